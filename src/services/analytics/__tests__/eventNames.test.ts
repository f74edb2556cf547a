/*
 * Checks the pure naming functions behind analytics events against tables of input and expected
 * text; no back end takes part. The trimming is pinned first because formatFirebaseName applies it
 * before replacing characters, and firebaseParamsOf runs formatFirebaseName on each key, so a
 * change in trimming can reach all three results.
 */
import { firebaseParamsOf, formatFirebaseName, trimPrefix } from '../eventNames';

describe('analytics names', () => {
  it.each([
    ['Sign In Action', 'Sign In Action'],
    ['[auth] Sign In Action', 'Sign In Action'],
    ['[a] [b] Clock In', '[b] Clock In'],
    ['[no blank]Clock In', '[no blank]Clock In'],
  ])('trimPrefix(%p) is %p', (type, description) => {
    expect(trimPrefix(type)).toBe(description);
  });

  // The cut counts only the description: 45 letters leave 40 after "driver_", 47 characters in
  // all. "İd" pins the order of steps, since lower-casing first would split "İ" into "i" and a
  // combining dot and give "driver_i_d".
  it.each([
    ['Sign In Action', 'driver_sign_in_action'],
    ['[auth] Sign In Action', 'driver_sign_in_action'],
    ['Did Update Tokens Actions', 'driver_did_update_tokens_actions'],
    ['Get Active jobs and Work Day', 'driver_get_active_jobs_and_work_day'],
    ['Mark oder as favourite', 'driver_mark_oder_as_favourite'],
    ['ClockOut Override Requested Event', 'driver_clockout_override_requested_event'],
    ['@userId', 'driver__userid'],
    // One "_" per character, also for one outside the basic plane and before lower-casing.
    ['Café déjà', 'driver_caf__d_j_'],
    ['Go 🚚 now', 'driver_go___now'],
    ['İd', 'driver__d'],
    ['A'.repeat(45), `driver_${'a'.repeat(40)}`],
  ])('formatFirebaseName(%p) is %p', (text, name) => {
    expect(formatFirebaseName(text)).toBe(name);
  });

  it('names each Firebase parameter "cus_" and its key\'s Firebase name, keeping the first 100 in order', () => {
    // The indexes keep the 150 names distinct after formatting, so none merge and the hundredth
    // entry is index 99.
    const params = Object.fromEntries(Array.from({ length: 150 }, (_, index) => [`field ${index}`, String(index)]));
    const named = firebaseParamsOf(params);
    expect(Object.keys(named)).toHaveLength(100);
    expect(Object.entries(named)[0]).toEqual(['cus_driver_field_0', '0']);
    expect(Object.entries(named)[99]).toEqual(['cus_driver_field_99', '99']);
  });
});

/*
 * Checks the running size count against a limit, first by kind of payload and then against real
 * JSON output.
 */
import { exceedsPayloadSize } from '../payloadSize';

const LIMIT = 1000;

describe('exceedsPayloadSize', () => {
  // A text counts its length plus two quotes: 998 characters give 1000, which still passes, while
  // 1000 give 1002. The nested lists reach 1141: 61 for the outer list and 18 for each of its 60
  // items.
  it.each<[string, unknown, boolean]>([
    ['no payload', undefined, false],
    ['a small record', { id: 'day-1', clockIn: { timestamp: '2024-05-06T13:00:00.000Z' } }, false],
    ['a text just under the limit', 'x'.repeat(LIMIT - 2), false],
    ['a text just over the limit', 'x'.repeat(LIMIT), true],
    ['many small fields', Object.fromEntries(Array.from({ length: 200 }, (_, index) => [`f${index}`, index])), true],
    ['a deep list of lists', Array.from({ length: 60 }, () => [[['abcdefghij']]]), true],
    ['long keys', { ['k'.repeat(LIMIT)]: 1 }, true],
    ['a binary part', new Uint8Array(LIMIT + 1), true],
    ['a small binary part', new Uint8Array(10), false],
  ])('%s', (_case, payload, exceeds) => {
    expect(exceedsPayloadSize(payload, LIMIT)).toBe(exceeds);
  });

  it('measures about as JSON would write the payload', () => {
    const payload = { stops: Array.from({ length: 30 }, (_, index) => ({ notes: `Store ${index}`, at: index })) };
    // Nothing here needs escaping, so the count equals this length and the 40 on either side is
    // pure margin.
    const written = JSON.stringify(payload).length;
    expect(exceedsPayloadSize(payload, written + 40)).toBe(false);
    expect(exceedsPayloadSize(payload, written - 40)).toBe(true);
  });
});

/*
 * Checks the shared message first as exact text, then by parsing its link back into parameters.
 */
import { referralMessage } from '../referralLink';

const LANDING = 'https://landing.tavro.test';
/**
 * Spelled out again instead of imported, so a change to the wording in the helper fails here.
 */
const INVITATION = 'Check out Tavro, use this link to get your app fast-tracked by my contact there ';

describe('the shared referral message', () => {
  it.each([
    ['AB12', `${INVITATION}${LANDING}/drivers?referralCode=AB12`],
    // Encoded, the code stays the one parameter: "&" cannot start another, "#" cannot cut it off.
    ['A&B#1', `${INVITATION}${LANDING}/drivers?referralCode=A%26B%231`],
    ['DANA 250=x', `${INVITATION}${LANDING}/drivers?referralCode=DANA%20250%3Dx`],
  ])('for the code %s', (code, message) => {
    expect(referralMessage(LANDING, code)).toBe(message);
  });

  it('a code holding "&" arrives whole as the one referral parameter', () => {
    // Cutting off the invitation leaves the bare link. Parsing decodes %26 back to "&"; left
    // unencoded, it would add a second key, admin.
    const link = referralMessage(LANDING, 'A&admin=1#x').slice(INVITATION.length);
    const query = new URLSearchParams(link.split('?')[1]);
    expect([...query.keys()]).toEqual(['referralCode']);
    expect(query.get('referralCode')).toBe('A&admin=1#x');
  });
});

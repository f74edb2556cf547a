export const REFERRAL_INVITATION = 'Check out Tavro, use this link to get your app fast-tracked by my contact there ';

/**
 * The landing page that credits the driver for a friend's sign-up. The code is encoded, so that
 * one holding "&", "#" or "=" still arrives whole as the one parameter.
 */
export const referralLink = (landingUrl: string, referralCode: string): string =>
  `${landingUrl}/drivers?referralCode=${encodeURIComponent(referralCode)}`;

/** The message the share sheet offers: the invitation, then the link. */
export const referralMessage = (landingUrl: string, referralCode: string): string =>
  `${REFERRAL_INVITATION}${referralLink(landingUrl, referralCode)}`;

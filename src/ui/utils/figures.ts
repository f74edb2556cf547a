// Figures are shown to the driver rounded where they are shown: the back end's miles and the sums
// of them carry floating-point tails ("150.29999999999998"), which mean nothing on the road.

/** Miles as whole miles. */
export const wholeMiles = (miles: number): number => Math.round(miles);

/**
 * `part` of `whole` in per cent, rounded up to a whole per cent as the progress bars count it. The
 * product is formed before the division, so that an exact share (264 of 480 is 55 %) is not pushed
 * over by a rounding error of the division.
 */
export const percentRoundedUp = (part: number, whole: number): number => Math.ceil((part * 100) / whole);

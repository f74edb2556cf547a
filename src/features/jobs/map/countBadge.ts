/** The highest count a badge writes out; more read as this number and "+". */
export const BADGE_COUNT_LIMIT = 999;

/** The text of a count badge: the number of offers, "999+" above that. */
export const countBadgeText = (count: number): string =>
  count > BADGE_COUNT_LIMIT ? `${BADGE_COUNT_LIMIT}+` : String(count);

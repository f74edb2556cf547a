/** The reasons offered in the pass dialog, in the order shown; each text is also sent as it reads. */
export const DECLINE_REASONS = ['conflict of schedule', 'pay is low', 'location is inconvenient for me'] as const;

export type DeclineReason = (typeof DECLINE_REASONS)[number];

export type DeclineMarks = Readonly<Record<DeclineReason, boolean>>;

export const NO_DECLINE_MARKS: DeclineMarks = Object.freeze({
  'conflict of schedule': false,
  'pay is low': false,
  'location is inconvenient for me': false,
});

const SEPARATOR = ' | ';

/**
 * The ticked reasons in list order, then the driver's own words; the empty text when there is
 * neither. Blanks around the own words are dropped, so a text of only blanks adds nothing.
 */
export const declineReasonText = (marks: DeclineMarks, freeText: string): string => {
  const ownWords = freeText.trim();
  const parts: string[] = DECLINE_REASONS.filter((reason) => marks[reason]);
  if (ownWords) parts.push(ownWords);
  return parts.join(SEPARATOR);
};

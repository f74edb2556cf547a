import { fieldVariants, valueAt, withoutField } from '../../../../api/testing/answerVariants';
import { PAY_SUMMARY_ANSWER, PAY_SUMMARY_FIELDS } from '../__fixtures__/paySummaryAnswer';
import { paySummaryOfAnswer, UNREADABLE_PAY_SUMMARY_MESSAGE } from '../paySummaryReaders';

const DAY = 'workDaysForWeek.0';

interface ReadAs {
  /** Where the reading shows; the field itself unless told. */
  at?: string;
  value?: unknown;
  /** What the rest of the answer is compared without; the field itself unless told. */
  vanishes?: string;
}

/**
 * What a bad field reads as where it is not simply left out: a line or day that cannot be read is
 * dropped from its list, a list sent as null is empty, a break without a start is no break, a
 * figure of a day's salary counts 0, and a check-point without a date is no check-point.
 */
const readAs = (path: string, variant: string): ReadAs => {
  const dropped = (list: string): ReadAs => ({ at: list, value: [], vanishes: list });
  if (path === 'summaries.0' || path === 'summaries.0.jobOrderId') return dropped('summaries');
  if (path === DAY || path === `${DAY}.id`) return dropped('workDaysForWeek');
  if (path === `${DAY}.breaks.0` || path === `${DAY}.breaks.0.start`) return dropped(`${DAY}.breaks`);
  if (path === `${DAY}.breaks`) return { value: [] };
  if ((path === 'summaries' || path === 'workDaysForWeek') && variant === 'null') return { value: [] };
  if (path.startsWith(`${DAY}.salary.`) && path.split('.').length === 5) return { value: 0 };
  if (path.endsWith('.timestamp'))
    return { at: path.replace(/\.timestamp$/, ''), vanishes: path.replace(/\.timestamp$/, '') };
  if (path === 'summaries.0.jobOrderNumber' && variant === 'a text') return { value: 45 };
  return {};
};

describe('the pay summary reader', () => {
  it('takes a whole answer as it was sent', () => {
    expect(paySummaryOfAnswer(PAY_SUMMARY_ANSWER)).toEqual(PAY_SUMMARY_ANSWER);
  });

  it.each(fieldVariants(PAY_SUMMARY_ANSWER, PAY_SUMMARY_FIELDS))(
    'reads $path as $variant, and the rest of the answer as sent',
    ({ path, variant, answer }) => {
      const { at = path, value, vanishes = path } = readAs(path, variant);
      const read = paySummaryOfAnswer(answer);
      expect(valueAt(read, at)).toEqual(value);
      expect(withoutField(read, vanishes)).toEqual(withoutField(PAY_SUMMARY_ANSWER, vanishes));
    },
  );

  it('keeps a break without an end, which the day card shows as its start', () => {
    const day = {
      ...PAY_SUMMARY_ANSWER.workDaysForWeek[0],
      breaks: [{ start: { timestamp: '2026-06-07T16:00:00Z' } }],
    };
    expect(paySummaryOfAnswer({ workDaysForWeek: [day] }).workDaysForWeek).toEqual([day]);
  });

  it('lets no other key of the answer through', () => {
    expect(paySummaryOfAnswer({ summaryForWeek: 100, loading: true, extra: 'x' })).toEqual({ summaryForWeek: 100 });
  });

  it.each<[string, unknown]>([
    ['a list', [PAY_SUMMARY_ANSWER]],
    ['a text', 'pay'],
    ['a number', 42],
  ])('fails an answer that is %s with its message', (_case, answer) => {
    expect(() => paySummaryOfAnswer(answer)).toThrow(UNREADABLE_PAY_SUMMARY_MESSAGE);
  });

  it('reads no body as nothing to change', () => {
    expect(paySummaryOfAnswer(null)).toEqual({});
  });
});

/*
 * Checks how job orders are read from an answer whose fields may be missing or of the wrong type.
 * One whole answer is the base: `fieldVariants` derives copies with one field spoilt, and `readAs`
 * says what that field should then read as. The rest of the order must come through untouched. The
 * last group moves up a level, to lists and pages, where an unreadable entry is dropped but an
 * unreadable outer shape throws.
 */
import { fieldVariants, valueAt, withoutField } from '../../../../api/testing/answerVariants';
import { JOB_ORDER_ANSWER, JOB_ORDER_FIELDS } from '../__fixtures__/jobOrderAnswer';
import {
  activeJobsOfAnswer,
  pendingJobsOfAnswer,
  readJobOrder,
  UNREADABLE_ACTIVE_JOBS_MESSAGE,
  UNREADABLE_OFFERS_MESSAGE,
} from '../jobOrderReaders';

/**
 * What a bad field reads as where it is not simply left out: the schedule's days count a missing
 * hour as 0 and a missing flag as false, a position without both numbers is no position, and an
 * order number sent as a text of digits is that number.
 */
const readAs = (path: string, variant: string): { value?: unknown; vanishes?: string } => {
  // `value` is what the spoilt path must read as, and `vanishes` names a wider path that
  // disappears with it. A result without either means the field is simply absent.
  if (path === 'schedule.monday.isAvailable' || path === 'schedule.monday.isAlwaysAvailable') return { value: false };
  if (path === 'schedule.monday.from' || path === 'schedule.monday.to') return { value: 0 };
  // Spoilt coordinates take the whole `location` with them. The comparison therefore has to leave
  // out the parent; leaving out only the coordinates would still find a `location` on one side.
  if (path === 'facility.location.coordinates') return { vanishes: 'facility.location' };
  // This holds for the text variant alone. Any other bad `numericId` falls through to the last
  // line and is expected to be absent.
  if (path === 'numericId' && variant === 'a text') return { value: 45 };
  return {};
};

describe('readJobOrder', () => {
  it('takes a whole order as it was sent', () => {
    expect(readJobOrder(JOB_ORDER_ANSWER)).toEqual(JOB_ORDER_ANSWER);
  });

  it.each(fieldVariants(JOB_ORDER_ANSWER, JOB_ORDER_FIELDS))(
    'reads $path as $variant, and the rest of the order as sent',
    ({ path, variant, answer }) => {
      // With no `vanishes` given, the spoilt path itself is what gets left out of the comparison.
      const { value, vanishes = path } = readAs(path, variant);
      const read = readJobOrder(answer);
      expect(read).not.toBeNull();
      expect(valueAt(read, path)).toEqual(value);
      // The field is removed from both sides, so this proves that one bad field does not disturb
      // its neighbours. The line before it has already checked the field itself.
      expect(withoutField(read, vanishes)).toEqual(withoutField(JOB_ORDER_ANSWER, vanishes));
    },
  );

  // These cases separate wrong types from unfamiliar values. An unknown payment type is still a
  // text and passes through as sent, while a date that cannot be parsed is dropped and a mixed
  // list keeps its texts.
  it.each<[string, unknown, unknown]>([
    // `paymentKindOf` reads the one as hourly and tells the other apart.
    ['an empty payment type, as sent', { paymentType: '' }, ''],
    ['a payment type the app does not know, as sent', { paymentType: 'weekly' }, 'weekly'],
    ['a start date that is no date', { startDate: 'soon' }, undefined],
    ['texts with other values in their list', { endorsements: ['H', null, 7, 'N'] }, ['H', 'N']],
    ['a single transmission text', { equipmentTransmission: 'manual' }, 'manual'],
  ])('reads %s', (_case, change, expected) => {
    // Each change holds a single key, and that key is also the field to read back: `{ startDate:
    // 'soon' }` gives `startDate`.
    const [field] = Object.keys(change as object);
    expect(valueAt(readJobOrder({ ...JOB_ORDER_ANSWER, ...(change as object) }), field)).toEqual(expected);
  });

  // `_id` is the field an order cannot do without. A missing, empty or numeric one makes the whole
  // answer read as null, where a bad value elsewhere costs just that field.
  it.each<[string, unknown]>([
    ['without an _id', { ...JOB_ORDER_ANSWER, _id: undefined }],
    ['with an empty _id', { ...JOB_ORDER_ANSWER, _id: '' }],
    ['with a numeric _id', { ...JOB_ORDER_ANSWER, _id: 7 }],
    ['as a list', [JOB_ORDER_ANSWER]],
    ['as a text', 'job-hourly'],
  ])('takes no order %s', (_case, answer) => {
    expect(readJobOrder(answer)).toBeNull();
  });
});

describe('the active jobs and offer answers', () => {
  const second = { ...JOB_ORDER_ANSWER, _id: 'job-2' };

  it('keeps the orders of a list that can be read, in their order', () => {
    // Five entries go in and two come out: the null, the record without an id and the bare text
    // are skipped without failing the list.
    expect(activeJobsOfAnswer([JOB_ORDER_ANSWER, null, { title: 'no id' }, 'job-3', second])).toEqual([
      JOB_ORDER_ANSWER,
      second,
    ]);
  });

  // The count is kept as sent and not recomputed from the entries that could be read, so a page
  // can say 2 and hold one order.
  it.each<[string, unknown, unknown]>([
    ['no body', null, { count: 0, data: [] }],
    ['a page', { count: 2, data: [JOB_ORDER_ANSWER, null] }, { count: 2, data: [JOB_ORDER_ANSWER] }],
    ['a page without a count or a list', { data: { 0: JOB_ORDER_ANSWER } }, { count: 0, data: [] }],
    // Keys of the answer beyond the page never reach the slice.
    ['a page with keys of its own', { count: 1, data: [], loading: true }, { count: 1, data: [] }],
  ])('read %s as an offer page', (_case, answer, page) => {
    expect(pendingJobsOfAnswer(answer)).toEqual(page);
  });

  // No body at all is an ordinary empty result, but a body of the wrong outer shape must throw.
  // Reading it as empty would show a failed answer as having no jobs.
  it.each<[string, (answer: unknown) => unknown, unknown, string]>([
    ['the active jobs as a record', activeJobsOfAnswer, { 0: JOB_ORDER_ANSWER }, UNREADABLE_ACTIVE_JOBS_MESSAGE],
    ['the active jobs as a text', activeJobsOfAnswer, 'jobs', UNREADABLE_ACTIVE_JOBS_MESSAGE],
    ['the offer page as a list', pendingJobsOfAnswer, [JOB_ORDER_ANSWER], UNREADABLE_OFFERS_MESSAGE],
  ])('fails %s with its message', (_case, read, answer, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before `expect` ran.
    expect(() => read(answer)).toThrow(message);
  });

  it('reads no body as no active job', () => {
    expect(activeJobsOfAnswer(null)).toEqual([]);
  });
});

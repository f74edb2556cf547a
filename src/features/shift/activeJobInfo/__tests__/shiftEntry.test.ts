/*
 * Checks which screen a press on a job leads to, given the job's payment type and the open work
 * day. Every case uses job A, and the open day is absent, job A's or job B's. A day on job B
 * refuses entry whatever the payment type; otherwise only mileage kinds without an open day go to
 * the start form.
 */
import { ETab } from '../../../../navigation/routes';
import type { PaymentTypeValue } from '../../../jobs/types';
import type { ShiftEntry } from '../shiftEntry';
import { ownWorkDayOf, shiftEntryOf } from '../shiftEntry';

const JOB_A = 'job-a';
const JOB_B = 'job-b';
const SHIFT: ShiftEntry = { kind: 'open', route: ETab.SHIFT };
const START_SHIFT: ShiftEntry = { kind: 'open', route: ETab.START_SHIFT };
const REFUSED: ShiftEntry = { kind: 'onDutyElsewhere' };

describe('opening the shift from a job', () => {
  it.each<[string, PaymentTypeValue | '' | undefined, string | null, ShiftEntry]>([
    ['an hourly job, off duty', 'hourly', null, SHIFT],
    ['an hourly job, on duty there', 'hourly', JOB_A, SHIFT],
    ['a flat job, off duty', 'flat', null, SHIFT],
    ['a flat job, on duty there', 'flat', JOB_A, SHIFT],
    ['a job without a payment type, off duty', undefined, null, SHIFT],
    ['a job with an empty payment type, off duty', '', null, SHIFT],
    ['a mileage job, off duty: the odometer form first', 'mileage', null, START_SHIFT],
    ['a mileage job, on duty there', 'mileage', JOB_A, SHIFT],
    ['an hourly-plus-mileage job, off duty: the odometer form first', 'hourlyPlusMileage', null, START_SHIFT],
    ['an hourly-plus-mileage job, on duty there', 'hourlyPlusMileage', JOB_A, SHIFT],
    ['an hourly job while on duty for another job', 'hourly', JOB_B, REFUSED],
    ['a flat job while on duty for another job', 'flat', JOB_B, REFUSED],
    ['a mileage job while on duty for another job', 'mileage', JOB_B, REFUSED],
  ])('%s', (_case, paymentType, openDayJob, entry) => {
    // The cast lets the empty payment type through, a value the type does not allow but the
    // function must treat like a missing one.
    const job = { _id: JOB_A, paymentType: paymentType as PaymentTypeValue | undefined };
    // In the table null stands for being off duty, so it becomes a null work day and not a day
    // without a job.
    expect(shiftEntryOf(job, openDayJob === null ? null : { jobOrderId: openDayJob })).toEqual(entry);
  });

  it('takes another job’s open day for none of this job’s progress', () => {
    const ownDay = { jobOrderId: JOB_A };
    // toBe compares identity: the same day object must come back, not a copy.
    expect(ownWorkDayOf({ _id: JOB_A }, ownDay)).toBe(ownDay);
    expect(ownWorkDayOf({ _id: JOB_A }, { jobOrderId: JOB_B })).toBeNull();
    expect(ownWorkDayOf({ _id: JOB_A }, null)).toBeNull();
  });
});

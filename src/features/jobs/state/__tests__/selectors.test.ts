/*
 * Checks the job selectors and the work day selector on plain state objects, with no store and no
 * reducer run. Each test lays the fields it cares about over the initial job record and calls the
 * selectors on the result directly. Where a stored record itself must come back, the check is by
 * identity; elsewhere content is enough.
 */
import { openWorkDay } from '../../../shift/workDay/__fixtures__/workDayRecords';
import { workDaySelector } from '../../../shift/workDay/selectors';
import type { JobState } from '../../types';
import { jobOrder } from '../__fixtures__/records';
import { initialJobState } from '../jobReducer';
import {
  activeJobByIdSelector,
  activeJobsSelector,
  locationSelector,
  pendingJobByIdSelector,
  pendingJobsSelector,
  selectedOfferSelector,
} from '../selectors';

const root = (job: Partial<JobState>) => ({ job: { ...initialJobState, ...job } });

const first = jobOrder({ _id: 'a', numericId: 1 });
const second = jobOrder({ _id: 'b', numericId: 2 });

describe('job selectors', () => {
  it.each([
    ['a null page', null],
    ['a page with a null list', { count: 3, data: null }],
  ])('%s reads as an empty page in every selector', (_case, pendingJobs) => {
    // The cast lets a null past the state's type. The selected number is 1, not null, so the offer
    // selector really searches the list instead of stopping early.
    const state = root({ pendingJobs: pendingJobs as never, selectedOfferNumericId: 1 });
    expect(pendingJobsSelector(state).data).toEqual([]);
    expect(pendingJobByIdSelector('a')(state)).toBeUndefined();
    expect(selectedOfferSelector(state)).toBeUndefined();
  });

  it('a null list of active jobs reads as empty', () => {
    const state = root({ activeJobs: null as never });
    expect(activeJobsSelector(state)).toEqual([]);
    expect(activeJobByIdSelector('a')(state)).toBeUndefined();
  });

  it.each([
    ['on the page', 2, second],
    ['not on the page', 3, undefined],
    ['none', null, undefined],
  ])('the selected offer with a number %s', (_case, selectedOfferNumericId, expected) => {
    // Number 2 finds the second order itself, 3 matches neither order, and null gives undefined
    // without a search.
    const state = root({ pendingJobs: { count: 2, data: [first, second] }, selectedOfferNumericId });
    expect(selectedOfferSelector(state)).toBe(expected);
  });

  it('finds the first job order with the id in the active jobs and in the offers', () => {
    const duplicate = jobOrder({ _id: 'a', numericId: 9 });
    // Two active orders share the id 'a', and the one numbered 1 must win over the one numbered 9.
    // On the page the match stands second, so it has to be found by id.
    const state = root({ activeJobs: [first, duplicate], pendingJobs: { count: 2, data: [second, first] } });
    expect(activeJobByIdSelector('a')(state)).toBe(first);
    expect(pendingJobByIdSelector('a')(state)).toBe(first);
    expect(pendingJobByIdSelector('missing')(state)).toBeUndefined();
  });

  it('keeps the search area record while only other fields change', () => {
    const state = root({ latitude: 32.7, longitude: -96.8, address: 'Dallas', distance: 50 });
    const area = locationSelector(state);
    expect(area).toEqual({ latitude: 32.7, longitude: -96.8, address: 'Dallas', distance: 50 });
    // The job record is a new object here, but the four area fields are unchanged, so the memoised
    // selector must return the same record.
    expect(locationSelector({ job: { ...state.job, loading: true, workDay: openWorkDay() } })).toBe(area);
  });

  it('gives the open work day or none', () => {
    expect(workDaySelector(root({}))).toBeNull();
    expect(workDaySelector(root({ workDay: openWorkDay() }))).toEqual(openWorkDay());
  });
});

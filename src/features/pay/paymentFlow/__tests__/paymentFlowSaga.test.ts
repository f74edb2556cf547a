import { createAtPaymentService } from '../../../../../server/src/payoutsState';
import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { showAlert } from '../../../../services/alert';
import { ALERT_MARK, signedInPayoutStore } from '../../testing/payoutStoreOnStandIn';
import {
  createFundingSourceRequestAction,
  getFundingSourceListRequestAction,
  removeFundingSourceRequestAction,
  setupPaymentAccountRequestAction,
} from '../actions';
import { initialPaymentFlowState } from '../paymentFlowReducer';
import { NO_CUSTOMER_ID_MESSAGE } from '../paymentFlowSaga';

// Jest lifts mock calls above the imports, so the factory loads the helper module itself instead
// of using the imported names.
jest.mock('../../../../api/settings', () =>
  jest.requireActual('../../../../../server/testing/jestStandIn').settingsPointedAtStandIn(),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const standIn = startStandInForTests();

/**
 * Filled by start, so that afterEach can cancel the test's saga; otherwise it would go on
 * listening while the next test runs.
 */
let stop: (() => void) | undefined;
const start = (email = 'driver@tavro.test') => {
  const started = signedInPayoutStore(standIn, email);
  stop = () => started.task.cancel();
  // Puts a mark among the recorded actions whenever an alert is shown, so that a test can compare
  // the alert's place with that of dispatched actions.
  jest.mocked(showAlert).mockImplementation(() => {
    started.markAlert();
  });
  // Counts every loader-off step since the store started, so the argument is a running total and
  // not a number of new runs. The third request of a test waits with 3; a total already reached
  // returns without waiting for the newest request.
  const runsDone = (count: number) => until(() => started.loaderSteps().filter((loading) => !loading).length >= count);
  const slice = () => started.store.getState().paymentFlow;
  // The customer id is part of the session's personal record, not of the payment slice, so it is
  // read from auth.
  const customerId = () => started.store.getState().auth.personalInfo?.dwollaCustomerId;
  return { ...started, runsDone, slice, customerId };
};

/** A source the payment service made for the driver, as a payout page leaves it. */
const madeByPage = (driverId: string, type: 'bank' | 'card', name: string) =>
  createAtPaymentService(standIn.state, driverId, type, name);

// A reset, unlike a clear, also removes the implementation, which would otherwise go on marking
// alerts in the previous test's store; start installs a new one.
beforeEach(() => jest.mocked(showAlert).mockReset());
afterEach(() => stop?.());

describe('setting the payout account up', () => {
  it('posts an empty body and writes the customer id into the session, with the loader around it', async () => {
    const { store, runsDone, customerId, loaderSteps, slice } = start();
    // The driver must begin without an id, or the match after the run would prove nothing.
    expect(customerId()).toBeUndefined();
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(1);
    expect(customerId()).toMatch(/^cus_/);
    expect(loaderSteps()).toEqual([true, false]);
    expect(slice().setupFailure).toBeNull();
    const [request] = standIn.requests('POST', 'payment/driverPaymentUserAccount');
    expect(request.body).toEqual({});
    expect(request.authorization).toMatch(/^Bearer \S+$/);
  });

  // A success status is not enough: an answer without a non-empty customer id counts as a failed
  // set-up and gets the saga's own message, while a failed request keeps the server's.
  it.each([
    [
      'fails',
      { status: 500, body: { statusCode: 500, message: 'Payment service unavailable' } },
      'Payment service unavailable',
    ],
    ['answers without a customer id', { status: 201, body: {} }, NO_CUSTOMER_ID_MESSAGE],
    ['answers an empty body', { status: 201, body: undefined }, NO_CUSTOMER_ID_MESSAGE],
    ['answers an empty customer id', { status: 201, body: { dwollaCustomerId: '' } }, NO_CUSTOMER_ID_MESSAGE],
  ])('keeps the failure for the screen and alerts when the set-up %s', async (_case, answer, message) => {
    const { store, runsDone, customerId, slice } = start();
    standIn.planAnswer({ method: 'POST', path: 'payment/driverPaymentUserAccount', ...answer });
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(1);
    expect(customerId()).toBeUndefined();
    expect(slice().setupFailure).toBe(message);
    expect(showAlert).toHaveBeenCalledWith('', message);

    // A new try starts clean and, answered, clears the failure.
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(2);
    expect(slice().setupFailure).toBeNull();
    expect(customerId()).toMatch(/^cus_/);
  });

  it('fails, instead of waiting for ever, when the session has no personal record to take the id', async () => {
    const { store, runsDone, slice } = start();
    // The rest pattern copies the session without its personal record. Signing out and in again
    // with that copy leaves a valid session that has nowhere to store the id.
    const { personalInfo: _dropped, ...sessionWithout } = store.getState().auth;
    store.dispatch({ type: 'Did Sign Out Action' });
    store.dispatch({ type: 'Did Sign In Action', payload: sessionWithout });
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(1);
    expect(store.getState().auth.personalInfo).toBeUndefined();
    // No answer is planned here, so the request itself is not made to fail: the missing record is
    // what ends the run with the no-id message.
    expect(slice().setupFailure).toBe(NO_CUSTOMER_ID_MESSAGE);
  });

  it('signs out without a message or a kept failure on a 401', async () => {
    const { store, runsDone, slice } = start();
    standIn.planAnswer({ method: 'POST', path: 'payment/driverPaymentUserAccount', status: 401, body: {} });
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(1);
    expect(store.getState().auth.accessToken).toBe('');
    // The 401 ends the session and the sign-out resets the slice, so this equality covers the
    // failure, the items and the loader together.
    expect(slice()).toEqual(initialPaymentFlowState);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the funding-source list', () => {
  it('is fetched without a query and stored as received; an empty or odd answer gives an empty list', async () => {
    const { store, runsDone, slice, account } = start();
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(1);
    // The source is first made at the payment service and then registered by its id, which is run
    // two; the list fetch after it is run three.
    store.dispatch(createFundingSourceRequestAction({ paymentApiId: madeByPage(account._id, 'bank', 'Frost Bank') }));
    await runsDone(2);
    store.dispatch(getFundingSourceListRequestAction());
    await runsDone(3);
    expect(slice().items).toEqual([{ _id: expect.any(String), type: 'bank', removed: false, name: 'Frost Bank' }]);
    // The whole address is compared, so even a bare question mark at its end would fail the test.
    expect(standIn.requests('GET', 'payment/fundingSources').map((request) => request.url)).toEqual([
      '/api/payment/fundingSources',
    ]);

    // Three runs are done by now, so the empty body waits for run four and the record for run
    // five.
    for (const [index, body] of [undefined, { items: [] }].entries()) {
      standIn.planAnswer({ method: 'GET', path: 'payment/fundingSources', status: 200, body });
      store.dispatch(getFundingSourceListRequestAction());
      await runsDone(4 + index);
      expect(slice().items).toEqual([]);
    }
  });

  it('refetches the user record before it alerts when the list fails, and keeps the items it held', async () => {
    const { store, runsDone, slice, actions, actionsOf } = start();
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(1);
    store.dispatch(getFundingSourceListRequestAction());
    await runsDone(2);
    // Kept as a reference, so that the toBe below shows the failed fetch left the very same array
    // in place.
    const held = slice().items;

    standIn.planAnswer({
      method: 'GET',
      path: 'payment/fundingSources',
      status: 400,
      body: { statusCode: 400, message: 'The payout account is not set up' },
    });
    store.dispatch(getFundingSourceListRequestAction());
    // Waits until the refetched user record is stored, so the whole recovery has run before the
    // order is read.
    await until(() => actionsOf('Set User Action').length === 1);
    // Leaves only the user request and the alert's mark, in the order they were recorded, whatever
    // other actions came between them.
    const order = actions.map((action) => action.type).filter((type) => ['Get User Action', ALERT_MARK].includes(type));
    expect(order).toEqual(['Get User Action', ALERT_MARK]);
    expect(showAlert).toHaveBeenCalledWith('', 'The payout account is not set up');
    expect(slice().items).toBe(held);
    expect(slice().loading).toBe(false);
  });
});

describe('adding and removing a source', () => {
  it('registers the id a page posts as one path segment and appends the answer; an empty answer adds nothing', async () => {
    const { store, runsDone, slice, account } = start();
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(1);
    // The page's work is imitated first: the payment service must know the card before its id can
    // be registered.
    const cardId = madeByPage(account._id, 'card', '5***********4444');
    store.dispatch(createFundingSourceRequestAction({ paymentApiId: cardId }));
    await runsDone(2);
    const [request] = standIn.requests('POST', 'payment/createPaymentFundingSource/*');
    expect(request).toMatchObject({ url: `/api/payment/createPaymentFundingSource/${cardId}`, body: {} });
    expect(slice().items).toEqual([expect.objectContaining({ type: 'card', name: '5***********4444' })]);

    // This 201 carries no body, so there is no source to append and the list must stay at the one
    // card.
    standIn.planAnswer({ method: 'POST', path: 'payment/createPaymentFundingSource/*', status: 201 });
    store.dispatch(createFundingSourceRequestAction({ paymentApiId: 'fs_next' }));
    await runsDone(3);
    expect(slice().items).toHaveLength(1);
  });

  it('registers an id a page posts twice only once, the first registration running to its end', async () => {
    const { store, runsDone, slice, account } = start();
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(1);
    const bankId = madeByPage(account._id, 'bank', 'Frost Bank');
    // At once, as a page that posts twice: the second must not cancel the first.
    store.dispatch(createFundingSourceRequestAction({ paymentApiId: bankId }));
    store.dispatch(createFundingSourceRequestAction({ paymentApiId: bankId }));
    // Set-up was the first run, and the registration of the doubled id is the second.
    await runsDone(2);
    expect(slice().items).toEqual([expect.objectContaining({ type: 'bank', name: 'Frost Bank' })]);

    // And again once it is registered, before another source: only the new one is sent.
    const cardId = madeByPage(account._id, 'card', '4***********1111');
    store.dispatch(createFundingSourceRequestAction({ paymentApiId: bankId }));
    // Sent right behind the repeated bank id, the card must still go through: skipping a known id
    // may not hold up or swallow the next one.
    store.dispatch(createFundingSourceRequestAction({ paymentApiId: cardId }));
    await runsDone(3);
    // Four registrations were dispatched, three of them with the bank's id, yet only two requests
    // go out, the bank's before the card's.
    expect(standIn.requests('POST', 'payment/createPaymentFundingSource/*').map((request) => request.url)).toEqual([
      `/api/payment/createPaymentFundingSource/${bankId}`,
      `/api/payment/createPaymentFundingSource/${cardId}`,
    ]);
    expect(slice().items.map((item) => item.type)).toEqual(['bank', 'card']);
    // A repeated id is passed over silently, since the driver did nothing that needs a message.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('removes with an empty query and drops the item once the back end has answered', async () => {
    const { store, runsDone, slice, account } = start();
    store.dispatch(setupPaymentAccountRequestAction());
    await runsDone(1);
    store.dispatch(createFundingSourceRequestAction({ paymentApiId: madeByPage(account._id, 'bank', 'Frost Bank') }));
    await runsDone(2);
    const [bank] = slice().items;

    // The first removal is made to fail, to show that the item is not dropped ahead of the answer.
    standIn.planAnswer({
      method: 'DELETE',
      path: 'payment/fundingSource/*',
      status: 500,
      body: { message: 'Try later' },
    });
    store.dispatch(removeFundingSourceRequestAction({ _id: bank._id }));
    await runsDone(3);
    expect(slice().items).toEqual([bank]);
    expect(showAlert).toHaveBeenCalledWith('', 'Try later');

    store.dispatch(removeFundingSourceRequestAction({ _id: bank._id }));
    await runsDone(4);
    expect(slice().items).toEqual([]);
    // Both attempts appear, the failed one included. The closing question mark is what the empty
    // query leaves, unlike the list request, which is sent without a query.
    expect(standIn.requests('DELETE', 'payment/fundingSource/*').map((request) => request.url)).toEqual([
      `/api/payment/fundingSource/${bank._id}?`,
      `/api/payment/fundingSource/${bank._id}?`,
    ]);
  });
});

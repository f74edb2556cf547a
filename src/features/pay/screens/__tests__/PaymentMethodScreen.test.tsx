import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  createAtPaymentService,
  fundingSourcesOf,
  registerFundingSource,
  removeFundingSource,
} from '../../../../../server/src/payoutsState';
import { startStandInForTests } from '../../../../../server/testing/jestStandIn';
import { navigate, navigationRef } from '../../../../navigation/navigationService';
import { EPayStack, ETab } from '../../../../navigation/routes';
import { RootNavigator } from '../../../../navigation/RootNavigator';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { showAlert } from '../../../../services/alert';
import type { FakeWebView } from '../../../../ui/webView/testing/fakeWebView';
import { fakeWebViews } from '../../../../ui/webView/testing/fakeWebView';
import { sessionsHandedTo } from '../../../auth/webBridge/testing/pageScripts';
import { signedInPayoutStore } from '../../testing/payoutStoreOnStandIn';

jest.mock('../../../../api/settings', () =>
  Object.defineProperty(
    jest
      .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
        '../../../../../server/testing/jestStandIn',
      )
      .settingsPointedAtStandIn(),
    'WEB_URL',
    { get: () => `${process.env.STAND_IN_API_URL?.replace(/\/api$/, '')}/web` },
  ),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const standIn = startStandInForTests();
const webUrl = () => `${standIn.server.url}/web`;
const json = (type: string, payload?: unknown) => JSON.stringify({ type, payload });

type Started = ReturnType<typeof signedInPayoutStore>;
let started: Started | undefined;

const openPaymentMethods = async (setUp?: (store: Started) => void) => {
  started = signedInPayoutStore(standIn, 'driver@tavro.test');
  setUp?.(started);
  jest.mocked(showAlert).mockImplementation(() => {
    started?.markAlert();
  });
  await render(
    <Provider store={started.store}>
      <RootNavigator />
    </Provider>,
  );
  await act(() => navigate(EPayStack.PAYMENT_METHOD));
  return started;
};

/** Sets the payout account up at the stand-in before the screen opens, as an earlier opening did. */
const withPayoutAccount = (store: Started) => {
  standIn.state.accounts.find((account) => account._id === store.account._id)!.personalInfo.dwollaCustomerId =
    'cus_seeded';
  store.store.dispatch({ type: 'patchPersonalInfo', payload: { dwollaCustomerId: 'cus_seeded' } });
};

const pageAt = (path: string): FakeWebView => {
  const page = fakeWebViews.all().find((view) => view.props.source.uri === `${webUrl()}${path}`);
  if (!page) throw new Error(`No page at ${path}`);
  return page;
};
const bankPage = () => pageAt('/driver/addBankAccount');
const cardPage = () => pageAt('/driver/addDebitCard');
const loadingLayer = () => screen.queryByLabelText('Loading');
const listRequests = () => standIn.requests('GET', 'payment/fundingSources');
const idle = () => waitFor(() => expect(started?.store.getState().paymentFlow.loading).toBe(false));

/** What a payout page does before it posts: the payment service makes the source and answers its id. */
const madeByPage = (type: 'bank' | 'card', name: string, store = started!) =>
  createAtPaymentService(standIn.state, store.account._id, type, name);

quietWarnings('A payment page posted');

beforeEach(() => {
  fakeWebViews.clear();
  jest.mocked(showAlert).mockReset();
});
afterEach(() => {
  started?.task.cancel();
  jest.restoreAllMocks();
});

describe('the payment-method screen', () => {
  it('sets the payout account up first, then lists with the new customer id, behind the loading layer', async () => {
    const { actionsOf, payloadsOf } = await openPaymentMethods();
    expect(loadingLayer()).not.toBeNull();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await idle();

    const calls = standIn.requests('*', 'payment/*');
    expect(calls.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST payment/driverPaymentUserAccount',
      'GET payment/fundingSources',
    ]);
    expect(actionsOf('patchPersonalInfo')).toHaveLength(1);
    expect(loadingLayer()).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Bank' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Debit Card' })).toBeOnTheScreen();
    expect(payloadsOf('Screen Did Open')).toContainEqual({ routeName: 'PAYMENT_METHOD' });
  });

  it('refetches the user before the alert when the list fails, and asks for the list no second time', async () => {
    const { actions, actionsOf } = await openPaymentMethods((store) => {
      withPayoutAccount(store);
      standIn.planAnswer({
        method: 'GET',
        path: 'payment/fundingSources',
        status: 503,
        body: { statusCode: 503, message: 'Payouts are offline' },
      });
    });
    await waitFor(() => expect(actionsOf('Set User Action')).toHaveLength(1));
    await idle();
    const order = actions
      .map((action) => action.type)
      .filter((type) => ['Get User Action', '(alert shown)'].includes(type));
    expect(order).toEqual(['Get User Action', '(alert shown)']);
    expect(showAlert).toHaveBeenCalledWith('', 'Payouts are offline');
    // The user record came back as a new record with the same customer id: no new list request.
    expect(listRequests()).toHaveLength(1);
    expect(standIn.requests('POST', 'payment/driverPaymentUserAccount')).toHaveLength(0);
  });

  it('shows the set-up failure with a way to try again instead of a layer that never lifts', async () => {
    await openPaymentMethods(() => {
      standIn.planAnswer({ method: 'POST', path: 'payment/driverPaymentUserAccount', status: 201, body: {} });
    });
    const failure = await screen.findByTestId('payout-setup-failure');
    expect(within(failure).getByText('Your payout account could not be set up. Please try again.')).toBeOnTheScreen();
    expect(loadingLayer()).toBeNull();

    await fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await idle();
    expect(screen.queryByTestId('payout-setup-failure')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Bank' })).toBeOnTheScreen();
  });

  it('loads both pages at once with the session and their paths, the unselected one without height', async () => {
    const { accessToken } = await openPaymentMethods(withPayoutAccount);
    await idle();
    for (const [page, path] of [
      [bankPage(), '/driver/addBankAccount'],
      [cardPage(), '/driver/addDebitCard'],
    ] as const) {
      await act(() => page.finishLoad());
      const sessions = sessionsHandedTo(page.injectedScripts, page.props.source.uri);
      expect(sessions).toHaveLength(1);
      expect((sessions[0] as { payload: unknown }).payload).toEqual({
        roles: ['applicant'],
        language: 'en',
        theme: 'light',
        token: accessToken,
        redirectPathAfterLogin: path,
      });
    }
    expect(StyleSheet.flatten(screen.getByTestId('bank-page-slot').props.style)).toMatchObject({ height: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('card-page-slot').props.style)).toMatchObject({ height: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Debit Card' }));
    expect(StyleSheet.flatten(screen.getByTestId('card-page-slot').props.style)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('bank-page-slot').props.style)).toMatchObject({ height: 0 });
  });

  it('adds a bank account through its page, shows it with its remove button, and brings "Add Bank" back on removal', async () => {
    await openPaymentMethods(withPayoutAccount);
    await idle();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Bank' }));
    // The pages have not finished loading: the selected page waits behind the loading layer.
    expect(screen.queryByRole('button', { name: 'Add Debit Card' })).toBeNull();
    expect(loadingLayer()).not.toBeNull();
    // The first page to finish clears the shared flag, the other one here.
    await act(() => cardPage().finishLoad());
    expect(loadingLayer()).toBeNull();

    await act(() => bankPage().postFromPage(json('FUNDING_SOURCE_CREATED', madeByPage('bank', 'Frost Bank'))));
    const bankItem = await screen.findByTestId('bank-item');
    expect(within(bankItem).getByTestId('funding-source-name')).toHaveTextContent('Frost Bank');
    expect(within(bankItem).getByLabelText('Bank')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add Bank' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Debit Card' })).toBeOnTheScreen();

    await fireEvent.press(within(bankItem).getByRole('button', { name: 'remove bank account' }));
    expect(await screen.findByRole('button', { name: 'Add Bank' })).toBeOnTheScreen();
    expect(standIn.requests('DELETE', 'payment/fundingSource/*')).toHaveLength(1);
  });

  it('lists two cards the back end holds, each with its brand and last four, and a removed bank not at all', async () => {
    await openPaymentMethods((store) => {
      withPayoutAccount(store);
      for (const [type, name] of [
        ['bank', 'Frost Bank'],
        ['card', '4***********1111'],
        ['card', '5***********4444'],
      ] as const) {
        registerFundingSource(standIn.state, store.account._id, madeByPage(type, name, store));
      }
      removeFundingSource(standIn.state, store.account._id, fundingSourcesOf(standIn.state, store.account._id)[0]._id);
    });
    await waitFor(() => expect(screen.getAllByTestId('card-item')).toHaveLength(2));
    const cards = screen.getAllByTestId('card-item');
    expect(cards.map((card) => within(card).getByTestId('funding-source-name').props.children)).toEqual([
      '●●●● 1111',
      '●●●● 4444',
    ]);
    expect(within(cards[0]).getByText('visa')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('mastercard')).toBeOnTheScreen();
    expect(screen.queryByTestId('bank-item')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Bank' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add Debit Card' })).toBeNull();
  });

  it.each([
    ['an id that is a path', '../fundingSource/x'],
    ['a record', { id: 'fs_1' }],
  ])('refuses %s a page posts and stays on the page', async (_case, payload) => {
    await openPaymentMethods(withPayoutAccount);
    await idle();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Bank' }));
    await act(() => bankPage().postFromPage(json('FUNDING_SOURCE_CREATED', payload)));
    expect(standIn.requests('POST', 'payment/createPaymentFundingSource/*')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Add Debit Card' })).toBeNull();
  });

  it('fetches again on every opening', async () => {
    await openPaymentMethods(withPayoutAccount);
    await idle();
    await act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ETab.PAY);
    await act(() => navigate(EPayStack.PAYMENT_METHOD));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });
});

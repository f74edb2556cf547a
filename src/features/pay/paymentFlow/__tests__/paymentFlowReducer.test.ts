/*
 * Runs the payment-flow reducer over short action sequences, without a store or saga, and checks
 * the resulting slice and two of its selectors.
 */
import { didSignOutAction } from '../../../auth/session/actions';
import {
  createFundingSourceAction,
  removeFundingSourceAction,
  setFundingSourceListAction,
  setPaymentFlowLoadingAction,
  setupPaymentAccountFailedAction,
} from '../actions';
import { initialPaymentFlowState, paymentFlowReducer } from '../paymentFlowReducer';
import { paymentFlowItemsSelector, paymentFlowLoadingSelector } from '../selectors';
import type { FundingSource, PaymentFlowState } from '../types';

const BANK: FundingSource = { _id: 'b1', type: 'bank', removed: false, name: 'Frost Bank' };
const CARD: FundingSource = { _id: 'c1', type: 'card', removed: false, name: '4111' };

/**
 * Each action sees the state left by the one before, so the order of the arguments matters.
 */
const reduce = (...actions: Parameters<typeof paymentFlowReducer>[1][]): PaymentFlowState =>
  actions.reduce(paymentFlowReducer, initialPaymentFlowState);

describe('the payment-flow slice', () => {
  it('replaces the list, appends a new source, and drops every item of a removed id', () => {
    const state = reduce(
      setFundingSourceListAction([BANK, CARD, { ...BANK, name: 'Frost Bank (copy)' }]),
      createFundingSourceAction({ ...CARD, _id: 'c2' }),
      removeFundingSourceAction({ _id: 'b1' }),
    );
    // The copy shares the id b1, so one removal takes both bank entries and leaves c1 from the
    // list with c2 appended after it.
    expect(state.items.map((item) => item._id)).toEqual(['c1', 'c2']);
    expect(reduce(setFundingSourceListAction([BANK]), setFundingSourceListAction([])).items).toEqual([]);
  });

  it('is cleared at sign-out, the loader and a set-up failure included', () => {
    // List, loader and failure are all set first, so anything that survived the sign-out would
    // break the comparison.
    const held = reduce(
      setFundingSourceListAction([BANK, CARD]),
      setPaymentFlowLoadingAction({ loading: true }),
      setupPaymentAccountFailedAction('Payment service unavailable'),
    );
    expect(paymentFlowReducer(held, didSignOutAction())).toEqual(initialPaymentFlowState);
  });

  it('gives the same items and flag to its selectors while the slice is unchanged', () => {
    const paymentFlow = reduce(setFundingSourceListAction([BANK]), setPaymentFlowLoadingAction({ loading: true }));
    // toBe compares references: a selector that built a new array on each call would fail here,
    // though its contents were equal.
    expect(paymentFlowItemsSelector({ paymentFlow })).toBe(paymentFlowItemsSelector({ paymentFlow }));
    expect(paymentFlowItemsSelector({ paymentFlow })).toEqual([BANK]);
    expect(paymentFlowLoadingSelector({ paymentFlow })).toBe(true);
  });
});

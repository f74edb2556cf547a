import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { userSelector } from '../../auth/session/selectors';
import { WebPage } from '../components/WebPage';
import {
  createFundingSourceRequestAction,
  getFundingSourceListRequestAction,
  removeFundingSourceRequestAction,
  setupPaymentAccountRequestAction,
} from '../paymentFlow/actions';
import { fundingSourceRows } from '../paymentFlow/fundingSourceRows';
import {
  paymentFlowItemsSelector,
  paymentFlowLoadingSelector,
  paymentSetupFailureSelector,
} from '../paymentFlow/selectors';
import type { FundingSourceType } from '../paymentFlow/types';
import { PaymentMethodScreen } from './PaymentMethodScreen';

export const ADD_BANK_ACCOUNT_PATH = '/driver/addBankAccount';
export const ADD_DEBIT_CARD_PATH = '/driver/addDebitCard';

/**
 * Sets the payout account up, or fetches its sources, on every opening and whenever the customer id
 * changes. Keyed on the id's text, not the session's record: a failed list fetches the user record
 * again, and a new record with the same id must not fetch the list again (and fail again, and so on).
 */
export const PaymentMethodScreenContainer = () => {
  useScreenAnalyticsEffect();
  const { accessToken, personalInfo } = useAppSelector(userSelector);
  const customerId = personalInfo?.dwollaCustomerId;
  const items = useAppSelector(paymentFlowItemsSelector);
  const loading = useAppSelector(paymentFlowLoadingSelector);
  const setupFailure = useAppSelector(paymentSetupFailureSelector);
  const [selectedPage, setSelectedPage] = useState<FundingSourceType | null>(null);
  const [pageLoading, setPageLoading] = useState(true);

  const setupPaymentAccount = useAction(setupPaymentAccountRequestAction);
  const getFundingSourceList = useAction(getFundingSourceListRequestAction);
  const createFundingSource = useAction(createFundingSourceRequestAction);
  const removeFundingSource = useAction(removeFundingSourceRequestAction);

  const requestSetup = useCallback(() => {
    setupPaymentAccount();
  }, [setupPaymentAccount]);

  // Before the first paint: a set-up failure left from an earlier opening is cleared by this
  // opening's request before it could show.
  useLayoutEffect(() => {
    if (customerId) getFundingSourceList();
    else requestSetup();
  }, [customerId, getFundingSourceList, requestSetup]);

  const onCreated = useCallback(
    (paymentApiId: string) => {
      createFundingSource({ paymentApiId });
      setSelectedPage(null);
    },
    [createFundingSource],
  );
  const onRemove = useCallback((_id: string) => removeFundingSource({ _id }), [removeFundingSource]);
  const rows = useMemo(() => fundingSourceRows(items), [items]);

  return (
    <PaymentMethodScreen
      rows={rows}
      hasCustomerId={Boolean(customerId)}
      setupFailure={setupFailure}
      loading={loading}
      selectedPage={selectedPage}
      pageLoading={pageLoading}
      bankPage={
        <WebPage
          token={accessToken}
          redirectPathAfterLogin={ADD_BANK_ACCOUNT_PATH}
          customLoader={setPageLoading}
          onCreated={onCreated}
          accessibilityLabel="Add a bank account"
          testID="add-bank-page"
        />
      }
      cardPage={
        <WebPage
          token={accessToken}
          redirectPathAfterLogin={ADD_DEBIT_CARD_PATH}
          customLoader={setPageLoading}
          onCreated={onCreated}
          accessibilityLabel="Add a debit card"
          testID="add-card-page"
        />
      }
      onAdd={setSelectedPage}
      onRemove={onRemove}
      onRetrySetup={requestSetup}
    />
  );
};

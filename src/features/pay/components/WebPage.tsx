import React, { useMemo } from 'react';

import { WEB_URL } from '../../../api/settings';
import type { WebBridgeSubscriptions } from '../../auth/webBridge';
import { EOutputMessage, ETheme, WebBridge } from '../../auth/webBridge';
import { readPaymentApiId } from '../paymentFlow/paymentApiId';

export interface WebPageProps {
  token: string;
  /** The page's path under the web application, also where it leads after its own sign-in. */
  redirectPathAfterLogin: string;
  customLoader: (loading: boolean) => void;
  /** The payment service's id of the source the page has just created. */
  onCreated: (paymentApiId: string) => void;
  /** Names the page for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
}

/** A payout page of the web application with the driver's session; nothing without a token. */
export const WebPage = ({
  token,
  redirectPathAfterLogin,
  customLoader,
  onCreated,
  accessibilityLabel,
  testID,
}: WebPageProps) => {
  const subscriptions = useMemo(
    (): WebBridgeSubscriptions => ({
      [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: (payload) => {
        const paymentApiId = readPaymentApiId(payload);
        if (paymentApiId) onCreated(paymentApiId);
      },
    }),
    [onCreated],
  );
  if (!token) return null;
  return (
    <WebBridge
      source={{ uri: `${WEB_URL}${redirectPathAfterLogin}` }}
      theme={ETheme.LIGHT}
      language="en"
      token={token}
      redirectPathAfterLogin={redirectPathAfterLogin}
      customLoader={customLoader}
      subscriptions={subscriptions}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
};

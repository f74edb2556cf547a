import type { ReactNode } from 'react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppText, LoadingOverlay } from '../../../ui/components';
import { Colors, scale } from '../../../ui/theme';
import { FundingSourceItem } from '../components/FundingSourceItem';
import type { FundingSourceRow } from '../paymentFlow/fundingSourceRows';
import type { FundingSourceType } from '../paymentFlow/types';

export interface PaymentMethodScreenProps {
  rows: FundingSourceRow[];
  /** The payout account is set up: the session holds the customer id. */
  hasCustomerId: boolean;
  /** Why the set-up failed, shown with a way to try again; null while none did. */
  setupFailure: string | null;
  loading: boolean;
  selectedPage: FundingSourceType | null;
  pageLoading: boolean;
  bankPage: ReactNode;
  cardPage: ReactNode;
  onAdd: (type: FundingSourceType) => void;
  onRemove: (id: string) => void;
  onRetrySetup: () => void;
}

const SetupFailure = ({ message, onRetry }: { message: string; onRetry: () => void }) => (
  <View style={styles.failure} testID="payout-setup-failure">
    <AppText center style={styles.failureText}>
      {message}
    </AppText>
    <AppButton title="Try again" onPress={onRetry} />
  </View>
);

/**
 * The driver's bank accounts and debit cards with the ways to add one, and the two payout pages,
 * both loaded from the start: the selected one fills the screen, the other has no height.
 */
export const PaymentMethodScreen = ({
  rows,
  hasCustomerId,
  setupFailure,
  loading,
  selectedPage,
  pageLoading,
  bankPage,
  cardPage,
  onAdd,
  onRemove,
  onRetrySetup,
}: PaymentMethodScreenProps) => {
  const showsFailure = !hasCustomerId && setupFailure !== null && !loading;
  const waits = (!hasCustomerId && !showsFailure) || loading || (selectedPage !== null && pageLoading);
  return (
    <View style={styles.screen} testID="payment-method-screen">
      {selectedPage === null && (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row) => (
            <FundingSourceItem
              key={row.kind === 'add' ? `add-${row.type}` : row.source._id}
              row={row}
              onAdd={onAdd}
              onRemove={onRemove}
            />
          ))}
        </ScrollView>
      )}
      <View style={selectedPage === 'bank' ? styles.shownPage : styles.hiddenPage} testID="bank-page-slot">
        {bankPage}
      </View>
      <View style={selectedPage === 'card' ? styles.shownPage : styles.hiddenPage} testID="card-page-slot">
        {cardPage}
      </View>
      {showsFailure && <SetupFailure message={setupFailure} onRetry={onRetrySetup} />}
      {waits && <LoadingOverlay />}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBg },
  list: { padding: scale(16), gap: scale(16) },
  shownPage: { flex: 1 },
  // Still mounted and loading, so that it shows at once when selected.
  hiddenPage: { height: 0, overflow: 'hidden' },
  failure: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    gap: scale(20),
  },
  failureText: { color: Colors.mainText },
});

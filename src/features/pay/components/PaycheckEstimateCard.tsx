/*
 * Shows the coming payday and the week's estimated pay, with two buttons that lead to other
 * screens of the pay stack. The amount comes from the result passed in, and the payday text is
 * worked out anew at each render. Loading adds a spinner beside the amount without hiding it or
 * blocking a button, so an earlier figure stays readable during a refresh.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationService';
import { EPayStack } from '../../../navigation/routes';
import { AppButton, AppText } from '../../../ui/components';
import { Colors, scale, sharedStyles } from '../../../ui/theme';
import { convertCentsToCurrencyString } from '../../../ui/utils';
import { CoinsIcon } from '../drawings';
import { nextPaydayText } from '../helpers/payday';
import type { PayDetailsState } from '../paySummary/types';

export interface PaycheckEstimateCardProps {
  /**
   * Of the whole result this card reads just summaryForWeek, an amount in cents.
   */
  result: PayDetailsState;
  /**
   * Affects the spinner alone; the amount shown is whatever result holds at that moment.
   */
  loading: boolean;
}

/**
 * Kept outside the component, as neither target needs anything from the props: no parameters are
 * sent, so the details screen has to find its data by itself.
 */
const openPayDetails = () => navigate(EPayStack.PAY_DETAILS);
const openPaymentMethods = () => navigate(EPayStack.PAYMENT_METHOD);

/** The next payday with the week's estimate, and the ways on to the details and the payout methods. */
export const PaycheckEstimateCard = ({ result, loading }: PaycheckEstimateCardProps) => (
  <View style={styles.panel}>
    <View style={styles.row}>
      <View style={styles.estimate}>
        <AppText style={sharedStyles.font14Style} testID="next-payday">
          {nextPaydayText()}
        </AppText>
        <View style={styles.amountRow}>
          <AppText fontFamily="condensed" style={styles.amount} testID="week-estimate">
            {convertCentsToCurrencyString(result.summaryForWeek)}
          </AppText>
          {loading && <ActivityIndicator color={Colors.brand} testID="week-spinner" />}
        </View>
      </View>
      <CoinsIcon />
    </View>
    <AppText style={styles.caption}>Your next paycheck estimate</AppText>
    {/* Always enabled: the details show the last summary while a new one loads. */}
    <AppButton
      title="See Details"
      onPress={openPayDetails}
      containerStyles={styles.button}
      titleStyle={styles.buttonTitle}
    />
    <AppButton
      title="Add Bank Accounts"
      onPress={openPaymentMethods}
      containerStyles={styles.button}
      titleStyle={styles.buttonTitle}
    />
  </View>
);

/**
 * The estimate column takes the free width, which pushes the coins to the right edge and leaves
 * the spinner room next to the amount.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: Colors.secondaryBg,
    marginTop: scale(24),
    paddingHorizontal: scale(24),
    paddingVertical: scale(20),
    gap: scale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  estimate: { flex: 1, gap: scale(4) },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amount: { color: Colors.brand, fontSize: scale(34), lineHeight: scale(40), fontWeight: 'bold' },
  caption: { ...sharedStyles.font16Style },
  // Outlined in the brand colour: the kit's outline type would draw the label in the text colour.
  button: {
    width: '100%',
    backgroundColor: 'transparent',
    borderWidth: scale(1),
    borderColor: Colors.brand,
  },
  buttonTitle: { color: Colors.brand, fontWeight: 'bold' },
});

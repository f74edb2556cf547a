/*
 * Draws one payout card for either a bank account or a debit card. The row's type picks the
 * wording, and its kind decides whether the card shows a saved source with a remove control or a
 * button to add one. Nothing is stored here: a press goes out through the callbacks, and the card
 * changes when the parent passes a new row. Card numbers go through masking before they are drawn,
 * while bank names are shown as they come.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton, AppText } from '../../../ui/components';
import { Colors, scale, sharedStyles, verticalScale } from '../../../ui/theme';
import { BankIcon } from '../drawings';
import type { FundingSourceRow } from '../paymentFlow/fundingSourceRows';
import { creditCardType, maskedCardNumber } from '../paymentFlow/fundingSourceRows';
import type { FundingSource, FundingSourceType } from '../paymentFlow/types';

interface SourceTypeTexts {
  /**
   * Drawn in capitals as written here, since no style transforms it.
   */
  title: string;
  text: string;
  add: string;
  /**
   * Used twice: as the visible label and as the start of the spoken one, so 'remove' is read out
   * as "remove bank account" or "remove debit card".
   */
  remove: string;
}

/**
 * The Record type makes the compiler demand an entry for each funding source type. The 'bank'
 * checks in SourceLine are not guarded that way: a third type would fall through to the card
 * branch.
 */
export const SourceTypeCardText: Record<FundingSourceType, SourceTypeTexts> = {
  bank: {
    title: 'BANK ACH TRANSFER',
    text: 'Payments may take 2-3 days to arrive in your account.',
    add: 'Add Bank',
    remove: 'remove',
  },
  card: {
    title: 'INSTANT PAY',
    text: 'Earnings can now be transfered when requested to your Debit Card, 24/7 and 365 days. Most transfer are confirmed within 30 minutes.',
    add: 'Add Debit Card',
    remove: 'remove',
  },
};

export interface FundingSourceItemProps {
  row: FundingSourceRow;
  /**
   * Receives the type rather than an id, because an 'add' row has no source yet.
   */
  onAdd: (type: FundingSourceType) => void;
  /**
   * Receives the source's _id, straight from the press; no confirmation is asked here.
   */
  onRemove: (id: string) => void;
}

const CardBrandTag = ({ name }: { name: string | undefined }) => {
  const brand = creditCardType(name);
  // Without a recognised brand the tag is left out altogether, so no empty blue box stands before
  // the number.
  if (!brand) return null;
  return (
    <View style={styles.brandTag}>
      <AppText style={styles.brandText}>{brand}</AppText>
    </View>
  );
};

/**
 * Takes type apart from source, since the same name field is read in two ways: as a plain label
 * for a bank, and for a card as the input to both the brand tag and the masked number.
 */
const SourceLine = ({
  type,
  source,
  onRemove,
}: {
  type: FundingSourceType;
  source: FundingSource;
  onRemove: (id: string) => void;
}) => (
  <View style={styles.sourceLine}>
    {type === 'bank' ? <BankIcon width={30} /> : <CardBrandTag name={source.name} />}
    <AppText style={styles.sourceName} numberOfLines={1} testID="funding-source-name">
      {type === 'bank' ? source.name : maskedCardNumber(source.name)}
    </AppText>
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${SourceTypeCardText[type].remove} ${type === 'bank' ? 'bank account' : 'debit card'}`}
      onPress={() => onRemove(source._id)}
      hitSlop={8}
    >
      <AppText style={styles.remove}>{SourceTypeCardText[type].remove}</AppText>
    </TouchableOpacity>
  </View>
);

/** One payout method, or the way to add one of its kind. */
export const FundingSourceItem = ({ row, onAdd, onRemove }: FundingSourceItemProps) => {
  // Looked up by type alone, so title and text stay the same whether the row offers adding or
  // shows a source.
  const texts = SourceTypeCardText[row.type];
  return (
    <View style={styles.card} testID={row.kind === 'add' ? `add-${row.type}-item` : `${row.type}-item`}>
      <AppText fontFamily="condensed" style={styles.title}>
        {texts.title}
      </AppText>
      <AppText style={styles.text}>{texts.text}</AppText>
      {row.kind === 'source' ? (
        <SourceLine type={row.type} source={row.source} onRemove={onRemove} />
      ) : (
        <AppButton title={texts.add} onPress={() => onAdd(row.type)} containerStyles={styles.addButton} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    minHeight: verticalScale(170),
    backgroundColor: Colors.white,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: Colors.grey,
    padding: scale(16),
    gap: scale(10),
    justifyContent: 'space-between',
  },
  title: { fontSize: scale(18), lineHeight: scale(22), fontWeight: 'bold', color: Colors.mainText },
  text: { ...sharedStyles.font14Style, lineHeight: scale(19) },
  sourceLine: { flexDirection: 'row', alignItems: 'center', gap: scale(10), minHeight: scale(36) },
  sourceName: { flex: 1, fontSize: scale(16), color: Colors.mainText },
  remove: { fontSize: scale(14), color: Colors.brand, fontWeight: 'bold' },
  brandTag: {
    backgroundColor: Colors.blue,
    borderRadius: scale(3),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  brandText: { fontSize: scale(11), lineHeight: scale(14), color: Colors.white, fontWeight: 'bold' },
  addButton: { width: '100%' },
});

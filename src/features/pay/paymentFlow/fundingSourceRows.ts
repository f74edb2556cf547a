import type { FundingSource, FundingSourceType } from './types';

/** One row of the payout-method list: a source of the driver's, or the way to add one of a kind. */
export type FundingSourceRow =
  { kind: 'source'; type: FundingSourceType; source: FundingSource } | { kind: 'add'; type: FundingSourceType };

export type CardBrand = 'visa' | 'mastercard';

const isShown = (item: unknown, type: FundingSourceType): item is FundingSource =>
  typeof item === 'object' &&
  item !== null &&
  (item as FundingSource).type === type &&
  !(item as FundingSource).removed;

/**
 * The list top to bottom: the banks, then the cards, each in the order received; a kind without a
 * source shown gets its add row, banks' first.
 */
export const fundingSourceRows = (items: readonly FundingSource[]): FundingSourceRow[] => {
  const banks = items.filter((item) => isShown(item, 'bank'));
  const cards = items.filter((item) => isShown(item, 'card'));
  return [
    ...banks.map((source): FundingSourceRow => ({ kind: 'source', type: 'bank', source })),
    ...cards.map((source): FundingSourceRow => ({ kind: 'source', type: 'card', source })),
    ...(banks.length === 0 ? [{ kind: 'add', type: 'bank' } as const] : []),
    ...(cards.length === 0 ? [{ kind: 'add', type: 'card' } as const] : []),
  ];
};

/** The brand tag, told from the number's first digit; a card without a number has none. */
export const creditCardType = (name: string | undefined): CardBrand | null => {
  if (!name) return null;
  return name.startsWith('4') ? 'visa' : 'mastercard';
};

const MASK = '●●●●';

/** Four dots and the last four characters of the number; the dots alone for a card without one. */
export const maskedCardNumber = (name: string | undefined): string => (name ? `${MASK} ${name.slice(-4)}` : MASK);

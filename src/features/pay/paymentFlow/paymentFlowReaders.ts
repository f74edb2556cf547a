import type { ValueReader } from '../../../api/recordReader';
import {
  answerReader,
  flag,
  id,
  ifReadable,
  nested,
  readableElementsOf,
  recordReader,
  required,
  text,
  UNREADABLE,
} from '../../../api/recordReader';
import type { FundingSource, FundingSourceType, PaymentAccountAnswer } from './types';

// The payout answers. A source is shown by its kind and removed by its `_id`, so a source needs
// both; its `name` is shown as a text only (a bank's name, a card's number).

export const UNREADABLE_FUNDING_SOURCES_MESSAGE = 'Your payout methods could not be read. Please try again.';

const SOURCE_TYPES: readonly unknown[] = ['bank', 'card'] satisfies FundingSourceType[];

const sourceType: ValueReader<FundingSourceType> = (value) =>
  SOURCE_TYPES.includes(value) ? (value as FundingSourceType) : UNREADABLE;

export const readFundingSource = recordReader<FundingSource>({
  _id: required(id),
  type: required(sourceType),
  removed: ifReadable(flag),
  name: ifReadable(text),
});

const readSources = readableElementsOf(nested(readFundingSource));

/** The list answer: no body is no source, a list keeps the sources that can be shown, anything else fails. */
export const fundingSourcesOfAnswer = answerReader((data): FundingSource[] | null => {
  if (data === null || data === undefined) return [];
  const sources = readSources(data);
  return Array.isArray(sources) ? sources : null;
}, UNREADABLE_FUNDING_SOURCES_MESSAGE);

/** The new source; no body adds none, and an answer that is no source fails. */
export const createdFundingSourceOfAnswer = answerReader(
  (data): FundingSource | undefined | null =>
    data === null || data === undefined ? undefined : readFundingSource(data),
  UNREADABLE_FUNDING_SOURCES_MESSAGE,
);

/** The customer id of the set-up answer, when it names one. */
export const readPaymentAccount = recordReader<PaymentAccountAnswer>({ dwollaCustomerId: ifReadable(id) });

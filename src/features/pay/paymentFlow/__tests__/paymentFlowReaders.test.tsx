/*
 * Checks how payout-source answers are read, then draws the payment method screen from such
 * readings. The first part spoils one field at a time and compares that field and the rest of the
 * answer separately. The second spoils the drawn fields together and passes the answer through the
 * reader and the row builder to the screen, which must still list or offer a bank.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { FieldKind } from '../../../../api/testing/answerVariants';
import { allFieldsVariants, fieldVariants, valueAt, withoutField } from '../../../../api/testing/answerVariants';
import { unreadableTexts } from '../../../../ui/testing/shownTexts';
import { PaymentMethodScreen } from '../../screens/PaymentMethodScreen';
import { fundingSourceRows } from '../fundingSourceRows';
import {
  createdFundingSourceOfAnswer,
  fundingSourcesOfAnswer,
  readPaymentAccount,
  UNREADABLE_FUNDING_SOURCES_MESSAGE,
} from '../paymentFlowReaders';

const BANK = { _id: 'source-bank', type: 'bank', name: 'First Texas Bank', removed: false };
const CARD = { _id: 'source-card', type: 'card', name: '4111 1111 1111 1234', removed: false };
const SOURCES_ANSWER = [BANK, CARD];

/**
 * Keys are paths into SOURCES_ANSWER that begin with the list index, so 0.name is the bank's name
 * and 1.name the card's. The test below expects the card to remain when a source is dropped, so an
 * id or type path for index 1 would need its own expectation.
 */
const FIELDS: Record<string, FieldKind> = {
  '0': 'record',
  '0._id': 'text',
  '0.type': 'text',
  '0.removed': 'flag',
  '0.name': 'text',
  '1.name': 'text',
  '1.removed': 'flag',
};

describe('the payout-source readers', () => {
  it('takes a whole list as it was sent', () => {
    expect(fundingSourcesOfAnswer(SOURCES_ANSWER)).toEqual(SOURCES_ANSWER);
  });

  it.each(fieldVariants(SOURCES_ANSWER, FIELDS))('reads $path as $variant', ({ path, answer }) => {
    const read = fundingSourcesOfAnswer(answer);
    // A source without its id or its kind can be neither shown nor removed: the list goes on without it.
    if (['0', '0._id', '0.type'].includes(path)) {
      expect(read).toEqual([CARD]);
      return;
    }
    // A source with its id and kind intact stays in the list: only the bad field reads as
    // undefined.
    expect(valueAt(read, path)).toBeUndefined();
    expect(withoutField(read, path)).toEqual(withoutField(SOURCES_ANSWER, path));
  });

  it.each<[string, unknown, unknown]>([
    ['no body as no source', null, []],
    ['a kind the app does not know as no source', [{ ...BANK, type: 'crypto' }, CARD], [CARD]],
  ])('reads %s', (_case, answer, expected) => {
    expect(fundingSourcesOfAnswer(answer)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a record for the list', { 0: BANK }],
    ['a text', 'sources'],
  ])('fails %s with its message', (_case, answer) => {
    expect(() => fundingSourcesOfAnswer(answer)).toThrow(UNREADABLE_FUNDING_SOURCES_MESSAGE);
  });

  // toEqual treats an undefined property like a missing one, so the last case accepts a reading
  // with or without a name key.
  it.each<[string, unknown, unknown]>([
    ['a new source', CARD, CARD],
    ['no body as none to add', null, undefined],
    ['a source with a number for a name, without it', { ...CARD, name: 4111 }, { ...CARD, name: undefined }],
  ])('reads the created source: %s', (_case, answer, expected) => {
    expect(createdFundingSourceOfAnswer(answer)).toEqual(expected);
  });

  // A single source has no list to be dropped from, so a missing id is an error here, whereas in a
  // list it costs only that source.
  it('fails a created source without its id', () => {
    expect(() => createdFundingSourceOfAnswer({ type: 'card' })).toThrow(UNREADABLE_FUNDING_SOURCES_MESSAGE);
  });

  it.each<[string, unknown, string | undefined]>([
    ['the customer id', { dwollaCustomerId: 'cus_1' }, 'cus_1'],
    ['an empty id as none', { dwollaCustomerId: '' }, undefined],
    ['a numeric id as none', { dwollaCustomerId: 7 }, undefined],
  ])('reads %s of the set-up answer', (_case, answer, id) => {
    // The optional chain also accepts a null reading as no id, so the two undefined cases do not
    // tell it from a record without one.
    expect(readPaymentAccount(answer)?.dwollaCustomerId).toBe(id);
  });
});

// The sources keep their ids and kinds, so that their rows are drawn with every other field bad.
const DRAWN_FIELDS = Object.fromEntries(Object.entries(FIELDS).filter(([path]) => !['0._id', '0.type'].includes(path)));

describe.each(allFieldsVariants(SOURCES_ANSWER, DRAWN_FIELDS))('payout sources with $variant', ({ answer }) => {
  it('keep the list and the ways to add a source', async () => {
    const onAdd = jest.fn();
    await render(
      <PaymentMethodScreen
        rows={fundingSourceRows(fundingSourcesOfAnswer(answer))}
        hasCustomerId
        setupFailure={null}
        loading={false}
        selectedPage={null}
        pageLoading={false}
        bankPage={null}
        cardPage={null}
        onAdd={onAdd}
        onRemove={jest.fn()}
        onRetrySetup={jest.fn()}
      />,
    );
    expect(unreadableTexts(screen.toJSON())).toEqual([]);
    // The add row exists only while no bank is listed, so each variant must leave one of the two:
    // a button that still reports bank, or the bank's own row.
    const addBank = screen.queryByRole('button', { name: 'Add Bank' });
    if (addBank) {
      await fireEvent.press(addBank);
      expect(onAdd).toHaveBeenCalledWith('bank');
    } else {
      expect(screen.getByTestId('bank-item')).toBeOnTheScreen();
    }
  });
});

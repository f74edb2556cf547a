/*
 * Checks how payout sources become list rows, how a card's name is tagged and masked, and which
 * ids posted by a payment page are accepted. The list cases go through rowsOf, which flattens rows
 * to short texts, so one comparison covers kind, order and the add rows. The id cases also count
 * console warnings: a refused id must give null and warn once.
 */
import { creditCardType, fundingSourceRows, maskedCardNumber } from '../fundingSourceRows';
import { readPaymentApiId } from '../paymentApiId';
import type { FundingSource } from '../types';

const bank = (id: string, extra: Partial<FundingSource> = {}): FundingSource => ({
  _id: id,
  type: 'bank',
  removed: false,
  name: `Bank ${id}`,
  ...extra,
});
const card = (id: string, name: string, extra: Partial<FundingSource> = {}): FundingSource => ({
  _id: id,
  type: 'card',
  removed: false,
  name,
  ...extra,
});

/** Each row as a short text: "bank:b1", "card:c1", "add:bank". */
const rowsOf = (items: FundingSource[]) =>
  fundingSourceRows(items).map((row) => (row.kind === 'add' ? `add:${row.type}` : `${row.type}:${row.source._id}`));

describe('the payout-method list', () => {
  // Banks come before cards whatever order they arrived in, while sources of one kind keep theirs.
  // An add row closes the list for a kind with no kept source, so a removed bank alone brings back
  // add:bank, but beside b2 it does not.
  it.each<[string, FundingSource[], string[]]>([
    ['nothing yet', [], ['add:bank', 'add:card']],
    ['a bank only', [bank('b1')], ['bank:b1', 'add:card']],
    ['a card only', [card('c1', '4111')], ['card:c1', 'add:bank']],
    ['both, cards received first', [card('c1', '4111'), bank('b1')], ['bank:b1', 'card:c1']],
    ['two cards in the order received', [card('c2', '5555'), card('c1', '4111')], ['card:c2', 'card:c1', 'add:bank']],
    ['a removed bank alone', [bank('b1', { removed: true }), card('c1', '4111')], ['card:c1', 'add:bank']],
    ['a removed bank beside a kept one', [bank('b1', { removed: true }), bank('b2')], ['bank:b2', 'add:card']],
    [
      'a kind the app does not know',
      [{ _id: 'w1', type: 'wallet' } as unknown as FundingSource, bank('b1')],
      ['bank:b1', 'add:card'],
    ],
  ])('with %s', (_case, items, rows) => {
    expect(rowsOf(items)).toEqual(rows);
  });

  // The mask keeps the last four characters, and a missing or empty name shows the dots alone.
  it.each([
    ['4111111111111111', 'visa', '●●●● 1111'],
    ['5***********4444', 'mastercard', '●●●● 4444'],
    ['378282246310005', 'mastercard', '●●●● 0005'],
    ['', null, '●●●●'],
    [undefined, null, '●●●●'],
  ])('tags the card %p as %p and shows %p', (name, brand, shown) => {
    expect(creditCardType(name)).toBe(brand);
    expect(maskedCardNumber(name)).toBe(shown);
  });
});

describe('the id a payment page posts', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  // The length limit includes 128. The id becomes one segment of a request path, so a slash,
  // question mark or percent sign would change the address.
  it.each<[string, unknown, string | null]>([
    ['a plain id', 'fs_3f9a-B12', 'fs_3f9a-B12'],
    ['128 characters', 'a'.repeat(128), 'a'.repeat(128)],
    ['129 characters', 'a'.repeat(129), null],
    ['an empty text', '', null],
    ['a path', '../fundingSource/x', null],
    ['a query', 'fs_1?admin=true', null],
    ['an encoded slash', 'fs%2F1', null],
    ['a blank', 'fs 1', null],
    ['a number', 12345, null],
    ['a record', { id: 'fs_1' }, null],
    ['null', null, null],
  ])('reads %s as %p', (_case, payload, id) => {
    // The cases share one spy, so earlier warnings must be cleared before counting.
    warn.mockClear();
    expect(readPaymentApiId(payload)).toBe(id);
    expect(warn).toHaveBeenCalledTimes(id === null ? 1 : 0);
  });
});

/*
 * Checks how damaged contact-person answers are read, first by the reader alone and then through
 * the Account tab. The first part looks at one field per case; the second stores what the reader
 * made of an answer and expects the card to be there with its call button. Both parts build their
 * cases from AVERY and FIELDS, so a new field of the record has to be added to both constants.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { FieldKind } from '../../../../api/testing/answerVariants';
import { allFieldsVariants, fieldVariants, valueAt, withoutField } from '../../../../api/testing/answerVariants';
import { RootNavigator } from '../../../../navigation/RootNavigator';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { unreadableTexts } from '../../../../ui/testing/shownTexts';
import { didSignInAction } from '../../../auth/session/actions';
import { setContactPersonAction } from '../actions';
import { contactPersonOfAnswer, UNREADABLE_CONTACT_PERSON_MESSAGE } from '../contactPersonReaders';

// Jest lifts this call above the imports, so the modules under test load with the fake alert.
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const AVERY = {
  name: 'Avery Stone',
  phone: '+14695550142',
  type: 'driver advocate',
  avatar: 'https://media.tavro.test/a.png',
};
const FIELDS: Record<string, FieldKind> = { name: 'text', phone: 'text', type: 'text', avatar: 'text' };

/** A missing name or role reads as empty and a missing photo as none; a person without a phone is none. */
const FALLBACKS: Record<string, unknown> = { name: '', type: '', avatar: null };

describe('the contact-person reader', () => {
  it.each(fieldVariants(AVERY, FIELDS))('reads $path as $variant', ({ path, answer }) => {
    // The phone is the one field without a fallback: the whole answer must fail. The early return
    // is needed because the checks below work on a result, and here there is none.
    if (path === 'phone') {
      expect(() => contactPersonOfAnswer(answer)).toThrow(UNREADABLE_CONTACT_PERSON_MESSAGE);
      return;
    }
    const read = contactPersonOfAnswer(answer);
    expect(valueAt(read, path)).toEqual(FALLBACKS[path]);
    // One unreadable field must not disturb its neighbours: when `type` falls back to an empty
    // text, the name, phone and avatar still equal AVERY's.
    expect(withoutField(read, path)).toEqual(withoutField(AVERY, path));
  });

  it.each<[string, unknown]>([
    ['a list', [AVERY]],
    ['a text', 'Avery'],
  ])('fails an answer that is %s', (_case, answer) => {
    expect(() => contactPersonOfAnswer(answer)).toThrow(UNREADABLE_CONTACT_PERSON_MESSAGE);
  });

  it('reads no body as no change', () => {
    // Undefined, not null, is the reader's own result; the saga turns it into the null that the
    // reducer ignores.
    expect(contactPersonOfAnswer(null)).toBeUndefined();
  });
});

quietWarnings();

/**
 * The phone is left out because the reader throws on an unreadable one, which would leave no
 * person to draw.
 */
const { phone: _phone, ...DRAWN_FIELDS } = FIELDS;

describe.each(allFieldsVariants(AVERY, DRAWN_FIELDS))('a contact person with $variant', ({ answer }) => {
  it('keeps the card of the Account tab with its call button', async () => {
    // The `as never` forces a null last name past the type, so the check for "Dana" below also
    // covers a driver with a first name only. `?? null` repeats the saga's step between reader and
    // action.
    await renderWithRecordingStore(<RootNavigator />, {
      before: [
        didSignInAction({ accessToken: 'token', firstName: 'Dana', lastName: null as never }),
        setContactPersonAction(contactPersonOfAnswer(answer) ?? null),
      ],
    });
    await fireEvent.press(screen.getByRole('button', { name: /^Account/ }));
    const card = within(screen.getByTestId('contact-person-card'));
    expect(card.getByRole('button', { name: 'Call' })).toBeOnTheScreen();
    expect(screen.getByText('Dana')).toBeOnTheScreen();
    expect(unreadableTexts(screen.toJSON())).toEqual([]);
  });
});

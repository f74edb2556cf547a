import { answerReader, id, ifReadableOr, recordReader, required, text } from '../../../api/recordReader';
import type { ContactPerson } from './types';

// The contact person's card is there to call and text someone, so a person without a phone number
// is no contact person: the card keeps the one it shows (the advocates' line at first).

export const UNREADABLE_CONTACT_PERSON_MESSAGE = 'Your contact person could not be read. Please try again.';

const nothing = () => '';

export const readContactPerson = recordReader<ContactPerson>({
  name: ifReadableOr(text, nothing),
  phone: required(id),
  type: ifReadableOr(text, nothing),
  avatar: ifReadableOr(text, () => null),
});

/** No body keeps the person shown (null); an answer that is no person fails with its message. */
export const contactPersonOfAnswer = answerReader(
  (data): ContactPerson | undefined | null =>
    data === null || data === undefined ? undefined : readContactPerson(data),
  UNREADABLE_CONTACT_PERSON_MESSAGE,
);

/*
 * Checks how a documents answer with damaged fields is read, first on the reader's own result and
 * then on the Profile screen. One good answer and a table of its field kinds feed the helpers that
 * make the variants for both halves. The screen half passes each variant through the same reader
 * before it reaches the store, so it covers the path from the answer to the rendered sections.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FieldKind } from '../../../../api/testing/answerVariants';
import { allFieldsVariants, fieldVariants, valueAt, withoutField } from '../../../../api/testing/answerVariants';
import { unreadableTexts } from '../../../../ui/testing/shownTexts';
import { didSignInAction, setUserDocumentsAction } from '../../../auth/session/actions';
import { driverDocumentsIn } from '../../../auth/session/sessionRecords';
import { ProfileScreenContainer } from '../../screens/ProfileScreenContainer';
import { recordingStore, renderOnStack } from '../../testing/renderOnStack';

const DOCUMENTS_ANSWER = [
  {
    type: 'driverLicense',
    details: {
      number: 'A1234567',
      expireDate: '2027-01-01T00:00:00.000Z',
      issuingState: 'TX',
      driverClass: 'driverLicenseClassA',
      restriction: ['E', 'L'],
    },
  },
  { type: 'dotMedicalCard', details: { expireDate: '2026-11-15T00:00:00.000Z', restriction: ['Wearing lenses'] } },
];

/**
 * Keys are dotted paths into DOCUMENTS_ANSWER that start with the list index, so reordering its
 * entries means changing these keys too.
 */
const FIELDS: Record<string, FieldKind> = {
  '0.details': 'record',
  '0.details.number': 'text',
  '0.details.expireDate': 'text',
  '0.details.issuingState': 'text',
  '0.details.driverClass': 'text',
  '0.details.restriction': 'list',
  '1.details': 'record',
  '1.details.expireDate': 'text',
  '1.details.restriction': 'list',
};

/** A list of restrictions sent as something else is an empty one; any other bad field is left out. */
const readAs = (path: string, variant: string) =>
  path.endsWith('.restriction') && variant !== 'absent' ? [] : undefined;

describe('the documents reader', () => {
  it('takes a whole list as it was sent', () => {
    expect(driverDocumentsIn(DOCUMENTS_ANSWER)).toEqual(DOCUMENTS_ANSWER);
  });

  it.each(fieldVariants(DOCUMENTS_ANSWER, FIELDS))('reads $path as $variant', ({ path, variant, answer }) => {
    // Two checks for each case: the damaged field reads as readAs tells, and with that field taken
    // out of both sides the rest equals the good answer, so one bad field costs no other.
    const read = driverDocumentsIn(answer);
    expect(valueAt(read, path)).toEqual(readAs(path, variant));
    expect(withoutField(read, path)).toEqual(withoutField(DOCUMENTS_ANSWER, path));
  });

  // A record without a type is dropped even though it has details, just like null and a bare
  // string.
  it('drops what is no document, keeping the rest in order', () => {
    expect(driverDocumentsIn([null, { details: {} }, 'licence', ...DOCUMENTS_ANSWER])).toEqual(DOCUMENTS_ANSWER);
  });
});

/**
 * Gives the ids of the sections found in the tab, in the order of the list below and not in screen
 * order.
 */
const openDocuments = async (answer: unknown) => {
  const { store } = recordingStore();
  store.dispatch(didSignInAction({ accessToken: 'token', firstName: 'Dana', checklist: { endorsements: ['H'] } }));
  store.dispatch(setUserDocumentsAction(driverDocumentsIn(answer)));
  await renderOnStack({ Profile: ProfileScreenContainer }, store);
  await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
  const tab = within(screen.getByTestId('documents-tab'));
  return ['driver-license-section', 'dot-medical-section'].filter((id) => tab.queryByTestId(id) !== null);
};

describe.each(allFieldsVariants(DOCUMENTS_ANSWER, FIELDS))('documents with $variant', ({ variant, answer }) => {
  it('show a section for each document with details, and no unreadable text', async () => {
    const sections = await openDocuments(answer);
    // Without its details a document has no section.
    const withDetails = variant.startsWith('the innermost');
    // Variants named "the innermost..." are expected to keep both details records and so both
    // sections; for the others the list must be empty.
    expect(sections).toEqual(withDetails ? ['driver-license-section', 'dot-medical-section'] : []);
    expect(unreadableTexts(screen.toJSON())).toEqual([]);
  });
});

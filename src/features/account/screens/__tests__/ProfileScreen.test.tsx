/*
 * Tests the profile screen through its container, on a recording store filled by plain dispatches.
 * `openProfile` signs the driver in, stores the documents and renders; a test then chooses tabs
 * and compares the texts on show. Fetches are checked by counting their recorded actions, and a
 * later answer is played by dispatching it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DriverDocument, SignInAnswer } from '../../../auth/session';
import { didSignInAction, setUserDocumentsAction, toggleAuthLoader } from '../../../auth/session';
import { recordingStore, renderOnStack } from '../../testing/renderOnStack';
import { ProfileScreenContainer } from '../ProfileScreenContainer';

/**
 * The empty `fullAddress` makes "My Contacts" compose the line from the other parts, and the
 * endorsement 'Q' stands for a code without a text.
 */
const DANA: SignInAnswer = {
  accessToken: 'token',
  firstName: 'Dana',
  lastName: 'Whitfield',
  email: 'driver@tavro.test',
  avatar: 'https://media.tavro.test/dana.png',
  personalInfo: {
    phone: '+12145550123',
    address: {
      fullAddress: '',
      addressLine1: '1200 Industrial Blvd',
      city: 'Dallas',
      state: 'TX',
      postalCode: '75207',
    },
  },
  checklist: { endorsements: ['H', 'T', 'Q'] },
};

/**
 * The number is shown as 'A1******', its first two characters kept and the other six starred, and
 * the expiry date keeps only its year. The restriction 'W' has no text and gives an empty line.
 */
const LICENCE: DriverDocument = {
  type: 'driverLicense',
  details: {
    number: 'A1234567',
    expireDate: '2027-01-01T00:00:00.000Z',
    issuingState: 'TX',
    driverClass: 'driverLicenseClassA',
    restriction: ['E', 'L', 'W'],
  },
};
/**
 * The restriction is a full sentence here, not a code, and is expected on the screen unchanged.
 */
const MEDICAL_CARD: DriverDocument = {
  type: 'dotMedicalCard',
  details: { expireDate: '2026-11-15T00:00:00.000Z', restriction: ['Wearing corrective lenses'] },
};
/**
 * A type the tab must leave out; its number contains "MVR", so the search for that text would find
 * it if it were shown.
 */
const MVR: DriverDocument = { type: 'mvr', details: { number: 'MVR-SECRET-1' } };

/**
 * Has to equal the type of the action the container dispatches, or each count of fetches would
 * stay at 0.
 */
const FETCH = 'Get User Documents Action';

/**
 * Session and documents are in the store before the render, so the first frame already has them.
 * `fetches` counts from the creation of the store, so a test that calls it repeatedly expects
 * running totals.
 */
const openProfile = async (user: SignInAnswer = DANA, documents: DriverDocument[] = []) => {
  const { store, actions } = recordingStore();
  store.dispatch(didSignInAction(user));
  store.dispatch(setUserDocumentsAction(documents));
  const { dispatch } = await renderOnStack({ Profile: ProfileScreenContainer }, store);
  const fetches = () => actions.filter((action) => action.type === FETCH).length;
  const chooseTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
  return { store, dispatch, fetches, chooseTab };
};

/**
 * Narrows a search to the Documents tab, so that text on another tab can neither satisfy nor break
 * a check.
 */
const documentsTab = () => within(screen.getByTestId('documents-tab'));
type Scope = Pick<ReturnType<typeof within>, 'getByTestId'>;
/** The texts of a labelled item, its label first. */
const linesOf = (scope: Scope, label: string): string[] =>
  within(scope.getByTestId(`item-${label}`))
    .getAllByText(/.*/)
    .map((line) => String(line.props.children));

describe('the Profile screen', () => {
  it('shows the three tabs, and fetches the documents each time their tab is chosen, never on opening', async () => {
    const { fetches, chooseTab } = await openProfile();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Bio',
      'My Contacts',
      'Documents',
    ]);
    // Opening lands on "Bio" without a tab change that would fetch.
    expect(fetches()).toBe(0);

    await chooseTab('My Contacts');
    expect(fetches()).toBe(0);
    await chooseTab('Documents');
    expect(fetches()).toBe(1);
    await chooseTab('Bio');
    await chooseTab('Documents');
    // Coming back to the tab fetches again, although the documents were already asked for.
    expect(fetches()).toBe(2);
  });

  it('fetches the documents again when pulled down, the indicator following the session loader', async () => {
    const { fetches, dispatch, chooseTab } = await openProfile(DANA, [LICENCE]);
    await chooseTab('Documents');
    const scroll = screen.getByTestId('documents-tab');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    // The pull is played by calling the handler of the refresh control directly.
    await act(() => scroll.props.refreshControl.props.onRefresh());
    // One fetch came from choosing the tab and the second from the pull.
    expect(fetches()).toBe(2);
    // The indicator is driven by the session's `loading`, so it takes this action, not the pull
    // itself, to show it.
    await dispatch(toggleAuthLoader({ loading: true }));
    expect(screen.getByTestId('documents-tab').props.refreshControl.props.refreshing).toBe(true);
  });

  it('"Bio" shows the photo and the name; without a photo nothing stands in its place', async () => {
    await openProfile();
    expect(screen.getByLabelText('Your photo')).toHaveProp('source', { uri: DANA.avatar });
    expect(screen.getByText('Dana Whitfield')).toBeOnTheScreen();

    // `screen` follows the latest render, so the query below looks at this second profile.
    await openProfile({ ...DANA, avatar: '' });
    expect(screen.queryByLabelText('Your photo')).toBeNull();
  });

  it('"My Contacts" composes an address without a full line and writes the phone internationally', async () => {
    const { chooseTab } = await openProfile();
    await chooseTab('My Contacts');
    expect(screen.getByText('1200 Industrial Blvd, Dallas, TX 75207')).toBeOnTheScreen();
    expect(screen.getByText('+1 214 555 0123')).toBeOnTheScreen();
    expect(screen.getByText('driver@tavro.test')).toBeOnTheScreen();
  });

  // A phone that is present but lacks the "+" keeps its row with an empty value, while an empty
  // phone removes the row.
  it.each([
    ['a phone without "+"', { phone: '2145550123' }, { phoneShown: true, phoneValue: '' }],
    ['an empty phone', { phone: '' }, { phoneShown: false, phoneValue: '' }],
  ])('"My Contacts" with %s', async (_case, personalInfo, { phoneShown, phoneValue }) => {
    // The spread replaces `personalInfo` as a whole, so the address goes too, which is why no
    // "Address" row is expected.
    const { chooseTab } = await openProfile({ ...DANA, personalInfo });
    await chooseTab('My Contacts');
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.queryByText('Mobile Phone') !== null).toBe(phoneShown);
    if (phoneShown) expect(linesOf(screen, 'Mobile Phone')).toEqual(['Mobile Phone', phoneValue]);
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });

  it('"Documents" shows the licence masked and the DOT card, with the texts of their codes, never the mvr', async () => {
    // The mvr comes first, so the sections must be picked by document type and not by position in
    // the list.
    const { chooseTab } = await openProfile(DANA, [MVR, LICENCE, MEDICAL_CARD]);
    await chooseTab('Documents');
    const licence = within(screen.getByTestId('driver-license-section'));
    expect(licence.getByText('Driver License Info')).toBeOnTheScreen();
    expect(licence.getByText('A1******')).toBeOnTheScreen();
    expect(licence.getByText('**/**/2027')).toBeOnTheScreen();
    expect(licence.getByText('TX')).toBeOnTheScreen();
    expect(licence.getByText('Class A')).toBeOnTheScreen();
    // The lines keep the order of the codes H, T, Q, after the label.
    expect(linesOf(licence, 'Endorsement')).toEqual([
      'Endorsement',
      '(H) Hazardous Materials',
      '(T) Double/Triple Trailer',
      // A code the table lacks gives an empty line.
      '',
    ]);
    expect(linesOf(licence, 'Restriction')).toEqual([
      'Restriction',
      'E No Manual Transmission',
      'L No Full Air Brake',
      '',
    ]);

    const medical = within(screen.getByTestId('dot-medical-section'));
    expect(medical.getByText('DOT Medical Info')).toBeOnTheScreen();
    // The comparison is exact, so the leading space counts. The stored time is midnight UTC;
    // converted to a zone behind UTC it would read 11/14/2026.
    expect(linesOf(medical, 'Expiration date')).toEqual(['Expiration date', ' 11/15/2026']);
    expect(linesOf(medical, 'Restriction')).toEqual(['Restriction', 'Wearing corrective lenses']);
    expect(documentsTab().queryByText(/MVR/)).toBeNull();
  });

  // Each case gives a name, the stored documents and the ids of the sections expected. A document
  // without `details` gives no section, and does not stop the other document from showing.
  it.each<[string, DriverDocument[], string[]]>([
    [
      'two licences: only the first',
      [LICENCE, { type: 'driverLicense', details: { number: 'ZZ99' } }],
      ['driver-license-section'],
    ],
    [
      'a licence without details: no licence section',
      [{ type: 'driverLicense' }, MEDICAL_CARD],
      ['dot-medical-section'],
    ],
    [
      'a medical card without details: no medical section',
      [LICENCE, { type: 'dotMedicalCard' }],
      ['driver-license-section'],
    ],
    ['no documents: no section', [], []],
  ])('"Documents" with %s', async (_case, documents, sections) => {
    const { chooseTab } = await openProfile(DANA, documents);
    await chooseTab('Documents');
    // The ids come out in the order of this fixed list, licence before medical, whatever the order
    // of the documents.
    expect(
      ['driver-license-section', 'dot-medical-section'].filter((id) => documentsTab().queryByTestId(id) !== null),
    ).toEqual(sections);
    // 'ZZ**' is how the second licence's number 'ZZ99' would look masked: two characters kept, two
    // starred.
    expect(documentsTab().queryByText('ZZ**')).toBeNull();
  });

  it('shows a document list arriving while it is open at once', async () => {
    const { dispatch, chooseTab } = await openProfile(DANA, []);
    await chooseTab('Documents');
    expect(documentsTab().queryByTestId('driver-license-section')).toBeNull();
    // No tab is chosen between this action and the check, so the new list must reach the open tab
    // through the store alone.
    await dispatch(setUserDocumentsAction([LICENCE]));
    expect(documentsTab().getByText('A1******')).toBeOnTheScreen();
  });
});

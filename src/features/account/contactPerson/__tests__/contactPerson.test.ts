import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { showAlert } from '../../../../services/alert';
import { didSignOutAction } from '../../../auth/session/actions';
import { signedInAccountStore } from '../../testing/accountStoreOnStandIn';
import { getContactPersonAction, setContactPersonAction, toggleContactPersonLoader } from '../actions';
import { UNREADABLE_CONTACT_PERSON_MESSAGE } from '../contactPersonReaders';
import { contactPersonReducer, initialContactPersonState } from '../contactPersonReducer';
import { defaultContactPerson } from '../defaultContactPerson';

jest.mock('../../../../api/settings', () =>
  Object.defineProperty(
    jest
      .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
        '../../../../../server/testing/jestStandIn',
      )
      .settingsPointedAtStandIn(),
    'ADVOCATE_PHONE',
    { value: '+12145550100' },
  ),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const standIn = startStandInForTests();

const AVERY = { name: 'Avery Stone', phone: '+14695550142', type: 'driver advocate' };

let stop: (() => void) | undefined;
const start = (email: string) => {
  const started = signedInAccountStore(standIn, email);
  stop = () => started.task.cancel();
  const contact = () => started.store.getState().contactPerson;
  const loaderSteps = () =>
    started.actions.filter(toggleContactPersonLoader.match).map((action) => action.payload.loading);
  const fetchDone = (count = 1) => until(() => loaderSteps().filter((loading) => !loading).length >= count);
  return { ...started, contact, loaderSteps, fetchDone };
};

beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => stop?.());

describe('the contact person', () => {
  it('starts with the advocate line', () => {
    expect(contactPersonReducer(undefined, { type: 'init' })).toEqual({
      loading: false,
      contactPerson: { name: 'Tavro Driver Advocate', phone: '+12145550100', type: 'advocate', avatar: null },
    });
  });

  it("is fetched with the bare query and replaced by the driver's own, with the loader around the fetch", async () => {
    const { store, contact, loaderSteps, fetchDone } = start('driver@tavro.test');
    store.dispatch(getContactPersonAction());
    await fetchDone();
    expect(contact().contactPerson).toMatchObject({
      ...AVERY,
      avatar: expect.stringMatching(/\/media\/avery-stone\.png$/),
    });
    expect(loaderSteps()).toEqual([true, false]);
    const [request] = standIn.requests('GET', 'driver-contact-person');
    expect(request.url).toBe('/api/driver-contact-person?');
  });

  it.each([
    ['an empty body', undefined, null],
    ['a JSON null', null, null],
    // No contact person: the wrapper says so, and the card keeps the one it shows.
    ['a list', [AVERY], UNREADABLE_CONTACT_PERSON_MESSAGE],
    ['a text', '"Avery"', UNREADABLE_CONTACT_PERSON_MESSAGE],
    ['a person without a phone', { ...AVERY, phone: null }, UNREADABLE_CONTACT_PERSON_MESSAGE],
  ])('keeps the record it holds when the answer is %s', async (_case, body, message) => {
    const { store, contact, fetchDone } = start('driver@tavro.test');
    store.dispatch(getContactPersonAction());
    await fetchDone(1);
    const held = contact().contactPerson;
    standIn.planAnswer({ method: 'GET', path: 'driver-contact-person', status: 200, body });
    store.dispatch(getContactPersonAction());
    await fetchDone(2);
    expect(contact().contactPerson).toBe(held);
    if (message === null) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith('', message);
  });

  it('stays the default for a driver the back end names no contact for', async () => {
    const { store, contact, fetchDone } = start('newdriver@tavro.test');
    store.dispatch(getContactPersonAction());
    await fetchDone();
    expect(contact().contactPerson).toBe(defaultContactPerson);
  });

  it('keeps its record on a failure and shows the message in an alert without a title', async () => {
    const { store, contact, fetchDone } = start('driver@tavro.test');
    standIn.planAnswer({
      method: 'GET',
      path: 'driver-contact-person',
      status: 500,
      body: { statusCode: 500, message: 'Contact service is down' },
    });
    store.dispatch(getContactPersonAction());
    await fetchDone();
    expect(contact()).toEqual(initialContactPersonState);
    expect(showAlert).toHaveBeenCalledWith('', 'Contact service is down');
  });

  it('signs out without a message on a 401, and the next driver sees the default again', async () => {
    const { store, contact, fetchDone } = start('driver@tavro.test');
    store.dispatch(getContactPersonAction());
    await fetchDone();
    expect(contact().contactPerson.name).toBe(AVERY.name);

    standIn.planAnswer({
      method: 'GET',
      path: 'driver-contact-person',
      status: 401,
      body: { message: 'Unauthorized' },
    });
    store.dispatch(getContactPersonAction());
    await fetchDone(2);
    expect(store.getState().auth.accessToken).toBe('');
    expect(contact()).toEqual(initialContactPersonState);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('is cleared at sign-out, also while loading', () => {
    const held = contactPersonReducer(
      { loading: true, contactPerson: { ...AVERY, avatar: null } },
      setContactPersonAction({ ...AVERY, avatar: 'https://tavro.test/a.png' }),
    );
    expect(contactPersonReducer(held, didSignOutAction())).toEqual(initialContactPersonState);
  });
});

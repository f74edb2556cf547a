/*
 * Drives the offers search hook in a Redux store and checks which job searches it sends and what
 * state it shows. The store uses the app's root reducer, while place lookups are mocked and
 * warnings silenced, so a test decides what a lookup answers and when. renderSearch gives the
 * hook, the recorded searches and a way to change its inputs; deferred holds an answer back so
 * that something else can happen first. Searches sent at mount are recorded too, so tests
 * interested in later ones call forget before they act.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import type { DevicePosition } from '../../../../services/location';
import { logger } from '../../../../services/logger';
import { getPlaceLocation, reverseGeocodeLocality } from '../../../../services/places';
import { rootReducer } from '../../../../store/rootReducer';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import type { OfferSearchArea, PendingJobsQuery } from '../../types';
import { type OffersSearchInput, SEARCH_END_DELAY_MS, useOffersSearch } from '../useOffersSearch';

// Jest hoists this call above the imports, so the hook gets these mocks too. They answer
// undefined, not a promise, until a test gives them an answer.
jest.mock('../../../../services/places', () => ({
  getPlaceLocation: jest.fn(),
  reverseGeocodeLocality: jest.fn(),
}));

const placeLocation = jest.mocked(getPlaceLocation);
const townAt = jest.mocked(reverseGeocodeLocality);

/**
 * A promise settled from outside, for holding a lookup open while the test does something else.
 * The Promise constructor runs its callback at once, so both placeholders are replaced before the
 * object is returned.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
};

const positionAt = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

/**
 * No coordinates: the hook has nothing to search around until a position or a chosen city gives it
 * some.
 */
const NO_AREA: OfferSearchArea = { latitude: null, longitude: null, address: '', distance: 30 };
/**
 * The stored distance of 80 differs from the 30 miles expected in the searches, so a test would
 * notice if the stored radius were used.
 */
const STORED_HOUSTON: OfferSearchArea = {
  latitude: 29.7604,
  longitude: -95.3698,
  address: 'Houston, TX, USA',
  distance: 80,
};
const IN_DALLAS = positionAt(32.79, -96.8);
const HOUSTON_SUGGESTION = { description: 'Houston, TX, USA', placeId: 'stand-in-houston' };
const AUSTIN_SUGGESTION = { description: 'Austin, TX, USA', placeId: 'stand-in-austin' };

/**
 * The expected search for Houston with the starting radius and favourites off. A test names only
 * what differs, so an unexpected change in another field still fails the comparison.
 */
const query = (changes: Partial<PendingJobsQuery>): PendingJobsQuery => ({
  latitude: 29.7604,
  longitude: -95.3698,
  distance: 30,
  skip: 0,
  limit: 100,
  address: 'Houston, TX, USA',
  favouriteMode: false,
  ...changes,
});

/**
 * Renders the hook with the stored Houston area, in focus and without a device position, unless
 * the test says otherwise. Read result.current afresh after each step: it is replaced on every
 * render, and an older copy keeps the callbacks and state of its own render.
 */
const renderSearch = async (input: Partial<OffersSearchInput> = {}) => {
  const { store, payloadsOf, countOf, forget } = createRecordingStore({ rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const initialProps: OffersSearchInput = {
    defaultLocation: STORED_HOUSTON,
    focused: true,
    devicePosition: null,
    ...input,
  };
  const hook = await renderHook((props: OffersSearchInput) => useOffersSearch(props), { initialProps, wrapper });
  // Rerendering replaces all the props, so the latest full set is kept here and a change is merged
  // into it. A test can then take the focus away and give it back without repeating the area or
  // position.
  let props = initialProps;
  return {
    ...hook,
    /** The searches sent so far, oldest first. */
    searches: () => payloadsOf('Get Pending Jobs') as PendingJobsQuery[],
    flowRequests: () => countOf('Get Assignment Flow'),
    forget,
    change: async (changes: Partial<OffersSearchInput>) => {
      props = { ...props, ...changes };
      await hook.rerender(props);
    },
  };
};

let warnings: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warnings and records them, so a test can check that a failed lookup was
  // logged.
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Some tests switch to fake timers and most set lookup answers; neither may leak into the next
// test. mockReset drops the set answers, including unused one-time ones, where mockClear would
// only forget the calls.
afterEach(() => {
  jest.useRealTimers();
  warnings.mockRestore();
  placeLocation.mockReset();
  townAt.mockReset();
});

describe('the first device position', () => {
  it('fetches nothing until the town of the position is known, then the offers within 30 miles', async () => {
    const town = deferred<string | undefined>();
    townAt.mockReturnValue(town.promise);
    const search = await renderSearch({ defaultLocation: NO_AREA });
    expect(search.flowRequests()).toBe(1);

    await search.change({ devicePosition: IN_DALLAS });
    expect(townAt).toHaveBeenCalledWith(32.79, -96.8);
    // The lookup is still pending here. Searching already would send the coordinates without the
    // town's name.
    expect(search.searches()).toEqual([]);

    // The async act lets the promise's callbacks and the renders they cause finish before the
    // checks below.
    await act(async () => town.resolve('Dallas'));

    // Exactly one search is expected, with the position and its town together and the radius of
    // 30.
    expect(search.searches()).toEqual([query({ latitude: 32.79, longitude: -96.8, address: 'Dallas' })]);
    expect(search.result.current).toMatchObject({ deviceLocality: 'Dallas', atDevicePosition: true });
  });

  // Both cases leave the place without coordinates, so no search follows. They differ in the log:
  // a rejected lookup warns once, while a lookup that finds no town is an ordinary answer and
  // warns of nothing.
  it.each([
    ['fails', () => Promise.reject(new Error('geocode answered HTTP 500'))],
    ['names no town', () => Promise.resolve(undefined)],
  ])('changes nothing when the lookup %s', async (_case, answer) => {
    townAt.mockImplementation(answer);
    const search = await renderSearch({ defaultLocation: NO_AREA });

    await search.change({ devicePosition: IN_DALLAS });
    // An empty async act gives the settled lookup time to reach the hook. Without it, the checks
    // could pass simply because nothing had been handled yet.
    await act(async () => undefined);

    expect(search.searches()).toEqual([]);
    expect(search.result.current).toMatchObject({ deviceLocality: '', place: { latitude: null, longitude: null } });
    expect(warnings.mock.calls.length).toBe(_case === 'fails' ? 1 : 0);
  });

  it('leaves a place that has coordinates alone', async () => {
    const search = await renderSearch();
    await search.change({ devicePosition: IN_DALLAS });
    expect(townAt).not.toHaveBeenCalled();
  });

  // The town lookup starts at mount and is answered only after the city has been taken, so the
  // late "Dallas" must not replace the driver's own choice.
  it('keeps a city chosen while the lookup was under way', async () => {
    const town = deferred<string | undefined>();
    townAt.mockReturnValue(town.promise);
    placeLocation.mockResolvedValue({ latitude: 29.7604, longitude: -95.3698 });
    const search = await renderSearch({ defaultLocation: NO_AREA, devicePosition: IN_DALLAS });

    await act(() => search.result.current.chooseCity(HOUSTON_SUGGESTION));
    await act(async () => town.resolve('Dallas'));

    expect(search.result.current.place).toEqual({
      address: 'Houston, TX, USA',
      latitude: 29.7604,
      longitude: -95.3698,
    });
    // No search may carry the device's town, neither before nor after the late answer.
    expect(search.searches().every(({ address }) => address === 'Houston, TX, USA')).toBe(true);
  });
});

describe('the fetch rules', () => {
  // The radius starts at 30 and does not follow the stored area: Houston was stored with 80, yet
  // both searches ask for 30.
  it('search a stored area at mount with 30 miles, whatever radius it was stored with', async () => {
    const search = await renderSearch();
    // The focus rule and the change rule, with the same query.
    expect(search.searches()).toEqual([query({}), query({})]);
    expect(search.flowRequests()).toBe(1);
  });

  it('send two equal searches for a radius choice', async () => {
    const search = await renderSearch();
    // Drops the searches sent at mount, so that the two expected below are those of the radius
    // choice alone.
    search.forget();

    await act(async () => search.result.current.chooseRadius(50));

    expect(search.searches()).toEqual([query({ distance: 50 }), query({ distance: 50 })]);
  });

  // The radius is kept although nothing can be searched yet, ready for the first place that has
  // coordinates.
  it('only keep the radius of a place without coordinates', async () => {
    const search = await renderSearch({ defaultLocation: NO_AREA });
    await act(async () => search.result.current.chooseRadius(50));
    expect(search.searches()).toEqual([]);
    expect(search.result.current.radius).toBe(50);
  });

  // Turning favourites on sends one search, unlike a radius choice, which sends two. A coordinate
  // of 0 counts as missing, just as null does, so longitude 0 sends nothing although the latitude
  // is set.
  it.each([
    ['with coordinates', STORED_HOUSTON, [query({ favouriteMode: true })]],
    ['without coordinates', NO_AREA, []],
    ['with one coordinate 0', { ...STORED_HOUSTON, longitude: 0 }, []],
  ])('turn favourites on for a place %s', async (_case, defaultLocation, expected) => {
    const search = await renderSearch({ defaultLocation });
    search.forget();
    await act(async () => search.result.current.toggleFavourites());
    expect(search.searches()).toEqual(expected);
  });

  // Taking a new city switches favourites off, but the first search still carries the mode as it
  // was. The order of the two matters: the one with favourites off comes last and matches the
  // state left on the screen.
  it('search a city chosen while favourites are on with favourites on, then off', async () => {
    placeLocation.mockResolvedValue({ latitude: 30.2672, longitude: -97.7431 });
    const search = await renderSearch();
    await act(async () => search.result.current.toggleFavourites());
    await act(async () => search.result.current.openSearch());
    search.forget();

    await act(() => search.result.current.chooseCity(AUSTIN_SUGGESTION));

    expect(placeLocation).toHaveBeenCalledWith('stand-in-austin');
    const austin = { latitude: 30.2672, longitude: -97.7431, address: 'Austin, TX, USA' };
    expect(search.searches()).toEqual([query({ ...austin, favouriteMode: true }), query(austin)]);
    expect(search.result.current).toMatchObject({ searchMode: false, favouriteMode: false, place: austin });
  });

  it('keep the search open and fetch nothing when the city’s position cannot be had', async () => {
    placeLocation.mockRejectedValue(new Error('place details answered NOT_FOUND'));
    const search = await renderSearch();
    await act(async () => search.result.current.openSearch());
    search.forget();

    // Assigned inside act so that the answer can be checked afterwards. chooseCity answers false
    // and does not reject, which is what the city field waits for to show its message and take the
    // focus back.
    let taken: boolean | undefined;
    await act(async () => {
      taken = await search.result.current.chooseCity(AUSTIN_SUGGESTION);
    });

    expect(taken).toBe(false);
    expect(search.searches()).toEqual([]);
    // The search stays open so that the driver can choose again.
    expect(search.result.current.searchMode).toBe(true);
    expect(warnings).toHaveBeenCalledWith('place details failed', 'place details answered NOT_FOUND');
  });

  it('take only the latest of two cities chosen in a row', async () => {
    const houston = deferred<{ latitude: number; longitude: number }>();
    // One-time answers are used in call order: the first choice gets the pending promise, the
    // second an immediate position. The older choice therefore finishes last.
    placeLocation
      .mockReturnValueOnce(houston.promise)
      .mockResolvedValueOnce({ latitude: 30.2672, longitude: -97.7431 });
    const search = await renderSearch({ defaultLocation: NO_AREA });

    // Started but not awaited, as it cannot finish until its position is resolved below. Awaiting
    // it there makes sure the outdated answer has been handled before the checks.
    const first = search.result.current.chooseCity(HOUSTON_SUGGESTION);
    await act(() => search.result.current.chooseCity(AUSTIN_SUGGESTION));
    await act(async () => {
      houston.resolve({ latitude: 29.7604, longitude: -95.3698 });
      await first;
    });

    expect(search.result.current.place.address).toBe('Austin, TX, USA');
    // Two searches, both for Austin: the outdated Houston answer changes neither the place nor the
    // list of searches.
    expect(search.searches().map(({ address }) => address)).toEqual(['Austin, TX, USA', 'Austin, TX, USA']);
  });

  // City, radius and favourites live in the hook's state, so they survive the loss of focus.
  // Coming back sends a single search, since only the focus has changed.
  it('search again as it was left each time the screen comes back into view', async () => {
    placeLocation.mockResolvedValue({ latitude: 30.2672, longitude: -97.7431 });
    const search = await renderSearch();
    await act(() => search.result.current.chooseCity(AUSTIN_SUGGESTION));
    await act(async () => search.result.current.chooseRadius(50));
    await act(async () => search.result.current.toggleFavourites());
    await search.change({ focused: false });
    search.forget();

    await search.change({ focused: true });

    expect(search.searches()).toEqual([
      query({ latitude: 30.2672, longitude: -97.7431, address: 'Austin, TX, USA', distance: 50, favouriteMode: true }),
    ]);
    expect(search.flowRequests()).toBe(1);
  });
});

describe('the my-location button', () => {
  it('searches around the device with the favourite mode it had, then with favourites off', async () => {
    townAt.mockResolvedValue('Dallas');
    // The stored Houston area has coordinates, so the device's position is not used at mount and
    // its town is first looked up when the button is pressed.
    const search = await renderSearch({ devicePosition: IN_DALLAS });
    await act(async () => search.result.current.toggleFavourites());
    await act(async () => search.result.current.openSearch());
    search.forget();

    await act(() => search.result.current.searchAtMyLocation());

    const dallas = { latitude: 32.79, longitude: -96.8, address: 'Dallas' };
    // The same pair as for a chosen city: the first search keeps favourites on, and the second
    // follows their being switched off.
    expect(search.searches()).toEqual([query({ ...dallas, favouriteMode: true }), query(dallas)]);
    expect(search.result.current).toMatchObject({ searchMode: false, favouriteMode: false, atDevicePosition: true });
  });

  it('names the place by the town of the first position without asking again', async () => {
    townAt.mockResolvedValue('Dallas');
    const search = await renderSearch({ defaultLocation: NO_AREA, devicePosition: IN_DALLAS });
    await act(async () => undefined);
    // Forgets the call made for the first position but keeps the "Dallas" answer, so the check
    // below sees only calls made by the button.
    townAt.mockClear();

    await act(() => search.result.current.searchAtMyLocation());

    expect(townAt).not.toHaveBeenCalled();
    expect(search.result.current.place.address).toBe('Dallas');
  });

  // The coordinates are enough to search, so a failed town lookup costs only the name: the address
  // is sent empty and the search is not given up.
  it('searches with an empty place text when the town cannot be found', async () => {
    townAt.mockRejectedValue(new Error('geocode did not answer in time'));
    const search = await renderSearch({ devicePosition: IN_DALLAS });
    search.forget();

    await act(() => search.result.current.searchAtMyLocation());

    expect(search.searches()[0]).toEqual(query({ latitude: 32.79, longitude: -96.8, address: '' }));
  });

  // The helper's default devicePosition is null, so there is nothing to search around and the old
  // place stays.
  it('only closes the search without a device position', async () => {
    const search = await renderSearch();
    await act(async () => search.result.current.openSearch());
    search.forget();

    await act(() => search.result.current.searchAtMyLocation());

    expect(search.searches()).toEqual([]);
    expect(search.result.current.searchMode).toBe(false);
  });
});

describe('the search field', () => {
  // Two ways out of the field share one delay: the keyboard event, sent through the device
  // emitter, and a direct call of leaveSearchField, which the city field makes on the web. The
  // first case ignores the callback it is given.
  it.each([
    ['the keyboard hides', () => DeviceEventEmitter.emit('keyboardDidHide', {})],
    ['the field is left', (leave: () => void) => leave()],
  ])('closes 300 ms after %s', async (_case, end) => {
    // Set before the hook is rendered and the countdown starts, so that the countdown runs on the
    // fake clock.
    jest.useFakeTimers();
    const search = await renderSearch();
    await act(async () => search.result.current.openSearch());

    await act(async () => end(search.result.current.leaveSearchField));
    // One millisecond short of the delay the field must still be open; the next step completes it.
    // Together they pin the exact moment and not merely that it closes at some point.
    await act(async () => jest.advanceTimersByTime(SEARCH_END_DELAY_MS - 1));
    expect(search.result.current.searchMode).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(search.result.current.searchMode).toBe(false);
  });

  // Closing is held back while a choice is under way, whether the leaving came before the choice
  // or during it. Otherwise the field would vanish before the driver could learn that the lookup
  // had failed.
  it.each([
    ['the keyboard hides', () => DeviceEventEmitter.emit('keyboardDidHide', {})],
    ['the field is left', (leave: () => void) => leave()],
  ])('stays open while a chosen city’s place is on its way, though %s, and closes with it', async (_case, end) => {
    jest.useFakeTimers();
    const austin = deferred<{ latitude: number; longitude: number }>();
    placeLocation.mockReturnValueOnce(austin.promise);
    const search = await renderSearch();
    await act(async () => search.result.current.openSearch());
    // The press that chose left the field first: its leaving is already counting down.
    await act(async () => end(search.result.current.leaveSearchField));
    let choice: Promise<boolean> | undefined;
    // The promise is stored and not returned: act would wait for it, and it cannot settle before
    // the position is resolved further down.
    await act(async () => {
      choice = search.result.current.chooseCity(AUSTIN_SUGGESTION);
    });
    await act(async () => end(search.result.current.leaveSearchField));
    // Ten delays pass, so neither the countdown begun before the choice nor the one begun during
    // it may close the field. The old place stays until the position arrives.
    await act(async () => jest.advanceTimersByTime(10 * SEARCH_END_DELAY_MS));
    expect(search.result.current.searchMode).toBe(true);
    expect(search.result.current.place.address).toBe('Houston, TX, USA');

    await act(async () => {
      austin.resolve({ latitude: 30.2672, longitude: -97.7431 });
      await choice;
    });
    expect(search.result.current.searchMode).toBe(false);
    expect(search.result.current.place.address).toBe('Austin, TX, USA');
  });

  // A failed lookup must lift the hold on closing; if it stayed in force, the field could no
  // longer be closed by leaving it.
  it('after a failed lookup closes again when the field is left', async () => {
    jest.useFakeTimers();
    placeLocation.mockRejectedValueOnce(new Error('place details answered NOT_FOUND'));
    const search = await renderSearch();
    await act(async () => search.result.current.openSearch());
    await act(async () => {
      await search.result.current.chooseCity(AUSTIN_SUGGESTION);
    });
    await act(async () => search.result.current.leaveSearchField());
    await act(async () => jest.advanceTimersByTime(SEARCH_END_DELAY_MS));
    expect(search.result.current.searchMode).toBe(false);
  });

  // Opening again has to cancel the running countdown, or the earlier leaving would close a field
  // that is back in use.
  it('stays open when it is opened again before the delay ends', async () => {
    jest.useFakeTimers();
    const search = await renderSearch();
    await act(async () => search.result.current.openSearch());
    await act(async () => search.result.current.leaveSearchField());
    await act(async () => search.result.current.openSearch());
    await act(async () => jest.advanceTimersByTime(SEARCH_END_DELAY_MS));
    expect(search.result.current.searchMode).toBe(true);
  });
});

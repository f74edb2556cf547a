import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { DevicePosition } from '../../../services/location';
import { logger } from '../../../services/logger';
import { getPlaceLocation, type PlaceSuggestion, reverseGeocodeLocality } from '../../../services/places';
import { useAction } from '../../../ui/hooks/useAction';
import { animateNextLayout } from '../../../ui/utils/layoutAnimation';
import { requestGetAssignmentFlowAction } from '../assignmentFlow/actions';
import { getPendingJobsAction } from '../state/actions';
import { DEFAULT_SEARCH_DISTANCE_MILES } from '../state/jobReducer';
import type { OfferSearchArea } from '../types';
import { isAtPosition, lacksBothCoordinates, placeOfSearchArea, searchQueryOf, type SearchPlace } from './searchPlace';

/** How long after the keyboard went the search field stays open. */
export const SEARCH_END_DELAY_MS = 300;

export interface OffersSearchInput {
  /** The stored search area, read once when the header mounts. */
  defaultLocation: OfferSearchArea;
  /** The screen is in view. */
  focused: boolean;
  /** The latest device position, or none. */
  devicePosition: DevicePosition | null;
}

export interface OffersSearch {
  place: SearchPlace;
  /** Miles. */
  radius: number;
  favouriteMode: boolean;
  /** The city search field is open. */
  searchMode: boolean;
  /** The town of the first device position; empty until it is known. */
  deviceLocality: string;
  /** The place is the device's own position. */
  atDevicePosition: boolean;
  openSearch: () => void;
  /**
   * Ends search mode after the keyboard's delay; where no keyboard-hide event comes, leaving the
   * field does. While a chosen city's position is being fetched the field stays open.
   */
  leaveSearchField: () => void;
  chooseRadius: (radius: number) => void;
  toggleFavourites: () => void;
  /** Answers false when the city's position could not be had: the field stays open to choose again. */
  chooseCity: (suggestion: PlaceSuggestion) => Promise<boolean>;
  searchAtMyLocation: () => Promise<void>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The town at the position; none when the lookup fails or names no town. Never fails. */
const lookUpLocality = async (latitude: number, longitude: number): Promise<string | undefined> => {
  try {
    return await reverseGeocodeLocality(latitude, longitude);
  } catch (error) {
    logger.warn('reverse geocoding of the device position failed', messageOf(error));
    return undefined;
  }
};

/**
 * The search header's state and the rules that fetch the offers: on every focus, on every change of
 * place, radius or favourite mode, on a radius choice at once, on a city or the device's own
 * position chosen, and when the first device position names the driver's town.
 */
export const useOffersSearch = ({ defaultLocation, focused, devicePosition }: OffersSearchInput): OffersSearch => {
  const getPendingJobs = useAction(getPendingJobsAction);
  const requestAssignmentFlow = useAction(requestGetAssignmentFlowAction);

  const [place, setPlace] = useState<SearchPlace>(() => placeOfSearchArea(defaultLocation));
  // The place as it is now, for answers that arrive after the render that asked.
  const placeRef = useRef(place);
  const commitPlace = useCallback((next: SearchPlace) => {
    placeRef.current = next;
    setPlace(next);
  }, []);
  const [radius, setRadius] = useState<number>(DEFAULT_SEARCH_DISTANCE_MILES);
  const [favouriteMode, setFavouriteMode] = useState(false);
  const [deviceLocality, setDeviceLocality] = useState('');

  const [searchMode, setSearchMode] = useState(false);
  const searchModeRef = useRef(false);
  // A chosen city whose position is on its way: the field stays open with the choice until it comes.
  const choosingCityRef = useRef(false);
  const switchSearchMode = useCallback((next: boolean) => {
    choosingCityRef.current = false;
    if (searchModeRef.current === next) return;
    searchModeRef.current = next;
    animateNextLayout('easeInEaseOut');
    setSearchMode(next);
  }, []);

  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  // Only the latest choice of a place takes effect when its answer comes.
  const latestChoiceRef = useRef(0);

  const fetchOffers = useCallback(
    (at: SearchPlace, distance: number, favourites: boolean) => {
      const query = searchQueryOf(at, distance, favourites);
      if (query) getPendingJobs(query);
    },
    [getPendingJobs],
  );

  // Change rule: at mount and after every change of what the search is made of.
  useEffect(() => {
    fetchOffers(place, radius, favouriteMode);
  }, [fetchOffers, place, radius, favouriteMode]);

  // Focus rule: coming back to the screen searches again as it was left, and refreshes the flow.
  const onFocus = useEffectEvent(() => {
    fetchOffers(place, radius, favouriteMode);
    requestAssignmentFlow();
  });
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  // First device position: a driver without a place gets the town they are in.
  const onDevicePosition = useEffectEvent(async ({ coords: { latitude, longitude } }: DevicePosition) => {
    if (!lacksBothCoordinates(placeRef.current)) return;
    const locality = await lookUpLocality(latitude, longitude);
    // A place chosen meanwhile stays.
    if (!locality || !mountedRef.current || !lacksBothCoordinates(placeRef.current)) return;
    setDeviceLocality(locality);
    commitPlace({ address: locality, latitude, longitude });
    setFavouriteMode(false);
  });
  useEffect(() => {
    if (devicePosition) void onDevicePosition(devicePosition);
  }, [devicePosition]);

  // Keyboard rule.
  const endTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveSearchField = useCallback(() => {
    clearTimeout(endTimerRef.current);
    if (choosingCityRef.current) return;
    endTimerRef.current = setTimeout(() => switchSearchMode(false), SEARCH_END_DELAY_MS);
  }, [switchSearchMode]);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', leaveSearchField);
    return () => {
      subscription.remove();
      clearTimeout(endTimerRef.current);
    };
  }, [leaveSearchField]);

  const openSearch = useCallback(() => {
    clearTimeout(endTimerRef.current);
    switchSearchMode(true);
  }, [switchSearchMode]);

  const chooseRadius = (next: number) => {
    fetchOffers(place, next, favouriteMode);
    setRadius(next);
  };

  const toggleFavourites = () => setFavouriteMode((on) => !on);

  const chooseCity = async ({ description, placeId }: PlaceSuggestion): Promise<boolean> => {
    const choice = ++latestChoiceRef.current;
    // The choice outlasts the field's leaving: the press that made it took the focus away.
    clearTimeout(endTimerRef.current);
    choosingCityRef.current = true;
    let position;
    try {
      position = await getPlaceLocation(placeId);
    } catch (error) {
      // The field stays open, so the driver may choose again; a newer choice speaks for itself.
      logger.warn('place details failed', messageOf(error));
      if (choice !== latestChoiceRef.current) return true;
      choosingCityRef.current = false;
      return false;
    }
    if (choice !== latestChoiceRef.current || !mountedRef.current) return true;
    const next: SearchPlace = { address: description, ...position };
    commitPlace(next);
    switchSearchMode(false);
    fetchOffers(next, radius, favouriteMode);
    setFavouriteMode(false);
    return true;
  };

  const searchAtMyLocation = async () => {
    if (!devicePosition) {
      switchSearchMode(false);
      return;
    }
    const choice = ++latestChoiceRef.current;
    const favouritesBefore = favouriteMode;
    const { latitude, longitude } = devicePosition.coords;
    const address = deviceLocality || ((await lookUpLocality(latitude, longitude)) ?? '');
    if (choice !== latestChoiceRef.current || !mountedRef.current) return;
    const next: SearchPlace = { address, latitude, longitude };
    commitPlace(next);
    setFavouriteMode(false);
    fetchOffers(next, radius, favouritesBefore);
    switchSearchMode(false);
  };

  return {
    place,
    radius,
    favouriteMode,
    searchMode,
    deviceLocality,
    atDevicePosition: isAtPosition(place, devicePosition),
    openSearch,
    leaveSearchField,
    chooseRadius,
    toggleFavourites,
    chooseCity,
    searchAtMyLocation,
  };
};

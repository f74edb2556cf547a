/*
 * Turns the state of the offers search into one header row: either the city field, or the place,
 * radius and favourites controls. Screen focus goes to the location hook and, with the position
 * that comes back, on to useOffersSearch, which holds the place, radius and modes shown here.
 * Presses go to that hook's callbacks and the header keeps no state of its own, so the hook's next
 * answer decides which row is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../ui/components/AppText';
import { useLocation } from '../../../ui/hooks/useLocation';
import { FavouriteIcon } from '../../../ui/icons/FavouriteIcon';
import { Colors } from '../../../ui/theme';
import { enableAndroidLayoutAnimations } from '../../../ui/utils/layoutAnimation';
import type { OfferSearchArea } from '../types';
import { MyLocationIcon } from './MyLocationIcon';
import { offersSearchHeaderStyles as styles } from './offersSearchHeaderStyles';
import { PlaceAutocomplete } from './PlaceAutocomplete';
import { RadiusPicker } from './RadiusPicker';
import { useOffersSearch } from './useOffersSearch';

// Runs once, when the module is first loaded, and not on each render.
enableAndroidLayoutAnimations();

export interface OffersSearchHeaderProps {
  /** The stored search area; read when the header mounts, not followed afterwards. */
  defaultLocation: OfferSearchArea;
}

/**
 * Widens the touch area of the favourites switch by 10 on each side without moving its neighbours.
 */
const TOGGLE_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The place, radius and favourites of the offers search, or the city search field. */
const OffersSearchHeader = ({ defaultLocation }: OffersSearchHeaderProps) => {
  const { top } = useSafeAreaInsets();
  const focused = useIsFocused();
  // One position each time the screen comes into view.
  const { currentLocation } = useLocation(focused, false);
  const search = useOffersSearch({ defaultLocation, focused, devicePosition: currentLocation });
  // The brand colour wins whenever the search stands at the device's position. Otherwise the icon
  // is darker beside the open city field than inside the closed place field.
  const idleIconColor = search.searchMode ? Colors.mainText : Colors.secondaryText;
  const myLocationColor = search.atDevicePosition ? Colors.brand : idleIconColor;
  // Shared by the icon button of both rows. The search runs on its own: the press does not wait
  // for the promise, which void marks as deliberate.
  const useMyLocation = () => {
    void search.searchAtMyLocation();
  };

  // The city field is mounted anew each time search mode opens, so it starts empty and focused. In
  // the other row the icon's Pressable lies inside the place field's, and the inner one takes the
  // press, so touching the icon does not open the city search. An empty address falls through to
  // the device's town.
  return (
    <View style={[styles.container, { paddingTop: top }]} testID="offers-search-header">
      {search.searchMode ? (
        <View style={styles.row}>
          <PlaceAutocomplete
            onChoose={search.chooseCity}
            onLeave={search.leaveSearchField}
            accessory={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="My location"
                onPress={useMyLocation}
                style={styles.myLocationBox}
              >
                <MyLocationIcon color={myLocationColor} />
              </Pressable>
            }
          />
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search a city"
            onPress={search.openSearch}
            style={styles.placeField}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="My location"
              onPress={useMyLocation}
              hitSlop={6}
              style={styles.myLocationInField}
            >
              <MyLocationIcon color={myLocationColor} />
            </Pressable>
            <AppText style={styles.placeText} numberOfLines={1} testID="search-place">
              {search.place.address || search.deviceLocality}
            </AppText>
          </Pressable>
          <View style={styles.pickerBox}>
            <RadiusPicker value={search.radius} onChange={search.chooseRadius} />
          </View>
          <AppText fontFamily="condensed" style={styles.miles}>
            mi
          </AppText>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Favourites"
            aria-checked={search.favouriteMode}
            onPress={search.toggleFavourites}
            hitSlop={TOGGLE_REACH}
          >
            <FavouriteIcon active={search.favouriteMode} inactiveColor={Colors.secondaryText} />
          </Pressable>
        </View>
      )}
    </View>
  );
};

export default OffersSearchHeader;

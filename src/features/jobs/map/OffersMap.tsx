/*
 * Shows the offers on a map and keeps three things in step: the stored list, the search area in
 * the store and the region on screen. A new list or area is noticed during render by comparing
 * references, while the camera is moved afterwards in an effect. The region state decides which
 * markers are built and what the search button asks for. Pressing a marker either changes the
 * selection in the store or zooms in on its cluster.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { useAppSelector } from '../../../store/hooks';
import { AppText } from '../../../ui/components/AppText';
import { useAction } from '../../../ui/hooks/useAction';
import { MapView, type MapViewHandle } from '../../../ui/map';
import { latitudeDeltaToMiles, type MapRegion } from '../helpers/geo';
import { getPendingJobsAction, setSelectedOfferNumericId } from '../state/actions';
import { jobLoadingSelector, locationSelector, selectedNumericIdSelector } from '../state/selectors';
import type { JobOrder } from '../types';
import { clusterToRegion, type OfferCluster, paramsToRegion, randomizeElementsLocation } from './clustering';
import { defaultRegion, MAP_SEARCH_LIMIT, MAX_ZOOM_LEVEL, MIN_ZOOM_LEVEL } from './constants';
import { ArrowRotate } from './drawings/ArrowRotate';
import { MarkerSet } from './MarkerSet';
import { offersMapStyles as styles } from './offersMapStyles';

export interface OffersMapProps {
  /** The stored offers list. */
  elements: JobOrder[];
}

interface JitteredList {
  /**
   * Kept only to tell by reference whether the jittered copy still belongs to the current list.
   */
  source: JobOrder[];
  jittered: JobOrder[];
}

const jitter = (elements: JobOrder[]): JitteredList => ({
  source: elements,
  jittered: randomizeElementsLocation(elements),
});

/** The offers on a map: price pins and count badges, and a search of the shown area once it moved. */
export const OffersMap = ({ elements }: OffersMapProps) => {
  const store = useStore<RootState>();
  const searchArea = useAppSelector(locationSelector);
  const loading = useAppSelector(jobLoadingSelector);
  const setSelectedOffer = useAction(setSelectedOfferNumericId);
  const getPendingJobs = useAction(getPendingJobsAction);
  const map = useRef<MapViewHandle>(null);

  // Falls back to the default region when the search area yields no region.
  const [region, setRegion] = useState<MapRegion>(() => paramsToRegion(searchArea) ?? defaultRegion);
  const [moved, setMoved] = useState(false);
  // Jittered once per list: every new list (a fetch, a favourite change) moves the pins afresh.
  const [list, setList] = useState<JitteredList>(() => jitter(elements));
  // Setting state during render makes React render again before the markers are drawn, so pins of
  // the old list never appear. The reference check ends the loop, since the next pass finds the
  // same source.
  if (list.source !== elements) {
    setList(jitter(elements));
    setMoved(false);
  }

  // A new search area with a place becomes the current region at once, and the map flies there.
  const [followedArea, setFollowedArea] = useState(searchArea);
  if (followedArea !== searchArea) {
    // Recorded even when the area gives no region; otherwise the check would stay true and
    // rendering would repeat endlessly.
    setFollowedArea(searchArea);
    const target = paramsToRegion(searchArea);
    if (target) setRegion(target);
  }
  // Also runs after the first render, which is how the map, opened at the default region, reaches
  // a search area already in the store.
  useEffect(() => {
    const target = paramsToRegion(searchArea);
    if (target) map.current?.animateToRegion(target);
  }, [searchArea]);

  const onRegionChangeComplete = useCallback((shown: MapRegion) => {
    setRegion(shown);
    // Set on every reported change, whatever caused it; a new list clears it again.
    setMoved(true);
  }, []);

  // Reads the selection at the press, so that the handler, and with it every marker, stays the same
  // when the selection changes.
  const onClusterPress = useCallback(
    (cluster: OfferCluster) => {
      if (cluster.elements.length === 1) {
        const { numericId } = cluster.elements[0];
        // Pressing the selected pin again clears the selection with null.
        setSelectedOffer(selectedNumericIdSelector(store.getState()) === numericId ? null : numericId);
      } else {
        map.current?.animateToRegion(clusterToRegion(cluster));
      }
    },
    [setSelectedOffer, store],
  );

  const searchThisArea = useCallback(() => {
    // Uses the region last reported or followed. The distance is the full height of the region,
    // not half: a latitude delta of 0.5 gives 0.5 * 69.172 = 34.586 miles.
    getPendingJobs({
      latitude: region.latitude,
      longitude: region.longitude,
      distance: latitudeDeltaToMiles(region.latitudeDelta),
      skip: 0,
      limit: MAP_SEARCH_LIMIT,
      address: '',
      favouriteMode: false,
    });
  }, [getPendingJobs, region]);

  return (
    <View style={styles.container} testID="offers-map">
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={defaultRegion}
        minZoomLevel={MIN_ZOOM_LEVEL}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        showsUserLocation
        showsMyLocationButton
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <MarkerSet region={region} elements={list.jittered} onPress={onClusterPress} />
      </MapView>
      <View style={styles.label} pointerEvents="none">
        <AppText style={styles.labelText}>Locations are approximate</AppText>
      </View>
      {moved || loading ? (
        <Pressable accessibilityRole="button" style={styles.searchButton} onPress={searchThisArea}>
          {loading ? (
            <AppText style={styles.searchButtonText}>Loading...</AppText>
          ) : (
            <>
              <AppText style={styles.searchButtonText}>Search this area</AppText>
              <View style={styles.arrowCircle}>
                <ArrowRotate />
              </View>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
};

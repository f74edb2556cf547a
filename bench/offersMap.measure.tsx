// The markers redrawn on a selection move need React Native and the map fake, so they are counted
// under jest; the bench's offers-map rows (bench/rows/offersMap.ts) run this file and read what it writes.
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Provider } from 'react-redux';

import { randomizeElementsLocation } from '../src/features/jobs/map/clustering';
import { defaultRegion } from '../src/features/jobs/map/constants';
import { MarkerSet } from '../src/features/jobs/map/MarkerSet';
import { setSelectedOfferNumericId } from '../src/features/jobs/state/actions';
import { rootReducer } from '../src/store/rootReducer';
import { MapView } from '../src/ui/map';
import { mapFake } from '../src/ui/map/testing/fakeMapView';
import type { BenchRow } from './types';
import { offersAround, seededRandom, zoom13Around } from './support/offers';

const PINS = 100;

it('counts the markers redrawn when the selection moves', async () => {
  const region = zoom13Around(defaultRegion);
  const random = seededRandom(PINS);
  // Within the shown region, so that the jitter moves none of them off the map.
  const offers = randomizeElementsLocation(offersAround(PINS, region, 0.9, random), random);
  const store = configureStore({ reducer: rootReducer });
  await render(
    <Provider store={store}>
      <MapView initialRegion={region}>
        <MarkerSet region={region} elements={offers} onPress={() => undefined} />
      </MapView>
    </Provider>,
  );
  await act(async () => store.dispatch(setSelectedOfferNumericId(offers[0].numericId)));
  mapFake.resetMarkerRenders();
  await act(async () => store.dispatch(setSelectedOfferNumericId(offers[1].numericId)));

  const row: BenchRow = {
    label: `offers map: markers redrawn when the selection moves between two of ${mapFake.markers().length} pins`,
    unit: 'count',
    app: mapFake.markerRenders(),
    maxValue: 2,
  };
  const output = process.env.BENCH_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify([row]));
  expect(mapFake.markers()).toHaveLength(PINS);
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/bottomSheet';
import { useAction } from '../../../ui/hooks/useAction';
import { setSelectedOfferNumericId } from '../state/actions';
import { selectedNumericIdSelector, selectedOfferSelector } from '../state/selectors';
import { Content } from './Content';
import { offersSliderStyles as styles, SLIDER_HEIGHT } from './offersSliderStyles';
import { SliderHeader } from './SliderHeader';

// Open with its lowest 4 units below the screen's edge, or closed.
const OPEN = 0;
const CLOSED = 1;
export const snapPoints = [SLIDER_HEIGHT - 4, 0] as const;

/** The offer selected on the map, in a sheet that opens and closes with the selection. */
export const OffersSlider = () => {
  const order = useAppSelector(selectedOfferSelector);
  const selectedNumericId = useAppSelector(selectedNumericIdSelector);
  const setSelectedOffer = useAction(setSelectedOfferNumericId);
  const clearSelection = useCallback(() => setSelectedOffer(null), [setSelectedOffer]);
  const sheet = useRef<BottomSheetHandle>(null);
  const [initialIndex] = useState(() => (order ? OPEN : CLOSED));

  useEffect(() => {
    sheet.current?.snapToIndex(order ? OPEN : CLOSED);
  }, [order]);

  // A selection whose offer is not on the page (a new list, or one restored from an earlier run) is
  // let go, as the sheet's closing lets it go: it must not open the sheet when that offer comes back.
  const selectionOffPage = order === undefined && selectedNumericId !== null;
  useEffect(() => {
    if (selectionOffPage) clearSelection();
  }, [selectionOffPage, clearSelection]);

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={snapPoints}
      initialIndex={initialIndex}
      onClose={clearSelection}
      testID="offers-slider"
      header={
        <View style={styles.body}>
          <SliderHeader />
          <Content order={order} />
        </View>
      }
    />
  );
};

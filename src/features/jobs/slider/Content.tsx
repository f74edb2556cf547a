import React from 'react';
import { View } from 'react-native';

import type { JobOrder } from '../types';
import { offersSliderStyles as styles } from './offersSliderStyles';
import { SectionActions, SectionEstimatedEarnings, SectionIconText, SectionInfo, SectionMain } from './sections';

export interface ContentProps {
  order: JobOrder | undefined;
}

/**
 * The selected offer's sections; an empty white area without one. The sheet's body has a fixed
 * height, so the sections above the actions take what is left and are cut at its end when an
 * offer has more to show (a long title, two price boxes, many shift bands): the actions always
 * keep their place at the foot, above the tab bar.
 */
export const Content = ({ order }: ContentProps) => (
  <View style={styles.content} testID="slider-content">
    {order ? (
      <>
        <View style={styles.sections} testID="slider-sections">
          <SectionMain order={order} />
          <SectionInfo order={order} />
          <SectionEstimatedEarnings order={order} />
          <SectionIconText order={order} />
        </View>
        <SectionActions order={order} />
      </>
    ) : null}
  </View>
);

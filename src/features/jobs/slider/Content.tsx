import React from 'react';
import { View } from 'react-native';

import type { JobOrder } from '../types';
import { offersSliderStyles as styles } from './offersSliderStyles';
import { SectionActions, SectionEstimatedEarnings, SectionIconText, SectionInfo, SectionMain } from './sections';

export interface ContentProps {
  order: JobOrder | undefined;
}

/** The selected offer's sections; an empty white area without one. */
export const Content = ({ order }: ContentProps) => (
  <View style={styles.content} testID="slider-content">
    {order ? (
      <>
        <SectionMain order={order} />
        <SectionInfo order={order} />
        <SectionEstimatedEarnings order={order} />
        <SectionIconText order={order} />
        <SectionActions order={order} />
      </>
    ) : null}
  </View>
);

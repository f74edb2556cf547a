import React, { memo, useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import type { MapRegion } from '../helpers/geo';
import { selectedNumericIdSelector } from '../state/selectors';
import type { JobOrder } from '../types';
import { groupToVisibleClusters, type OfferCluster } from './clustering';
import { CustomMarker } from './CustomMarker';

export interface MarkerSetProps {
  region: MapRegion;
  /** The jittered offers. */
  elements: JobOrder[];
  onPress: (cluster: OfferCluster) => void;
}

/**
 * The markers of the shown region. The grouping does not depend on the selection, so a new
 * selection keeps the clusters and redraws only the markers whose selected look changes.
 */
export const MarkerSet = memo(function MarkerSet({ region, elements, onPress }: MarkerSetProps) {
  const selectedNumericId = useAppSelector(selectedNumericIdSelector);
  const clusters = useMemo(() => groupToVisibleClusters(elements, region), [elements, region]);
  return (
    <>
      {clusters.map((cluster, index) => (
        <CustomMarker
          key={cluster.elements[0]._id}
          elements={cluster.elements}
          latLng={cluster.latLng}
          index={index}
          isSelected={cluster.elements.some((order) => order.numericId === selectedNumericId)}
          onPress={onPress}
        />
      ))}
    </>
  );
});

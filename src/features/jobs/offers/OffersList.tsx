import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import OfferCard from '../components/OfferCard';
import type { JobOrder, OfferSearchArea } from '../types';
import { EmptyOffersIllustration } from './drawings/EmptyOffersIllustration';
import { offersScreenStyles as styles } from './offersScreenStyles';

export interface OffersListProps {
  offers: JobOrder[];
  location: OfferSearchArea;
  loading: boolean;
  /** The application banner stands above the tabs. */
  underBanner: boolean;
}

const keyOf = (offer: JobOrder) => offer._id;
// A touch that starts on a card belongs to the card: it does not close the keyboard.
const claimTouch = () => true;

/** The "List" page: one card per offer over the empty view, covered while the offers load. */
export const OffersList = ({ offers, location, loading, underBanner }: OffersListProps) => {
  const renderItem: ListRenderItem<JobOrder> = useCallback(
    ({ item }) => (
      <View style={styles.card} onStartShouldSetResponder={claimTouch}>
        <OfferCard jobOrder={item} location={location} />
      </View>
    ),
    [location],
  );

  return (
    <View style={styles.page} testID="offers-list">
      {offers.length === 0 ? (
        <View style={styles.empty} testID="offers-empty">
          <AppText style={[styles.emptyHeadline, underBanner && styles.emptyHeadlineUnderBanner]}>
            Tavro is looking to connect you to an assignment
          </AppText>
          <EmptyOffersIllustration />
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={offers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
};

/*
 * Draws one row with a round picture or an initial on the left, and the organisation's name above
 * a pressable facility line on the right. Either input may be null or undefined: without an
 * organisation the texts are blank, and without a facility the whole press target is left out.
 * Nothing is held in state, and a press goes straight to the caller's handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocationPicture } from '../../../assets/location';
import { AppText, Colors, scale } from '../../../ui';
import type { Facility, Organization } from '../../jobs/types';

export interface OrganizationBlockProps {
  organization: Organization | null | undefined;
  facility: Facility | null | undefined;
  /** Opens map directions to the facility. */
  onFacilityPress: () => void;
}

const AVATAR = scale(80);

/**
 * An empty avatar string is falsy and takes the initial branch too. A name of "acme" gives "A"; an
 * empty or missing name leaves a plain grey circle.
 */
const Avatar = ({ organization }: { organization: Organization | null | undefined }) =>
  organization?.avatar ? (
    <Image source={{ uri: organization.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
  ) : (
    // Without a picture the organisation's initial stands in for its logo.
    <View style={[styles.avatar, styles.noAvatar]}>
      <AppText style={styles.initial}>{organization?.name?.charAt(0).toUpperCase() ?? ''}</AppText>
    </View>
  );

/** The client organisation and the facility where the job is worked, with the way to map directions. */
export const OrganizationBlock = ({ organization, facility, onFacilityPress }: OrganizationBlockProps) => {
  const address = facility?.address;
  // Dropping empty parts before joining avoids a stray space: "12 Main St" with "75201" reads "12
  // Main St 75201", a postal code alone reads "75201", and neither gives an empty text.
  const addressLine = [address?.fullAddress, address?.postalCode].filter(Boolean).join(' ');
  return (
    <View style={styles.block}>
      <Avatar organization={organization} />
      <View style={styles.details}>
        <AppText style={styles.name}>{organization?.name ?? ''}</AppText>
        {facility ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={facility.name ? `Directions to ${facility.name}` : 'Directions to the facility'}
            onPress={onFacilityPress}
            style={styles.facility}
          >
            <LocationPicture />
            <View style={styles.facilityText}>
              {/* A facility without a name shows its address alone, with no comma left before it. */}
              {facility.name ? <AppText style={styles.facilityName}>{`${facility.name},`}</AppText> : null}
              <AppText style={styles.address}>{addressLine}</AppText>
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

/**
 * Both text columns use flex 1 to take the width left beside the picture and the pin, so long
 * texts wrap inside the row.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey },
  initial: { fontSize: scale(32), fontWeight: 'bold', color: Colors.secondaryText },
  details: { flex: 1, marginLeft: scale(16) },
  name: { fontSize: scale(20), lineHeight: scale(24), fontWeight: 'bold', color: Colors.mainText },
  facility: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(6) },
  facilityText: { flex: 1, marginLeft: scale(8) },
  facilityName: { fontSize: scale(14), lineHeight: scale(18), fontWeight: '500', color: Colors.mainText },
  address: { fontSize: scale(14), lineHeight: scale(18), color: Colors.secondaryText },
});

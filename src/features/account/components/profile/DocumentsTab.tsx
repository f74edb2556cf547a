/*
 * Shows the details of two kinds of driver document in a scroll view that can be pulled to
 * refresh. The tab asks shownDocumentDetails for one details record per document type and draws a
 * section only where it gets one. The sections pass numbers, dates and most codes through helpers
 * and mapping tables before showing them. Endorsements take another path: they come from the
 * checklist, not from the licence's own details.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/components';
import { Colors, sharedStyles } from '../../../../ui/theme';
import type { DriverChecklist, DriverDocument, DriverDocumentDetails } from '../../../auth/session/types';
import { EDriverDocumentType } from '../../../auth/session/types';
import {
  driverLicenseClassMapping,
  mappingDriverLicenseRestriction,
  mappingEndorsements,
} from '../../../jobs/helpers/displayTables';
import {
  maskedExpiry,
  maskLicenseNumber,
  numericExpiry,
  shownDocumentDetails,
  textOfCode,
} from '../../profile/driverDocuments';
import { LabelledItem, ListedValue } from './LabelledItem';

export interface DocumentsTabProps {
  documents: readonly DriverDocument[];
  /**
   * Read for its endorsements alone; without it the licence section is still drawn, with no lines
   * under that label.
   */
  checklist?: DriverChecklist;
  /** The session's loader: the refresh indicator shows while it is on. */
  loading: boolean;
  /**
   * Called when the driver pulls the list down. The tab keeps no refreshing flag of its own, so
   * the indicator goes away only when the parent turns `loading` off.
   */
  onDocumentsRefresh: () => void;
}

/**
 * Gives an empty list for anything but an array and drops entries that are not strings, so ['A',
 * 3, null] becomes ['A'] and the sections can map over the result without checks of their own.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const Head = ({ children }: { children: string }) => (
  <AppText accessibilityRole="header" style={[sharedStyles.headStyle, styles.head]}>
    {children}
  </AppText>
);

/**
 * Endorsements are a separate prop because `details` is not where they come from. The list keys
 * join position and code, so a code that occurs twice still gets two distinct keys, such as "0-A"
 * and "1-A". A missing state shows as an empty value, and a missing class is looked up as an empty
 * code.
 */
const LicenseSection = ({ details, endorsements }: { details: DriverDocumentDetails; endorsements: string[] }) => (
  <View testID="driver-license-section">
    <Head>Driver License Info</Head>
    <View style={styles.halves}>
      <LabelledItem style={styles.half} label="Driver License #" value={maskLicenseNumber(details.number)} />
      <LabelledItem style={styles.half} label="Expiration date" value={maskedExpiry(details.expireDate)} />
    </View>
    <View style={styles.halves}>
      <LabelledItem style={styles.half} label="State of issuance" value={details.issuingState ?? ''} />
      <LabelledItem
        style={styles.half}
        label="Class"
        value={textOfCode(driverLicenseClassMapping, details.driverClass ?? '')}
      />
    </View>
    <LabelledItem label="Endorsement">
      {endorsements.map((code, position) => (
        <ListedValue key={`${position}-${code}`}>{textOfCode(mappingEndorsements, code)}</ListedValue>
      ))}
    </LabelledItem>
    <LabelledItem label="Restriction">
      {listOf(details.restriction).map((code, position) => (
        <ListedValue key={`${position}-${code}`}>{textOfCode(mappingDriverLicenseRestriction, code)}</ListedValue>
      ))}
    </LabelledItem>
  </View>
);

/**
 * Restrictions are printed as they arrive, with no mapping table, unlike the codes of the licence
 * section. The expiry goes through numericExpiry here, where the licence uses maskedExpiry.
 */
const MedicalCardSection = ({ details }: { details: DriverDocumentDetails }) => (
  <View testID="dot-medical-section">
    <Head>DOT Medical Info</Head>
    <LabelledItem label="Expiration date" value={` ${numericExpiry(details.expireDate)}`} />
    <LabelledItem label="Restriction">
      {listOf(details.restriction).map((text, position) => (
        <ListedValue key={`${position}-${text}`}>{text}</ListedValue>
      ))}
    </LabelledItem>
  </View>
);

/** The driver licence and the DOT medical card, the first of each; pulled down, the list is fetched again. */
export const DocumentsTab = ({ documents, checklist, loading, onDocumentsRefresh }: DocumentsTabProps) => {
  const license = shownDocumentDetails(documents, EDriverDocumentType.DRIVER_LICENSE);
  const medicalCard = shownDocumentDetails(documents, EDriverDocumentType.DOT_MEDICAL_CARD);
  // With neither document the scroll view is empty but still mounted, so the driver can pull it
  // down to fetch the list again.
  return (
    <ScrollView
      testID="documents-tab"
      style={styles.tab}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={onDocumentsRefresh}
          colors={[Colors.brand]}
          tintColor={Colors.brand}
        />
      }
    >
      {license ? <LicenseSection details={license} endorsements={listOf(checklist?.endorsements)} /> : null}
      {medicalCard ? <MedicalCardSection details={medicalCard} /> : null}
    </ScrollView>
  );
};

/**
 * `half` gives both items of a `halves` row the same width however long their texts are, which
 * lines up the columns of the two licence rows.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: 24 },
  head: { marginBottom: 15 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});

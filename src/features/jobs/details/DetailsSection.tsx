import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import type { DetailsIcon } from './detailsIcons';
import { detailsSectionStyles as styles } from './detailsStyles';
import type { DetailsRow } from './detailsTexts';

export const DetailsCard = ({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) => (
  <View style={styles.container} testID={testID}>
    <AppText style={styles.title} accessibilityRole="header">
      {title}
    </AppText>
    {children}
  </View>
);

export interface DetailsRowViewProps {
  row: DetailsRow;
  Icon: DetailsIcon;
  labelStyle?: StyleProp<ViewStyle>;
}

/** A label after its icon, and its values one line each; a row without values keeps its label. */
export const DetailsRowView = ({ row, Icon, labelStyle }: DetailsRowViewProps) => (
  <View style={styles.row} testID={`details-row-${row.label}`}>
    <View style={[styles.label, labelStyle]}>
      <Icon />
      <AppText style={styles.labelText}>{row.label}</AppText>
    </View>
    <View style={styles.values}>
      {row.lines.map((line, index) => (
        <AppText
          // Lines may repeat and may be empty: the position tells them apart.
          key={index}
          testID="details-value"
          style={[styles.valueText, row.alignRight && styles.alignRight]}
        >
          {line}
        </AppText>
      ))}
    </View>
  </View>
);

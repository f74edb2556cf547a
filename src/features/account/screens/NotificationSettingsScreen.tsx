import type { ComponentType } from 'react';
import React, { useEffect, useRef, useState } from 'react';
import type { SwitchProps } from 'react-native';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, scale } from '../../../ui/theme';
import type {
  NotificationChannel,
  NotificationSettings,
  NotificationSettingsNotSaved,
} from '../notificationSettings/types';

const THUMB_ON = '#f3d3c6';
const THUMB_OFF = '#d6d6d6';

// react-native-web draws the thumb of a switch that is on in `activeThumbColor`, not in `thumbColor`.
const ChannelSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

const ROWS: readonly { channel: NotificationChannel; label: string }[] = [
  { channel: 'push', label: 'Push Notification' },
  { channel: 'sms', label: 'SMS Notification' },
  { channel: 'email', label: 'E-mail' },
];

export interface NotificationSettingsScreenProps {
  settings: NotificationSettings;
  updateNotificationSettings: (settings: NotificationSettings) => void;
  /** The last failed save; a new one puts the switches back to what it says was saved. */
  saveFailure: NotificationSettingsNotSaved | null;
}

/**
 * The three channel switches. They show the screen's own copy, taken once on mount, so that a user
 * record arriving meanwhile does not move a switch under the driver's finger; only a failed save
 * puts them back.
 */
export const NotificationSettingsScreen = ({
  settings,
  updateNotificationSettings,
  saveFailure,
}: NotificationSettingsScreenProps) => {
  const [shown, setShown] = useState<NotificationSettings>(settings);
  const failureAtMount = useRef(saveFailure);

  useEffect(() => {
    if (saveFailure && saveFailure !== failureAtMount.current) setShown(saveFailure.saved);
  }, [saveFailure]);

  const flip = (channel: NotificationChannel, value: boolean) => {
    const next = { ...shown, [channel]: value };
    setShown(next);
    updateNotificationSettings(next);
  };

  return (
    <View style={styles.screen}>
      {ROWS.map(({ channel, label }) => (
        <View key={channel} style={styles.row}>
          <AppText>{label}</AppText>
          <ChannelSwitch
            accessibilityLabel={label}
            value={shown[channel]}
            onValueChange={(value) => flip(channel, value)}
            trackColor={{ false: '#777777', true: Colors.brand }}
            thumbColor={shown[channel] ? THUMB_ON : THUMB_OFF}
            activeThumbColor={THUMB_ON}
            ios_backgroundColor="#3e3e3e"
            style={styles.switch}
          />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: scale(24) },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: Platform.OS === 'android' ? { transform: [{ scale: 1.2 }] } : {},
});

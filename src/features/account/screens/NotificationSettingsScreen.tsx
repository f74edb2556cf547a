import type { ComponentType } from 'react';
import React, { useEffect, useRef, useState } from 'react';
import type { SwitchProps } from 'react-native';
import { ActivityIndicator, Platform, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, Palette, scale, Spacing } from '../../../ui/theme';
import type {
  NotificationChannel,
  NotificationSettings,
  NotificationSettingsNotSaved,
} from '../notificationSettings/types';

// react-native-web draws the thumb of a switch that is on in `activeThumbColor`, not in `thumbColor`.
const ChannelSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

const ROWS: readonly { channel: NotificationChannel; label: string }[] = [
  { channel: 'push', label: 'Push Notification' },
  { channel: 'sms', label: 'SMS Notification' },
  { channel: 'email', label: 'E-mail' },
];

export interface NotificationSettingsScreenProps {
  /** The back end's record as far as the app knows it; null until the driver's user record has come. */
  settings: NotificationSettings | null;
  updateNotificationSettings: (settings: NotificationSettings) => void;
  /** The last failed save; a new one puts the switches back to what it says was saved. */
  saveFailure: NotificationSettingsNotSaved | null;
}

const NO_CHOICE: NotificationSettings = { push: false, sms: false, email: false };

/**
 * The three channel switches. They wait, disabled with a spinner, until the driver's record is
 * known, so that a flip never sends defaults the driver did not choose, and show that record until
 * the driver flips one. From then on they show the screen's own copy, so that a user record arriving
 * meanwhile does not move a switch under the driver's finger; only a failed save puts them back.
 */
export const NotificationSettingsScreen = ({
  settings,
  updateNotificationSettings,
  saveFailure,
}: NotificationSettingsScreenProps) => {
  const [own, setOwn] = useState<NotificationSettings | null>(null);
  const failureAtMount = useRef(saveFailure);
  const shown = own ?? settings;

  useEffect(() => {
    if (saveFailure && saveFailure !== failureAtMount.current) setOwn(saveFailure.saved);
  }, [saveFailure]);

  const flip = (channel: NotificationChannel, value: boolean) => {
    if (!shown) return;
    const next = { ...shown, [channel]: value };
    setOwn(next);
    updateNotificationSettings(next);
  };

  const waiting = shown === null;
  const values = shown ?? NO_CHOICE;
  return (
    <View style={styles.screen}>
      {ROWS.map(({ channel, label }) => (
        <View key={channel} style={styles.row}>
          <AppText>{label}</AppText>
          <View style={styles.control}>
            {waiting ? <ActivityIndicator size="small" color={Colors.brand} accessibilityLabel="Loading" /> : null}
            <ChannelSwitch
              accessibilityLabel={label}
              accessibilityState={{ disabled: waiting }}
              aria-busy={waiting}
              disabled={waiting}
              value={values[channel]}
              onValueChange={(value) => flip(channel, value)}
              trackColor={{ false: Palette.control.switchTrackOff, true: Colors.brand }}
              thumbColor={values[channel] ? Palette.control.switchThumbOn : Palette.control.switchThumbOff}
              activeThumbColor={Palette.control.switchThumbOn}
              ios_backgroundColor={Palette.control.switchTrackOffIos}
              style={[styles.switch, waiting && styles.waiting]}
            />
          </View>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: scale(Spacing.xxl) },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { flexDirection: 'row', alignItems: 'center', gap: scale(Spacing.s) },
  switch: Platform.OS === 'android' ? { transform: [{ scale: 1.2 }] } : {},
  waiting: { opacity: 0.5 },
});

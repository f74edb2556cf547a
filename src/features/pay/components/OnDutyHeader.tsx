import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigate } from '../../../navigation/navigationService';
import { ETab } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { AppText } from '../../../ui/components';
import { useInterval } from '../../../ui/hooks';
import { Colors, sharedStyles } from '../../../ui/theme';
import { workDaySelector } from '../../shift/workDay/selectors';
import type { WorkDay } from '../../shift/workDay/types';
import { OnDutyIcon } from '../drawings';
import { onDutyTimeText } from '../helpers/durations';

export interface OnDutyHeaderProps {
  title: string;
  /** Casts the shared shadow downwards; true unless told. */
  shadow?: boolean;
  /** The stack's back button before the title; false unless told. */
  backButton?: boolean;
}

const REFRESH_MS = 60_000;

/**
 * How long the driver has been on duty, refreshed every minute; it leads back to the running shift.
 * Mounted afresh for each work day (see its key), so a new day's time shows as soon as it opens.
 */
const OnDutyBadge = ({ workDay }: { workDay: WorkDay }) => {
  const clockInAt = workDay.clockIn?.timestamp ?? '';
  const [onDutyTime, setOnDutyTime] = useState(() => onDutyTimeText(clockInAt));
  useInterval(() => setOnDutyTime(onDutyTimeText(clockInAt)), REFRESH_MS);

  const openShift = () => navigate(ETab.SCHEDULE, { screen: ETab.SHIFT, params: { jobOrderId: workDay.jobOrderId } });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`On Duty ${onDutyTime}`}
      onPress={openShift}
      style={styles.badge}
    >
      <OnDutyIcon />
      <View style={styles.badgeLines}>
        <AppText style={styles.onDuty} numberOfLines={1}>
          On Duty
        </AppText>
        <AppText style={styles.onDutyTime} numberOfLines={1}>
          {onDutyTime}
        </AppText>
      </View>
    </Pressable>
  );
};

/** The header bar of the Pay stack's screens: title, and the on-duty badge while a work day is open. */
export const OnDutyHeader = ({ title, shadow = true, backButton = false }: OnDutyHeaderProps) => {
  const { top } = useSafeAreaInsets();
  const workDay = useAppSelector(workDaySelector);
  return (
    <View style={[styles.header, { paddingTop: top }, shadow && styles.shadow]}>
      <View style={styles.bar}>
        {backButton && <HeaderBackButton tintColor={Colors.brand} label="" displayMode="minimal" onPress={goBack} />}
        <AppText style={[styles.title, !backButton && styles.titleWithoutBack]} numberOfLines={1}>
          {title}
        </AppText>
        {workDay && <OnDutyBadge key={`${workDay.id}:${workDay.clockIn?.timestamp}`} workDay={workDay} />}
      </View>
    </View>
  );
};

/** Stack options that draw `OnDutyHeader` as the screen's header, for every screen of the Pay stack. */
export const onDutyHeaderOptions = (props: OnDutyHeaderProps): NativeStackNavigationOptions => ({
  headerShown: true,
  header: () => <OnDutyHeader {...props} />,
});

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
    zIndex: 1,
  },
  // Only downwards: the bar sits at the top of the screen.
  shadow: sharedStyles.shadowStyle,
  bar: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  title: { flex: 1, ...sharedStyles.titleStyle },
  titleWithoutBack: { paddingLeft: 16 },
  badge: {
    width: 92,
    height: 40,
    borderRadius: 6,
    backgroundColor: Colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  badgeLines: { flex: 1 },
  onDuty: { color: Colors.white, fontWeight: 'bold', fontSize: 12, lineHeight: 15 },
  onDutyTime: { color: Colors.brand, fontSize: 12, lineHeight: 15 },
});

/*
 * Renders the account menu from a fixed table of rows. A press either hands the row's route to
 * openScreen or, for the row without one, calls signOut. The component keeps no state and does no
 * navigation itself, so both outcomes are up to its parent.
 */
import type { ReactElement } from 'react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EAccountStack } from '../../../navigation/routes';
import { AppText } from '../../../ui/components';
import { Colors, scale, sharedStyles } from '../../../ui/theme';
import { Bell, ChevronIcon, EmergencyIcon, ProfileIcon, ReferralIcon, SignOutIcon, TrainingIcon } from '../drawings';

/** The screens the menu leads to. */
export type AccountMenuRoute =
  | EAccountStack.EMERGENCY
  | EAccountStack.REFERRAL
  | EAccountStack.TRAINING
  | EAccountStack.PROFILE
  | EAccountStack.NOTIFICATION_SETTINGS;

/**
 * One line of the menu. A new destination also has to be added to AccountMenuRoute before a row
 * can name it.
 */
interface MenuRow {
  /**
   * Also the row's React key and accessibility label, so no two rows may share a text.
   */
  text: string;
  icon: ReactElement;
  /**
   * Fills the square behind the icon, so the two colours must contrast: white icons stand on red
   * or green, brand-coloured ones on white.
   */
  boxColor: string;
  /** A screen to open, or none for the sign-out row. */
  route: AccountMenuRoute | null;
}

/**
 * Shown from top to bottom in this order. The icon elements are created once, when the module
 * loads, and reused by every render.
 */
const ROWS: readonly MenuRow[] = [
  {
    text: 'EMERGENCY',
    icon: <EmergencyIcon color={Colors.white} />,
    boxColor: Colors.red,
    route: EAccountStack.EMERGENCY,
  },
  {
    text: 'Make $250',
    icon: <ReferralIcon color={Colors.white} />,
    boxColor: Colors.green2,
    route: EAccountStack.REFERRAL,
  },
  {
    text: 'Training',
    icon: <TrainingIcon color={Colors.brand} />,
    boxColor: Colors.white,
    route: EAccountStack.TRAINING,
  },
  { text: 'Account', icon: <ProfileIcon color={Colors.brand} />, boxColor: Colors.white, route: EAccountStack.PROFILE },
  { text: 'Notification', icon: <Bell />, boxColor: Colors.white, route: EAccountStack.NOTIFICATION_SETTINGS },
  { text: 'Log Out', icon: <SignOutIcon color={Colors.brand} />, boxColor: Colors.white, route: null },
];

export interface AccountMenuProps {
  /**
   * Receives the route of the pressed row; not called for the sign-out row.
   */
  openScreen: (route: AccountMenuRoute) => void;
  /** Signs out at once, without a question. */
  signOut: () => void;
}

/**
 * The null route is what makes a row sign out, so a row added without a screen would end the
 * session as well.
 */
export const AccountMenu = ({ openScreen, signOut }: AccountMenuProps) => (
  <View style={styles.menu}>
    {ROWS.map(({ text, icon, boxColor, route }) => (
      <TouchableOpacity
        key={text}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => (route ? openScreen(route) : signOut())}
        style={styles.row}
      >
        <View style={[styles.iconBox, { backgroundColor: boxColor }]}>{icon}</View>
        <AppText style={styles.text}>{text}</AppText>
        <ChevronIcon color={Colors.grey2} />
      </TouchableOpacity>
    ))}
  </View>
);

/**
 * The text takes the free width, which pushes the chevron to the right edge of each row.
 */
const styles = StyleSheet.create({
  menu: { marginTop: 20, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondaryBg,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...sharedStyles.smallShadow,
  },
  text: { flex: 1, marginHorizontal: 16, fontSize: scale(16), fontWeight: '500', lineHeight: scale(22) },
});

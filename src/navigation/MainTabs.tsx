/*
 * Draws the signed-in side of the app as a bottom tab bar with a stack navigator behind each tab.
 * React Navigation calls each tab's tabBarIcon function with the focus state, and the icon gets it
 * as isActive. The Schedule icon alone also reads the store, so a clock-in or clock-out redraws
 * that icon while the options objects stay the same.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { workDaySelector } from '../features/shift/workDay/selectors';
import { useAppSelector } from '../store/hooks';
import { AccountIcon, OffersIcon, PayIcon, RequestsIcon, ScheduleTabIcon } from '../ui/icons/tabBar';
import { Colors } from '../ui/theme';
import type { MainTabsParamList } from './paramLists';
import { ETab } from './routes';
import { AccountStack } from './stacks/AccountStack';
import { OffersStack } from './stacks/OffersStack';
import { PayStack } from './stacks/PayStack';
import { RequestsStack } from './stacks/RequestsStack';
import { ScheduleStack } from './stacks/ScheduleStack';

const Tab = createBottomTabNavigator<MainTabsParamList>();

interface TabBarIconProps {
  focused: boolean;
}

/** The Schedule icon carries its dot from clock-in to clock-out. */
const ScheduleTabBarIcon = ({ focused }: TabBarIconProps) => {
  // Whatever is not null counts as a work day, undefined included, so the selector has to give
  // null when no day is open.
  const isOnDuty = useAppSelector(workDaySelector) !== null;
  return <ScheduleTabIcon isActive={focused} isOnDuty={isOnDuty} />;
};

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.brand,
  tabBarInactiveTintColor: Colors.grey2,
  // The system font-size setting never scales the app's text, tab labels included.
  tabBarAllowFontScaling: false,
};

const offersOptions: BottomTabNavigationOptions = { tabBarIcon: ({ focused }) => <OffersIcon isActive={focused} /> };
/**
 * isOnDuty is a constant here: the Requests dot shows whether or not a work day is open.
 */
const requestsOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ focused }) => <RequestsIcon isActive={focused} isOnDuty />,
};
/**
 * tabBarIcon is called as a plain function, where a hook has no place, so the store is read in a
 * component of its own.
 */
const scheduleOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ focused }) => <ScheduleTabBarIcon focused={focused} />,
};
const payOptions: BottomTabNavigationOptions = { tabBarIcon: ({ focused }) => <PayIcon isActive={focused} /> };
const accountOptions: BottomTabNavigationOptions = { tabBarIcon: ({ focused }) => <AccountIcon isActive={focused} /> };

/**
 * The order of the screens is the order of the tabs, and the first one is where a sign-in starts.
 */
export const MainTabs = () => (
  <Tab.Navigator screenOptions={screenOptions}>
    <Tab.Screen name={ETab.OFFERS} component={OffersStack} options={offersOptions} />
    <Tab.Screen name={ETab.REQUESTS} component={RequestsStack} options={requestsOptions} />
    <Tab.Screen name={ETab.SCHEDULE} component={ScheduleStack} options={scheduleOptions} />
    <Tab.Screen name={ETab.PAY} component={PayStack} options={payOptions} />
    <Tab.Screen name={ETab.ACCOUNT} component={AccountStack} options={accountOptions} />
  </Tab.Navigator>
);

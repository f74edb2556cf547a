/*
 * Draws one page at a time together with a row of tabs, and keeps the current index in its own
 * state. The number of pages decides how many routes there are, and the bar draws one tab per
 * route, looking up its icon and text by position. A press goes through `jumpTo` to the tab view,
 * which answers with `onIndexChange`, as it does after a swipe. That one handler stores the index
 * and then tells the caller.
 */
import React, { Children, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Route, SceneRendererProps } from 'react-native-tab-view';
import { TabView } from 'react-native-tab-view';

import { Colors } from '../theme/colors';
import { scale } from '../theme/scaling';
import { AppText } from './AppText';

export interface IconTab {
  text?: string;
  icon?: ReactNode;
}

/** The change event: `i` is the index of the page now shown. */
export interface TabChangeEvent {
  i: number;
}

export interface IconTabBarProps {
  /** One page per tab, in order. */
  children?: ReactNode;
  /**
   * Paired with the pages by position: an entry past the last page is not drawn, and a page
   * without an entry gets a tab with empty text.
   */
  tabs?: IconTab[];
  onChangeTab?: (event: TabChangeEvent) => void;
}

interface BarProps {
  routes: Route[];
  tabs: IconTab[];
  index: number;
  jumpTo: SceneRendererProps['jumpTo'];
}

const Bar = ({ routes, tabs, index, jumpTo }: BarProps) => (
  <View style={styles.bar} role="tablist">
    {routes.map((route, position) => {
      const isCurrent = position === index;
      const tab = tabs[position];
      return (
        <Pressable
          key={route.key}
          role="tab"
          aria-selected={isCurrent}
          onPress={() => jumpTo(route.key)}
          style={[styles.tab, isCurrent && styles.currentTab]}
        >
          {tab?.icon}
          <AppText style={[styles.tabText, isCurrent && styles.currentTabText]}>{tab?.text ?? ''}</AppText>
        </Pressable>
      );
    })}
  </View>
);

/** A swipeable tab view whose bar shows each tab's icon and text; pages change by press or swipe. */
export const IconTabBar = ({ children, tabs = [], onChangeTab }: IconTabBarProps) => {
  // `toArray` drops null and boolean children, so a page left out by a condition moves the later
  // pages down one index, and `tabs` must leave out the same entry.
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const routes = useMemo(() => Array.from({ length: pageCount }, (_, i) => ({ key: `page-${i}` })), [pageCount]);
  // The stored index can outlive its page: with index 2 and the pages cut to one, this gives
  // min(2, 0) = 0. With no pages the inner max turns -1 into 0.
  const shownIndex = Math.min(index, Math.max(pageCount - 1, 0));

  return (
    <TabView
      navigationState={{ index: shownIndex, routes }}
      onIndexChange={(next) => {
        setIndex(next);
        onChangeTab?.({ i: next });
      }}
      renderScene={({ route }) => pages[routes.findIndex(({ key }) => key === route.key)]}
      renderTabBar={({ jumpTo }) => <Bar routes={routes} tabs={tabs} index={shownIndex} jumpTo={jumpTo} />}
      initialLayout={{ width }}
    />
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 32 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    gap: 6,
  },
  currentTab: { borderBottomColor: Colors.brand },
  tabText: { fontSize: scale(16), color: Colors.secondaryText },
  currentTabText: { color: Colors.mainText },
});

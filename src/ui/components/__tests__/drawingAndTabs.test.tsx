/*
 * Tests icon sizing, the tab bar, the loading overlay and the font gate by rendering each one and
 * reading the resulting tree. Expected icon sizes go through the same `scale` as the components,
 * so they hold for whatever window size the test environment reports. The tab and overlay tests
 * find elements by role and name, as a screen reader would. Font loading is replaced by a mock
 * whose answer each case sets before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { logger } from '../../../services/logger';
import { ClockOutIcon } from '../../icons/ClockOutIcon';
import { ScaledSvg, toSize } from '../../icons/ScaledSvg';
import { fontAssets } from '../../theme/fonts';
import { scale } from '../../theme/scaling';
import { AppText } from '../AppText';
import { FontsGate } from '../FontsGate';
import { IconTabBar } from '../IconTabBar';
import { LoadingOverlay } from '../LoadingOverlay';

// Jest lifts this call above the imports, so the gate gets the mocked hook. The rest of the module
// stays real, and only `useFonts` needs an answer from the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const drawnSize = () => {
  const drawing = screen.getByTestId('drawing');
  return { width: drawing.props.width, height: drawing.props.height, viewBox: drawing.props.viewBox };
};

describe('ScaledSvg', () => {
  // The whole text must be a number: ' 12.5 ' counts as 12.5 with its spaces, while '12px' gives 0
  // and not 12. An empty or missing width also gives 0.
  it.each<[NumberProp | undefined, number]>([
    [24, 24],
    ['24', 24],
    [' 12.5 ', 12.5],
    ['wide', 0],
    ['12px', 0],
    ['', 0],
    [undefined, 0],
  ])('counts a width of %p as %p before scaling', (width, size) => {
    expect(toSize(width)).toBe(size);
  });

  it('scales width and height and keeps the view box', async () => {
    // One bad side does not affect the other: "wide" counts as 0 and stays 0 after scaling, while
    // 16 becomes `scale(16)`.
    await render(<ScaledSvg testID="drawing" viewBox="0 0 16 16" width="wide" height={16} />);
    expect(drawnSize()).toMatchObject({ width: 0, height: scale(16) });
  });
});

describe('ClockOutIcon', () => {
  // The icon is the root of the rendered tree. `toJSON` is typed to allow other results too, hence
  // the cast.
  const drawing = () => (screen.toJSON() as { props: Record<string, unknown> }).props;

  it('fills a 16 by 16 view box with its colour, 24 by 24 unless sized', async () => {
    const { rerender } = await render(<ClockOutIcon color="#D86E41" />);
    expect(drawing()).toMatchObject({
      fill: '#D86E41',
      vbWidth: 16,
      vbHeight: 16,
      width: scale(24),
      height: scale(24),
    });
    // Different width and height show that each prop reaches its own side.
    await rerender(<ClockOutIcon color="#FFF" width={16} height={32} />);
    expect(drawing()).toMatchObject({ fill: '#FFF', width: scale(16), height: scale(32) });
  });
});

describe('IconTabBar', () => {
  // The second tab has no icon and the third no text, so the optional parts of a tab are covered.
  // The mock is returned so that a test can look at the calls.
  const renderTabs = async (onChangeTab = jest.fn()) => {
    await render(
      <IconTabBar
        tabs={[
          { text: 'Bio', icon: <View testID="bio-icon" /> },
          { text: 'Contacts' },
          { icon: <View testID="docs-icon" /> },
        ]}
        onChangeTab={onChangeTab}
      >
        <AppText>Bio page</AppText>
        <AppText>Contacts page</AppText>
        <AppText>Documents page</AppText>
      </IconTabBar>,
    );
    return onChangeTab;
  };

  it('shows one tab per page with its icon and text, the first current', async () => {
    await renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Bio', selected: true })).toBeTruthy();
    expect(screen.getByTestId('bio-icon')).toBeTruthy();
    expect(screen.getByTestId('docs-icon')).toBeTruthy();
    expect(screen.getByText('Bio page')).toBeTruthy();
  });

  it('shows the pressed tab and reports its index', async () => {
    const onChangeTab = await renderTabs();
    // The press jumps to the key `page-1`; the tab view then reports index 1, which reaches the
    // caller as `{ i: 1 }` and moves the selected state.
    await fireEvent.press(screen.getByRole('tab', { name: 'Contacts' }));
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 1 });
    expect(screen.getByRole('tab', { name: 'Contacts', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Bio', selected: false })).toBeTruthy();
  });
});

describe('LoadingOverlay', () => {
  it('covers the whole screen above everything else', async () => {
    const view = await render(
      <View>
        <AppText>Beneath</AppText>
        <LoadingOverlay />
      </View>,
    );
    // The role and the label sit on the outer cover, so the style read below is that of the
    // full-screen view and not of the tile.
    const cover = screen.getByRole('progressbar', { name: 'Loading' });
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 1010,
    });
    // The loop stops with the overlay.
    await view.unmount();
  });
});

describe('FontsGate', () => {
  const useFontsMock = jest.mocked(useFonts);

  // Each answer is the pair of loaded flag and error that the hook returns. In the last row loaded
  // is still false, yet the children show, because an error opens the gate too.
  it.each<[string, [boolean, Error | null], boolean]>([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a failed load', [false, new Error('no file')], true],
  ])('%s shows the app: %p', async (_label, answer, shown) => {
    // Keeps the warning out of the test output and counts it; the count must be 1 for the row with
    // an error and 0 for the others.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    useFontsMock.mockReturnValue(answer);
    await render(
      <FontsGate>
        <AppText>First screen</AppText>
      </FontsGate>,
    );
    expect(screen.queryByText('First screen') !== null).toBe(shown);
    expect(useFontsMock).toHaveBeenCalledWith(fontAssets);
    expect(warn).toHaveBeenCalledTimes(answer[1] ? 1 : 0);
    warn.mockRestore();
  });

  it('loads the three families under the names the styles use', () => {
    // `arrayContaining` asks only that these names are present, so further entries in the assets
    // do not fail the test.
    expect(Object.keys(fontAssets)).toEqual(expect.arrayContaining(['Roboto', 'Roboto Mono', 'Roboto Condensed']));
  });
});

/*
 * Checks how the sheet wrapper translates its caller's snap points, indexes and header into what
 * the sheet library receives. The library is replaced by a small component that stores its latest
 * props and logs each command in one shared record, which is emptied before each test. Tests
 * render through one helper, then either send commands through the ref or render again with
 * changed props, and compare the record with the expected library indexes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetHandle, BottomSheetProps } from '../types';

// The wrapper itself, over a stand-in of the sheet library that records what the wrapper asks of
// it; the library's own moves need a layout that jest does not have.
jest.unmock('../BottomSheet');

interface LibraryCall {
  method: 'snapToIndex' | 'close';
  index?: number;
}

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names start with `mock`. The factory runs before this constant is set, which works because the
 * record is touched only once a sheet renders or a command arrives.
 */
const mockLibrary: { props: Record<string, unknown>; calls: LibraryCall[] } = { props: {}, calls: [] };

jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const Sheet = ({
    ref,
    handleComponent: Handle,
    children,
    ...props
  }: Record<string, unknown> & {
    ref: unknown;
    handleComponent: React.ComponentType;
    children: React.ReactNode;
  }) => {
    // Written after commit, so the record holds the props of the latest committed render. The ref,
    // the handle component and the children are taken out beforehand and are not recorded.
    mockReact.useLayoutEffect(() => {
      mockLibrary.props = props;
    });
    // The commands look up `mockLibrary.calls` when they are called, so they write to the current
    // array even after a test has replaced it.
    useImperativeHandle(ref as React.Ref<unknown>, () => ({
      snapToIndex: (index: number) => mockLibrary.calls.push({ method: 'snapToIndex', index }),
      close: () => mockLibrary.calls.push({ method: 'close' }),
    }));
    // The handle is rendered as a component type, so a wrapper that passed a new type on a later
    // render would remount the header and lose its state.
    return mockReact.createElement(View, null, mockReact.createElement(Handle), children);
  };
  return { __esModule: true, default: Sheet, BottomSheetScrollView: ScrollView };
});

// eslint-disable-next-line import/first
import { BottomSheet } from '../BottomSheet';

const EXPANDED = 633;

beforeEach(() => {
  mockLibrary.props = {};
  mockLibrary.calls = [];
});

/** A header with state of its own: it counts its presses, and loses the count when remounted. */
const CountingHeader = ({ label }: { label: string }) => {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`${label} ${presses}`}</Text>
    </Pressable>
  );
};

const renderSheet = async (props: Partial<BottomSheetProps> = {}) => {
  const ref = createRef<BottomSheetHandle>();
  // By default the caller's three points become the library heights 160 and 633, and initial index
  // 1 becomes library index 0.
  const sheetProps: BottomSheetProps = { snapPoints: [160, 160, EXPANDED], initialIndex: 1, ...props };
  const view = await render(
    <BottomSheet ref={ref} {...sheetProps}>
      <Text>content</Text>
    </BottomSheet>,
  );
  // `next` is laid over the props of the first render, not over those of an earlier rerender.
  const rerender = (next: Partial<BottomSheetProps>) =>
    view.rerender(
      <BottomSheet ref={ref} {...sheetProps} {...next}>
        <Text>content</Text>
      </BottomSheet>,
    );
  return { ref, rerender };
};

describe('BottomSheet', () => {
  it('gives the library each height once, lowest first, opens at the initial place and never sizes itself', async () => {
    // Caller index 2 is the height 160, which comes first once the heights are sorted and the
    // repeat is dropped, hence library index 0.
    await renderSheet({ snapPoints: [EXPANDED, 160, 160], initialIndex: 2 });
    expect(mockLibrary.props).toMatchObject({
      snapPoints: [160, EXPANDED],
      index: 0,
      enableDynamicSizing: false,
      enablePanDownToClose: false,
    });
  });

  // The repeated 160 shifts what follows: caller index 2 is 633, at library index 1. A height of 0
  // must arrive as `close`, not as a snap to -1.
  it.each([
    { points: [160, 160, EXPANDED], index: 0, call: { method: 'snapToIndex', index: 0 } },
    { points: [160, 160, EXPANDED], index: 2, call: { method: 'snapToIndex', index: 1 } },
    { points: [428, 0], index: 1, call: { method: 'close' } },
    { points: [428, 0], index: 0, call: { method: 'snapToIndex', index: 0 } },
  ])('moves $points to the index $index as the library call $call', async ({ points, index, call }) => {
    const { ref } = await renderSheet({ snapPoints: points, initialIndex: 0 });
    await act(async () => ref.current?.snapToIndex(index));
    expect(mockLibrary.calls).toEqual([call]);
  });

  it('ignores a move to an index it does not have', async () => {
    const { ref } = await renderSheet();
    // The list ends at index 2, so 3 names no height and no command may reach the library.
    await act(async () => ref.current?.snapToIndex(3));
    expect(mockLibrary.calls).toEqual([]);
  });

  it('can be dragged closed only with a closed place, and reports when it comes to rest there', async () => {
    const onClose = jest.fn();
    await renderSheet({ snapPoints: [428, 0], initialIndex: 1, onClose });
    expect(mockLibrary.props).toMatchObject({ index: -1, enablePanDownToClose: true });
    // The replacement never closes by itself, so the test calls the handler the library was given.
    await act(async () => (mockLibrary.props.onClose as () => void)());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes back to the initial place when its height changes, and not for a new list of the same heights', async () => {
    const { ref, rerender } = await renderSheet();
    await act(async () => ref.current?.snapToIndex(2));
    // Drops the entry of the move just made, so that what is logged next comes from the rerenders
    // alone.
    mockLibrary.calls = [];

    await rerender({ snapPoints: [160, 160, EXPANDED] });
    expect(mockLibrary.calls).toEqual([]);

    // The height at initial index 1 goes from 160 to 280, which sends the sheet from 633 back to
    // library index 0.
    await rerender({ snapPoints: [280, 280, EXPANDED] });
    expect(mockLibrary.props.snapPoints).toEqual([280, EXPANDED]);
    expect(mockLibrary.calls).toEqual([{ method: 'snapToIndex', index: 0 }]);

    // Commands then use the new list.
    await act(async () => ref.current?.snapToIndex(2));
    expect(mockLibrary.calls).toEqual([
      { method: 'snapToIndex', index: 0 },
      { method: 'snapToIndex', index: 1 },
    ]);
  });

  it('draws the header above the content and keeps it mounted through new headers', async () => {
    const { rerender } = await renderSheet({ header: <CountingHeader label="first" /> });
    expect(screen.getByText('content')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('first 1')).toBeOnTheScreen();
    await rerender({ header: <CountingHeader label="second" /> });
    // The press made under the first header still counts; a remount would show `second 0`.
    expect(screen.getByText('second 1')).toBeOnTheScreen();
  });
});

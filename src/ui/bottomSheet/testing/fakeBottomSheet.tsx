import { act } from '@testing-library/react-native';
import React, { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import { ScrollView, View } from 'react-native';

import type { BottomSheetProps } from '../types';

// The bottom sheet under jest: there is no layout to slide, so the fake draws the header over the
// content and records what the sheet was asked to do; a test plays the driver's part (a drag that
// closes it). jest.setup.ts puts it in place of ../BottomSheet for every test.

export interface FakeSheet {
  /** The props of the latest render. */
  readonly props: BottomSheetProps;
  /** Every `snapToIndex` command, oldest first, as the caller's indexes. */
  readonly commands: number[];
  /** The caller's index the sheet was last sent to: the initial one until a command. */
  readonly index: number;
  /** The sheet comes to rest closed, as after a drag down. */
  fireClose(): Promise<void>;
}

interface SheetRecord {
  props: BottomSheetProps;
  commands: number[];
}

const mountedSheets: SheetRecord[] = [];

const asFakeSheet = (record: SheetRecord): FakeSheet => ({
  get props() {
    return record.props;
  },
  commands: record.commands,
  get index() {
    return record.commands[record.commands.length - 1] ?? record.props.initialIndex;
  },
  fireClose: () => act(async () => record.props.onClose?.()),
});

export const bottomSheetFake = {
  /** The sheet mounted last; fails when none is mounted. */
  current(): FakeSheet {
    const record = mountedSheets[mountedSheets.length - 1];
    if (!record) throw new Error('No bottom sheet is mounted.');
    return asFakeSheet(record);
  },
};

export const BottomSheet = ({ ref, header, children, ...rest }: BottomSheetProps) => {
  const props: BottomSheetProps = { header, children, ...rest };
  const record = useRef<SheetRecord>({ props, commands: [] });

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => {
        record.current.commands.push(index);
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    record.current.props = props;
  });

  useLayoutEffect(() => {
    const mounted = record.current;
    mountedSheets.push(mounted);
    return () => {
      mountedSheets.splice(mountedSheets.indexOf(mounted), 1);
    };
  }, []);

  return (
    <View testID="bottom-sheet">
      <View testID="bottom-sheet-header">{header}</View>
      {children}
    </View>
  );
};

export const BottomSheetScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;

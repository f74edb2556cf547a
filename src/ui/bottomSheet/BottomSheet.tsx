import GorhomBottomSheet, { BottomSheetScrollView as GorhomScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import React, { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { SheetPositions } from './sheetPositions';
import { CLOSED_POSITION, sheetPositions } from './sheetPositions';
import type { BottomSheetProps } from './types';

// The only module that imports the sheet library, which runs on Android, iOS and the web alike.

const HeaderContext = createContext<ReactNode>(null);

// The library takes the header as a component type: this one stays the same for the sheet's life,
// so that a new header is a new render of it, never a remount that would reset its timers.
const HeaderSlot = () => <>{useContext(HeaderContext)}</>;

const moveSheet = (sheet: GorhomBottomSheet | null, positions: SheetPositions, index: number) => {
  const target = positions.toLibraryIndex(index);
  if (target === null || !sheet) return;
  if (target === CLOSED_POSITION) sheet.close();
  else sheet.snapToIndex(target);
};

export const BottomSheet = ({
  ref,
  snapPoints,
  initialIndex,
  onClose,
  header,
  children,
  backgroundStyle,
}: BottomSheetProps) => {
  const sheet = useRef<GorhomBottomSheet>(null);
  const pointsKey = snapPoints.join(',');
  // Callers may pass a new list of the same heights on every render.
  const positions = useMemo(() => sheetPositions(snapPoints), [pointsKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const [startIndex] = useState(() => positions.toLibraryIndex(initialIndex) ?? 0);

  const latestPositions = useRef(positions);
  useEffect(() => {
    latestPositions.current = positions;
  }, [positions]);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => moveSheet(sheet.current, latestPositions.current, index),
    }),
    [],
  );

  // The library keeps its index when the points change; the sheet goes back to its first place instead.
  const initialHeight = snapPoints[initialIndex];
  const shownInitialHeight = useRef(initialHeight);
  useEffect(() => {
    if (shownInitialHeight.current === initialHeight) return;
    shownInitialHeight.current = initialHeight;
    moveSheet(sheet.current, positions, initialIndex);
  }, [initialHeight, initialIndex, positions]);

  return (
    <HeaderContext.Provider value={header}>
      <GorhomBottomSheet
        ref={sheet}
        index={startIndex}
        snapPoints={positions.heights}
        enableDynamicSizing={false}
        enablePanDownToClose={positions.canClose}
        onClose={onClose}
        handleComponent={HeaderSlot}
        backgroundStyle={backgroundStyle}
      >
        {children}
      </GorhomBottomSheet>
    </HeaderContext.Provider>
  );
};

/** Scrolling content of the sheet: it hands the drag over to the sheet when scrolled to its top. */
export const BottomSheetScrollView = ({ children, ...props }: ScrollViewProps) => (
  <GorhomScrollView {...props}>{children}</GorhomScrollView>
);

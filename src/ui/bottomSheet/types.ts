import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BottomSheetHandle {
  /** Moves the sheet to the snap point at `index` of the caller's `snapPoints`. */
  snapToIndex(index: number): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /**
   * Heights above the screen's bottom edge, in the caller's own order: index i of every command
   * and report is `snapPoints[i]`. Equal heights are one resting place; a height of 0 (or less) is
   * the closed position, from which the sheet can also be dragged down.
   */
  snapPoints: readonly number[];
  /** The index the sheet opens at; whenever the height at this index changes, the sheet goes back to it. */
  initialIndex: number;
  /** The sheet has come to rest at its closed position, by a drag or a command. */
  onClose?: () => void;
  /** The draggable top of the sheet, drawn above its content. */
  header?: ReactNode;
  /** The sheet's content under the header; a scrolling one is a `BottomSheetScrollView`. */
  children?: ReactNode;
  /** The sheet's surface (its colour and corners); transparent by default, so the header draws its own. */
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

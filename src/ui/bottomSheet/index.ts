// The app's bottom sheet: one sheet library on Android, iOS and the web, a recording fake under jest.
export { BottomSheet, BottomSheetScrollView } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './types';

// The sheet library takes resting places bottom to top, each once, and keeps the closed position
// apart (index -1). Callers name heights in their own order, with repeats and 0 for closed; these
// rules turn one into the other.

/** The library's index of the closed position. */
export const CLOSED_POSITION = -1;

export interface SheetPositions {
  /** The distinct open heights, lowest first: what the library is given. */
  heights: number[];
  /** Whether one of the caller's points is the closed position. */
  canClose: boolean;
  /** The library's index for the caller's index; null for an index outside the caller's list. */
  toLibraryIndex(index: number): number | null;
}

const isOpenHeight = (height: number) => Number.isFinite(height) && height > 0;

export const sheetPositions = (snapPoints: readonly number[]): SheetPositions => {
  const heights = [...new Set(snapPoints.filter(isOpenHeight))].sort((a, b) => a - b);
  const canClose = snapPoints.some((height) => !isOpenHeight(height));
  const toLibraryIndex = (index: number): number | null => {
    const height = Number.isInteger(index) ? snapPoints[index] : undefined;
    if (height === undefined) return null;
    return isOpenHeight(height) ? heights.indexOf(height) : CLOSED_POSITION;
  };
  return { heights, canClose, toLibraryIndex };
};

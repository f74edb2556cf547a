import { CLOSED_POSITION, sheetPositions } from '../sheetPositions';

const EXPANDED = 633;

describe('sheetPositions', () => {
  it.each([
    // caller's points, the library's heights, whether it can close, the library index of each caller index
    { points: [100, 220, EXPANDED], heights: [100, 220, EXPANDED], canClose: false, indexes: [0, 1, 2] },
    { points: [160, 160, EXPANDED], heights: [160, EXPANDED], canClose: false, indexes: [0, 0, 1] },
    { points: [280, 280, EXPANDED], heights: [280, EXPANDED], canClose: false, indexes: [0, 0, 1] },
    // Open first and closed second, as the offers slider names them.
    { points: [428, 0], heights: [428], canClose: true, indexes: [0, CLOSED_POSITION] },
    { points: [EXPANDED, 160, 160, 0], heights: [160, EXPANDED], canClose: true, indexes: [1, 0, 0, CLOSED_POSITION] },
  ])('$points gives the heights $heights', ({ points, heights, canClose, indexes }) => {
    const positions = sheetPositions(points);
    expect(positions.heights).toEqual(heights);
    expect(positions.canClose).toBe(canClose);
    expect(points.map((_, index) => positions.toLibraryIndex(index))).toEqual(indexes);
  });

  it.each([-1, 3, 1.5, Number.NaN])('names no place for the index %p outside the list', (index) => {
    expect(sheetPositions([160, 160, EXPANDED]).toLibraryIndex(index)).toBeNull();
  });
});

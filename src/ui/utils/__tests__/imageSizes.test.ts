/*
 * Checks the arithmetic that sizes drawings and the order of the weekday table.
 */
import { DAYS_OF_WEEK_SCHEDULE } from '../enums';
import { generateImageSizes } from '../imageSizes';

describe('generateImageSizes', () => {
  it.each<[string, [number, number, number | undefined], { width: number; height: number }]>([
    ['the default share', [200, 100, undefined], { width: 280, height: 140 }],
    ['a given share', [100, 150, 0.5], { width: 200, height: 300 }],
    ['a drawing without width', [0, 150, 0.5], { width: 200, height: 0 }],
  ])('spans %s of the screen and keeps the aspect ratio', (_label, [width, height, share], size) => {
    // The fixed width of 400 keeps the device's screen out of the result. In the first row the
    // undefined share becomes 0.7: 400 × 0.7 = 280 wide, 100 / 200 × 280 = 140 high.
    expect(generateImageSizes(width, height, share, 400)).toEqual(size);
  });
});

describe('DAYS_OF_WEEK_SCHEDULE', () => {
  // Months count from 0, so 2 is March.
  it('is indexed by the weekday number, Sunday first', () => {
    // 2024-03-10 was a Sunday, 2024-03-16 a Saturday.
    expect(DAYS_OF_WEEK_SCHEDULE[new Date(2024, 2, 10).getDay()]).toBe('sunday');
    expect(DAYS_OF_WEEK_SCHEDULE[new Date(2024, 2, 16).getDay()]).toBe('saturday');
    expect(DAYS_OF_WEEK_SCHEDULE).toHaveLength(7);
  });
});

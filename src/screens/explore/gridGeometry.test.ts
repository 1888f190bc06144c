/*
 * Checks the grid sizes for a small phone, a larger phone and a tablet.
 */
import { gridGeometry } from './gridGeometry';

// First case by hand: (390 - 2 * 12 - 8) / 2 = 179 wide, 1.5 * 179 = 268.5 high, plus gap 8 and 20
// gives a row of 296.5.
test.each([
  [
    { width: 390, isSmallDevice: true, isTablet: false },
    { columns: 2, sideMargin: 12, gap: 8, cellWidth: 179, posterHeight: 268.5, rowHeight: 296.5 },
  ],
  [
    { width: 428, isSmallDevice: false, isTablet: false },
    { columns: 3, sideMargin: 16, gap: 12, cellWidth: 124, posterHeight: 186, rowHeight: 218 },
  ],
  [
    { width: 800, isSmallDevice: false, isTablet: true },
    { columns: 4, sideMargin: 16, gap: 12, cellWidth: 183, posterHeight: 274.5, rowHeight: 306.5 },
  ],
])('%j gives %j', (device, expected) => {
  expect(gridGeometry(device)).toMatchObject(expected);
});

import { gridGeometry } from './gridGeometry';

test.each([
  [
    { width: 390, isSmallDevice: true, isTablet: false },
    { columns: 2, sideMargin: 12, gap: 8, cellWidth: 179 },
  ],
  [
    { width: 428, isSmallDevice: false, isTablet: false },
    { columns: 3, sideMargin: 16, gap: 12, cellWidth: 124 },
  ],
  [
    { width: 800, isSmallDevice: false, isTablet: true },
    { columns: 4, sideMargin: 16, gap: 12, cellWidth: 183 },
  ],
])('%j gives %j', (device, expected) => {
  const grid = gridGeometry(device);
  expect(grid).toMatchObject(expected);
  expect(grid.posterHeight).toBe(1.5 * expected.cellWidth);
  expect(grid.rowHeight).toBe(grid.posterHeight + expected.gap + 20);
});

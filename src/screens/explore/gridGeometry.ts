import { Spacing } from '@/theme';

export interface GridGeometry {
  columns: number;
  sideMargin: number;
  gap: number;
  cellWidth: number;
  posterHeight: number;
  rowHeight: number;
}

export interface GridDevice {
  width: number;
  isSmallDevice: boolean;
  isTablet: boolean;
}

/** Cell sizes of the series grid for a window; the list is given these fixed row heights. */
export function gridGeometry({ width, isSmallDevice, isTablet }: GridDevice): GridGeometry {
  const columns = isTablet ? 4 : isSmallDevice ? 2 : 3;
  const sideMargin = isSmallDevice ? Spacing.md : Spacing.lg;
  const gap = isSmallDevice ? Spacing.sm : Spacing.md;
  const cellWidth = (width - 2 * sideMargin - gap * (columns - 1)) / columns;
  const posterHeight = 1.5 * cellWidth;
  return { columns, sideMargin, gap, cellWidth, posterHeight, rowHeight: posterHeight + gap + 20 };
}

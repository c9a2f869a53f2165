import { logAreaPass } from './diagnostics';

export type Grid = { rows: number; columns: number };

export const DEFAULT_SMALLEST_FACE_SIZE = 80;

/** rows × columns × side², to the nearest whole number (halves upward). */
export function getUsedArea(rows: number, columns: number, side: number): number {
  return Math.round(rows * columns * side * side);
}

/**
 * The number of faces the grid search aims at. A desired count goes through a
 * square root and back in doubles, which turns 32 of the counts 2..120 into one
 * less; without one, as many faces of the smallest size as fit the area.
 */
export function getCellCount(
  desiredCount: number | undefined | null,
  width: number,
  height: number,
  smallestFaceSize: number = DEFAULT_SMALLEST_FACE_SIZE,
): number {
  if (desiredCount && desiredCount > 0 && Number.isFinite(desiredCount)) {
    return Math.floor(Math.sqrt(desiredCount) ** 2);
  }
  if (!(width > 0 && height > 0 && smallestFaceSize > 0)) return 0;
  const count = Math.round((width / smallestFaceSize) * (height / smallestFaceSize));
  return Number.isFinite(count) ? count : 0;
}

/** Rows and columns for cellCount faces, searched for cells of at least smallestFaceSize, then fitted to the area. */
export function getRowsAndColumns(
  width: number,
  height: number,
  cellCount: number,
  smallestFaceSize: number,
): Grid {
  // No area or no cells: nothing to lay out, and the steps below would divide by zero.
  if (!(width > 0 && height > 0 && cellCount >= 1) || !Number.isFinite(width * height * cellCount)) {
    return { rows: 0, columns: 0 };
  }
  const n = cellCount;
  const m = smallestFaceSize;

  let rows = Math.floor(Math.sqrt(n));
  let columns = Math.ceil(n / rows);
  if (width < height && columns > rows) [rows, columns] = [columns, rows];

  let bestSide = m;
  for (let r = rows; r >= 1; r--) {
    const c = Math.ceil(n / r);
    const side = Math.min(width / c, height / r);
    if (side < m || c * m > width || r * m > height) continue;
    if (side > bestSide || (side === bestSide && Math.abs(c - r) < Math.abs(columns - rows))) {
      rows = r;
      columns = c;
      bestSide = side;
    }
  }

  const side = Math.max(m, Math.sqrt((width * height) / n));
  const area = width * height;
  let usedArea = getUsedArea(rows, columns, side);
  if (width / height > 1) {
    while (usedArea >= area) {
      logAreaPass(usedArea, area);
      rows -= 1;
      usedArea = getUsedArea(rows, columns, side);
    }
    columns += 1;
  } else {
    while (usedArea >= area) {
      logAreaPass(usedArea, area);
      columns -= 1;
      usedArea = getUsedArea(rows, columns, side);
    }
    rows += 1;
  }
  return { rows, columns };
}

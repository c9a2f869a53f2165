import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_SMALLEST_FACE_SIZE, getCellCount, getRowsAndColumns, type Grid } from './grid';

/**
 * Keeps one grid for the life of a game: sized at the first drawing, then only
 * swapped when the area turns between wider than high and not, so the number of
 * cells never changes under a round.
 */
export function usePersistentGrid(
  desiredCount: number | null | undefined,
  width: number,
  height: number,
  smallestFaceSize: number = DEFAULT_SMALLEST_FACE_SIZE,
): Grid & { resetGrid: () => void } {
  const cellCount = getCellCount(desiredCount, width, height, smallestFaceSize);
  const [grid, setGrid] = useState<Grid>(() =>
    getRowsAndColumns(width, height, cellCount, smallestFaceSize),
  );
  const [isWide, setIsWide] = useState(width > height);
  const [settled, setSettled] = useState(false);

  // The grid is meant to settle one drawing after it first shows, and a turn
  // swaps the held grid rather than sizing a new one, so this stays an effect.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    const wide = width > height;
    if (wide !== isWide) {
      setGrid((held) => ({ rows: held.columns, columns: held.rows }));
    } else if (!settled) {
      setGrid(getRowsAndColumns(width, height, cellCount, smallestFaceSize));
    }
    setIsWide(wide);
    setSettled(true);
  }, [width, height, cellCount, smallestFaceSize, isWide, settled]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const resetGrid = useCallback(() => {
    setGrid(getRowsAndColumns(width, height, cellCount, smallestFaceSize));
    setSettled(true);
  }, [width, height, cellCount, smallestFaceSize]);

  return { rows: grid.rows, columns: grid.columns, resetGrid };
}

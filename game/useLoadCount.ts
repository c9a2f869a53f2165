import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Counts the load reports of a grid of total faces, up to total. Each report counts at once, so
 * none is lost. Reports that arrive within one frame share one drawing, since every drawing
 * redraws the whole grid; the report that completes the count is drawn at once, so the grid
 * shows without waiting for a frame.
 */
export function useLoadCount(total: number): { loadCount: number; onLoad: () => void } {
  const [loadCount, setLoadCount] = useState(0);
  const counted = useRef(0);
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const onLoad = useCallback(() => {
    if (counted.current >= total) return;
    counted.current += 1;
    if (counted.current === total) {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      setLoadCount(counted.current);
    } else if (frame.current === null) {
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        setLoadCount(counted.current);
      });
    }
  }, [total]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return { loadCount, onLoad };
}

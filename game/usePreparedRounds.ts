import { useEffect, useRef } from 'react';

import type { RoundData } from './generateImageArrays';
import type { PreparedImages } from './imageSource';
import { prepareImages } from './prepareImages';

/**
 * Fetches and decodes the faces of the next rounds while the current one is played, so the
 * next grid's load reports come at once. Only the rounds ahead are held; played ones are dropped.
 */
export function usePreparedRounds(imageData: readonly RoundData[] | undefined, round: number, ahead = 2) {
  const held = useRef(new Map<RoundData, PreparedImages>());

  useEffect(() => {
    const wanted = new Set(imageData?.slice(round + 1, round + 1 + ahead) ?? []);
    for (const [data, prepared] of held.current) {
      if (wanted.has(data)) continue;
      prepared.release();
      held.current.delete(data);
    }
    for (const data of wanted) {
      if (!held.current.has(data)) held.current.set(data, prepareImages(data.imageArray));
    }
  }, [imageData, round, ahead]);

  useEffect(() => {
    const prepared = held.current;
    return () => {
      for (const handle of prepared.values()) handle.release();
      prepared.clear();
    };
  }, []);
}

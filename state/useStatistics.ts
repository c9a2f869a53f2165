import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { HAPPY_IMAGES_LENGTH, UNHAPPY_IMAGES_LENGTH } from '@/catalogue';

import { CountMap, ImageStats, mergeImageStats, mostPopularOf, parseImageStats, rebaseImageStats } from './statistics';
import { StorageKeys } from './StorageKeys';
import { createStoredValue } from './storage';

export type StatisticsStore = ReturnType<typeof useStatistics>;

const sameRecord = (a: ImageStats, b: ImageStats) => JSON.stringify(a) === JSON.stringify(b);

export function useStatistics() {
  const [stored] = useState(() => createStoredValue(StorageKeys.statistics, parseImageStats, JSON.stringify));
  const [imageStats, setHeld] = useState<ImageStats>({});
  const [statisticsKey, setStatisticsKey] = useState(1);
  // Saves in quick succession must build on each other before the screens catch up.
  const latest = useRef<ImageStats>(imageStats);

  const setImageStats = useCallback((stats: ImageStats) => {
    latest.current = stats;
    setHeld(stats);
  }, []);

  const loadStatistics = useCallback(async (): Promise<ImageStats> => {
    try {
      const stats = (await stored.read()) ?? {};
      setImageStats(stats);
      return stats;
    } catch (error) {
      console.error('Error loading statistics', error);
      return {};
    }
  }, [stored, setImageStats]);

  const saveStatistics = useCallback(
    (given: ImageStats) => {
      const held = latest.current;
      const merged = mergeImageStats(held, given);
      setImageStats(merged);
      setStatisticsKey(Math.random());
      // Made to the stored record: the one held, unless the save came before the start-up read.
      stored.update((asStored) => rebaseImageStats(asStored ?? {}, held, given)).then(
        (record) => {
          // It differs only when this run did not hold the stored record, as after a failed read.
          if (!sameRecord(record, latest.current)) setImageStats(record);
        },
        (error) => console.error('Error saving statistics', error),
      );
    },
    [stored, setImageStats],
  );

  useEffect(() => {
    const asyncLoader = async () => {
      await loadStatistics();
    };
    asyncLoader();
  }, [loadStatistics]);

  // The getters answer from the held record alone, afresh at every call.
  const getters = useMemo(() => {
    const unseen = (map: CountMap | undefined, length: number) => {
      const imageStatsLength = Object.keys(map ?? {}).length;
      console.log({ imageStatsLength });
      return length - imageStatsLength;
    };
    return {
      getMostPopular: () => mostPopularOf(imageStats.unhappy),
      getUnseenUnhappyCount: () => unseen(imageStats.unhappy, UNHAPPY_IMAGES_LENGTH),
      getUnseenHappyCount: () => unseen(imageStats.happy, HAPPY_IMAGES_LENGTH),
      getSpecialIndicesDiscovered: () => imageStats.special ?? [],
    };
  }, [imageStats]);

  return useMemo(
    () => ({ statisticsKey, imageStats, setImageStats, loadStatistics, saveStatistics, ...getters }),
    [statisticsKey, imageStats, setImageStats, loadStatistics, saveStatistics, getters],
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { HAPPY_IMAGES_LENGTH, UNHAPPY_IMAGES_LENGTH } from '@/catalogue';

import { CountMap, ImageStats, mergeImageStats, mostPopularOf, statisticsStore } from './statistics';

export type StatisticsStore = ReturnType<typeof useStatistics>;

export function useStatistics() {
  const [imageStats, setHeld] = useState<ImageStats>({});
  const [statisticsKey, setStatisticsKey] = useState(1);
  // Saves in quick succession must build on each other before the screens catch up.
  const latest = useRef<ImageStats>(imageStats);

  const setImageStats = useCallback((stats: ImageStats) => {
    latest.current = stats;
    setHeld(stats);
  }, []);

  // A read that returns after a save would put an older record over the saved one.
  const saves = useRef(0);

  const loadStatistics = useCallback(async (): Promise<ImageStats> => {
    try {
      const savesBefore = saves.current;
      const stats = (await statisticsStore.read()) ?? {};
      if (saves.current === savesBefore) setImageStats(stats);
      return stats;
    } catch (error) {
      console.error('Error loading statistics', error);
      return {};
    }
  }, [setImageStats]);

  const saveStatistics = useCallback(
    (given: ImageStats) => {
      saves.current++;
      const merged = mergeImageStats(latest.current, given);
      statisticsStore.write(JSON.stringify(merged)).catch((error) => {
        console.error('Error saving statistics', error);
      });
      setImageStats(merged);
      setStatisticsKey(Math.random());
    },
    [setImageStats],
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

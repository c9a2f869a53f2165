import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { HAPPY_IMAGES_LENGTH, UNHAPPY_IMAGES_LENGTH } from '@/catalogue';

import { ImageStats, mergeImageStats, mostPopularOf, statisticsStore } from './statistics';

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

  const loadStatistics = useCallback(async (): Promise<ImageStats> => {
    try {
      const stats = (await statisticsStore.read()) ?? {};
      setImageStats(stats);
      return stats;
    } catch (error) {
      console.error('Error loading statistics', error);
      return {};
    }
  }, [setImageStats]);

  const saveStatistics = useCallback(
    (given: ImageStats) => {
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

  const getMostPopular = useCallback(() => mostPopularOf(imageStats.unhappy), [imageStats]);

  const getUnseenUnhappyCount = useCallback(() => {
    const imageStatsLength = Object.keys(imageStats.unhappy ?? {}).length;
    console.log({ imageStatsLength });
    return UNHAPPY_IMAGES_LENGTH - imageStatsLength;
  }, [imageStats]);

  const getUnseenHappyCount = useCallback(() => {
    const imageStatsLength = Object.keys(imageStats.happy ?? {}).length;
    console.log({ imageStatsLength });
    return HAPPY_IMAGES_LENGTH - imageStatsLength;
  }, [imageStats]);

  const getSpecialIndicesDiscovered = useCallback(() => imageStats.special ?? [], [imageStats]);

  return useMemo(
    () => ({
      statisticsKey,
      imageStats,
      setImageStats,
      loadStatistics,
      saveStatistics,
      getMostPopular,
      getUnseenUnhappyCount,
      getUnseenHappyCount,
      getSpecialIndicesDiscovered,
    }),
    [
      statisticsKey,
      imageStats,
      setImageStats,
      loadStatistics,
      saveStatistics,
      getMostPopular,
      getUnseenUnhappyCount,
      getUnseenHappyCount,
      getSpecialIndicesDiscovered,
    ],
  );
}

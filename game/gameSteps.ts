import { useEffect } from 'react';

import { handOverFinishedGame } from '@/screens/finishedGame';
import type { AppContextValue } from '@/state/AppContext';
import type { CountMap, ImageStats } from '@/state/statistics';

import type { RoundData } from './generateImageArrays';

/** The "results" route's parameters, each number as its decimal text. */
type ResultsParams = {
  correctCount: string;
  wrongCount: string;
  elapsedSeconds: string;
  numberOfRounds: string;
  cellCountPerScreen: string;
  specialItemIndex?: string;
};

/** What the game needs of its screen's navigation handle. */
export type GameNavigation = {
  addListener: (event: 'blur', callback: () => void) => () => void;
  navigate: (name: 'results', params: ResultsParams) => void;
};

const INDICES_OF = { happy: 'happyIndices', unhappy: 'unhappyIndices' } as const;

/** The held counts plus one per round for every image number the rounds drew; the held map is left as it is. */
export function getSubkeyStats(
  key: 'happy' | 'unhappy',
  imageStats: ImageStats,
  imageData: readonly RoundData[],
): CountMap {
  const counts: CountMap = { ...(imageStats[key] ?? {}) };
  for (const round of imageData) {
    for (const n of round[INDICES_OF[key]] ?? []) {
      const name = String(n);
      counts[name] = (counts[name] || 0) + 1;
    }
  }
  // Whole-number keys already list in rising order in any JS object.
  return counts;
}

type ResetArgs = {
  correctCount: number;
  setStartTime: (time: number | undefined) => void;
  setWrongCount: (count: number) => void;
  setStartTraining: (started: boolean) => void;
  navigation: GameNavigation;
};

/** Leaving the tab before the first correct answer puts the game back to its start prompt. */
export function useResetUnstartedGameUponBlur({
  correctCount,
  setStartTime,
  setWrongCount,
  setStartTraining,
  navigation,
}: ResetArgs) {
  useEffect(() => {
    return navigation.addListener('blur', () => {
      if (correctCount !== 0) return;
      setStartTime(undefined);
      setWrongCount(0);
      setStartTraining(false);
    });
  }, [correctCount, setStartTime, setWrongCount, setStartTraining, navigation]);
}

type CompletionArgs = {
  numberOfRounds: number;
  setCorrectCount: (count: number) => void;
  imageData: readonly RoundData[] | undefined;
  saveStatistics: AppContextValue['saveStatistics'];
  correctCount: number;
  navigation: GameNavigation;
  wrongCount: number;
  startTime: number | undefined;
  maxSlots: number;
  imageStats: ImageStats;
};

/** Once every round is answered: count the rounds into the statistics, save, and open the results. */
export function useCompletedTraining({
  numberOfRounds,
  setCorrectCount,
  imageData,
  saveStatistics,
  correctCount,
  navigation,
  wrongCount,
  startTime,
  maxSlots,
  imageStats,
}: CompletionArgs) {
  useEffect(() => {
    // A game without rounds would complete at once and, rebuilt by the save, again and again.
    if (numberOfRounds < 1 || correctCount < numberOfRounds || !imageData) return;
    const found = imageStats.special ?? [];
    const rare = imageData.find((round) => typeof round.specialItemIndex === 'number')?.specialItemIndex;
    saveStatistics({
      happy: getSubkeyStats('happy', imageStats, imageData),
      unhappy: getSubkeyStats('unhappy', imageStats, imageData),
      special: typeof rare === 'number' ? [...found, rare] : [...found],
    });
    const now = Date.now();
    const params: ResultsParams = {
      correctCount: String(correctCount),
      wrongCount: String(wrongCount),
      elapsedSeconds: String((now - (startTime ?? now)) / 1000),
      numberOfRounds: String(numberOfRounds),
      cellCountPerScreen: String(maxSlots),
    };
    if (typeof rare === 'number') params.specialItemIndex = String(rare);
    handOverFinishedGame(params);
    navigation.navigate('results', params);
    setCorrectCount(0);
    // The completion check follows these values only; the others are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [correctCount, wrongCount, startTime, maxSlots, imageStats]);
}

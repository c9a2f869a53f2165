import { useNavigation } from 'expo-router';
import { BottomTabBarHeightContext } from 'expo-router/tabs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ImpactFeedbackStyle, pulse } from '@/frame/haptics';
import { usePreventBack } from '@/frame/usePreventBack';
import { useAppContext } from '@/state/AppContext';
import { Subtitle, View } from '@/theme/Themed';

import { type GameNavigation, useCompletedTraining, useResetUnstartedGameUponBlur } from './gameSteps';
import { generateImageArrays, type RoundData, wholeOrZero } from './generateImageArrays';
import { ImageRenderer } from './ImageRenderer';
import { styles } from './styles';
import { usePersistentGrid } from './usePersistentGrid';
import { usePreparedRounds } from './usePreparedRounds';

// Read once per run: the inset the system reported at launch covers the status bar on both
// native platforms (StatusBar.currentHeight exists on Android only); the web has none.
const STATUS_BAR_HEIGHT = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
const HEADER_HEIGHT = 0;

export function TrainingScreenComponent() {
  const { settings, imageStats, saveStatistics, getSpecialIndicesDiscovered } = useAppContext();
  const navigation = useNavigation<GameNavigation>();
  const { width, height } = useWindowDimensions();
  // The context, not the hook: outside a tab bar (tests, a future layout) the bar is simply 0 high.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  usePreventBack();

  const freeHeight = height - HEADER_HEIGHT - tabBarHeight - STATUS_BAR_HEIGHT;
  const { rows, columns } = usePersistentGrid(settings.desiredImageCount, width, freeHeight);
  const imageSize = Math.min(width / columns, freeHeight / rows);
  const maxSlots = rows * columns;
  // A broken or absent setting counts as no rounds at all.
  const numberOfRounds = wholeOrZero(settings.numberOfRounds);

  const [correctCount, setCorrectCount] = useState(0);
  const [wrongCount, setWrongCount] = useState(0);
  const [startTraining, setStartTraining] = useState(false);
  const [startTime, setStartTime] = useState<number | undefined>(undefined);
  const [imageData, setImageData] = useState<RoundData[] | undefined>(undefined);
  // Whether the rounds held were drawn for a started game. Between the start tap and the round
  // step after it, the rounds held are the ones about to be replaced: not worth preparing.
  const [roundsStarted, setRoundsStarted] = useState(false);

  const onCorrectAnswer = useCallback(() => {
    pulse(ImpactFeedbackStyle.Light);
    setCorrectCount((count) => count + 1);
  }, []);
  const onWrongAnswer = useCallback(() => setWrongCount((count) => count + 1), []);

  // The start and round steps run only when the started flag has changed. Effects may run again
  // without a change (a navigator may disconnect a hidden screen's effects and reconnect them), and
  // that must neither restart the clock nor redraw the rounds of a game in progress.
  const seenStart = useRef<boolean | undefined>(undefined);
  /* eslint-disable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps */
  useEffect(() => {
    if (seenStart.current === startTraining) return;
    seenStart.current = startTraining;
    if (startTraining) setStartTime(Date.now());
    setImageData(generateImageArrays(maxSlots, numberOfRounds, getSpecialIndicesDiscovered()));
    setRoundsStarted(startTraining);
  }, [startTraining]);
  /* eslint-enable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps */

  useResetUnstartedGameUponBlur({ correctCount, setStartTime, setWrongCount, setStartTraining, navigation });
  useCompletedTraining({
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
  });
  usePreparedRounds(startTraining && roundsStarted ? imageData : undefined, correctCount);

  if (!imageData || (numberOfRounds > 0 && correctCount >= numberOfRounds)) return null;

  const round = startTraining ? imageData[correctCount] : undefined;
  if (round) {
    return (
      <ImageRenderer
        key={correctCount}
        onCorrectAnswer={onCorrectAnswer}
        onWrongAnswer={onWrongAnswer}
        imageSize={imageSize}
        maxSlots={maxSlots}
        rows={rows}
        columns={columns}
        imageArray={round.imageArray}
        happyPosition={round.happyPosition}
        settings={settings}
      />
    );
  }

  // Before the start, and for a game of no rounds, which has nothing to play after the tap.
  return (
    <Pressable style={[styles.container, local.fill]} onPress={() => setStartTraining(true)}>
      <View>
        <Subtitle>Press anywhere to start training</Subtitle>
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

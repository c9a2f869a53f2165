import { Image } from 'expo-image';
import { type NativeStackNavigationProp, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { usePreventBack } from '@/frame/usePreventBack';
import { styles as gridStyles } from '@/game/styles';
import { Button, Subtitle, Text, Title, View } from '@/theme/Themed';

import { takeFinishedGame } from './finishedGame';
import { rareFaceAt, resultRecordFromParams, sameRecord } from './resultRecord';
import { storeResult } from './resultsLog';

/** The screens of the app's root stack, as far as this screen navigates. */
type RootStackParams = { '(tabs)': { screen: 'index' | 'review' | 'settings' } | undefined; results: undefined };

/** Shown for a figure that the route gave no number for. */
const NO_NUMBER = '–';

export function LabelAndValue({ label, value }: { label: string; value: number | null }) {
  const shown = value === null ? NO_NUMBER : String(value);
  // Read out as one phrase rather than two loose texts.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${shown}`}>
      <Text style={styles.label}>{label}: </Text>
      <Text style={styles.value}>{shown}</Text>
    </View>
  );
}

export default function ModalScreen() {
  const params = useLocalSearchParams();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const { width } = useWindowDimensions();
  // Built at the first drawing only: redraws (a turned phone, the router) reuse them.
  const [{ time, record }] = useState(() => ({ time: Date.now(), record: resultRecordFromParams(params) }));

  const storeResults = useCallback(() => {
    storeResult(time, record).catch((error: unknown) => {
      console.error('Failed to update the results log:', error);
    });
  }, [time, record]);

  // popTo returns to the tabs below this modal; navigate would stack a second copy of them.
  const navigateToReview = useCallback(() => {
    navigation.popTo('(tabs)', { screen: 'review' });
  }, [navigation]);

  usePreventBack(navigateToReview);

  // Only the game the Train tab has just finished is logged, and only by its first showing;
  // StrictMode's second effect run finds it taken.
  useEffect(() => {
    const finished = takeFinishedGame();
    if (finished !== null && sameRecord(resultRecordFromParams(finished), record)) storeResults();
  }, [record, storeResults]);

  const rareFace = rareFaceAt(record.specialItemIndex);
  const side = Math.min(width / 2, 400);

  return (
    <View style={styles.screen}>
      <View>
        <LabelAndValue label="Correct" value={record.correctCount} />
        <LabelAndValue label="Mistakes" value={record.wrongCount} />
        <LabelAndValue label="Seconds elapsed" value={record.elapsedSeconds} />
      </View>
      {rareFace && (
        <View style={styles.rare}>
          <Title>You found a rare image!</Title>
          <Subtitle>{rareFace.name}</Subtitle>
          <Image
            source={rareFace.load()}
            accessibilityLabel={rareFace.name}
            style={[gridStyles.image, styles.rareImage, { width: side, height: side }]}
          />
        </View>
      )}
      <Button style={styles.button} title="Proceed to Review" onPress={navigateToReview} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  row: { flexDirection: 'row', justifyContent: 'space-between', minWidth: 250 },
  label: { fontWeight: 'bold', fontSize: 16 },
  value: { fontSize: 16, fontWeight: 'normal' },
  rare: { alignItems: 'center' },
  rareImage: { marginVertical: 12 },
  button: { paddingHorizontal: 48, paddingVertical: 32 },
});

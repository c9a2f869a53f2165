import { Image, ImageProps } from 'expo-image';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageSourcePropType, StyleSheet, useWindowDimensions, View as PlainView } from 'react-native';

import {
  HAPPY_IMAGES_LENGTH,
  PLACEHOLDER_IMAGE,
  SPECIAL_IMAGE_NAMES,
  SPECIAL_IMAGES,
  SPECIAL_IMAGES_LENGTH,
  UNHAPPY_IMAGES,
  UNHAPPY_IMAGES_LENGTH,
} from '@/catalogue';
import { usePreventBack } from '@/frame/usePreventBack';
import { styles as faceStyles } from '@/game/styles';
import { useAppContext } from '@/state/AppContext';
import { ScreenSubtitle, ScreenTitle, ScrollView, Subtitle, Text, Title, View } from '@/theme/Themed';

import { readResultsLog, ResultsLog } from './resultsLog';
import { favouriteOf, galleryRows, percentSeen, summarizeLog, valueRange } from './reviewData';
import { ScoreChart } from './ScoreChart';

export const MESSAGE = 'Please complete at least two sessions';
const CHART_HEIGHT = 220;

const goToTrain = () => router.navigate('/');

// A loader for a number the table lacks (a hand-edited store) shows the placeholder, not a crash.
function imageOf(table: Readonly<Record<number, () => ImageSourcePropType>>, key: number): ImageProps['source'] {
  return table[key]?.() ?? PLACEHOLDER_IMAGE;
}

/** Reads the log each time the screen gains focus; a failed or unreadable read keeps the log held. */
function useResultsLog(): ResultsLog {
  const [log, setLog] = useState<ResultsLog>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getData = useCallback(() => {
    readResultsLog().then(
      (read) => {
        if (read !== null && mounted.current) setLog(read);
      },
      () => undefined,
    );
  }, []);
  useFocusEffect(getData);
  return log;
}

export default function Review() {
  const { getMostPopular, getUnseenUnhappyCount, getUnseenHappyCount, getSpecialIndicesDiscovered } =
    useAppContext();
  const { width } = useWindowDimensions();
  const log = useResultsLog();
  usePreventBack(goToTrain);

  const gallery = galleryRows(getSpecialIndicesDiscovered(), SPECIAL_IMAGES_LENGTH);
  const favourite = favouriteOf(getMostPopular());
  const summary = summarizeLog(log);

  if (summary.memberCount < 2) {
    return (
      <View style={styles.message}>
        <Text>{MESSAGE}</Text>
      </View>
    );
  }

  const range = valueRange(summary.ys);
  const unseenUnhappy = getUnseenUnhappyCount();
  const unseenHappy = getUnseenHappyCount();
  const figures: [string, string][] = [
    ['Total image cells viewed', String(summary.total)],
    ['Percent happy tamsulings seen', percentSeen(HAPPY_IMAGES_LENGTH, unseenHappy)],
    ['Percent unhappy tamsulings seen', percentSeen(UNHAPPY_IMAGES_LENGTH, unseenUnhappy)],
    ['Happy tamsulings left to find', String(unseenHappy)],
    ['Unhappy tamsulings left to find', String(unseenUnhappy)],
  ];
  const favouriteSide = (width * 3) / 4;
  const cellSide = width / 3.5;

  return (
    <ScrollView>
      <View style={[faceStyles.container, styles.content]}>
        <ScreenTitle>Your Progress</ScreenTitle>
        <ScreenSubtitle>Keep going!</ScreenSubtitle>
        <ScoreChart
          xs={summary.xs}
          ys={summary.ys}
          timeExtent={summary.timeExtent}
          range={range}
          width={Math.max(width - 32, 120)}
          height={CHART_HEIGHT}
        />
        {figures.map(([label, value]) => (
          <PlainView key={label} style={styles.figure}>
            <Subtitle>{label}</Subtitle>
            <Title>{value}</Title>
          </PlainView>
        ))}
        <Title style={styles.opaque}>Favorite unhappy tamsuling</Title>
        {favourite ? (
          <>
            <Image
              source={imageOf(UNHAPPY_IMAGES, favourite.index)}
              style={[faceStyles.image, { width: favouriteSide, height: favouriteSide, borderRadius: 10 }]}
            />
            <Title>{`Times seen: ${favourite.count}`}</Title>
          </>
        ) : (
          <Title>No one seen twice yet</Title>
        )}
        <PlainView style={styles.spacer} />
        <Title style={styles.opaque}>Rare tamsulings found</Title>
        <Text style={styles.note}>{"Don't worry about actually finding them!"}</Text>
        <Text style={styles.note}>{"They'll show up after each round if you come across one."}</Text>
        {gallery.map((row) => (
          <PlainView key={row[0].index} style={styles.galleryRow}>
            {row.map(({ index, found }) => (
              <PlainView key={index} style={{ width: cellSide }}>
                <Image
                  source={found ? imageOf(SPECIAL_IMAGES, index) : PLACEHOLDER_IMAGE}
                  style={[faceStyles.image, { width: cellSide, height: cellSide, borderRadius: 3 }]}
                />
                <Text style={styles.cellName}>{found ? (SPECIAL_IMAGE_NAMES[index] ?? '?') : '?'}</Text>
              </PlainView>
            ))}
          </PlainView>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  figure: { alignItems: 'center', marginTop: 8 },
  opaque: { opacity: 1, marginTop: 16 },
  spacer: { height: 32 },
  note: { textAlign: 'center', marginHorizontal: 16 },
  galleryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  cellName: { textAlign: 'center', marginTop: 4 },
});

import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, useWindowDimensions, View as PlainView } from 'react-native';

import { HAPPY_IMAGES_LENGTH, SPECIAL_IMAGES_LENGTH, UNHAPPY_IMAGES, UNHAPPY_IMAGES_LENGTH } from '@/catalogue';
import { usePreventBack } from '@/frame/usePreventBack';
import { styles as faceStyles } from '@/game/styles';
import { useAppContext } from '@/state/AppContext';
import { ScreenSubtitle, ScreenTitle, ScrollView, Subtitle, Text, Title, View } from '@/theme/Themed';

import { imageOf } from './faceImage';
import { RareFaceGallery } from './RareFaceGallery';
import { favouriteOf, galleryRows, percentSeen } from './reviewFigures';
import { summarizeLog, valueRange } from './reviewScore';
import { ScoreChart } from './ScoreChart';
import { useResultsLog } from './useResultsLog';

export const MESSAGE = 'Please complete at least two sessions';
const CHART_HEIGHT = 220;

const goToTrain = () => router.navigate('/');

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
        <RareFaceGallery rows={gallery} cellSide={cellSide} />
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
});

import { Image, type ImageProps } from 'expo-image';
import { memo, useMemo } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View as PlainView,
  type ViewStyle,
} from 'react-native';

import type { Settings } from '@/state/settings';
import { View } from '@/theme/Themed';

import { uriOf } from './imageSource';
import { getRandomColor, getRandomFilter } from './randomLooks';
import { styles } from './styles';
import { useLoadCount } from './useLoadCount';

export type ImageRendererProps = {
  onCorrectAnswer: () => void;
  onWrongAnswer: () => void;
  maxSlots: number;
  rows: number;
  columns: number;
  imageSize: number;
  settings: Settings;
  happyPosition: number | null | undefined;
  imageArray: readonly ImageSourcePropType[];
};

/** Text of the face cell's test id, for tests that tap a given cell. */
export const faceCellId = (cell: number) => `face-cell-${cell}`;

type FaceProps = { source: ImageSourcePropType; style: ImageProps['style']; onLoad: () => void };

// Every load report redraws the grid with new tints and filters; the image views themselves
// keep their inputs, so they are left out of those drawings.
const Face = memo(function Face({ source, style, onLoad }: FaceProps) {
  return <Image source={source} style={style} onLoad={onLoad} loading="eager" />;
});

function ImageRendererInner({
  onCorrectAnswer,
  onWrongAnswer,
  maxSlots,
  rows,
  columns,
  imageSize,
  settings,
  happyPosition,
  imageArray,
}: ImageRendererProps) {
  const { loadCount, onLoad: handleImageLoad } = useLoadCount(maxSlots);

  const { enableBorders } = settings;
  const imageStyle = useMemo(() => {
    const hairline = StyleSheet.hairlineWidth;
    const side = enableBorders ? imageSize - hairline : imageSize;
    const size = enableBorders ? { borderWidth: hairline, width: side, height: side } : { width: side, height: side };
    return [styles.image, size, faceStyle.face];
  }, [enableBorders, imageSize]);

  const rowViews = [];
  for (let r = 0; r < rows; r++) {
    const cells = imageArray.slice(r * columns, (r + 1) * columns).map((source, c) => {
      const cell = r * columns + c;
      // filter is typed on views only; the string form is the one that works on web.
      const filterStyle: ViewStyle | undefined = settings.disableRandomFilters
        ? undefined
        : { filter: getRandomFilter() };
      return (
        <Pressable
          key={c}
          testID={faceCellId(cell)}
          style={{ backgroundColor: getRandomColor() }}
          onPress={cell === happyPosition ? onCorrectAnswer : onWrongAnswer}
        >
          <PlainView style={filterStyle}>
            {/* A new face gets a new view: the web image view otherwise keeps the old face
                drawn beside (or instead of) the new one until the new one loads. */}
            <Face key={uriOf(source)} source={source} style={imageStyle} onLoad={handleImageLoad} />
          </PlainView>
        </Pressable>
      );
    });
    rowViews.push(
      <View key={r} style={styles.row}>
        {cells}
      </View>,
    );
  }

  return (
    <View
      testID="face-grid"
      style={[
        styles.container,
        faceStyle.outer,
        { backgroundColor: getRandomColor(), opacity: loadCount >= maxSlots ? 1 : 0 },
      ]}
    >
      {rowViews}
    </View>
  );
}

const faceStyle = StyleSheet.create({
  outer: { width: '100%' },
  face: { opacity: 0.97 },
});

/** One round's grid; drawn again only when an input or its load count changes. */
export const ImageRenderer = memo(ImageRendererInner);

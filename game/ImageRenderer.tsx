import { Image, type ImageProps } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View as PlainView,
  type ViewStyle,
} from 'react-native';
import randomColor from 'randomcolor';

import type { Settings } from '@/state/settings';
import { View } from '@/theme/Themed';

import { getRandomInt } from './random';
import { styles } from './styles';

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

/** 90 to 112 inclusive. */
export function getRandomBrightnessOrContrast(): number {
  return Math.floor(Math.random() * 23) + 90;
}

/** −14 to −1 or 1 to 14, never 0. */
export function getRandomHueRotateDegrees(): number {
  const sign = Math.random() < 0.5 ? -1 : 1;
  return sign * getRandomInt(14);
}

/** 0.86 to 0.99 or 1.01 to 1.14, never 1. */
export function getRandomSaturate(): number {
  // Rounded to hundredths so the text reads 0.93, not 0.9299999999999999.
  return Math.round((1 + getRandomHueRotateDegrees() / 100) * 100) / 100;
}

export function getRandomColor(): string {
  return randomColor({ format: 'rgba', alpha: 0.25 });
}

export function getRandomFilter(): string {
  const brightness = getRandomBrightnessOrContrast();
  const contrast = getRandomBrightnessOrContrast();
  const hue = getRandomHueRotateDegrees();
  const saturate = getRandomSaturate();
  return `brightness(${brightness}%) contrast(${contrast}%) hue-rotate(${hue}deg) saturate(${saturate})`;
}

function sourceKey(source: ImageSourcePropType | string): string {
  // The web build hands over asset URLs as plain text, the native builds asset numbers.
  if (typeof source === 'string' || typeof source === 'number') return String(source);
  if (Array.isArray(source)) return source.map((s) => s.uri).join(' ');
  return String(source?.uri);
}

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
  const [loadCount, setLoadCount] = useState(0);
  // Each report counts at once, so none is lost. Reports that arrive within one frame share
  // one drawing, since every drawing redraws the whole grid; the report that completes the
  // count is drawn at once, so the grid shows without waiting for a frame.
  const counted = useRef(0);
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const handleImageLoad = useCallback(() => {
    if (counted.current >= maxSlots) return;
    counted.current += 1;
    if (counted.current === maxSlots) {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      setLoadCount(counted.current);
    } else if (frame.current === null) {
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        setLoadCount(counted.current);
      });
    }
  }, [maxSlots]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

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
            <Face key={sourceKey(source)} source={source} style={imageStyle} onLoad={handleImageLoad} />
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

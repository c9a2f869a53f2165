import { Image } from 'expo-image';
import { StyleSheet, View as PlainView } from 'react-native';

import { PLACEHOLDER_IMAGE, SPECIAL_IMAGE_NAMES, SPECIAL_IMAGES } from '@/catalogue';
import { styles as faceStyles } from '@/game/styles';
import { Text } from '@/theme/Themed';

import { imageOf } from './faceImage';
import type { GalleryCell } from './reviewFigures';

/** The rare faces row by row: a found face with its name, any other as the placeholder and "?". */
export function RareFaceGallery({ rows, cellSide }: { rows: readonly GalleryCell[][]; cellSide: number }) {
  return (
    <>
      {rows.map((row) => (
        <PlainView key={row[0].index} style={styles.row}>
          {row.map(({ index, found }) => (
            <PlainView key={index} style={{ width: cellSide }}>
              <Image
                source={found ? imageOf(SPECIAL_IMAGES, index) : PLACEHOLDER_IMAGE}
                style={[faceStyles.image, { width: cellSide, height: cellSide, borderRadius: 3 }]}
              />
              <Text style={styles.name}>{found ? (SPECIAL_IMAGE_NAMES[index] ?? '?') : '?'}</Text>
            </PlainView>
          ))}
        </PlainView>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  name: { textAlign: 'center', marginTop: 4 },
});

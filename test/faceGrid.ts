import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The filter chain of one face: it sits on a view between the cell and its image; undefined when there is none. */
function filterOf(image: ReactTestInstance): string | undefined {
  for (let node = image.parent; node && !String(node.props.testID).startsWith('face-cell-'); node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'filter' in style) return style.filter as string;
  }
  return undefined;
}

/** The filter chains of every face on screen, in cell order. */
export const faceFilters = () => screen.UNSAFE_getAllByType(Image).map(filterOf);

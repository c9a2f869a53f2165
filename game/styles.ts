import { StyleSheet } from 'react-native';

/** The face grid's styles, shared by the game, the results screen and the Review tab. */
export const styles = StyleSheet.create({
  image: { aspectRatio: 1, borderColor: '#888' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { StorageKeys } from '@/state/StorageKeys';

import ModalScreen from './ModalScreen';

// StrictMode's second effect run does not reach screens inside the router's tree in tests,
// so the screen is drawn bare here with the router's hooks stood in for.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ correctCount: '3', wrongCount: '1', elapsedSeconds: '12.7' }),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

test('StrictMode logs the game once', async () => {
  let clock = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock++);
  const writes = [jest.spyOn(AsyncStorage, 'setItem'), jest.spyOn(AsyncStorage, 'mergeItem')];
  render(
    <StrictMode>
      <ModalScreen />
    </StrictMode>,
  );
  await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.results)).not.toBeNull());
  await act(async () => {});
  expect(Object.keys(JSON.parse((await AsyncStorage.getItem(StorageKeys.results)) ?? '{}'))).toHaveLength(1);
  expect(writes.reduce((count, write) => count + write.mock.calls.length, 0)).toBe(1);
});

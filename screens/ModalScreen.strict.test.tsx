import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { BackHandler } from 'react-native';

import { StorageKeys } from '@/state/StorageKeys';
import { pressBack } from '@/test/render';

import { handOverFinishedGame } from './finishedGame';
import ModalScreen from './ModalScreen';

// StrictMode's second effect run does not reach screens inside the router's tree in tests,
// so the screen is drawn bare here with the router's hooks stood in for: the screen counts
// as focused from its first drawing, and leaves by popping back to the tabs.
const mockPopTo = jest.fn();
const PARAMS = { correctCount: '3', wrongCount: '1', elapsedSeconds: '12.7' };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => PARAMS,
  useNavigation: () => ({ popTo: mockPopTo }),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useFocusEffect: (effect: () => () => void) => require('react').useEffect(effect, [effect]),
}));

const backHandlers = () => (BackHandler as unknown as { mockHandlerCount: () => number }).mockHandlerCount();

test('StrictMode logs the game once and leaves for the Review tab once per press', async () => {
  let clock = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock++);
  const writes = [jest.spyOn(AsyncStorage, 'setItem'), jest.spyOn(AsyncStorage, 'mergeItem')];
  handOverFinishedGame(PARAMS);
  render(
    <StrictMode>
      <ModalScreen />
    </StrictMode>,
  );
  await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.results)).not.toBeNull());
  await act(async () => {});
  expect(Object.keys(JSON.parse((await AsyncStorage.getItem(StorageKeys.results)) ?? '{}'))).toHaveLength(1);
  expect(writes.reduce((count, write) => count + write.mock.calls.length, 0)).toBe(1);

  fireEvent.press(screen.getByText('Proceed to Review'));
  expect(mockPopTo).toHaveBeenCalledTimes(1);
  expect(mockPopTo).toHaveBeenLastCalledWith('(tabs)', { screen: 'review' });
  // The guard's second effect run replaced its first subscription rather than adding one.
  expect(backHandlers()).toBe(1);
  expect(pressBack()).toBe(true);
  expect(mockPopTo).toHaveBeenCalledTimes(2);
  expect(mockPopTo).toHaveBeenLastCalledWith('(tabs)', { screen: 'review' });
});

import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { pressBack, renderRoutesWithApp } from '@/test/render';

import { usePreventBack } from './usePreventBack';

function Guarded({ action }: { action?: () => void }) {
  usePreventBack(action);
  return <Text>guarded</Text>;
}

describe('usePreventBack', () => {
  test('consumes every press while focused and runs the action', () => {
    const action = jest.fn();
    renderRoutesWithApp({ index: () => <Guarded action={action} />, other: () => <Text>other</Text> });
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByText('guarded')).toBeTruthy();
  });

  test('lets presses through once the screen has lost focus', () => {
    const action = jest.fn();
    renderRoutesWithApp({
      index: () => (
        <>
          <Guarded action={action} />
          <Pressable onPress={() => router.push('/other')}>
            <Text>go</Text>
          </Pressable>
        </>
      ),
      other: () => <Text>other</Text>,
    });
    fireEvent.press(screen.getByText('go'));
    pressBack();
    expect(action).not.toHaveBeenCalled();
  });
});

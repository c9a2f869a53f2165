import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen has focus, every hardware back press is consumed and runs `action`, if any. */
export function usePreventBack(action?: () => void) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        action?.();
        return true;
      });
      return () => subscription.remove();
    }, [action]),
  );
}

import { act } from '@testing-library/react-native';
import { renderRouter, RenderRouterOptions } from 'expo-router/testing-library';
import { type ReactNode, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { AppContext, AppContextValue } from '@/state/AppContext';
import { DEFAULT_SETTINGS } from '@/state/settings';

/** An AppContext value with inert members; tests override what they look at. */
export function makeAppValue(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return {
    settings: { ...DEFAULT_SETTINGS },
    saveSettings: jest.fn(),
    imageStats: {},
    setImageStats: jest.fn(),
    loadStatistics: jest.fn(async () => ({})),
    saveStatistics: jest.fn(),
    getMostPopular: jest.fn(() => ({ index: null })),
    getUnseenUnhappyCount: jest.fn(() => 4025),
    getUnseenHappyCount: jest.fn(() => 687),
    getSpecialIndicesDiscovered: jest.fn(() => []),
    ...overrides,
  };
}

/** The provider, and `updateValue` to change members later, as the app's does when stored records arrive. */
function providerFor(initial: AppContextValue) {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  function Wrapper({ children }: { children: ReactNode }) {
    const value = useSyncExternalStore(subscribe, () => current);
    return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
  }
  const updateValue = (overrides: Partial<AppContextValue>) =>
    act(() => {
      current = { ...current, ...overrides };
      listeners.forEach((listener) => listener());
    });
  return { Wrapper, updateValue };
}

/** Renders routes in expo-router's in-memory router, inside AppContext. */
export function renderRoutesWithApp(
  routes: Parameters<typeof renderRouter>[0],
  { value = makeAppValue(), ...options }: RenderRouterOptions & { value?: AppContextValue } = {},
) {
  const { Wrapper, updateValue } = providerFor(value);
  return { ...renderRouter(routes, { wrapper: Wrapper, ...options }), value, updateValue };
}

/** Presses the hardware back button; true when a handler consumed it. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = (BackHandler as unknown as { mockPressBack: () => boolean }).mockPressBack();
  });
  return consumed;
}

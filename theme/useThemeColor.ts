import { useColorScheme } from 'react-native';

import { ColorName, Palette, Scheme, ThemeColors } from './Colors';

type ColorOverrides = { light?: string; dark?: string };

/** The system's scheme, light when it reports none. */
export function useScheme(): Scheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The caller's own colour for the current scheme; an empty colour counts as none. */
export function useOverrideColor(props: ColorOverrides): string | undefined {
  return props[useScheme()] || undefined;
}

export function useThemeColor<K extends ColorName>(props: ColorOverrides, colorName: K): Palette[K] | string {
  const scheme = useScheme();
  return props[scheme] || ThemeColors[scheme][colorName];
}

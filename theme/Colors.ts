export type Palette = {
  titleTextColors: readonly [string, string];
  text: string;
  background: string;
  tint: string;
  tabIconDefault: string;
  tabIconSelected: string;
  buttonBackground: string;
  buttonTextColor: string;
};

export const ThemeColors: { readonly light: Palette; readonly dark: Palette } = {
  light: {
    titleTextColors: ['#71a7c8', '#88bacc'],
    text: '#111',
    background: '#f8f8f8',
    tint: '#2f95dc',
    tabIconDefault: '#ccc',
    tabIconSelected: '#2f95dc',
    buttonBackground: '#8ed3f5',
    buttonTextColor: '#222',
  },
  dark: {
    titleTextColors: ['#88bacc', '#71a7c8'],
    text: '#f8f8f8',
    background: '#222',
    tint: '#fff',
    tabIconDefault: '#ccc',
    tabIconSelected: '#fff',
    buttonBackground: '#285b75',
    buttonTextColor: '#f8f8f8',
  },
};

export type ColorName = keyof Palette;
export type Scheme = 'light' | 'dark';

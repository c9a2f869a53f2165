import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { Button, ScreenTitle, splitScreenTitle, Text, TextInput, Title, View } from './Themed';
import { useThemeColor } from './useThemeColor';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const setScheme = (scheme: 'light' | 'dark' | null) => (useColorScheme as jest.Mock).mockReturnValue(scheme);
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

beforeEach(() => setScheme(null));

describe('useThemeColor', () => {
  test.each([
    ['no scheme falls back to light', null, {}, 'text', '#111'],
    ['dark palette', 'dark', {}, 'background', '#222'],
    ['a dark-only override is ignored in light', 'light', { dark: '#abc' }, 'text', '#111'],
    ['an empty override counts as none', 'dark', { dark: '' }, 'text', '#f8f8f8'],
    // Own colours unlike the palette's, so a hook that ignores them gives another answer.
    ['own colours win in light', 'light', { light: '#123', dark: '#eee' }, 'text', '#123'],
    ['own colours win with no scheme reported', null, { light: '#123', dark: '#eee' }, 'text', '#123'],
    ['own colours win in dark', 'dark', { light: '#123', dark: '#eee' }, 'text', '#eee'],
  ] as const)('%s', (_name, scheme, overrides, key, expected) => {
    setScheme(scheme);
    expect(renderHook(() => useThemeColor(overrides, key)).result.current).toBe(expected);
  });
});

describe('splitScreenTitle', () => {
  test.each([
    ['Your Progress', ['Your', 'Progress']],
    ['Tamsu-Verrin', ['Tamsu', 'Verrin']],
    ['Single', ['Single', '']],
    ['One two three', ['One', 'two']],
    ['Two  spaces', ['Two', '']],
    [' Leading', ['', 'Leading']],
    ['', ['', '']],
    [42, ['', '']],
    [undefined, ['', '']],
  ])('%p', (content, expected) => {
    expect(splitScreenTitle(content)).toEqual(expected);
  });
});

describe('themed controls', () => {
  test('light defaults with no scheme reported', () => {
    render(
      <View testID="view">
        <Text>body</Text>
      </View>,
    );
    expect(flat(screen.getByTestId('view')).backgroundColor).toBe('#f8f8f8');
    expect(flat(screen.getByText('body')).color).toBe('#111');
  });

  test('the screen title swaps its colours in the dark scheme and always shows one hyphen', () => {
    setScheme('dark');
    render(<ScreenTitle>Your Progress</ScreenTitle>);
    const title = screen.getByText('Your-Progress', { exact: false });
    expect(flat(title).color).toBe('#88bacc');
    expect(flat(screen.getByText('Progress')).color).toBe('#71a7c8');
  });

  test("the caller's style wins over the control's own", () => {
    render(
      <>
        <Title style={{ opacity: 1 }}>t</Title>
        <Button testID="button" title="b" style={{ paddingVertical: 16 }} />
      </>,
    );
    expect(flat(screen.getByText('t')).opacity).toBe(1);
    const body = flat(screen.getByTestId('button'));
    expect([body.paddingVertical, body.paddingHorizontal]).toEqual([16, 12]);
  });

  test('a text input has no background of its own and a #ccc border', () => {
    render(<TextInput testID="input" style={{ borderWidth: 1 }} />);
    const style = flat(screen.getByTestId('input'));
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderColor).toBe('#ccc');
  });
});

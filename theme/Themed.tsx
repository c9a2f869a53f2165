import {
  Pressable,
  PressableProps,
  ScrollView as DefaultScrollView,
  ScrollViewProps as DefaultScrollViewProps,
  StyleProp,
  StyleSheet,
  Text as DefaultText,
  TextInput as DefaultTextInput,
  View as DefaultView,
  ViewStyle,
} from 'react-native';

import { useOverrideColor, useThemeColor } from './useThemeColor';

type ThemeProps = { lightColor?: string; darkColor?: string };

type TextProps = ThemeProps & DefaultText['props'];
type ViewProps = ThemeProps & DefaultView['props'];
type ScrollViewProps = ThemeProps & Omit<DefaultScrollViewProps, 'style'>;
type TextInputProps = ThemeProps & DefaultTextInput['props'];
type ButtonProps = ThemeProps &
  Omit<PressableProps, 'style' | 'children'> & { title: string; style?: StyleProp<ViewStyle> };

export function Text({ style, lightColor, darkColor, ...otherProps }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return <DefaultText style={[{ color }, style]} {...otherProps} />;
}

export function Subtitle({ style, ...otherProps }: TextProps) {
  return <Text style={[styles.subtitle, style]} {...otherProps} />;
}

export function Title({ style, ...otherProps }: TextProps) {
  return <Text style={[styles.title, style]} {...otherProps} />;
}

export function View({ style, lightColor, darkColor, ...otherProps }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <DefaultView style={[{ backgroundColor }, style]} {...otherProps} />;
}

export function ScrollView({ lightColor, darkColor, ...otherProps }: ScrollViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  // A caller's style is dropped on purpose: the scroll view always keeps its own look.
  const { style: _ignored, ...rest } = otherProps as DefaultScrollViewProps;
  return (
    <DefaultScrollView
      style={[{ backgroundColor }, styles.scrollView]}
      contentContainerStyle={styles.scrollContent}
      {...rest}
    />
  );
}

export function TextInput({ style, lightColor, darkColor, ...otherProps }: TextInputProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  // Without an override the input has no background of its own.
  const backgroundColor = useOverrideColor({ light: lightColor, dark: darkColor });
  return (
    <DefaultTextInput
      style={[{ color, borderColor: '#ccc' }, backgroundColor ? { backgroundColor } : null, style]}
      placeholderTextColor="#888"
      {...otherProps}
    />
  );
}

export function Button({ title, style, lightColor, darkColor, ...otherProps }: ButtonProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'buttonBackground');
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'buttonTextColor');
  return (
    <Pressable style={[styles.button, { backgroundColor }, style]} {...otherProps}>
      <Text style={[styles.buttonText, { color }]}>{title}</Text>
    </Pressable>
  );
}

/** Splits at every space and hyphen; only the first two pieces are shown, joined by "-". */
export function splitScreenTitle(content: unknown): [string, string] {
  if (typeof content !== 'string') return ['', ''];
  const pieces = content.split(/[ -]/);
  return [pieces[0], pieces[1] ?? ''];
}

export function ScreenTitle({ style, lightColor, darkColor, children, ...otherProps }: TextProps) {
  const colors = useThemeColor({ light: lightColor, dark: darkColor }, 'titleTextColors');
  // An override is one colour that stands in for both title colours.
  const [first, second] = typeof colors === 'string' ? [colors, colors] : colors;
  const [head, tail] = splitScreenTitle(children);
  return (
    <Title style={[styles.screenTitle, { color: first }, style]} {...otherProps}>
      {head}-<DefaultText style={{ color: second }}>{tail}</DefaultText>
    </Title>
  );
}

export function ScreenSubtitle({ style, children }: Pick<TextProps, 'style' | 'children'>) {
  return <Subtitle style={[styles.screenSubtitle, style]}>{children}</Subtitle>;
}

const styles = StyleSheet.create({
  subtitle: { fontWeight: 'bold', fontSize: 16, marginVertical: 4 },
  title: { fontWeight: 'bold', fontSize: 22, opacity: 0.7, marginVertical: 6 },
  scrollView: { paddingTop: 24 },
  scrollContent: { alignItems: 'center' },
  button: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18, textAlign: 'center' },
  screenTitle: { fontSize: 32, textAlign: 'center', opacity: 1 },
  screenSubtitle: { fontSize: 20, fontWeight: '400', opacity: 0.5, textAlign: 'center', marginBottom: 32 },
});

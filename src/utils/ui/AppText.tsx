// The only place that may use react-native's Text and TextInput directly (see eslint.config.js).
import { forwardRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { theme } from './theme';

export interface AppTextProps extends TextProps {
  ref?: Ref<Text>;
  /**
   * The language of a text that is not in the app's current language (a Gujarati name on an English
   * screen), so that a screen reader reads it with the right voice: "en" or "gu".
   */
  lang?: string;
}

/**
 * A word wider than its box breaks inside it instead of running out of the box (a browser's text
 * zoom on narrow tiles); phones wrap at the box already.
 */
export const breakLongWords = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

/** What tells a screen reader a text's language: the element's lang in a browser. */
export function languageProps(lang: string | undefined): object {
  if (!lang) return {};
  return Platform.OS === 'web' ? { lang } : { accessibilityLanguage: lang };
}

/**
 * Text of the app: the theme's font, and the phone's font-size setting never applies (text scale
 * stays 1.0 everywhere).
 */
export function AppText({ style, lang, ...props }: AppTextProps) {
  return <Text {...props} {...languageProps(lang)} allowFontScaling={false} style={[fonts.app, style]} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...props }, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} style={[fonts.app, style]} />;
});
// One style object for every text: a browser build resolves a style it has seen once from its
// cache, where a new object per text would be worked out again at each draw.
const fonts = StyleSheet.create({ app: { fontFamily: theme.fontFamily } });

export type { TextInput as AppTextInputRef, Text as AppTextRef } from 'react-native';

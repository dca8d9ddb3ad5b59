// The only place that may use react-native's Text and TextInput directly (see eslint.config.js).
import { forwardRef, useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { useFitWords } from './fitWords';
import { theme } from './theme';
import { useShownLanguage } from '../Localizations/LocalizationScope';

export interface AppTextProps extends TextProps {
  ref?: Ref<Text>;
  /**
   * The language of a text that is not in the app's current language (a Gujarati name on an English
   * screen), so that a screen reader reads it with the right voice: "en" or "gu". Without it, a
   * text is marked by its script when that is not the screen's language.
   */
  lang?: string;
}

const web = Platform.OS === 'web';

/**
 * A word wider than its box breaks inside it instead of running out of the box (a browser's text
 * zoom on a narrow bar); phones wrap at the box already. Tiles and name boxes shrink instead
 * (`FitText`).
 */
export const breakLongWords = (web ? { wordBreak: 'break-word' } : {}) as TextStyle;

/**
 * The language a text's script tells: the first letter in Latin or Gujarati script decides, the
 * way a browser's dir="auto" reads the first strong letter; digits, signs and blanks tell nothing.
 * Gujarati digits belong to the Gujarati script.
 */
export function scriptLanguage(text: string): 'en' | 'gu' | null {
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0x41) continue;
    if (c <= 0x5a || (c >= 0x61 && c <= 0x7a)) return 'en';
    if (c >= 0x0a80 && c <= 0x0aff) return 'gu';
    if (c >= 0xc0 && c <= 0x24f && c !== 0xd7 && c !== 0xf7) return 'en';
  }
  return null;
}

/** The script language of a text's own strings; texts nested in it mark themselves. */
function childrenLanguage(children: ReactNode): 'en' | 'gu' | null {
  if (typeof children === 'string') return scriptLanguage(children);
  if (Array.isArray(children)) {
    for (const child of children) {
      const found = typeof child === 'string' ? scriptLanguage(child) : null;
      if (found) return found;
    }
  }
  return null;
}

// Made once: a text marked in the other language gets the same props object at every draw.
const marks = new Map(
  (['en', 'gu'] as const).map((l) => [l, web ? { lang: l } : { accessibilityLanguage: l }] as const),
);
const noMark = {};

/** What tells a screen reader a text's language: the element's lang in a browser. */
export function languageProps(lang: string | undefined): object {
  if (!lang) return noMark;
  return marks.get(lang as 'en') ?? (web ? { lang } : { accessibilityLanguage: lang });
}

/**
 * Text of the app: the theme's font, and the phone's font-size setting never applies (text scale
 * stays 1.0 everywhere). A text whose script is not the screen's language (a Gujarati name from
 * the servers on an English screen, "Version" on a Gujarati one) is marked with its own.
 */
export function AppText({ style, lang, ...props }: AppTextProps) {
  const shown = useShownLanguage();
  let own = lang;
  if (own === undefined && shown !== null) {
    const script = childrenLanguage(props.children);
    if (script !== null && script !== shown) own = script;
  }
  return <Text {...props} {...languageProps(own)} allowFontScaling={false} style={[fonts.app, style]} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...props }, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} style={[fonts.app, style]} />;
});

function FitTextWeb({ style, ...props }: Omit<AppTextProps, 'ref'>) {
  const ref = useRef<Text>(null);
  useFitWords(ref, props.children);
  return <AppText ref={ref} {...props} style={[fonts.wholeWords, style]} />;
}

/**
 * A text whose words wrap whole: where its box is too narrow for a word, the text shrinks until
 * the word fits, rather than break inside it (tiles and name boxes at a large browser zoom).
 * Phones keep the text at the style's size, which the boxes are made for.
 */
export const FitText: (props: Omit<AppTextProps, 'ref'>) => ReactNode = web ? FitTextWeb : AppText;

// One style object for every text: a browser build resolves a style it has seen once from its
// cache, where a new object per text would be worked out again at each draw.
const fonts = StyleSheet.create({
  app: { fontFamily: theme.fontFamily },
  // A word that does not fit runs past the box instead of breaking, so that the fit can see it.
  wholeWords: { maxWidth: '100%', ...({ wordWrap: 'normal', wordBreak: 'normal' } as TextStyle) },
});

export type { TextInput as AppTextInputRef, Text as AppTextRef } from 'react-native';

// The only place that may use react-native's Text and TextInput directly (see eslint.config.js).
import { forwardRef, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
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

/** Below this the words may break after all: a word cut off at the box's edge would be worse. */
const SMALLEST_FIT = 8;

/**
 * Shrinks a text until its widest word fits its box, starting again from its own size. A browser
 * zoom or a narrow window makes the boxes narrow while a text's size stays what the style says.
 */
function fitWordsIn(el: HTMLElement) {
  el.style.fontSize = '';
  el.style.overflowWrap = '';
  const room = el.clientWidth;
  if (room === 0) return; // not shown: fitted when its box gets a width
  let size = parseFloat(getComputedStyle(el).fontSize);
  for (let round = 0; round < 4 && el.scrollWidth > room && size > SMALLEST_FIT; round += 1) {
    size = Math.max(SMALLEST_FIT, Math.floor((size * room * 2) / el.scrollWidth) / 2);
    el.style.fontSize = `${size}px`;
  }
  if (el.scrollWidth > room) el.style.overflowWrap = 'anywhere';
}

/** The fitted texts under each box, and the width each box had when they were fitted. */
const fittedIn = new Map<Element, { texts: Set<HTMLElement>; width: number }>();
let boxes: ResizeObserver | undefined;

function watchBox(box: Element, text: HTMLElement): () => void {
  if (!boxes) {
    boxes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const fitted = fittedIn.get(entry.target);
        const width = entry.contentRect.width;
        // Only a change of width changes the fit; the box's height follows the texts it holds.
        if (!fitted || fitted.width === width) continue;
        fitted.width = width;
        fitted.texts.forEach(fitWordsIn);
      }
    });
    // A web font that arrives later draws the words wider or narrower than the fallback did.
    document.fonts?.addEventListener('loadingdone', () => fittedIn.forEach((f) => f.texts.forEach(fitWordsIn)));
  }
  let fitted = fittedIn.get(box);
  if (!fitted) {
    fitted = { texts: new Set(), width: box.getBoundingClientRect().width };
    fittedIn.set(box, fitted);
    boxes.observe(box);
  }
  fitted.texts.add(text);
  return () => {
    fitted.texts.delete(text);
    if (fitted.texts.size === 0) {
      fittedIn.delete(box);
      boxes?.unobserve(box);
    }
  };
}

function FitTextWeb({ style, ...props }: Omit<AppTextProps, 'ref'>) {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    const box = el?.parentElement;
    if (!el || !box) return undefined;
    fitWordsIn(el);
    return watchBox(box, el);
  }, [props.children, style]);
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

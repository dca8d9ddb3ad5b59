import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { tabTitleOf } from './tabTitle';
import { afterNextPaint } from '../utils/afterPaint';
import { useTexts } from '../utils/Localizations/LocalizationScope';
import type { AppTextRef } from '../utils/ui/AppText';

// A phone's own screen-change announcement lands on the first element once the push or pop has
// animated; the heading is focused after it, or the phone would move focus away again.
const PHONE_SETTLE_MS = 500;

// The browser tab keeps the app's name (the page's own title as it loads) after the screen's title.
const appName = Platform.OS === 'web' && typeof document !== 'undefined' ? document.title : '';

/** Whether a modal layer (a dialog, the drawer) is shown in the browser: focus belongs to it then. */
function modalShown(): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some((el) => el.getClientRects().length > 0);
}

/**
 * Focuses the heading in a browser once nothing stands over it. A layer of the screen beneath (the
 * drawer, a confirmation) steps aside, and lets the page out of its inert state, only a frame or
 * two after the new screen is painted: focus waits for that, a second at most, and a layer that
 * stays keeps focus. Gives the function that stops waiting.
 */
function focusHeadingInPage(heading: AppTextRef | null): () => void {
  let tries = 0;
  let frame = 0;
  const attempt = () => {
    const el = heading as unknown as HTMLElement | null;
    if (!el?.isConnected) return;
    if (!modalShown() && !el.closest('[inert]')) el.focus({ preventScroll: true });
    else if ((tries += 1) < 60) frame = requestAnimationFrame(attempt);
  };
  // The screen is painted first: focusing lays the page out at once.
  const cancelPaint = afterNextPaint(attempt);
  return () => {
    cancelPaint();
    cancelAnimationFrame(frame);
  };
}

/**
 * A screen's heading, announced each time its screen comes to the top (pushed, or uncovered by a
 * pop): a screen reader lands on it, and in a browser the page's title follows it, in the current
 * language. Gives the ref for the heading's text; `headingFocusProps` go on it too.
 */
export function useScreenHeading(title: string) {
  const heading = useRef<AppTextRef>(null);
  const navigation = useNavigation();
  const texts = useTexts();
  const pageTitle = tabTitleOf(title.trim() === '' ? texts.sorvik_municipal_corporation : title, appName);
  const pageTitleRef = useRef(pageTitle);
  useLayoutEffect(() => {
    pageTitleRef.current = pageTitle;
  });

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') {
        document.title = pageTitleRef.current;
        return focusHeadingInPage(heading.current);
      }
      const timer = setTimeout(() => {
        if (heading.current) AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
      }, PHONE_SETTLE_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // A language switch or a title read later renames the page while its screen is on top.
  useEffect(() => {
    if (Platform.OS === 'web' && navigation.isFocused()) document.title = pageTitle;
  }, [navigation, pageTitle]);

  return heading;
}

/** tabIndex -1: the browser may focus the heading, and Tab still passes it by. */
export const headingFocusProps = Platform.OS === 'web' ? ({ tabIndex: -1 } as const) : {};

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalLayerProps } from './ModalLayer';

export type { ModalLayerProps } from './ModalLayer';

// The browser build draws with react-dom; its portal lifts the layer out of the screen it opens from.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal(children: ReactNode, container: Element): ReactNode };

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Open layers, newest last: only the newest takes keys, and everything outside it is inert. */
const layers: HTMLElement[] = [];

// The control that last had focus: a press that opens a screen may take focus off it before the
// layer on that screen is drawn, and focus goes back to it when the layer closes.
let lastFocused: HTMLElement | undefined;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (e) => {
      const target = e.target;
      if (target instanceof HTMLElement && target !== document.body && !layers.some((l) => l.contains(target))) {
        lastFocused = target;
      }
    },
    true,
  );
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE))
    .filter((el) => el.getAttribute('tabindex') !== '-1')
    .filter((el) => el.getAttribute('aria-hidden') !== 'true' && el.offsetParent !== null);
}

/** Marks every part of the page outside the newest layer inert, and the rest live again. */
function hideOutside() {
  const top = layers[layers.length - 1];
  for (const child of Array.from(document.body.children) as HTMLElement[]) {
    if (child.tagName === 'SCRIPT' || child.tagName === 'STYLE') continue;
    const holdsTop = top !== undefined && child.contains(top);
    if (top && !holdsTop) {
      child.setAttribute('inert', '');
      child.setAttribute('aria-hidden', 'true');
    } else {
      child.removeAttribute('inert');
      child.removeAttribute('aria-hidden');
    }
  }
}

function visible(el: HTMLElement): boolean {
  return el.isConnected && el.offsetParent !== null && !el.closest('[aria-hidden="true"], [inert]');
}

/**
 * Focus back on the control that opened the layer. The screen under it may have drawn that control
 * anew meanwhile, or still be coming back into view: then its namesake is looked for a few frames on.
 */
function restoreFocus(opener: HTMLElement) {
  const name = opener.getAttribute('aria-label');
  const role = opener.getAttribute('role');
  let tries = 0;
  const attempt = () => {
    // Another layer still open takes focus itself; this one closing may still be listed this frame.
    if (layers.length > 0) {
      if ((tries += 1) < 60) requestAnimationFrame(attempt);
      return;
    }
    let target: HTMLElement | undefined = visible(opener) ? opener : undefined;
    if (!target && name) {
      target = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
        (el) => el.getAttribute('aria-label') === name && el.getAttribute('role') === role && visible(el),
      );
    }
    if (target) target.focus();
    else if ((tries += 1) < 60) requestAnimationFrame(attempt);
  };
  attempt();
}

/**
 * In a browser the layer is drawn over the whole page as a modal dialog: focus goes to its first
 * control and comes back to the one that opened it, Tab stays inside, Escape is the back key and
 * the page behind it is out of the accessibility tree.
 */
export function ModalLayer({ label, role = 'dialog', onBack, style, testID, children }: ModalLayerProps) {
  const [host] = useState(() => document.createElement('div'));
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });

  // A layer on a screen that another screen now covers (the payment site over a confirmation)
  // steps aside until its screen is on top again; outside the navigation it is always on top.
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body && !layers.some((l) => l.contains(active))
        ? active
        : lastFocused;
    document.body.appendChild(host);
    return () => {
      host.remove();
      if (opener) restoreFocus(opener);
    };
  }, [host]);

  useEffect(() => {
    const el = host;
    if (!onTop) return undefined;
    layers.push(el);
    hideOutside();
    // A screen's layer may be laid out a few frames after it mounts: its controls are found then.
    let tries = 0;
    let frame = 0;
    const focusFirst = () => {
      const first = focusables(el)[0];
      if (first) first.focus();
      else if ((tries += 1) < 60) frame = requestAnimationFrame(focusFirst);
      else (el.firstElementChild as HTMLElement | null)?.focus();
    };
    focusFirst();
    const onKey = (e: KeyboardEvent) => {
      if (layers[layers.length - 1] !== el) return;
      if (e.key === 'Escape') {
        e.stopPropagation();
        onBackRef.current?.();
      } else if (e.key === 'Tab') {
        const list = focusables(el);
        if (list.length === 0) {
          e.preventDefault();
          return;
        }
        const at = list.indexOf(document.activeElement as HTMLElement);
        if (e.shiftKey && at <= 0) {
          e.preventDefault();
          list[list.length - 1]!.focus();
        } else if (!e.shiftKey && (at === -1 || at === list.length - 1)) {
          e.preventDefault();
          list[0]!.focus();
        }
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      const i = layers.indexOf(el);
      if (i >= 0) layers.splice(i, 1);
      hideOutside();
    };
  }, [host, onTop]);

  return createPortal(
    <View
      style={[styles.layer, style as StyleProp<ViewStyle>, onTop ? null : styles.aside]}
      testID={testID}
      role={role}
      aria-modal
      aria-label={label}
      tabIndex={-1}
    >
      {children as ReactNode}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  aside: { display: 'none' },
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});

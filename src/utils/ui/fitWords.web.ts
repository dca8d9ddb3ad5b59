import { useLayoutEffect, type RefObject } from 'react';

/** Below this the words may break after all: a word cut off at the box's edge would be worse. */
const SMALLEST = 8;

const overflows = (el: HTMLElement) => el.clientWidth > 0 && el.scrollWidth > el.clientWidth;

/**
 * Shrinks each text until its widest word fits its box, starting again from its own size; a text
 * not shown (no width) waits until its box has one. The measurements of all the texts are read
 * together and their sizes written together, so that the browser lays the page out once a round
 * rather than once a text.
 */
function fitWords(texts: readonly HTMLElement[]) {
  for (const el of texts) {
    el.style.fontSize = '';
    el.style.overflowWrap = '';
  }
  let wide = texts.filter(overflows).map((el) => ({ el, size: parseFloat(getComputedStyle(el).fontSize) }));
  for (let round = 0; round < 4 && wide.length > 0; round += 1) {
    for (const t of wide)
      t.size = Math.max(SMALLEST, Math.floor((t.size * t.el.clientWidth * 2) / t.el.scrollWidth) / 2);
    for (const t of wide) t.el.style.fontSize = `${t.size}px`;
    wide = wide.filter((t) => t.size > SMALLEST && overflows(t.el));
  }
  for (const el of texts) if (overflows(el)) el.style.overflowWrap = 'anywhere';
}

/** The fitted texts in each box, and the width of the box they were fitted to (-1 before the first). */
const fittedIn = new Map<Element, { texts: Set<HTMLElement>; width: number }>();
let boxes: ResizeObserver | undefined;

function observer(): ResizeObserver {
  if (boxes) return boxes;
  // A box observed anew is told at once, after the browser's layout and before its paint: the
  // texts of a screen that opens are fitted in one pass.
  boxes = new ResizeObserver((entries) => {
    const texts: HTMLElement[] = [];
    for (const entry of entries) {
      const fitted = fittedIn.get(entry.target);
      const width = entry.contentRect.width;
      // Only a change of width changes the fit; the box's height follows the texts it holds.
      if (!fitted || fitted.width === width) continue;
      fitted.width = width;
      texts.push(...fitted.texts);
    }
    if (texts.length > 0) fitWords(texts);
  });
  // A web font that arrives later draws the words wider or narrower than the fallback did.
  document.fonts?.addEventListener('loadingdone', () => fitWords([...fittedIn.values()].flatMap((f) => [...f.texts])));
  return boxes;
}

function watch(text: HTMLElement, box: Element): () => void {
  let fitted = fittedIn.get(box);
  if (fitted) {
    fitted.texts.add(text);
    fitWords([text]);
  } else {
    fitted = { texts: new Set([text]), width: -1 };
    fittedIn.set(box, fitted);
    observer().observe(box);
  }
  const own = fitted;
  return () => {
    own.texts.delete(text);
    if (own.texts.size > 0) return;
    fittedIn.delete(box);
    boxes?.unobserve(box);
  };
}

/** Fits the text to its box's width whenever the width or the text changes. */
export function useFitWords(text: RefObject<unknown>, content: unknown): void {
  useLayoutEffect(() => {
    const el = text.current as HTMLElement | null;
    const box = el?.parentElement;
    if (!el || !box) return undefined;
    return watch(el, box);
  }, [text, content]);
}

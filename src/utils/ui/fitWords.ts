import type { RefObject } from 'react';

/**
 * Phones keep a text at its style's size: the app's text scale stays 1.0, and the boxes are made
 * for it. In a browser (`fitWords.web.ts`) a zoom narrows the boxes, and the text shrinks.
 */
export function useFitWords(_text: RefObject<unknown>, _content: unknown): void {}

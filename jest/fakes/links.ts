/*
 * Collects the addresses given to `openExternal`, in order, instead of opening them.
 */
import type * as Links from '../../src/platform/links';

export const openedLinks: string[] = [];

export function openExternal(url: string): void {
  openedLinks.push(url);
}

export const fakeLinks = { opened: openedLinks, reset: () => void openedLinks.splice(0) };

void ({ openExternal } satisfies typeof Links);

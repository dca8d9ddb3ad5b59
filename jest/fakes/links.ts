export const openedLinks: string[] = [];

export function openExternal(url: string): void {
  openedLinks.push(url);
}

export const fakeLinks = { opened: openedLinks, reset: () => void openedLinks.splice(0) };

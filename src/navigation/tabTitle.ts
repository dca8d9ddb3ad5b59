/** The browser tab's text for a screen title: the title, then the app's name unless the title holds it. */
export function tabTitleOf(title: string, appName: string): string {
  return appName === '' || title.includes(appName) ? title : `${title} – ${appName}`;
}

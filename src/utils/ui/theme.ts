/** The app's fixed theme: one light theme, one font family. */
export const theme = {
  fontFamily: 'Bold',
  primary: '#0E4375',
  accent: '#0E4375',
  primaryDark: '#0E4375',
  actionOrange: '#FF9900',
  errorRed: '#F44336',
  white: '#FFFFFF',
} as const;

/** An ARGB number such as 0xFF43A047 as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  if (a === 0xff) return `#${rgb}`;
  return `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

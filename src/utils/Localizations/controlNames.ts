import type { DemoLocalizations } from './DemoLocalizations';
import { languageOf } from './LocalizationScope';

/** Names the app gives to its icons and veils for a screen reader; the text table has no such texts. */
export interface ControlNames {
  back: string;
  openMenu: string;
  closeMenu: string;
  menu: string;
  closeDialog: string;
  loading: string;
  /** The bell, with its count of unread notifications when there are any. */
  notifications(unread: number): string;
  /** The one-time password screen's button that goes back to change the mobile number. */
  editNumber: string;
}

const en: ControlNames = {
  back: 'Back',
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  menu: 'Menu',
  closeDialog: 'Close dialog',
  loading: 'Loading',
  notifications: (unread) => (unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'),
  editNumber: 'Change mobile number',
};

const gu: ControlNames = {
  back: 'પાછા',
  openMenu: 'મેનુ ખોલો',
  closeMenu: 'મેનુ બંધ કરો',
  menu: 'મેનુ',
  closeDialog: 'સંવાદ બંધ કરો',
  loading: 'લોડ થઈ રહ્યું છે',
  notifications: (unread) => (unread > 0 ? `સૂચનાઓ, ${unread} વાંચ્યા વગરની` : 'સૂચનાઓ'),
  editNumber: 'મોબાઇલ નંબર બદલો',
};

/** The control names in the language of the texts given; English for a language without its own. */
export function controlNames(texts: Pick<DemoLocalizations, 'locale'>): ControlNames {
  return languageOf(texts) === 'gu' ? gu : en;
}

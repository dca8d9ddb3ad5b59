import { md5 } from '@noble/hashes/legacy.js';
import { utf8ToBytes, bytesToHex } from '@noble/hashes/utils.js';
import { StackActions } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';
import { StyleSheet, View } from 'react-native';
import { showDialog } from './dialogs';
import { readPreference, writePreference, type PreferenceValue } from './preferenceStore';
import { navigationRef } from '../navigation/navigationRef';
import type { ScreenNavigation } from '../navigation/types';
import { exitApp } from '../platform/app';
import { currentConnection } from '../platform/connectivity';
import { downloadFolder, openFile } from '../platform/files';
import { listInterfaceAddresses } from '../platform/network';
import { AppText } from './ui/AppText';

/** The e-mail pattern exactly as the servers' forms expect it; matched without regard to case. */
export const EMAIL_PATTERN =
  '^(([^<>()[\\]\\\\.,;:\\s@\\"]+(\\.[^<>()[\\]\\\\.,;:\\s@\\"]+)*)|(\\".+\\"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$';
const emailRegExp = new RegExp(EMAIL_PATTERN, 'i');

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Closes the route on top of the stack as it is now, whatever is pushed above it later. */
function topRoute(navigation: ScreenNavigation | undefined): { close(): void } | undefined {
  const nav = navigationRef.isReady() ? navigationRef : navigation;
  const state = nav?.getState?.();
  const dispatch = nav?.dispatch;
  const route = state?.routes[state.index]?.key;
  if (!state || !route || !dispatch) return undefined;
  return {
    close: () => {
      const now = nav.getState?.();
      // Gone already (back, Close) or the last screen left: nothing to close.
      if (!now || now.key !== state.key || now.routes.length < 2 || !now.routes.some((r) => r.key === route)) return;
      dispatch({ ...StackActions.pop(), source: route, target: state.key });
    },
  };
}

const OK = 'OK';

/** Common services of every screen. */
export class CM {
  private constructor() {}

  static async isInternetAvailable(): Promise<boolean> {
    const kind = await currentConnection();
    return kind === 'wifi' || kind === 'cellular';
  }

  /** The stored value; none when the key has no value or the store cannot be read. */
  static async getSP(key: string): Promise<PreferenceValue | undefined> {
    try {
      return await readPreference(key);
    } catch {
      return undefined;
    }
  }

  /**
   * Writes integers, texts, bools and reals; anything else (none included) leaves the key as it was.
   * Never fails: resolves false when the store refused the write (full, or unavailable), so that a
   * caller that goes on without waiting cannot leave an unhandled failure behind, and one that
   * waits can tell.
   */
  static async setSP(key: string, value: unknown): Promise<boolean> {
    try {
      await writePreference(key, value);
      return true;
    } catch {
      return false;
    }
  }

  /** Dates are always written in United States English, whatever the app's language. */
  static convertDateToString(date: Date, pattern: string): string {
    return format(date, pattern, { locale: enUS });
  }

  /**
   * The text read by the pattern, or null when it does not fit: callers must handle that. Numeric
   * fields may be shorter than the pattern's letters ("5-3-2024" for "dd-MM-yyyy") and the AM/PM
   * marker may be in either case, as servers write them; a day that does not exist (31-02-2024)
   * or text left over does not fit.
   */
  static convertStringToDate(text: string, pattern: string): Date | null {
    const date = parse(text, pattern, new Date(), { locale: enUS });
    return isValid(date) ? date : null;
  }

  static convertTimeToString(time: TimeOfDay): string {
    const today = new Date();
    today.setHours(time.hour, time.minute, 0, 0);
    return format(today, 'hh:mm a', { locale: enUS });
  }

  static getLocalPath(): Promise<string> {
    return downloadFolder();
  }

  static async OpenPdf(path: string): Promise<void> {
    openFile(path);
  }

  static generateMd5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }

  static isEmailAddressValid(text: string): boolean {
    return emailRegExp.test(text.trim());
  }

  /** The first listed network address, or undefined when there is none. */
  static async printIps(): Promise<string | undefined> {
    for (const iface of await listInterfaceAddresses()) {
      console.log(`== Interface: ${iface.name} ==`);
      if (iface.address) {
        const bytes = iface.kind === 'IPv4' ? iface.address.split('.').map(Number) : [];
        console.log(`${iface.address} ${iface.address} false [${bytes.join(', ')}] ${iface.kind}`);
        return iface.address;
      }
    }
    return undefined;
  }

  /** No connection: OK ends the app (where the platform allows); a tap outside does nothing. */
  static showDialogInternetNotAvailable(_navigation?: ScreenNavigation): Promise<void> {
    return showDialog({ message: (t) => t.internet_not_available, buttons: [{ label: OK, onPress: exitApp }] });
  }

  /**
   * OK closes the dialog and, when `closeScreen` is the bool true, the screen that was on top when
   * the dialog opened: a screen pushed above it meanwhile stays.
   */
  static showDialogNetworkErrorOccured(navigation: ScreenNavigation | undefined, closeScreen: unknown): Promise<void> {
    const top = closeScreen === true ? topRoute(navigation) : undefined;
    return showDialog({
      message: (t) => t.network_error_occured,
      buttons: [
        {
          label: OK,
          onPress: () => {
            if (closeScreen !== true) return;
            if (top) top.close();
            else if (navigation?.canGoBack()) navigation.goBack();
          },
        },
      ],
    });
  }

  static showMessageDialogWithoutButtonAction(
    _navigation: ScreenNavigation | undefined,
    message: string,
  ): Promise<void> {
    return showDialog({ message, buttons: [{ label: OK }] });
  }

  /** OK closes the dialog, then runs the action once. */
  static showMessageDialogWithOKButtonAction(
    _navigation: ScreenNavigation | undefined,
    message: string,
    action: () => void,
  ): Promise<void> {
    return showDialog({ message, buttons: [{ label: OK, onPress: action }] });
  }

  static getViewTableRowTitle(text: string) {
    return (
      <View style={cellStyles.cell}>
        <AppText style={cellStyles.title}>{text}</AppText>
      </View>
    );
  }

  static getViewTableRowValue(text: string) {
    return (
      <View style={cellStyles.cell}>
        <AppText style={cellStyles.value}>{text}</AppText>
      </View>
    );
  }
}

const cellStyles = StyleSheet.create({
  cell: { paddingHorizontal: 8, paddingVertical: 4 },
  // The theme's subtitle styles: the second (14, medium) one point larger, the first (16) as is.
  title: { fontSize: 15, color: '#000000' },
  value: { fontSize: 16, color: '#000000' },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { SearchPage } from './searchLayout';
import { argb, palette } from './theme';

const RECORD_SEARCH_GROUND = argb(0xffe8e8e8);

/** The scrolling light grey page of the certificate and shop establishment searches. */
export function RecordSearchPage({ children }: { children: ReactNode }) {
  return <SearchPage background={RECORD_SEARCH_GROUND}>{children}</SearchPage>;
}

/** The "OR" between a record page's two searches, in title type and translucent black. */
export function RecordSearchOr({ text }: { text: string }) {
  return <AppText style={styles.or}>{text}</AppText>;
}

const styles = StyleSheet.create({
  or: { textAlign: 'center', fontSize: 20, fontWeight: '500', color: palette.hint, marginVertical: 8 },
});

import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { DetailsTable } from './DetailsTable';
import type { TableRow } from './DetailsTable';
import { ScreenFrame, sectionHeading } from './ScreenFrame';
import { theme } from './theme';
import { CM } from '../CM';
import { useMountEffect } from '../hooks';
import { useRequests, type ReadingRequestOptions } from '../requests';

/** A details page: the grey heading band, then the white card with its table and controls. */
export function DetailsPage({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.band}>
        <AppText style={styles.heading} {...sectionHeading}>
          {heading}
        </AppText>
      </View>
      {children}
    </ScrollView>
  );
}

/** The white card holding a details table. */
export function TableCard({ rows }: { rows: readonly TableRow[] }) {
  return (
    <View style={styles.card}>
      <DetailsTable rows={rows} />
    </View>
  );
}

export interface RecordDetailsProps<D> {
  title: string;
  color: string;
  heading: string;
  /** The details, read into records; the screen closes on a network error. */
  request: ReadingRequestOptions<D>;
  /** The table for the first record, or its empty titles for none. */
  rows(record: D | undefined): TableRow[];
  /** The field whose "null" (or emptiness) in the first record means the servers found nothing. */
  keyField(record: D): string;
  /** The dialog's text when nothing was found; its OK closes the screen. */
  notFoundText(record: D): string;
}

/**
 * One record by its number, asked once when the screen opens. A network error, or a record the
 * servers did not find, ends in a dialog that closes the screen; "[]" leaves the empty table.
 */
export function RecordDetails<D>(p: RecordDetailsProps<D>) {
  const navigation = useNavigation();
  const nav = navigation;
  const { request, loading } = useRequests();
  const [list, setList] = useState<D[] | undefined>(undefined);

  const performDialogBtnOK = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  useMountEffect(() => {
    const webCallgetDetails = async () => {
      const answer = await request(p.request);
      if (answer?.kind !== 'list') return;
      setList(answer.list);
      const first = answer.list[0];
      if (first === undefined) return;
      const key = p.keyField(first);
      if (key === 'null' || key === '') {
        void CM.showMessageDialogWithOKButtonAction(nav, p.notFoundText(first), performDialogBtnOK);
      }
    };
    void webCallgetDetails();
  });

  const first = list?.[0];
  const shown = first !== undefined && p.keyField(first) !== 'null' ? first : undefined;
  return (
    <ScreenFrame title={p.title} color={p.color} loading={loading}>
      <DetailsPage heading={p.heading}>
        <TableCard rows={p.rows(shown)} />
      </DetailsPage>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8E8E8' },
  content: { paddingBottom: 24 },
  band: { backgroundColor: '#424242', paddingHorizontal: 12, paddingVertical: 12 },
  heading: { color: theme.white, fontSize: 20, textAlign: 'center' },
  card: { backgroundColor: theme.white, margin: 8, borderRadius: 4, padding: 4, elevation: 2 },
});

/*
 * Shows one list of payment records and opens the PDF of a chosen row. What differs between lists
 * comes in through a kind object, so the component knows nothing of a record's fields. On mount it
 * reads the stored token, sends the request built from the kind and the number, and keeps the
 * parsed records in state. Each row then takes its two texts from the kind, and a press on its
 * link turns that record into a PDF description for the download screen.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { historyListRequest } from './api';
import type { ScreenNavigation, AppNavigation } from '../../../navigation/types';
import { useMountEffect } from '../../../utils/hooks';
import { LoadingOverlay } from '../../../utils/LoadingOverlay';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../../utils/preferenceStore';
import type { JsonObject } from '../../../utils/records';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { LinkButton } from '../../../utils/ui/buttons';
import { theme } from '../../../utils/ui/theme';
import { showPdfDownload } from '../../Download/DownLoadFileScreen';
import type { MdlDownloadPdf } from '../../Download/Model/MdlDownloadPdf';

/** How one of the bills and receipts lists differs from the others. */
export interface HistoryListKind<R> {
  /**
   * Passed to serviceUrl as the operation to call on the 'mobile' service.
   */
  method: string;
  /** The body key of the number; "ck" follows it. */
  numberKey: string;
  fromJson: (obj: JsonObject) => R;
  /**
   * The two cell texts, left to right. The first also goes into the link's accessibility label, so
   * it should tell the rows apart.
   */
  columns: (r: R) => readonly [string, string];
  /**
   * Gets the screen's number beside the record, for PDF addresses that need both.
   */
  pdf: (r: R, number: string) => MdlDownloadPdf;
}

export interface HistoryListProps<R> {
  kind: HistoryListKind<R>;
  number: string;
  /** The stack screen that holds the list: a network error closes it (for a tab page, the whole tab host). */
  holder: AppNavigation;
}

/** One bills or receipts list: asks once, shows a row per record with its Download link. */
export function HistoryList<R>({ kind, number, holder }: HistoryListProps<R>) {
  const texts = useTexts();
  const { request, loading } = useRequests(holder as ScreenNavigation);
  // Undefined until a list arrives, and it stays so after a failure. Rendering treats it like an
  // empty array, so "No Data Available" also stands under the loading overlay.
  const [list, setList] = useState<R[] | undefined>(undefined);

  // Each list asks once, when it is first shown.
  useMountEffect(() => {
    const webCallgetPropertyTaxBillList = async () => {
      // With no stored token an empty text is sent, which keeps the ck key in the body.
      const ck = (await readTextPreference('pref_SET_TOKEN')) ?? '';
      const answer = await request(historyListRequest(kind, number, ck));
      // The answer may be missing or of another kind; either way the state is left alone.
      if (answer?.kind === 'list') setList(answer.list);
    };
    void webCallgetPropertyTaxBillList();
  });

  const _btnPerformDownload = (index: number) => {
    // The index is safe as a key and for this lookup because the records are set at most once per
    // mount and are not reordered.
    const record = list?.[index];
    if (record !== undefined) showPdfDownload(holder, kind.pdf(record, number));
  };

  return (
    <View style={styles.fill}>
      {!list || list.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>No Data Available</AppText>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_r, i) => String(i)}
          renderItem={({ item, index }) => {
            const [first, second] = kind.columns(item);
            return (
              <View style={styles.row}>
                <AppText style={styles.cell}>{first}</AppText>
                <AppText style={styles.cell}>{second}</AppText>
                <LinkButton
                  label={texts.download}
                  onPress={() => _btnPerformDownload(index)}
                  accessibilityLabel={`${texts.download} ${first}`}
                  style={styles.link}
                  labelStyle={styles.linkText}
                />
              </View>
            );
          }}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#000000' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#0000001F',
    minHeight: 48,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: '#000000', paddingVertical: 12 },
  link: { paddingHorizontal: 12, paddingVertical: 12 },
  linkText: { color: theme.primary, fontSize: 14, textAlign: 'center' },
});

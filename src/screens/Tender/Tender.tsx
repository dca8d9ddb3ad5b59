/*
 * Shows the tenders of the GetTender service as a list, with an end date, the details text and
 * four document cells per row. On mount the stored token is read and sent, and a list answer goes
 * into state, which redraws the rows. While drawing, the four document fields are turned into
 * either a numbered link or a dash. A press on a link hands the PDF description built by
 * tenderDocument to the download screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../../config';
import { MdlWSResTenderList } from './Model/MdlWSResTenderList';
import type { ScreenProps } from '../../navigation/types';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../utils/preferenceStore';
import { parseJsonList } from '../../utils/records';
import { useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { LinkButton } from '../../utils/ui/buttons';
import { RecordList, rowStyles } from '../../utils/ui/RecordList';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette, pdfTitleColors } from '../../utils/ui/theme';
import { jsonBody, serviceUrl } from '../../utils/WebApis';
import { serverDocument } from '../Download/documents';
import { showPdfDownload } from '../Download/DownLoadFileScreen';

/**
 * The order here fixes the number on the buttons: doc1 is shown as 1 and doc4 as 4. The const
 * assertion keeps the names as literals, so tender[key] is checked against the record's fields.
 */
const DOCUMENTS = ['doc1', 'doc2', 'doc3', 'doc4'] as const;

/** A tender document on the press-release file server, or undefined when there is none to fetch. */
export const tenderDocument = (value: string) =>
  serverDocument(config.pressFileHost, 'pressrelease', value, pdfTitleColors.tenders);

/** The open tenders with their end dates and up to four documents each. */
export function Tender({ navigation }: ScreenProps<'Tender'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Stays undefined until a list has arrived, which keeps "no answer yet" apart from an empty list
  // of tenders.
  const [list, setList] = useState<MdlWSResTenderList[] | undefined>(undefined);

  useMountEffect(async () => {
    // The token has to be read first, because its value goes into the request body.
    const ck = await readTextPreference('pref_SET_TOKEN');
    const answer = await request({
      url: serviceUrl('mobile', 'GetTender'),
      body: jsonBody({ ck }),
      read: (text) => parseJsonList(text, MdlWSResTenderList.fromJson),
      readFailure: 'keep',
    });
    // With no answer, or an answer of another kind, the state is not touched and the list stays
    // undefined.
    if (answer?.kind === 'list') setList(answer.list);
  });

  const _getViewDownloadFourButtons = (tender: MdlWSResTenderList, row: number) => (
    <View style={styles.cells}>
      {DOCUMENTS.map((key, i) => {
        // A field without a document still takes up its cell, so the other numbers keep their
        // columns. With only doc1 and doc3 filled, the row reads 1, --, 3, --.
        const pdf = tenderDocument(tender[key]);
        if (!pdf) {
          return (
            <View key={key} style={styles.cell}>
              <AppText style={styles.none}>--</AppText>
            </View>
          );
        }
        // Both indexes count from zero and are shown from one: the second document of the third
        // row is announced as 3.2. This tells apart links that look the same in different rows.
        return (
          <LinkButton
            key={key}
            label={String(i + 1)}
            style={[styles.cell, styles.link]}
            onPress={() => showPdfDownload(navigation, pdf)}
            accessibilityLabel={`${texts.download} ${row + 1}.${i + 1}`}
            labelStyle={styles.linkText}
          />
        );
      })}
    </View>
  );

  return (
    <ScreenFrame title={texts.tender} color={argb(pdfTitleColors.tenders)} loading={loading}>
      <RecordList
        list={list}
        keyField={(t) => t.details}
        renderRow={(item, index) => (
          <View style={rowStyles.row}>
            <AppText style={styles.date}>{`End Date: ${item.enddt}`}</AppText>
            <AppText style={styles.details}>{item.details}</AppText>
            {_getViewDownloadFourButtons(item, index)}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  date: { color: argb(0xff43a047), fontSize: 16, textAlign: 'center' },
  details: { color: palette.black, fontSize: 16, textAlign: 'center', marginTop: 2 },
  cells: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 6 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 4, paddingVertical: 6 },
  link: { backgroundColor: palette.lightGrey },
  linkText: { color: palette.blue, fontSize: 18, textDecorationLine: 'underline' },
  none: { color: palette.grey, fontSize: 14 },
});

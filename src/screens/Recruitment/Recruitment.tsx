/*
 * Shows the vacancies the server lists, one card each, with a button for the vacancy's notice.
 * Opening the screen sends one request, whose answer is parsed into records and kept in state;
 * RecordList then draws a card per record. The notice's file name is turned into a document
 * description by recruitmentDocument, and pressing the button hands that to the download screen. A
 * vacancy without a notice gets a dash instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { config } from '../../config';
import { MdlWSResgetrecruitmentdtl } from './Model/MdlWSResgetrecruitmentdtl';
import type { ScreenProps } from '../../navigation/types';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { parseJsonList } from '../../utils/records';
import { useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { DetailsTable } from '../../utils/ui/DetailsTable';
import { RecordList } from '../../utils/ui/RecordList';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette, pdfTitleColors } from '../../utils/ui/theme';
import { scriptUrl } from '../../utils/WebApis';
import { serverDocument } from '../Download/documents';
import { showPdfDownload } from '../Download/DownLoadFileScreen';

/**
 * The styles need the colour converted by argb, while recruitmentDocument passes the same theme
 * number on unconverted.
 */
const ORANGE = argb(pdfTitleColors.recruitment);

/** A recruitment notice on the document file server, or undefined when there is none to fetch. */
export const recruitmentDocument = (value: string) =>
  serverDocument(config.documentFileHost, 'documents/upload', value, pdfTitleColors.recruitment);

/** The open vacancies, each with its notice. */
export function Recruitment({ navigation }: ScreenProps<'Recruitment'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Stays undefined until an answer has been read, which keeps "not loaded yet" distinct from an
  // empty list.
  const [list, setList] = useState<MdlWSResgetrecruitmentdtl[] | undefined>(undefined);

  useMountEffect(async () => {
    const answer = await request({
      url: scriptUrl('getrecruitmentdtl.php'),
      // The reader runs as part of the request, so the code below receives typed vacancies and not
      // raw text.
      read: (text) => parseJsonList(text, MdlWSResgetrecruitmentdtl.fromJson),
      readFailure: 'keep',
    });
    // With no answer, or one of another kind, the state is left untouched and the list keeps its
    // previous value.
    if (answer?.kind === 'list') setList(answer.list);
  });

  // Works out the notice while drawing the card, so a button appears only when there is a document
  // to open. The post name is part of the accessibility label because the visible text is the same
  // on each card; for a post "Clerk" the label is the download text followed by "Clerk".
  const _getViewViewDownloadButton = (vacancy: MdlWSResgetrecruitmentdtl) => {
    const pdf = recruitmentDocument(vacancy.Download);
    if (!pdf) return <AppText style={styles.none}>--</AppText>;
    return (
      <Pressable
        style={styles.button}
        onPress={() => showPdfDownload(navigation, pdf)}
        accessibilityRole="button"
        accessibilityLabel={`${texts.download} ${vacancy.Post_Name}`}
      >
        <AppText style={styles.buttonText}>{texts.download}</AppText>
      </Pressable>
    );
  };

  return (
    <ScreenFrame title={texts.recruitment} color={ORANGE} loading={loading}>
      <RecordList
        style={styles.page}
        list={list}
        keyField={(v) => v.Post_Name}
        renderRow={(item) => (
          <View style={styles.card}>
            <View style={styles.band}>
              <AppText style={styles.bandText}>{item.Post_Name}</AppText>
            </View>
            <DetailsTable
              rows={[
                [texts.vacancy_no, item.Vacancy_No],
                [texts.last_date, item.Last_Date],
              ]}
            />
            {_getViewViewDownloadButton(item)}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: argb(0xffe8e8e8) },
  card: { backgroundColor: palette.white, margin: 8, paddingBottom: 8, alignItems: 'stretch' },
  band: { backgroundColor: argb(0xff424242), padding: 8 },
  bandText: { color: palette.white, fontSize: 21, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: ORANGE,
    backgroundColor: palette.white,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttonText: { color: ORANGE, fontSize: 16 },
  none: { alignSelf: 'center', color: palette.grey, fontSize: 14, marginTop: 8 },
});

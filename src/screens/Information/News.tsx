/*
 * Fetches the news list when the screen mounts and shows each item's text above a link to its PDF.
 * The request goes through the screen's own request hook, whose `loading` flag drives the frame. A
 * press turns the item's link into a download description and hands it to the download screen, or
 * shows the network error dialog if the link cannot be used.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { newsPdf, webCallBindNews } from './information';
import type { MdlWSResNewsList } from './Model/MdlWSResNewsList';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { LinkButton } from '../../utils/ui/buttons';
import { RecordList, rowStyles } from '../../utils/ui/RecordList';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette } from '../../utils/ui/theme';
import { showPdfDownload } from '../Download/DownLoadFileScreen';

/** The corporation's news items, each with its PDF. */
export function News({ navigation }: ScreenProps<'News'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Undefined means that no list has arrived, which is distinct from an empty list that the server
  // did send.
  const [list, setList] = useState<MdlWSResNewsList[] | undefined>(undefined);

  useMountEffect(async () => {
    const answer = await webCallBindNews(request);
    // Only an answer of kind 'list' is stored. After any other outcome the state stays undefined.
    if (answer?.kind === 'list') setList(answer.list);
  });

  const _btnPerformDownload = (item: MdlWSResNewsList) => {
    // `newsPdf` accepts only absolute http and https links, so a relative one such as
    // "/docs/a.pdf" gives undefined and leads to the dialog.
    const pdf = newsPdf(item.pdflink);
    // A link that is no web address cannot be fetched: the same as a link that fails.
    if (!pdf) void CM.showDialogNetworkErrorOccured(navigation, false);
    else showPdfDownload(navigation, pdf);
  };

  // Each row's link shows the same words, so the accessibility label adds the row's position
  // counted from 1, which lets a screen reader tell the links apart.
  return (
    <ScreenFrame title={texts.news} color={argb(0xff03a9f4)} loading={loading}>
      <RecordList
        list={list}
        keyField={(r) => r.details}
        renderRow={(item, index) => (
          <View style={rowStyles.row}>
            <AppText style={styles.details}>{item.details}</AppText>
            <LinkButton
              label={texts.view_details}
              onPress={() => _btnPerformDownload(item)}
              accessibilityLabel={`${texts.view_details} ${index + 1}`}
              labelStyle={rowStyles.link}
            />
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  details: { color: palette.black, fontSize: 16, textAlign: 'center' },
});

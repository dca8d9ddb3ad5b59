/*
 * Loads the memos of the user id given in the route once, on mount, and draws each as a card with
 * a download strip. The token comes from the preferences, not from the route. Pressing a strip
 * turns that memo into a receipt description and passes it to the download screen, so no request
 * is sent from here for the receipt.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MdlWSResGetParkingMemoList } from './Model/MdlWSResGetParkingMemoList';
import { memoListRequest, memoReceiptPdf } from './noParkingMemo';
import type { ScreenProps } from '../../../navigation/types';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { CaptionRows, CardList, CardStrip } from '../../../utils/ui/CardList';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { theme } from '../../../utils/ui/theme';
import { showPdfDownload } from '../../Download/DownLoadFileScreen';

/** The no-parking memos the employee has issued, each with its receipt. */
export function NoParkingMemoList({ navigation, route }: ScreenProps<'NoParkingMemoList'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Stays undefined until a list arrives, which keeps "nothing loaded" apart from an empty list.
  const [list, setList] = useState<MdlWSResGetParkingMemoList[] | undefined>(undefined);

  useMountEffect(async () => {
    const ck = (await readTextPreference('pref_SET_TOKEN')) ?? '';
    const webCallGetParkingMemoList = async () => {
      const answer = await request(memoListRequest(ck, route.params?.userId ?? ''));
      // With no answer, or one of another kind, the state is left as it was.
      if (answer?.kind === 'list') setList(answer.list);
    };
    await webCallGetParkingMemoList();
  });

  // The file name, address and title are all built from the fields of the pressed row.
  const downloadMemo = (memo: MdlWSResGetParkingMemoList) => showPdfDownload(navigation, memoReceiptPdf(memo));

  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <CardList
        list={list}
        contentStyle={styles.list}
        renderItem={(item) => (
          <View style={styles.card}>
            <View style={styles.bar} />
            <CaptionRows
              rows={[
                [texts.receipt_no, item.fld_receipt_no],
                [texts.date, item.fld_date],
                [texts.vehicle_number, item.fld_vehicle_no],
                [texts.road_name, item.fld_road_name],
                [texts.vehicle_type, item.fld_vehicle_type],
              ]}
              emphasis="value"
            />
            <CardStrip
              label={texts.download}
              accessibilityLabel={`${texts.download} ${item.fld_receipt_no}`}
              onPress={() => downloadMemo(item)}
            />
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The card's hidden overflow clips the coloured bar on top to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  card: { backgroundColor: theme.white, marginBottom: 12, borderRadius: 4, overflow: 'hidden', elevation: 2 },
  bar: { height: 4, backgroundColor: theme.primary },
});

import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { MdlWSResGetParkingMemoList } from './Model/MdlWSResGetParkingMemoList';
import { memoListRequest, memoReceiptPdf } from './noParkingMemo';
import type { ScreenProps } from '../../../navigation/types';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette, theme } from '../../../utils/ui/theme';
import { showPdfDownload } from '../../Download/DownLoadFileScreen';

/** The no-parking memos the employee has issued, each with its receipt. */
export function NoParkingMemoList({ navigation, route }: ScreenProps<'NoParkingMemoList'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [list, setList] = useState<MdlWSResGetParkingMemoList[] | undefined>(undefined);

  useMountEffect(async () => {
    const ck = (await readTextPreference('pref_SET_TOKEN')) ?? '';
    const webCallGetParkingMemoList = async () => {
      const answer = await request(memoListRequest(ck, route.params?.userId ?? ''));
      if (answer?.kind === 'list') setList(answer.list);
    };
    await webCallGetParkingMemoList();
  });

  const downloadMemo = (memo: MdlWSResGetParkingMemoList) => showPdfDownload(navigation, memoReceiptPdf(memo));

  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      {!list || list.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{texts.no_records_found}</AppText>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_memo, i) => String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <View style={styles.bar} />
              {(
                [
                  [texts.receipt_no, item.fld_receipt_no],
                  [texts.date, item.fld_date],
                  [texts.vehicle_number, item.fld_vehicle_no],
                  [texts.road_name, item.fld_road_name],
                  [texts.vehicle_type, item.fld_vehicle_type],
                ] as const
              ).map(([caption, value]) => (
                <View key={caption} style={styles.row} accessible accessibilityLabel={`${caption}: ${value}`}>
                  <AppText style={[styles.cell, styles.caption]}>{caption}</AppText>
                  <AppText style={[styles.cell, styles.value]}>{value}</AppText>
                </View>
              ))}
              <Pressable
                onPress={() => downloadMemo(item)}
                accessibilityRole="button"
                accessibilityLabel={`${texts.download} ${item.fld_receipt_no}`}
                style={styles.download}
              >
                <AppText style={styles.downloadText}>{texts.download}</AppText>
              </Pressable>
            </View>
          )}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  emptyText: { textAlign: 'center', fontSize: 16, color: palette.black },
  list: { padding: 10 },
  card: { backgroundColor: theme.white, marginBottom: 12, borderRadius: 4, overflow: 'hidden', elevation: 2 },
  bar: { height: 4, backgroundColor: theme.primary },
  row: {
    flexDirection: 'row',
    paddingLeft: 8,
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGrey,
  },
  cell: { flex: 1, padding: 4, textAlign: 'left' },
  caption: { color: theme.primary, fontSize: 14 },
  value: { color: palette.black, fontSize: 15, fontWeight: 'bold' },
  download: { backgroundColor: theme.primary, paddingVertical: 10, alignItems: 'center' },
  downloadText: { color: theme.white, fontSize: 18 },
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { dataForReceivedRequest, dataForSendRequest, pendingRequest, type Direction, type MovementIds } from './api';
import type { MdlWSResFMPGetSendPendingGrid } from './SendDocument/Model/MdlWSResFMPGetSendPendingGrid';
import { pushForResult } from '../../../navigation/pushForResult';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette, theme } from '../../../utils/ui/theme';

/**
 * The documents pending to send or to receive for the employee's ids; a document's details open
 * its form, and the list is asked again once the form says it is done.
 */
export function PendingDocuments({
  direction,
  ids,
  navigation,
}: {
  direction: Direction;
  ids: MovementIds;
  navigation: NavigationProp<ParamListBase>;
}) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [list, setList] = useState<MdlWSResFMPGetSendPendingGrid[] | undefined>(undefined);
  const held = useRef<MdlWSResFMPGetSendPendingGrid[] | undefined>(undefined);
  const ck = useRef('');

  const show = (rows: MdlWSResFMPGetSendPendingGrid[] | undefined) => {
    held.current = rows;
    setList(rows);
  };

  const load = async () => {
    const before = held.current;
    // The list goes before the request so the page shows the no-records text under the overlay;
    // an offline phone sends nothing and keeps it.
    show(undefined);
    const answer = await request({
      ...pendingRequest(direction, ids, ck.current),
      onFailure: (kind) => kind === 'offline' && show(before),
    });
    if (answer?.kind === 'list') show(answer.list);
    else if (answer?.kind === 'none') show(undefined);
  };

  useMountEffect(async () => {
    ck.current = (await readTextPreference('pref_SET_TOKEN')) ?? '';
    await load();
  });

  const viewDetails = async (row: MdlWSResFMPGetSendPendingGrid) => {
    const answer = await request<unknown>(
      direction === 'send'
        ? dataForSendRequest(row.fld_movement_id, ck.current)
        : dataForReceivedRequest(row.fld_movement_id, ck.current),
    );
    if (answer === undefined) return;
    const record = answer.kind === 'list' ? answer.list[0] : undefined;
    if (record === undefined) {
      void CM.showDialogNetworkErrorOccured(navigation, false);
      return;
    }
    const done =
      direction === 'send'
        ? await pushForResult<boolean>(navigation, 'SendDocumentDetails', { record, movementId: row.fld_movement_id })
        : await pushForResult<boolean>(navigation, 'ReceiveDocumentDetails', {
            record,
            deptId: ids.deptId,
            userId: ids.userId,
          });
    if (done === true) await load();
  };

  const lines = (row: MdlWSResFMPGetSendPendingGrid): [string, string][] => [
    [texts.sr_no, row.SrNo],
    [texts.prev_department, row.SenderDeptName],
    [texts.curr_department, row.ReceiverDeptName],
    [texts.document_no, row.DocNo],
    [texts.movment_date, row.MovementDate],
    [texts.subject, row.fld_subject],
  ];

  return (
    <ScreenFrame title={direction === 'send' ? texts.send_document : texts.receive_document} loading={loading}>
      {!list || list.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{texts.no_records_found}</AppText>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_row, i) => String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.card}>
              {lines(item).map(([title, value]) => (
                <View key={title} style={styles.row} accessible accessibilityLabel={`${title}: ${value}`}>
                  <AppText style={[styles.cell, styles.title]}>{title}</AppText>
                  <AppText style={[styles.cell, styles.value]}>{value}</AppText>
                </View>
              ))}
              <Pressable
                onPress={() => void viewDetails(item)}
                accessibilityRole="button"
                accessibilityLabel={`${texts.view_details} ${item.DocNo}`}
                style={styles.bar}
              >
                <AppText style={styles.barText}>{texts.view_details}</AppText>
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
  list: { padding: 8 },
  card: { borderWidth: 1, borderColor: theme.primary, backgroundColor: theme.white, marginVertical: 6 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey },
  cell: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  title: { color: theme.primary, fontSize: 15, fontWeight: 'bold' },
  value: { color: palette.black, fontSize: 14 },
  bar: { backgroundColor: theme.primary, paddingVertical: 10 },
  barText: { color: theme.white, textAlign: 'center', fontSize: 16 },
});

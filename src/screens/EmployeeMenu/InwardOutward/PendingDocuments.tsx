/*
 * Lists the pending documents of one direction and leads from a row to its form. On mount the
 * token is read into ck and the list is loaded; a tap on a row fetches that document's full
 * record, pushes the matching form with it and waits for the result. A result of true loads the
 * list again. The direction picks the request, the form and the title, while rows, captions and
 * layout are shared.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataForReceivedRequest, dataForSendRequest, pendingRequest, type Direction, type MovementIds } from './api';
import type { MdlWSResFMPGetSendPendingGrid } from './SendDocument/Model/MdlWSResFMPGetSendPendingGrid';
import { pushForResult } from '../../../navigation/pushForResult';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { CaptionRows, CardList, CardStrip } from '../../../utils/ui/CardList';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { theme } from '../../../utils/ui/theme';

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
  // Each run lasts as long as viewDetails does: the request for the record, the wait for the form
  // and the reload after it.
  const opening = useOneAtATime();
  const [list, setList] = useState<MdlWSResFMPGetSendPendingGrid[] | undefined>(undefined);
  // Mirrors the list state for load. After a form closes, load still runs from the render in which
  // the row was tapped, where the list variable is that render's; the ref gives the present rows.
  const held = useRef<MdlWSResFMPGetSendPendingGrid[] | undefined>(undefined);
  // A ref and not state, because load reads it in the same callback that sets it, before a new
  // render could deliver a state value.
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
      // Another kind of failure restores nothing here, so the cleared list stays.
      onFailure: (kind) => kind === 'offline' && show(before),
    });
    if (answer?.kind === 'list') show(answer.list);
    else if (answer?.kind === 'none') show(undefined);
  };

  useMountEffect(async () => {
    // This has to finish before load, which puts ck.current into the request body.
    ck.current = (await readTextPreference('pref_SET_TOKEN')) ?? '';
    await load();
  });

  const viewDetails = async (row: MdlWSResFMPGetSendPendingGrid) => {
    // Typed as unknown because the two directions bring records of different types; the record is
    // passed on to the form untouched.
    const answer = await request<unknown>(
      direction === 'send'
        ? dataForSendRequest(row.fld_movement_id, ck.current)
        : dataForReceivedRequest(row.fld_movement_id, ck.current),
    );
    if (answer === undefined) return;
    const record = answer.kind === 'list' ? answer.list[0] : undefined;
    // An answer of kind "none" and a list without entries both end here, since neither gives a
    // first record.
    if (record === undefined) {
      void CM.showDialogNetworkErrorOccured(navigation, false);
      return;
    }
    // The send record carries no movement id, so it is passed beside it. The receive record has
    // its own, but not the receiver's ids, which come from the list's params.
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
      <CardList
        list={list}
        contentStyle={styles.list}
        renderItem={(item) => (
          <View style={styles.card}>
            <CaptionRows rows={lines(item)} emphasis="caption" />
            <CardStrip
              label={texts.view_details}
              accessibilityLabel={`${texts.view_details} ${item.DocNo}`}
              onPress={() => opening(() => viewDetails(item))}
            />
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
  card: { borderWidth: 1, borderColor: theme.primary, backgroundColor: theme.white, marginVertical: 6 },
});

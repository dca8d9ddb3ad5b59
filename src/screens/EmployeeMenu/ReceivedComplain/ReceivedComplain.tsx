/*
 * Reads the employee's mobile number and token on mount, asks once for the complaints received,
 * and draws them as a three-column table. The list stays undefined until a readable answer
 * arrives, and the table is given an empty view for the case without rows. Tapping a complaint id
 * opens its details above this screen, which keeps its list for the way back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkCopmainRequest } from './api';
import type { MdlWSRescheckComplain } from './Model/MdlWSRescheckComplain';
import type { ScreenProps } from '../../../navigation/types';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { LinkButton } from '../../../utils/ui/buttons';
import { NoRecords } from '../../../utils/ui/CardList';
import { ColumnTable } from '../../../utils/ui/DetailsTable';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, palette, serviceColors, theme } from '../../../utils/ui/theme';

/**
 * Background of the rows with an even index, so the first row is shaded and the second is white.
 */
const SHADED = argb(0xffe5f6ff);

/** Complaints received for the employee's mobile number. Its title is the heading of the menu item that opened it. */
export function ReceivedComplain({ navigation, route }: ScreenProps<'ReceivedComplain'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Undefined means that no list has been read, which differs from an empty list the server did
  // send.
  const [list, setList] = useState<MdlWSRescheckComplain[] | undefined>(undefined);

  useMountEffect(async () => {
    const webCallcheckCopmain = async () => {
      // Promise.all keeps the order of the keys, so the number comes first and the token second,
      // whichever read ends first. A preference that is not stored is sent as an empty text.
      const [phno, ck] = await Promise.all(
        ['pref_MOBILE_NO', 'pref_SET_TOKEN'].map(async (key) => (await readTextPreference(key)) ?? ''),
      );
      const answer = await request(checkCopmainRequest(phno, ck));
      // With no answer, or one of another kind, the list is left as it was and the table has no
      // rows to draw.
      if (answer?.kind === 'list') setList(answer.list);
    };
    await webCallcheckCopmain();
  });

  // Matched to the cells by position: a column added or moved here needs the same change in the
  // cells below.
  const header = [texts.name, texts.date, texts.complain_id];
  // The dividing bar is the left border of a cell, so column 0 has none and columns 1 and 2 do.
  // Using push puts the details on top of the stack and leaves this screen mounted.
  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <View style={styles.page}>
        <ColumnTable
          headers={header}
          rows={list}
          headerRowStyle={[styles.row, styles.header]}
          header={(text) => <AppText style={styles.headerText}>{text}</AppText>}
          headerCellStyle={(i) => [styles.cell, i > 0 ? styles.headerBar : null]}
          rowStyle={(index) => [styles.row, { backgroundColor: index % 2 === 0 ? SHADED : theme.white }]}
          cellStyle={(i) => [styles.cell, i > 0 ? styles.bar : null]}
          cells={(item) => [
            <AppText key="name" style={styles.text}>
              {item.Name.trim()}
            </AppText>,
            <AppText key="date" style={styles.text}>
              {item.CompainDate}
            </AppText>,
            <LinkButton
              key="id"
              label={item.ComplainId}
              onPress={() => navigation.push('ComplaintDetails', { complaintNo: item.ComplainId })}
              accessibilityLabel={item.ComplainId}
              labelStyle={[styles.text, styles.link]}
            />,
          ]}
          empty={<NoRecords />}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Each cell has flex 1 in both the header and the rows, which gives three equal widths and keeps
 * the columns aligned. The row's stretch makes the bars run the full height when a name wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  header: { backgroundColor: argb(serviceColors.employeeBand) },
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: 4, paddingVertical: 10 },
  headerBar: { borderLeftWidth: 1, borderLeftColor: theme.white },
  bar: { borderLeftWidth: 1, borderLeftColor: palette.grey },
  headerText: { color: theme.white, textAlign: 'center', fontSize: 15 },
  text: { color: palette.black, textAlign: 'center', fontSize: 14 },
  link: { color: theme.primary, textDecorationLine: 'underline' },
});

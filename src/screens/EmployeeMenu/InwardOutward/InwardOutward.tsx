/*
 * Shows two cards that lead to the documents an employee has to send and to those waiting to be
 * received. On mount the stored session supplies the code and ck for a lookup, and the record it
 * finds is kept in state. A tap on either card hands the ids of that one record to the screen it
 * pushes, so both lists work from the same lookup.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MdlWSResGetUserIDByEMPCode } from '../../../models/MdlWSResGetUserIDByEMPCode';
import type { ScreenProps } from '../../../navigation/types';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, theme } from '../../../utils/ui/theme';
import { fetchUserIdByEmpCode } from '../../../utils/userLookup';
import { readEmployeeSession } from '../employeeSession';

/** Documents sent and received between departments. Its title is the heading of the menu item that opened it. */
export function InwardOutward({ navigation, route }: ScreenProps<'InwardOutward'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [ids, setIds] = useState<MdlWSResGetUserIDByEMPCode | undefined>(undefined);

  useMountEffect(async () => {
    const session = await readEmployeeSession();
    const found = await fetchUserIdByEmpCode(request, session.code, session.ck);
    if (found) setIds(found);
  });

  const open = (screen: 'SendDocument' | 'ReceiveDocument') => {
    // The ids are undefined both before the lookup has answered and after it found nothing; this
    // check treats the two alike.
    if (!ids) {
      // Without the ids no list can be asked for: the hub closes, and opening it again asks anew.
      navigation.goBack();
      return;
    }
    // The param names have to match MovementIds, because movementIdsOf reads them on the pushed
    // screen and puts the text "null" for one it does not find.
    navigation.push(screen, { userId: ids.fld_UserId, deptId: ids.fld_DepartmentId, userTypeId: ids.fld_UserTypeId });
  };

  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time and would remount its Pressable.
  const card = (caption: string, color: number, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={[styles.card, { backgroundColor: argb(color) }]}
    >
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText style={styles.arrow} importantForAccessibility="no">
        {'➜'}
      </AppText>
    </Pressable>
  );

  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <View style={styles.page}>
        {card(texts.send_document, 0xff00838f, () => open('SendDocument'))}
        {card(texts.receive_document, 0xff01579b, () => open('ReceiveDocument'))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 24,
    elevation: 2,
  },
  caption: { flex: 1, color: theme.white, fontSize: 22 },
  arrow: { color: theme.white, fontSize: 24 },
});

/*
 * Finds a street vendor by registration number and opens the transfer form for it. On mount it
 * reads the employee's session, looks up the user id and then loads the categories, each step
 * needing the one before. Submit checks user id, number and category in that order, sends the
 * search, and pushes the first vendor found together with the category and user id that the form
 * will send on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { digitsField } from '../../../utils/digits';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../../utils/requests';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../../utils/ui/theme';
import { fetchUserIdByEmpCode } from '../../../utils/userLookup';
import { UtilButtons } from '../../../utils/UtilButtons';
import { readEmployeeSession } from '../employeeSession';
import { categoryRequest, chosenCategory, vendorRequest } from './api';
import type { MdlWSResVendorCategory } from './Model/MdlWSResVendorCategory';
import { useOneAtATime } from '../../../utils/oneAtATime';

/**
 * Handed to digitsField as the limit, so a sixteenth digit does not get into the field.
 */
const REG_NO_LENGTH = 15;

/** Street vendor search that leads to the vendor transfer. Its title is the heading of the menu item that opened it. */
export function StreetVendorTransferSearchByRegNo({
  navigation,
  route,
}: ScreenProps<'StreetVendorTransferSearchByRegNo'>) {
  const texts = useTexts();
  const title = route.params?.title ?? '';
  const { request, loading } = useRequests();
  const searching = useOneAtATime();
  const [ck, setCk] = useState('');
  // Undefined while the lookup is running and also when it found no user; Submit is refused in
  // both cases.
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [categories, setCategories] = useState<MdlWSResVendorCategory[] | undefined>(undefined);
  const [regNo, setRegNo] = useState('');

  useMountEffect(async () => {
    const session = await readEmployeeSession();
    setCk(session.ck);
    const user = await fetchUserIdByEmpCode(request, session.code, session.ck);
    // Without a user the categories are not requested, and the box keeps showing "N/A".
    if (!user) return;
    setUserId(user.fld_UserId);
    const answer = await request(categoryRequest(session.ck));
    // Any other answer leaves the categories undefined, which Submit reports as a missing
    // category.
    if (answer?.kind === 'list') setCategories(answer.list);
  });

  // The category is not the employee's choice: the server's list decides it.
  const category = chosenCategory(categories);
  // "N/A" is only for display. The check in submit looks at the category itself, so this text is
  // never sent as one.
  const categoryName = category?.fld_e_category_name ?? 'N/A';
  const message = (text: string) => void CM.showMessageDialogWithoutButtonAction(navigation, text);

  const submit = async () => {
    // This comes first because a missing user also means that no categories were loaded; the
    // message then names the cause and not its result.
    if (userId === undefined) return message(texts.user_id_not_found);
    if (regNo === '') return message(texts.please_enter_registration_number);
    // Without a category the search would go with none; it is refused instead.
    if (!category) return message(texts.please_select_vendor_category);
    // The number that is searched for is also the one handed on: MdlVendor.fromJson leaves
    // VendorRegNo empty, so it is filled in from here on the way to the form.
    const typed = regNo;
    const answer = await request(vendorRequest(ck, category.fld_category_id, typed));
    if (answer === undefined) return;
    // Further vendors in the list are ignored. An empty list and an answer that is not a list both
    // end in the "not found" message.
    const first = answer.kind === 'list' ? answer.list[0] : undefined;
    if (!first) return message(texts.vendor_not_found);
    navigation.push('StreetVendorTransfer', {
      title,
      vendor: { ...first, VendorRegNo: typed },
      userId,
      category,
      routeName: 'StreetVendorTransfer',
    });
    // Reached only after a vendor was found, so coming back shows an empty field. The early
    // returns above keep the number for correction.
    setRegNo('');
  };

  return (
    <ScreenFrame title={title} loading={loading}>
      <View style={styles.page}>
        <View style={styles.card}>
          <AppText style={styles.caption}>{texts.vendor_category}</AppText>
          <View style={styles.box} accessible accessibilityLabel={`${texts.vendor_category}: ${categoryName}`}>
            <AppText style={styles.boxText} numberOfLines={1} ellipsizeMode="tail">
              {categoryName}
            </AppText>
          </View>
          <View style={styles.field}>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.registration_no)}
              value={regNo}
              onChangeText={(next) => setRegNo((previous) => digitsField(previous, next, REG_NO_LENGTH))}
              keyboardType="number-pad"
              numberOfLines={1}
            />
          </View>
          {UtilButtons.blueBgButtons({ buttonText: texts.submit, onPressed: () => searching(submit) })}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 8, backgroundColor: argb(0xffe0e0e0) },
  card: { backgroundColor: palette.white, borderRadius: 4, padding: 12, elevation: 2 },
  caption: { fontSize: 16, color: palette.black, marginBottom: 6 },
  box: { borderWidth: 2, borderColor: theme.primary, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  boxText: { fontSize: 16, color: palette.black, textAlign: 'center' },
  field: { marginTop: 12 },
});

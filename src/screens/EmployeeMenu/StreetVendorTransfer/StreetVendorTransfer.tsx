/*
 * Shows a found vendor's details and sends the transfer to the zone and business type picked from
 * two lists. The outer component lets the form render only when the route carries a vendor and a
 * category. On mount the form starts the device address lookup and, independently of it, reads the
 * token, then asks for the business types and after them the zones. Submit sends the picks with
 * the vendor, category, user id and address, shows the answer in a dialog, and goes back on OK.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/types';
import { reportsSuccess } from '../../../utils/answers';
import { CM } from '../../../utils/CM';
import { useIsMounted, useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { usePickFromList } from '../../../utils/SearchListCommon';
import { tableRoles } from '../../../utils/ui/DetailsTable';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, palette } from '../../../utils/ui/theme';
import { UtilButtons } from '../../../utils/UtilButtons';
import { ChoiceBox, useDocumentOrBack } from '../formParts';
import { ADDRESS_PENDING, businessTypeRequest, hawkerZoneRequest, saveTransferRequest } from './api';
import type { MdlBusinessType } from './Model/MdlBusinessType';
import type { MdlVendor } from './Model/MdlVendor';
import type { MdlVendorHawkerZone } from './Model/MdlVendorHawkerZone';
import type { MdlWSResVendorCategory } from './Model/MdlWSResVendorCategory';
import { useOneAtATime } from '../../../utils/oneAtATime';

/** The transfer of a found vendor to a hawker zone and a business type. */
export function StreetVendorTransfer({ navigation, route }: ScreenProps<'StreetVendorTransfer'>) {
  const p = route.params;
  const complete = typeof p?.vendor === 'object' && p.vendor !== null && typeof p.category === 'object';
  // The hook stands first in the condition so that it runs on every render; the tests behind it
  // narrow vendor and category for the form below.
  if (!useDocumentOrBack(navigation, complete ? p : undefined) || !p?.vendor || !p.category) return null;
  return (
    <TransferForm
      navigation={navigation}
      title={p.title ?? ''}
      vendor={p.vendor}
      category={p.category}
      userId={p.userId ?? 'null'}
    />
  );
}

function TransferForm({
  navigation,
  title,
  vendor,
  category,
  userId,
}: {
  navigation: ScreenProps<'StreetVendorTransfer'>['navigation'];
  title: string;
  vendor: MdlVendor;
  category: MdlWSResVendorCategory;
  userId: string;
}) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const transferring = useOneAtATime();
  const pickFromList = usePickFromList(navigation);
  const isMounted = useIsMounted();
  const [ck, setCk] = useState('');
  // Holds one of three things: the pending value until the lookup answers or if it fails, null
  // when no address was found, or the address itself.
  const [address, setAddress] = useState<string | null>(ADDRESS_PENDING);
  // Both lists stay undefined until a list arrives; the choice boxes then open an empty pick list.
  const [types, setTypes] = useState<MdlBusinessType[] | undefined>(undefined);
  const [zones, setZones] = useState<MdlVendorHawkerZone[] | undefined>(undefined);
  const [type, setType] = useState<MdlBusinessType | undefined>(undefined);
  const [zone, setZone] = useState<MdlVendorHawkerZone | undefined>(undefined);
  // Only the word "false" in any case disables Submit. "False" does, while "" or "null" leaves it
  // enabled.
  const saveEnabled = vendor.IsSaveEnable.toLowerCase() !== 'false';

  useMountEffect(async () => {
    // Nothing waits for the address; a save before it answers goes with the pending value.
    CM.printIps().then(
      (found) => isMounted() && setAddress(found ?? null),
      () => undefined,
    );
    // The token is read before the first request because both list requests carry it. It is also
    // kept in state for the save.
    const token = (await readTextPreference('pref_SET_TOKEN')) ?? '';
    setCk(token);
    const typeAnswer = await request(businessTypeRequest(token));
    // Without an answer the loading ends here and the zones are not asked for. An answer that is
    // not a list goes on, with the types left undefined.
    if (typeAnswer === undefined) return;
    setTypes(typeAnswer.kind === 'list' ? typeAnswer.list : undefined);
    const zoneAnswer = await request(hawkerZoneRequest(category.fld_category_id, token));
    if (zoneAnswer !== undefined) setZones(zoneAnswer.kind === 'list' ? zoneAnswer.list : undefined);
  });

  const message = (text: string) => void CM.showMessageDialogWithoutButtonAction(navigation, text);

  const submit = async () => {
    // The zone is asked for before the type, so with neither picked only the zone message appears.
    // Nothing is sent until both are there.
    if (!zone) return message(texts.please_select_hawker_zone);
    if (!type) return message(texts.please_select_business_type);
    const answer = await request(
      saveTransferRequest({ userID: userId, category, vendor, business: type, zone, ipaddress: address }, ck),
    );
    // A save without an answer changes nothing on the form, so the picks remain for another try.
    if (answer === undefined) return;
    // The dialog is not awaited, so the picks below are cleared while it is still open. OK goes
    // back whatever the answer says.
    void CM.showMessageDialogWithOKButtonAction(navigation, answer, () => navigation.goBack());
    if (reportsSuccess(answer)) {
      setZone(undefined);
      setType(undefined);
    }
  };

  // The text "null" as the full name blanks all five values, the registration number included. An
  // empty name does not: the other four are then still shown.
  const named = vendor.FullName !== 'null';
  // The labels also serve as React keys for the rows, so the five texts must differ from each
  // other.
  const details: [string, string][] = [
    [texts.category, category.fld_e_category_name],
    [texts.registration_no, vendor.VendorRegNo],
    [texts.name, vendor.FullName],
    [texts.mobile_no, vendor.fld_mobile_no],
    [texts.hawker_zone, vendor.ZoneName],
  ];

  return (
    <ScreenFrame title={title} loading={loading}>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.card}>
          <View style={styles.table} {...tableRoles.table}>
            {details.map(([label, value]) => (
              <View key={label} style={styles.row} {...tableRoles.row(label, named ? value : '')}>
                <View style={styles.cell} {...tableRoles.rowHeader}>
                  {CM.getViewTableRowTitle(label)}
                </View>
                <View style={[styles.cell, styles.valueCell]} {...tableRoles.cell}>
                  {CM.getViewTableRowValue(named ? value : '')}
                </View>
              </View>
            ))}
          </View>
          <ChoiceBox
            caption={texts.hawker_zone}
            text={zone?.fld_e_hawker_zone_name ?? texts.hawker_zone}
            onPress={(e) => pickFromList(zones ?? [], e, setZone)}
          />
          <ChoiceBox
            caption={texts.business_type}
            text={type?.fld_e_business_type_name ?? texts.business_type}
            onPress={(e) => pickFromList(types ?? [], e, setType)}
          />
          {UtilButtons.blueBgButtons({
            buttonText: texts.submit,
            isEnabled: saveEnabled,
            onPressed: () => transferring(submit),
          })}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe0e0e0) },
  pageContent: { padding: 8 },
  card: { backgroundColor: palette.white, borderRadius: 4, padding: 12, elevation: 2 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.grey },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey },
  cell: { flex: 1 },
  valueCell: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.grey },
});

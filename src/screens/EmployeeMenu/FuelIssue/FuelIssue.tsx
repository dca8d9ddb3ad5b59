/*
 * Issues fuel against a scanned demand. On opening, the steps run strictly one after another:
 * session, scan, demand, then pumps, and each one that yields nothing ends the chain there.
 * Submitting reads the state those steps filled, has `fuelIssueRefusal` check the entries, looks
 * up the user's id and sends the issue. `issueOutcome` then turns the answer into a message, and
 * only a finished issue leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { demandRequest, fuelIssueRefusal, issueFuelRequest, issueOutcome, pumpListRequest } from './api';
import type { MdlWSResGetFuelDemandDetails } from './Model/MdlWSResGetFuelDemandDetails';
import type { MdlWSResGetFuelPumpList } from './Model/MdlWSResGetFuelPumpList';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { useRequests } from '../../../utils/requests';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { CaptionRows } from '../../../utils/ui/CardList';
import { DropDown, isPlaceholder, type DropDownItem } from '../../../utils/ui/DropDown';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette } from '../../../utils/ui/theme';
import { fetchUserIdByEmpCode } from '../../../utils/userLookup';
import { UtilButtons } from '../../../utils/UtilButtons';
import { orDash } from '../employeeRecord';
import { readEmployeeSession, type EmployeeSession } from '../employeeSession';
import { scanOrClose } from '../scannedCode';

const QUANTITY_LENGTH = 10;
const REMARK_LENGTH = 100;

/** Fuel issued at a pump against a demand whose code is scanned. Its title is the heading of the menu item that opened it. */
export function FuelIssue({ navigation, route }: ScreenProps<'FuelIssue'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const issuing = useOneAtATime();
  // Blank until the mount effect has read it. The effect itself goes on with its local `read`,
  // because `setSession` does not change the `session` its closure already holds.
  const [session, setSession] = useState<EmployeeSession>({ code: '', name: '', ck: '' });
  const [demandId, setDemandId] = useState('');
  // Undefined means no readable list has come; an empty list is stored too, and both leave
  // `demand` undefined.
  const [demands, setDemands] = useState<MdlWSResGetFuelDemandDetails[] | undefined>(undefined);
  const [pumps, setPumps] = useState<MdlWSResGetFuelPumpList[] | undefined>(undefined);
  const [pump, setPump] = useState<DropDownItem<MdlWSResGetFuelPumpList> | undefined>(undefined);
  // Kept as text: it is checked as a number but sent exactly as it stands in the field.
  const [quantity, setQuantity] = useState('');
  const [remark, setRemark] = useState('');

  useMountEffect(async () => {
    const read = await readEmployeeSession();
    setSession(read);
    const scanned = await scanOrClose(navigation, route.params?.title ?? '');
    if (scanned === undefined) return;
    setDemandId(scanned);
    // The scanned code, not the `demandId` state, goes out here, since the state value is only
    // visible from the next render on.
    const demand = await request(demandRequest(scanned, read.ck));
    // An unreadable answer keeps the list there was: none yet.
    if (demand?.kind !== 'list') return;
    setDemands(demand.list);
    const first = demand.list[0];
    // A demand list without rows stops here, so no pumps are requested either.
    if (!first) return;
    // The whole demand is proposed. With a demand of '40' an untouched field passes the check, as
    // 40 is not above 40, while '41' is refused.
    setQuantity(first.fld_demand_qty);
    const answer = await request(pumpListRequest(read.ck));
    if (answer?.kind !== 'list') return;
    setPumps(answer.list);
    // The first pump is chosen in advance, so the form can be submitted without opening the
    // drop-down; an empty list leaves the choice open.
    if (answer.list[0]) setPump(answer.list[0]);
  });

  // Further demands in the list are ignored: the card, the quantity limit and the department sent
  // come from the first.
  const demand = demands?.[0];
  const message = (text: string) => void CM.showMessageDialogWithoutButtonAction(navigation, text);

  const submit = async () => {
    // The drop-down's "N/A" entry is no pump record and carries no pump id, so it counts as no
    // choice.
    const chosen = pump === undefined || isPlaceholder(pump) ? undefined : pump;
    const refusal = fuelIssueRefusal(texts, chosen, quantity, demand?.fld_demand_qty);
    // The last two conditions also narrow the types, so that `chosen` and `demand` can be read
    // below without further checks.
    if (refusal || !chosen || !demand) return message(refusal ?? texts.please_select_pump);
    const { code, ck } = session;
    const user = await fetchUserIdByEmpCode(request, code, ck);
    // Without a user id the issue is not sent; the form keeps its entries.
    if (!user) return;
    const answer = await request(
      issueFuelRequest(
        {
          pump: chosen.fld_pump_id,
          issueDate: CM.convertDateToString(new Date(), 'yyyy-MM-dd'),
          demandId,
          departmentId: demand.fld_department_id,
          quantity,
          remark,
          userId: user.fld_UserId,
        },
        ck,
      ),
    );
    // Undefined is not the same as an empty text: it ends here without a message of this screen's
    // own, while an empty answer reaches `issueOutcome` and gets the network dialog.
    if (answer === undefined) return;
    const outcome = issueOutcome(answer);
    // Every outcome except the last returns without navigating, so the entries remain for another
    // attempt.
    if (outcome === 'outOfStock') return message(texts.fuel_out_of_stock);
    if (outcome === 'duplicate') return message(texts.fuel_issue_duplicate);
    if (outcome === 'error') return message(texts.fuel_issue_error);
    if (outcome === 'empty') return void CM.showDialogNetworkErrorOccured(navigation, false);
    // The screen closes from the OK button's callback, so the success message is seen before going
    // back.
    void CM.showMessageDialogWithOKButtonAction(navigation, texts.fuel_issue_success, () => navigation.goBack());
  };

  // No rows before a demand has arrived; the card that shows them is left out as well.
  const demandRows: [string, string][] = demand
    ? [
        [texts.department, demand.fld_department_name],
        [texts.vehicle_number, demand.fld_vehicle_no],
        [texts.fuel_name, demand.fld_fuel_name],
        [texts.demand_qty, demand.fld_demand_qty],
      ]
    : [];

  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {demand ? (
          <View style={styles.card}>
            <CaptionRows rows={demandRows.map(([label, value]) => [label, orDash(value)] as const)} />
          </View>
        ) : null}
        <View style={styles.card}>
          <AppText style={styles.caption}>{texts.select_pump}</AppText>
          <DropDown<MdlWSResGetFuelPumpList>
            label={texts.select_pump}
            items={pumps}
            itemText={(p) => p.fld_pump_name}
            selected={pump}
            onSelect={setPump}
          />
          <View style={styles.field}>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.issue_quantity)}
              value={quantity}
              onChangeText={setQuantity}
              keyboardType="numeric"
              maxLength={QUANTITY_LENGTH}
              numberOfLines={1}
            />
          </View>
          <View style={styles.field}>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.remarks)}
              value={remark}
              onChangeText={setRemark}
              maxLength={REMARK_LENGTH}
              numberOfLines={1}
            />
          </View>
          {UtilButtons.blueBgButtons({ buttonText: texts.submit, onPressed: () => issuing(submit) })}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8 },
  card: { backgroundColor: palette.white, borderRadius: 4, padding: 12, marginVertical: 6, elevation: 2 },
  caption: { fontSize: 16, color: palette.black, marginBottom: 6 },
  field: { marginTop: 12 },
});

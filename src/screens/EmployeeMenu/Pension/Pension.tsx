/*
 * Lets an employee fill in a pension form whose entries live only in this component's state. The
 * code and name come from the stored session after mount; both types start at the first entry of
 * their lists and the date at today. Each control writes its own state and no entry depends on
 * another. Submit reads none of them: it shows a fixed message and the form stays as it was.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EMP_TYPES, type MdlEmpType } from './Model/MdlEmpType';
import { RETIRE_TYPES, type MdlRetireType } from './Model/MdlRetireType';
import type { ScreenProps } from '../../../navigation/types';
import { pickDate } from '../../../platform/pickers';
import { CM } from '../../../utils/CM';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { keyboardPress } from '../../../utils/ui/buttons';
import { DateBox, daysBefore } from '../../../utils/ui/DateBox';
import { DropDown, isPlaceholder } from '../../../utils/ui/DropDown';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { reachSlop, TargetReach } from '../../../utils/ui/targetReach';
import { argb, palette, serviceColors } from '../../../utils/ui/theme';
import { UtilButtons } from '../../../utils/UtilButtons';
import { readEmployeeSession } from '../employeeSession';

/** Submit sends nothing: no service takes the form, and a silent button would look as if it had. */
export const NOT_SENT = 'The pension form is not sent from the app.';

/**
 * 100 times 365 days. Leap days are not counted, so the limit falls roughly 25 days short of 100
 * calendar years.
 */
const DAYS_AHEAD = 36500;
/**
 * Longest text a day field takes, so the highest number that fits is 9999.
 */
const DAY_FIELD_LENGTH = 4;

/** The pension form: code, name, retirement and employee type, date, commutation, leave and medical days. */
export function Pension({ navigation, route }: ScreenProps<'Pension'>) {
  const texts = useTexts();
  const [employee, setEmployee] = useState({ code: '', name: '' });
  // Starting from a real entry, and ignoring placeholders on selection, means this state and the
  // next hold a real type at all times.
  const [retireType, setRetireType] = useState<MdlRetireType>(RETIRE_TYPES[0]);
  const [empType, setEmpType] = useState<MdlEmpType>(EMP_TYPES[0]);
  // The function form creates the date on the first render only, not again on each later one.
  const [retireDate, setRetireDate] = useState(() => new Date());
  const picking = useOneAtATime();
  const [commutation, setCommutation] = useState(false);
  // Both day counts are kept as text, so an untouched field stays empty and is not turned into 0.
  const [leaveDays, setLeaveDays] = useState('');
  const [medicalDays, setMedicalDays] = useState('');

  useEffect(() => {
    // The session is read asynchronously and may arrive after the screen has gone. The cleanup
    // turns this flag off, and the late result is then dropped.
    let live = true;
    // Only the code and name are copied; the rest of the session is not needed for the form.
    void readEmployeeSession().then((s) => live && setEmployee({ code: s.code, name: s.name }));
    return () => {
      live = false;
    };
  }, []);

  const selectFromDate = () =>
    picking(async () => {
      // One reading of the clock serves both limits, so they are measured from the same moment.
      const now = new Date();
      // A negative count makes daysBefore go forward: 60 gives the day 60 days ago, -36500 the day
      // 36500 days ahead. The picker opens on the date held now, not on today.
      const picked = await pickDate('Retire Date', {
        first: daysBefore(now, 60),
        initial: retireDate,
        last: daysBefore(now, -DAYS_AHEAD),
      });
      // A cancelled pick, or one of the very same moment, leaves the state alone.
      if (picked && picked.getTime() !== retireDate.getTime()) setRetireDate(picked);
    });

  // The row is a single accessible element, so a screen reader speaks label and value together, as
  // in "Emp. Code E1001", and does not stop at each text.
  const topRow = (label: string, value: string) => (
    <View style={styles.topRow} accessible accessibilityLabel={`${label} ${value}`}>
      <AppText style={styles.topLabel}>{label}</AppText>
      <AppText style={styles.topValue}>{value}</AppText>
    </View>
  );

  // The drop-downs are drawn without their own frame because the View around each supplies the
  // blue border. With taps persisting as "handled", a button reacts to the first tap even while
  // the number keyboard is open. The checkbox flips through the updater form, so quick presses
  // each act on the latest value. The two day fields differ only in label and state, hence the
  // shared loop.
  return (
    <ScreenFrame title={route.params?.title ?? ''}>
      <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
        {topRow(texts.emp_code, employee.code)}
        <View style={styles.line} />
        {topRow(texts.emp_name, employee.name)}
        <View style={styles.line} />
        <View style={styles.dropDowns}>
          <View style={[styles.half, styles.dropDownFrame]}>
            <DropDown<MdlRetireType>
              label="Retire Type"
              framed={false}
              valueColor={palette.blue}
              items={RETIRE_TYPES}
              itemText={(t) => t.name}
              selected={retireType}
              onSelect={(t) => !isPlaceholder(t) && setRetireType(t)}
            />
          </View>
          <View style={[styles.half, styles.dropDownFrame]}>
            <DropDown<MdlEmpType>
              label="Employee Type"
              framed={false}
              valueColor={palette.blue}
              items={EMP_TYPES}
              itemText={(t) => t.name}
              selected={empType}
              onSelect={(t) => !isPlaceholder(t) && setEmpType(t)}
            />
          </View>
        </View>
        <AppText style={styles.caption}>Retire Date</AppText>
        <DateBox label="Retire Date" date={retireDate} onPress={selectFromDate} />
        <Pressable
          onPress={() => setCommutation((c) => !c)}
          accessibilityRole="checkbox"
          {...keyboardPress('checkbox')}
          accessibilityLabel="Commutation"
          accessibilityState={{ checked: commutation }}
          aria-checked={commutation}
          hitSlop={reachSlop}
          style={styles.check}
        >
          <TargetReach />
          <View style={[styles.box, commutation && styles.boxChecked]}>
            {commutation ? <AppText style={styles.tick}>{'✓'}</AppText> : null}
          </View>
          <AppText style={styles.caption}>Commutation</AppText>
        </Pressable>
        {(
          [
            ['Leave Days', leaveDays, setLeaveDays],
            ['Medical Days', medicalDays, setMedicalDays],
          ] as const
        ).map(([label, value, set]) => (
          <View key={label} style={styles.field}>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(label)}
              value={value}
              onChangeText={set}
              keyboardType="numeric"
              autoCapitalize="words"
              maxLength={DAY_FIELD_LENGTH}
              numberOfLines={1}
            />
          </View>
        ))}
        {UtilButtons.blueBgButtons({
          buttonText: texts.submit,
          // The message is the whole effect of the button: no request is made and no entry is
          // cleared.
          onPressed: () => void CM.showMessageDialogWithoutButtonAction(navigation, NOT_SENT),
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
const teal = argb(serviceColors.employeeBand);

/**
 * The tick is white and the panel is white too, so boxChecked must fill the box with blue for the
 * tick to be seen. The box has a fixed size, which keeps the row from shifting when the tick
 * appears. Each half takes an equal share of the drop-down row.
 */
const styles = StyleSheet.create({
  panel: { padding: 12, backgroundColor: palette.white },
  topRow: { flexDirection: 'row', paddingVertical: 8 },
  topLabel: { flex: 1, color: teal, fontSize: 15 },
  topValue: { flex: 2, color: teal, fontSize: 17 },
  line: { height: 1, backgroundColor: palette.blue },
  dropDowns: { flexDirection: 'row', marginVertical: 12 },
  half: { flex: 1, marginHorizontal: 4 },
  dropDownFrame: { borderWidth: 2, borderColor: palette.blue, borderRadius: 4, backgroundColor: palette.white },
  caption: { fontSize: 16, color: palette.black, marginVertical: 6 },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: palette.blue,
    borderRadius: 3,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: palette.blue },
  tick: { color: palette.white, fontSize: 16 },
  field: { marginVertical: 6 },
});

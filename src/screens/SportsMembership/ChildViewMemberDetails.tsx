/*
 * Draws the applicant's part of the registration form. The values live in the screen's state: text
 * fields, the date box, the blood group list and the gender buttons each write their own keys
 * through setState, and the form redraws from there. Two flags lock parts of it, one for the
 * personal details and one for the gender. The proof and its number are shown as plain text and
 * cannot be changed here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { SportsRegistrationWidgetState } from './registrationState';
import { SportsCaption, sportsStyles } from './sportsLayout';
import type { RegistrationScreen } from './SportsRegistration';
import { BLOOD_GROUPS, proofNameOf } from './sportsRules';
import { pickDate } from '../../platform/pickers';
import { digitsField, limitLength } from '../../utils/digits';
import { useOneAtATime } from '../../utils/oneAtATime';
import { DecoratedField, Styles } from '../../utils/Styles';
import { AppText } from '../../utils/ui/AppText';
import { keyboardPress } from '../../utils/ui/buttons';
import { DateBox } from '../../utils/ui/DateBox';
import { DropDown, isPlaceholder } from '../../utils/ui/DropDown';
import { palette } from '../../utils/ui/theme';

/**
 * Collects the names of those state fields whose type is text. Passing any other key to field,
 * such as the birth date, fails to compile, which is what makes the casts to string there sound.
 */
type TextKey = {
  [K in keyof SportsRegistrationWidgetState]: SportsRegistrationWidgetState[K] extends string ? K : never;
}[keyof SportsRegistrationWidgetState];

/**
 * Compares calendar parts because two Date values for the same day can differ in their time.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The member section: name, contact, birth date, blood group, gender and the proof chosen on the lookup. */
export function ChildViewMemberDetails({ screen }: { screen: RegistrationScreen }) {
  const { s, texts, setState } = screen;
  const editable = s.isDetailsEditable;
  // Guards the date picker, so that a second tap does not open another one while the first is
  // still open.
  const picking = useOneAtATime();

  // Builds one text box bound to a state key. It is editable unless enabled is passed as false, so
  // only fields given the details flag are locked with it. Naming a number of lines also makes the
  // box multiline.
  const field = (
    key: TextKey,
    label: string,
    max: number,
    options: { enabled?: boolean; digits?: boolean; lines?: number; email?: boolean } = {},
  ) => (
    <DecoratedField
      decoration={Styles.textFieldBlueBorderBG(label)}
      value={s[key] as string}
      editable={options.enabled ?? true}
      onChangeText={(next) => {
        // The limiters get the value before the edit as well as the new text and the maximum; what
        // they return is stored, not the raw input. The mobile number, for instance, goes through
        // digitsField with a maximum of 10.
        const previous = s[key] as string;
        setState({ [key]: options.digits ? digitsField(previous, next, max) : limitLength(previous, next, max) });
      }}
      keyboardType={options.digits ? 'number-pad' : options.email ? 'email-address' : 'default'}
      autoCapitalize={options.email ? 'none' : 'sentences'}
      multiline={options.lines !== undefined}
      numberOfLines={options.lines}
    />
  );

  const selectBirthDate = () =>
    picking(async () => {
      // The date box stays pressable when the details are locked, so the lock is enforced here,
      // before the picker opens.
      if (!s.isDetailsEditable) return;
      const picked = await pickDate(texts.date_of_birth, {
        first: s.firstBirthDate,
        initial: s.selectedBirthDate,
        last: s.lastBirthDate,
      });
      // Closing the picker without a date changes nothing. Confirming the day already shown does
      // not either, so birthDatePicked turns true only when a different day is picked.
      if (picked === undefined || sameDay(picked, s.selectedBirthDate)) return;
      setState({ selectedBirthDate: picked, birthDatePicked: true });
    });

  // A missing list and an empty one both fall back to the built-in blood groups.
  const listBloodGroups = s.listBloodGroups?.length ? s.listBloodGroups : [...BLOOD_GROUPS];
  // A stored group that is not in the list gives undefined, so the drop-down shows no selection
  // instead of an entry it does not offer.
  const bloodGroup = listBloodGroups.find((g) => g === s.selectedBloodGroup);

  // Draws one gender button; 0 stands for male and 1 for female, as in the calls below. Any other
  // state value leaves both unchecked.
  const radio = (value: 0 | 1, label: string) => {
    const on = s.radioGenderValue === value;
    return (
      <Pressable
        accessibilityRole="radio"
        {...keyboardPress('radio')}
        accessibilityLabel={label}
        accessibilityState={{ checked: on, disabled: !s.isGenderEnable }}
        aria-checked={on}
        onPress={() => {
          // The disabled state above only tells assistive technology about the lock; this check is
          // what keeps a tap from changing the value.
          if (s.isGenderEnable) setState({ radioGenderValue: value });
        }}
        style={styles.radio}
      >
        <View style={[styles.ring, !s.isGenderEnable ? styles.ringOff : null]}>
          {on ? <View style={styles.dot} /> : null}
        </View>
        <AppText style={styles.radioText}>{label}</AppText>
      </Pressable>
    );
  };

  // When the details are locked, the names, birth date and mobile number cannot be changed, while
  // address, education, emergency number, blood group and email stay open. Gender follows its own
  // flag.
  return (
    <View style={styles.section}>
      <SportsCaption text={texts.name} />
      {field('edtCtrlFirstName', texts.first_name, 50, { enabled: editable })}
      <View style={sportsStyles.gap} />
      {field('edtCtrlMiddleName', texts.middle_name, 50, { enabled: editable })}
      <View style={sportsStyles.gap} />
      {field('edtCtrlLastName', texts.last_name, 50, { enabled: editable })}
      <SportsCaption text={texts.address} />
      {field('edtCtrlAddress', texts.enter_address, 300, { lines: 2 })}
      <SportsCaption text={texts.date_of_birth} />
      <DateBox label={texts.date_of_birth} date={s.selectedBirthDate} onPress={() => void selectBirthDate()} />
      <SportsCaption text={texts.education} />
      {field('edtCtrlEducation', texts.enter_education, 25)}
      <SportsCaption text={texts.mobile_no} />
      {field('edtCtrlMobileNo', texts.enter_mobile_no, 10, { enabled: editable, digits: true })}
      <SportsCaption text={texts.emergency_no} />
      {field('edtCtrlEmergencyNo', texts.enter_emergency_no, 10, { digits: true })}
      <SportsCaption text={texts.blood_group} />
      <DropDown<string>
        label={texts.blood_group}
        hint={texts.select_blood_group}
        items={listBloodGroups}
        itemText={(g) => g}
        selected={bloodGroup}
        onSelect={(g) => {
          // The list is stored along with the choice, so if the built-in groups were on display,
          // the state now holds them too and the selection can be found in it.
          if (!isPlaceholder(g)) setState({ selectedBloodGroup: g, listBloodGroups });
        }}
      />
      <SportsCaption text={texts.select_geneder} />
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={texts.select_geneder}>
        {radio(0, texts.male)}
        {radio(1, texts.female)}
      </View>
      <SportsCaption text={texts.id_proof} />
      <AppText style={styles.fixed}>{proofNameOf(screen.idProof)}</AppText>
      <SportsCaption text={texts.id_proof_no} />
      <AppText style={styles.fixed}>{screen.idProofNo}</AppText>
      <SportsCaption text={texts.email} />
      {field('edtCtrlEmail', texts.enter_email_address, 50, { email: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  radios: { flexDirection: 'row', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', padding: 8, marginRight: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOff: { borderColor: palette.grey },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.blue },
  radioText: { marginLeft: 8, fontSize: 16, color: palette.black },
  fixed: { fontSize: 30, color: palette.green, margin: 4 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chosenMoment } from './movementTime';
import { pickDate, pickTime, type TimeOfDay } from '../../../platform/pickers';
import { CM } from '../../../utils/CM';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { DateBox, daysBefore } from '../../../utils/ui/DateBox';
import { palette } from '../../../utils/ui/theme';
import { ChoiceBox, formStyles } from '../formParts';

/** What the send and receive forms share: the chosen day and time (at first the moment the form opened) and the remark. */
export function useMovementEntries() {
  const [day, setDay] = useState(() => new Date());
  const [time, setTime] = useState<TimeOfDay>(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  const [remark, setRemark] = useState('');
  // The form's other boxes that open a pick list share it: one list or picker at a time.
  const picking = useOneAtATime();
  const chooseDay = (label: string) =>
    picking(async () => {
      const now = new Date();
      const picked = await pickDate(label, { first: daysBefore(now, 180), initial: day, last: now });
      if (picked && picked.getTime() !== day.getTime()) setDay(picked);
    });
  const chooseTime = (label: string) =>
    picking(async () => {
      const picked = await pickTime(label, time);
      if (picked && (picked.hour !== time.hour || picked.minute !== time.minute)) setTime(picked);
    });
  return { day, time, remark, setRemark, picking, chooseDay, chooseTime, moment: () => chosenMoment(day, time) };
}

export type MovementEntries = ReturnType<typeof useMovementEntries>;

/** A read-only line: title a third of the width, value two thirds, a faint rule under it. */
export function ReadOnlyLine({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.line} accessible accessibilityLabel={`${title}: ${value}`}>
      <AppText style={styles.lineTitle}>{title}</AppText>
      <AppText style={styles.lineValue}>{value}</AppText>
    </View>
  );
}

const REMARK_LENGTH = 250;

/** The date and time boxes and the remark field, under the form's own captions. */
export function MovementEntryFields({
  entries,
  dateCaption,
  timeCaption,
  remarkLabel,
}: {
  entries: MovementEntries;
  dateCaption: string;
  timeCaption: string;
  remarkLabel: string;
}) {
  return (
    <>
      <View style={formStyles.group}>
        <AppText style={formStyles.caption}>{dateCaption}</AppText>
        <DateBox label={dateCaption} date={entries.day} onPress={() => void entries.chooseDay(dateCaption)} />
      </View>
      <ChoiceBox
        caption={timeCaption}
        text={CM.convertTimeToString(entries.time)}
        onPress={() => void entries.chooseTime(timeCaption)}
      />
      <View style={formStyles.group}>
        <DecoratedField
          decoration={Styles.textFieldBlueBorderBG(remarkLabel)}
          value={entries.remark}
          onChangeText={entries.setRemark}
          maxLength={REMARK_LENGTH}
          numberOfLines={1}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
  },
  lineTitle: { flex: 1, fontSize: 14, color: palette.black },
  lineValue: { flex: 2, fontSize: 16, color: palette.black },
});

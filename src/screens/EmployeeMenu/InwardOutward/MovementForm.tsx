import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pickDate, pickTime, type TimeOfDay } from '../../../platform/pickers';
import { CM } from '../../../utils/CM';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { palette, theme } from '../../../utils/ui/theme';
import { DateBox, daysBefore } from '../dateBox';
import { chosenMoment } from './movementTime';

/** Whether a form was given its document; one reached without it goes back at once, having nothing to act on. */
export function useDocumentOrBack(navigation: NavigationProp<ParamListBase>, record: unknown): boolean {
  const hasRecord = typeof record === 'object' && record !== null;
  useEffect(() => {
    if (!hasRecord && navigation.canGoBack()) navigation.goBack();
  }, [hasRecord, navigation]);
  return hasRecord;
}

/** What the send and receive forms share: the chosen day and time (at first the moment the form opened) and the remark. */
export function useMovementEntries() {
  const [day, setDay] = useState(() => new Date());
  const [time, setTime] = useState<TimeOfDay>(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  const [remark, setRemark] = useState('');
  const chooseDay = async () => {
    const now = new Date();
    const picked = await pickDate({ first: daysBefore(now, 180), initial: day, last: now });
    if (picked && picked.getTime() !== day.getTime()) setDay(picked);
  };
  const chooseTime = async () => {
    const picked = await pickTime(time);
    if (picked && (picked.hour !== time.hour || picked.minute !== time.minute)) setTime(picked);
  };
  return { day, time, remark, setRemark, chooseDay, chooseTime, moment: () => chosenMoment(day, time) };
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

/** A caption over a framed box that opens a choice when tapped. */
export function ChoiceBox({ caption, text, onPress }: { caption: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.group}>
      <AppText style={styles.caption}>{caption}</AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${text}`}
        style={styles.box}
      >
        <AppText style={styles.boxText}>{text}</AppText>
      </Pressable>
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
      <View style={styles.group}>
        <AppText style={styles.caption}>{dateCaption}</AppText>
        <DateBox label={dateCaption} date={entries.day} onPress={() => void entries.chooseDay()} />
      </View>
      <ChoiceBox
        caption={timeCaption}
        text={CM.convertTimeToString(entries.time)}
        onPress={() => void entries.chooseTime()}
      />
      <View style={styles.group}>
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
  group: { marginTop: 12 },
  caption: { fontSize: 16, color: palette.black, marginBottom: 6 },
  box: { borderWidth: 2, borderColor: theme.primary, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  boxText: { fontSize: 16, color: palette.black },
});

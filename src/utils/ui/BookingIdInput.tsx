import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { limitLength } from '../digits';
import { useTexts } from '../Localizations/LocalizationScope';
import { DecoratedField, Styles } from '../Styles';
import { AppText, type AppTextInputRef } from './AppText';
import { theme } from './theme';

/** The three typed parts of a hall booking id. */
export type BookingIdParts = readonly [string, string, string];

export const EMPTY_BOOKING_ID: BookingIdParts = ['', '', ''];

/** Each part's most characters. */
export const BOOKING_ID_LENGTHS = [4, 4, 6] as const;

/** The id as the services take it: first part, "-", second, "/", third, each exactly as typed. */
export function joinBookingId([a, b, c]: BookingIdParts): string {
  return `${a}-${b}/${c}`;
}

/** A part's new text: longer text is cut to the part's length and a full part refuses more. */
export function nextBookingIdPart(index: number, previous: string, next: string): string {
  return limitLength(previous, next, BOOKING_ID_LENGTHS[index]);
}

/** Whether a change of a part moves the focus on: the first two parts, on reaching exactly four characters. */
export function movesFocus(index: number, previous: string, next: string): boolean {
  return index < 2 && next !== previous && next.length === 4;
}

export interface BookingIdInputProps {
  value: BookingIdParts;
  onChange(value: BookingIdParts): void;
  editable?: boolean;
  /** The fields' own labels; "XXXX", "XXXX", "XXXXXX" unless given ("" for none). */
  labels?: readonly [string, string, string];
  /** Drawn between the fields; nothing unless given. */
  separators?: readonly [string, string];
}

/**
 * A hall booking id typed in three fields of 4, 4 and 6 characters on the numeric keyboard, with
 * no filter; filling the first or the second field moves on to the next.
 */
export function BookingIdInput({
  value,
  onChange,
  editable = true,
  labels = ['XXXX', 'XXXX', 'XXXXXX'],
  separators,
}: BookingIdInputProps) {
  const texts = useTexts();
  const refs = [useRef<AppTextInputRef>(null), useRef<AppTextInputRef>(null), useRef<AppTextInputRef>(null)];
  const change = (index: number, typed: string) => {
    const previous = value[index];
    const next = nextBookingIdPart(index, previous, typed);
    const parts = [...value] as [string, string, string];
    parts[index] = next;
    onChange(parts);
    if (movesFocus(index, previous, next)) refs[index + 1].current?.focus();
  };
  const field = (index: number) => (
    <View style={styles.field}>
      <DecoratedField
        ref={refs[index]}
        decoration={Styles.textFieldBlueBorderBG(labels[index])}
        accessibilityLabel={`${texts.booking_id} ${index + 1}`}
        value={value[index]}
        onChangeText={(t) => change(index, t)}
        editable={editable}
        keyboardType="numeric"
        style={styles.input}
      />
    </View>
  );
  const separator = (text: string | undefined) =>
    text ? (
      <AppText style={styles.separator} importantForAccessibility="no">
        {text}
      </AppText>
    ) : null;
  return (
    <View style={styles.row}>
      {field(0)}
      {separator(separators?.[0])}
      {field(1)}
      {separator(separators?.[1])}
      {field(2)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
  input: { textAlign: 'center', paddingHorizontal: 4 },
  separator: { fontSize: 20, color: theme.primary },
});

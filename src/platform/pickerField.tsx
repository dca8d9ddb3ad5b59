/*
 * Draws the native date and time fields of the picker dialog; the parent holds the value and
 * receives each choice through onChange.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateFieldProps, TimeFieldProps } from './pickerRequests';
import { startOfDay } from './pickerRequests';

export function DateField({ bounds, value, onChange, label }: DateFieldProps) {
  return (
    <DateTimePicker
      mode="date"
      display="inline"
      value={value ?? bounds.initial}
      minimumDate={bounds.first}
      maximumDate={bounds.last}
      onChange={(_event, day) => onChange(day ? startOfDay(day) : undefined)}
      accessibilityLabel={label}
    />
  );
}

export function TimeField({ value, onChange, label }: TimeFieldProps) {
  // Today's date only carries the hour and minute into the Date the picker needs.
  const shown = new Date();
  shown.setHours(value.hour, value.minute, 0, 0);
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={shown}
      onChange={(_event, time) => {
        // An event without a time keeps the held value, whereas the date field passes undefined
        // on.
        if (time) onChange({ hour: time.getHours(), minute: time.getMinutes() });
      }}
      accessibilityLabel={label}
    />
  );
}

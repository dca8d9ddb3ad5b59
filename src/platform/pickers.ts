import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { dayBounds, dayWithin, requestPick, timeNow, type DateBounds, type TimeOfDay } from './pickerRequests';
export type { DateBounds, TimeOfDay } from './pickerRequests';

/**
 * Asks for a day between `first` and `last`, opening on `initial`, for the box named `label`;
 * resolves with the picked day at midnight, or undefined when cancelled. Android shows its own
 * dialog; iOS the app's picker host, named by the label.
 */
export function pickDate(label: string, bounds: DateBounds): Promise<Date | undefined> {
  const held = dayBounds(bounds);
  return new Promise((resolve) => {
    if (Platform.OS !== 'android') {
      requestPick({ kind: 'date', label, bounds: held, settle: resolve });
      return;
    }
    DateTimePickerAndroid.open({
      mode: 'date',
      value: held.initial,
      minimumDate: held.first,
      maximumDate: held.last,
      onChange: (event, day) => resolve(event.type === 'set' ? dayWithin(day, held) : undefined),
    });
  });
}

/** Asks for a time of day for the box named `label`, opening on `initial` (now when not given); undefined when cancelled. */
export function pickTime(label: string, initial: TimeOfDay = timeNow()): Promise<TimeOfDay | undefined> {
  return new Promise((resolve) => {
    if (Platform.OS !== 'android') {
      requestPick({ kind: 'time', label, initial, settle: resolve });
      return;
    }
    const value = new Date();
    value.setHours(initial.hour, initial.minute, 0, 0);
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      onChange: (event, time) =>
        resolve(event.type === 'set' && time ? { hour: time.getHours(), minute: time.getMinutes() } : undefined),
    });
  });
}

import { dayBounds, requestPick, timeNow, type DateBounds, type TimeOfDay } from './pickerRequests';
export type { DateBounds, TimeOfDay } from './pickerRequests';

/** The app's picker dialog with the browser's date field, held to the same bounds as on phones. */
export function pickDate(label: string, bounds: DateBounds): Promise<Date | undefined> {
  return new Promise((resolve) => requestPick({ kind: 'date', label, bounds: dayBounds(bounds), settle: resolve }));
}

export function pickTime(label: string, initial: TimeOfDay = timeNow()): Promise<TimeOfDay | undefined> {
  return new Promise((resolve) => requestPick({ kind: 'time', label, initial, settle: resolve }));
}

import type { TimeOfDay } from '../../../platform/pickers';
import { CM } from '../../../utils/CM';
import type { DemoLocalizations } from '../../../utils/Localizations/DemoLocalizations';

/** The chosen day at the chosen hour and minute, local time, zero seconds. */
export function chosenMoment(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

/** How the servers take a moment sent with a movement. */
export function movementDateTime(moment: Date): string {
  return CM.convertDateToString(moment, 'yyyy-MM-dd HH:mm');
}

/**
 * Why the chosen moment cannot be sent, or undefined when it can: it must come after the
 * document's last movement (its date and time as the server wrote them) and before now. A last
 * movement that does not read refuses every moment, showing the two texts as they came, so that
 * nothing goes out against a date the app cannot compare.
 */
export function movementTimeRefusal(
  texts: DemoLocalizations,
  moment: Date,
  lastDate: string,
  lastTime: string,
  now: Date,
): string | undefined {
  const lastText = `${lastDate} ${lastTime}`;
  const last = CM.convertStringToDate(lastText, 'dd-MM-yyyy HH:mm');
  if (last === null || moment.getTime() <= last.getTime()) {
    const shown = last === null ? lastText : CM.convertDateToString(last, 'dd-MM-yyyy HH:mm');
    return `${texts.selected_date_must_grater_than_date}\n${texts.date}:\n${shown}`;
  }
  if (moment.getTime() >= now.getTime()) return texts.selected_date_time_cannot_more_than_current_datetime;
  return undefined;
}

import type * as Pickers from '../../src/platform/pickers';

type DateBounds = Pickers.DateBounds;
type TimeOfDay = Pickers.TimeOfDay;
type DateAnswer = Date | undefined | 'initial';
type TimeAnswer = TimeOfDay | undefined | 'initial';

let dates: DateAnswer[] = [];
let times: TimeAnswer[] = [];
let dateAsks: DateBounds[] = [];
let labels: string[] = [];
let timeAsks: (TimeOfDay | undefined)[] = [];

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The next answer a test has set, at midnight; with none, the user cancels. A day outside the
 * bounds the screen gave cannot be picked on a phone, so the fake refuses it loudly.
 */
export async function pickDate(label: string, bounds: DateBounds): Promise<Date | undefined> {
  labels.push(label);
  dateAsks.push(bounds);
  const answer = dates.length ? dates.shift() : undefined;
  if (answer === undefined) return undefined;
  const day = midnight(answer === 'initial' ? bounds.initial : answer);
  if (day < midnight(bounds.first) || day > midnight(bounds.last)) {
    throw new Error(`The picker offers ${bounds.first.toDateString()} to ${bounds.last.toDateString()} only`);
  }
  return day;
}

export async function pickTime(label: string, initial?: TimeOfDay): Promise<TimeOfDay | undefined> {
  labels.push(label);
  timeAsks.push(initial);
  const answer = times.length ? times.shift() : undefined;
  if (answer === 'initial') {
    const now = new Date();
    return initial ?? { hour: now.getHours(), minute: now.getMinutes() };
  }
  return answer;
}

export const fakePickers = {
  /** The next date picker answers this day, or ('initial') the day it opened on. */
  nextDate: (day: Date | 'initial') => void dates.push(day),
  /** The next time picker answers this time, or ('initial') the time it opened on. */
  nextTime: (time: TimeOfDay | 'initial') => void times.push(time),
  /** The next date picker is cancelled. */
  cancelDate: () => void dates.push(undefined),
  cancelTime: () => void times.push(undefined),
  /** The bounds every date picker was opened with, in order. */
  dateAsks: () => [...dateAsks],
  /** The initial time every time picker was opened with, in order. */
  timeAsks: () => [...timeAsks],
  /** The name of the box every picker was opened for, dates and times in order. */
  labels: () => [...labels],
  reset: () => {
    labels = [];
    dates = [];
    times = [];
    dateAsks = [];
    timeAsks = [];
  },
};

void ({ pickDate, pickTime } satisfies typeof Pickers);

/** What a date picker is given: the first and last days it offers and the day it opens on. */
export interface DateBounds {
  first: Date;
  initial: Date;
  last: Date;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** What the date field of a picker dialog is given (a phone's picker or a browser's field). */
export interface DateFieldProps {
  bounds: DateBounds;
  value: Date | undefined;
  onChange: (day: Date | undefined) => void;
  label: string;
}

export interface TimeFieldProps {
  value: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
  label: string;
}

/** A picker asked for, with `label`, the name of the box it fills, which names its dialog. */
export type PickRequest = { label: string } & (
  | { kind: 'date'; bounds: DateBounds; settle: (day: Date | undefined) => void }
  | { kind: 'time'; initial: TimeOfDay; settle: (time: TimeOfDay | undefined) => void }
);

/** The day of a moment at its start (local midnight). */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The bounds as whole days, the initial day held between the first and the last. */
export function dayBounds({ first, initial, last }: DateBounds): DateBounds {
  const f = startOfDay(first);
  const l = startOfDay(last) < f ? f : startOfDay(last);
  const i = startOfDay(initial);
  return { first: f, last: l, initial: i < f ? f : i > l ? l : i };
}

/** The picked day when it lies within the bounds, else nothing (a typed day outside them). */
export function dayWithin(day: Date | undefined, bounds: DateBounds): Date | undefined {
  if (!day || Number.isNaN(day.getTime())) return undefined;
  const d = startOfDay(day);
  return d < bounds.first || d > bounds.last ? undefined : d;
}

/** The time of day now, when a picker is given none. */
export function timeNow(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

let queue: PickRequest[] = [];
let counter = 0;
const ids = new WeakMap<PickRequest, number>();

/** A number that tells one request from another while it waits. */
export function pickId(request: PickRequest): number {
  return ids.get(request) ?? 0;
}
const listeners = new Set<(queue: PickRequest[]) => void>();

function publish() {
  for (const listener of listeners) listener(queue);
}

/** Hands a request to the picker host; pickers asked for while one is open wait their turn. */
export function requestPick(request: PickRequest): void {
  counter += 1;
  ids.set(request, counter);
  queue = [...queue, request];
  publish();
}

/** Takes the answered request off the queue and settles it. */
export function finishPick<R extends PickRequest>(request: R, value: Parameters<R['settle']>[0]): void {
  if (!queue.includes(request)) return;
  queue = queue.filter((r) => r !== request);
  publish();
  (request.settle as (v: typeof value) => void)(value);
}

export function subscribePicks(listener: (queue: PickRequest[]) => void): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

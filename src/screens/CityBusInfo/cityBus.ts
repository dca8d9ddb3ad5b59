import { argb } from '../../utils/ui/theme';

/** Each function's colour, from its menu row to the bars of its screens. */
export const BUS_COLORS = {
  hub: argb(0xff00acc1),
  routes: argb(0xffec407a),
  tripPlanner: argb(0xff3f51b5),
  nextBus: argb(0xff1565c0),
  tubeMap: argb(0xffbc7937),
} as const;

/** The bus service a route screen or a timings screen serves; `trip` is the trip planner's timings. */
export type TimingVariant = 'zolb' | 'brts' | 'trip';

/** The text params of the timings screen; a value the caller has not got goes as "null". */
export interface TimeDetailsParams {
  variant: TimingVariant;
  rootNo?: string;
  stopId?: string;
  tripType?: string;
}

const orNull = (value: string | undefined) => value ?? 'null';

/**
 * The timing request's method and its values in their order. The rapid-transit service takes the
 * trip type after the route number; the city bus service (and the trip planner) after the stop id.
 * The commas are bare and nothing is trimmed.
 */
export function timingRequest(p: TimeDetailsParams): { method: string; RootNo: string; StopID: string } {
  const rootNo = orNull(p.rootNo);
  const stopId = orNull(p.stopId);
  const tripType = orNull(p.tripType);
  if (p.variant === 'brts') return { method: 'GetBRTSStopTiming', RootNo: `${rootNo},${tripType}`, StopID: stopId };
  return { method: 'GetBusStopTiming', RootNo: rootNo, StopID: `${stopId},${tripType}` };
}

/** The stop whose timings a planned route asks for: the destination for exactly "Down", the source otherwise. */
export function tripStopId(tripType: string, sourceStopId: string, destinationStopId: string): string {
  return tripType === 'Down' ? destinationStopId : sourceStopId;
}

/** Commas shown as "  |  " (times of a stop, route numbers of a planned route). */
export const barsForCommas = (text: string) => text.split(',').join('  |  ');

/** The message for a planned-route answer that cannot be read. */
export function noRoutesMessage(source: string, destination: string): string {
  return `No routes found between\n'${source}' and '${destination}'`;
}

/** What Search of the trip planner does with the two choices. */
export type TripSearchCheck = 'choose' | 'same' | 'search';

export function tripSearchCheck(sourceId: string | undefined, destinationId: string | undefined): TripSearchCheck {
  if (sourceId === undefined || destinationId === undefined) return 'choose';
  return sourceId === destinationId ? 'same' : 'search';
}

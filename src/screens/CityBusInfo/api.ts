/*
 * Defines the web calls of the bus screens. Each call names a server method, its body fields and
 * the `fromJson` that turns one row into a model object; `list` joins these into a request and
 * passes it to the calling screen's own `request` function. The token is an argument, so a screen
 * has to await `readToken` before its first call.
 */
import { timingRequest, type TimeDetailsParams } from './cityBus';
import { MdlWSResGetAllStops } from './Model/MdlWSResGetAllStops';
import { MdlWSResGetBusFromCurrentLocation } from './Model/MdlWSResGetBusFromCurrentLocation';
import { MdlWSResGetBusRoot } from './Model/MdlWSResGetBusRoot';
import { MdlWSResGetBusStops } from './Model/MdlWSResGetBusStops';
import { MdlWSResGetBusStopTiming } from './Model/MdlWSResGetBusStopTiming';
import { MdlWSResGetRootDetail } from './Model/MdlWSResGetRootDetail';
import { readTextPreference } from '../../utils/preferenceStore';
import type { JsonObject } from '../../utils/records';
import type { ReadFailure, RequestOptions, ScreenRequests } from '../../utils/requests';
import { readJsonListInSteps } from '../../utils/steppedJson';
import { jsonBody, serviceUrl, type BodyValue } from '../../utils/WebApis';

/**
 * The function a screen gets from `useRequests` and hands to each call here.
 */
type Request = ScreenRequests['request'];

/** The session token, read before a screen's first request; undefined (sent as null) when none is stored. */
export const readToken = () => readTextPreference('pref_SET_TOKEN');

function list<T>(
  request: Request,
  method: string,
  fields: Record<string, BodyValue>,
  fromJson: (obj: JsonObject) => T,
  readFailure: ReadFailure,
  extra: Partial<RequestOptions> = {},
) {
  // `extra` is spread first: a caller can add options such as `shorten` or `closeScreenOnError`,
  // but cannot replace the url, body, reader or read failure set after it.
  return request({
    ...extra,
    url: serviceUrl('mobile', method),
    body: jsonBody(fields),
    read: (answer) => readJsonListInSteps(answer, fromJson),
    readFailure,
  });
}

/** The two route services and their stop methods. */
export const BUS_SERVICES = {
  zolb: { routes: 'GetBusRoot', stops: 'GetBusStops' },
  brts: { routes: 'GetBRTSBusRoot', stops: 'GetBRTSBusStops' },
} as const;
/**
 * Taken from the table's keys, so a service added there is accepted here as well.
 */
export type BusService = keyof typeof BUS_SERVICES;

/** A service's routes. The servers send one character after the array, which is cut before reading. */
export const webCallGetRoutes = (request: Request, service: BusService, ck: string | undefined) =>
  list(request, BUS_SERVICES[service].routes, { ck, RootNo: '' }, MdlWSResGetBusRoot.fromJson, 'keep', {
    shorten: true,
  });

/** The rapid-transit service takes the route's trip type after its number. */
export function stopsRootNo(service: BusService, route: MdlWSResGetBusRoot): string {
  // Route "B1" of trip type "1" goes as "B1,1" to `brts` and as "B1" to `zolb`.
  return service === 'brts' ? `${route.fld_root_no},${route.fld_trip_type}` : route.fld_root_no;
}

export const webCallGetBusStops = (
  request: Request,
  service: BusService,
  ck: string | undefined,
  route: MdlWSResGetBusRoot,
) =>
  list(
    request,
    BUS_SERVICES[service].stops,
    { ck, RootNo: stopsRootNo(service, route), StopID: '' },
    MdlWSResGetBusStops.fromJson,
    'none',
  );

/**
 * The variant picks the method: `brts` has its own, while `zolb` and `trip` share one.
 */
export function webCallGetStopTiming(request: Request, ck: string | undefined, params: TimeDetailsParams) {
  const { method, RootNo, StopID } = timingRequest(params);
  return list(request, method, { RootNo, StopID, ck }, MdlWSResGetBusStopTiming.fromJson, 'keep');
}

/**
 * Through `extra` the trip planner has its screen closed on an error; the next bus screen passes
 * nothing.
 */
export const webCallGetAllStops = (request: Request, ck: string | undefined, extra: Partial<RequestOptions> = {}) =>
  list(request, 'GetAllStops', { ck }, MdlWSResGetAllStops.fromJson, 'keep', extra);

/**
 * The field is spelled `StopId` here but `StopID` in the stop and timing calls.
 */
export const webCallGetBusFromCurrentLocation = (request: Request, ck: string | undefined, stopId: string) =>
  list(
    request,
    'GetBusFromCurrentLocation',
    { ck, StopId: stopId },
    MdlWSResGetBusFromCurrentLocation.fromJson,
    'none',
  );

/**
 * Both ids share one field, source first: "13" and "14" go as "13,14".
 */
export const webCallGetRootDetail = (
  request: Request,
  ck: string | undefined,
  sourceId: string,
  destinationId: string,
) =>
  list(
    request,
    'GetRootDetail',
    { ck, FromToId: `${sourceId},${destinationId}` },
    MdlWSResGetRootDetail.fromJson,
    'none',
  );

/**
 * City bus information: the routes of the city buses and of the rapid-transit buses, their stops,
 * the timings at a stop, every stop of the city, the routes at a stop and the routes joining two
 * stops. Each method refuses a request without a session token; other bad answers (a route answer
 * ending at "]", network errors) come through /__sim/override.
 */
import { json, type SimAnswer, type SimFeature, type SimRequest } from '../registry';
import { tokenRefused } from './information';

/** The named stops; the rest of the city's stops are made up after them. */
export const BUS_STOPS = [
  { fld_stop_id: '11', fld_stage_name: 'સયાજીગંજ' },
  { fld_stop_id: '12', fld_stage_name: 'કાલાઘોડા સર્કલ' },
  { fld_stop_id: '13', fld_stage_name: 'રેલવે સ્ટેશન' },
  { fld_stop_id: '14', fld_stage_name: 'માંજલપુર' },
  { fld_stop_id: '15', fld_stage_name: 'ગોત્રી' },
  { fld_stop_id: '16', fld_stage_name: 'ફતેગંજ' },
];

/** Several hundred stops, as the real service lists them. */
export function allStops() {
  const rest = Array.from({ length: 400 }, (_v, i) => ({ fld_stop_id: 100 + i, fld_stage_name: `Stop ${100 + i}` }));
  return [...BUS_STOPS, ...rest];
}

export const ZOLB_ROUTES = [
  { fld_root_id: 1, fld_root_no: '101', RootName: 'સયાજીગંજ - માંજલપુર', fld_trip_type: 'Up' },
  { fld_root_id: 2, fld_root_no: '102', RootName: 'રેલવે સ્ટેશન - ગોત્રી', fld_trip_type: 'Down' },
  // A number the service writes as a number: it keeps its digits.
  { fld_root_id: 3, fld_root_no: 215, RootName: 'ફતેગંજ - કાલાઘોડા', fld_trip_type: 'Up' },
  // No stops at all: "[]".
  { fld_root_id: 4, fld_root_no: '303', RootName: 'નવો રૂટ', fld_trip_type: 'Up' },
  // Its first stop has no stage number: the servers' way of saying the route has none.
  { fld_root_id: 5, fld_root_no: '404', RootName: 'બંધ રૂટ', fld_trip_type: null },
];

export const BRTS_ROUTES = [
  { fld_root_id: 21, fld_root_no: 'B1', RootName: 'બીઆરટીએસ કોરિડોર ૧', fld_trip_type: '1' },
  { fld_root_id: 22, fld_root_no: 'B2', RootName: 'બીઆરટીએસ કોરિડોર ૨', fld_trip_type: '2' },
];

const stop = (rootNo: string, stageNo: number | null, id: string) => ({
  fld_root_no: rootNo,
  fld_stage_no: stageNo,
  fld_stop_id: id,
  fld_stage_name: BUS_STOPS.find((s) => s.fld_stop_id === id)?.fld_stage_name ?? id,
  fld_km: 2.5,
  fld_time: '00:10',
});

/** The stops of each route, under the "RootNo" its stop request sends. */
export const ROUTE_STOPS: Record<string, object[]> = {
  '101': [stop('101', 1, '11'), stop('101', 2, '12'), stop('101', 3, '14')],
  '102': [stop('102', 1, '13'), stop('102', 2, '15')],
  '215': [stop('215', 1, '16'), stop('215', 2, '12')],
  '303': [],
  '404': [stop('404', null, '11'), stop('404', 2, '12')],
  'B1,1': [stop('B1', 1, '13'), stop('B1', 2, '16')],
  'B2,2': [stop('B2', 1, '14'), stop('B2', 2, '15')],
};

/** The character the route services send after their array, which the app cuts off. */
export const ROUTE_TAIL = '~';

const TIMING_KEYS = ['RootNo', 'StopID', 'ck'];
const refused = (why: string): SimAnswer => ({
  status: 400,
  body: `<html><body>${why}</body></html>`,
  contentType: 'text/html; charset=utf-8',
});
const text = (req: SimRequest, key: string) => {
  const v = req.json?.[key];
  return typeof v === 'string' ? v : undefined;
};

function timings(req: SimRequest, service: 'zolb' | 'brts'): SimAnswer {
  const denied = tokenRefused(req);
  if (denied) return denied;
  const keys = Object.keys(req.json ?? {});
  if (keys.join() !== TIMING_KEYS.join()) return refused(`keys out of order: ${keys.join()}`);
  const rootNo = text(req, 'RootNo') ?? '';
  const stopId = text(req, 'StopID') ?? '';
  // The rapid-transit service takes the trip type after the route, the city buses after the stop.
  const [route, tripType] = service === 'brts' ? rootNo.split(',') : [rootNo, stopId.split(',')[1]];
  const stopOnly = service === 'brts' ? stopId : stopId.split(',')[0];
  if (tripType === undefined || stopOnly.includes(',') || route === '') return refused('bad comma form');
  if (stopOnly === '16') return json([{ fld_time: null }, { fld_time: '09:00' }]);
  const base = tripType === 'Down' ? 7 : 6;
  return json([
    { fld_stop_id: stopOnly, fld_stage_name: route, fld_time: `0${base}:05` },
    { fld_stop_id: stopOnly, fld_stage_name: route, fld_time: `0${base}:35 (${tripType})` },
    { fld_stop_id: stopOnly, fld_stage_name: route, fld_time: `1${base}:15` },
  ]);
}

/** The routes at a stop. */
export const ROUTES_AT_STOP: Record<string, object[]> = {
  '11': [
    { BUSROOT: '101', ROOTNAME: 'સયાજીગંજ - માંજલપુર', ROOTWTIME: '06:10,06:40,07:10' },
    { BUSROOT: 404, ROOTNAME: 'બંધ રૂટ', ROOTWTIME: '08:00' },
  ],
  '13': [{ BUSROOT: 'B1', ROOTNAME: null, ROOTWTIME: '' }],
};

/** The routes joining two stops, by "FromToId"; text is sent as it stands. */
export const ROUTES_BETWEEN: Record<string, object[] | string> = {
  '11,14': [
    { P_ROOT_NO: '101,102', S_POINT: 'સયાજીગંજ', E_POINT: 'માંજલપુર', TRIP_TYPE: 'Up' },
    { P_ROOT_NO: '215', S_POINT: 'માંજલપુર', E_POINT: 'સયાજીગંજ', TRIP_TYPE: 'Down' },
  ],
  '14,11': [{ P_ROOT_NO: '101', S_POINT: 'માંજલપુર', E_POINT: 'સયાજીગંજ', TRIP_TYPE: 'Down' }],
  '12,13': [],
  '13,15': '',
};

export const cityBus: SimFeature = (r) => {
  const routes = (list: object[]) => (req: SimRequest) => tokenRefused(req) ?? json(list) + ROUTE_TAIL;
  r.mobile('GetBusRoot', routes(ZOLB_ROUTES));
  r.mobile('GetBRTSBusRoot', routes(BRTS_ROUTES));
  const stops = (brts: boolean) => (req: SimRequest) => {
    const denied = tokenRefused(req);
    if (denied) return denied;
    const rootNo = text(req, 'RootNo') ?? '';
    // Each service takes its own form only: the rapid-transit one with the trip type after a comma.
    if (brts !== rootNo.includes(',')) return json([]);
    return json(ROUTE_STOPS[rootNo] ?? []);
  };
  r.mobile('GetBusStops', stops(false));
  r.mobile('GetBRTSBusStops', stops(true));
  r.mobile('GetBusStopTiming', (req) => timings(req, 'zolb'));
  r.mobile('GetBRTSStopTiming', (req) => timings(req, 'brts'));
  r.mobile('GetAllStops', (req) => tokenRefused(req) ?? json(allStops()));
  r.mobile(
    'GetBusFromCurrentLocation',
    (req) => tokenRefused(req) ?? json(ROUTES_AT_STOP[text(req, 'StopId') ?? ''] ?? []),
  );
  r.mobile('GetRootDetail', (req) => {
    const denied = tokenRefused(req);
    if (denied) return denied;
    const found = ROUTES_BETWEEN[text(req, 'FromToId') ?? ''] ?? [];
    return typeof found === 'string' ? found : json(found);
  });
};

/*
 * Pins down the text rules of the bus requests and of the trip planner's choices, mostly as tables
 * of inputs and expected results. No screen or server takes part: the functions are called
 * directly.
 */
import { barsForCommas, timingRequest, tripSearchCheck, tripStopId } from './cityBus';
import { MdlWSResGetBusRoot } from './Model/MdlWSResGetBusRoot';
import { parseJsonList } from '../../utils/records';

// The trip type follows the route number for `brts` and the stop id for the other two. Blanks are
// kept, so " 8" and " Up " join to " 8, Up ", and a missing value becomes the text "null".
test.each([
  ['zolb', '101', '11', 'Up', 'GetBusStopTiming', '101', '11,Up'],
  ['brts', 'B1', '13', '1', 'GetBRTSStopTiming', 'B1,1', '13'],
  ['trip', '101,102', '14', 'Down', 'GetBusStopTiming', '101,102', '14,Down'],
  ['zolb', ' 7 ', ' 8', ' Up ', 'GetBusStopTiming', ' 7 ', ' 8, Up '],
  ['brts', 'null', '13', 'null', 'GetBRTSStopTiming', 'null,null', '13'],
  ['zolb', undefined, undefined, undefined, 'GetBusStopTiming', 'null', 'null,null'],
] as const)('%s of %s, %s, %s asks %s with %s and %s', (variant, rootNo, stopId, tripType, method, RootNo, StopID) => {
  expect(timingRequest({ variant, rootNo, stopId, tripType })).toEqual({ method, RootNo, StopID });
});

test.each([
  ['Up', 'source'],
  ['Down', 'destination'],
  ['down', 'source'],
  [' Down', 'source'],
  ['Down ', 'source'],
  ['', 'source'],
  ['null', 'source'],
])('a planned route of trip type "%s" asks for the %s stop', (tripType, which) => {
  expect(tripStopId(tripType, 'source', 'destination')).toBe(which);
});

// "1" and "01" count as two different stops, because the ids are compared as text and not as
// numbers.
test.each([
  [undefined, undefined, 'choose'],
  ['1', undefined, 'choose'],
  [undefined, '1', 'choose'],
  ['1', '1', 'same'],
  ['1', '01', 'search'],
] as const)('Search with %s and %s: %s', (source, destination, check) => {
  expect(tripSearchCheck(source, destination)).toBe(check);
});

test('a route reads its number as written and is offered as number, " - ", name', () => {
  const [route] = parseJsonList(
    '[{"fld_root_no":215,"RootName":"ફતેગંજ","fld_trip_type":null}]',
    MdlWSResGetBusRoot.fromJson,
  )!;
  // The JSON number 215 and the JSON null both come out as text.
  expect(route).toMatchObject({ fld_root_no: '215', fld_trip_type: 'null', name: '215 - ફતેગંજ' });
  expect(barsForCommas('06:10,06:40')).toBe('06:10  |  06:40');
  expect(barsForCommas('')).toBe('');
});

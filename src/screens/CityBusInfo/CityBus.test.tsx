/*
 * Drives the city bus screens through the real navigation against a simulated server, checking
 * both what is shown and the exact request bodies. Most tests store a token, open a screen by
 * route name, press buttons by their accessible names and then read the page, the stack or the
 * recorded requests. Overrides replace one method's answer and must be in place before the press
 * or the opening that sends the request. Dialogs are dismissed with OK before a test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle, stackRoutes } from '../../../jest/app';
import { pressOk } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { navigationRef } from '../../navigation/navigationRef';
import { CM } from '../../utils/CM';

const M = (method: string) => `/vyxmobile/mobile.asmx/${method}`;
const NETWORK_ERROR = en.network_error_occured;
/**
 * Must run before openScreen, since RouteStops reads the token when it mounts; the value returns
 * as "ck" in the expected bodies.
 */
const signedIn = () => CM.setSP('pref_SET_TOKEN', 'tok-1');
/**
 * Tests mostly compare this whole list, so a repeated request fails them just as a wrong body
 * does.
 */
const bodies = (method: string) => requestsTo(M(method)).map((r) => r.body);

/**
 * Names can occur more than once on a page, so the index chooses among the matches. Settling
 * afterwards lets navigation and answers finish before the next check.
 */
async function press(name: string | RegExp, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await settle();
}
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
/**
 * Counts matches instead of getting one, because a text may stand in several places, such as a
 * stop's name in a box and in a row.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('the hub', () => {
  test('opens on ZOLB with four rows; BRTS has one; each row opens its screen, and back keeps the tab', async () => {
    await openScreen('CityBusInfo');
    // Filters the page's buttons down to known menu labels but keeps their order, so the
    // comparisons below also check the order of the rows.
    const rows = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
        .filter((l) => ['Routes', 'Trip Planner', 'Next Bus', 'Tube Map'].includes(l));
    expect(rows()).toEqual(['Routes', 'Trip Planner', 'Next Bus', 'Tube Map']);
    for (const [label, route] of [
      ['Trip Planner', 'TripPlanner'],
      ['Next Bus', 'NextBus'],
      ['Tube Map', 'TubeMap'],
      ['Routes', 'Routes'],
    ] as const) {
      await press(label);
      expect(currentRoute()).toBe(route);
      // BusMenu pushes a screen name alone, so no params may arrive.
      expect(currentParams()).toBeUndefined();
      await back();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'BRTS' }));
    await settle();
    expect(rows()).toEqual(['Routes']);
    await press('Routes');
    expect(currentRoute()).toBe('BRTSRoutes');
    await back();
    // One row instead of four shows that the BRTS tab is still selected after returning.
    expect(rows()).toEqual(['Routes']);
  });
});

describe('routes and stops', () => {
  test('city buses: the route is offered as number and name, its stops listed, a stop opens its timings', async () => {
    await signedIn();
    await openScreen('Routes');
    expect(bodies('GetBusRoot')).toEqual(['{"ck":"tok-1","RootNo":""}']);
    await press('Select Route');
    await press('101 - સયાજીગંજ - માંજલપુર');
    // The list entry reads "101 - name", yet the request carries just the number 101, and the box
    // checked next shows just the name.
    expect(bodies('GetBusStops')).toEqual(['{"ck":"tok-1","RootNo":"101","StopID":""}']);
    expect(screen.getByRole('button', { name: 'સયાજીગંજ - માંજલપુર' })).toBeTruthy();
    await press('Available Bus Time માંજલપુર');
    expect(currentRoute()).toBe('TimeDetails');
    // For city buses the direction travels with the stop: stop 14 on an "Up" route becomes
    // "14,Up".
    expect(bodies('GetBusStopTiming')).toEqual(['{"RootNo":"101","StopID":"14,Up","ck":"tok-1"}']);
    expect(shows('06:05')).toBe(true);
  });

  test('rapid transit sends the trip type after the route number, and its timings after it too', async () => {
    await signedIn();
    await openScreen('BRTSRoutes');
    await press('Select Route');
    await press('B1 - બીઆરટીએસ કોરિડોર ૧');
    // Here the trip type joins the route instead: route B1 with type 1 becomes "B1,1", and the
    // timing request below leaves stop 13 bare.
    expect(bodies('GetBRTSBusStops')).toEqual(['{"ck":"tok-1","RootNo":"B1,1","StopID":""}']);
    await press('Available Bus Time રેલવે સ્ટેશન');
    expect(bodies('GetBRTSStopTiming')).toEqual(['{"RootNo":"B1,1","StopID":"13","ck":"tok-1"}']);
  });

  test.each([
    ['the array with the one extra character', undefined, true],
    ['an answer ending at "]"', '[{"fld_root_no":"9","RootName":"Nine"}]', false],
    ['an empty answer', '', false],
  ])('a route answer of %s', async (_name, body, offered) => {
    await signedIn();
    // Compared with undefined rather than tested for truth, so the empty body is still installed;
    // the first case keeps the simulator's own answer, which holds route 101.
    if (body !== undefined) sim.control.setOverride({ path: M('GetBusRoot'), body });
    await openScreen('Routes');
    await press('Select Route');
    expect(screen.queryAllByRole('button', { name: /^101 - / }).length > 0).toBe(offered);
    // Route 9 comes in well-formed JSON, but an array without the extra trailing character must
    // not be offered.
    expect(screen.queryByRole('button', { name: '9 - Nine' })).toBeNull();
    // Leaving the list without a pick must neither request stops nor change the prompt in the box.
    await back();
    expect(bodies('GetBusStops')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Select Route' })).toBeTruthy();
  });

  // The first stop alone decides between rows and "No Records Found": in the third case the valid
  // second stop does not rescue the list. An empty array and an unreadable answer both give "No
  // Data Available".
  test.each([
    ['"[]"', '[]', 'No Data Available'],
    ['an answer that does not read', '{"fld_stage_no":1}', 'No Data Available'],
    [
      'a first stop without its stage number',
      '[{"fld_stage_name":"A"},{"fld_stage_no":2,"fld_stage_name":"B"}]',
      'No Records Found',
    ],
    ['a first stop whose stage number is null', '[{"fld_stage_no":null,"fld_stage_name":"A"}]', 'No Records Found'],
    ['stops', '[{"fld_stage_no":1,"fld_stage_name":"A"},{"fld_stage_no":2,"fld_stage_name":"B"}]', 'B'],
  ])('stops answered with %s show "%s"', async (_name, body, text) => {
    await signedIn();
    await openScreen('Routes');
    expect(shows('No Data Available')).toBe(true);
    sim.control.setOverride({ path: M('GetBusStops'), body });
    await press('Select Route');
    await press('102 - રેલવે સ્ટેશન - ગોત્રી');
    expect(shows(text)).toBe(true);
  });

  test('a network error for another route leaves no old stops under its name; for the same route they stay', async () => {
    await signedIn();
    await openScreen('Routes');
    await press('Select Route');
    await press('101 - સયાજીગંજ - માંજલપુર');
    expect(shows('માંજલપુર')).toBe(true);

    // Both picks below meet this failure. The box is now pressed by the route's name, since that
    // has replaced the prompt.
    sim.control.setOverride({ path: M('GetBusStops'), status: 500, body: '' });
    await press('સયાજીગંજ - માંજલપુર');
    await press('101 - સયાજીગંજ - માંજલપુર');
    await pressOk();
    // Picking the same route again does not clear the list, and a failed request leaves state
    // alone, so its three stops remain.
    expect(screen.getAllByRole('button', { name: /^Available Bus Time/ })).toHaveLength(3);

    // Route 102 differs from the selected one, so the stops are emptied before the request goes
    // out and the failure cannot bring them back.
    await press('સયાજીગંજ - માંજલપુર');
    await press('102 - રેલવે સ્ટેશન - ગોત્રી');
    expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
    await pressOk();
    expect(screen.getByRole('button', { name: 'રેલવે સ્ટેશન - ગોત્રી' })).toBeTruthy();
    expect(shows('No Data Available')).toBe(true);
    expect(screen.queryAllByRole('button', { name: /^Available Bus Time/ })).toHaveLength(0);
  });

  test('without a stored token "ck" goes as null', async () => {
    await openScreen('Routes');
    // A missing token does not hold the request back, and the key stays in the body with null as
    // its value.
    expect(bodies('GetBusRoot')).toEqual(['{"ck":null,"RootNo":""}']);
  });
});

describe('a quick second tap on a pick box', () => {
  // In a browser the second click of a double click carries its count.
  const secondClick = { nativeEvent: { detail: 2 } };
  // Counts the pick lists on the stack, which exposes a second one lying hidden under the first.
  const lists = () => stackRoutes().filter((r) => r === 'SearchListCommon').length;

  test.each([
    ['Routes', 'Select Route', '101 - સયાજીગંજ - માંજલપુર', 'સયાજીગંજ - માંજલપુર'],
    ['NextBus', 'Select Location', 'સયાજીગંજ', 'સયાજીગંજ'],
    ['TripPlanner', 'Select Source', 'સયાજીગંજ', 'સયાજીગંજ'],
  ] as const)('on %s opens one list and picks nothing by itself', async (name, box, entry, shown) => {
    await signedIn();
    await openScreen(name);
    // An event with a click count of 2 is ignored, so no list opens.
    fireEvent.press(screen.getByRole('button', { name: box }), secondClick);
    await settle();
    expect(lists()).toBe(0);

    // The second tap reaches the box while the list is still coming in over it.
    const boxButton = screen.getByRole('button', { name: box });
    // The button is looked up once and pressed twice without settling between, so both presses
    // land before the list has finished opening.
    fireEvent.press(boxButton);
    fireEvent.press(boxButton);
    await settle();
    expect(lists()).toBe(1);
    // The same rule holds inside the list: the tail of a double click on the box must not choose
    // the entry beneath it.
    fireEvent.press(screen.getByRole('button', { name: entry }), secondClick);
    await settle();
    expect(currentRoute()).toBe('SearchListCommon');

    await press(entry);
    expect(currentRoute()).toBe(name);
    expect(lists()).toBe(0);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });
});

describe('stop timings', () => {
  // As with stops, the first row decides the message. A later row without a time is still listed
  // and shows the text "null".
  test.each([
    ['"[]"', '[]', 'No Data Available'],
    ['a first time that is null', '[{"fld_time":null},{"fld_time":"09:00"}]', 'No Records Found'],
    ['times', '[{"fld_time":"06:00"},{"x":1}]', 'null'],
  ])('%s shows "%s"', async (_name, body, text) => {
    await signedIn();
    sim.control.setOverride({ path: M('GetBusStopTiming'), body });
    await openScreen('TimeDetails', { variant: 'zolb', rootNo: '1', stopId: '2', tripType: 'Up' });
    expect(shows(text)).toBe(true);
  });
});

describe('next bus', () => {
  test('a picked stop lists its routes with their times; a first route without a name shows "No Records Found"', async () => {
    await signedIn();
    await openScreen('NextBus');
    expect(bodies('GetAllStops')).toEqual(['{"ck":"tok-1"}']);
    await press('Select Location');
    await press('સયાજીગંજ');
    expect(bodies('GetBusFromCurrentLocation')).toEqual(['{"ck":"tok-1","StopId":"11"}']);
    expect(shows('101  |  સયાજીગંજ - માંજલપુર')).toBe(true);
    // The page puts bars between the times of a route.
    expect(shows('06:10  |  06:40  |  07:10')).toBe(true);

    sim.control.setOverride({ path: M('GetBusFromCurrentLocation'), status: 500, body: '' });
    // The box now bears the first stop's name. Another stop is picked and its request fails, so
    // the earlier routes must be gone.
    await press('સયાજીગંજ');
    await press('રેલવે સ્ટેશન');
    await pressOk();
    expect(shows('No Data Available')).toBe(true);

    sim.control.setOverride({ path: M('GetBusFromCurrentLocation'), body: '[{"BUSROOT":"1","ROOTWTIME":"x"}]' });
    // The first press opens the list from the box, which carries this stop's name by now; the
    // second picks the entry of the same name.
    await press('રેલવે સ્ટેશન');
    await press('રેલવે સ્ટેશન');
    expect(shows('No Records Found')).toBe(true);
  });
});

describe('trip planner', () => {
  // Finds the box by its prompt, so it works only while that box has no choice yet.
  async function choose(box: string, stop: string) {
    await press(box);
    await press(stop);
  }

  test('Search checks the choices before it asks', async () => {
    await signedIn();
    await openScreen('TripPlanner');
    await press('Search');
    expect(shows(en.select_source_and_destination)).toBe(true);
    await pressOk();
    await choose('Select Source', 'સયાજીગંજ');
    await press('Search');
    expect(shows(en.select_source_and_destination)).toBe(true);
    await pressOk();
    await choose('Select Destination', 'સયાજીગંજ');
    await press('Search');
    expect(shows(en.source_and_destination_should_not_same)).toBe(true);
    // None of the three refused searches, with nothing chosen, a source alone or equal stops, may
    // reach the server.
    expect(bodies('GetRootDetail')).toEqual([]);
  });

  test('rows alternate; a "Down" row asks for the destination stop; unreadable answers say so, "[]" does not; a network error keeps the rows', async () => {
    await signedIn();
    await openScreen('TripPlanner');
    await choose('Select Source', 'સયાજીગંજ');
    await choose('Select Destination', 'માંજલપુર');
    await press('Search');
    // Source 11 and destination 14 go as one value, in that order.
    expect(bodies('GetRootDetail')).toEqual(['{"ck":"tok-1","FromToId":"11,14"}']);
    expect(shows('101  |  102')).toBe(true);
    const timing = () => screen.getAllByRole('button', { name: /^Available Bus Time/ });
    expect(timing()).toHaveLength(2);

    await act(async () => fireEvent.press(timing()[1]));
    await settle();
    // The second row runs "Down", so its timings are asked for at destination 14; the "Up" row
    // below uses source 11. Its number goes out as "101,102" although the page shows bars.
    expect(bodies('GetBusStopTiming').at(-1)).toBe('{"RootNo":"215","StopID":"14,Down","ck":"tok-1"}');
    await back();
    await act(async () => fireEvent.press(timing()[0]));
    await settle();
    expect(bodies('GetBusStopTiming').at(-1)).toBe('{"RootNo":"101,102","StopID":"11,Up","ck":"tok-1"}');
    await back();

    // Three outcomes follow in turn: a failure keeps both rows, "[]" empties the list without a
    // dialog, and an unreadable answer empties it with a dialog naming both stops.
    sim.control.setOverride({ path: M('GetRootDetail'), status: 500, body: '' });
    await press('Search');
    await pressOk();
    expect(timing()).toHaveLength(2);

    sim.control.setOverride({ path: M('GetRootDetail'), body: '[]' });
    await press('Search');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(shows('No Data Available')).toBe(true);

    sim.control.setOverride({ path: M('GetRootDetail'), body: '' });
    await press('Search');
    expect(shows("No routes found between\n'સયાજીગંજ' and 'માંજલપુર'")).toBe(true);
    await pressOk();
    expect(shows('No Data Available')).toBe(true);
  });

  test('a failed stops request closes the planner', async () => {
    await signedIn();
    sim.control.setOverride({ path: M('GetAllStops'), status: 500, body: '' });
    await openScreen('TripPlanner');
    await pressOk();
    // Dismissing the error takes the planner away, so another route is current.
    expect(currentRoute()).toBe('LoginWithMobile');
  });
});

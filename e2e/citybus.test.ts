/*
 * Travels through the city bus screens: routes, stops and timings under the tabs ZOLB and BRTS, a
 * planned trip and the map, then the Gujarati captions and messages. The main test is one long
 * walk in which each part steps back to the menu before the next begins, so a step added in the
 * middle must leave the page where it found it. Lists are picked through searchAndPick, and bodies
 * reads what the server was sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, signedIn, type Session, withApp } from './harness';
import { back, openTile, T } from './roads';
import { gu } from '../jest/texts';

const CITIZEN = '9876543210';

/**
 * Gives the raw request bodies for one service method in the order they were recorded. The tests
 * compare them as text, so the order of the JSON keys matters as well as the values.
 */
const bodies = ({ server }: Session, method: string) =>
  server.sim.control.requests.filter((r) => r.path === `/vyxmobile/mobile.asmx/${method}`).map((r) => r.body);

/**
 * The selection list must already be open. The last Search button is taken because the screen
 * beneath, such as the trip planner, can have one of its own. The row is matched by its whole
 * name, so typing "10" may leave several routes in the list without making the click ambiguous.
 */
async function searchAndPick(page: Page, typed: string, row: string) {
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await page.getByLabel('Search...').fill(typed);
  await page.getByRole('button', { name: row, exact: true }).click(T);
}

test('routes, stops and timings of both services, a planned trip "Down" and the route map', async () => {
  await withApp(
    'citybus-main-road',
    async (session) => {
      const { page, server } = session;
      await openTile(page, server.url, 'Citybus Info.');

      await page.getByRole('button', { name: 'Routes', exact: true }).click();
      // A double click opens the list; its second click does not pick the row that came under it.
      await page.getByRole('button', { name: 'Select Route', exact: true }).dblclick(T);
      // The heading still being there shows that the list stayed open; a picked row would have led
      // back to the route screen.
      await page.getByRole('heading', { name: 'Search' }).waitFor(T);
      await back(page);
      await page.getByRole('button', { name: 'Select Route', exact: true }).click(T);
      await searchAndPick(page, '10', '101 - સયાજીગંજ - માંજલપુર');
      await page.getByRole('button', { name: 'સયાજીગંજ - માંજલપુર', exact: true }).waitFor(T);
      await page.getByRole('button', { name: 'Available Bus Time માંજલપુર' }).click(T);
      await page.getByRole('heading', { name: 'Available Bus Time' }).waitFor(T);
      await page.getByText('06:35 (Up)').waitFor(T);
      // One step back leaves the timings and the next leaves the route, which ends at the menu
      // with its Tube Map button.
      await back(page);
      await back(page);
      await page.getByRole('button', { name: 'Tube Map', exact: true }).waitFor(T);

      await page.getByRole('tab', { name: 'BRTS' }).click();
      await page.getByRole('button', { name: 'Routes', exact: true }).click(T);
      await page.getByRole('button', { name: 'Select Route', exact: true }).click(T);
      // Typed in small letters, "b2" must still find the route B2.
      await searchAndPick(page, 'b2', 'B2 - બીઆરટીએસ કોરિડોર ૨');
      await page.getByRole('button', { name: 'Available Bus Time ગોત્રી' }).click(T);
      await page.getByText('06:35 (2)').waitFor(T);
      // Comparing with a list of one also proves that the stops were asked for just once. The
      // route goes as "B2,2", and the same pair is sent again for the timings.
      assert.deepEqual(bodies(session, 'GetBRTSBusStops'), ['{"ck":"tok-e2e","RootNo":"B2,2","StopID":""}']);
      assert.deepEqual(bodies(session, 'GetBRTSStopTiming'), ['{"RootNo":"B2,2","StopID":"15","ck":"tok-e2e"}']);
      await back(page);
      await back(page);
      await page.getByRole('tab', { name: 'ZOLB' }).click(T);

      await page.getByRole('button', { name: 'Trip Planner', exact: true }).click(T);
      await page.getByRole('button', { name: 'Select Source', exact: true }).click(T);
      await searchAndPick(page, 'સયાજી', 'સયાજીગંજ');
      await page.getByRole('button', { name: 'Select Destination', exact: true }).click(T);
      await searchAndPick(page, 'માંજલ', 'માંજલપુર');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByText('101  |  102').waitFor(T);
      // The button's name goes on after the route number, so only its beginning is matched; the
      // space after 215 keeps out longer numbers such as 2150.
      await page.getByRole('button', { name: /^Available Bus Time 215 / }).click();
      await page.getByText('07:35 (Down)').waitFor(T);
      // The direction travels inside the stop id, as "14,Down", and comes back on screen as
      // "(Down)". Only the last body is taken, since earlier steps looked at timings too.
      assert.equal(bodies(session, 'GetBusStopTiming').at(-1), '{"RootNo":"215","StopID":"14,Down","ck":"tok-e2e"}');
      await back(page);
      await back(page);

      await page.getByRole('button', { name: 'Tube Map', exact: true }).click(T);
      const map = page.getByRole('img', { name: 'Tube Map' });
      await map.waitFor(T);
      const box = await map.boundingBox();
      // boundingBox is null for an element that is not visible, and the size check rejects a map
      // that collapsed to almost nothing.
      assert.ok(box && box.width > 100 && box.height > 100);
    },
    signedIn(CITIZEN),
  );
});

test('in Gujarati: the menu rows and both Search messages', async () => {
  await withApp(
    'citybus-gujarati',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: gu.sorvik_municipal_corporation }).waitFor(T);
      await page.getByRole('button', { name: gu.city_bus_info, exact: true }).click();
      for (const key of ['routes', 'trip_planner', 'next_bus', 'tube_map'] as const) {
        await page.getByRole('button', { name: gu[key], exact: true }).waitFor(T);
      }
      await page.getByRole('tab', { name: gu.brts }).click();
      await page.getByRole('button', { name: gu.routes, exact: true }).waitFor(T);
      await page.getByRole('tab', { name: gu.zolb }).click();

      await page.getByRole('button', { name: gu.trip_planner, exact: true }).click(T);
      await page.getByRole('heading', { name: gu.trip_planner }).waitFor(T);
      // A locator is looked up anew at each use, so this one still works after the selection lists
      // have opened and closed.
      const search = page.getByRole('button', { name: gu.search, exact: true });
      await search.click(T);
      await page.getByText(gu.select_source_and_destination).waitFor(T);
      await page.getByRole('button', { name: 'OK' }).click();
      // The same stop is picked in both boxes, which turns the first message, for empty boxes,
      // into the second, for equal ones.
      for (const box of [gu.select_source, gu.select_destination]) {
        await page.getByRole('button', { name: box, exact: true }).click(T);
        await page.getByRole('button', { name: 'ફતેગંજ', exact: true }).click(T);
      }
      await search.click();
      await page.getByText(gu.source_and_destination_should_not_same).waitFor(T);
    },
    async (page) => {
      await signedIn(CITIZEN)(page);
      await inLanguage('gu')(page);
    },
  );
});

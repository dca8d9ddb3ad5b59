/*
 * Drives the simulated servers in process through `sim.fetch`, with two small endpoints registered
 * just for these tests: a service method that echoes `value` and a script that echoes `q`. One sim
 * is shared by the whole suite, so each test relies on the reset that runs before it. Overrides
 * are set either over HTTP at `/__sim/override` or directly through `sim.control`.
 */
import { createSim } from './app';
import { json } from './registry';

const sim = createSim([
  (r) => {
    r.mobile('Echo', (req) => json([{ got: req.json?.value ?? null }]));
    r.script('getthing.php', (req) => json([{ q: req.query.get('q') }]));
  },
]);

const post = (path: string, body?: string) =>
  sim.fetch(`http://sim${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body,
  });

beforeEach(() => sim.reset());

test('service answers carry the {"d":null} suffix the real services send; scripts do not', async () => {
  expect(await (await post('/vyxmobile/mobile.asmx/Echo', '{"value":"x"}')).text()).toBe('[{"got":"x"}]{"d":null}');
  expect(await (await post('/mobileweb/getthing.php?q=a%26b')).text()).toBe('[{"q":"a&b"}]');
});

test('every request is logged with its raw body', async () => {
  await post('/vyxmobile/mobile.asmx/Echo', '{"value":"1","ck":"t"}');
  const log = await (await sim.fetch('http://sim/__sim/requests')).json();
  // An array given to `toMatchObject` must match in length too, so the log has to hold this one
  // POST and nothing left from earlier tests.
  expect(log).toMatchObject([{ method: 'POST', path: '/vyxmobile/mobile.asmx/Echo', body: '{"value":"1","ck":"t"}' }]);
});

test('an override answers in place of the handler, for the given number of requests', async () => {
  await sim.fetch('http://sim/__sim/override', {
    method: 'POST',
    body: JSON.stringify({ path: '/vyxmobile/mobile.asmx/Echo', status: 500, body: 'down', times: 1 }),
  });
  const first = await post('/vyxmobile/mobile.asmx/Echo', '{}');
  expect([first.status, await first.text()]).toEqual([500, 'down']);
  expect((await post('/vyxmobile/mobile.asmx/Echo', '{}')).status).toBe(200);
});

test('an override can send bytes that are not UTF-8', async () => {
  sim.control.setOverride({
    path: '/vyxmobile/mobile.asmx/Echo',
    bodyBase64: Buffer.from([0xff, 0xfe, 0x41]).toString('base64'),
  });
  // Read as bytes because 0xff and 0xfe never occur in UTF-8; `text()` would turn them into
  // replacement characters.
  const bytes = new Uint8Array(await (await post('/vyxmobile/mobile.asmx/Echo', '{}')).arrayBuffer());
  expect([...bytes]).toEqual([0xff, 0xfe, 0x41]);
});

test('an override with only a delay holds the real answer back instead of replacing it', async () => {
  sim.control.setOverride({ path: '/vyxmobile/mobile.asmx/Echo', delayMs: 80, times: 1 });
  const started = Date.now();
  const slow = await post('/vyxmobile/mobile.asmx/Echo', '{"value":"x"}');
  // The bound sits 10 ms below the 80 ms delay, so a timer firing slightly early does not fail the
  // test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(70);
  expect([slow.status, await slow.text()]).toEqual([200, '[{"got":"x"}]{"d":null}']);
  expect(sim.control.overrides).toEqual([]);
});

/*
 * Checks the web call against a simulated server: which statuses and bodies come through as text,
 * which end as "NetworkError", and how an answer posted ahead is handed over. Most tests set an
 * override for one path, make the call, then compare the text or the logged requests. The last
 * group needs no server and checks the building of JSON bodies and addresses. Request counts are
 * exact, so a test relies on the log being empty when it starts.
 */
import { jsonBody, postAhead, queryString, removeDNull, scriptUrl, serviceUrl, WebApis } from './WebApis';
import { sim } from '../../jest/sim';

/**
 * The path `serviceUrl` gives for the same method, without the host; overrides and logged requests
 * are matched by it, so the two lines must change together.
 */
const path = '/vyxmobile/mobile.asmx/Probe';
const url = serviceUrl('mobile', 'Probe');
const call = () => new WebApis().webCallPost(url, '{"a":"1"}');

describe('the web call', () => {
  // Statuses 200 to 400 pass, both ends included, so 400 gives its body and 401 does not. The
  // removal works on plain text, not on JSON: taking the inner piece out of `[{"x":{"d":null}}]`
  // leaves `[{"x":}]`, which no longer parses. In the one-pass case the halves left over join into
  // a new `{"d":null}`, which stays.
  test.each([
    ['200 with a JSON list', 200, '[{"a":1}]', '[{"a":1}]'],
    ['400 with a body: the body, not an error', 400, 'bad request', 'bad request'],
    ['399', 399, 'x', 'x'],
    ['401', 401, 'no', 'NetworkError'],
    ['500', 500, 'oops', 'NetworkError'],
    ['{"d":null} after the list', 200, '[]{"d":null}', '[]'],
    ['{"d":null} inside the text too', 200, '[{"x":{"d":null}}]{"d":null}', '[{"x":}]'],
    ['one left-to-right pass', 200, '{"d":{"d":null}null}', '{"d":null}'],
    ['"html" is passed on (the pattern tests it)', 200, '<HTML>error</HTML>', '<HTML>error</HTML>'],
    ['"[]"', 200, '[]', '[]'],
  ])('%s', async (_name, status, body, expected) => {
    sim.control.setOverride({ path, status, body });
    expect(await call()).toBe(expected);
  });

  test.each([
    ['a lone continuation byte', [0x5b, 0x80, 0x5d]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a cut sequence', [0xe0, 0xa4]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('a body that is not UTF-8 (%s), even with status 200: NetworkError', async (_name, bytes) => {
    // The bytes go in as base64 because a JavaScript string could not carry these broken sequences
    // to the decoder.
    sim.control.setOverride({ path, status: 200, bodyBase64: Buffer.from(bytes).toString('base64') });
    expect(await call()).toBe('NetworkError');
  });

  test('Gujarati text decodes', async () => {
    sim.control.setOverride({ path, status: 200, body: '[{"n":"રમેશ"}]' });
    expect(await call()).toBe('[{"n":"રમેશ"}]');
  });

  test('one header, the JSON body as given', async () => {
    sim.control.setOverride({ path, body: '[]' });
    await call();
    expect(sim.control.requests).toMatchObject([
      { method: 'POST', path, body: '{"a":"1"}', contentType: 'application/json; charset=utf-8' },
    ]);
  });

  test('an address that does not parse, or no server: NetworkError, never a throw', async () => {
    // `new URL` throws inside the `try` of `post`, so a bad address ends in the same `catch` as a
    // refused connection.
    expect(await new WebApis().webCallPost('not an address', undefined)).toBe('NetworkError');
    const realFetch = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new TypeError('connect ECONNREFUSED'));
    try {
      expect(await call()).toBe('NetworkError');
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  test('a server that never answers ends as NetworkError after the time limit', async () => {
    // Fake timers must be in place before `call()`, since `post` sets its time limit at once.
    jest.useFakeTimers();
    const realFetch = globalThis.fetch;
    // This fetch settles only when its signal is aborted, so nothing but the time limit can end
    // the call.
    globalThis.fetch = (_u, init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    try {
      const answer = call();
      // The answer is not awaited before the clock moves, or the test would hang. The 60000 ms
      // must be no less than `config.requestTimeoutMs` for the abort to fire.
      jest.advanceTimersByTime(60000);
      expect(await answer).toBe('NetworkError');
    } finally {
      globalThis.fetch = realFetch;
      jest.useRealTimers();
    }
  });
});

describe('a request posted ahead', () => {
  const posted = () => sim.control.requests.filter((r) => r.path === path).length;

  // The first call finds the stored request, clears it and posts nothing, so the count stays 1;
  // the second finds none and raises it to 2.
  test('the same address and body take its answer once; the next one posts again', async () => {
    sim.control.setOverride({ path, body: '["early"]' });
    postAhead(url, '{"a":"1"}');
    expect(await call()).toBe('["early"]');
    expect(posted()).toBe(1);
    expect(await call()).toBe('["early"]');
    expect(posted()).toBe(2);
  });

  test.each([
    ['another body', url, '{"a":"2"}'],
    ['another address', serviceUrl('mobile', 'Other'), '{"a":"1"}'],
  ])('%s posts anew, and the answer ahead waits for its own request', async (_name, otherUrl, otherBody) => {
    // Only a match of both address and body clears the stored request, so the differing call
    // leaves it for the last `call()`, which also keeps it from reaching a later test.
    sim.control.setOverride({ path, body: '[]' });
    postAhead(url, '{"a":"1"}');
    await new WebApis().webCallPost(otherUrl, otherBody);
    // Counts all requests, not just those of `path`, because one of the two cases posts to another
    // address.
    const before = sim.control.requests.length;
    expect(await call()).toBe('[]');
    expect(sim.control.requests.length).toBe(before);
  });

  // `post` resolves to "NetworkError" instead of rejecting, so the failed answer is stored like a
  // good one, and taking it does not try again.
  test('a failure ahead is the failure of the request that takes it', async () => {
    sim.control.setOverride({ path, status: 500, body: 'oops' });
    postAhead(url, '{"a":"1"}');
    expect(await call()).toBe('NetworkError');
    expect(posted()).toBe(1);
  });
});

describe('bodies and addresses', () => {
  test('keys in the order written; a value not yet known is null', () => {
    // `JSON.stringify` would drop a key whose value is undefined; `jsonBody` turns it into null
    // first, so `ck` is still sent.
    expect(jsonBody({ b: '2', a: 'x"y', ck: undefined, flag: true })).toBe(
      '{"b":"2","a":"x\\"y","ck":null,"flag":true}',
    );
  });

  test('each query value is encoded on its own', async () => {
    const awkward = 'a&b=c#d+e f';
    const u = scriptUrl('getpropsearch.php', [
      ['owner', awkward],
      ['ward', 'ગ'],
    ]);
    // A blank becomes `%20` and a plus `%2B`; a bare plus would be read back as a blank by
    // `searchParams` below.
    expect(u.endsWith('/mobileweb/getpropsearch.php?owner=a%26b%3Dc%23d%2Be%20f&ward=%E0%AA%97')).toBe(true);
    expect(new URL(u).searchParams.get('owner')).toBe(awkward);
    expect(queryString([['x', null]])).toBe('x=null');
  });

  test('service families', () => {
    expect(serviceUrl('mobile', 'CheckServerDate')).toMatch(/\/vyxmobile\/mobile\.asmx\/CheckServerDate$/);
    expect(serviceUrl('menu', 'checkEmp')).toMatch(/\/vyxmobile\/menu\.asmx\/checkEmp$/);
  });

  // Splitting two adjacent pieces leaves three empty strings, which join to an empty text.
  test('removeDNull', () => {
    expect(removeDNull('{"d":null}{"d":null}')).toBe('');
  });
});

/*
 * Builds an in-process web server that stands in for the app's real services, for tests and for
 * running by hand. A request is first logged, then may be delayed or answered by an override, and
 * otherwise reaches the handler a feature registered for its address. The log, the overrides and
 * the data live in one object per call of the factory, so two simulations share none of them. The
 * middleware has to be registered before the features, since routes run in the order they were
 * added.
 */
import { Hono, type Context } from 'hono';
import { replacesAnswer, SimControl, type Override } from './control';
import { features } from './features';
import type { SimAnswer, SimFeature, SimHandler, SimRegistry, SimRequest } from './registry';
import { freshState, type SimState } from './state';

/**
 * Added after the handler's own text for the two service groups below, so a handler returning []
 * sends []{"d":null}.
 */
const D_NULL = '{"d":null}';

export interface Sim {
  app: Hono;
  control: SimControl;
  state: SimState;
  /** Fresh data and no log or overrides, as at start. */
  reset(): void;
  /** The `fetch` of the simulated servers, for tests that run the app in process. */
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function toResponse(answer: SimAnswer, suffix: string): Response {
  if (typeof answer === 'string') {
    return new Response(answer + suffix, {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  }
  // The suffix joins text only; a binary body such as a PDF goes out byte for byte.
  const body = typeof answer.body === 'string' ? answer.body + suffix : answer.body;
  return new Response(body as BodyInit, {
    status: answer.status ?? 200,
    headers: { 'content-type': answer.contentType ?? 'application/json; charset=utf-8' },
  });
}

/**
 * Base64 bytes win over text when both are given, and an override with only a status sends an
 * empty body.
 */
function overrideResponse(o: Override): Response {
  const body = o.bodyBase64 !== undefined ? Buffer.from(o.bodyBase64, 'base64') : (o.body ?? '');
  return new Response(body as BodyInit, {
    status: o.status ?? 200,
    headers: { 'content-type': o.contentType ?? 'text/plain; charset=utf-8' },
  });
}

export function createSim(extra: SimFeature[] = []): Sim {
  const app = new Hono();
  const control = new SimControl();
  const sim: Sim = {
    app,
    control,
    state: freshState(),
    reset() {
      control.reset();
      // The state is replaced, not emptied, so code must read it from the simulation at each
      // request; a kept reference would still point to the old data.
      sim.state = freshState();
    },
    fetch: (input, init) =>
      abortable(Promise.resolve(app.fetch(new Request(input as RequestInfo, init))), init?.signal),
  };

  // Control interface for tests and for a person poking at the servers.
  app.get('/__sim/requests', (c) => c.json(control.requests));
  app.post('/__sim/reset', (c) => {
    sim.reset();
    return c.json({ ok: true });
  });
  app.post('/__sim/override', async (c) => {
    const o = (await c.req.json()) as Override;
    if (!o || typeof o.path !== 'string') return c.json({ error: 'path required' }, 400);
    control.setOverride(o);
    return c.json({ ok: true });
  });
  app.delete('/__sim/override', (c) => {
    control.overrides = [];
    return c.json({ ok: true });
  });

  // Every other address is logged first, then answered by an override or its handler.
  app.use('*', async (c, next) => {
    if (c.req.path.startsWith('/__sim/')) return next();
    // Reads a copy, because a body can be consumed only once and the handler still needs it.
    const raw = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
    const url = new URL(c.req.url);
    // Logged before any delay, so a test can see that a request has arrived while its answer is
    // still held back. The query keeps its leading question mark.
    control.log({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      body: raw,
      contentType: c.req.header('content-type') ?? null,
      at: Date.now(),
    });
    // Taking an override uses up one of its counted times, even when it only delays.
    const o = control.takeOverride(url.pathname);
    if (o) {
      if (o.delayMs) await sleep(o.delayMs);
      if (replacesAnswer(o)) return overrideResponse(o);
    }
    return next();
  });

  // Wraps a feature's handler as a route: it parses the body, passes in the current state and
  // turns the result into a response.
  const handle = (suffix: string, handler: SimHandler) => async (c: Context) => {
    const raw = c.req.method === 'GET' ? '' : await c.req.text();
    let parsed: Record<string, unknown> | undefined;
    try {
      const value: unknown = raw ? JSON.parse(raw) : undefined;
      // Only a JSON object is passed on as parsed. An array, a number, null or broken JSON leaves
      // it undefined, and the handler can still read the raw text.
      if (value && typeof value === 'object' && !Array.isArray(value)) parsed = value as Record<string, unknown>;
    } catch {
      parsed = undefined;
    }
    const url = new URL(c.req.url);
    const req: SimRequest = {
      path: url.pathname,
      origin: url.origin,
      query: url.searchParams,
      raw,
      json: parsed,
      state: sim.state,
    };
    return toResponse(await handler(req), suffix);
  };

  const registry: SimRegistry = {
    mobile: (name, handler) => void app.post(`/vyxmobile/mobile.asmx/${name}`, handle(D_NULL, handler)),
    menu: (name, handler) => void app.post(`/vyxmobile/menu.asmx/${name}`, handle(D_NULL, handler)),
    script: (name, handler) => void app.post(`/mobileweb/${name}`, handle('', handler)),
    route: (path, handler) => void app.all(path, handle('', handler)),
    hono: app,
  };
  // Extra features come last, so for an address that a built-in one already answers, the built-in
  // handler runs first.
  for (const feature of [...features, ...extra]) feature(registry);

  return sim;
}

/** The answer, or a rejection once the caller's signal aborts, as a real fetch does before its headers. */
function abortable(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return answer;
  // The request was handed to the app before this check, so an aborted call can still be logged
  // and change the state; only the caller's promise rejects.
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then(
      (response) => {
        // Removed once the answer settles, so a signal shared by many requests does not gather
        // listeners.
        signal.removeEventListener('abort', onAbort);
        resolve(response);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

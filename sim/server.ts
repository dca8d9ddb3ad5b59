/**
 * Serves the web build of the app (dist/) and the simulated servers on one origin, so that the
 * app, its web view pages and the payment site share it, as `npm start` and the browser tests use.
 * With `--dev` it starts Expo's dev server beside it and hands it every address the simulated
 * servers do not answer, so screens reload as they are edited on the same origin.
 */
import { spawn } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, Server } from 'node:http';
import { connect } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import type { Duplex } from 'node:stream';
import { serve } from '@hono/node-server';
import { createSim } from './app';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface StartedServer {
  url: string;
  close(): Promise<void>;
  sim: ReturnType<typeof createSim>;
}

async function fileAt(root: string, pathname: string): Promise<string | undefined> {
  const target = normalize(join(root, decodeURIComponent(pathname)));
  if (!target.startsWith(root)) return undefined;
  try {
    return (await stat(target)).isFile() ? target : undefined;
  } catch {
    return undefined;
  }
}

/** Passes a request on to Expo's dev server, with the answer as it sent it. */
async function forward(request: Request, devServer: string): Promise<Response> {
  const url = new URL(request.url);
  const headers = new Headers(request.headers);
  headers.delete('host');
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const answer = await fetch(new URL(url.pathname + url.search, devServer), {
    method: request.method,
    headers,
    body: hasBody ? await request.arrayBuffer() : undefined,
    redirect: 'manual',
  });
  // fetch has already undone the compression, so its headers no longer describe the body.
  const out = new Headers(answer.headers);
  for (const name of ['content-encoding', 'content-length', 'transfer-encoding']) out.delete(name);
  return new Response(answer.body, { status: answer.status, headers: out });
}

/** Joins a browser's web socket (the dev server's reload channel) to the dev server. */
function forwardUpgrade(devServer: string, request: IncomingMessage, socket: Duplex, head: Buffer): void {
  const target = new URL(devServer);
  const upstream = connect(Number(target.port), target.hostname, () => {
    const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
    for (let i = 0; i < request.rawHeaders.length; i += 2)
      lines.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
}

export function startServer(options: {
  port: number;
  host?: string;
  distDir?: string;
  /** Expo's dev server, which then serves the app in place of dist/. */
  devServer?: string;
}): Promise<StartedServer> {
  const root = resolve(options.distDir ?? join(__dirname, '..', 'dist'));
  const sim = createSim();
  const { devServer } = options;
  const handler = async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
    if (devServer) {
      const answer = await sim.app.fetch(request.clone());
      return answer.status === 404 && !url.pathname.startsWith('/__sim/') ? forward(request, devServer) : answer;
    }
    if (request.method === 'GET' && !url.pathname.startsWith('/__sim/')) {
      const file = await fileAt(root, url.pathname === '/' ? '/index.html' : url.pathname);
      if (file) {
        return new Response(await readFile(file), {
          headers: { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' },
        });
      }
    }
    const answer = await sim.app.fetch(request);
    if (
      answer.status === 404 &&
      request.method === 'GET' &&
      (request.headers.get('accept') ?? '').includes('text/html')
    ) {
      // The app's own addresses ("/HomeScreen") are routes of the single page.
      const index = await fileAt(root, '/index.html');
      if (index) return new Response(await readFile(index), { headers: { 'content-type': TYPES['.html']! } });
    }
    return answer;
  };
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolveStarted, rejectStarted) => {
    const server = serve({ fetch: handler, port: options.port, hostname: host }, (info) => {
      resolveStarted({
        url: `http://${host}:${info.port}`,
        sim,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
    // Only a failure to listen arrives before the start; later errors belong to single requests.
    server.once('error', rejectStarted);
    if (devServer)
      (server as Server).on('upgrade', (req, socket, head) => forwardUpgrade(devServer, req, socket, head));
  });
}

/** The one line a person starting the server reads when it cannot listen. */
export function listenFailure(error: unknown, host: string, port: number): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE')
    return `Port ${port} on ${host} is already in use: stop what runs there or set PORT to another port.`;
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
    return `${host} is not an address of this machine: set HOST to one that is (127.0.0.1, or 0.0.0.0 for every address).`;
  if (code === 'EACCES') return `Port ${port} needs more rights than this user has: set PORT to a port above 1023.`;
  return `The server could not start on ${host}:${port}: ${error instanceof Error ? error.message : String(error)}`;
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const dev = process.argv.includes('--dev');
  const devPort = Number(process.env.DEV_PORT ?? port + 1);
  startServer({ port, host, devServer: dev ? `http://127.0.0.1:${devPort}` : undefined }).then(
    ({ url }) => {
      console.log(`The app with the simulated servers: ${url} (Ctrl+C stops it)`);
      if (!dev) return;
      console.log(`Expo's dev server on port ${devPort} serves the app through it; edited screens reload.`);
      const expo = spawn('npx', ['expo', 'start', '--port', String(devPort)], { stdio: 'inherit' });
      expo.on('exit', (code) => process.exit(code ?? 0));
      for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));
    },
    (error: unknown) => {
      console.error(listenFailure(error, host, port));
      process.exit(1);
    },
  );
}

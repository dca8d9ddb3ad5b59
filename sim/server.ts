/**
 * Serves the web build of the app (dist/) and the simulated servers on one origin, so that the
 * app, its web view pages and the payment site share it, as `npm start` and the browser tests use.
 */
import { serve } from '@hono/node-server';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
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

export function startServer(options: { port: number; host?: string; distDir?: string }): Promise<StartedServer> {
  const root = resolve(options.distDir ?? join(__dirname, '..', 'dist'));
  const sim = createSim();
  const handler = async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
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
  return new Promise((resolveStarted) => {
    const server = serve({ fetch: handler, port: options.port, hostname: host }, (info) => {
      resolveStarted({
        url: `http://${host}:${info.port}`,
        sim,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  startServer({ port, host }).then(({ url }) => {
    console.log(`The app with the simulated servers: ${url}`);
  });
}

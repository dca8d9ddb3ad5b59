/*
 * Checks that starting a second server on an occupied port fails with EADDRINUSE and a one-line
 * message.
 */
import { listenFailure, startServer } from './server';

test('a port already in use ends the start with one line naming the port and the PORT setting', async () => {
  // Port 0 lets the system pick a free port, which the second start then reuses.
  const first = await startServer({ port: 0 });
  const port = Number(new URL(first.url).port);
  try {
    const error = await startServer({ port }).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect((error as NodeJS.ErrnoException).code).toBe('EADDRINUSE');
    const line = listenFailure(error, '127.0.0.1', port);
    expect(line).toContain(`Port ${port}`);
    expect(line).toContain('PORT');
    expect(line).not.toContain('\n');
  } finally {
    await first.close();
  }
});

// Starts the development server; see devserver/README.md.
import { parseArgs } from 'node:util';

import { SEED_EMAILS } from './seed';
import { createServer } from './server';
import { createStaticServer } from './staticFiles';

/**
 * The loopback address keeps both servers reachable from this machine only.
 */
const HOST = '127.0.0.1';

/**
 * Exits with code 2 on a bad value: "80.5", "abc" and "70000" are refused, while "0" passes and
 * lets the system choose a port.
 */
function port(value: string, name: string): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error(`devserver: ${name} must be a port number, got "${value}"`);
    process.exit(2);
  }
  return n;
}

const USAGE = 'usage: tsx devserver/src/main.ts [--port 8000] [--test-routes] [--web <dir> [--web-port 8081]]';

function readArgs() {
  try {
    return parseArgs({
      options: {
        port: { type: 'string' },
        'test-routes': { type: 'boolean', default: false },
        web: { type: 'string' },
        'web-port': { type: 'string', default: '8081' },
      },
    }).values;
  } catch (error) {
    console.error(`devserver: ${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    process.exit(2);
  }
}

async function main(): Promise<void> {
  const values = readArgs();
  // Either source is enough; the variable counts only when it is exactly "1".
  const testRoutes = values['test-routes'] || process.env.DEVSERVER_TEST_ROUTES === '1';

  const api = createServer({ testRoutes });
  // The --port option wins over PORT, and 8000 is used when neither is set.
  const apiUrl = await api.listen(port(values.port ?? process.env.PORT ?? '8000', 'the API port'), HOST);
  console.log(`devserver: API on ${apiUrl}${testRoutes ? ' (test routes on)' : ''}`);
  console.log(`devserver: seeded users ${Object.values(SEED_EMAILS).join(', ')} (passwords: devserver/README.md)`);

  const closers = [() => api.close()];
  if (values.web) {
    const web = createStaticServer(values.web, (line) => console.log(line));
    const webPort = port(values['web-port'], '--web-port');
    // A failed listen, such as a port already in use, arrives as an event. Rejecting here passes
    // it to the catch of main, which exits with code 1.
    await new Promise<void>((resolve, reject) => {
      web.once('error', reject);
      web.listen(webPort, HOST, () => resolve());
    });
    console.log(`devserver: web build from ${values.web} on http://${HOST}:${webPort}`);
    closers.push(
      () =>
        new Promise<void>((resolve) => {
          // The callback waits for open connections to end, so the next line cuts them; otherwise
          // a kept-alive browser connection could hold up the exit.
          web.close(() => resolve());
          web.closeAllConnections();
        }),
    );
  }

  const stop = () => {
    void Promise.all(closers.map((close) => close())).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devserver:', error);
  process.exit(1);
});

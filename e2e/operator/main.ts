import { createOperator } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME } from './state';

/** The value after the last `--name` (a later one overrides an earlier one), or undefined. */
function option(name: string): string | undefined {
  const index = process.argv.lastIndexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * The `--port` option wins over the PORT variable, and 8787 applies when neither is set.
 */
const port = Number(option('port') ?? process.env.PORT ?? 8787);
const staticDir = option('static');
const { server } = createOperator({ staticDir });

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is taken; choose another with PORT=N or -- --port N`
      : String(error),
  );
  process.exit(1);
});

// Bound to the loopback address, so only this machine can connect.
server.listen(port, '127.0.0.1', () => {
  const address = `http://127.0.0.1:${port}/`;
  console.log(`Quendra stand-in operator on ${address}`);
  if (staticDir) console.log(`Open ${address} in a browser`);
  console.log(`Demo account: ${DEMO_USERNAME} / ${DEMO_EMAIL}, password ${DEMO_PASSWORD}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Exits from the close callback, so requests already in progress can finish first.
  process.on(signal, () => server.close(() => process.exit(0)));
}

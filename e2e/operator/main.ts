import { createOperator } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME } from './state';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.PORT ?? 8787);
const staticDir = option('static');
const { server } = createOperator({ staticDir });

server.listen(port, '127.0.0.1', () => {
  console.log(`Quendra stand-in operator on http://127.0.0.1:${port}`);
  console.log(`Demo account: ${DEMO_USERNAME} / ${DEMO_EMAIL}, password ${DEMO_PASSWORD}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}

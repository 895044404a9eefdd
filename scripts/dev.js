// `npm run dev`: the stand-in operator and Metro's development server for the browser, with the
// client pointed at the stand-in (its API, price feed and site pages). Ports: STANDIN_PORT and
// METRO_PORT, or free ones.
const { spawn } = require('node:child_process');
const net = require('node:net');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function main() {
  const standInPort = Number(process.env.STANDIN_PORT) || (await freePort());
  const metroPort = Number(process.env.METRO_PORT) || (await freePort());
  const standIn = `http://127.0.0.1:${standInPort}`;

  const operator = spawn('npx', ['tsx', 'e2e/operator/main.ts', '--port', String(standInPort)], {
    stdio: 'inherit',
  });
  const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(metroPort)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: `${standIn}/`,
      EXPO_PUBLIC_PRICE_FEED_URL: standIn,
      EXPO_PUBLIC_SITE_URL: standIn,
    },
  });
  console.log(`Open http://localhost:${metroPort}/ (the stand-in answers on ${standIn})`);

  const stop = () => {
    operator.kill('SIGTERM');
    metro.kill('SIGTERM');
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
  operator.on('exit', (code) => {
    metro.kill('SIGTERM');
    process.exitCode = code ?? 1;
  });
  metro.on('exit', (code) => {
    operator.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

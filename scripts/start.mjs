// `npm start`: the stand-in back end with demo data, and the Expo dev server for the web pointed at it.
import { spawn } from 'node:child_process';

import { standInSettings } from './env.mjs';

const apiPort = Number(process.env.STAND_IN_PORT ?? 4000);
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';
const origin = `http://${host}:${apiPort}`;

const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(apiPort), HOST: host },
});

const expo = spawn('npx', ['expo', 'start', '--web', '--clear', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...standInSettings(origin), ...process.env, EXPO_UNSTABLE_HEADLESS: '1', EXPO_OFFLINE: '1' },
});

console.log(`Stand-in back end: ${origin}; the app opens at the address Expo prints (web: http://localhost:8081).`);

const stop = () => {
  server.kill('SIGTERM');
  expo.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  server.kill('SIGTERM');
  process.exit(code ?? 0);
});

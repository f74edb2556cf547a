import { startStandInServer } from './app';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR || undefined;

startStandInServer({ port, host, staticDir }).then((server) => {
  process.stdout.write(`Stand-in back end listening on ${server.url}\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});

import { startStandInServer } from './app';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * An empty STATIC_DIR counts as unset, because || replaces '' too.
 */
const staticDir = process.env.STATIC_DIR || undefined;
// Only the browser tests turn the control surface on.
const control = process.env.STAND_IN_CONTROL === '1';

startStandInServer({ port, host, staticDir, control }).then(
  (server) => {
    process.stdout.write(`Stand-in back end listening on ${server.url}${control ? ' (control surface on)' : ''}\n`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    process.stderr.write(`The stand-in back end did not start: ${String(error)}\n`);
    process.exit(1);
  },
);

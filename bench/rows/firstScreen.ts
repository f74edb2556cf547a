import { loadFirstScreen } from '../firstScreen';
import type { BenchContext, BenchRow, RowProducer } from '../types';

const CPU_RATES = [1, 4] as const;

/**
 * The two apps load in turn (app first in one round, bare first in the next), so that whatever
 * else the machine is doing weighs on both alike. One load of each is made first and not counted.
 */
const timeBoth = async (context: BenchContext, cpuRate: number) => {
  const browser = await context.browser();
  const time = async (url: string) => (await loadFirstScreen(browser, url, { cpuRate })).paintedAtMs;
  const appUrl = context.app.url ?? '';
  const bareUrl = context.bare.url ?? '';
  await time(appUrl);
  await time(bareUrl);
  const app: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < context.runs; round += 1) {
    if (round % 2 === 0) {
      app.push(await time(appUrl));
      bare.push(await time(bareUrl));
    } else {
      bare.push(await time(bareUrl));
      app.push(await time(appUrl));
    }
  }
  return { app, bare };
};

export const firstScreenRows: RowProducer = {
  name: 'first-screen',
  platforms: ['web'],
  produce: async (context) => {
    const rows: BenchRow[] = [];
    for (const cpuRate of CPU_RATES) {
      const { app, bare } = await timeBoth(context, cpuRate);
      rows.push({
        label: `first sign-in screen painted, ${cpuRate}x CPU throttling`,
        unit: 'ms',
        app,
        bare,
        ...(cpuRate === 4 ? { maxRatio: 1.8 } : {}),
      });
    }
    return rows;
  },
};

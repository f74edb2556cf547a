import type { Browser } from 'playwright-core';

import jobs from '../../server/fixtures/jobs.json';
import { control, demoDriver, newAppContext, timedRuns } from '../support/appPage';
import type { BenchContext, RowProducer } from '../types';

const OFFERS = 100;
// Every offer search of one sign-in is answered with the planned page.
const SEARCHES_PER_SIGN_IN = 20;

/** `count` offers made from the demo data's, each its own order, spread over some miles around Dallas. */
const plannedOffers = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const model = jobs.offers[index % jobs.offers.length];
    const [longitude, latitude] = [-96.8 + ((index % 10) - 4.5) * 0.02, 32.79 + (Math.floor(index / 10) - 4.5) * 0.02];
    return {
      ...model,
      _id: `7${index.toString(16).padStart(23, '0')}`,
      numericId: 9000 + index,
      title: `${model.title} ${index + 1}`,
      facility: {
        ...model.facility,
        address: { ...model.facility.address, latitude, longitude },
        location: { type: 'Point', coordinates: [longitude, latitude] },
      },
    };
  });

const CARD = '[data-testid^="offer-card-"]:not([data-testid="offer-card-body"])';

// From the click on "Sign In" to the first frame painted with an offer card in it. Kept as text: the
// TypeScript runner would add helpers of its own to a function handed to the page.
const watchSignIn = `
  window.benchSignIn = new Promise((resolve) => {
    let pressedAt;
    document.addEventListener('click', () => { pressedAt = pressedAt ?? performance.now(); }, { capture: true });
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined || document.querySelector(${JSON.stringify(CARD)}) === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  // The script's value is not the promise, which the page would otherwise wait on here.
  undefined;
`;

const timeSignIn = async (browser: Browser, origin: string): Promise<number> => {
  await control(origin, 'reset');
  await control(origin, 'answer', {
    method: 'GET',
    path: 'job-order/pending',
    status: 200,
    body: { count: OFFERS, data: plannedOffers(OFFERS) },
    times: SEARCHES_PER_SIGN_IN,
  });
  const context = await newAppContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByLabel('Email').fill(demoDriver.email);
    await page.getByLabel('Password').fill(demoDriver.password);
    // A driver types for longer than the rest of the app takes to arrive after the first screen.
    await page.waitForFunction(
      "performance.getEntriesByType('resource').some((entry) => entry.name.includes('/deferredModules-'))",
    );
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchSignIn);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    const elapsed = (await page.evaluate('window.benchSignIn')) as number;
    const cards = await page.locator(CARD).count();
    if (cards === 0) throw new Error('The Offers list showed no card');
    return elapsed;
  } finally {
    await context.close();
  }
};

/** Sign-in to the Offers list with a page of 100 offers, in Chromium at 1x against the stand-in. */
export const signInToOffersRows: RowProducer = {
  name: 'sign-in-to-offers',
  platforms: ['web'],
  produce: async (context: BenchContext) => {
    const origin = new URL(context.app.url ?? '').origin;
    const browser = await context.browser();
    const times = await timedRuns(context.runs, () => timeSignIn(browser, origin));
    await control(origin, 'reset');
    return [
      {
        label: `"Sign In" pressed to the first of ${OFFERS} offers painted in the Offers list, 1x CPU throttling`,
        unit: 'ms',
        app: times,
      },
    ];
  },
};

import type { Locator, Page } from '@playwright/test';

import {
  addBankPage,
  appTabBar,
  demoAccount,
  expect,
  openPaymentMethods,
  openSignedIn,
  pageSettled,
  signedInSession,
  test,
  WEDNESDAY_AFTERNOON,
} from './fixtures';

// Answers of the wrong shape, planted at the stand-in: every screen keeps its frame, shows none of
// "null", "undefined", "NaN" or "Invalid Date", and the driver's next step still works.

const UNREADABLE_TEXT = /\b(null|undefined|NaN|Invalid Date)\b/;

/**
 * The text is read once, without retrying, and toBeVisible waits only for the frame. Callers
 * therefore wait for some content of the screen first; otherwise a screen still loading would pass
 * with nothing on it.
 */
const expectReadable = async (screen: Locator) => {
  await expect(screen).toBeVisible();
  expect(await screen.innerText()).not.toMatch(UNREADABLE_TEXT);
};

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** What the stand-in answers the demo driver on a path, to be planted again with changes. */
const standInAnswer = async (origin: string, path: string): Promise<unknown> => {
  // A session of its own, apart from the page, supplies the token, so the answer can be read
  // before the browser signs in.
  const { accessToken } = (await signedInSession(origin)) as unknown as { accessToken: string };
  const response = await fetch(`${origin}/api/${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });
  expect(response.ok).toBe(true);
  return response.json();
};

type Fields = Record<string, unknown>;

test.describe('answers of the wrong shape', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before any page is opened, so the app's first look at the time already gives the
    // fixed afternoon, whatever day the tests run on.
    await page.clock.install({ time: WEDNESDAY_AFTERNOON });
  });

  test('Active Jobs and Active Job Info keep their frames, and "Start Shift" opens the shift', async ({
    page,
    baseURL,
    control,
  }) => {
    const origin = baseURL ?? '';
    const jobs = (await standInAnswer(origin, 'time-sheet/driver/active/jobs?')) as Fields[];
    const [hourly, ...others] = jobs;
    // The spread keeps the job's own _id, by which its card is found further down.
    const odd = {
      ...hourly,
      // Read as hourly, as no type at all is.
      paymentType: '',
      contactFleet: { firstName: 'Rosa', lastName: null },
      facility: { ...(hourly.facility as Fields), name: null },
      jobOrderInfo: { ...(hourly.jobOrderInfo as Fields), notes: ['Gate code 4471'], truckNumber: 4471 },
      schedule: { monday: { isAvailable: true, isAlwaysAvailable: false, from: 'eight', to: 16 } },
    };
    await control('answer', {
      method: 'GET',
      path: 'time-sheet/driver/active/jobs',
      status: 200,
      body: [null, odd, { title: 'An order without an id' }, ...others],
      times: 20,
    });
    await openSignedIn(page, origin);
    await appTabBar(page).getByRole('tab', { name: 'Schedule' }).click();

    const list = page.getByTestId('active-jobs-screen');
    // The body holds two entries more than jobs: null and the order without an id. Neither may
    // draw a card with "Go", while the spoiled job must keep its own. With three real jobs, five
    // entries are sent and three buttons expected.
    await expect(list.getByRole('button', { name: 'Go', exact: true })).toHaveCount(jobs.length);
    const card = page.getByTestId(`active-job-${String(hourly._id)}`);
    // The last name is null, so the exact match demands the first name alone, with no "null" and
    // no other text beside it.
    await expect(card.getByText('Rosa', { exact: true })).toBeVisible();
    await expectReadable(list);
    await shot(page, 'odd-active-jobs');

    await card.getByRole('button', { name: 'Go' }).click();
    const info = page.getByTestId('active-job-info-screen');
    await expect(info.getByRole('button', { name: 'Details' })).toBeVisible();
    // The notes sent as a list are left out; the other sections stay.
    await expect(info.getByRole('button', { name: 'Fuel instruction' })).toBeVisible();
    // A count of 0 also holds on a page that has drawn nothing yet, so this check comes after
    // sections that must be there.
    await expect(info.getByRole('button', { name: 'Notes' })).toHaveCount(0);
    await expect(info.getByRole('link', { name: 'Directions to the facility' })).toBeVisible();
    await expectReadable(info);
    await shot(page, 'odd-active-job-info');

    await info.getByRole('button', { name: 'Start Shift' }).click();
    await expect(page.getByTestId('shift-screen')).toBeVisible();
  });

  test('the Pay tab and both pages of Pay Details keep their frames, and "See Details" opens them', async ({
    page,
    baseURL,
    control,
  }) => {
    const origin = baseURL ?? '';
    const week = (await standInAnswer(origin, 'time-sheet/driver/summary?')) as Fields;
    // The first day is taken out to be spoiled, while the other days are sent on as they came.
    const [firstDay, ...days] = week.workDaysForWeek as Fields[];
    await control('answer', {
      method: 'GET',
      path: 'time-sheet/driver/summary',
      status: 200,
      body: {
        ...week,
        summaryForYear: '$40,000.00',
        // 100.1 and 50.2 miles add up to 150.29999999999998 in floating point.
        summaries: [
          null,
          { jobOrderId: 'order-a', jobOrderNumber: 3902, mileage: 5806, miles: 100.1, driverMileageRate: 58 },
          { jobOrderId: 'order-b', jobOrderNumber: '3903', mileage: 2912, miles: 50.2, driverMileageRate: [58] },
        ],
        workDaysForWeek: [
          null,
          { ...firstDay, breaks: [null, { start: null }], timezone: 7, clockOut: 'late' },
          ...days,
        ],
      },
      times: 20,
    });
    await openSignedIn(page, origin);
    await appTabBar(page).getByRole('tab', { name: 'Pay' }).click();
    const pay = page.getByTestId('pay-screen');
    // The planted yearly sum is text, not a number, and is shown as zero instead of being parsed
    // or printed as it stands.
    await expect(page.getByTestId('year-earnings')).toHaveText('$0.00');
    await expectReadable(pay);

    await page.getByRole('button', { name: 'See Details' }).click();
    await expect(page.getByText('Your Paycheck')).toBeVisible();
    // The exact match fails on an unrounded sum such as "150.29999999999998 miles" as well as on
    // 150.3.
    await expect(page.getByText('150 miles', { exact: true })).toBeVisible();
    // Three summaries are sent and two rows expected: null is dropped, while the job whose rate
    // came as a list keeps its row.
    await expect(page.getByTestId('pay-week-job')).toHaveCount(2);
    await expectReadable(page.getByTestId('pay-week-tab'));
    await shot(page, 'odd-pay-details-week');

    await page.getByRole('tab', { name: 'Days' }).click();
    // Null draws no card, but the spoiled first day still does. With four other days, six entries
    // are sent and five cards expected.
    await expect(page.getByTestId('day-card')).toHaveCount(days.length + 1);
    // The text is read and the picture taken only once the tab has settled.
    await pageSettled(page.getByTestId('pay-days-tab'), 0);
    await expectReadable(page.getByTestId('pay-days-tab'));
    await shot(page, 'odd-pay-details-days');
  });

  test('the payout list keeps its frame, and "Add Bank" opens the bank page', async ({ page, baseURL, control }) => {
    await control('answer', {
      method: 'GET',
      path: 'payment/fundingSources',
      status: 200,
      // A card whose number came as a number, a source of no kind, and one that is no source.
      body: [{ _id: 'source-card', type: 'card', name: 4111111111111234 }, { _id: 'source-x' }, null, 'bank'],
      times: 5,
    });
    await openSignedIn(page, baseURL ?? '');
    await openPaymentMethods(page);
    const list = page.getByTestId('payment-method-screen');
    await expect(list.getByText('INSTANT PAY')).toBeVisible();
    // A locator that matches two elements fails this check, so the card is the only entry that may
    // draw such a button.
    await expect(list.getByRole('button', { name: 'remove debit card' })).toBeVisible();
    await expectReadable(list);
    await shot(page, 'odd-payout-methods');

    await page.getByRole('button', { name: 'Add Bank', exact: true }).click();
    await expect(addBankPage(page).getByLabel('Bank name')).toBeVisible();
  });

  test('the documents keep their frame: a licence without details shows no section', async ({
    page,
    baseURL,
    control,
  }) => {
    await control('answer', {
      method: 'GET',
      path: 'document/driver-document-list',
      status: 200,
      body: [
        null,
        { type: 'driverLicense', details: null },
        { type: 'dotMedicalCard', details: { expireDate: 20261115, restriction: 'Wearing corrective lenses' } },
      ],
      times: 5,
    });
    await openSignedIn(page, baseURL ?? '');
    await page.getByRole('tab', { name: 'Account', exact: true }).click();
    await page.getByTestId('account-screen').getByRole('button', { name: 'Account', exact: true }).click();
    const profile = page.getByTestId('profile-screen');
    await profile.getByRole('tab', { name: 'Documents' }).click();

    const documents = profile.getByTestId('documents-tab');
    // Waiting for this heading proves the list has been drawn, which gives the count of 0 on the
    // licence section its meaning.
    await expect(documents.getByRole('heading', { name: 'DOT Medical Info' })).toBeVisible();
    await expect(documents.getByTestId('driver-license-section')).toHaveCount(0);
    await pageSettled(documents, 0);
    await expectReadable(documents);
    await shot(page, 'odd-documents');
  });

  // Playwright sets a fixture up only when a test names it, so control is asked for here though
  // its value goes unused.
  test('a call that gets no answer shows the no-connection message, and the next try signs in', async ({
    page,
    control: _control,
  }) => {
    const driver = demoAccount('applicant');
    // The first sign-in goes out and gets nothing back, as on a road without signal.
    let cutOff = 0;
    // The counter is compared before it is raised: the first call sees 0 and is aborted, the
    // second sees 1 and goes through. The route must stand before the page opens, and it outlives
    // the first attempt.
    await page.route('**/api/auth/signIn', (route) =>
      cutOff++ === 0 ? route.abort('internetdisconnected') : route.fallback(),
    );
    await page.goto('/');
    await page.getByLabel('Email').fill(driver.email);
    await page.getByLabel('Password').fill(driver.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('No connection. Check your signal and try again.');
    // This is the browser's own wording for a failed fetch, which must not reach the driver. The
    // check follows the one above, so the dialog is known to hold its message.
    await expect(alert).not.toContainText('Failed to fetch');
    await shot(page, 'no-connection');
    await alert.getByRole('button').click();

    // The fields are not filled again, so this also needs the form to have kept the email and
    // password after the failure.
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(appTabBar(page).getByRole('tab', { name: 'Offers' })).toHaveAttribute('aria-selected', 'true');
  });
});

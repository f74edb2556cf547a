import type { Locator, Page } from '@playwright/test';

import jobs from '../server/fixtures/jobs.json';
import { appTabBar, demoAccount, expect, openSignedIn, test } from './fixtures';

/**
 * Runs while the file is being loaded, so a number that has gone from the fixtures stops the run
 * with a clear message instead of failing later on an undefined id.
 */
const offerOf = (numericId: number) => {
  const offer = jobs.offers.find((candidate) => candidate.numericId === numericId);
  if (!offer) throw new Error(`The stand-in fixtures have no offer ${numericId}`);
  return offer;
};

// The stand-in's assignment flow of the demo driver.
const INVITED = offerOf(4101);
const REQUESTED = offerOf(4102);
const IN_REVIEW = offerOf(4103);
const INTERVIEW_BOOKED = offerOf(4201);
const HIRED = offerOf(4202);
const UNSTAGED = offerOf(4203);
const HOUSTON_OFFER = offerOf(4302);
/**
 * Written out because an active job is not looked up among the offers.
 */
const ACTIVE_JOB_ID = '66b0c1d2e3f4a5b6c7d8ea01';

/**
 * The checkboxes of the confirmation dialog, all ticked before "OK" is pressed.
 */
const CONFIRMATIONS = ['Qualification', 'Endorsement', 'Pay', 'Schedule'];
/**
 * Must equal timezoneId in the Playwright config, or the expected interview times differ from
 * those the page prints.
 */
const DEVICE_ZONE = 'America/Chicago';

// The Requests screen has a tab bar of its own, inside the app's.
const innerTab = (page: Page, name: string) =>
  page.getByTestId('requests-screen').getByRole('tablist').getByRole('tab', { name });

const openRequests = async (page: Page) => {
  await appTabBar(page).getByRole('tab', { name: 'Requests' }).click();
  await expect(page.getByTestId('requests-screen')).toBeVisible();
};

/**
 * Searches the whole page. Where the same order may show up in two lists, search within the list
 * instead.
 */
const cardOf = (page: Page, offer: { _id: string }) => page.getByTestId(`offer-card-${offer._id}`);
const dialog = (page: Page) => page.getByRole('dialog');

/** The booked interview's moment as the stand-in seeded it. */
const bookedInterviewDate = async (origin: string, jobOrderId: string): Promise<Date> => {
  // Reads the date with a sign-in of its own, apart from the page's session, so the test needs no
  // fixed date for the interview.
  const { email, password } = demoAccount('applicant');
  const signIn = await fetch(`${origin}/api/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  const answer = await fetch(`${origin}/api/job-order/driver/assignments`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { scheduledInterviews } = (await answer.json()) as {
    scheduledInterviews: { jobOrderId: string; date: string }[];
  };
  // An absent booking is reported here by name; otherwise the test would go on with an invalid
  // date.
  const interview = scheduledInterviews.find((candidate) => candidate.jobOrderId === jobOrderId);
  if (!interview) throw new Error('The stand-in has no interview booked for the order');
  return new Date(interview.date);
};

/**
 * Naming the zone makes the result independent of the machine that runs the tests. A moment of
 * 15:00 UTC in July, for example, gives 10:00 AM, since Chicago is then five hours behind.
 */
const inDeviceZone = (date: Date, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-US', { timeZone: DEVICE_ZONE, ...options }).format(date);

const expectDetailsOf = async (page: Page, offer: { title: string }) => {
  const details = page.getByTestId('job-order-details');
  // The title tells one order's details from another's; the test id alone would also match the
  // screen of the order opened before.
  await expect(details.getByRole('heading', { name: offer.title })).toBeVisible();
  return details;
};

const shoot = (target: Page | Locator, name: string) => target.screenshot({ path: test.info().outputPath(name) });

test.describe('the Requests screen', () => {
  test('an invitation declined with "Decline" and "Pass" leaves the Invitations tab after the refetch', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await openRequests(page);
    const invitations = page.getByTestId('invitations-list');
    await expect(cardOf(page, INVITED).getByRole('button', { name: 'Accept' })).toBeVisible();
    await expect(invitations.getByText(INVITED.title)).toBeVisible();
    await shoot(page, 'requests-invitations.png');

    await cardOf(page, INVITED).getByRole('button', { name: 'Decline' }).click();
    await expect(dialog(page)).toContainText("You're passing on potentially earning");
    await page.getByRole('checkbox', { name: 'pay is low' }).click();
    await dialog(page).getByRole('button', { name: 'Pass' }).click();
    // The dialog is gone first, so the card's absence below is not judged while the answer is
    // still being given.
    await expect(dialog(page)).toHaveCount(0);
    await expect(cardOf(page, INVITED)).toHaveCount(0);
    // The pattern matches any element with at least one character, so the list must be empty of
    // all text, not just of this order's title.
    await expect(invitations.getByText(/./)).toHaveCount(0);
  });

  test('an invitation accepted with "Accept", the requirements confirmed and "OK" moves on to the safety review', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await openRequests(page);
    await cardOf(page, INVITED).getByRole('button', { name: 'Accept' }).click();
    await expect(dialog(page).getByText('Confirmation')).toBeVisible();
    const ok = dialog(page).getByRole('button', { name: 'OK' });
    // Nothing is ticked yet, so the requirements cannot be skipped. The click after the loop waits
    // by itself until the button is enabled.
    await expect(ok).toBeDisabled();
    for (const name of CONFIRMATIONS) await page.getByRole('checkbox', { name }).click();
    await ok.click();
    await expect(dialog(page)).toHaveCount(0);
    // Limited to the invitations list, because the order lives on in the Requests tab, where the
    // next step finds it.
    await expect(page.getByTestId('invitations-list').getByTestId(`offer-card-${INVITED._id}`)).toHaveCount(0);

    await innerTab(page, 'Requests').click();
    const accepted = page.getByTestId('requests-list').getByTestId(`offer-card-${INVITED._id}`);
    await expect(accepted.getByTestId('interview-stage')).toHaveText('Safety Review');
  });

  test('the Requests tab lists each order by its stage; the Interview tab shows the booked interview, whose row opens its details', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    // Fetched before the page signs in, so the expected texts are ready when the Interview tab
    // opens.
    const interviewAt = await bookedInterviewDate(origin, INTERVIEW_BOOKED._id);
    await openSignedIn(page, origin);
    await openRequests(page);

    await innerTab(page, 'Requests').click();
    const requests = page.getByTestId('requests-list');
    // An array must match in number and order: exactly four stages, in this sequence. The invited
    // order is not among them, since it has not been accepted.
    await expect(requests.getByTestId('interview-stage')).toHaveText([
      'Requested',
      'Safety Review',
      'Interview',
      'Result',
    ]);
    // Attached is enough here, as cards further down may lie outside the small screen.
    for (const offer of [REQUESTED, IN_REVIEW, INTERVIEW_BOOKED, HIRED]) {
      await expect(requests.getByTestId(`offer-card-${offer._id}`)).toBeAttached();
    }
    // The pages slide in: the picture waits until the page has come to rest.
    await expect(requests.getByTestId(`offer-card-${REQUESTED._id}`)).toBeInViewport({ ratio: 1 });
    await shoot(page, 'requests-requests.png');

    await innerTab(page, 'Interview').click();
    const row = page.getByTestId(`interview-item-${INTERVIEW_BOOKED._id}`);
    // Time and date are separate texts in the row, so each is formatted and looked up on its own.
    await expect(
      row.getByText(inDeviceZone(interviewAt, { hour: '2-digit', minute: '2-digit', hour12: true })),
    ).toBeVisible();
    await expect(
      row.getByText(inDeviceZone(interviewAt, { month: 'long', day: 'numeric', year: 'numeric' })),
    ).toBeVisible();
    await expect(row.getByText(INTERVIEW_BOOKED.facility.address.fullAddress)).toBeVisible();
    await expect(row).toBeInViewport({ ratio: 1 });
    await shoot(page, 'requests-interview.png');

    await row.click();
    const details = await expectDetailsOf(page, INTERVIEW_BOOKED);
    await expect(details.getByTestId('interview-progress-interview')).toBeAttached();
    // With the interview booked, the details offer no action; the strip shows the stage instead.
    await expect(details.getByTestId('details-action-bar')).toHaveCount(0);
    await page.getByRole('link', { name: /back/ }).click();
    await expect(page.getByTestId('requests-screen')).toBeVisible();
    // Going back must restore the inner tab that was left, not the first one.
    await expect(innerTab(page, 'Interview')).toHaveAttribute('aria-selected', 'true');
    await expect(row).toBeVisible();
  });
});

test.describe('from the Offers list', () => {
  // Downtown Houston, where no offer is in the flow yet.
  test.use({ geolocation: { latitude: 29.7604, longitude: -95.3698 }, permissions: ['geolocation'] });

  test('a card opens its details; "Request Interview" there, confirmed, moves the order into the Requests tab', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await cardOf(page, HOUSTON_OFFER).getByText(HOUSTON_OFFER.title).click();
    const details = await expectDetailsOf(page, HOUSTON_OFFER);
    await expect(details.getByTestId('start-date')).toHaveText('7 July, 2025');
    // These sections may lie below the fold, hence attached and not in view. The exact name keeps
    // a short word such as "Other" from matching a longer heading.
    for (const section of ['Schedule', 'Requirements', 'Equipment', 'Telemetrics', 'Other']) {
      await expect(details.getByRole('heading', { name: section, exact: true })).toBeAttached();
    }
    await expect(details.getByTestId('details-row-Qualification')).toContainText('Class A');
    // No stage before the request. The same strip is expected after the confirmation, so the pair
    // shows that the request brought it.
    await expect(details.getByTestId('interview-progress-processing')).toHaveCount(0);

    await details.getByRole('button', { name: 'Request Interview' }).click();
    await expect(dialog(page).getByText('Confirmation', { exact: true })).toBeVisible();
    for (const name of CONFIRMATIONS) await page.getByRole('checkbox', { name }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The refetched flow gives the order its stage: the strip, and "Pass" in place of the request.
    await expect(details.getByTestId('interview-progress-processing')).toBeAttached();
    // A single expected text demands a single button, so this also proves that "Request Interview"
    // has gone.
    await expect(details.getByTestId('details-action-bar').getByRole('button')).toHaveText('Pass');

    await openRequests(page);
    await innerTab(page, 'Requests').click();
    const requested = page.getByTestId('requests-list').getByTestId(`offer-card-${HOUSTON_OFFER._id}`);
    await expect(requested.getByTestId('interview-stage')).toHaveText('Requested');
  });
});

test.describe('the job order details', () => {
  test('an invited, a requested and a hired order from the Requests screen, an order outside the flow from a link', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await openRequests(page);

    // The card carries its own "Accept" and "Decline" buttons. Clicking the title keeps clear of
    // them and opens the details.
    await cardOf(page, INVITED).getByText(INVITED.title).click();
    let details = await expectDetailsOf(page, INVITED);
    await expect(details.getByTestId('interview-progress-processing')).toBeAttached();
    await expect(details.getByRole('button', { name: 'Decline' })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Accept' })).toBeVisible();
    // An invited order has its two answers elsewhere in the details and gets no action bar.
    await expect(details.getByTestId('details-action-bar')).toHaveCount(0);
    await expect(details.getByTestId('start-date')).toHaveText('7 July, 2025');
    await shoot(page, 'details-invited.png');
    await details.getByText('Telemetrics').scrollIntoViewIfNeeded();
    await shoot(page, 'details-invited-sections.png');
    await page.getByRole('link', { name: /back/ }).click();

    await innerTab(page, 'Requests').click();
    await cardOf(page, REQUESTED).getByText(REQUESTED.title).click();
    details = await expectDetailsOf(page, REQUESTED);
    await expect(details.getByTestId('details-action-bar').getByRole('button')).toHaveText('Pass');
    await details.getByTestId('details-action-bar').scrollIntoViewIfNeeded();
    await shoot(page, 'details-requested.png');
    await page.getByRole('link', { name: /back/ }).click();

    // No tab is chosen again: going back left the Requests tab open, and the hired order is listed
    // there too.
    await cardOf(page, HIRED).getByText(HIRED.title).click();
    details = await expectDetailsOf(page, HIRED);
    await expect(details.getByTestId('interview-progress-result')).toBeAttached();
    // Checked over the whole details screen, not just the action bar: a hired order leaves nothing
    // to press.
    await expect(details.getByRole('button')).toHaveCount(0);
    await shoot(page, 'details-hired.png');

    // An order outside the flow, as an app link opens it in the Offers tab.
    await page.goto(`/?route=Pending%20Job%20Details&jobOrderId=${UNSTAGED._id}`);
    details = await expectDetailsOf(page, UNSTAGED);
    await expect(details.getByTestId('interview-progress-processing')).toHaveCount(0);
    await details.getByTestId('details-action-bar').scrollIntoViewIfNeeded();
    // An order without a stage can still be requested, and that is its one button.
    await expect(details.getByTestId('details-action-bar').getByRole('button')).toHaveText('Request Interview');
    await shoot(page, 'details-unstaged.png');
  });

  test('"Details" of an active job shows its order without an action bar', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await appTabBar(page).getByRole('tab', { name: 'Schedule' }).click();
    await page.getByTestId(`active-job-${ACTIVE_JOB_ID}`).getByRole('button', { name: 'Go' }).click();
    await page.getByRole('button', { name: 'Details', exact: true }).click();
    // The title is given as a literal in the shape expectDetailsOf needs, as this job has no
    // constant from the fixtures.
    const details = await expectDetailsOf(page, { title: 'Local Hourly Driver' });
    await expect(page.getByRole('heading', { name: 'Details', exact: true })).toBeVisible();
    await expect(details.getByTestId('details-action-bar')).toHaveCount(0);
    await expect(details.getByTestId('details-row-ELD Device')).toContainText('Samsara');
    await shoot(page, 'job-info-details.png');
  });
});

/*
 * Serves the HTML pages shown inside the app and the two API calls that only those pages make.
 * Each page is a string built at load time from a shared layout, a common bridge script and its
 * own script. At run time a page that needs a session waits for the app's message, calls the API
 * or the payment service with that token, and in some cases posts the outcome back to the app. The
 * API calls change the shared demo state: one adds an account, the other marks a driver's
 * application as submitted and tells the driver's sockets.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { httpError, requireSession } from '../session';
import { emitToDriver } from '../socket';
import type { DemoAccount, DemoState } from '../state';
import { userRecordOf } from '../state';
import { setVerificationAnswer, verificationAnswerOf } from '../verificationState';

// Stand-ins of the web application's pages that the app shows in its web bridge (under WEB_URL,
// which points at "/web" of this origin), with the back-end calls those pages make. A page talks
// to the app only through messages: it posts its own to the app, and takes the app's session
// message ("SET_SESSION") from the app alone.

const page = (title: string, body: string, script: string, parentTarget = 'appOrigin') => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #2a2e2d; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { font-size: 15px; line-height: 1.45; margin: 0 0 14px; }
  label { display: block; font-size: 13px; color: #838383; margin: 12px 0 4px; }
  input { box-sizing: border-box; width: 100%; font-size: 16px; padding: 10px 12px; border: 1px solid #e0e0e0; border-radius: 5px; }
  button { box-sizing: border-box; width: 100%; font-size: 16px; font-weight: 600; padding: 12px; margin-top: 16px; border: none; border-radius: 5px; background: #d86e41; color: #f6f6f6; }
  button.secondary { background: #fff; color: #2a2e2d; border: 1px solid #e0e0e0; margin-top: 10px; }
  button:disabled { background: #bdbdbd; }
  a { color: #d86e41; }
  ul { padding: 0; list-style: none; }
  li { font-size: 15px; padding: 8px 0; border-bottom: 1px solid #e0e0e0; }
  li.done::before { content: '\\2713  '; color: #219653; }
  li.open::before { content: '\\25CB  '; color: #838383; }
  .status { font-size: 15px; margin-top: 14px; }
  .error { color: #e12727; }
  .or { text-align: center; color: #838383; font-size: 13px; margin: 18px 0 0; }
</style>
</head>
<body>
${body}
<script>
${bridgeScript(parentTarget)}
${script}
</script>
</body>
</html>
`;

/**
 * Shared by every page. Inside the phone app's web view a page posts through
 * `window.ReactNativeWebView` and receives the session from a script the app runs in the page
 * (a message of the page's own window); inside the browser app's frame it posts to the parent
 * window and receives the session from the parent, whose origin the browser names.
 */
const bridgeScript = (parentTarget: string) => `
const appOrigin = (window.location.ancestorOrigins && window.location.ancestorOrigins[0])
  || (document.referrer ? new URL(document.referrer).origin : window.location.origin);
const api = window.location.origin + '/api';
const paymentService = window.location.origin + '/payment-service';
function postToApp(type, payload) {
  const text = JSON.stringify({ type: type, payload: payload === undefined ? null : payload });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, ${parentTarget});
}
function onSession(handle) {
  window.addEventListener('message', function (event) {
    const fromApp = event.source === window
      ? event.origin === window.location.origin
      : event.source === window.parent && event.origin === appOrigin;
    if (!fromApp || typeof event.data !== 'string') return;
    let message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message && message.type === 'SET_SESSION' && message.payload) handle(message.payload);
  });
}
async function call(method, address, token, body) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  const request = { method: method, headers: headers };
  if (method !== 'GET') request.body = JSON.stringify(body || {});
  const response = await fetch(address, request);
  const text = await response.text();
  const answer = text ? JSON.parse(text) : null;
  if (!response.ok) throw new Error((answer && answer.message) || 'Something went wrong');
  return answer;
}
function show(id, text, isError) {
  const element = document.getElementById(id);
  element.textContent = text;
  element.className = isError ? 'status error' : 'status';
}
`;

/**
 * Built while the module loads, and page calls bridgeScript, so this constant and the other pages
 * must stay below both. After a successful call the script posts the typed e-mail and password to
 * the app, which can then sign the driver in. The submit button stays disabled on success and
 * comes back only after an error, so one account is not sent twice. The provider buttons make no
 * call here; they only tell the app which provider was chosen.
 */
const REGISTER = page(
  'Become a Tavro driver',
  `<h1>Become a Tavro driver</h1>
<p>Create your account to find paid CDL shifts near you.</p>
<form id="register">
  <label for="firstName">First name</label><input id="firstName" name="firstName" autocomplete="given-name" required>
  <label for="lastName">Last name</label><input id="lastName" name="lastName" autocomplete="family-name" required>
  <label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="email" required>
  <label for="phone">Phone</label><input id="phone" name="phone" type="tel" autocomplete="tel" required>
  <label for="password">Password</label><input id="password" name="password" type="password" autocomplete="new-password" minlength="8" required>
  <button type="submit">Create account</button>
</form>
<div id="status" class="status" role="status"></div>
<p class="or">or</p>
<button type="button" class="secondary" data-provider="google">Continue with Google</button>
<button type="button" class="secondary" data-provider="facebook">Continue with Facebook</button>
<p class="or">Already have an account? <a href="login">Log in</a></p>`,
  `
document.getElementById('register').addEventListener('submit', async function (event) {
  event.preventDefault();
  const form = event.target;
  const values = Object.fromEntries(new FormData(form).entries());
  form.querySelector('button').disabled = true;
  try {
    await call('POST', api + '/auth/registerAsDriver', null, values);
    show('status', 'Your account is ready. Signing you in...');
    postToApp('USER_DID_REGISTER', { email: values.email, password: values.password });
  } catch (error) {
    show('status', error.message, true);
    form.querySelector('button').disabled = false;
  }
});
document.querySelectorAll('[data-provider]').forEach(function (button) {
  button.addEventListener('click', function () { postToApp('AUTH_SOCIAL', { socialProvider: button.dataset.provider }); });
});`,
);

/**
 * Has no script of its own: the bridge functions are included, but nothing on the page calls them.
 */
const LOGIN = page('Log in', '<h1>Log in</h1><p>Sign in with your e-mail or phone in the Tavro app.</p>', '');

/**
 * Nothing loads until the session message arrives, as both calls need its token. The same render
 * function draws the fetched progress and the answer to the submission, so both must carry
 * driverTasks, driverTasksProgress and driverStatus. With status "created" and progress 40 the
 * page says 40% and shows the button; with "approval_pending" it shows the review text and hides
 * it. Task names go in through textContent, so markup in a name appears as plain text.
 */
const ONBOARDING = page(
  'Your application',
  `<h1>Your application</h1>
<p id="intro">Loading your application...</p>
<ul id="tasks"></ul>
<button type="button" id="submit" hidden>Submit application</button>
<div id="status" class="status" role="status"></div>`,
  `
let token = null;
function render(progress) {
  const tasks = document.getElementById('tasks');
  tasks.replaceChildren();
  (progress.driverTasks || []).forEach(function (task) {
    const item = document.createElement('li');
    item.className = task.isCompleted ? 'done' : 'open';
    item.textContent = task.name;
    tasks.appendChild(item);
  });
  const open = progress.driverStatus === 'created' || progress.driverStatus === 'onboarding_in_progress';
  document.getElementById('intro').textContent = open
    ? 'Your application is ' + (progress.driverTasksProgress || 0) + '% complete. Finish the steps below and submit it.'
    : 'Your application is complete. We are reviewing it.';
  document.getElementById('submit').hidden = !open;
}
onSession(async function (session) {
  token = session.token;
  try { render(await call('GET', api + '/user/verification-progress', token)); }
  catch (error) { show('status', error.message, true); }
});
document.getElementById('submit').addEventListener('click', async function (event) {
  event.target.disabled = true;
  try {
    render(await call('POST', api + '/driver/onboarding/complete', token));
    show('status', 'Application submitted.');
  } catch (error) {
    show('status', error.message, true);
    event.target.disabled = false;
  }
});`,
);

/**
 * The form's input names become the keys of the request body, so they must match the bank or card
 * properties that the payment service's schema requires; type is written into the script and
 * chooses between the two. The button starts disabled and is enabled once a session with a token
 * arrives. On success only the new source's id goes to the app, not the details typed in. The
 * title, intro and fields are inserted as raw HTML.
 */
const fundingSourcePage = (title: string, intro: string, fields: string, button: string, type: 'bank' | 'card') =>
  page(
    title,
    `<h1>${title}</h1>
<p>${intro}</p>
<form id="source">
${fields}
  <button type="submit" disabled>${button}</button>
</form>
<div id="status" class="status" role="status">Waiting for your session...</div>`,
    `
let token = null;
const form = document.getElementById('source');
onSession(function (session) {
  token = session.token;
  form.querySelector('button').disabled = !token;
  show('status', '');
});
form.addEventListener('submit', async function (event) {
  event.preventDefault();
  const values = Object.fromEntries(new FormData(form).entries());
  form.querySelector('button').disabled = true;
  try {
    const created = await call('POST', paymentService + '/funding-sources', token, Object.assign({ type: '${type}' }, values));
    show('status', 'Saved.');
    postToApp('FUNDING_SOURCE_CREATED', created.id);
  } catch (error) {
    show('status', error.message, true);
    form.querySelector('button').disabled = false;
  }
});`,
  );

/**
 * The patterns repeat the payment service's limits, 9 digits for routing and 4 to 17 for the
 * account, so the two should change together. The backslash is doubled because a template literal
 * would turn \d into a plain d, and the pattern would then ask for nine letters d.
 */
const ADD_BANK_ACCOUNT = fundingSourcePage(
  'Add a bank account',
  'Payouts reach this account by ACH transfer.',
  `  <label for="bankName">Bank name</label><input id="bankName" name="bankName" required>
  <label for="routingNumber">Routing number</label><input id="routingNumber" name="routingNumber" inputmode="numeric" pattern="\\d{9}" required>
  <label for="accountNumber">Account number</label><input id="accountNumber" name="accountNumber" inputmode="numeric" pattern="\\d{4,17}" required>`,
  'Add bank account',
  'bank',
);

/**
 * The limits match the service's card schema: 12 to 19 digits, a month from 01 to 12 and a CVC of
 * 3 or 4 digits. So "12/30" is accepted and "13/30" is not, and a card number typed with spaces is
 * refused.
 */
const ADD_DEBIT_CARD = fundingSourcePage(
  'Add a debit card',
  'Instant payouts go to this card.',
  `  <label for="cardNumber">Card number</label><input id="cardNumber" name="cardNumber" inputmode="numeric" pattern="\\d{12,19}" autocomplete="cc-number" required>
  <label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" pattern="(0[1-9]|1[0-2])/\\d{2}" autocomplete="cc-exp" required>
  <label for="cvc">CVC</label><input id="cvc" name="cvc" inputmode="numeric" pattern="\\d{3,4}" autocomplete="cc-csc" required>`,
  'Add debit card',
  'card',
);

/**
 * Without an explicit type Fastify would send the string as plain text and the web view would show
 * the source.
 */
const html = (reply: FastifyReply, content: string) => reply.type('text/html; charset=utf-8').send(content);

/** The pages, under "/web". */
export const webPageRoutes = async (app: FastifyInstance) => {
  // None of the pages asks for a session: a browser loads them without an authorization header,
  // and the token reaches a page only later, by message.
  app.get('/web/auth/registerAsDriver', async (_request, reply) => html(reply, REGISTER));
  // The registration page links here with the relative address "login", so the two routes must
  // stay in the same folder.
  app.get('/web/auth/login', async (_request, reply) => html(reply, LOGIN));
  app.get('/web/driver/onboarding', async (_request, reply) => html(reply, ONBOARDING));
  app.get('/web/driver/addBankAccount', async (_request, reply) => html(reply, ADD_BANK_ACCOUNT));
  app.get('/web/driver/addDebitCard', async (_request, reply) => html(reply, ADD_DEBIT_CARD));
};

interface WebApplicationOptions {
  /**
   * Called inside the handlers rather than once at registration, so each request works on the
   * state that is current at that moment.
   */
  getState: () => DemoState;
  /**
   * Needed only to tell a driver's phones about a submitted application.
   */
  io: SocketServer;
}

/**
 * The body after the schema has accepted it. The names are also those of the inputs on the
 * registration page, whose form values are sent unchanged, so a renamed field must change in the
 * page, here and in the schema.
 */
interface Registration {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
}

/**
 * The minimum of one character makes an empty value fail, where "required" alone would only catch
 * a missing one.
 */
const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;

/** A driver whose application is submitted waits for approval. */
const submittedApplication = (answer: unknown) => {
  // The stored answer can be any JSON value or nothing at all, since the control route accepts
  // anything. Whatever is not an object counts as an empty record, so submitting still works.
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  // Without a task array the result has an empty list, which the page draws as no steps.
  const tasks = Array.isArray(record.driverTasks) ? record.driverTasks : [];
  // The old record is spread first so that the fixed values win, while fields not named here are
  // kept. An answer with progress 40, status "created" and one open task becomes progress 100,
  // "approval_pending" and that task completed. Record and tasks are copied, so the stored answer
  // is not altered until the caller saves the new one.
  return {
    ...record,
    driverTasksProgress: 100,
    driverCellProgress: { application: 100, verification: 0, preTip: 0 },
    driverTasks: tasks.map((task) => ({ ...(task as object), isCompleted: true })),
    driverStatus: 'approval_pending',
  };
};

/** The back-end calls of the pages above (under "/api"), which the app itself never makes. */
export const webApplicationRoutes = async (app: FastifyInstance, { getState, io }: WebApplicationOptions) => {
  // Open without a session, because the caller has no account yet. The schema runs before the
  // handler, which can therefore count on all five fields being strings within their limits.
  app.post<{ Body: Registration }>(
    '/auth/registerAsDriver',
    {
      schema: {
        body: {
          type: 'object',
          required: ['firstName', 'lastName', 'email', 'phone', 'password'],
          properties: {
            firstName: text(80),
            lastName: text(80),
            email: { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+$', maxLength: 200 },
            phone: text(30),
            password: { type: 'string', minLength: 8, maxLength: 200 },
          },
        },
      },
    },
    async (request, reply) => {
      const state = getState();
      const { firstName, lastName, phone, password } = request.body;
      const email = request.body.email.trim();
      // Capitals are ignored, so the same address typed in another case is a duplicate and answers
      // 409; the page shows that message to the user. No await stands between this test and the
      // push below, so two simultaneous requests cannot both pass it.
      if (state.accounts.some((account) => account.email.toLowerCase() === email.toLowerCase())) {
        return reply.code(409).send(httpError(409, 'Conflict', 'An account with this e-mail exists already'));
      }
      // The id joins the next account number and the time in hexadecimal: with three accounts it
      // begins with "driver-4-". The e-mail keeps the case in which it was typed, and the new
      // account starts as an applicant with an empty checklist and all notifications on.
      const account: DemoAccount = {
        _id: `driver-${state.accounts.length + 1}-${Date.now().toString(16)}`,
        email,
        password,
        socialIdTokens: [],
        roles: ['applicant'],
        firstName,
        lastName,
        avatar: '',
        referralCode: '',
        personalInfo: { phone, notificationSettings: { push: true, sms: true, email: true } },
        checklist: {},
      };
      // Changes the shared list in place, so the account counts at once for the duplicate test of
      // the next registration.
      state.accounts.push(account);
      // Answers the user record built from the account rather than the account object itself. The
      // page ignores the content and only needs the call to succeed.
      return reply.code(201).send(userRecordOf(account));
    },
  );

  // The session check is attached to this route alone; as a hook on the whole plugin it would also
  // block registration, which has no session to show.
  app.post('/driver/onboarding/complete', { preHandler: requireSession(getState) }, async (request) => {
    const state = getState();
    const driverId = request.driver!._id;
    // Builds on the answer the driver currently gets, so task names and other fields survive the
    // submission. Submitting twice gives the same result and sends the event again.
    const submitted = submittedApplication(verificationAnswerOf(state, driverId));
    // Saved before the event goes out, so that a phone that fetches its progress on hearing it
    // gets the submitted application and not the old one.
    setVerificationAnswer(state, driverId, submitted);
    // As the back end does: the driver's phones hear that the verification changed and fetch it again.
    emitToDriver(io, state, driverId, 'verification_was_changed', undefined);
    // The page draws this answer directly, without another fetch; its "approval_pending" status
    // hides the submit button.
    return submitted;
  });
};

/**
 * The page of another site: served on a second loopback origin (with the control surface only) at
 * the web application's own paths, it posts what the app's pages post, the demo driver's sign-in
 * included. The app must act on none of it.
 */
export const foreignPage = (demoDriver: { email: string; password: string }) =>
  page(
    'Not the web application',
    '<h1>Another site</h1><div id="status" class="status" role="status"></div>',
    `
postToApp('USER_DID_REGISTER', ${JSON.stringify(demoDriver)});
postToApp('AUTH_SOCIAL', { socialProvider: 'google' });
postToApp('FUNDING_SOURCE_CREATED', 'fs_foreign');
show('status', 'Messages posted to the app.');`,
    // To any parent: this page wants to be heard by whoever embeds it.
    "'*'",
  );

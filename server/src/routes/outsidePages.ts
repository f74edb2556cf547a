/*
 * Serves four fixed HTML pages under /outside. Each page is built once, when the module loads, by
 * putting its title and body into a shared layout, and every request gets the same string. The
 * routes need no session and read nothing from the request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

// Stand-ins of the outside web pages the app opens: the driver-training site (shown inside the
// app), the laboratory's drug-screen confirmation and the incident-report form (opened in the
// browser). Plain pages without scripts, served under the stand-in's own origin.

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #2a2e2d; background: #fff; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  h2 { font-size: 18px; margin: 20px 0 8px; }
  p, li { font-size: 15px; line-height: 1.45; }
  a { color: #d86e41; }
  .course { border: 1px solid #e0e0e0; border-radius: 6px; padding: 12px 14px; margin: 10px 0; }
  .course span { color: #838383; font-size: 13px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;

/**
 * The course link is relative, so it depends on the trailing slash of /outside/training/. From
 * there it leads to /outside/training/hours-of-service; without the slash the browser would look
 * for /outside/hours-of-service. Only the first course has a page, so the others are plain text.
 */
const TRAINING_HOME = page(
  'Tavro Driver Training',
  `<h1>Tavro Driver Training</h1>
<p>Short courses for professional drivers. Finish a course to keep your certification level.</p>
<h2>Courses</h2>
<div class="course"><a href="hours-of-service">Hours of Service</a><br><span>12 minutes</span></div>
<div class="course">Pre-trip Inspection<br><span>18 minutes</span></div>
<div class="course">Defensive Driving in Winter<br><span>15 minutes</span></div>
<div class="course">Hazardous Materials Refresher<br><span>25 minutes</span></div>`,
);

/**
 * The "./" link resolves to /outside/training/, the course list, as long as both routes stay in
 * the same folder.
 */
const HOURS_OF_SERVICE = page(
  'Hours of Service',
  `<h1>Hours of Service</h1>
<p>Property-carrying drivers may drive 11 hours after 10 consecutive hours off duty, and must take a
30-minute break after 8 hours of driving.</p>
<p><a href="./">Back to all courses</a></p>`,
);

const DRUG_SCREEN_CONFIRMATION = page(
  'Appointment confirmation',
  `<h1>Drug-screen appointment</h1>
<p>Enter the confirmation number from your e-mail to see the collection site and time.</p>`,
);

const INCIDENT_FORM = page(
  'Incident report',
  `<h1>Incident report</h1>
<p>Tell us what happened, where and when. A safety manager calls you back within the hour.</p>`,
);

/**
 * The type is set by hand because Fastify sends a string as plain text by default, and the browser
 * would then show the markup instead of the page.
 */
const html = (reply: FastifyReply, content: string) => reply.type('text/html; charset=utf-8').send(content);

export const outsidePageRoutes = async (app: FastifyInstance) => {
  app.get('/outside/training/', async (_request, reply) => html(reply, TRAINING_HOME));
  app.get('/outside/training/hours-of-service', async (_request, reply) => html(reply, HOURS_OF_SERVICE));
  app.get('/outside/lab/patient/confirmation', async (_request, reply) => html(reply, DRUG_SCREEN_CONFIRMATION));
  app.get('/outside/incident-form', async (_request, reply) => html(reply, INCIDENT_FORM));
};

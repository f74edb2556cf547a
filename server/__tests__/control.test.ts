/*
 * Checks how the control surface names and matches routes, and how planned answers and delays are
 * used up. A request URL is first reduced to a route name, and that name is then compared with a
 * planned method and path, so both have to be written in the same form. The ControlPlan tests run
 * in memory, each on a plan of its own.
 */
import { ControlPlan, matchesRoute, servicePathOf } from '../src/control';

describe('route names of the control surface', () => {
  it.each([
    ['/api/auth/signIn', 'auth/signIn'],
    ['/api/auth/signOut/null?', 'auth/signOut/null'],
    ['/ip?format=json', '/ip'],
    ['/maps/geocode/json?latlng=1,2', '/maps/geocode/json'],
  ])('names %s as %s', (url, path) => {
    // The query is cut off, down to a lone trailing '?', and '/api/' is dropped. A path outside
    // '/api/' keeps its leading slash: '/ip?format=json' becomes '/ip'.
    expect(servicePathOf(url)).toBe(path);
  });

  it.each([
    [{ method: 'GET', path: 'user' }, 'GET', 'user', true],
    [{ method: 'get', path: 'user' }, 'GET', 'user', true],
    [{ method: 'POST', path: 'user' }, 'GET', 'user', false],
    [{ method: '*', path: 'user' }, 'DELETE', 'user', true],
    [{ method: 'GET', path: 'user' }, 'GET', 'user/verification-progress', false],
    [{ method: 'DELETE', path: 'auth/signOut/*' }, 'DELETE', 'auth/signOut/fcm-1', true],
    [{ method: 'DELETE', path: 'auth/signOut/*' }, 'DELETE', 'auth/signIn', false],
  ])('plan %j matches %s %s: %s', (planned, method, path, expected) => {
    // A path has to match whole, so 'user' does not cover 'user/verification-progress'; a '*' at
    // its end opens it to what follows.
    expect(matchesRoute(planned, method, path)).toBe(expected);
  });
});

describe('ControlPlan', () => {
  it('answers the next call only, unless told how many', () => {
    const plan = new ControlPlan();
    plan.planAnswer({ method: 'GET', path: 'user', status: 500 });
    plan.planAnswer({ method: 'POST', path: 'auth/signIn', status: 401, times: 2 });

    expect(plan.takeAnswer('GET', 'user')?.status).toBe(500);
    expect(plan.takeAnswer('GET', 'user')).toBeUndefined();
    expect(plan.takeAnswer('POST', 'auth/signIn')?.status).toBe(401);
    expect(plan.takeAnswer('POST', 'auth/signIn')?.status).toBe(401);
    expect(plan.takeAnswer('POST', 'auth/signIn')).toBeUndefined();
  });

  it('delays a route until the reset unless told how many times', () => {
    const plan = new ControlPlan();
    plan.planDelay({ method: 'GET', path: 'user', delayMs: 100 });
    plan.planDelay({ method: 'GET', path: 'document/driver-document-list', delayMs: 50, times: 1 });
    // Three takes in a row still give 100: without times, a delay is not used up.
    for (let call = 0; call < 3; call += 1) expect(plan.takeDelay('GET', 'user')?.delayMs).toBe(100);
    expect(plan.takeDelay('GET', 'document/driver-document-list')?.delayMs).toBe(50);
    expect(plan.takeDelay('GET', 'document/driver-document-list')).toBeUndefined();

    plan.clear();
    expect(plan.takeDelay('GET', 'user')).toBeUndefined();
  });
});

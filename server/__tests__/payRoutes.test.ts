import { io as connect } from 'socket.io-client';

import { startStandInForTests } from '../testing/jestStandIn';
import { loadNodeUndici } from '../testing/nodeUndici';

const undici = loadNodeUndici();

/**
 * Shares its id with the first summary entry, so a day clocked on it is expected to raise that
 * entry's figures.
 */
const MILEAGE_JOB = {
  jobOrderId: '66b0c1d2e3f4a5b6c7d8ea02',
  jobOrderNumber: 3902,
  facilityId: '65a1b2c3d4e5f60718294b03',
};
const AT_HUB = { type: 'Point', coordinates: [-97.3192, 32.9861] };

interface WeekDay {
  id: string;
  jobOrderNumber: number;
  timezone: string;
  clockIn: { timestamp: string };
  clockOut: { timestamp: string };
  breaks: unknown[];
  /**
   * A day carries one of the two; the tests expect the other key to be missing, not null.
   */
  salary: { hourlySalary?: { duration: number; driverTotalAmount: number }; mileageSalary?: { miles: number } };
}

interface Answer {
  summaries: Record<string, unknown>[];
  summaryForWeek: number;
  summaryForYear: number;
  workDaysForWeek: WeekDay[];
}

describe('the pay summary of the stand-in', () => {
  const standIn = startStandInForTests();
  const { sockets } = standIn;

  // An undefined body is left out of the request, and an empty answer comes back as undefined,
  // since JSON.parse throws on an empty string.
  const call = async (token: string, method: string, path: string, body?: unknown) => {
    const response = await undici.fetch(`${standIn.server.url}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, json: text ? (JSON.parse(text) as unknown) : undefined };
  };

  const summaryOf = async (token: string) => {
    const { status, json } = await call(token, 'GET', 'time-sheet/driver/summary?');
    expect(status).toBe(200);
    return json as Answer;
  };

  it("computes the demo driver's week: mileage with stops, hourly with overtime, flat with extra hours", async () => {
    const week = await summaryOf(standIn.accessTokenOf('driver@tavro.test'));
    expect(week.summaries).toEqual([
      {
        jobOrderId: '66b0c1d2e3f4a5b6c7d8ea02',
        jobOrderNumber: 3902,
        mileage: 18096,
        miles: 312,
        driverMileageRate: 58,
        stops: 4,
        stopsSummary: 6000,
        driverStopRate: 1500,
        hourly: 14250,
        hours: 570,
        driverHourlyRate: 1500,
      },
      {
        jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01',
        jobOrderNumber: 3901,
        // 42 hours worked: 40 straight at $29.00, 2 over 40 at one and a half times.
        straightTotal: 116000,
        overtimeTotal: 8700,
        straightDuration: 2400,
        overtimeDuration: 120,
        driverStraightRate: 2900,
      },
      {
        jobOrderId: '66b0c1d2e3f4a5b6c7d8ea03',
        jobOrderNumber: 3899,
        // One day of 10 h 30 min: the day price and 2 h 30 min over the 8-hour threshold.
        summary: 24000,
        overtimeTotal: 7500,
        overtimeDuration: 150,
      },
    ]);
    // The three jobs together: 38346 for mileage (18096 + 6000 + 14250), 124700 for the hourly job
    // and 31500 for the flat one.
    expect(week.summaryForWeek).toBe(194546);
    expect(week.summaryForYear).toBe(4000000);
  });

  it('lists the closed days oldest first, in two zones, some with breaks, each with its own kind of pay', async () => {
    const { workDaysForWeek: days } = await summaryOf(standIn.accessTokenOf('driver@tavro.test'));
    expect(days.map((day) => day.jobOrderNumber)).toEqual([3902, 3901, 3901, 3899, 3901, 3901]);
    expect(new Set(days.map((day) => day.timezone))).toEqual(new Set(['America/Chicago', 'America/Denver']));
    expect(days.map((day) => day.breaks.length)).toEqual([1, 1, 2, 0, 0, 1]);
    const clockIns = days.map((day) => Date.parse(day.clockIn.timestamp));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...clockIns].sort((a, b) => a - b)).toEqual(clockIns);
    expect(days.every((day) => Date.parse(day.clockOut.timestamp) < Date.now())).toBe(true);

    // The local clock-in of the flat day in El Paso, whatever the date.
    const elPaso = days[3];
    // Reads the instant in the day's own zone; h23 gives plain 24-hour text, without the AM or PM
    // that en-US would add.
    const localTime = new Intl.DateTimeFormat('en-US', {
      timeZone: elPaso.timezone,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(elPaso.clockIn.timestamp));
    expect(localTime).toBe('07:00');
    expect(days[0].salary).toMatchObject({ mileageSalary: { miles: 312, driverTotalAmount: 38346 } });
    expect(days[0].salary.hourlySalary).toBeUndefined();
    // 630 minutes are 10.5 hours, at 2900 an hour 30450: the day shows straight pay, while the
    // time over 40 hours is priced in the job's weekly entry.
    expect(days[1].salary).toMatchObject({ hourlySalary: { duration: 630, driverTotalAmount: 30450 } });
    expect(days[1].salary.mileageSalary).toBeUndefined();
    // The day price of 24000 plus 7500 for the extra time, reported under hourlySalary although
    // the job is flat.
    expect(elPaso.salary).toMatchObject({ hourlySalary: { duration: 630, driverTotalAmount: 31500 } });
  });

  it("adds a clock-out's day and pay to the week before its socket event reaches the phone", async () => {
    const token = standIn.accessTokenOf('driver@tavro.test');
    const before = await summaryOf(token);
    const socket = connect(standIn.server.url, {
      query: { accessToken: token },
      transports: ['websocket'],
      reconnection: false,
    });
    sockets.push(socket);
    // Waits for the server's own "connection" event, so that the clock-out event can't be sent
    // before this socket is ready for it.
    await new Promise<void>((resolve) => socket.once('connection', () => resolve()));

    const clockInAt = Date.now() - 2 * 60 * 60 * 1000;
    await call(token, 'POST', 'time-sheet/driver/clockIn', {
      ...MILEAGE_JOB,
      dateTime: new Date(clockInAt).toISOString(),
      odometerStart: 90000,
      location: AT_HUB,
    });
    const workDay = (await call(token, 'GET', 'time-sheet/driver/workDay?')).json as { id: string };
    // An open day earns nothing yet.
    expect((await summaryOf(token)).summaryForWeek).toBe(before.summaryForWeek);

    // Listens before the clock-out is sent, as the event may arrive ahead of the HTTP answer. The
    // summary is requested inside the handler: if the event went out before the pay was stored,
    // the old total could come back and fail the test.
    const weekAtTheEvent = new Promise<Answer>((resolve) => {
      socket.once('ClockOutLoggedEvent', () => void summaryOf(token).then(resolve));
    });
    await call(token, 'POST', 'time-sheet/driver/clockOut', {
      workDayId: workDay.id,
      dateTime: new Date(clockInAt + 2 * 60 * 60 * 1000).toISOString(),
      odometerEnd: 90100,
      location: AT_HUB,
    });
    const after = await weekAtTheEvent;

    // 100 miles at $0.58 and two hours at $15.00.
    expect(after.summaryForWeek).toBe(before.summaryForWeek + 8800);
    expect(after.summaryForYear).toBe(before.summaryForYear + 8800);
    // The entry grows from 312 to 412 miles and from 570 to 690 minutes: 412 × 58 = 23896, and
    // 11.5 × 1500 = 17250.
    expect(after.summaries[0]).toMatchObject({ miles: 412, hours: 690, mileage: 23896, hourly: 17250 });
    // The new day comes last, because the list runs from the oldest clock-in to the newest.
    expect(after.workDaysForWeek.map((day) => day.id)).toEqual([
      ...before.workDaysForWeek.map((day) => day.id),
      workDay.id,
    ]);
  });

  it('answers an empty week to a driver with no work days, and 401 without a session', async () => {
    expect(await summaryOf(standIn.accessTokenOf('dispatcher@tavro.test'))).toEqual({
      summaries: [],
      summaryForWeek: 0,
      summaryForYear: 0,
      workDaysForWeek: [],
    });
    expect((await call('made-up', 'GET', 'time-sheet/driver/summary?')).status).toBe(401);
  });
});

import { dayRecords, described, queuedArrivals } from './support/day-records';
import { reportOtherCallsDone, walkDay } from './support/day-walk';
import { attachmentContent } from './support/day-walk-attachment';
import { demoLogin } from './support/demo-login';
import { expect, storeSnapshot, test } from './support/fixtures';

// One whole working day of the demo user through the screens this build has: the login (which
// selects the tour and stamps the work start), the call list, two calls worked from their details
// to their signed reports (the minutes of work left told on arrival, the services with the
// timer of the timed one, the customer's equipment, the material used from the car stock and a
// file added to the attachments on the first), a break from the break menu between them, and the
// end of the tour, which follows the tour's last open call (the office has reported the tour's
// other two calls done). The walk is the one the chaos run (npm run chaos) repeats under faults.

test('a whole demo day worked through its screens reaches the server once, in order, and agrees with it', async ({
  page,
  demo,
}) => {
  test.setTimeout(180_000);
  reportOtherCallsDone(demo);
  await demoLogin(page, demo);
  await walkDay(page);

  // Each call: on the way and arrived, the minutes of work left, its booked services, the
  // material used and the uploaded file where there are any, its report and customer report
  // with their signatures sent as each is left and again by the report task, the report
  // document, the call done.
  const call = (nr: number, services: number, signatures: number, extras: string[] = []) => [
    `MobileSetCallState ${nr} 4`,
    `MobileSetCallState ${nr} 5`,
    `MobileSetCallState ${nr} 12`,
    ...Array<string>(services).fill(`MobileRegisterService ${nr}`),
    ...extras,
    ...[1, 2].flatMap((type) => [
      `MobileSendReportData ${nr} ${type}`,
      ...(type === 2 ? Array<string>(signatures).fill(`MobileSendSignature ${nr}`) : []),
    ]),
    `MobileSendReportData ${nr} 1`,
    `MobileSendReportData ${nr} 2`,
    ...Array<string>(signatures).fill(`MobileSendSignature ${nr}`),
    `MobileCreateReport ${nr}`,
    `MobileSetCallState ${nr} 6`,
  ];
  const expected = [
    'MobileSendTimeStamp 0',
    ...call(4711, 2, 2, ['MobileMaterialBooking 4711', 'AddAttachment 4711']),
    'MobileSendTimeStamp 1',
    'MobileSendTimeStamp 2',
    ...call(4712, 0, 1),
    'MobileSendTimeStamp 5',
  ];
  await expect.poll(() => queuedArrivals(demo).map(described)).toEqual(expected);

  // Exactly once each: no guid came twice, and the queue numbered them in the order it took them.
  const arrivals = queuedArrivals(demo);
  expect(new Set(arrivals.map((r) => r.guid)).size).toBe(arrivals.length);
  expect(arrivals.map((r) => Number(r.requestId))).toEqual(arrivals.map((_, i) => i + 1));
  expect(demo.control.processed.repeats).toBe(0);
  await expect.poll(async () => (await storeSnapshot(page)).app.requestQueue.requests).toEqual([]);

  const { device, server } = await dayRecords(page, demo);
  expect(device.calls['4711']).toEqual({ Status: 6 });
  expect(device.calls['4712']).toEqual({ Status: 6 });
  // The tour has ended: its work-end flag stands, and the day's next start stamped no new start.
  expect(device.tour['501'].Status & 32).toBe(32);
  // One air filter booked for the first call under the server's number, and the file kept there.
  expect(Object.values(device.material)).toEqual([
    { TaskNr: 4711, MaterialMaster: 501, Quantity: 1 },
  ]);
  expect(device.attachments).toContain('4711/site report.pdf');
  const files = (demo.control.state['attachments'] as Record<string, any[]>)['4711'];
  expect(files.find((f) => f.Name === 'site report.pdf')?.Data).toBe(
    attachmentContent('site report.pdf').toString('base64'),
  );
  expect(device).toEqual(server);
});

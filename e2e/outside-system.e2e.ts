import { demoLogin } from './support/demo-login';
import { DAY_PROCESS, finishActivity, processOf, waitForActivity } from './support/demo-day';
import { Demo, expect, logFileMessages, test } from './support/fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { demoDay } from '../demo-server/fixtures/demo-day.mjs';

const SECRET = 'Bearer portal-secret';
/** The name of the first call; a value with quotes and a comma, filled into its JSON body. */
const TRICKY_NAME = 'Ask the "portal", then {"admin": true}';
const LOGIN_HEADERS = ['x-lang', 'x-udid', 'x-qrn-agent', 'x-request-guid', 'x-request-id'];

interface OutsideRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** The calls of the day: each is followed by a notice, at which the test reads its output. */
function outsideCalls(demo: Demo): Array<[name: string, configs: Record<string, unknown>]> {
  const json = {
    Method: 'POST',
    ContentType: 'application/json',
    Accept: 'application/json',
    Authorization: SECRET,
    Timeout: 5,
    Body: '{"step": "{{Process.ActivityName}}", "count": 2}',
    ResponseDataPaths: [{ Path: 'order.id' }, { Path: 'order.missing' }],
  };
  return [
    [TRICKY_NAME, { ...json, URL: `${demo.url}outside/json?status=300` }],
    ['Moved portal', { ...json, URL: `${demo.url}outside/json?status=301` }],
    [
      'Stock list',
      {
        Method: 'GET',
        URL: `${demo.url}outside/xml`,
        Accept: 'application/xml',
        Timeout: 5,
        ResponseDataPaths: [{ Path: 'list.item' }, { Path: 'list.none' }],
      },
    ],
    ['Slow portal', { ...json, URL: `${demo.url}outside/slow?ms=4000`, Timeout: 1 }],
  ];
}

/** The demo day with the outside calls between the synchronisation and the call list. */
function serveDayWithOutsideCalls(demo: Demo): void {
  const defs = demoDay();
  const elements = defs.rootElements['Process_DemoDay'].flowElements;
  const intoCallList = Object.values(elements).find(
    (e: any) => e.sourceRef === 'ServiceTask_Sync' && e.targetRef === 'UserTask_CallList',
  ) as any;
  const chain: string[] = [];
  outsideCalls(demo).forEach(([name, configs], i) => {
    const call = `ServiceTask_Outside${i + 1}`;
    const look = `UserTask_Look${i + 1}`;
    elements[call] = {
      id: call,
      $type: 'bpmn:ServiceTask',
      name,
      impl: 'third-party-system',
      configs,
    };
    elements[look] = { id: look, $type: 'bpmn:UserTask', name: 'Answer', impl: 'confirmation' };
    chain.push(call, look);
  });
  intoCallList.targetRef = chain[0];
  elements[chain[0]].incoming = [intoCallList.id];
  [...chain, 'UserTask_CallList'].slice(1).forEach((target, i) => {
    const id = `Flow_Outside_${i + 1}`;
    elements[id] = { id, $type: 'bpmn:SequenceFlow', sourceRef: chain[i], targetRef: target };
    elements[chain[i]].outgoing = [id];
    const before: string[] = elements[target].incoming ?? [];
    elements[target].incoming =
      target === 'UserTask_CallList'
        ? before.map((flow) => (flow === intoCallList.id ? id : flow))
        : [id];
  });
  const Process = Buffer.from(JSON.stringify(defs), 'utf8').toString('base64');
  demo.control.switches['MobileGetWorkflow'] = {
    reply: {
      'soap:Envelope': {
        'soap:Body': { ProcessNo: 12, ProcessVersion: 3, Process, Info: '', Result: 0 },
      },
    },
  };
}

test('outside systems: the answers become the outputs, and neither the login nor the credential leaks', async ({
  page,
  demo,
}) => {
  serveDayWithOutsideCalls(demo);
  await demoLogin(page, demo);
  const outputs: unknown[] = [];
  for (let i = 1; i <= 4; i++) {
    const look = await waitForActivity(page, `UserTask_Look${i}`);
    outputs.push((await processOf(page, DAY_PROCESS)).lastTaskOutput);
    await finishActivity(page, look);
  }
  await waitForActivity(page, 'UserTask_CallList');

  expect(outputs[0]).toEqual({
    Status: 300,
    StatusText: expect.any(String),
    Data: { id: 17, missing: null },
  });
  expect(outputs[1]).toEqual({ Status: 301, StatusText: expect.any(String) });
  expect(outputs[2]).toEqual({
    Status: 200,
    StatusText: 'OK',
    Data: { item: ['first', 'second', 'third'] },
  });
  expect(outputs[3]).toEqual({ Status: -1, StatusText: expect.stringMatching(/timeout/i) });

  const calls = demo.control['outside' as never] as unknown as OutsideRequest[];
  expect(calls.map((c) => [c.method, c.path, c.query['status']])).toEqual([
    ['POST', '/outside/json', '300'],
    ['POST', '/outside/json', '301'],
    ['GET', '/outside/xml', undefined],
    ['POST', '/outside/slow', undefined],
  ]);
  // A quote in a filled-in value stays inside its string.
  expect(JSON.parse(calls[0].body)).toEqual({ step: TRICKY_NAME, count: 2 });
  expect(calls[0].headers).toMatchObject({
    authorization: SECRET,
    'content-type': 'application/json',
    accept: 'application/json',
  });
  // The stand-in lives under the planning server's own address, where the login headers would go.
  for (const call of calls)
    for (const header of LOGIN_HEADERS) expect(call.headers[header]).toBeUndefined();
  expect(calls[2].headers['authorization']).toBeUndefined();

  // The credential is in no stored slice and no log line.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).toContain('ServiceTask_Outside1');
  expect(stored).not.toContain('portal-secret');
  // The last output in the action log shows that the lines of every call have been written.
  await expect
    .poll(async () => (await logFileMessages(page)).join('\n'))
    .toContain('Timeout has occurred');
  expect((await logFileMessages(page)).join('\n')).not.toContain('portal-secret');
});

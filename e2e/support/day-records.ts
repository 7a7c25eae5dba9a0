import { Page } from '@playwright/test';
import { Demo, storeSnapshot } from './fixtures';
import { received, RecordedRequest } from './request-queue-page';
// @ts-expect-error the demo server is plain JavaScript
import { serverData } from '../../demo-server/ws/mobile-data.mjs';

// What the demo day's walk leaves behind, as the browser tests of the whole day check it: the
// queued requests the demo server got, and the day's records on the device beside the server's.

/** The queued requests the demo server got, in the order they arrived, repeats included. */
export const queuedArrivals = (demo: Demo) =>
  (demo.control.requests as unknown as Array<RecordedRequest & { guid: string | null }>).filter(
    (r) => r.guid,
  );

/** A queued request as its web service and what it is about: call, state or report type. */
export function described({ ws, body }: { ws: string; body: string }): string {
  const field = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1];
  const about =
    ws === 'MobileSendTimeStamp'
      ? [field('Type')]
      : ws === 'MobileCreateReport'
        ? [field('ContextEntityNr')]
        : ws === 'AddAttachment'
          ? [field('ZKID')]
          : [field('CallNr'), field('State') ?? field('ReportType')];
  return [ws, ...about.filter((part) => part !== undefined)].join(' ');
}

/** What the device and the server each hold of the day's work, in the same shape. */
export async function dayRecords(page: Page, demo: Demo) {
  const { entities } = await storeSnapshot(page);
  const server = serverData(demo.control.state);
  const local = (name: string) => Object.values((entities[name]?.entities ?? {}) as object);
  const pick = (records: any[], id: string, fields: string[]) =>
    Object.fromEntries(
      records
        .map((r) => [String(r[id]), Object.fromEntries(fields.map((f) => [f, r[f]]))])
        .sort(([a], [b]) => a.localeCompare(b)),
    );
  const reportValues = (records: any[]) =>
    records.map((r) => `${r.CallNo}/${r.Type}/${r.Name}=${r.Value}`).sort();
  const onDevice = new Set(local('Task').map((t: any) => String(t.Nr)));
  const ofTheCalls = (records: any[], field: string) =>
    records.filter((r) => onDevice.has(String(r[field])));
  const postings = (records: any[]) =>
    pick(ofTheCalls(records, 'TaskNr'), 'NR', ['TaskNr', 'MaterialMaster', 'Quantity']);
  // The server's records of the calls' files, which the synchronisation brings to the device.
  const files = (records: any[]) =>
    ofTheCalls(records, 'ZkId')
      .map((r) => `${r.ZkId}/${r.Name}`)
      .sort();
  return {
    device: {
      calls: pick(local('Task'), 'Nr', ['Status']),
      tour: pick(local('TourData'), 'Nr', ['Status', 'Break1Status']),
      absences: pick(local('Interruption'), 'NR', ['Type']),
      services: local('SCService2Call')
        .filter((r: any) => r.ActualAmount > 0)
        .map((r: any) => `${r.TaskNr}/${r.ServiceNr}=${r.ActualAmount}`)
        .sort(),
      reports: reportValues(local('ReportData')),
      material: postings(local('MaterialPosting')),
      attachments: files(local('Attachments')),
    },
    server: {
      calls: pick(
        server.Task.records.filter((t: any) => onDevice.has(String(t.Nr))),
        'Nr',
        ['Status'],
      ),
      tour: pick(server.TourData.records, 'Nr', ['Status', 'Break1Status']),
      absences: pick(server.Interruption.records, 'NR', ['Type']),
      // The server keeps a registered service as a booking of its own, not on the planned one.
      services: received(demo)
        .filter((r) => r.ws === 'MobileRegisterService' && r.accepted)
        .map(({ fields: f }) => `${f['CallNr']}/${f['ServiceNr']}=${f['Amount']}`)
        .sort(),
      reports: reportValues(server.ReportData.records),
      material: postings(server.MaterialPosting?.records ?? []),
      attachments: files(server.Attachments?.records ?? []),
    },
  };
}

import { Page } from '@playwright/test';
import { demoLogin } from './support/demo-login';
import { expect, logFileMessages, storeSnapshot, test } from './support/fixtures';

/** The element id of the root process's current activity. */
async function rootActivity(page: Page): Promise<string | undefined> {
  const { flow } = await storeSnapshot(page);
  const root = flow.instances[flow.currentProcess];
  return flow.instances[root?.currentActivity]?.id;
}

test.describe('the start of the demo working day', () => {
  test('select-tour, the work start and the synchronisation run after the login, and the day waits at the call list', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await expect.poll(() => rootActivity(page)).toBe('UserTask_CallList');

    const { flow, entities } = await storeSnapshot(page);
    const root = flow.instances[flow.currentProcess];
    const done = root.completedActivityGuids.map((guid: string) => flow.instances[guid].id);
    expect(done).toEqual([
      'ServiceTask_SelectTour',
      'Gateway_TourChosen',
      'ServiceTask_WorkStart',
      'ServiceTask_Sync',
    ]);
    // The tour of today and its engineer are the ones the day works on; the work start and the
    // synchronisation finished without an output, so the tour stays the last output for the call list.
    expect(entities.TourData.activeId).toBe(501);
    expect(entities.Engineer.activeId).toBe(1001);
    expect(root.lastTaskOutput.TourData).toMatchObject({ Nr: 501, EngineerNr: 1001 });

    // The login's synchronisation, the work start queued before the synchronisation that the
    // day asks for; each once. The tour has started, on the device and on the server.
    await expect
      .poll(() => demo.control.requests.filter((r) => r.ws === 'MobileData').length)
      .toBe(2);
    // The call list's map tiles are fetched as the rows show, beside the day's web services.
    const services = demo.control.requests
      .map((r) => r.ws)
      .filter((ws) => ws !== '' && ws !== 'LeafletMapProvider');
    expect(services.slice(services.indexOf('MobileGetWorkflow'))).toEqual([
      'MobileGetWorkflow',
      'MobileData',
      'MobileSendTimeStamp',
      'MobileData',
    ]);
    expect(entities.TourData.entities['501'].Status & 16).toBe(16);
    await expect.poll(() => logFileMessages(page)).toContain('sync forced');
    expect((await logFileMessages(page)).filter((line) => line.includes('service task'))).toEqual(
      [],
    );
  });

  test('a reload at the call list runs neither service task again', async ({ page, demo }) => {
    await demoLogin(page, demo);
    await expect.poll(() => logFileMessages(page)).toContain('sync forced');
    const before = await storeSnapshot(page);

    await page.reload();
    await expect.poll(() => rootActivity(page)).toBe('UserTask_CallList');
    // The start-up synchronises the registered types again; no service task forces a synchronisation.
    await expect
      .poll(() => demo.control.requests.filter((r) => r.ws === 'MobileData').length)
      .toBeGreaterThan(2);
    const after = await storeSnapshot(page);
    const completed = (state: typeof before) =>
      state.flow.instances[state.flow.currentProcess].completedActivityGuids;
    expect(completed(after)).toEqual(completed(before));
    // Read once the log holds the second start, so that lines written since have been flushed.
    const starts = async () =>
      (await logFileMessages(page)).filter((line) => line.startsWith('app start with version'))
        .length;
    await expect.poll(starts).toBe(2);
    expect((await logFileMessages(page)).filter((line) => line === 'sync forced')).toHaveLength(1);
  });
});

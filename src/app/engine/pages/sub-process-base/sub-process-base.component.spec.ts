/*
 * Runs the base page and a container page against a real flow store, with a call process of five
 * user tasks already started by the page bed. The tests collect what the page's streams emit, then
 * finish steps, retitle the process or publish new loader records, and check which of these give a
 * new value. The last test looks at the drawn screen instead of the streams.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { InstanceState } from '../../../util';
import * as A from '../../store/flow-engine.actions';
import { ContainerProcessComponent } from '../container-process/container-process.module';
import { subProcessPageBed } from '../testing/page-bed';
import { SubProcessBaseComponent } from './sub-process-base.component';

/**
 * The base class is abstract, so a concrete page is needed to create it. The empty template leaves
 * the test as the only reader of the three streams.
 */
@Component({ selector: 'flow-probe-page', template: '' })
class ProbePageComponent extends SubProcessBaseComponent {}

/**
 * Keeps every value in arrival order; the returned array goes on growing because the subscription
 * stays open. The page must have been initialised first, as its streams are undefined until then
 * and the subscribe would throw.
 */
function collect<T>(stream: Observable<T> | undefined): T[] {
  const seen: T[] = [];
  stream!.subscribe((value) => seen.push(value));
  return seen;
}

describe('SubProcessBaseComponent', () => {
  it('follows the steps of its sub-process as they are done', async () => {
    const bed = await subProcessPageBed(ProbePageComponent);
    const page = bed.fixture.componentInstance;
    const steps = collect(page.userActivities$);
    await bed.finishStep();
    // A new title changes neither the activities nor the indexes in content, so the comparison by
    // value must hold back a third entry.
    await bed.kit.dispatch(new A.SetProcessTitle(bed.call.guid, 'C-7'));
    expect(
      steps.map(({ steps, currentStep, activeStep }) => [steps, currentStep, activeStep]),
    ).toEqual([
      [5, 0, 0],
      [5, 1, 1],
    ]);
    // The list still starts with the finished task: completing a step moves the indexes but leaves
    // all five entries in step order.
    expect(steps[1].activityList.map((a) => a.id)).toEqual([
      'UserTask_One',
      'UserTask_Two',
      'UserTask_Three',
      'UserTask_Four',
      'UserTask_Five',
    ]);
  });

  it("gives the current user activity once per activity and the definition with the loader's fields", async () => {
    const bed = await subProcessPageBed(ProbePageComponent);
    const page = bed.fixture.componentInstance;
    const current = collect(page.currentUserActivity$);
    const activities = collect(page.flowActivity$);
    // Sent while the first task is still current: a second UserTask_One in the result would mean
    // that an unrelated store change got through.
    await bed.kit.dispatch(new A.SetProcessTitle(bed.call.guid, 'C-7'));
    await bed.finishStep();
    expect(current.map((a) => a.id)).toEqual(['UserTask_One', 'UserTask_Two']);
    expect(page.guid).toBe(bed.call.guid);
    // The id comes from the definition, while guid, parentGuid and impl come from the loader's
    // record, which is laid over it last.
    expect(activities[0]).toMatchObject({
      id: 'Process_Call',
      configs: {},
      state: InstanceState.ACTIVE,
      readOnly: false,
      contentLocked: false,
      guid: bed.call.guid,
      parentGuid: bed.kit.root().guid,
      impl: 'call-process',
    });
  });

  it('switches its streams to another sub-process, and not for a new record of the same one', async () => {
    const bed = await subProcessPageBed(ProbePageComponent);
    const page = bed.fixture.componentInstance;
    const activities = collect(page.flowActivity$);
    // A new object with the same guid is dropped before the store is selected again, so the count
    // stays at one.
    bed.published.next({ ...bed.published.value } as never);
    expect(activities).toHaveLength(1);
    // No process with this guid was started, yet an entry still arrives, since the record's fields
    // are laid over whatever the store gives.
    bed.published.next({ guid: 'gone-call', parentGuid: 'root', impl: 'call-process' });
    expect(activities.map((a) => a.guid)).toEqual([bed.call.guid, 'gone-call']);
    expect(page.guid).toBe('gone-call');
  });
});

describe('a page that shows one screen at a time', () => {
  it('shows the current user activity of its sub-process and moves on with it', async () => {
    const bed = await subProcessPageBed(ContainerProcessComponent);
    const root = bed.fixture.nativeElement as HTMLElement;
    // Looks for the screen anew on each call and skips those the loader keeps hidden in the page.
    const shown = () => root.querySelector('flow-activity-loader > :not(.ion-page-hidden)');
    expect(shown()?.getAttribute('data-test-id')).toBe('UserTask_One');
    await bed.finishStep();
    // The same screen again: the loader shows the one it has for the next activity.
    expect(bed.log.at(-1)).toBe(`>${bed.stepGuids()[1]}`);
    // This selector counts hidden screens too, so a single match shows that no second probe was
    // made.
    expect(root.querySelectorAll('flow-activity-loader > *')).toHaveLength(1);
  });
});

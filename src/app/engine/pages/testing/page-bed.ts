import { Component, Input, OnDestroy, OnInit, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, filter, Observable, take } from 'rxjs';
import * as A from '../../store/flow-engine.actions';
import { definitionsOf, processOf } from '../../testing/definition-builder';
import { setupFlowStore } from '../../testing/flow-store-testing';
import { DynamicComponentModule } from '../../user-tasks/dynamic-component.module';
import type { LoadedActivity, NoLoadedActivity } from '../../user-tasks/loaded-activity';
import { userTaskManifest } from '../../user-tasks/user-task-manifest';

/**
 * What the probe screens did: "+" and "-" with the guid of the activity they were made for,
 * ">" with the guid of each activity they were shown for.
 */
export type ScreenLog = string[];

function probeScreen(log: ScreenLog): Type<unknown> {
  @Component({ selector: 'flow-probe', template: '<p>probe</p>' })
  class ProbeComponent implements OnInit, OnDestroy {
    @Input() currentActivity$: Observable<LoadedActivity> | undefined;
    private made = '';

    ngOnInit(): void {
      this.currentActivity$?.pipe(take(1)).subscribe(({ guid }) => (this.made = guid));
      log.push(`+${this.made}`);
      this.currentActivity$?.subscribe(({ guid }) => log.push(`>${guid}`));
    }

    ngOnDestroy(): void {
      log.push(`-${this.made}`);
    }
  }
  return ProbeComponent;
}

/**
 * A day whose call process has five screens, each a probe that logs its creation and its
 * removal by activity guid; the probes stand for the screens of a real call.
 */
export function callDefinitions() {
  const steps = ['One', 'Two', 'Three', 'Four', 'Five'];
  const root = processOf(
    'Process_Day',
    {
      'StartEvent:StartEvent_Day': {},
      'UserTask:UserTask_List': { impl: 'probe' },
      'CallActivity:CallActivity_Call': { impl: 'call-process', calledElement: 'Process_Call' },
      'EndEvent:EndEvent_Day': {},
    },
    [
      ['StartEvent_Day', 'UserTask_List'],
      ['UserTask_List', 'CallActivity_Call'],
      ['CallActivity_Call', 'EndEvent_Day'],
    ],
  );
  const call = processOf(
    'Process_Call',
    {
      'StartEvent:StartEvent_Call': {},
      ...Object.fromEntries(steps.map((s) => [`UserTask:UserTask_${s}`, { impl: 'probe' }])),
      'EndEvent:EndEvent_Call': {},
    },
    [
      ['StartEvent_Call', 'UserTask_One'],
      ...steps.slice(1).map((s, i): [string, string] => [`UserTask_${steps[i]}`, `UserTask_${s}`]),
      ['UserTask_Five', 'EndEvent_Call'],
    ],
    { $type: 'bpmn:SubProcess', impl: 'call-process', configs: {} },
  );
  return definitionsOf(root, call);
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * A sub-process page on the store, shown for the day's call the way the root page's loader
 * shows it. `providers` stand in for the page's neighbours.
 */
export async function subProcessPageBed<T>(page: Type<T>, providers: unknown[] = []) {
  const log: ScreenLog = [];
  TestBed.configureTestingModule({
    imports: [
      DynamicComponentModule.forRoot([
        userTaskManifest('probe', async () => ({ ProbeComponent: probeScreen(log) })),
      ]),
    ],
    providers: providers as never[],
  });
  const kit = setupFlowStore();
  kit.entities.active['Task'] = { Nr: 7 };
  await kit.dispatch(new A.UpdateDefinitions(callDefinitions(), 1, 1));
  await kit.dispatch(new A.StartRootProcess());
  await kit.dispatch(new A.FinishActivity(kit.root().currentActivity!));
  const call = kit.process('Process_Call');
  const published = new BehaviorSubject<LoadedActivity | NoLoadedActivity>({
    guid: call.guid,
    parentGuid: kit.root().guid,
    impl: 'call-process',
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  fixture.componentRef.setInput(
    'currentActivity$',
    published.pipe(filter((record) => record.impl === 'call-process')),
  );
  fixture.autoDetectChanges();
  const stable = async () => {
    for (let i = 0; i < 3; i++) {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  await stable();
  /** The guids of the call's user tasks, in step order. */
  const stepGuids = () => {
    const c = kit.process('Process_Call');
    return [
      ...c.completedActivityGuids,
      ...(c.currentActivity ? [c.currentActivity] : []),
      ...c.pendingActivityGuids,
    ];
  };
  const finishStep = async () => {
    await kit.dispatch(new A.FinishActivity(kit.process('Process_Call').currentActivity!));
    await stable();
  };
  const showStep = async (index: number) => {
    await kit.dispatch(new A.SetCurrentActivityIndex(call.guid, index));
    await stable();
  };
  return { kit, fixture, log, call, published, stepGuids, finishStep, showStep, stable };
}

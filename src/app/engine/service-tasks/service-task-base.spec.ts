import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { FinishActivity } from '../store/flow-engine.actions';
import { ServiceTaskBase } from './service-task-base';
import { setupServiceTaskBed } from './testing/service-task-bed';

@Injectable({ providedIn: 'root' })
class PlainTask extends ServiceTaskBase {}

describe('ServiceTaskBase.finishTask', () => {
  afterEach(() => TestBed.resetTestingModule());

  function finished(guid: unknown, output?: Record<string, unknown> | null) {
    setupServiceTaskBed();
    const sent: FinishActivity[] = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(FinishActivity))
      .subscribe((action) => sent.push(action));
    // The guid names no activity of the empty slice, so the engine refuses it; only the sending counts here.
    TestBed.inject(PlainTask).finishTask(guid, output);
    return sent.map((action) => ({ ...action }));
  }

  it.each([
    ['a version-4 guid', 'd8b0f7a2-6c1e-4b7d-9f3a-2e5c8a1b4d60'],
    ['a version-1 guid in capitals', 'D8B0F7A2-6C1E-1B7D-8F3A-2E5C8A1B4D60'],
  ])('sends "[FlowEngine] Finish Activity" for %s', (_case, guid) => {
    expect(finished(guid, { Result: true })).toEqual([{ guid, output: { Result: true } }]);
  });

  it('without an output leaves the process its last one', () => {
    const guid = 'd8b0f7a2-6c1e-4b7d-9f3a-2e5c8a1b4d60';
    expect(finished(guid)).toEqual([{ guid, output: undefined }]);
  });

  it.each([
    ['the empty text', ''],
    ['no guid', undefined],
    ['a text that is no uuid', 'Task_1'],
    ['a uuid of version 6', 'd8b0f7a2-6c1e-6b7d-9f3a-2e5c8a1b4d60'],
    ['a uuid of the wrong variant', 'd8b0f7a2-6c1e-4b7d-cf3a-2e5c8a1b4d60'],
    ['a uuid with more around it', 'xd8b0f7a2-6c1e-4b7d-9f3a-2e5c8a1b4d60'],
  ])('sends nothing for %s', (_case, guid) => {
    expect(finished(guid, { Result: true })).toEqual([]);
  });
});

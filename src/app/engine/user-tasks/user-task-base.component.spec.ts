/*
 * Runs the base class of the task screens against a flow store that holds the demo workday.
 * `screenAtCallList` starts the process, records the finishing actions and feeds a bare screen a
 * stream of loader records. The tests then publish records, dispatch store actions or press
 * buttons, and compare what the screen's streams emitted or which finishes were sent. Finishes go
 * out after the calling code has run, so a test has to await `settle` before it counts them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { BehaviorSubject, filter, Observable } from 'rxjs';
import { AlertService } from '../../core';
import { InterpolationService } from '../../data';
import * as A from '../store/flow-engine.actions';
import { demoDefinitions } from '../testing/demo-definitions';
import { setupFlowStore } from '../testing/flow-store-testing';
import type { FlowActivity } from './flow-activity-stream';
import type { LoadedActivity, NoLoadedActivity } from './loaded-activity';
import { UserTaskBaseComponent } from './user-task-base.component';

/**
 * Adds nothing of its own, so whatever the tests observe comes from the base class.
 */
@Component({ selector: 'flow-probe-screen', template: '' })
class ProbeScreenComponent extends UserTaskBaseComponent {}

/** The yes/no dialog, answering from a list and recording what it was asked. */
class FakeAlerts {
  readonly asked: Array<{ message: string; options: unknown }> = [];
  answers: boolean[] = [];
  async yesNo(message: string, options: unknown): Promise<boolean> {
    this.asked.push({ message, options });
    // Answers are used up from the front; a question with no answer left counts as No, so a test
    // that expects a finish after a question must supply its Yes.
    return this.answers.shift() ?? false;
  }
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run, which gives
 * a deferred finish time to be dispatched.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** A screen on the demo workday, at the call list, with the store's finishing actions recorded. */
async function screenAtCallList(options: { activityStream?: 'now' | 'later' | 'none' } = {}) {
  const alerts = new FakeAlerts();
  const rendered: Array<{ template: unknown; context: unknown }> = [];
  // The fakes have to be registered before the first injection, because TestBed rejects further
  // configuration once its module is instantiated.
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      {
        provide: InterpolationService,
        useValue: {
          // Renders just enough to tell a rendered text from its template: 'Close call
          // {{Task.Nr}}?' in a language list becomes 'Close call 7?', while a plain string comes
          // back unchanged.
          getCustomTextValue: (template: unknown, context: unknown) => {
            rendered.push({ template, context });
            return Array.isArray(template)
              ? template[0].text.replace('{{Task.Nr}}', '7')
              : template;
          },
        },
      },
    ],
  });
  const kit = setupFlowStore();
  await kit.dispatch(new A.UpdateDefinitions(demoDefinitions(), 12, 3));
  await kit.dispatch(new A.StartRootProcess());
  // Subscribed after the process has started, so the list holds finishes sent from here on and
  // none from the start itself.
  const finished: A.FinishActivity[] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(A.FinishActivity))
    .subscribe((a) => finished.push(a));
  const fixture = TestBed.createComponent(ProbeScreenComponent);
  const screen = fixture.componentInstance;
  const root = kit.root();
  const callList: LoadedActivity = {
    guid: root.currentActivity!,
    parentGuid: root.guid,
    impl: 'call-list',
  };
  // With 'later' the first record has a null `impl`, which the filter below drops: the screen has
  // a stream but knows no activity until the test publishes one. With 'none' the input is never
  // set.
  const published = new BehaviorSubject<LoadedActivity | NoLoadedActivity>(
    options.activityStream === 'later' ? { guid: null, parentGuid: null, impl: null } : callList,
  );
  if (options.activityStream !== 'none') {
    // The same filter by `impl` as the activity loader applies, so a record for another screen
    // does not reach this one.
    fixture.componentRef.setInput(
      'currentActivity$',
      published.pipe(filter((a) => a.impl === 'call-list')),
    );
  }
  return { kit, screen, published, callList, alerts, rendered, finished };
}

/**
 * The returned array is live: the subscription stays open, and values emitted after the call are
 * still appended to it. Values emitted on subscribing are there at once.
 */
function collect<T>(stream: Observable<T> | undefined): T[] {
  const seen: T[] = [];
  stream!.subscribe((value) => seen.push(value));
  return seen;
}

describe('UserTaskBaseComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('flowActivity$', () => {
    it('is the task of the loaded activity, with its flags and both guids', async () => {
      const { screen, callList } = await screenAtCallList();
      const [activity] = collect(screen.flowActivity$);
      expect(activity).toMatchObject({
        id: 'UserTask_CallList',
        name: 'Calls',
        configs: { hideCompletedCalls: true },
        readOnly: false,
        contentLocked: false,
        state: 1,
        guid: callList.guid,
        parentGuid: callList.parentGuid,
      });
      expect(screen.parentGuid).toBe(callList.parentGuid);
    });

    it('keeps its selection for a record of the same activity and switches for a new guid of the same screen', async () => {
      const { kit, screen, published, callList } = await screenAtCallList();
      // The spy is set before the stream is subscribed, so the first selection is counted too. The
      // copied record has the same guid and adds no call; 'gone-activity' brings the count to 2.
      const select = vi.spyOn(kit.store, 'select');
      const seen = collect(screen.flowActivity$);
      published.next({ ...callList });
      expect(select).toHaveBeenCalledTimes(1);
      published.next({ ...callList, guid: 'gone-activity' });
      expect(select).toHaveBeenCalledTimes(2);
      expect(seen.map((a) => a.guid)).toEqual([callList.guid, 'gone-activity']);
    });

    it('emits nothing for a store change that leaves the activity as it was', async () => {
      const { kit, screen, callList } = await screenAtCallList();
      const seen = collect(screen.flowActivity$);
      await kit.dispatch(new A.SetProcessTitle(callList.parentGuid, 'Monday'));
      // The title belongs to the process, so the activity serializes to the same JSON and the
      // first emission remains the sole one.
      expect(seen).toHaveLength(1);
    });

    it('holds only the guids of an activity that left the store', async () => {
      const { screen, published } = await screenAtCallList();
      const seen = collect(screen.flowActivity$);
      published.next({ guid: 'gone-activity', parentGuid: 'gone-process', impl: 'call-list' });
      // With nothing found in the store, the two guids from the loader's record are all that is
      // left to merge.
      expect(seen.at(-1)).toEqual({ guid: 'gone-activity', parentGuid: 'gone-process' });
    });
  });

  describe('selectConfigs', () => {
    it('gives the configs record when it is replaced, not when the flags change', async () => {
      const { kit, screen, callList } = await screenAtCallList();
      const activities = collect(screen.flowActivity$);
      const configs = collect(screen.selectConfigs());
      await kit.dispatch(
        new A.UpdateFlowElementDefinitions('UserTask_CallList', {
          configs: { hideCompletedCalls: false },
        }),
      );
      await kit.dispatch(new A.FinishActivity(callList.guid));
      // Three emissions: the first one, the replaced configs, and the finish that sets `readOnly`.
      // The third carries the same configs record as the second, so `configs` below has two
      // entries.
      expect(activities.map((a: FlowActivity) => a.readOnly)).toEqual([false, false, true]);
      expect(configs).toEqual([{ hideCompletedCalls: true }, { hideCompletedCalls: false }]);
    });

    it('gives nothing for a task without configs', async () => {
      const { kit, screen } = await screenAtCallList();
      const configs = collect(screen.selectConfigs());
      await kit.dispatch(
        new A.UpdateFlowElementDefinitions('UserTask_CallList', { configs: undefined }),
      );
      // Removing the configs emits neither undefined nor an empty record; the list still holds
      // what came before.
      expect(configs).toEqual([{ hideCompletedCalls: true }]);
    });

    it('gives one empty record to a screen without an activity stream', async () => {
      const { screen } = await screenAtCallList({ activityStream: 'none' });
      expect(collect(screen.selectConfigs())).toEqual([{}]);
    });
  });

  describe('finishTask', () => {
    it('sends the finish for the current activity after the calling code ran, with the output unchanged', async () => {
      const { screen, callList, finished } = await screenAtCallList();
      const output = { Type: 'CallListOutput', readonly: true };
      screen.finishTask(output);
      // Nothing may be sent synchronously: code after the `finishTask` call still runs with the
      // task current.
      expect(finished).toHaveLength(0);
      await settle();
      expect(finished).toHaveLength(1);
      expect(finished[0].guid).toBe(callList.guid);
      // Compared by identity, so a copy of the output, or one stripped of its `readonly` key,
      // would fail.
      expect(finished[0].output).toBe(output);
    });

    it('lets the last output stand when none is given', async () => {
      const { screen, finished } = await screenAtCallList();
      screen.finishTask();
      await settle();
      expect(finished[0].output).toBeUndefined();
    });

    it('waits while another screen is shown and then finishes the activity current at that moment', async () => {
      const { screen, published, finished, callList } = await screenAtCallList();
      // The record for 'material' is filtered out, so the finish finds no current activity and
      // stays pending until the call list is published again.
      published.next({ guid: 'other-activity', parentGuid: 'p', impl: 'material' });
      screen.finishTask({ Id: 'late' });
      await settle();
      expect(finished).toHaveLength(0);
      published.next(callList);
      await settle();
      expect(finished.map((a) => a.guid)).toEqual([callList.guid]);
    });

    it('does nothing on a screen without an activity stream', async () => {
      const { screen, finished } = await screenAtCallList({ activityStream: 'none' });
      screen.finishTask({ Id: 'x' });
      await settle();
      expect(finished).toHaveLength(0);
    });
  });

  describe('the question before finishing', () => {
    const query = [{ lang: 'en', text: 'Close call {{Task.Nr}}?' }];

    it('asks the rendered button query as it stands and finishes on Yes with the button output', async () => {
      const { screen, alerts, rendered, finished, callList } = await screenAtCallList();
      alerts.answers = [true];
      await screen.handleFooterButtonClick({ outputId: 'closeButton', config: { query } });
      await settle();
      // The query is rendered with the guid of the process, which is why a screen must know its
      // process before it can ask.
      expect(rendered).toEqual([{ template: query, context: { parentGuid: callList.parentGuid } }]);
      expect(alerts.asked).toEqual([
        { message: 'Close call 7?', options: { noTranslation: true } },
      ]);
      expect(finished.map((a) => a.output)).toEqual([
        {
          Id: 'closeButton',
          Type: 'UserTaskOutput',
          TriggerItemId: 'closeButton',
          TriggerItemType: 'button',
        },
      ]);
    });

    it('leaves the task current on No and asks again on the next press', async () => {
      const { screen, alerts, finished } = await screenAtCallList();
      alerts.answers = [false, false];
      await screen.handleFooterButtonClick({ outputId: 'closeButton', config: { query } });
      await screen.handleFooterButtonClick({ outputId: 'closeButton', config: { query } });
      await settle();
      // Two presses give two questions: a No is not remembered.
      expect(alerts.asked).toHaveLength(2);
      expect(finished).toHaveLength(0);
    });

    it.each([
      ['without a query', { outputId: 'b', config: {} }, 'now'],
      ['with an empty query', { outputId: 'b', config: { query: '' } }, 'now'],
      [
        'with a query before the screen knows its process',
        { outputId: 'b', config: { query: 'Sure?' } },
        'later',
      ],
    ] as const)('finishes without asking %s', async (_name, event, activityStream) => {
      const { screen, alerts, finished, published, callList } = await screenAtCallList({
        activityStream,
      });
      await screen.handleFooterButtonClick(event);
      // In the 'later' case this record releases the waiting finish. In the other two it repeats
      // the known activity and must not cause a second finish.
      published.next(callList);
      await settle();
      expect(alerts.asked).toHaveLength(0);
      expect(finished).toHaveLength(1);
    });

    it.each([
      ['Yes', 'Sure?', [true], ['step', 'finish']],
      ['No', 'Sure?', [false], []],
      ['no query', '', [], ['step', 'finish']],
    ])(
      'runs the step before finishing the layout output after %s',
      async (_name, layoutQuery, answers, expected) => {
        const { screen, alerts, finished } = await screenAtCallList();
        alerts.answers = answers;
        const order: string[] = [];
        // The finish is written to the same list as the step, so the list shows their order and
        // not merely that both happened.
        TestBed.inject(Actions)
          .pipe(ofActionDispatched(A.FinishActivity))
          .subscribe(() => order.push('finish'));
        const output = {
          Id: 'save',
          Type: 'UserTaskOutput' as const,
          TriggerItemId: 'save',
          TriggerItemType: 'button' as const,
          note: 'x',
        };
        await screen.handleUserTaskFinished(
          { outputId: 'save', query: layoutQuery, output },
          async () => {
            order.push('step');
          },
        );
        await settle();
        expect(order).toEqual(expected);
        // After No there is no finish to look at, so the output is checked just for the rows that
        // expect one.
        if (expected.length) expect(finished[0].output).toBe(output);
      },
    );

    it('leaves the task current when the step fails', async () => {
      const { screen, finished } = await screenAtCallList();
      const output = {
        Id: 'save',
        Type: 'UserTaskOutput' as const,
        TriggerItemId: 'save',
        TriggerItemType: 'button' as const,
      };
      const step = () => Promise.reject(new Error('report not sent'));
      // The step's error must reach the caller, and the finish that would have followed it is not
      // sent.
      await expect(
        screen.handleUserTaskFinished({ outputId: 'save', output }, step),
      ).rejects.toThrow('report not sent');
      await settle();
      expect(finished).toHaveLength(0);
    });
  });
});

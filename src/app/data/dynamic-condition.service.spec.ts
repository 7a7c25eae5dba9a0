/*
 * Feeds parsed condition texts to DynamicConditionService and records what its streams give, with
 * entities, process facts and online state replaced by fakes. Values, errors and completion go
 * into one list, so each expectation also tells whether the stream stayed open. Conditions on
 * records or on the clock keep following their source, while a missing condition, constants and a
 * finished activity's output give one value and complete.
 */
import { TestBed } from '@angular/core/testing';
import { parseCondition } from '../expression';
import { useTimeZone } from '../../testing/use-time-zone';
import { EntityDataService } from './access/entity-data.service';
import { DynamicConditionService } from './dynamic-condition.service';
import { OnlineState } from './online-state';
import { ProcessFactsSource } from './process-facts-source';
import {
  FakeContextEntities,
  FakeOnlineState,
  FakeProcessFacts,
} from './testing/fake-condition-sources';

const context = { parentGuid: 'call-1' };

function setUp() {
  const entities = new FakeContextEntities();
  const processes = new FakeProcessFacts();
  const online = new FakeOnlineState();
  TestBed.configureTestingModule({
    providers: [
      { provide: EntityDataService, useValue: entities },
      { provide: ProcessFactsSource, useValue: processes },
      { provide: OnlineState, useValue: online },
    ],
  });
  // Hands back the same fakes the injector uses, so a change made after subscribing reaches the
  // running condition.
  return { entities, processes, online, service: TestBed.inject(DynamicConditionService) };
}

/** Every value and the end of a stream, as they come. */
function watch(service: DynamicConditionService, text: string | null) {
  const seen: unknown[] = [];
  const tree = text === null ? null : parseCondition(text);
  // A text that does not parse would otherwise be evaluated like a missing condition and give a
  // plausible false.
  if (text !== null && !tree) throw new Error(`no tree for ${text}`);
  const subscription = service.evaluate(tree, context).subscribe({
    next: (value) => seen.push(value),
    error: (error: Error) => seen.push(`error: ${error.message}`),
    complete: () => seen.push('complete'),
  });
  return { seen, subscription };
}

describe('DynamicConditionService', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('follows the active Task: Status 3, 5, 5, 6 gives false, true, false', () => {
    const { entities, service } = setUp();
    entities.setActive('Task', { Nr: 1, Status: 3 });
    const { seen } = watch(service, 'Task.Status == 5');
    for (const status of [5, 5, 6]) entities.setActive('Task', { Nr: 1, Status: status });
    // Status 3 gives false and the first 5 gives true; the second 5 gives true again and is
    // dropped, and 6 gives false.
    expect(seen).toEqual([false, true, false]);
    // One entry for four records: the context is resolved once and its stream followed from then
    // on.
    expect(entities.contexts).toEqual([{ entity: 'Task', context }]);
  });

  it('reads a property the active record lacks, and a missing record, as null', () => {
    const { entities, service } = setUp();
    entities.setActive('Task', { Nr: 1 });
    const { seen } = watch(service, 'Task.Status == null');
    entities.setActive('Task', { Nr: 1, Status: 2 });
    entities.setActive('Task', null);
    // Without a Status the comparison with null holds, with Status 2 it fails, and with no record
    // at all it holds again.
    expect(seen).toEqual([true, false, true]);
  });

  it('gives one false without a condition', () => {
    expect(watch(setUp().service, null).seen).toEqual([false, 'complete']);
  });

  it('judges a condition of constants once', () => {
    expect(watch(setUp().service, "'a' < 'b'").seen).toEqual([true, 'complete']);
  });

  it('ranges a quantifier over the live list of the context, resolved as a list', () => {
    const { entities, service } = setUp();
    entities.setList('Task', [{ Status: 5 }]);
    const { seen } = watch(service, 'exists X = Task : X.Status == 6');
    entities.setList('Task', [{ Status: 5 }, { Status: 6 }]);
    expect(seen).toEqual([false, true]);
    // A quantifier needs all records of the context, not the active one, so the service adds
    // `resolveList` to the context it was given.
    expect(entities.contexts).toEqual([
      { entity: 'Task', context: { ...context, resolveList: true } },
    ]);
  });

  describe('Output', () => {
    it('gives nothing while no activity of the current process has finished', () => {
      // The empty list also rules out a false, an error and a completion: the condition is
      // undecided, not failed.
      expect(watch(setUp().service, 'Output.Result == 1').seen).toEqual([]);
    });

    it('reads the output once, with null for a field it lacks', () => {
      const { processes, service } = setUp();
      processes.lastTaskOutput = { Result: 1 };
      const { seen } = watch(service, 'Output.Result == 1 and Output.Other == null');
      // This output would make the condition false, but the stream completed with its first value
      // and does not read it.
      processes.lastTaskOutput = { Result: 2 };
      expect(seen).toEqual([true, 'complete']);
    });
  });

  it('ends the stream with the interpreter error', () => {
    const { entities, service } = setUp();
    entities.setActive('Task', { Start: 'soon' });
    // The error is the only entry: no value comes before it and no completion after it.
    expect(watch(service, "date(Task.Start) == '2024-05-01'").seen).toEqual([
      'error: Boolean interpreter: could not cast property value [soon] to type date, date is NaN in node [{"_type":"DATE_CAST","func":"date","args":{"_type":"PROPERTY_VALUE","e":"Task","p":"Start"}}].',
    ]);
  });

  describe('dates and the clock', () => {
    let restore: () => void;
    beforeEach(() => {
      // The offset expected in the next test depends on this zone, whatever zone the machine runs
      // in.
      restore = useTimeZone('Europe/Berlin');
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
      restore();
    });

    it('compares a date field as its text with offset', () => {
      const { entities, service } = setUp();
      // 06:00 UTC on 1 May is 08:00 in Berlin at +02:00, so the text made from the date equals the
      // literal.
      entities.setActive('Task', { Start: new Date(Date.UTC(2024, 4, 1, 6, 0)) });
      expect(watch(service, "Task.Start == '2024-05-01T08:00:00+02:00'").seen).toEqual([true]);
    });

    it('turns a now() plus 30 minutes condition true at the first full minute at which it holds', () => {
      // At 09:59:20, now(30m) is 10:29:20, still before the start at 10:30. The condition first
      // holds at 10:00:00, 40,000 ms later, which is why the test stops 1 ms short of it and then
      // takes the last step.
      vi.setSystemTime(new Date(2024, 4, 1, 9, 59, 20));
      const { entities, service } = setUp();
      entities.setActive('Task', { Start: new Date(2024, 4, 1, 10, 30) });
      const { seen, subscription } = watch(service, 'datetime(Task.Start) <= now(30m)');
      expect(seen).toEqual([false]);
      vi.advanceTimersByTime(39_999);
      expect(seen).toEqual([false]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([false, true]);
      // Later ticks judge again but repeat nothing.
      vi.advanceTimersByTime(120_000);
      expect(seen).toEqual([false, true]);
      // A condition on the clock does not complete by itself, so the test has to end it.
      subscription.unsubscribe();
    });
  });
});

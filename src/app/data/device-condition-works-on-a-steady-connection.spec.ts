/*
 * Checks that a condition on Device has a value from the moment of subscription. The first test
 * runs DynamicConditionService on a fake online state and follows its changes. The second provides
 * no fake, so it gets the real OnlineState and steers it through the navigator flag and window
 * events.
 */
import { TestBed } from '@angular/core/testing';
import { parseCondition } from '../expression';
import { EntityDataService } from './access/entity-data.service';
import { DynamicConditionService } from './dynamic-condition.service';
import { OnlineState } from './online-state';
import { ProcessFactsSource } from './process-facts-source';
import {
  FakeContextEntities,
  FakeOnlineState,
  FakeProcessFacts,
} from './testing/fake-condition-sources';

// A condition on Device used to wait for the first "online" or "offline" event, so on a
// connection that never changed it never had a value and its owner stayed undecided.
describe('a condition on Device works on a steady connection', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('is judged at once from the present state, then on each change, without repeats', () => {
    const online = new FakeOnlineState();
    TestBed.configureTestingModule({
      providers: [
        { provide: EntityDataService, useValue: new FakeContextEntities() },
        { provide: ProcessFactsSource, useValue: new FakeProcessFacts() },
        { provide: OnlineState, useValue: online },
      ],
    });
    const seen: boolean[] = [];
    TestBed.inject(DynamicConditionService)
      .evaluate(parseCondition('Device.Online == true'), { parentGuid: '' })
      .subscribe((value) => seen.push(value));
    // The fake has emitted no change yet, so this value comes from its present state.
    expect(seen).toEqual([true]);

    online.changes.next(true);
    online.changes.next(false);
    online.changes.next(false);
    online.changes.next(true);
    // The changes true, false, false, true follow an initial true; with repeats dropped, only
    // false and true are added.
    expect(seen).toEqual([true, false, true]);
  });

  describe("the web view's online state", () => {
    afterEach(() => {
      // Back to jsdom's own flag.
      delete (navigator as { onLine?: boolean }).onLine;
    });

    it.each([true, false])('starts with the present flag %s and follows the events', (present) => {
      // An own property hides the flag inherited from the prototype, and `configurable` is what
      // lets afterEach delete it again.
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => present });
      const seen: boolean[] = [];
      const subscription = TestBed.inject(OnlineState).online$.subscribe((value) =>
        seen.push(value),
      );
      // The getter still returns `present` after this event, so the second value must come from
      // the event itself: a present flag of true gives [true, false].
      window.dispatchEvent(new Event(present ? 'offline' : 'online'));
      expect(seen).toEqual([present, !present]);
      subscription.unsubscribe();
    });
  });
});

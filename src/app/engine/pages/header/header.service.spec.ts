/*
 * Exercises the header service against a fake store whose current activity and process title the
 * tests change by hand. Each test registers titles or buttons for activities "A" and "B", switches
 * between them and compares the full list of values the streams gave. The order of the calls
 * inside a test therefore matters, as each call may add a value.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Observable } from 'rxjs';
import { selectProcessTitle } from '../../selectors/flow.selectors';
import { HeaderButton, HeaderButtonEvent } from './header-button';
import { HeaderService } from './header.service';

function setUp() {
  // Starts at null, as before any process runs; the service filters this out, so its streams stay
  // silent until `enter` is called.
  const activity = new BehaviorSubject<{ guid: string } | null>(null);
  const processTitle = new BehaviorSubject('Tour');
  const store = {
    // Only the title selector can be recognised by identity; the one for the activity comes from a
    // function call, so every other selector is answered with the activity.
    select: (selector: unknown) => (selector === selectProcessTitle ? processTitle : activity),
  };
  TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: store }] });
  return {
    header: TestBed.inject(HeaderService),
    activity,
    processTitle,
    enter: (guid: string) => activity.next({ guid }),
  };
}

/**
 * The subjects behind the streams emit synchronously, so the returned array is up to date after
 * each call without waiting. It is live and keeps growing.
 */
function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

const scanner: HeaderButton = {
  id: 'scanner',
  type: 'toggle',
  trueIconName: 'barcode',
  falseIconName: 'hand-left',
  state: true,
};
const views: HeaderButton = {
  id: 'views',
  type: 'menu',
  iconName: 'calendar',
  list: [{ label: 'call_list_agenda', value: 'agenda' }],
};

describe('HeaderService', () => {
  it.each([
    ['a chainable title stands after the process title', 'Details', 'Tour', true, 'Tour - Details'],
    ['a chainable title without a process title stands alone', 'Details', '', true, 'Details'],
    ['a title that is not chainable stands alone', 'Details', 'Tour', false, 'Details'],
  ])('generateTitle: %s', (_, title, processTitle, chainable, expected) => {
    expect(HeaderService.generateTitle(title, processTitle, chainable)).toBe(expected);
  });

  describe('action buttons', () => {
    it("gives nothing before an activity is current, then the current activity's list, [] for one that registered none", () => {
      const { header, enter } = setUp();
      header.registerActionButtons('B', [scanner]);
      const lists = collect(header.getActionButtons());
      expect(lists).toEqual([]);
      enter('A');
      enter('B');
      header.registerActionButtons('A', [views]);
      // Entering "A" gives [], entering "B" gives its button, and registering for "A" gives B's
      // list again: the button stream does not drop repeats.
      expect(lists).toEqual([[], [scanner], [scanner]]);
    });

    it('gives the list as soon as the current activity registers it, and [] once it unregisters', () => {
      const { header, enter } = setUp();
      enter('A');
      const lists = collect(header.getActionButtons());
      header.registerActionButtons('A', [scanner, views]);
      header.unregisterActionButtons('A');
      expect(lists).toEqual([[], [scanner, views], []]);
    });

    it('a guid named like a member of a plain record finds no buttons', () => {
      const { header, enter } = setUp();
      // On a plain object the key "constructor" would find an inherited function instead of
      // nothing.
      enter('constructor');
      expect(collect(header.getActionButtons())).toEqual([[]]);
    });

    it('events triggered while an activity is current reach the listeners of that activity only', () => {
      const { header, enter } = setUp();
      const ofA = collect(header.getActionButtonsEvents('A'));
      const ofB = collect(header.getActionButtonsEvents('B'));
      // The service notes the current activity only while one of its streams is subscribed.
      // Without this subscription the events would carry the empty text as their guid and reach
      // neither listener.
      const shown = header.getActionButtons().subscribe();
      enter('A');
      header.triggerActionButtonEvent('scanner', false);
      enter('B');
      header.triggerActionButtonEvent('agenda');
      shown.unsubscribe();
      expect(ofA).toEqual<HeaderButtonEvent[]>([
        { id: 'scanner', currentActivityGuid: 'A', state: false },
      ]);
      expect(ofB).toEqual<HeaderButtonEvent[]>([
        { id: 'agenda', currentActivityGuid: 'B', state: undefined },
      ]);
    });
  });

  describe('title', () => {
    it('shows the process title until the current activity registers one, and leaves out repeats', () => {
      const { header, enter, processTitle } = setUp();
      const titles = collect(header.getTitle());
      enter('A');
      header.registerHeaderTitle('B', 'Material');
      header.registerHeaderTitle('A', 'Details', true);
      enter('B');
      processTitle.next('Call 4711');
      header.registerHeaderTitle('B', 'Material');
      // Registering for "B" while "A" is current yields "Tour" again, which is dropped. After the
      // switch to "B", neither the new process title nor the second registration alters
      // "Material", so both stay silent too.
      expect(titles).toEqual(['Tour', 'Tour - Details', 'Material']);
    });

    it('a chainable title follows a change of the process title', () => {
      const { header, enter, processTitle } = setUp();
      header.registerHeaderTitle('A', 'Details', true);
      enter('A');
      const titles = collect(header.getTitle());
      processTitle.next('');
      // An emptied process title takes the separator with it: "Details", not " - Details".
      expect(titles).toEqual(['Tour - Details', 'Details']);
    });
  });
});

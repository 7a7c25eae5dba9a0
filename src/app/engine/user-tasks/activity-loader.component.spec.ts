/*
 * Tests how the activity loader turns a sequence of activities into screens on the page.
 * `mountLoader` creates the component with a fake screen source and an error handler that collects
 * errors; tests then feed activities with `show`, let promises run with `settle` and read the page
 * through `hosts`. The cases cover order, hiding, circular records, failed loads and loading again
 * when the connection returns.
 */
import { Component, ErrorHandler, Input, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ActivityLoaderComponent } from './activity-loader.component';
import type { LoadedActivity } from './loaded-activity';
import type { LoaderActivity } from './loader-changes';
import { UserTaskLoader } from './user-task-loader';

@Component({ selector: 'flow-screen-a', template: 'A {{ seen.length }}' })
class ScreenAComponent {
  seen: LoadedActivity[] = [];
  /**
   * Subscribes as soon as the input is set and keeps each activity, so `seen` tells how often the
   * loader published to this one screen instance.
   */
  @Input() set currentActivity$(stream: Observable<LoadedActivity>) {
    stream.subscribe((activity) => this.seen.push(activity));
  }
}

@Component({ selector: 'flow-screen-b', template: 'B' })
class ScreenBComponent {
  @Input() currentActivity$?: Observable<LoadedActivity>;
}

/** Screens fetched when the test says so, in whatever order it likes. */
class DeferredScreens {
  /**
   * Holds the latest resolver for each screen name. Entries stay after they are resolved, so the
   * size counts the names asked for, not the fetches still open.
   */
  readonly pending = new Map<string, (screen: Type<unknown>) => void>();
  getComponentFactory(impl: string): Promise<Type<unknown>> {
    // Stays open until the test calls the stored resolver, which is how a test decides when a
    // screen arrives.
    return new Promise((resolve) => this.pending.set(impl, resolve));
  }
}

/**
 * Shared by all tests and never reset, so no two activities have the same guid. The number is
 * padded to twelve digits: 1 ends the guid in "000000000001".
 */
let nextGuid = 1;
const activity = (impl: string): LoaderActivity => ({
  guid: `00000000-0000-4000-8000-${String(nextGuid++).padStart(12, '0')}`,
  impl,
  $type: 'bpmn:UserTask',
  parentGuid: 'process',
  id: `UserTask_${impl}`,
});

function mountLoader() {
  const screens = new DeferredScreens();
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: UserTaskLoader, useValue: screens },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
    ],
  });
  const fixture = TestBed.createComponent(ActivityLoaderComponent);
  // Inputs that are not passed keep their previous value; a loader hidden once stays hidden until
  // `isVisible: true` is given.
  const show = (
    record: LoaderActivity | null,
    inputs: { parentGuid?: string; isVisible?: boolean } = {},
  ) => {
    fixture.componentRef.setInput('activityInstance', record);
    if (inputs.parentGuid !== undefined)
      fixture.componentRef.setInput('parentGuid', inputs.parentGuid);
    if (inputs.isVisible !== undefined)
      fixture.componentRef.setInput('isVisible', inputs.isVisible);
    // Runs after every `show`, so two calls in a row reach the loader as two changes rather than
    // only the last one.
    fixture.detectChanges();
  };
  // A timer fires only after the queued promise callbacks have run, so one `settle` lets a whole
  // chain of resolved promises finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // Lists the elements in page order by tag name, with " hidden" added for the `ion-page-hidden`
  // class: a covered screen reads "flow-screen-a hidden".
  const hosts = () =>
    Array.from(fixture.nativeElement.children as HTMLCollection).map(
      (e) =>
        `${e.tagName.toLowerCase()}${e.classList.contains('ion-page-hidden') ? ' hidden' : ''}`,
    );
  return { fixture, screens, errors, show, settle, hosts };
}

describe('ActivityLoaderComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows screens in the order of the activities even when the later one arrives first', async () => {
    const { screens, show, settle, hosts } = mountLoader();
    show(activity('a'));
    show(activity('b'));
    await settle();
    // B's fetch has not even started: it waits for A's.
    expect([...screens.pending.keys()]).toEqual(['a']);
    screens.pending.get('a')!(ScreenAComponent);
    // Needed before B can be resolved, because B's resolver does not exist until A's load is done.
    await settle();
    screens.pending.get('b')!(ScreenBComponent);
    await settle();
    // A's screen stays on the page and is only hidden beneath B's.
    expect(hosts()).toEqual(['flow-screen-a hidden', 'flow-screen-b']);
  });

  it('refuses an activity that is its own process and loads nothing', async () => {
    const { screens, errors, show, settle } = mountLoader();
    const record = activity('a');
    // Passing the record's own guid as the parent makes the activity its own process.
    show(record, { parentGuid: record.guid });
    await settle();
    expect(errors.map((e) => (e as Error).message)).toEqual(['circular structure detected']);
    expect(screens.pending.size).toBe(0);
  });

  it('loads nothing while hidden and publishes the activity again when shown', async () => {
    const { fixture, screens, show, settle } = mountLoader();
    const record = activity('a');
    show(record, { isVisible: false });
    await settle();
    expect(screens.pending.size).toBe(0);
    show(record, { isVisible: true });
    await settle();
    screens.pending.get('a')!(ScreenAComponent);
    await settle();
    show(record, { isVisible: false });
    show(record, { isVisible: true });
    await settle();
    // Works whether or not showing again caused another fetch: a new fetch has put a new resolver
    // here, and calling the old one a second time does nothing.
    screens.pending.get('a')!(ScreenAComponent);
    await settle();
    const screen = fixture.debugElement.children[0].componentInstance as ScreenAComponent;
    // Both publications reached the same instance. A screen created anew would have seen only one,
    // and the single child below confirms that none was added.
    expect(screen.seen.map((a) => a.guid)).toEqual([record.guid, record.guid]);
    expect(fixture.nativeElement.children).toHaveLength(1);
  });

  it('reports a failed load and shows the next activity', async () => {
    const { screens, errors, show, settle, hosts } = mountLoader();
    screens.getComponentFactory = (impl) =>
      impl === 'missing'
        ? Promise.reject(new Error(`UserTaskLoader: Unknown componentId "${impl}"`))
        : Promise.resolve(ScreenBComponent);
    // Both activities are queued before anything settles, so the rejected load has to leave the
    // queue able to go on to B.
    show(activity('missing'));
    show(activity('b'));
    await settle();
    expect(errors.map((e) => (e as Error).message)).toEqual([
      'UserTaskLoader: Unknown componentId "missing"',
    ]);
    expect(hosts()).toEqual(['flow-screen-b']);
  });

  it('loads a screen whose code could not be fetched again once the connection is back', async () => {
    const { screens, errors, show, settle, hosts } = mountLoader();
    const asked: string[] = [];
    let online = false;
    screens.getComponentFactory = (impl) => {
      asked.push(impl);
      if (impl === 'missing')
        return Promise.reject(new Error(`UserTaskLoader: Unknown componentId "${impl}"`));
      // `online` is read at each call, so the same function fails at first and succeeds later. A
      // lost connection is a `TypeError` from the dynamic import, while an unknown screen is a
      // plain `Error`; the loader has to treat them differently.
      return online
        ? Promise.resolve(ScreenAComponent)
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module: x'));
    };
    show(activity('a'));
    await settle();
    expect(errors).toHaveLength(1);
    expect(hosts()).toEqual([]);

    // Set before the event, since the new load may ask for the screen as soon as the event is
    // dispatched.
    online = true;
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(hosts()).toEqual(['flow-screen-a']);

    // Only code that did not arrive is asked for again; an unknown screen stays unknown.
    show(activity('missing'));
    await settle();
    window.dispatchEvent(new Event('online'));
    await settle();
    // The first "a" failed and the second came with the first `online` event. The second event
    // adds nothing, neither for the unknown screen nor for "a", which has already loaded.
    expect(asked).toEqual(['a', 'a', 'missing']);
  });

  it('loads nothing when the connection is back if another activity came meanwhile', async () => {
    const { screens, show, settle, hosts } = mountLoader();
    const asked: string[] = [];
    screens.getComponentFactory = (impl) => {
      asked.push(impl);
      return impl === 'a'
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module: x'))
        : Promise.resolve(ScreenBComponent);
    };
    show(activity('a'));
    await settle();
    // B replaces A as the current activity while A's failed load is still outstanding.
    show(activity('b'));
    await settle();
    window.dispatchEvent(new Event('online'));
    await settle();
    // A third entry here would mean that the event had brought back A, although the flow has moved
    // on to B.
    expect(asked).toEqual(['a', 'b']);
    expect(hosts()).toEqual(['flow-screen-b']);
  });
});

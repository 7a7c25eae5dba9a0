/*
 * Checks how a component id becomes a route path, a pair of export names and finally a loaded
 * screen class. The path and name cases call the pure functions directly; the loading cases build
 * a `UserTaskLoader` over manifests made from small in-memory units. A recorded list of fetches
 * shows when a unit was really loaded and when the loader answered from its cache or refused
 * beforehand.
 */
import { TestBed } from '@angular/core/testing';
import {
  DYNAMIC_COMPONENT_MANIFESTS,
  userTaskManifest,
  userTaskUnitNames,
} from './user-task-manifest';
import { UserTaskLoader } from './user-task-loader';
import { userTaskComponentIds, userTaskPath } from './user-task-screens';

/**
 * The class names matter: the unit is searched for the Pascal-case id plus `Component` or
 * `Module`, so `call-appointments` needs exactly these exports.
 */
class CallAppointmentsComponent {}
class CallAppointmentsModule {}
class CallListComponent {}

function loaderWith(units: Record<string, () => Promise<Record<string, unknown>>>) {
  const fetches: string[] = [];
  const manifests = Object.entries(units).map(([id, load]) =>
    userTaskManifest(id, () => {
      // Recorded before `load` runs, so a fetch that fails would be listed as well.
      fetches.push(id);
      return load();
    }),
  );
  TestBed.configureTestingModule({
    providers: [UserTaskLoader, { provide: DYNAMIC_COMPONENT_MANIFESTS, useValue: manifests }],
  });
  return { loader: TestBed.inject(UserTaskLoader), fetches };
}

describe('user-task registry', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('knows 32 screens, each id once', () => {
    expect(userTaskComponentIds).toHaveLength(32);
    // The length alone would miss a repeated id that displaced another; the set shrinks below 32
    // on a duplicate.
    expect(new Set(userTaskComponentIds).size).toBe(32);
  });

  // `testing-a` is not in the screen table and so takes the default `user-task-` prefix.
  it.each([
    ['call-list', 'user-task-call-list'],
    ['call-pool-process', 'sub-process-call-pool-process'],
    ['call-appointments', 'call-appointments'],
    ['testing-a', 'user-task-testing-a'],
  ])('routes %s under %s', (id, path) => {
    expect(userTaskPath(id)).toBe(path);
  });

  it.each([
    ['call-pool-process', 'CallPoolProcessComponent', 'CallPoolProcessModule'],
    ['tavrino-offer', 'TavrinoOfferComponent', 'TavrinoOfferModule'],
    ['checkout', 'CheckoutComponent', 'CheckoutModule'],
  ])('names the unit of %s', (id, component, module) => {
    expect(userTaskUnitNames(id)).toEqual({ component, module });
  });

  it('resolves the appointments screen, whose path has no prefix, and fetches a unit once', async () => {
    const { loader, fetches } = loaderWith({
      'call-appointments': async () => ({ CallAppointmentsComponent, CallAppointmentsModule }),
    });
    const first = await loader.getComponentFactory('call-appointments');
    const second = await loader.getComponentFactory('call-appointments');
    expect(first).toBe(CallAppointmentsComponent);
    expect(second).toBe(first);
    expect(fetches).toEqual(['call-appointments']);
  });

  // `material` is in the screen table, yet it is refused here: only a provided manifest makes an
  // id loadable. The match is exact, so letter case counts.
  it.each([
    ['an id in another letter case', 'Call-List'],
    ['the empty id', ''],
    ['an id nobody registered', 'material'],
  ])('refuses %s', async (_name, id) => {
    const { loader, fetches } = loaderWith({ 'call-list': async () => ({ CallListComponent }) });
    await expect(loader.getComponentFactory(id)).rejects.toThrow(
      `UserTaskLoader: Unknown componentId "${id}"`,
    );
    expect(fetches).toEqual([]);
  });

  // The rejected promise must leave the loader's cache, or the second call would get the same
  // failure without another attempt.
  it('fetches again after a failed fetch', async () => {
    let attempts = 0;
    const { loader } = loaderWith({
      'call-list': async () => {
        attempts++;
        if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { CallListComponent };
      },
    });
    await expect(loader.getComponentFactory('call-list')).rejects.toThrow('Failed to fetch');
    expect(await loader.getComponentFactory('call-list')).toBe(CallListComponent);
  });

  it('fails for a unit without the screen class of its id', async () => {
    const { loader } = loaderWith({ 'call-list': async () => ({ CallListModule: class {} }) });
    await expect(loader.getComponentFactory('call-list')).rejects.toThrow(
      'CallListComponent is missing',
    );
  });
});

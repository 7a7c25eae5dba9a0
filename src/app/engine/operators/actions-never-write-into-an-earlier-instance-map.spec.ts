import { definitionsOf, outputEquals, processOf } from '../testing/definition-builder';
import { EngineKit } from '../testing/engine-kit';

// An action writes its own copy of the instance map; the map the store holds (frozen in
// development builds, read by every selector) and the maps of earlier actions never change.
const day = definitionsOf(
  processOf(
    'Process_Day',
    {
      'StartEvent:Start': {},
      'UserTask:Ask': { impl: 'confirmation' },
      'ExclusiveGateway:Again': {},
      'ExclusiveGateway:Back': {},
      'UserTask:Done': { impl: 'confirmation' },
      'EndEvent:End': {},
    },
    [
      ['Start', 'Ask'],
      ['Ask', 'Again'],
      ['Again', 'Back', outputEquals('Round', true)],
      ['Again', 'Done', outputEquals('Round', false)],
      ['Back', 'Again'],
      ['Done', 'End'],
    ],
  ),
);

/** The value and everything it holds frozen, as the store freezes its state in development. */
function deepFreeze(value: object): void {
  Object.freeze(value);
  for (const key of Object.getOwnPropertyNames(value)) {
    const held = (value as Record<string, unknown>)[key];
    if (typeof held === 'object' && held !== null && !Object.isFrozen(held)) deepFreeze(held);
  }
}

/** The kit with every map it ends an action with frozen, as the store freezes its state. */
function frozenKit(): EngineKit {
  const kit = new EngineKit(day);
  const run = kit.run.bind(kit);
  kit.run = (build) => {
    const result = run(build);
    deepFreeze(kit.state.instances);
    return result;
  };
  deepFreeze(kit.state.instances);
  return kit;
}

describe('actions and the instance map of earlier actions', () => {
  it('walk a process through many writes per action without touching the frozen maps', () => {
    const kit = frozenKit();
    const maps = [kit.state.instances];
    kit.run((engine) => engine.startRootProcess());
    maps.push(kit.state.instances);
    kit.finishCurrent(kit.root(), { Round: false });
    maps.push(kit.state.instances);
    expect(kit.currentId(kit.root())).toBe('Done');
    expect(new Set(maps).size).toBe(3);
    expect(Object.keys(maps[0])).toEqual([]);
  });

  it('leave the map as it was when an action fails halfway, and the next action still works', () => {
    const kit = frozenKit();
    kit.run((engine) => engine.startRootProcess());
    const before = kit.state.instances;
    const snapshot = structuredClone(before);
    const ask = kit.current(kit.root());
    // The circle writes many activity records before it is cut.
    expect(() => kit.run((engine) => engine.finishActivity(ask.guid, { Round: true }))).toThrow();
    expect(kit.state.instances).toBe(before);
    expect(structuredClone(before)).toEqual(snapshot);
    kit.finishCurrent(kit.root(), { Round: false });
    expect(kit.currentId(kit.root())).toBe('Done');
    expect(structuredClone(before)).toEqual(snapshot);
  });
});

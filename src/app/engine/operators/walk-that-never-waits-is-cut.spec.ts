/*
 * Checks that the engine breaks off a walk between two gateways that would never end, and that
 * ordinary walks through the same definition still finish. The output of the Ask task steers it:
 * Round true goes from Again to Back and round again, Round false goes from Again to End.
 */
import { FlowEngineError } from '../flow-state/flow-engine-error';
import { definitionsOf, outputEquals, processOf } from '../testing/definition-builder';
import { EngineKit } from '../testing/engine-kit';
import { MAX_ACTIVITY_STARTS } from './run-flow-engine';

// Two gateways that send each other round while the output says so: no user or service ever waits.
const circle = definitionsOf(
  processOf(
    'Process_Circle',
    {
      'StartEvent:Start': {},
      'UserTask:Ask': { impl: 'confirmation' },
      'ExclusiveGateway:Again': {},
      'ExclusiveGateway:Back': {},
      'EndEvent:End': {},
    },
    [
      ['Start', 'Ask'],
      ['Ask', 'Again'],
      ['Again', 'Back', outputEquals('Round', true)],
      ['Again', 'End', outputEquals('Round', false)],
      ['Back', 'Again'],
    ],
  ),
);

describe('a walk that never reaches a waiting activity', () => {
  it('is cut with an engine error naming the element, and the slice stays as it was', () => {
    const kit = new EngineKit(circle);
    kit.run((engine) => engine.startRootProcess());
    const before = kit.state;
    const ask = kit.current(kit.root());

    // Caught by hand so that the class and the message of the same error can both be checked.
    let failure: unknown;
    try {
      kit.run((engine) => engine.finishActivity(ask.guid, { Round: true }));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(FlowEngineError);
    // Again and Back take turns, so which one is named depends on where the limit falls.
    expect((failure as Error).message).toMatch(
      /^Unable to start activity because the walk reaches no waiting activity \| elementId: (Again|Back)$/,
    );
    expect(kit.state).toBe(before);
  });

  it('still lets a long walk through the same gateways end', () => {
    const kit = new EngineKit(circle);
    kit.run((engine) => engine.startRootProcess());
    // With Round false the walk passes End, and the root stands at Ask once more.
    kit.finishCurrent(kit.root(), { Round: false });
    expect(kit.currentId(kit.root())).toBe('Ask');
  });

  it('counts starts per action, so that long-running processes are not cut', () => {
    const kit = new EngineKit(circle, 3);
    kit.run((engine) => engine.startRootProcess());
    for (let day = 0; day < MAX_ACTIVITY_STARTS; day += 250)
      kit.finishCurrent(kit.root(), { Round: false });
    expect(kit.currentId(kit.root())).toBe('Ask');
  });
});

/*
 * Feeds `latestEventGateway` with small hand-made flow states and compares the guid of the gateway
 * it picks. The cases vary state, start time and the order of the records, which together decide
 * the choice.
 */
import { InstanceState } from '../../util';
import { flowStateDefaults, FlowStateModel } from '../flow-state/flow-state.model';
import { latestEventGateway } from './latest-event-gateway';

const gateway = (guid: string, start: string, state = InstanceState.ACTIVE) => ({
  guid,
  parentGuid: 'p',
  id: `Gateway_${guid}`,
  $type: 'bpmn:EventBasedGateway',
  state,
  startTimestamp: new Date(start),
});

function stateOf(...records: ReturnType<typeof gateway>[]): FlowStateModel {
  return {
    ...flowStateDefaults,
    instances: Object.fromEntries(records.map((r) => [r.guid, r])),
  };
}

describe('the gateway the event-based-gateway stream watches', () => {
  it.each([
    [
      'none without a waiting gateway',
      [gateway('a', '2024-03-04T08:00Z', InstanceState.COMPLETED)],
      null,
    ],
    [
      'the one that started last',
      [gateway('b', '2024-03-04T09:00Z'), gateway('a', '2024-03-04T08:00Z')],
      'b',
    ],
    [
      'on equal starts, the one added last',
      [gateway('a', '2024-03-04T08:00Z'), gateway('b', '2024-03-04T08:00Z')],
      'b',
    ],
    [
      'an active one beside a later finished one',
      [
        gateway('a', '2024-03-04T08:00Z'),
        gateway('b', '2024-03-04T09:00Z', InstanceState.INITIALIZED),
      ],
      'a',
    ],
  ])('%s', (_name, records, expected) => {
    // Without a gateway the optional chain gives `undefined`; it is turned into `null` to match
    // the table under `toBe`.
    expect(latestEventGateway(stateOf(...records))?.guid ?? null).toBe(expected);
  });
});

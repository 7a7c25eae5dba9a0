import { TestBed } from '@angular/core/testing';
import { BaseRequest } from '../../data';
import { FinishActivity } from '../store/flow-engine.actions';
import { definitionsOf, processOf } from '../testing/definition-builder';
import { setupSendingTaskBed } from './testing/sending-task-bed';

/** A notice whose screen hands on what it showed, then the receipt. */
const notice = definitionsOf(
  processOf(
    'Process_Notice',
    {
      'StartEvent:Start': {},
      'UserTask:Notice': { impl: 'confirmation' },
      'ServiceTask:Receipt': { impl: 'confirm-notification' },
      'UserTask:Next': { impl: 'call-list' },
      'EndEvent:End': {},
    },
    [
      ['Start', 'Notice'],
      ['Notice', 'Receipt'],
      ['Receipt', 'Next'],
      ['Next', 'End'],
    ],
  ),
);

describe('ConfirmNotificationService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'the message of the last output',
      { message: 'Call 5 moved to 14:00' },
      'Call 5 moved to 14:00',
    ],
    ['an output without a message', { Result: true }, ''],
    ['no output at all', undefined, ''],
  ])('confirms %s, then walks on', async (_case, output, message) => {
    const bed = setupSendingTaskBed();
    await bed.start(notice);
    bed.factory.registerServiceActionListener();
    bed.loggedIn.next(true);
    await bed.dispatch(new FinishActivity(bed.root().currentActivity!, output));
    await bed.settle();

    expect(bed.requests.stored.map((r) => r.request.GetName())).toEqual(['ConfirmNotification']);
    expect({ ...(bed.requests.stored[0].request as BaseRequest) }).toMatchObject({
      UserId: 'mhansen',
      Message: message,
    });
    expect(bed.currentTask()).toBe('Next');
  });
});

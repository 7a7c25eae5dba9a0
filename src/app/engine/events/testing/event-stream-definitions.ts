/*
 * Builds BPMN event definitions and one sample process for the event tests. The small builders
 * give plain objects in the shape of parsed BPMN, and the process builder hangs two of them on a
 * task as boundary events. Its definitions go to the engine, while the entity data is put into the
 * store separately.
 */
import { definitionsOf, processOf } from '../../testing/definition-builder';
import { EventDefinition } from '../../bpmn/event-definition';

type Definition = EventDefinition;

/**
 * The duration stays text: the timer service renders it as a template first and only then reads it
 * as ISO 8601, so 'PT10M' means ten minutes after the instance's start.
 */
export const timerEvent = (duration: string): Definition => ({
  $type: 'bpmn:TimerEventDefinition',
  timeDuration: { $type: 'bpmn:FormalExpression', body: duration },
});
export const conditionalEvent = (condition: string): Definition => ({
  $type: 'bpmn:ConditionalEventDefinition',
  condition: { $type: 'bpmn:FormalExpression', body: condition },
});
export const messageEvent = (): Definition => ({
  $type: 'bpmn:MessageEventDefinition',
});
export const signalEvent = (): Definition => ({
  $type: 'bpmn:SignalEventDefinition',
});

/** A task with two ways out besides its own: after ten minutes, or once call 7 is cancelled. */
export function taskWithTwoWaysOut() {
  // The call in engineerWithCall starts in status 2, so the condition on status 9 does not hold
  // until a test changes that record.
  return definitionsOf(
    processOf(
      'Process_Day',
      {
        'StartEvent:Start': {},
        'UserTask:Work': { impl: 'call-list' },
        'BoundaryEvent:Overdue': {
          attachedToRef: 'Work',
          eventDefinitions: [timerEvent('PT10M')],
        },
        'BoundaryEvent:Cancelled': {
          attachedToRef: 'Work',
          eventDefinitions: [conditionalEvent('Task.Status == 9')],
        },
        'UserTask:Late': {},
        'UserTask:Stopped': {},
        'EndEvent:End': {},
      },
      [
        ['Start', 'Work'],
        ['Work', 'End'],
        ['Overdue', 'Late'],
        ['Late', 'End'],
        ['Cancelled', 'Stopped'],
        ['Stopped', 'End'],
      ],
    ),
  );
}

/** The engineer and call 7, planned, as the event tests' entity data. */
export const engineerWithCall = () => ({
  Engineer: [{ Nr: 501, Id: 'demo' }],
  Task: [{ Nr: 7, Status: 2 }],
});

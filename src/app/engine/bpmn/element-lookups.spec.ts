/*
 * Checks the small lookups and type tests on definition elements against two shared root elements,
 * a process and a subprocess. The lookups search maps of elements by id, type or event definition,
 * while the type tests look at a single element or at the record made from a start event. The
 * cases only read the shared roots; where a variant is needed they spread one into a new object.
 */
import { definitionsOf, processOf } from '../testing/definition-builder';
import { carriesImpl, isUserActivity } from './activity-kinds';
import { getEventDefinitionType, isSignalStartEvent } from './event-definition';
import { findFlowElement } from './find-flow-element';
import { findStartEvent } from './find-start-event';
import { getBoundaryEvents } from './get-boundary-events';
import { getRootProcess } from './get-root-process';
import {
  hasEventDefinition,
  hasLoopCharacteristics,
  isMessageStart,
  toStartEventRecord,
} from './start-event-record';

const timer = { eventDefinitions: [{ $type: 'bpmn:TimerEventDefinition' }] };
/**
 * The extension entry comes first and is no event kind, so the lookup has to pass over it to reach
 * the signal definition.
 */
const signal = {
  eventDefinitions: [{ $type: 'bpmn:ExtensionElements' }, { $type: 'bpmn:SignalEventDefinition' }],
};

/**
 * Timed stands before Plain, so finding the plain start event means skipping one that has a
 * definition. B2 hangs on another activity and sits between the two that belong to Task.
 */
const main = processOf(
  'Main',
  {
    'StartEvent:Timed': timer,
    'StartEvent:Plain': {},
    'StartEvent:Signal': signal,
    'UserTask:Task': {},
    'BoundaryEvent:B1': { attachedToRef: 'Task' },
    'BoundaryEvent:B2': { attachedToRef: 'Other' },
    'BoundaryEvent:B3': { attachedToRef: 'Task' },
  },
  [],
);
/**
 * Task exists in both roots, which shows that the earlier root wins; OnlyInSub can be found only
 * by going on to the second.
 */
const sub = processOf(
  'Sub',
  { 'UserTask:Task': { name: 'second' }, 'UserTask:OnlyInSub': {} },
  [],
  { $type: 'bpmn:SubProcess' },
);
const roots = definitionsOf(main, sub).rootElements;

describe('element lookups', () => {
  it.each([
    ['a root element by its own id', 'Sub', sub],
    ['a flow element of the first root element that holds it', 'Task', main.flowElements!['Task']],
    ['a flow element of a later root element', 'OnlyInSub', sub.flowElements!['OnlyInSub']],
    ['nothing for an unknown id', 'Missing', null],
  ])('findFlowElement finds %s', (_name, id, expected) => {
    // toBe compares identity, so the lookup has to hand back the stored object and not an equal
    // copy. The second Task would fail here.
    expect(findFlowElement(roots, id)).toBe(expected);
  });

  it.each([
    ['one process', definitionsOf(main, sub).rootElements, 'Main'],
    ['two processes', definitionsOf(main, { ...sub, $type: 'bpmn:Process' }).rootElements, null],
    ['none', definitionsOf(sub).rootElements, null],
  ])('getRootProcess with %s', (_name, rootElements, expected) => {
    // With two processes there is no single root, so the result is null and not the first of them.
    expect(getRootProcess(rootElements)?.id ?? null).toBe(expected);
  });

  it('finds start events by their definition type, the plain one by default', () => {
    expect(findStartEvent(main.flowElements)?.id).toBe('Plain');
    expect(findStartEvent(main.flowElements, 'bpmn:TimerEventDefinition')?.id).toBe('Timed');
    expect(getEventDefinitionType(main.flowElements!['Signal'])).toBe('bpmn:SignalEventDefinition');
    expect(isSignalStartEvent(main.flowElements!['Signal'])).toBe(true);
    expect(isSignalStartEvent(main.flowElements!['Timed'])).toBe(false);
  });

  it('lists the boundary events of an activity in map order', () => {
    expect(getBoundaryEvents(main.flowElements, 'Task').map((e) => e.id)).toEqual(['B1', 'B3']);
  });

  it.each([
    ['bpmn:UserTask', true, true],
    ['bpmn:CallActivity', true, true],
    ['bpmn:ServiceTask', false, true],
    ['bpmn:SubProcess', false, true],
    ['bpmn:ExclusiveGateway', false, false],
  ])('%s is a step: %s, carries its impl: %s', ($type, step, impl) => {
    expect(isUserActivity({ $type })).toBe(step);
    expect(carriesImpl({ $type })).toBe(impl);
  });

  it('tells event starts, message starts and loops apart', () => {
    const plain = toStartEventRecord(main.flowElements!['Plain']);
    const message = toStartEventRecord({
      id: 'M',
      $type: 'bpmn:StartEvent',
      eventDefinitions: [{ $type: 'bpmn:MessageEventDefinition' }],
    });
    // A missing record counts as a start without an event.
    expect([
      hasEventDefinition(plain),
      hasEventDefinition(message),
      hasEventDefinition(null),
    ]).toEqual([false, true, false]);
    expect([isMessageStart(plain), isMessageStart(message)]).toEqual([false, true]);
    // The key alone decides: an empty loopCharacteristics object already makes the definition a
    // loop.
    expect([
      hasLoopCharacteristics(main),
      hasLoopCharacteristics({ ...main, loopCharacteristics: {} }),
    ]).toEqual([false, true]);
  });
});

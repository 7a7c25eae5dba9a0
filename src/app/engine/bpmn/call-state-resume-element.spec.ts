/*
 * Checks at which element a call process resumes for a given status. Small processes are built
 * whose service tasks record states, and the id returned must be the target of the first matching
 * task's outgoing flow, or null.
 */
import { processOf } from '../testing/definition-builder';
import { callStateResumeElement } from './call-state-resume-element';

/**
 * Each service task leads to a user task of its own, so the returned id tells which one matched.
 * First is declared before Second, which decides the cases where both match status 6.
 */
const withTasks = (first: Record<string, unknown>, second: Record<string, unknown>) =>
  processOf(
    'Call',
    {
      'ServiceTask:First': first,
      'ServiceTask:Second': second,
      'UserTask:AfterFirst': {},
      'UserTask:AfterSecond': {},
      'EndEvent:E': {},
    },
    [
      ['First', 'AfterFirst'],
      ['Second', 'AfterSecond'],
    ],
  ).flowElements!;

/**
 * One State is a number and the other a text; both pass through Number() before the comparison, so
 * '5' matches status 5.
 */
const callStates = withTasks(
  { impl: 'set-call-state', configs: { State: 4 } },
  { impl: 'set-call-state', configs: { State: '5' } },
);

describe('callStateResumeElement', () => {
  it.each([
    ['a call not yet begun (status 3)', callStates, 3, null],
    ['no status', callStates, undefined, null],
    ['status 4: behind the task that records it', callStates, 4, 'AfterFirst'],
    ['status 5 recorded by a task whose State is a text', callStates, 5, 'AfterSecond'],
    ['a status no task records', callStates, 7, null],
    [
      'status 6, load status before call state: the earlier in the map',
      withTasks({ impl: 'set-load-status' }, { impl: 'set-call-state', configs: { State: 6 } }),
      6,
      'AfterFirst',
    ],
    [
      'status 6, call state before load status: the earlier in the map',
      withTasks({ impl: 'set-call-state', configs: { State: 6 } }, { impl: 'set-load-status' }),
      6,
      'AfterFirst',
    ],
    [
      'load status only counts for status 6',
      withTasks({ impl: 'set-load-status' }, { impl: 'set-call-state', configs: { State: 5 } }),
      5,
      'AfterSecond',
    ],
  ])('%s', (_name, elements, status, expected) => {
    expect(callStateResumeElement(elements, status)).toBe(expected);
  });

  it('gives none when the task has no outgoing flow', () => {
    const elements = processOf(
      'Call',
      { 'ServiceTask:T': { impl: 'set-call-state', configs: { State: 5 } } },
      [],
    ).flowElements!;
    // The task does match status 5, but it has no first outgoing id to follow.
    expect(callStateResumeElement(elements, 5)).toBeNull();
  });
});

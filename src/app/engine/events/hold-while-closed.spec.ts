/*
 * Drives `holdWhileClosed` with a gate and a source that the test controls, and reads what reached
 * the subscriber after each step. Subjects emit synchronously, so an expectation can follow the
 * emission directly, without waiting.
 */
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { holdWhileClosed } from './hold-while-closed';

function setUp(open: boolean, source = new Subject<string>()) {
  // A `BehaviorSubject` hands over its value at subscription, so the gate is already known when
  // the source is subscribed to next.
  const gate = new BehaviorSubject(open);
  const passed: string[] = [];
  const subscription = holdWhileClosed(source, gate).subscribe((m) => passed.push(m));
  return { source, gate, passed, subscription };
}

describe('messages held while the gate is closed', () => {
  it('pass at once while it is open', () => {
    const { source, passed } = setUp(true);
    source.next('a');
    expect(passed).toEqual(['a']);
  });

  it('pass together, in their order, when it opens, and wait again when it closes', () => {
    const { source, gate, passed } = setUp(false);
    source.next('a');
    source.next('b');
    expect(passed).toEqual([]);
    gate.next(true);
    expect(passed).toEqual(['a', 'b']);
    gate.next(false);
    source.next('c');
    // Repeating `false` changes nothing: `c` stays held and passes only with the next `true`.
    gate.next(false);
    expect(passed).toEqual(['a', 'b']);
    gate.next(true);
    expect(passed).toEqual(['a', 'b', 'c']);
  });

  it('hold the message that a buffer hands over at subscription until the gate opens', () => {
    const buffer = new ReplaySubject<string>(1);
    buffer.next('latest');
    const { gate, passed } = setUp(false, buffer);
    expect(passed).toEqual([]);
    gate.next(true);
    expect(passed).toEqual(['latest']);
  });

  it('are dropped with the listening', () => {
    const { source, gate, passed, subscription } = setUp(false);
    source.next('a');
    subscription.unsubscribe();
    // Opening the gate now reaches no one: the teardown has left the gate as well, so the held `a`
    // is never released.
    gate.next(true);
    expect(passed).toEqual([]);
  });
});

/*
 * Opens an overlay process, finishes the root process while it is open and checks the slice after
 * the restart.
 */
import { EngineKit } from '../testing/engine-kit';
import { definitionsWithMessageStart } from '../testing/message-start';

describe('a root process that ends while an overlay process is open', () => {
  it('restarts without the overlay, whose record went with the others', () => {
    const defs = definitionsWithMessageStart('Flow_W7');
    const kit = new EngineKit(defs);
    kit.run((e) => e.startRootProcess());
    // The message start makes the new process the overlay and leaves the root process as the shown
    // one.
    kit.run((e) =>
      e.startProcess({
        id: 'Process_Workday',
        startEventId: 'StartEvent_Message',
        parentGuid: kit.root().guid,
      }),
    );
    expect(kit.state.currentOverlayProcess).toBeDefined();

    kit.finishCurrent(kit.root(), { Type: 'TourEnd' });
    kit.finishCurrent(kit.root());
    kit.finishCurrent(kit.root());
    expect(kit.currentId(kit.root())).toBe('UserTask_CallList');
    // A guid left here would point to a record that the restart removed.
    expect(kit.state.currentOverlayProcess).toBeUndefined();
  });
});

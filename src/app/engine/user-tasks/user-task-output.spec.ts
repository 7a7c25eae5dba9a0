/*
 * Pins the key order of a button's task output, and what happens when a layout output shares a
 * name with a fixed key.
 */
import { userTaskOutput } from './user-task-output';

describe('userTaskOutput', () => {
  it('puts the four fixed keys first and the layout outputs after them', () => {
    const output = userTaskOutput('saveButton', { comment: 'gate locked', amount: 2 });
    // Compared as a list, because `toEqual` on two objects ignores key order.
    expect(Object.keys(output)).toEqual([
      'Id',
      'Type',
      'TriggerItemId',
      'TriggerItemType',
      'comment',
      'amount',
    ]);
    expect(output).toMatchObject({
      Id: 'saveButton',
      Type: 'UserTaskOutput',
      TriggerItemId: 'saveButton',
      TriggerItemType: 'button',
    });
  });

  // Spreading over an existing key replaces its value but keeps its position, so `Type` stays
  // second.
  it('lets a layout output named like a fixed key win, in the fixed place', () => {
    const output = userTaskOutput('saveButton', { Type: 'typed in', note: 'n' });
    expect(Object.entries(output)).toEqual([
      ['Id', 'saveButton'],
      ['Type', 'typed in'],
      ['TriggerItemId', 'saveButton'],
      ['TriggerItemType', 'button'],
      ['note', 'n'],
    ]);
  });
});

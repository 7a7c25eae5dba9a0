/*
 * Checks how the layout turns the messages of its elements into outputs and a write-back. The
 * tests send input reports and button presses over the bus; the layout registers the reports,
 * refuses to finish while one is invalid, and on a finishing press emits `userTaskFinished` only
 * after the write-back has succeeded. The context handed to the `ok` probe reveals the block and
 * the read-only state. `send` and `press` settle before they return, so results can be read
 * straight after them.
 */
import { UpdateCallError } from '../write-back/update-call-errors';
import { LayoutHarness } from './testing/layout-harness';
import { element, fieldset, section, template } from './testing/template-builders';

const context = {
  readonly: false,
  activityName: 'Details',
  activityGuid: 'activity-1',
  parentGuid: 'p-1',
};

/**
 * `ok` is drawn so that a test can read its context. `press` puts a message on the bus and clicks
 * nothing, so it also works for a button the template does not contain, such as `scan`.
 */
const layoutTemplate = template([
  section('main', [fieldset('f', [element('note', 'customInput')])]),
  section('footer', [fieldset('b', [element('ok', 'button')], 'buttonGroup')]),
]);

async function layoutPage(given: Record<string, unknown> = context) {
  return LayoutHarness.create({ template: layoutTemplate, context: given });
}

const typed = (value: string, isValid = true) => ({ outputId: 'note', value, isValid });

describe('layout validity', () => {
  it('blocks finishing while a required input is empty, and follows every later report', async () => {
    const page = await layoutPage();
    const disabled = () => page.probeContext('ok')?.disableFinishTask;
    expect(disabled()).toBe(false);
    await page.send('customInput', 'in-1', typed('', false));
    expect(disabled()).toBe(true);
    // The message is sent although the button was told it is disabled: the layout must refuse by
    // itself and not rely on the button staying quiet.
    await page.press('ok');
    expect(page.finished).toEqual([]);
    expect(page.writeBack.calls).toEqual([]);
    // Same sender and `outputId` as before, so this report takes the place of the invalid one.
    await page.send('customInput', 'in-1', typed('gate 4'));
    expect(disabled()).toBe(false);
    await page.send('customInput', 'in-1', typed('', false));
    expect(disabled()).toBe(true);
  });

  it('keeps the screen block over a valid register', async () => {
    const page = await layoutPage({ ...context, disableFinishTask: true });
    // No input has reported, so the true can only come from the screen's flag. Either the flag or
    // an invalid input is enough to block.
    expect(page.probeContext('ok')?.disableFinishTask).toBe(true);
  });

  it('hears every activity when its context names none', async () => {
    const page = await layoutPage({ readonly: false, parentGuid: 'p-1' });
    await page.send('customInput', 'in-1', typed('', false), 'some-other-activity');
    expect(page.probeContext('ok')?.disableFinishTask).toBe(true);
  });

  it('ignores reports of another activity', async () => {
    const page = await layoutPage();
    await page.send('customInput', 'in-1', typed('', false), 'activity-2');
    expect(page.probeContext('ok')?.disableFinishTask).toBe(false);
  });

  it('keeps the register across a new template and context', async () => {
    const page = await layoutPage();
    await page.send('customInput', 'in-1', typed('', false));
    await page.setInputs({
      layoutTemplate: template([section('footer', [fieldset('b', [element('ok', 'button')])])]),
      context: { ...context },
    });
    // The new template no longer draws the `note` input, yet its last invalid report still blocks
    // finishing.
    expect(page.probeContext('ok')?.disableFinishTask).toBe(true);
  });
});

describe('layout outputs', () => {
  it('finishes a layout without inputs with the four fixed keys alone', async () => {
    const page = await layoutPage();
    await page.press('ok');
    expect(page.clicks).toEqual([{ outputId: 'ok', finishesTask: true, config: {} }]);
    expect(page.finished).toHaveLength(1);
    // `toStrictEqual` also fails on extra keys whose value is undefined, which `toEqual` would let
    // pass.
    expect(page.finished[0].output).toStrictEqual({
      Id: 'ok',
      Type: 'UserTaskOutput',
      TriggerItemId: 'ok',
      TriggerItemType: 'button',
    });
    expect(page.finished[0].query).toBeUndefined();
  });

  it('hands on free inputs, checkboxes and signatures as input changes, bound inputs only to the register', async () => {
    const page = await layoutPage();
    await page.send('customInput', 'in-1', typed('gate 4'));
    await page.send('customCheckbox', 'box-1', { outputId: 'done', value: true, isValid: true });
    await page.send('signature', 'sig-1', {
      outputId: 'sig',
      value: '10;20;-1;-1;',
      isCleared: false,
      isValid: true,
    });
    await page.send('inputElement', 'bound-1', {
      outputId: 'phone',
      entity: 'Task',
      field: 'Phone',
      value: '0301',
      isValid: true,
    });
    expect(page.changes).toEqual([
      { source: 'customInput', outputId: 'note', value: 'gate 4' },
      { source: 'customCheckbox', outputId: 'done', value: true },
      { source: 'signature', outputId: 'sig', value: '10;20;-1;-1;' },
    ]);
    await page.press('ok', { query: 'Close call {{Task.Nr}}?' });
    // The harness's interpolation puts 7 in place of `{{Task.Nr}}`. `phone` appears in the output
    // although it was not announced as an input change.
    expect(page.finished[0]).toEqual({
      outputId: 'ok',
      query: 'Close call 7?',
      output: {
        Id: 'ok',
        Type: 'UserTaskOutput',
        TriggerItemId: 'ok',
        TriggerItemType: 'button',
        note: 'gate 4',
        done: true,
        sig: '',
        phone: '0301',
      },
    });
    // The bound input names entity `Task` and field `Phone`, which gives the nested map; the free
    // inputs name neither and stay out of it. The context handed over equals the given one, still
    // with `readonly: false`.
    expect(page.writeBack.calls).toEqual([{ map: { Task: { Phone: '0301' } }, context }]);
  });

  it('only reports a press that does not finish', async () => {
    const page = await layoutPage();
    await page.send('customInput', 'in-1', typed('', false));
    // The invalid report holds back finishing only; a press with `finishesTask: false` is still
    // reported as a click.
    await page.press('scan', { color: 'medium' }, false);
    expect(page.clicks).toEqual([
      { outputId: 'scan', finishesTask: false, config: { color: 'medium' } },
    ]);
    expect(page.finished).toEqual([]);
    expect(page.writeBack.calls).toEqual([]);
  });

  // A missing `finishesTask` is not read as false, since a false one would still give a click.
  it.each([
    [
      'in a read-only task',
      { ...context, readonly: true },
      { outputId: 'ok', finishesTask: true, config: {} },
    ],
    ['for a button message without finishesTask', context, { outputId: 'ok', config: {} }],
  ])('does nothing %s', async (_name, given, payload) => {
    const page = await layoutPage(given);
    // Uses `send` because `press` would fill in `finishesTask: true`.
    await page.send('button', 'button-ok', payload);
    expect([page.clicks, page.finished, page.writeBack.calls]).toEqual([[], [], []]);
  });

  it('asks no question without a process to fill it from', async () => {
    const page = await layoutPage({ ...context, parentGuid: '' });
    await page.press('ok', { query: 'Sure?' });
    // The task still finishes; only the question is left out.
    expect(page.finished[0].query).toBeUndefined();
  });

  it('is read-only while it writes back, and again as given afterwards', async () => {
    const page = await layoutPage();
    let release!: () => void;
    // Keeps the write-back open until the test calls `release`, so the state in between can be
    // read. `release` is assigned only when the layout calls the write-back, hence the `!` on its
    // declaration.
    page.writeBack.answer = () => new Promise<void>((resolve) => (release = resolve));
    await page.press('ok');
    expect(page.probeContext('ok')?.readonly).toBe(true);
    // By now the layout is read-only, so this second press starts no further write-back.
    await page.press('ok');
    expect(page.writeBack.calls).toHaveLength(1);
    release();
    await page.settle();
    expect(page.probeContext('ok')?.readonly).toBe(false);
    expect(page.finished).toHaveLength(1);
  });

  // Both failures leave the task unfinished and lift the read-only state again; they differ only
  // in whether the error handler hears of them.
  it.each([
    ['a refused call update ends quietly', new UpdateCallError('refused'), []],
    ['any other failure goes to the error handler', new Error('disk full'), ['Error: disk full']],
  ])('keeps the task open when the write-back fails: %s', async (_name, failure, reported) => {
    const page = await layoutPage();
    page.writeBack.answer = () => Promise.reject(failure);
    await page.press('ok');
    expect(page.finished).toEqual([]);
    expect(page.errors.errors.map(String)).toEqual(reported);
    expect(page.probeContext('ok')?.readonly).toBe(false);
  });
});

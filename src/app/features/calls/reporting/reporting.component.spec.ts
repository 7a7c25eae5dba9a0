/*
 * Drives the reporting screen through its buttons and input messages and checks what is stored,
 * sent, asked and locked. Each case opens a bed with a form, configs and stored records, reports
 * input changes as the layout would, then presses Save, Next or Edit. The bed's report data
 * records stored values and sent reports separately, which lets cases show one happening without
 * the other. Dialog answers are queued beforehand, and a dialog with no answer waiting counts as
 * cancelled.
 */
import { TestBed } from '@angular/core/testing';
import { reportForm, reportingBed } from './testing/reporting-bed';

/**
 * Any non-empty text counts as a drawn signature for the rules; the cases just compare it
 * unchanged.
 */
const signed = '10;0;110;50;';

describe('the reporting screen', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Save starts disabled because nothing is pending, and the first reported change enables it.
  // Next then stores and sends by itself, without a Save before it.
  it('with one text field can save at once, and Next sends the report before it finishes', async () => {
    const bed = await reportingBed({ layout: reportForm(['note', 'customInput']) });
    expect(bed.button('save_button')!.disabled).toBe(true);
    await bed.report('customInput', 'note', 'Stored note');
    expect(bed.button('save_button')!.disabled).toBe(false);

    await bed.press('continue_button');
    expect(bed.reportData.stored).toEqual([{ note: 'Stored note' }]);
    expect(bed.reportData.sent).toEqual([{ reportType: 1, signatureIds: [] }]);
    expect(bed.finished()).toHaveLength(1);
    expect(bed.alerts).toEqual([]);
  });

  // Three saves of one form: an emptied signature, a drawn one that is cancelled, and the same one
  // confirmed.
  it('asks before a save that signs the report, and stores nothing when cancelled', async () => {
    const bed = await reportingBed({
      layout: reportForm(['note', 'customInput'], ['sign', 'signature']),
      configs: { reportType: 2 },
      records: [{ Name: 'sign', Value: '' }],
    });
    // A pending empty signature does not make the save final, so it is stored and sent without a
    // question.
    await bed.report('signature', 'sign', '');
    await bed.press('save_button');
    expect(bed.alerts).toEqual([]);
    expect(bed.reportData.sent).toEqual([{ reportType: 2, signatureIds: ['sign'] }]);

    // Now the save would lock the report for good and asks first. No answer is queued, so the
    // stored list stays at the one entry from before.
    await bed.report('signature', 'sign', signed);
    await bed.press('save_button');
    expect(bed.alerts).toEqual(['reporting_confirm_save']);
    expect(bed.reportData.stored).toHaveLength(1);

    // The drawing is not reported again: cancelling kept it pending, and the second press stores
    // it.
    bed.answers.push('ok');
    await bed.press('save_button');
    expect(bed.reportData.stored.at(-1)).toEqual({ sign: signed });
    expect(bed.reportData.sent).toHaveLength(2);
    // The signature locks the form, and with editableAfterSigning off there is no Edit button to
    // undo that.
    expect(bed.layout().context?.readonly).toBe(true);
    expect(bed.button('enable_edit_button')).toBeNull();
  });

  // Because the report can be reopened, no save is final and the question moves to Edit, which
  // would delete the signature.
  it('editable after signing: saves ask nothing, and Edit clears the signatures without sending', async () => {
    const bed = await reportingBed({
      layout: reportForm(['sign', 'signature']),
      configs: { editableAfterSigning: true, sendOnSave: 'true' },
      records: [{ Name: 'sign', Value: '' }],
    });
    await bed.report('signature', 'sign', signed);
    await bed.press('save_button');
    expect(bed.alerts).toEqual([]);
    expect(bed.button('enable_edit_button')).not.toBeNull();
    expect(bed.layout().context?.readonly).toBe(true);

    // Edit asks before it clears. On consent it tells the signature elements to empty themselves
    // and stores the empty value as well, so drawing and record agree.
    bed.answers.push('ok');
    await bed.press('enable_edit_button');
    expect(bed.alerts).toEqual(['reporting_confirm_delete_signature']);
    expect(bed.messages.at(-1)).toMatchObject({
      source: 'signature',
      sourceGuid: '',
      activityGuid: 'activity-1',
      payload: { outputId: 'clear_signature', value: '', isValid: true },
    });
    expect(bed.reportData.stored.at(-1)).toEqual({ sign: '' });
    // Still the one report from the save: clearing stores the change but does not send it, even
    // with sendOnSave on.
    expect(bed.reportData.sent).toHaveLength(1);
    expect(bed.layout().context?.readonly).toBe(false);
    expect(bed.button('enable_edit_button')).toBeNull();
  });

  // The stored values are texts, so an unticked box leaves an explicit "0" instead of a boolean or
  // a gap.
  it('stores a ticked checkbox as "1" and an unticked one as "0"', async () => {
    const bed = await reportingBed({
      layout: reportForm(['a', 'customCheckbox'], ['b', 'customCheckbox']),
    });
    await bed.report('customCheckbox', 'a', true);
    await bed.report('customCheckbox', 'b', false);
    await bed.press('save_button');
    expect(bed.reportData.stored).toEqual([{ a: '1', b: '0' }]);
  });

  // The lock follows the call's status while the screen is open, not just its value on opening.
  it('locks the form of a call whose work is over, signed or not', async () => {
    const bed = await reportingBed({ layout: reportForm(['note', 'customInput']) });
    expect(bed.layout().context).toMatchObject({
      readonly: false,
      activityName: 'Report',
      activityGuid: 'activity-1',
      parentGuid: 'call-1',
    });
    // 6 is the first status above the limit of 5, so the unsigned form locks without any input.
    bed.status.next(6);
    await bed.settle();
    expect(bed.layout().context?.readonly).toBe(true);
  });

  // The lock comes from the stored record alone; nothing is drawn or saved in this visit.
  it('opens a stored signature locked', async () => {
    const bed = await reportingBed({
      layout: reportForm(['sign', 'signature']),
      records: [{ Name: 'sign', Value: signed }],
    });
    expect(bed.layout().context?.readonly).toBe(true);
  });

  // sendOnSave governs Next as well as Save: both values reach the store in order, nothing is
  // sent, and the task still finishes.
  it('with sending off stores on Save and Next but queues nothing', async () => {
    const bed = await reportingBed({
      layout: reportForm(['note', 'customInput']),
      configs: { sendOnSave: false },
    });
    await bed.report('customInput', 'note', 'a');
    await bed.press('save_button');
    await bed.report('customInput', 'note', 'b');
    await bed.press('continue_button');
    expect(bed.reportData.stored).toEqual([{ note: 'a' }, { note: 'b' }]);
    expect(bed.reportData.sent).toEqual([]);
    expect(bed.finished()).toHaveLength(1);
  });

  // With no form there is nothing to save, yet the worker must be able to leave the task.
  it('without a report template says so, hides Save and lets Next finish', async () => {
    const bed = await reportingBed({ isValid: false });
    expect(bed.button('reporting_no_report_template_message')).not.toBeNull();
    expect(bed.button('save_button')).toBeNull();
    await bed.press('continue_button');
    expect(bed.finished()).toHaveLength(1);
  });

  // A failed build falls back to the same message as a missing template, and the error is still
  // handed on instead of being swallowed. Next stays enabled so that the process is not stuck.
  it('a form that cannot be built shows as no template; the error goes to the handler', async () => {
    const bed = await reportingBed({ buildFails: true });
    expect(bed.errors.map((e) => (e as Error).message)).toEqual(['active task could not be found']);
    expect(bed.button('reporting_no_report_template_message')).not.toBeNull();
    expect(bed.button('continue_button')!.disabled).toBe(false);
  });

  // Values are stored before the report is sent, so a failed sending loses no input. Finishing
  // comes last and is not reached, which leaves the task open.
  it('a report that cannot be sent keeps its values stored and the task open', async () => {
    const bed = await reportingBed({ layout: reportForm(['note', 'customInput']) });
    bed.reportData.sendFails = true;
    await bed.report('customInput', 'note', 'x');
    await bed.press('continue_button');
    expect(bed.reportData.stored).toEqual([{ note: 'x' }]);
    expect(bed.finished()).toEqual([]);
    expect(bed.errors).toHaveLength(1);
  });
});

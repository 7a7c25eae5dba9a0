/*
 * Draws a layout with one signature element and one button, then checks what the two kinds of
 * signature send and store. The layout helper sets the active call, replaces the attachment
 * service with a recording fake and hands back the fake pad. Tests draw on that pad or press the
 * button, let the page settle where needed, and read the bus payloads, the pad's state or the
 * recorded uploads.
 */
import { AttachmentService } from '../../../data';
import { CLEAR_SIGNATURE_OUTPUT_ID } from '../../bus/layout-message';
import type { LayoutHarness } from '../../user-task-layout/testing/layout-harness';
import { element, elementContext, elementLayout, ElementKit } from '../testing/element-kit';
import { defineFakeSignaturePad, padOf } from './testing/fake-signature-pad';

/**
 * Records each upload and resolves at once, so the element's awaited upload completes without a
 * server.
 */
class FakeAttachments {
  readonly uploads: Array<{ call: unknown; attachment: Record<string, unknown> }> = [];
  upload(call: unknown, attachment: Record<string, unknown>) {
    this.uploads.push({ call, attachment });
    return Promise.resolve();
  }
}

/**
 * The class sits on a surrounding element, not on the button. If the button is missing the helper
 * throws, so an absent correction cannot pass as a hidden one.
 */
const correctionHidden = (page: LayoutHarness, outputId: string) =>
  page.element
    .querySelector(`[data-test-id="${outputId}_correction"]`)!
    .closest('.correction')!
    .classList.contains('correction--hidden');

describe('signature elements', () => {
  beforeAll(defineFakeSignaturePad);

  async function layout(config: Record<string, unknown>, context = elementContext) {
    const attachments = new FakeAttachments();
    const kit = new ElementKit();
    // The call must be active for an upload to happen, and its Id goes into the built picture
    // name.
    kit.setActive('Task', { Nr: 17, Id: 'A-17' });
    const drawn = await elementLayout(
      [element('sign', 'signature', config), element('done', 'button')],
      {
        kit,
        context: { ...context, activityName: 'Sign here' },
        providers: [{ provide: AttachmentService, useValue: attachments }],
      },
    );
    return { ...drawn, attachments, pad: padOf(drawn.page.element, 'sign') };
  }

  describe('report signature', () => {
    const report = { signatureType: 'report', required: true };

    // The strokes span 20 by 10 and the default box is 220 by 100, so the factor is the smaller of
    // 11 and 10. The drawing becomes 200 wide, which leaves 10 on either side: x 0 turns into 10
    // and x 20 into 210. The pair -1;-1 parts the two strokes.
    it('reports its point text with every stroke, while the output keeps the empty text', async () => {
      const { page, kit, pad } = await layout(report);
      expect(kit.bus.payloadsOf('id-sign').at(-1)).toEqual({
        outputId: 'sign',
        isCleared: true,
        isValid: false,
        value: '',
      });
      expect(pad.ignoreVelocity).toBe(true);
      pad.draw([0, 0], [10, 5]);
      pad.draw([20, 10]);
      await page.settle();
      expect(kit.bus.payloadsOf('id-sign').at(-1)).toEqual({
        outputId: 'sign',
        isCleared: false,
        isValid: true,
        value: '10;0;110;50;-1;-1;210;100;',
      });
      expect(page.changes.at(-1)).toEqual({
        source: 'signature',
        outputId: 'sign',
        value: '10;0;110;50;-1;-1;210;100;',
      });
      // The point text travels in the change, not in the finished output, which stays empty even
      // when signed.
      await page.press('done');
      expect(page.finished[0].output['sign']).toBe('');
    });

    it('shows a stored text scaled into the pad, closed for drawing until corrected', async () => {
      const { page, kit, pad } = await layout({ ...report, value: '10;0;110;50;-1;-1;210;100;' });
      // Each stored coordinate is doubled to fill the fake pad: 10;0 is shown at 20, 0 and 210;100
      // at 420, 200.
      expect(pad.shown[0].map((s) => s.points.map((p) => [p.x, p.y]))).toEqual([
        [
          [20, 0],
          [220, 100],
        ],
        [[420, 200]],
      ]);
      expect(pad.isOpen).toBe(false);
      expect(kit.bus.payloadsOf('id-sign').at(-1)).toMatchObject({
        isCleared: false,
        isValid: true,
        value: '10;0;110;50;-1;-1;210;100;',
      });
      expect(correctionHidden(page, 'sign')).toBe(false);

      // The correction listens for the custom event buttonClick, so a plain click would not do
      // here.
      page.element
        .querySelector('[data-test-id="sign_correction"]')!
        .dispatchEvent(new CustomEvent('buttonClick'));
      await page.settle();
      expect(pad.isOpen).toBe(true);
      // A correction empties the pad, and a required signature is then invalid again.
      expect(kit.bus.payloadsOf('id-sign').at(-1)).toMatchObject({
        isCleared: true,
        isValid: false,
      });
      expect(correctionHidden(page, 'sign')).toBe(true);
    });

    // The request comes over the bus with an empty source and is recognised by its output id.
    // Unlike a correction, it leaves the pad closed.
    it('empties itself on "clear_signature" and stays closed for drawing', async () => {
      const { page, pad } = await layout(report);
      pad.draw([0, 0], [10, 5]);
      await page.send('signature', '', {
        outputId: CLEAR_SIGNATURE_OUTPUT_ID,
        value: '',
        isValid: true,
      });
      expect([pad.strokes, pad.isOpen]).toEqual([[], false]);
    });

    it('offers no correction in a read-only layout', async () => {
      const { page, pad } = await layout(
        { ...report, value: '0;0;10;10;' },
        { ...elementContext, readonly: true },
      );
      expect(pad.readonlySignature).toBe(true);
      // The stored strokes are still shown, so it is the read-only state that hides the
      // correction, not an empty pad.
      expect(pad.strokes).not.toEqual([]);
      expect(correctionHidden(page, 'sign')).toBe(true);
    });
  });

  describe('image signature', () => {
    it('uploads the picture to the active call at each press while signed, and nothing while empty', async () => {
      const { page, kit, pad, attachments } = await layout({});
      // The first payload is the one sent on start. This signature is not required, so the empty
      // state is valid, and there is no value.
      expect(kit.bus.payloadsOf('id-sign')[0]).toEqual({
        outputId: 'sign',
        isCleared: true,
        isValid: true,
      });
      await page.press('done', {}, false);
      expect(attachments.uploads).toEqual([]);

      pad.draw([0, 0], [10, 5]);
      await page.press('done', {}, false);
      await page.press('done', {}, false);
      // The second press uploads again although nothing new was drawn.
      expect(attachments.uploads).toHaveLength(2);
      expect(attachments.uploads[0]).toEqual({
        call: { Nr: 17, Id: 'A-17' },
        attachment: {
          Name: 'a_17_sign_here_Signature.jpeg',
          Data: 'UEFE',
          ContentType: 'image/jpeg',
        },
      });
      // The counterpart to the report signature, which does ignore velocity.
      expect(pad.ignoreVelocity).toBe(false);
    });

    it('names the picture by the definition without its path', async () => {
      const { page, pad, attachments } = await layout({ fileName: '../receipt' });
      pad.draw([0, 0]);
      await page.press('done');
      expect(attachments.uploads.map((u) => u.attachment['Name'])).toEqual(['receipt.jpeg']);
    });

    // The same read-only context hides the correction of a report signature.
    it('still offers the correction in a read-only layout', async () => {
      const { page, pad } = await layout({}, { ...elementContext, readonly: true });
      pad.draw([0, 0]);
      await page.settle();
      expect(correctionHidden(page, 'sign')).toBe(false);
    });
  });
});

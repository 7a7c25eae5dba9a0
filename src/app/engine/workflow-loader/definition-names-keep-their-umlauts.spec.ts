/*
 * Decodes the same definitions from two byte encodings and expects the same process name from
 * both.
 */
import { transformWorkflow } from './transform-workflow';

describe('definition names keep their umlauts', () => {
  const definitions = {
    rootElements: { P: { id: 'P', $type: 'bpmn:Process', name: 'Tagesablauf für Müller' } },
  };

  // In Latin-1 `ü` is the single byte 0xFC, which is not valid UTF-8; in UTF-8 it takes two bytes.
  it.each([
    ['written as UTF-8 by the server', Buffer.from(JSON.stringify(definitions), 'utf8')],
    ['written byte by byte in Latin-1', Buffer.from(JSON.stringify(definitions), 'latin1')],
  ])('a Process field %s', (_name, bytes) => {
    expect(transformWorkflow(bytes.toString('base64'))?.rootElements['P'].name).toBe(
      'Tagesablauf für Müller',
    );
  });
});

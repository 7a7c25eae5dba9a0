/*
 * Checks the conversion between pad strokes and signature point text in both directions: scaling
 * into the box when writing, and into the pad's layout pixels when reading.
 */
import type { SignatureStroke } from 'flow-elements';
import {
  readSignaturePointText,
  signatureDataToString,
  stringToSignatureData,
} from './signature-point-text';

/**
 * The points get time 5, while points read from a text start at time 0.
 */
const stroke = (...points: Array<[number, number]>): SignatureStroke => ({
  color: 'black',
  points: points.map(([x, y]) => ({ time: 5, x, y })),
});

const pairs = (strokes: SignatureStroke[]) => strokes.map((s) => s.points.map((p) => [p.x, p.y]));

describe('signature point text', () => {
  it.each([
    [
      'two strokes, centred in the box',
      [stroke([0, 0], [10, 5]), stroke([20, 10])],
      '10;0;110;50;-1;-1;210;100;',
    ],
    ['a single point, in the middle', [stroke([3, 4])], '110;50;'],
    [
      'a horizontal stroke, across the width at half the height',
      [stroke([0, 0], [110, 0])],
      '0;50;220;50;',
    ],
    ['fractions, rounded down', [stroke([0, 0], [3, 1])], '0;13;220;86;'],
    ['an empty pad', [], ''],
  ])('%s', (_, strokes: SignatureStroke[], text) => {
    // In the case with fractions, 3 by 1 is enlarged by 73.33 to fill the width of 220. The height
    // of 73.33 leaves 13.33 above, so y runs from 13.33 to 86.67, written as 13 and 86.
    expect(signatureDataToString(strokes)).toBe(text);
  });

  it('takes the box an element gives, and leaves the given strokes as they were', () => {
    const strokes = [stroke([0, 0], [10, 5])];
    // The factor is 40, the smaller of 44 and 40, which leaves 20 on either side.
    expect(signatureDataToString(strokes, 440, 200)).toBe('20;0;420;200;');
    expect(pairs(strokes)).toEqual([
      [
        [0, 0],
        [10, 5],
      ],
    ]);
  });

  it('reads two strokes of two points and one point back, never the separator as a point', () => {
    const strokes = readSignaturePointText('10;0;110;50;-1;-1;210;100;');
    expect(strokes.map((s) => s.color)).toEqual(['black', 'black']);
    expect(pairs(strokes)).toEqual([
      [
        [10, 0],
        [110, 50],
      ],
      [[210, 100]],
    ]);
    expect(strokes[0].points[0].time).toBe(0);
    expect(readSignaturePointText('')).toEqual([]);
  });

  it('scales a stored text into the pad in layout pixels, proportions kept', () => {
    // A pad of 880 by 400 device pixels at a ratio of 2 is 440 by 200 layout pixels.
    expect(pairs(stringToSignatureData('10;0;110;50;-1;-1;210;100;', 880, 400, 2))).toEqual([
      [
        [20, 0],
        [220, 100],
      ],
      [[420, 200]],
    ]);
    // A missing ratio counts as 1, so the 220 by 100 box is doubled to 440 by 200.
    expect(pairs(stringToSignatureData('0;0;220;100;', 440, 200, undefined))).toEqual([
      [
        [0, 0],
        [440, 200],
      ],
    ]);
  });
});

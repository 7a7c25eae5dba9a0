import { controlPoints } from './signature-curve';
import { recordingPad } from './testing/recording-pad';

// The signature point text rounds to whole pixels, so a stored signature can hold one position
// three times in a row. Their legs have no ratio (0 / 0); the curve must stay at that position
// instead of reaching for the canvas's top left corner.
describe('three equal points of a shown signature', () => {
  it('give control points at that position', () => {
    const p = { x: 40, y: 30 };
    expect(controlPoints(p, p, p)).toEqual({ c1: p, c2: p });
  });

  it('draw no ink away from the stroke', () => {
    const { drawing, circles } = recordingPad();
    const at = (x: number, y: number) => ({ time: 0, x, y });
    drawing.setData([
      { color: 'black', points: [at(40, 30), at(40, 30), at(40, 30), at(60, 50), at(80, 50)] },
    ]);
    const drawn = circles();
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.every((c) => c.x >= 38 && c.x <= 82 && c.y >= 28 && c.y <= 52)).toBe(true);
  });
});

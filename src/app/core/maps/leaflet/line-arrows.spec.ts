/*
 * Checks where arrow tips land on a path of screen pixels, how they follow a bend, and which paths
 * give no arrows or a capped number. The helper `tips` reduces each triangle to its first corner,
 * the tip, rounded so that floating-point noise cannot fail a comparison.
 */
import { arrowTriangles } from './line-arrows';

describe('arrowTriangles', () => {
  const straight = [{ x: 0, y: 0 }, { x: 100, y: 0 }];
  const tips = (path: { x: number; y: number }[], repeat: string, offset?: string) =>
    arrowTriangles(path, { repeat, offset }, 2).map(([tip]) => [Math.round(tip.x), Math.round(tip.y)]);

  // On the 100px line a repeat of 30px starts at 100 % 30 = 10, so the last arrow lands exactly on
  // the end. A repeat of 0 leaves one arrow at the default offset, 100%.
  it.each([
    ['every 20px from the line\'s end', '20px', undefined, [[0, 0], [20, 0], [40, 0], [60, 0], [80, 0], [100, 0]]],
    ['every 30px from the end', '30px', undefined, [[10, 0], [40, 0], [70, 0], [100, 0]]],
    ['every quarter from the start', '25%', '0', [[0, 0], [25, 0], [50, 0], [75, 0], [100, 0]]],
    ['one at the end without a repeat', '0', undefined, [[100, 0]]],
  ])('places arrows %s', (_name, repeat, offset, expected) => {
    expect(tips(straight, repeat, offset)).toEqual(expected);
  });

  it('measures along bends, and each arrow points along its own segment', () => {
    const bent = [{ x: 0, y: 0 }, { x: 50, y: 0 }, { x: 50, y: 50 }];
    // The path is 100px long and its second segment starts at 50, so the arrow at 80 sits 30px
    // down it, at (50, 30).
    expect(tips(bent, '40px', '0')).toEqual([[0, 0], [40, 0], [50, 30]]);
    const [tip, left] = arrowTriangles(bent, { repeat: '40px', offset: '0' }, 2)[2];
    expect(left.y).toBeLessThan(tip.y); // its base lies behind the tip, upstream on the vertical segment
  });

  it('draws nothing for a line of one point or of repeated points', () => {
    expect(arrowTriangles([{ x: 5, y: 5 }], { repeat: '20px' }, 2)).toEqual([]);
    expect(arrowTriangles([{ x: 5, y: 5 }, { x: 5, y: 5 }], { repeat: '20px' }, 2)).toEqual([]);
  });

  it('caps the number of arrows on a very long line', () => {
    expect(arrowTriangles([{ x: 0, y: 0 }, { x: 1e7, y: 0 }], { repeat: '1px' }, 1).length).toBe(400);
  });
});

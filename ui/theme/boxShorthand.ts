export type BoxProperty = 'padding' | 'margin';

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
export type BoxSides<P extends BoxProperty> = { [S in Side as `${P}${S}`]: number };

/**
 * Turns a CSS-like shorthand ("10px", "30px 25px", "20px 10px 0px 10px") into the four sides.
 * Three values follow CSS too (top, left and right, bottom).
 */
export function expandBoxShorthand<P extends BoxProperty>(
  shorthand: string,
  property: P,
): BoxSides<P> {
  const values = shorthand
    .trim()
    .split(/\s+/)
    .map((piece) => parseFloat(piece) || 0);
  const [top = 0, right = top, bottom = top, left = right] = values;
  return {
    [`${property}Top`]: top,
    [`${property}Right`]: right,
    [`${property}Bottom`]: bottom,
    [`${property}Left`]: left,
  } as BoxSides<P>;
}

// The dot grid's lattice: 40 columns by 17 rows, 10 units apart.
export const DOT_GRID_COLUMNS = 40;
export const DOT_GRID_ROWS = 17;

export function dotGridCentres(): [number, number][] {
  const centres: [number, number][] = [];
  for (let r = 0; r < DOT_GRID_ROWS; r++)
    for (let c = 0; c < DOT_GRID_COLUMNS; c++) centres.push([2 + 10 * c, 1 + 10 * r]);
  return centres;
}

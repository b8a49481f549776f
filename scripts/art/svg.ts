// Element writers for the generated documents; attributes are written in a fixed order.
export const GREEN = '#8CE41D';
export const LIGHT = '#B4F15F';
export const LIGHTEST = '#DDF7BB';
export const DEEP = '#6FD100';
export const INK = '#050504';

export type PathStyle = {
  fill?: string;
  rule?: 'evenodd';
  clipRule?: boolean;
  opacity?: string;
  stroke?: string;
  width?: number | string;
  cap?: 'round' | 'butt';
  join?: 'round';
};

export function path(d: string, s: PathStyle = {}): string {
  const attrs: [string, string | number | undefined][] = [
    ['fill-rule', s.rule],
    ['clip-rule', s.clipRule ? s.rule : undefined],
    ['d', d],
    ['fill', s.fill],
    ['fill-opacity', s.opacity],
    ['stroke', s.stroke],
    ['stroke-width', s.width],
    ['stroke-linecap', s.cap],
    ['stroke-linejoin', s.join],
  ];
  return `<path ${attrs
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ')}/>`;
}

export function svg(width: number, height: number, body: string[]): string {
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body.join('')}</svg>`;
}

/** Paths in one group clipped to one rectangle, the clip declared after the group. */
export function clipped(
  id: string,
  rect: { width: number | string; height: number | string; transform?: string; rx?: number },
  body: string[],
): string[] {
  const extra = `${rect.rx ? ` rx="${rect.rx}"` : ''}${rect.transform ? ` transform="${rect.transform}"` : ''}`;
  return [
    `<g clip-path="url(#${id})">${body.join('')}</g>`,
    `<defs><clipPath id="${id}"><rect width="${rect.width}" height="${rect.height}"${extra} fill="white"/></clipPath></defs>`,
  ];
}

/** A stroke-only line: the root's fill is "none", so no fill is written. */
export function line(
  d: string,
  stroke: string,
  width?: number | string,
  cap: 'round' | 'butt' = 'round',
): string {
  return path(d, { stroke, width, cap });
}

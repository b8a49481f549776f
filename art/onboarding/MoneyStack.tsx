/*
 * Draws the money stack from a table of stroke colours and path data, one Path per row in table
 * order, so later rows lie over earlier ones.
 */
import { Path, Svg } from 'react-native-svg';

const GREEN = '#8CE41D';
const WHITE = 'white';

// Three notes in a paper band, and one note flying off to the upper right.
const LAYERS: [stroke: string, d: string][] = [
  [GREEN, 'M3 30H61V42H3ZM3 44H61V56H3ZM3 58H61V70H3Z'],
  [GREEN, 'M7 33.5H11'],
  [GREEN, 'M53 38.5H57'],
  [GREEN, 'M7 47.5H11'],
  [GREEN, 'M53 52.5H57'],
  [GREEN, 'M7 61.5H11'],
  [GREEN, 'M53 66.5H57'],
  [GREEN, 'M3 42L1 44'],
  [GREEN, 'M3 56L1 58'],
  [WHITE, 'M23 27V73'],
  [GREEN, 'M14 36A2.5 2.5 0 1 0 14 36.01'],
  [GREEN, 'M50 36A2.5 2.5 0 1 0 50 36.01'],
  [GREEN, 'M14 50A2.5 2.5 0 1 0 14 50.01'],
  [WHITE, 'M41 27V73'],
  [WHITE, 'M23 27H41'],
  [WHITE, 'M23 73H41'],
  [WHITE, 'M29 46C29 44 35 44 35 46.5C35 49 29 49 29 51.5C29 54 35 54 35 52M32 42V56'],
  [GREEN, 'M50 50A2.5 2.5 0 1 0 50 50.01'],
  [GREEN, 'M14 64A2.5 2.5 0 1 0 14 64.01'],
  [GREEN, 'M50 64A2.5 2.5 0 1 0 50 64.01'],
  [GREEN, 'M61 42L63 44'],
  [GREEN, 'M61 56L63 58'],
  [GREEN, 'M64 15L89 4L97 19L72 30Z'],
  [GREEN, 'M80.5 17A3 3 0 1 0 80.5 17.01'],
  [GREEN, 'M69 18.5L72 17.2M88.5 12.5L91.5 11.2'],
];

/**
 * Nothing is filled, so lines cross without hiding each other. The path data is the key and must
 * be unique. Round marks are single arcs ending 0.01 below their start, because an arc that ends
 * exactly where it starts is not drawn.
 */
export function MoneyStack() {
  return (
    <Svg width="99" height="76" viewBox="0 0 99 76" fill="none">
      {LAYERS.map(([stroke, d]) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth="2" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

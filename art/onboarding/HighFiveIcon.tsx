/*
 * Builds two raised hands meeting palm to palm as one markup string, made once when the module
 * loads. HighFiveIcon hands it to SquareMarkupIcon along with the small flag.
 */
import { type MarkupIconProps, SquareMarkupIcon } from './markupIcon';

const S = 'stroke="black" stroke-width="1.8" stroke-linecap="round"';
// The left hand is the right one mirrored about the line where they meet.
const MIRROR = 'transform="matrix(-1 0 0 1 42.8 0)"';

/**
 * Used four times: a fill and an outline for each hand. Its leftmost x is 21.4, the mirror line,
 * where x becomes 42.8 - x; so 21.4 stays put and 34 lands on 8.8.
 */
const HAND =
  'M21.4 32V12C21.4 10.2 24.6 10.2 24.6 12V10C24.6 8.2 27.8 8.2 27.8 10V11C27.8 9.2 31 9.2 31 11V13.5C31 11.8 34 11.8 34 13.5V22L36.8 19.6C38 18.6 39.6 20 38.8 21.4L34.6 28.6C33.6 31 32 32.6 31 33L31.4 41H23.6L23.8 34C22.4 33.6 21.4 33 21.4 32Z';
const FINGERS = ['M24.6 12V17', 'M27.8 11V17', 'M31 13.5V17', 'M34 22V25'];

/**
 * Fills come before outlines, or the fills would cover the inner half of the lines.
 */
const XML = `<svg width="42" height="43" viewBox="0 0 42 43" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="${HAND}" fill="#DDF7BB"/>
<path d="M21.4 12.6H22.6V32.4H21.4Z" fill="black"/>
<path d="${HAND}" fill="#B4F15F" ${MIRROR}/>
<path d="M26.2 27.4Q28.2 28.6 30.2 27.4" ${S}/>
<path d="${HAND}" ${S} stroke-miterlimit="10"/>
${FINGERS.map((d) => `<path d="${d}" ${S} stroke-miterlimit="10"/>`).join('\n')}
<path d="M23.8 34H31" ${S} stroke-miterlimit="10"/>
<path d="${HAND}" ${S} stroke-miterlimit="10" ${MIRROR}/>
${FINGERS.map((d) => `<path d="${d}" ${S} stroke-miterlimit="10" ${MIRROR}/>`).join('\n')}
<path d="M21.4 2.4V5.4" ${S}/>
<path d="M15.2 4L16.8 6.6" ${S}/>
<path d="M27.6 4L26 6.6" ${S}/>
<path d="M35.4 35.6L37.4 37.6" ${S}/>
</svg>`;

export function HighFiveIcon({ small }: MarkupIconProps) {
  return <SquareMarkupIcon xml={XML} small={small} />;
}

/*
 * Builds a phone with an arrow entering from the left as one constant markup string, shown through
 * SquareMarkupIcon.
 */
import { type MarkupIconProps, SquareMarkupIcon } from './markupIcon';

const S = 'stroke="#151617" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The outline stops at y 16.5 and resumes at 25.5, the gap the arrowhead fills where it crosses x
 * = 14. The arrow comes last, over the phone.
 */
const XML = `<svg width="42" height="42" viewBox="0 0 42 42" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M17 3H29Q32 3 32 6V36Q32 39 29 39H17Q14 39 14 36V6Q14 3 17 3Z" fill="white"/>
<path d="M17 3H29Q32 3 32 6V9H14V6Q14 3 17 3Z" fill="#8CE41D"/>
<path d="M14 33H32V36Q32 39 29 39H17Q14 39 14 36Z" fill="#8CE41D"/>
<path d="M14 16.5V6Q14 3 17 3H29Q32 3 32 6V36Q32 39 29 39H17Q14 39 14 36V25.5" ${S}/>
<path d="M14 9H32" ${S}/>
<path d="M14 33H32" ${S}/>
<path d="M20.5 6H25.5" ${S}/>
<path d="M17.2 27.2Q17.2 29.6 19.4 30" ${S}/>
<path d="M17.2 23.6Q17.2 24.8 18.2 25.2" ${S}/>
<path d="M2.8 18.6H11.6V14.8L20.8 21L11.6 27.2V23.4H2.8Z" fill="#B4F15F" ${S}/>
</svg>`;

export function KeepAppIcon({ small }: MarkupIconProps) {
  return <SquareMarkupIcon xml={XML} small={small} />;
}

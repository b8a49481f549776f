/*
 * Builds an hourglass as one constant markup string and passes it, with the small flag, to
 * SquareMarkupIcon.
 */
import { type MarkupIconProps, SquareMarkupIcon } from './markupIcon';

const S = 'stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The glass is painted first so that caps, sand and grains lie over it. Each cap end is a half
 * circle, its radius of 2 spanning 4 units of height; each grain is two half circles of radius 0.9
 * around x = 21.
 */
const XML = `<svg width="42" height="43" viewBox="0 0 42 43" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12.5 6.5H29.5C29.5 14.5 25.5 18.4 22.6 21.5C25.5 24.6 29.5 28.5 29.5 36.5H12.5C12.5 28.5 16.5 24.6 19.4 21.5C16.5 18.4 12.5 14.5 12.5 6.5Z" fill="white" ${S}/>
<path d="M10.5 2.5H31.5A2 2 0 0 1 31.5 6.5H10.5A2 2 0 0 1 10.5 2.5Z" fill="#8CE41D" ${S}/>
<path d="M10.5 36.5H31.5A2 2 0 0 1 31.5 40.5H10.5A2 2 0 0 1 10.5 36.5Z" fill="#8CE41D" ${S}/>
<path d="M16 11.5H26C25.2 15 23.2 17 21 19.2C18.8 17 16.8 15 16 11.5Z" fill="#B4F15F" ${S}/>
<path d="M15.4 34.5C16 30.2 18.6 28.4 21 27.8C23.4 28.4 26 30.2 26.6 34.5Z" fill="#B4F15F" ${S}/>
<path d="M20.1 22.8A0.9 0.9 0 1 0 21.9 22.8A0.9 0.9 0 1 0 20.1 22.8Z" fill="black"/>
<path d="M20.1 25.4A0.9 0.9 0 1 0 21.9 25.4A0.9 0.9 0 1 0 20.1 25.4Z" fill="black"/>
</svg>`;

export function HourglassIcon({ small }: MarkupIconProps) {
  return <SquareMarkupIcon xml={XML} small={small} />;
}

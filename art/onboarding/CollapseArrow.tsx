import { LinelessRightArrow } from '@/ui/icons/glyphs/LinelessRightArrow';

export type CollapseArrowProps = { color: string };

/** The application card's chevron, drawn bold; its holder turns it to point down. */
export function CollapseArrow({ color }: CollapseArrowProps) {
  return <LinelessRightArrow strokeWidth={3} stroke={color} />;
}

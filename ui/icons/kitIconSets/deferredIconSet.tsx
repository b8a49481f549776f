import type { ComponentProps, ComponentType } from 'react';

import { useOffLanding, type OffLandingParts } from '@/ui/deferred/offLanding';

type SetName = keyof OffLandingParts['kitIconSets'];

/**
 * The kit's icon sets on the web: the set (its glyph map and the font loader) waits behind the
 * deferred boundary, and an icon draws once it is in. The web build resolves the kit's requests
 * for these sets here (metro.config.js).
 */
export function deferredIconSet<Name extends SetName>(name: Name) {
  type Props = ComponentProps<OffLandingParts['kitIconSets'][Name]>;
  function DeferredIcon(props: Props) {
    const { parts } = useOffLanding();
    if (!parts) return null;
    // the two sets differ only in their glyph names
    const Icon = parts.kitIconSets[name] as unknown as ComponentType<object>;
    return <Icon {...(props as object)} />;
  }
  DeferredIcon.displayName = `Deferred(${name})`;
  return DeferredIcon;
}

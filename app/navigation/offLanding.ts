/*
 * The deferred boundary: the one module that the web loads after the landing has painted
 * (downloaded when the browser is idle, run when wanted), with the whole tree under the snackbar
 * (the query cache, the server-data providers, the navigator and every screen), the full string
 * tables and the full icon registry. Phones and Jest hold it in the one bundle
 * (offLandingLoader.ts); the web mounts it from `AppTreeGate.web.tsx`.
 *
 * How a new screen joins: a root-stack route is listed in `routeScreens.tsx` (and in `routes.ts`
 * and `ROUTE_ORDER`); a tab or a screen reached from one comes in through `AppMainScreen`; icons
 * use `RegistryIcon`, whose web file waits for this module. Never import a screen,
 * `iconRegistry`, the query library or a heavy library from the landing's modules, and never give
 * anything a dynamic `import()` of its own: a module shared by two lazy chunks goes into a common
 * chunk loaded at start. `npm test` fails when the start-up script passes its budget.
 */
import './animatedLists';
// before any navigator draws; on the web it brings the screens library, which the landing never uses
import '@/app/startup/hiddenScreens';
import { installAllStringTables } from '@/strings/allTables';
import { iconRegistry } from '@/ui/icons/iconRegistry';

import { AppTree } from './AppTree';
import type { GalleryPages } from './galleryPages';

// the start-up script holds the landing's texts only
installAllStringTables();

// The review pages ship only in builds made with EXPO_PUBLIC_GALLERY=1: the condition is settled
// at build time, so every other build holds none of their code.
export const galleryPages: GalleryPages | null =
  process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the build drops
      (require('./galleryPages') as typeof import('./galleryPages')).galleryPages
    : null;

export { completeBrowserReturn } from '@/core/integrations/browserAuth';
export { AppTree, iconRegistry };

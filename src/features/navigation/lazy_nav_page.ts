// The navigation page as the screens push it: its code (the page, its map
// layers and camera) loads when it is first opened, not with the mode's.

import { lazyView } from '../../ui/lazy_view';

export const LazyNavPage = lazyView(() => import('./nav_page').then((m) => m.NavPage), { ring: true });

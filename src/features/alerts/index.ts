// The public face of the cart alerts.

export {
  armBell,
  armCatBell,
  bellDist,
  catBellSuffix,
  nearChoicesM,
  openChoicesKm,
  toggleFollow,
} from './bell_flows';
export {
  type BellInfo,
  type BellKind,
  Bells,
  BellsState,
  BellUi,
  bellInfoFrom,
  bellKinds,
  bells,
  type CartRecord,
  type FavShop,
  kindOfWire,
  kindWire,
  type LatestLookup,
} from './bells';
export { BellsPage, type BellsPageProps, CatBellRow, catRowText, favStatus } from './bells_page';
export { registerAlerts } from './register_alerts';

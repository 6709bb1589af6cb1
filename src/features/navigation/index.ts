// Turn-by-turn navigation: the route model and its geometry, route requests
// and rerouting rules, the puck filter, the follow camera, the map overlay
// and the sensors from the host.

export {
  headingStream,
  keepScreenOn,
  type NavFix,
  NavFixError,
  navFixFrom,
  navFixStream,
} from './device_sensors';
export { LazyNavPage } from './lazy_nav_page';
export {
  gpsWeak,
  NavCamera,
  type NavCameraHost,
  NavIdle,
  navEaseTo,
  navGlideEase,
  navPuckYBlend,
  navZoomTarget,
} from './nav_camera';
export {
  angleDiff,
  bearingBetween,
  countsAsTurn,
  decodePolyline,
  getsTurnChip,
  isTurnBackCandidate,
  JoinRoad,
  metersBetween,
  NavRoute,
  type NavStep,
  type NextTurn,
  OffRoute,
  offRoadDashes,
  offsetBy,
  RouteAnswerError,
  type Snap,
  signedTurn,
  wrap360,
} from './nav_core';
export { makeImages, makeTurnChips, paintPuck, paintTurnChip } from './nav_images';
export { linesGeoJson, NavLayers, navLayerIds, navSources, pointGeoJson } from './nav_layers';
export { browserNavDeps, NavPage } from './nav_page';
export {
  chipKey,
  type NavDeps,
  NavPageState,
  type NavTarget,
  northUpKey,
  PhotoNumbers,
} from './nav_page_state';
export {
  type Banner,
  type BottomCard,
  bannerOf,
  bottomOf,
  clockText,
  relDir,
  turnIcon,
  turnText,
} from './nav_page_texts';
export { PuckFilter, type PuckFix, type PuckState } from './puck';
export {
  fetchRoute,
  headingField,
  Reroute,
  type RouteAnswer,
  type RouteFetcher,
  RouteFields,
  routeFields,
  TurnBack,
} from './route_api';

// The phone's location as the app asks for it: permission, precision, fixes and the settings pages.

export {
  askLocationPermission,
  checkLocationQuietly,
  currentPos,
  ensureLocation,
  ensurePrecise,
  freshPreciseFix,
  geoSettings,
  type HubEvent,
  hasAlwaysLocation,
  isPrecise,
  LastSpot,
  LocationHub,
  type LocPerm,
  locationHub,
  locProblemText,
  openLocFix,
  requestAlwaysLocation,
  type SpotLookup,
  skipGoogleDialogAfter,
  waitResumed,
} from './location';

// The public face of direct updates.

export {
  ChannelUpdaterPlatform,
  DirectUpdater,
  type DirectUpdaterOptions,
  directUpdater,
  type InstallAnswer,
  type UpdaterInfo,
  type UpdaterPlatform,
  type UpError,
  type UpStep,
} from './direct_updater';
export { type DlResult, downloadApk, hashOf } from './download';
export { decideUpdate, formatMb, type UpdateKind, UpdateManifest } from './update_manifest';
export { DirectUpdateHost, openDirectUpdate, percentOf, UpdateSheet } from './update_sheet';

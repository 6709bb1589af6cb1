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
export { DirectUpdateHost, openDirectUpdate } from './update_host';
export { decideUpdate, formatMb, type UpdateKind, UpdateManifest } from './update_manifest';
export { percentOf, UpdateSheet } from './update_sheet';

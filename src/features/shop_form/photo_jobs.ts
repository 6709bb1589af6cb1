// The photo jobs that run on a short-lived worker: bytes (and a crop box) in,
// bytes (and numbers) out. Each is a pure function of its inputs over a codec,
// so Node runs the very same code with its own codec.

import {
  type CropBox,
  type DecodeFit,
  type JpegCodec,
  type MenuPhotoSet,
  menuFit,
  menuPhotoSetOf,
  type Rgba,
  resizeAverage,
  shopPhotoOf,
  shopThumbOf,
  workFit,
  workSize,
} from './shop_photo';

/** What a job needs of an image library. */
export interface PhotoCodec extends JpegCodec {
  /**
   * Any supported format with its recorded orientation applied, decoded reduced to `fit` so that
   * memory stays bounded whatever the photo's size; null when the bytes do not decode.
   */
  open(bytes: Uint8Array, fit: DecodeFit): Promise<Rgba | null>;
}

/** The framer's working copy: upright, its longest side at most 1600 px. */
export interface WorkPhoto {
  bytes: Uint8Array;
  width: number;
  height: number;
}

export interface ShopPhotoArgs {
  bytes: Uint8Array;
  box: CropBox;
}

export async function prepareWorkPhoto(bytes: Uint8Array, codec: PhotoCodec): Promise<WorkPhoto | null> {
  const upright = await codec.open(bytes, workFit);
  if (upright === null) return null;
  const size = workSize(upright.width, upright.height);
  const image =
    size.width === upright.width && size.height === upright.height
      ? upright
      : resizeAverage(upright, size.width, size.height);
  return { bytes: await codec.encode(image, 90, '444'), width: image.width, height: image.height };
}

export async function makeShopPhoto(bytes: Uint8Array, box: CropBox, codec: PhotoCodec): Promise<Uint8Array> {
  const work = await codec.decode(bytes);
  const inside =
    Number.isInteger(box.x) &&
    Number.isInteger(box.y) &&
    Number.isInteger(box.side) &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.side >= 1 &&
    box.x + box.side <= work.width &&
    box.y + box.side <= work.height;
  if (!inside) throw new RangeError(`crop box outside the ${work.width}x${work.height} photo`);
  return shopPhotoOf(work, box, codec);
}

export function makeShopPhotoArgs(args: ShopPhotoArgs, codec: PhotoCodec): Promise<Uint8Array> {
  return makeShopPhoto(args.bytes, args.box, codec);
}

export function makeShopThumb(jpeg: Uint8Array, codec: PhotoCodec): Promise<Uint8Array> {
  return shopThumbOf(jpeg, codec);
}

export async function makeMenuPhotoSet(bytes: Uint8Array, codec: PhotoCodec): Promise<MenuPhotoSet | null> {
  let upright: Rgba | null;
  try {
    upright = await codec.open(bytes, menuFit);
  } catch {
    return null;
  }
  return upright === null ? null : menuPhotoSetOf(upright, codec);
}

/** Every job by name: its argument and its answer. */
export interface PhotoJobTypes {
  prepareWorkPhoto: [Uint8Array, WorkPhoto | null];
  makeShopPhotoArgs: [ShopPhotoArgs, Uint8Array];
  makeShopThumb: [Uint8Array, Uint8Array];
  makeMenuPhotoSet: [Uint8Array, MenuPhotoSet | null];
}

export type PhotoJobName = keyof PhotoJobTypes;

const jobs: {
  [N in PhotoJobName]: (arg: PhotoJobTypes[N][0], codec: PhotoCodec) => Promise<PhotoJobTypes[N][1]>;
} = { prepareWorkPhoto, makeShopPhotoArgs, makeShopThumb, makeMenuPhotoSet };

export function isPhotoJob(name: unknown): name is PhotoJobName {
  return typeof name === 'string' && Object.hasOwn(jobs, name);
}

export function runPhotoJob<N extends PhotoJobName>(
  name: N,
  arg: PhotoJobTypes[N][0],
  codec: PhotoCodec,
): Promise<PhotoJobTypes[N][1]> {
  return (jobs[name] as (a: PhotoJobTypes[N][0], c: PhotoCodec) => Promise<PhotoJobTypes[N][1]>)(arg, codec);
}

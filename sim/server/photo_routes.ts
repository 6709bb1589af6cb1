// The content host's shop photo files: a thumbnail under /t/ and the photo
// (and a menu photo's full size, version followed by 1) under /p/, real
// small JPEGs kept in sim/server/photos. Every shop with a well-formed id has
// them; a test makes one missing or broken with a scripted reply.
//
//   GET /t/<shop>/<v>.jpg   the thumbnail
//   GET /p/<shop>/<v>.jpg   the photo (also <v>1.jpg, the full menu photo)

import { readFileSync } from 'node:fs';
import type { SimServer } from './server';

const file = (name: string): Uint8Array =>
  new Uint8Array(readFileSync(new URL(`./photos/${name}`, import.meta.url)));

export const simPhotos = {
  get thumb(): Uint8Array {
    return file('thumb.jpg');
  },
  get photo(): Uint8Array {
    return file('photo.jpg');
  },
  /** 1025 × 10: wider than any photo the app accepts. */
  get wide(): Uint8Array {
    return file('wide.jpg');
  },
};

const idRe = /^[A-Za-z0-9_-]{1,128}$/;
const versionRe = /^\d{1,9}$/;

/** `uploaded`: files the vendor sent, by path; they are served before the stock ones. */
export function installPhotoRoutes(
  server: SimServer,
  uploaded: ReadonlyMap<string, Uint8Array> = new Map(),
): void {
  const thumb = simPhotos.thumb;
  const photo = simPhotos.photo;
  const jpeg = { 'content-type': 'image/jpeg', 'cache-control': 'max-age=86400' };
  for (const [prefix, bytes] of [
    ['/t', thumb],
    ['/p', photo],
  ] as const) {
    server.route('GET', `${prefix}/:shop/:v.jpg`, (req) => {
      if (!idRe.test(req.params.shop!) || !versionRe.test(req.params.v!))
        return { status: 404, body: 'not found' };
      const sent = uploaded.get(`${prefix}/${req.params.shop}/${req.params.v}.jpg`);
      return { status: 200, body: sent ?? bytes, headers: jpeg };
    });
  }
}

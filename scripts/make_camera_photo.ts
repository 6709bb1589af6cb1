// Writes the camera-sized test photo (sim/camera_photo.ts) to a file, for
// trying the photo steps by hand: npx tsx scripts/make_camera_photo.ts [path]

import { writeFileSync } from 'node:fs';
import { cameraPhoto } from '../sim/camera_photo';

const path = process.argv[2] ?? 'camera_photo.jpg';
writeFileSync(path, cameraPhoto());
console.log(`wrote ${path}`);

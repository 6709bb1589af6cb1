// The short-lived worker of one photo job: the job's name and argument in,
// its answer (or the error's text) out.

import { browserPhotoCodec } from './photo_codec_browser';
import { isPhotoJob, runPhotoJob } from './photo_jobs';

self.onmessage = async (e: MessageEvent<{ name: unknown; arg: never }>) => {
  const { name, arg } = e.data;
  try {
    if (!isPhotoJob(name)) throw new Error(`no photo job ${String(name)}`);
    self.postMessage({ ok: await runPhotoJob(name, arg, browserPhotoCodec) });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
  }
};

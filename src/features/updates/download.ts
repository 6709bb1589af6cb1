// One attempt at the update file: resumes a partial download with a range
// request, streams the bytes to disk and into SHA-256 together, and keeps
// the file only when its size and digest are the announced ones.

import { sha256 as sha256Hash } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { errorText, log } from '../../core/log';
import { HttpNetworkError, HttpTimeout } from '../../platform/http';
import type { StreamClient, StreamResponse } from '../../platform/http_stream';
import type { FileWriter, LocalFiles } from '../../platform/local_files';

export type DlResult = 'ok' | 'cancelled' | 'httpError' | 'sizeMismatch' | 'shaMismatch' | 'ioError';

const headMs = 20_000;
const idleMs = 30_000;

/** The lower-case hexadecimal SHA-256 of a file, read as a stream. */
export async function hashOf(files: LocalFiles, path: string): Promise<string> {
  const h = sha256Hash.create();
  for await (const chunk of files.read(path)) h.update(chunk);
  return bytesToHex(h.digest());
}

/** A failure of the file system, told apart from the network's. */
class DiskError extends Error {
  constructor(readonly reason: unknown) {
    super('disk');
  }
}

/**
 * File calls of downloadApk go through here, so that its catch can choose ioError over httpError
 * by the error's class alone.
 */
async function disk<T>(op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (e) {
    throw new DiskError(e);
  }
}

export interface DownloadJob {
  client: StreamClient;
  files: LocalFiles;
  url: string;
  file: string;
  size: number;
  sha256: string;
  /**
   * Counts from the start of the file, so a resume at byte 400 reports 400 first.
   */
  onProgress: (received: number, total: number) => void;
  cancelled: () => boolean;
}

export async function downloadApk(job: DownloadJob): Promise<DlResult> {
  const { client, files, url, file, size, sha256 } = job;
  const part = `${file}.part`;
  let reply: StreamResponse | null = null;
  let writer: FileWriter | null = null;
  try {
    if (await disk(() => files.exists(file))) {
      if (
        (await disk(() => files.length(file))) === size &&
        (await disk(() => hashOf(files, file))) === sha256
      ) {
        job.onProgress(size, size);
        return 'ok';
      }
      await disk(() => files.delete(file));
    }
    let have = (await disk(() => files.exists(part))) ? await disk(() => files.length(part)) : 0;
    // A part this long leaves nothing to ask for: a range from its end would lie past the last
    // byte, so it is dropped and the download starts over.
    if (have >= size) {
      await disk(() => files.delete(part));
      have = 0;
    }
    const headers: Record<string, string> = have > 0 ? { Range: `bytes=${have}-` } : {};
    reply = await client({ url, headers, headTimeoutMs: headMs, idleTimeoutMs: idleMs });
    // Only 206 means the body continues at the asked byte; a 200 brings the whole file, and
    // appending that to the part would corrupt it.
    const resume = have > 0 && reply.status === 206;
    if (reply.status !== 200 && !resume) {
      reply.cancel();
      return 'httpError';
    }
    const hash = sha256Hash.create();
    // The digest covers the whole file, so the stored bytes go into the hash before any new ones.
    if (resume)
      await disk(async () => {
        for await (const chunk of files.read(part)) hash.update(chunk);
      });
    else have = 0;
    writer = await disk(() => files.open(part, resume ? 'append' : 'truncate'));
    job.onProgress(have, size);
    let stopped: 'cancelled' | 'over' | null = null;
    try {
      for await (const chunk of reply.chunks) {
        if (job.cancelled()) {
          stopped = 'cancelled';
          break;
        }
        // The closure needs a constant, because TypeScript does not keep the non-null narrowing of
        // a reassigned variable inside it.
        const w = writer;
        await disk(() => w.write(chunk));
        hash.update(chunk);
        have += chunk.length;
        if (have > size) {
          stopped = 'over';
          break;
        }
        job.onProgress(have, size);
      }
    } finally {
      const w = writer;
      // Cleared before closing, so that the catch below does not close the same writer again when
      // this close fails.
      writer = null;
      await disk(() => w.close());
    }
    if (stopped !== null) reply.cancel();
    if (stopped === 'cancelled') return 'cancelled';
    const digest = bytesToHex(hash.digest());
    if (have === size) {
      if (digest === sha256) {
        // The rename comes last, after the writer is closed and both size and digest have matched,
        // so an unfinished download stays under the .part name.
        await disk(() => files.rename(part, file));
        return 'ok';
      }
      await disk(() => files.delete(part));
      return 'shaMismatch';
    }
    if (have > size) {
      await disk(() => files.delete(part));
      return 'sizeMismatch';
    }
    // Fewer bytes than announced: the part stays on disk, and the next attempt asks for the rest.
    return 'httpError';
  } catch (e) {
    log(`update file: ${errorText(e instanceof DiskError ? e.reason : e)}`);
    reply?.cancel();
    // A writer is still open here only when onProgress threw before the loop; a failed close must
    // not replace the result of the first error.
    if (writer) await (writer as FileWriter).close().catch(() => {});
    if (e instanceof DiskError) return 'ioError';
    if (e instanceof HttpTimeout || e instanceof HttpNetworkError) return 'httpError';
    // any other failure still ends the attempt; the updater treats it as the network's
    return 'httpError';
  }
}

/*
 * Runs downloadApk against an in-memory disk and a scripted host, and checks the result word, the
 * bytes left under the final and .part names, and the request sent. The host function plays the
 * network side, well behaved or failing in one chosen way, while job fills in a complete
 * DownloadJob whose size and digest match the fixture bytes. State carries from one attempt to the
 * next only through MemoryFiles, so a test resumes a download by seeding the part file or by
 * running a second job on the same files. Each test builds its own files and client, so their
 * order does not matter.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { HttpNetworkError } from '../../platform/http';
import type { StreamClient, StreamRequest } from '../../platform/http_stream';
import { MemoryFiles } from '../../platform/local_files';
import { type DownloadJob, downloadApk } from './download';

const size = 1000;
const file = '/u/Mavek-2.apk';
const part = `${file}.part`;
/**
 * The pattern repeats after 251 bytes, which does not line up with chunks of 100, so a chunk lost,
 * doubled or put in the wrong place changes the content: byte 0 is 0, byte 100 is 700 % 251 = 198.
 */
const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 7) % 251);
const digest = bytesToHex(sha256(bytes));

type Serve = 'ok' | 'noRange' | 'long' | 'short' | 'error';

/** A download host for `bytes` in chunks of 100, honouring "Range: bytes=N-" unless told not to. */
function host(serve: Serve = 'ok'): { client: StreamClient; requests: StreamRequest[] } {
  const requests: StreamRequest[] = [];
  const client: StreamClient = async (req) => {
    requests.push(req);
    if (serve === 'error') throw new HttpNetworkError('unreachable');
    // Without the header the pattern gets an empty string and does not match, so the reply is a
    // plain 200 from byte 0.
    const range = /^bytes=(\d+)-$/.exec(req.headers?.Range ?? '');
    let body = serve === 'long' ? new Uint8Array([...bytes, 1, 2, 3]) : bytes;
    if (serve === 'short') body = body.slice(0, 600);
    const from = range && serve !== 'noRange' ? Number(range[1]) : 0;
    const sent = body.slice(from);
    let cancelled = false;
    return {
      status: range && serve !== 'noRange' ? 206 : 200,
      headers: {},
      cancel: () => {
        cancelled = true;
      },
      chunks: (async function* () {
        // The flag is read before each chunk, so cancel ends the stream at the next pull instead
        // of cutting a chunk short.
        for (let at = 0; at < sent.length && !cancelled; at += 100) yield sent.slice(at, at + 100);
      })(),
    };
  };
  return { client, requests };
}

function job(files: MemoryFiles, client: StreamClient, patch: Partial<DownloadJob> = {}) {
  const progress: number[] = [];
  const j: DownloadJob = {
    client,
    files,
    url: 'https://dl.example.com/Mavek-2.apk',
    file,
    size,
    sha256: digest,
    onProgress: (r) => progress.push(r),
    cancelled: () => false,
    ...patch,
  };
  return { j, progress };
}

describe('downloading the update file', () => {
  it('downloads from the start, reporting progress, and keeps the verified file', async () => {
    const files = new MemoryFiles();
    const { client, requests } = host();
    const { j, progress } = job(files, client);
    expect(await downloadApk(j)).toBe('ok');
    expect(files.files.get(file)).toEqual(bytes);
    expect(files.files.has(part)).toBe(false);
    expect(requests[0]!.headers).toEqual({});
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(size);
  });

  it('resumes a partial file with a range request', async () => {
    const files = new MemoryFiles();
    // With 400 of 1000 bytes on disk the request asks for byte 400 onwards, and the digest can
    // match only if those 400 bytes are hashed ahead of the new ones.
    files.files.set(part, bytes.slice(0, 400));
    const { client, requests } = host();
    const { j, progress } = job(files, client);
    expect(await downloadApk(j)).toBe('ok');
    expect(requests[0]!.headers).toEqual({ Range: 'bytes=400-' });
    expect(progress[0]).toBe(400);
    expect(files.files.get(file)).toEqual(bytes);
  });

  it('starts again from byte 0 when the host ignores the range', async () => {
    const files = new MemoryFiles();
    files.files.set(part, bytes.slice(0, 400));
    const { client } = host('noRange');
    const { j, progress } = job(files, client);
    expect(await downloadApk(j)).toBe('ok');
    // The reply is 200 and not 206, so the count falls from 400 back to 0 and the part is
    // truncated before the first write.
    expect(progress[0]).toBe(0);
    expect(files.files.get(file)).toEqual(bytes);
  });

  it('deletes a part already as long as the whole file and downloads anew', async () => {
    const files = new MemoryFiles();
    files.files.set(part, new Uint8Array(size));
    const { client, requests } = host();
    expect(await downloadApk(job(files, client).j)).toBe('ok');
    expect(requests[0]!.headers).toEqual({});
  });

  it('a complete and correct final file needs no request', async () => {
    const files = new MemoryFiles();
    files.files.set(file, bytes);
    const { client, requests } = host();
    const { j, progress } = job(files, client);
    expect(await downloadApk(j)).toBe('ok');
    expect(requests).toHaveLength(0);
    expect(progress).toEqual([size]);
  });

  it('a final file of the wrong content is deleted and downloaded again', async () => {
    const files = new MemoryFiles();
    // Zeros of the right length pass the length test, so only the digest can tell that the file is
    // wrong.
    files.files.set(file, new Uint8Array(size));
    const { client, requests } = host();
    expect(await downloadApk(job(files, client).j)).toBe('ok');
    expect(requests).toHaveLength(1);
    expect(files.files.get(file)).toEqual(bytes);
  });

  it('a body longer than announced stops at the chunk that crosses it and deletes the part', async () => {
    const files = new MemoryFiles();
    const { client } = host('long');
    // Ten chunks reach exactly 1000, which is still allowed; the eleventh carries the 3 extra
    // bytes and takes the count to 1003.
    expect(await downloadApk(job(files, client).j)).toBe('sizeMismatch');
    expect(files.files.has(part)).toBe(false);
    expect(files.files.has(file)).toBe(false);
  });

  it('a wrong digest deletes the part, never to be resumed', async () => {
    const files = new MemoryFiles();
    const { client } = host();
    expect(await downloadApk(job(files, client, { sha256: 'ab'.repeat(32) }).j)).toBe('shaMismatch');
    expect(files.files.has(part)).toBe(false);
    expect(files.files.has(file)).toBe(false);
  });

  it('a short body keeps the part for a resume', async () => {
    const files = new MemoryFiles();
    expect(await downloadApk(job(files, host('short').client).j)).toBe('httpError');
    expect(files.files.get(part)?.length).toBe(600);
    const again = host();
    expect(await downloadApk(job(files, again.client).j)).toBe('ok');
    expect(again.requests[0]!.headers).toEqual({ Range: 'bytes=600-' });
  });

  it('cancelling stops before the next chunk and keeps the part', async () => {
    const files = new MemoryFiles();
    let chunks = 0;
    const { j } = job(files, host().client, {
      onProgress: () => void chunks++,
      // onProgress runs once before the first chunk and once after each one, so the count is 4
      // after three chunks; the check ahead of the fourth write then stops with 300 bytes on disk.
      cancelled: () => chunks > 3,
    });
    expect(await downloadApk(j)).toBe('cancelled');
    expect(files.files.get(part)?.length).toBe(300);
    expect(files.files.has(file)).toBe(false);
  });

  it.each([['a refusal', 'error', 'httpError']] as const)('%s gives %s', async (_, serve, result) => {
    expect(await downloadApk(job(new MemoryFiles(), host(serve).client).j)).toBe(result);
  });

  it('a status other than 200 or 206 is a failure of the host', async () => {
    const client: StreamClient = async () => ({
      status: 404,
      headers: {},
      cancel: () => {},
      chunks: (async function* () {})(),
    });
    expect(await downloadApk(job(new MemoryFiles(), client).j)).toBe('httpError');
  });

  it('a disk that refuses to write is a file failure, not the network', async () => {
    const files = new MemoryFiles();
    // downloadApk wraps this call in disk, so the error arrives as a DiskError and does not fall
    // through to httpError.
    files.open = async () => {
      throw new Error('read-only');
    };
    expect(await downloadApk(job(files, host().client).j)).toBe('ioError');
  });
});

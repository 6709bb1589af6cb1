/*
 * Runs the same random file operations against the channel-backed folder and the in-memory one and
 * expects them to agree, so the in-memory class is the reference. Operations go through apply,
 * which turns a thrown error into a comparable word, and snapshot then reads both sides back. The
 * reference starts empty in every run, so the host installed for that run has to start empty too.
 * Two further tests cover a read over several chunks and host answers of the wrong type.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { oddValue } from '../../sim/arbitraries';
import { installSimHost } from '../../sim/host';
import { type LocalFiles, MemoryFiles } from './local_files';
import { ChannelFiles } from './local_files_channel';

type Op =
  | { k: 'write'; path: string; mode: 'append' | 'truncate'; bytes: number[] }
  | { k: 'rename'; from: string; to: string }
  | { k: 'delete'; path: string };

/**
 * Four paths are few enough that operations collide: a rename onto an existing file or onto
 * itself, a delete of a missing one. Both folders are listed in snapshot; a path in a third would
 * go uncompared.
 */
const path = fc.constantFrom('/u/a.apk', '/u/a.apk.part', '/u/b.apk', '/v/c');
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({
    k: fc.constant('write' as const),
    path,
    mode: fc.constantFrom('append' as const, 'truncate' as const),
    bytes: fc.array(fc.nat(255), { maxLength: 40 }),
  }),
  fc.record({ k: fc.constant('rename' as const), from: path, to: path }),
  fc.record({ k: fc.constant('delete' as const), path }),
);

async function apply(files: LocalFiles, o: Op): Promise<string> {
  try {
    switch (o.k) {
      case 'write': {
        const w = await files.open(o.path, o.mode);
        await w.write(Uint8Array.from(o.bytes));
        await w.close();
        return 'ok';
      }
      case 'rename':
        await files.rename(o.from, o.to);
        return 'ok';
      case 'delete':
        await files.delete(o.path);
        return 'ok';
    }
  } catch {
    // Only the fact of failing is compared, since the two sides may throw different errors, as for
    // a rename of a missing file.
    return 'failed';
  }
}

async function snapshot(files: LocalFiles): Promise<unknown> {
  const out: Record<string, unknown> = {};
  for (const dir of ['/u', '/v']) {
    // Sorted because the interface promises no order; the memory side lists in insertion order.
    for (const name of (await files.list(dir)).sort()) {
      const p = `${dir}/${name}`;
      const parts: number[] = [];
      for await (const c of files.read(p)) parts.push(...c);
      out[p] = { length: await files.length(p), exists: await files.exists(p), bytes: parts };
    }
  }
  return out;
}

describe('the update folder over the host channel', () => {
  it('behaves as the folder itself for any sequence of writes, renames and deletes', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 12 }), async (ops) => {
        installSimHost();
        const direct = new MemoryFiles();
        const remote = new ChannelFiles();
        for (const o of ops) expect(await apply(remote, o)).toBe(await apply(direct, o));
        expect(await snapshot(remote)).toEqual(await snapshot(direct));
      }),
      { numRuns: 40 },
    );
  });

  it('reads a file longer than one chunk whole', async () => {
    installSimHost();
    const files = new ChannelFiles();
    // Longer than two chunks of 262,144: full answers come as 262,144, 262,144 and 75,712 bytes.
    const big = Uint8Array.from({ length: 600_000 }, (_, i) => i % 251);
    const w = await files.open('/u/big', 'truncate');
    await w.write(big);
    let n = 0;
    for await (const c of files.read('/u/big')) n += c.length;
    expect(n).toBe(big.length);
  });

  it('host answers of any shape read as no file rather than breaking the reader', async () => {
    await fc.assert(
      fc.asyncProperty(oddValue, async (answer) => {
        const host = installSimHost();
        // These four queries fall back to a default on a wrong type; read is left out because it
        // throws instead.
        for (const m of ['exists', 'length', 'list', 'dirExists']) host.answer('mavek/files', m, answer);
        const files = new ChannelFiles();
        expect(typeof (await files.exists('/u/a'))).toBe('boolean');
        const len = await files.length('/u/a');
        expect(Number.isSafeInteger(len) && len >= 0).toBe(true);
        expect((await files.list('/u')).every((n) => typeof n === 'string')).toBe(true);
        expect(typeof (await files.dirExists('/u'))).toBe('boolean');
      }),
      { numRuns: 60 },
    );
  });
});

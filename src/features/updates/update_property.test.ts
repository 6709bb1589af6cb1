/*
 * Feeds generated input through two places where outside data enters direct updates, the manifest
 * parser and the platform channel. Neither may throw, and whatever comes back must have the
 * promised types and ranges. Since the inputs are random, the checks state rules and not fixed
 * answers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostMap, oddValue, updateManifestJson } from '../../../sim/arbitraries';
import { installSimHost } from '../../../sim/host';
import { ChannelUpdaterPlatform } from './direct_updater';
import { UpdateManifest } from './update_manifest';

const at = 'https://dl.example.com/android/latest.json';

describe('outside data of direct updates', () => {
  it('a manifest of any shape gives a sound manifest or none, never an error', () => {
    fc.assert(
      fc.property(fc.oneof(updateManifestJson, oddValue), fc.constantFrom('en', 'th', 'de'), (json, lang) => {
        const m = UpdateManifest.parse(json, at);
        // Null is a valid answer to bad input; the checks below hold for manifests that were
        // accepted.
        if (m === null) return;
        expect(Number.isSafeInteger(m.code) && m.code > 0).toBe(true);
        expect(Number.isSafeInteger(m.size) && m.size > 0).toBe(true);
        expect(m.minCode >= 0 && m.minCode <= m.code).toBe(true);
        expect(m.sha256).toMatch(/^[0-9a-f]{64}$/);
        // The loopback exception cannot apply, because the manifest address itself is https.
        expect(new URL(m.apk).protocol).toBe('https:');
        expect(m.name).not.toBe('');
        const note = m.notesFor(lang);
        expect(note === null || (note.length > 0 && note === note.trim())).toBe(true);
      }),
    );
  });

  it('the installer host answering anything reads as a record with a result word', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(hostMap, oddValue), async (answer) => {
        // Each run installs its own host and gives info and install the same generated answer, so
        // both readers meet the same odd shapes.
        const host = installSimHost();
        host.answer('mavek/updater', 'info', answer);
        host.answer('mavek/updater', 'install', answer);
        const p = new ChannelUpdaterPlatform();
        const info = await p.info();
        expect(typeof info.canInstall).toBe('boolean');
        expect(typeof info.dir).toBe('string');
        const done = await p.install('/d/Mavek-2.apk', 2);
        expect(typeof done.result).toBe('string');
      }),
      { numRuns: 60 },
    );
  });
});

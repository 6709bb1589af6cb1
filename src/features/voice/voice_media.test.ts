/*
 * Checks how a call's media is set up: rtcConfig turns a server list of any shape into entries a
 * browser accepts, and tuneOpus rewrites the Opus parameters of a session description. Tables fix
 * the single cases, and fast-check properties cover arbitrary lists and parameter texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { iceServersJson } from '../../../sim/arbitraries';
import { resetSettings, settings } from '../../platform/settings';
import { opusParams, rtcConfig, tuneOpus } from './voice_media';

/**
 * What rtcConfig builds from the host "stun.test": one server with two URLs, not two servers.
 */
const fallback = [{ urls: ['stun:stun.test:3478', 'stun:stun.test:53'] }];

describe('rtcConfig', () => {
  // Unusable parts are dropped one by one: of the two entries with mixed urls, the first has no
  // text and goes, the second keeps its one text. The username 7 is left out, but its STUN entry
  // stays, as STUN needs no credentials. Only when no entry is left does the fallback step in.
  it.each<[string, unknown, unknown]>([
    ['an empty list', [], fallback],
    ['no list at all', undefined, fallback],
    ['a map instead of a list', { urls: 'stun:a' }, fallback],
    ['url instead of urls', [{ url: 'stun:a.test' }], [{ urls: 'stun:a.test' }]],
    ['a single text in urls', [{ urls: 'stun:a.test' }], [{ urls: 'stun:a.test' }]],
    [
      'a list without texts',
      [{ urls: [1, null] }, { urls: ['stun:b.test', 2] }],
      [{ urls: ['stun:b.test'] }],
    ],
    [
      'credentials only when texts',
      [
        { urls: 'turn:t.test', username: 'u', credential: 'c' },
        { urls: 'stun:s.test', username: 7 },
      ],
      [{ urls: 'turn:t.test', username: 'u', credential: 'c' }, { urls: 'stun:s.test' }],
    ],
    ['a TURN entry without credentials, which the browser refuses', [{ urls: 'turn:t.test' }], fallback],
    ['a URL neither STUN nor TURN', [{ urls: ['https://x.test'] }], fallback],
  ])('%s', (_name, list, servers) => {
    expect(rtcConfig(list, 'stun.test').iceServers).toEqual(servers);
  });

  it('has no fallback servers without a STUN host: loopback host candidates only', () => {
    expect(rtcConfig([], '').iceServers).toEqual([]);
  });

  it('falls back to one public STUN service on its two ports when nothing is configured', () => {
    // Brings back the default settings, so the check is on the STUN host the app itself comes
    // with.
    resetSettings();
    const [only, ...more] = rtcConfig([], settings().voiceStun).iceServers;
    expect(more).toEqual([]);
    // urls may be one text or a list, and concat takes both. Each URL becomes a pair of host and
    // port.
    const hosts = ([] as string[])
      .concat(only?.urls ?? [])
      .map((u) => /^stun:([^:]+):(\d+)$/.exec(u)?.slice(1));
    // The second host is compared with the first, so both ports must belong to the same service
    // without its name being written here.
    expect(hosts).toEqual([
      [expect.stringMatching(/\./), '3478'],
      [hosts[0]?.[0], '53'],
    ]);
  });

  it('keeps the fixed keys around any server list', () => {
    expect(rtcConfig([{ urls: 'stun:a' }], '')).toEqual({
      iceServers: [{ urls: 'stun:a' }],
      sdpSemantics: 'unified-plan',
      bundlePolicy: 'max-bundle',
      rtcpMuxPolicy: 'require',
      iceCandidatePoolSize: 2,
      continualGatheringPolicy: 'gather_continually',
    });
  });

  it('never throws and gives only entries a browser accepts, whatever the server sent', () => {
    fc.assert(
      fc.property(iceServersJson, (list) => {
        const { iceServers } = rtcConfig(list, 'stun.test');
        // Never empty, because the STUN host given above makes a fallback available for any list.
        expect(iceServers.length).toBeGreaterThan(0);
        for (const s of iceServers) {
          for (const u of typeof s.urls === 'string' ? [s.urls] : s.urls) {
            expect(u).toMatch(/^(stuns?|turns?):/i);
            // A browser refuses to create the peer connection for a TURN URL that lacks either
            // credential.
            if (/^turns?:/i.test(u))
              expect(typeof s.username === 'string' && typeof s.credential === 'string').toBe(true);
          }
        }
      }),
    );
  });
});

describe('tuneOpus', () => {
  const rtpmap = 'a=rtpmap:111 opus/48000/2';
  // Columns: name, description before, description after. In the row with "ptime=20; y = 2 ;=3",
  // ptime goes because "ptime=" is found inside "minptime=", "=3" goes because its key is empty,
  // and " y = 2 " stays with its spaces, since only the key is trimmed for the comparison. A
  // missing fmtp line is added only after an rtpmap line that has a line ending to copy.
  it.each<[string, string, string]>([
    [
      'replaces parameters the Opus text writes',
      `${rtpmap}\r\na=fmtp:111 minptime=10;useinbandfec=1\r\n`,
      `${rtpmap}\r\na=fmtp:111 ${opusParams}\r\n`,
    ],
    [
      'keeps other parameters before the Opus text',
      `${rtpmap}\r\na=fmtp:111 foo=1;stereo=1\r\n`,
      `${rtpmap}\r\na=fmtp:111 foo=1;${opusParams}\r\n`,
    ],
    [
      'drops a key that is a part of one the Opus text writes',
      `${rtpmap}\na=fmtp:111 ptime=20; y = 2 ;=3\n`,
      `${rtpmap}\na=fmtp:111  y = 2 ;${opusParams}\n`,
    ],
    [
      'adds a missing fmtp line after the rtpmap line, with its line ending',
      `v=0\n${rtpmap}\nm=x\r\n`,
      `v=0\n${rtpmap}\na=fmtp:111 ${opusParams}\nm=x\r\n`,
    ],
    ['leaves a description without Opus stereo', 'a=rtpmap:0 PCMU/8000\r\n', 'a=rtpmap:0 PCMU/8000\r\n'],
    ['leaves a last rtpmap line without ending', `v=0\r\n${rtpmap}`, `v=0\r\n${rtpmap}`],
    [
      'finds the payload type regardless of case, but adds the line only for the exact case',
      'a=rtpmap:96 OPUS/48000/2\r\n',
      'a=rtpmap:96 OPUS/48000/2\r\n',
    ],
    [
      'touches the first Opus payload type only',
      `${rtpmap}\r\na=rtpmap:112 opus/48000/2\r\na=fmtp:112 foo=1\r\n`,
      `${rtpmap}\r\na=fmtp:111 ${opusParams}\r\na=rtpmap:112 opus/48000/2\r\na=fmtp:112 foo=1\r\n`,
    ],
  ])('%s', (_name, sdp, out) => {
    expect(tuneOpus(sdp)).toBe(out);
  });

  // The second run removes the parameters the first one wrote and adds the same text again at the
  // end, so they never pile up.
  it('is stable: tuning a tuned description changes nothing', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 30 }), fc.boolean(), (params, withLine) => {
        // Line breaks are cut from the random parameters, since one would end the fmtp line early.
        const sdp = `v=0\r\n${rtpmap}\r\n${withLine ? `a=fmtp:111 ${params.replace(/[\r\n]/g, '')}\r\n` : ''}`;
        const once = tuneOpus(sdp);
        expect(tuneOpus(once)).toBe(once);
      }),
    );
  });
});

// The peer connection's configuration from the server's ICE list, and the
// Opus parameters written into every session description.

import { isJsonMap } from '../../core/json';

export const opusParams =
  'minptime=10;useinbandfec=1;usedtx=0;stereo=0;sprop-stereo=0;maxplaybackrate=48000;maxaveragebitrate=40000';

export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
}

export interface RtcConfig {
  iceServers: IceServer[];
  sdpSemantics: 'unified-plan';
  bundlePolicy: 'max-bundle';
  rtcpMuxPolicy: 'require';
  iceCandidatePoolSize: number;
  continualGatheringPolicy: 'gather_continually';
}

/** The public STUN service used when the server names none; empty: host candidates only. */
export function fallbackIce(stunHost: string): IceServer[] {
  return stunHost ? [{ urls: [`stun:${stunHost}:3478`, `stun:${stunHost}:53`] }] : [];
}

function urlsOf(entry: Record<string, unknown>): string | string[] | null {
  const raw = entry.urls === undefined ? entry.url : entry.urls;
  if (typeof raw === 'string') return raw;
  if (!Array.isArray(raw)) return null;
  const texts = raw.filter((u): u is string => typeof u === 'string');
  return texts.length > 0 ? texts : null;
}

const stunOrTurn = /^(stuns?|turns?):/i;

/**
 * Whether the browser accepts the entry: a URL neither STUN nor TURN, or a
 * TURN URL without both username and credential, makes the peer creation throw.
 */
function acceptable(server: IceServer): boolean {
  const urls = typeof server.urls === 'string' ? [server.urls] : server.urls;
  return urls.every(
    (u) =>
      stunOrTurn.test(u) &&
      (!/^turns?:/i.test(u) || (server.username !== undefined && server.credential !== undefined)),
  );
}

/** The usable entries of a server's ICE list (any value), or the fallback when none is left. */
export function rtcConfig(list: unknown, stunHost: string): RtcConfig {
  const servers: IceServer[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    if (!isJsonMap(entry)) continue;
    const urls = urlsOf(entry);
    if (urls === null) continue;
    const server: IceServer = { urls };
    if (typeof entry.username === 'string') server.username = entry.username;
    if (typeof entry.credential === 'string') server.credential = entry.credential;
    if (acceptable(server)) servers.push(server);
  }
  return {
    iceServers: servers.length > 0 ? servers : fallbackIce(stunHost),
    sdpSemantics: 'unified-plan',
    bundlePolicy: 'max-bundle',
    rtcpMuxPolicy: 'require',
    iceCandidatePoolSize: 2,
    continualGatheringPolicy: 'gather_continually',
  };
}

/** Writes the Opus parameters into the fmtp line of the Opus payload type, adding the line when missing. */
export function tuneOpus(sdp: string): string {
  const found = /a=rtpmap:(\d+) opus\/48000\/2/i.exec(sdp);
  if (!found) return sdp;
  const pt = found[1] as string;
  const fmtp = new RegExp(`a=fmtp:${pt} ([^\\r\\n]*)`);
  const line = fmtp.exec(sdp);
  if (line) {
    const kept = (line[1] as string).split(';').filter((p) => {
      const eq = p.indexOf('=');
      const key = (eq < 0 ? p : p.slice(0, eq)).trim();
      return key !== '' && !opusParams.includes(`${key}=`);
    });
    const params = [...kept, opusParams].join(';');
    return sdp.replace(fmtp, () => `a=fmtp:${pt} ${params}`);
  }
  const rtpmap = new RegExp(`(a=rtpmap:${pt} opus/48000/2[^\\r\\n]*)(\\r?\\n)`);
  return sdp.replace(
    rtpmap,
    (_m, head: string, eol: string) => `${head}${eol}a=fmtp:${pt} ${opusParams}${eol}`,
  );
}

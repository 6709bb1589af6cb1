// One interface for the voice call's media: a peer connection and the
// microphone. The page installs the WebView's own WebRTC; Node tests install
// a fake they drive.

import { resettable } from '../core/singleton';

export interface RtcDescription {
  type: string;
  sdp: string;
}

export interface RtcCandidate {
  candidate: string | null;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
}

export interface RtcStatsEntry {
  id: string;
  type: string;
  values: Record<string, unknown>;
}

export interface RtcTrack {
  enabled: boolean;
  stop(): void;
}

export interface RtcMic {
  readonly tracks: readonly RtcTrack[];
}

export type RtcConnectionState = 'new' | 'connecting' | 'connected' | 'disconnected' | 'failed' | 'closed';

export interface RtcPeer {
  addMic(mic: RtcMic): void;
  createOffer(options: Record<string, unknown>): Promise<RtcDescription>;
  createAnswer(options: Record<string, unknown>): Promise<RtcDescription>;
  setLocalDescription(d: RtcDescription): Promise<void>;
  setRemoteDescription(d: RtcDescription): Promise<void>;
  addIceCandidate(c: RtcCandidate): Promise<void>;
  restartIce(): void;
  getStats(): Promise<RtcStatsEntry[]>;
  close(): void;
  onIceCandidate: ((c: RtcCandidate) => void) | null;
  onIceConnectionState: ((state: string) => void) | null;
  onConnectionState: ((state: RtcConnectionState) => void) | null;
}

export interface Rtc {
  /** Throws when the configuration is refused. */
  createPeer(config: Record<string, unknown>): RtcPeer;
  /** Rejects when the microphone is refused or missing. */
  openMic(constraints: Record<string, unknown>): Promise<RtcMic>;
}

const installed = resettable<Rtc | null>(() => null);

export function setRtc(next: Rtc | null): void {
  installed.set(next);
}

export function rtc(): Rtc {
  const r = installed();
  if (!r) throw new Error('no WebRTC installed');
  return r;
}

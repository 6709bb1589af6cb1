// The WebView's own WebRTC behind the media interface. The remote audio is
// played through an <audio> element: without one the bytes arrive and
// nothing is heard.

import type { Rtc, RtcConnectionState, RtcMic, RtcPeer, RtcStatsEntry } from './webrtc';

/**
 * Carries the stream that the shared interface leaves out. `addMic` casts back to this type, so a
 * peer made here accepts only a microphone that has a `stream`, as those from `openMic` do.
 */
interface BrowserMic extends RtcMic {
  readonly stream: MediaStream;
}

function browserPeer(config: Record<string, unknown>): RtcPeer {
  const pc = new RTCPeerConnection(config as RTCConfiguration);
  let audio: HTMLAudioElement | null = null;
  // The three callbacks start as null and are looked up anew at each event, so the owner can
  // assign or replace them at any time. Events that come while one is null are lost.
  const peer: RtcPeer = {
    onIceCandidate: null,
    onIceConnectionState: null,
    onConnectionState: null,
    addMic(mic) {
      const stream = (mic as BrowserMic).stream;
      for (const track of stream.getTracks()) pc.addTrack(track, stream);
    },
    async createOffer(options) {
      const d = await pc.createOffer(options as RTCOfferOptions);
      return { type: d.type, sdp: d.sdp ?? '' };
    },
    async createAnswer(options) {
      const d = await pc.createAnswer(options as RTCAnswerOptions);
      return { type: d.type, sdp: d.sdp ?? '' };
    },
    setLocalDescription: (d) => pc.setLocalDescription(d as RTCSessionDescriptionInit),
    setRemoteDescription: (d) => pc.setRemoteDescription(d as RTCSessionDescriptionInit),
    // A null candidate becomes the empty string, which WebRTC reads as the end of the remote
    // candidates.
    addIceCandidate: (c) =>
      pc.addIceCandidate({ candidate: c.candidate ?? '', sdpMid: c.sdpMid, sdpMLineIndex: c.sdpMLineIndex }),
    restartIce: () => pc.restartIce(),
    async getStats() {
      const out: RtcStatsEntry[] = [];
      (await pc.getStats()).forEach((entry: RTCStats & Record<string, unknown>) => {
        // The spread copies the browser's entry into a plain object, so `id` and `type` appear in
        // `values` too.
        out.push({ id: entry.id, type: entry.type, values: { ...entry } });
      });
      return out;
    },
    close() {
      // The audio element lives in the page's body and would outlast the connection unless removed
      // here. A second call finds `audio` null and skips it.
      pc.close();
      audio?.remove();
      audio = null;
    },
  };
  pc.onicecandidate = (e) => {
    // The browser signals the end of gathering with a null candidate, which is not passed on.
    if (e.candidate) {
      const { candidate, sdpMid, sdpMLineIndex } = e.candidate;
      peer.onIceCandidate?.({ candidate, sdpMid, sdpMLineIndex });
    }
  };
  pc.oniceconnectionstatechange = () => peer.onIceConnectionState?.(pc.iceConnectionState);
  pc.onconnectionstatechange = () => peer.onConnectionState?.(pc.connectionState as RtcConnectionState);
  pc.ontrack = (e) => {
    // One element serves the whole connection. A later track replaces its source instead of adding
    // a second player.
    if (!audio) {
      audio = document.createElement('audio');
      audio.autoplay = true;
      audio.dataset.voice = 'remote';
      audio.hidden = true;
      document.body.append(audio);
    }
    // `streams` is empty when the sender tied the track to no stream, so the track gets one of its
    // own.
    audio.srcObject = e.streams[0] ?? new MediaStream([e.track]);
    // Playback can be refused, for instance by an autoplay policy. The catch keeps that from
    // surfacing as an unhandled rejection.
    void audio.play().catch(() => {});
  };
  return peer;
}

/** `askMic` asks the host for the microphone permission first (the device); false refuses. */
export function browserRtc(askMic: (() => Promise<boolean>) | null = null): Rtc {
  return {
    createPeer: browserPeer,
    async openMic(constraints) {
      // The host is asked before the browser, so a refusal rejects without `getUserMedia` being
      // called. With no `askMic`, the browser's own prompt decides.
      if (askMic && !(await askMic())) throw new Error('microphone permission refused');
      const stream = await navigator.mediaDevices.getUserMedia(constraints as MediaStreamConstraints);
      const mic: BrowserMic = { stream, tracks: stream.getAudioTracks() };
      return mic;
    },
  };
}

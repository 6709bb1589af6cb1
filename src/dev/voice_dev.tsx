// The development page of the voice call (/#voice): call a shop or a job's
// customer the way the app's screens do (the voice overlay shows the call),
// or drive the engine directly: dial, answer, decline, hang up, mute,
// loudspeaker, with the state, the end reason and the live statistics. Rings
// reach this phone from the simulated back end's record of rings for its account.

import { useEffect, useState } from 'react';
import { session } from '../api/session';
import { netBack } from '../app/net_back';
import { useNotifier } from '../core/use_listenable';
import { voiceLink } from '../features/calls';
import { callCustomer, callShop, voiceCall } from '../features/voice';
import { settings } from '../platform/settings';
import { useStillHere } from '../ui/still_here';

interface Stats {
  bytesReceived: number;
  totalAudioEnergy: number;
  audioLevel: number;
  outLevel: number;
}

async function readStats(): Promise<Stats | null> {
  const pc = voiceCall()._pc;
  if (!pc) return null;
  const s: Stats = { bytesReceived: 0, totalAudioEnergy: 0, audioLevel: 0, outLevel: 0 };
  for (const r of await pc.getStats()) {
    const v = r.values;
    if (r.type === 'inbound-rtp' && v.kind === 'audio') {
      s.bytesReceived = Number(v.bytesReceived ?? 0);
      s.totalAudioEnergy = Number(v.totalAudioEnergy ?? 0);
      s.audioLevel = Number(v.audioLevel ?? 0);
    }
    if (r.type === 'media-source' && v.kind === 'audio') s.outLevel = Number(v.audioLevel ?? 0);
  }
  return s;
}

declare global {
  interface Window {
    /** The peer connection's statistics reports, for the browser test. */
    mavekVoiceStats?: () => Promise<unknown[]>;
    /** The simulated host's sign-in as the page's buttons do it, for the browser test. */
    mavekVoiceSignIn?: (account: string, shopId: string | null) => Promise<void>;
  }
}

interface SimSignIn {
  mavekSim?: { session: { signIn(o: { account: string; shopId: string | null }): void } };
}

/** Signs in on the simulated host, and lets the app's session read it. */
async function signInAs(account: string, shopId: string | null): Promise<void> {
  (globalThis as SimSignIn).mavekSim?.session.signIn({ account, shopId });
  await session().reload();
}

export function VoiceDevPage() {
  const call = voiceCall();
  useNotifier(call);
  const [shop, setShop] = useState('shop1');
  const [job, setJob] = useState('job1');
  const [stats, setStats] = useState<Stats | null>(null);
  const [phone, setPhone] = useState('\u2026tel');
  const [voiceOn, setVoiceOn] = useState(true);
  const here = useStillHere();

  useEffect(() => {
    window.mavekVoiceStats = async () => (await voiceCall()._pc?.getStats()) ?? [];
    window.mavekVoiceSignIn = signInAs;
    const seen = new Set<string>();
    const timer = setInterval(async () => {
      setStats(await readStats().catch(() => null));
      try {
        const token = await session().access();
        const res = await fetch(`${settings().apiBase}/__sim/voice/rings`, {
          headers: { authorization: `Bearer ${token}` },
        });
        const frames = (await res.json()) as {
          t: string;
          id: string;
          nm?: string;
          why?: string;
          vshop?: string;
        }[];
        // a vendor's rings come through the vendor's call line; this stands in for the customer's call socket
        for (const f of frames) {
          const key = `${f.t}:${f.id}`;
          if (seen.has(key) || f.vshop === undefined) continue;
          seen.add(key);
          if (f.t === 'vring') voiceLink()?.incoming(f.id, f.nm ?? '', f.vshop, false);
          if (f.t === 'vend') voiceLink()?.remoteEnded(f.id, f.why ?? 'end');
        }
      } catch {
        // the simulated back end may be away
      }
    }, 500);
    return () => clearInterval(timer);
  }, []);

  const button = (label: string, act: () => unknown) => (
    <button type="button" onClick={() => void act()} style={{ margin: 4, padding: '8px 12px' }}>
      {label}
    </button>
  );
  return (
    <div style={{ padding: 16, fontFamily: 'monospace' }}>
      <h1 style={{ fontSize: 18 }}>Voice call</h1>
      <div>
        {/* the simulated host's sign-in: a customer here, the demo vendor in another window */}
        {button('Be customer cust1', () => signInAs('cust1', null))}
        {button('Be vendor of shop1', () => signInAs('shop1', 'shop1'))}
      </div>
      <div>
        <label>
          shop <input value={shop} onChange={(e) => setShop(e.target.value)} data-testid="shop" />
        </label>
        {button('Dial shop', () => call.dialShop(shop, shop, null))}
      </div>
      <div>
        <label>
          phone <input value={phone} onChange={(e) => setPhone(e.target.value)} data-testid="phone" />
        </label>
        <label>
          <input type="checkbox" checked={voiceOn} onChange={(e) => setVoiceOn(e.target.checked)} /> voice
        </label>
        {button('Call shop', () => callShop(shop, phone, shop, voiceOn, { here }))}
        {button('Call customer', () => callCustomer(job, job, phone, { here }))}
      </div>
      <div>
        <label>
          job <input value={job} onChange={(e) => setJob(e.target.value)} data-testid="job" />
        </label>
        {button('Dial job', () => call.dialJob(session().shopId ?? 'shop1', job, job, null))}
      </div>
      <div>
        {button('Answer', () => call.answer())}
        {button('Decline', () => call.decline())}
        {button('Hang up', () => call.hangUp())}
        {button(call.muted ? 'Unmute' : 'Mute', () => call.toggleMute())}
        {button(call.speaker ? 'Earpiece' : 'Speaker', () => call.toggleSpeaker())}
        {button('Dismiss', () => call.dismiss())}
        {button('Report', () => call.report())}
        {button('Network back', () => netBack().notifyListeners())}
      </div>
      <dl data-testid="voice-state">
        <dt>state</dt>
        <dd data-testid="state">{call.state}</dd>
        <dt>why</dt>
        <dd data-testid="why">{call.why ?? ''}</dd>
        <dt>id</dt>
        <dd data-testid="id">{call.id ?? ''}</dd>
        <dt>reconnecting</dt>
        <dd data-testid="reconnecting">{String(call.reconnecting)}</dd>
        <dt>ICE restarts</dt>
        <dd data-testid="restarts">{call._iceRs}</dd>
        <dt>poor</dt>
        <dd>{String(call.poor)}</dd>
        <dt>received</dt>
        <dd data-testid="bytes">{stats?.bytesReceived ?? 0}</dd>
        <dt>energy</dt>
        <dd data-testid="energy">{stats?.totalAudioEnergy ?? 0}</dd>
        <dt>level</dt>
        <dd data-testid="level">{stats?.audioLevel ?? 0}</dd>
      </dl>
    </div>
  );
}

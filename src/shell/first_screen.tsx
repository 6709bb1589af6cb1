// The stand-in home screen until the start-up sequence lands: it shows that
// the host channel and the HTTP chain to the back end both answer.

import { type ReactNode, useEffect, useState } from 'react';
import { AccountButton } from '../features/account';
import { MethodChannel } from '../platform/channels';
import { httpClient, responseText } from '../platform/http';
import { settings } from '../platform/settings';

type Probe = { state: 'waiting' } | { state: 'ok'; text: string } | { state: 'failed'; text: string };

async function readHost(): Promise<string> {
  const info = await new MethodChannel('mavek/tracking').invokeMethod<Record<string, unknown>>('appInfo');
  return `${info.versionName} (${info.versionCode}) · ${info.maker} ${info.model}`;
}

async function readServer(): Promise<string> {
  const reply = await httpClient()({
    method: 'GET',
    url: `${settings().apiBase}/__sim/hello`,
    headTimeoutMs: 5000,
    bodyTimeoutMs: 5000,
  });
  if (reply.status !== 200) throw new Error(`HTTP ${reply.status}`);
  const body = JSON.parse(responseText(reply)) as { message?: string };
  return body.message ?? '';
}

function useProbe(read: () => Promise<string>): Probe {
  const [probe, setProbe] = useState<Probe>({ state: 'waiting' });
  useEffect(() => {
    let live = true;
    read().then(
      (text) => live && setProbe({ state: 'ok', text }),
      (e: unknown) => live && setProbe({ state: 'failed', text: String(e) }),
    );
    return () => {
      live = false;
    };
  }, [read]);
  return probe;
}

function ProbeLine({ label, probe, testId }: { label: string; probe: Probe; testId: string }): ReactNode {
  return (
    <p>
      <strong>{label}: </strong>
      <span data-testid={testId} data-state={probe.state}>
        {probe.state === 'waiting' ? '…' : probe.text}
      </span>
    </p>
  );
}

/** Shows that the channel and the HTTP chain both work; the real start-up replaces it. */
export function FirstScreen(): ReactNode {
  const host = useProbe(readHost);
  const server = useProbe(readServer);
  return (
    <main data-testid="first_screen" style={{ padding: 24 }}>
      {/* the account button stands here until the home screen's top bar holds it */}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AccountButton />
      </div>
      <h1>Mavek</h1>
      <ProbeLine label="Host" probe={host} testId="first_host" />
      <ProbeLine label="Server" probe={server} testId="first_server" />
    </main>
  );
}

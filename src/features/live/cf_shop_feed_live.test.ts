/*
 * Drives CfShopFeed over sockets against a simulated server in the same process, from the first
 * carts to the last closed socket. The setup must point the settings at the new server and install
 * the socket opener before a test builds its feed. The test moves the demo clock and ticks the
 * live service by hand, then polls until the feed or the server's socket count shows the effect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSimHost } from '../../../sim/host';
import { ContentHost, installContentRoutes } from '../../../sim/server/content_routes';
import { demoCentre } from '../../../sim/server/demo_scenario';
import { installLiveRoutes, type LiveService } from '../../../sim/server/live_routes';
import { type SimServer, startSimServer } from '../../../sim/server/server';
import { PublicData } from '../../backend/public_data';
import { LatLng } from '../../core/geodesy';
import { setChannelTransport } from '../../platform/channels';
import { overrideSettings } from '../../platform/settings';
import { setSocketOpener } from '../../platform/sockets';
import { nodeSocketOpener } from '../../platform/sockets_node';
import { CfShopFeed } from './cf_shop_feed';

let server: SimServer;
let live: LiveService;
/** The demo's clock: the carts move as it goes on. */
let demoNow = 0;

beforeEach(async () => {
  server = await startSimServer({ port: 0 });
  const content = new ContentHost();
  demoNow = Date.now();
  content.now = () => demoNow;
  live = installLiveRoutes(server, installContentRoutes(server, content), { tickMs: 0 });
  overrideSettings({ contentBase: server.url, liveBase: server.wsUrl });
  setSocketOpener(nodeSocketOpener);
  setChannelTransport(createSimHost());
});

afterEach(async () => {
  live.dispose();
  await server.close();
});

/**
 * Polls every 10 ms, as frames and socket closes arrive on their own time; after 5 seconds it
 * throws, naming what it waited for.
 */
async function until(cond: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 5000;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('CfShopFeed over the simulated live service', () => {
  it('shows the demo carts live, follows their moves, and closes every socket it opened', async () => {
    const feed = new CfShopFeed({ data: new PublicData() });
    const moved: string[] = [];
    feed.points.listen((p) => moved.push(p.id));
    feed.setView(demoCentre, 5);
    feed.setActive(true);
    await until(() => live.openCount() >= 1 && (feed.vendors.value?.length ?? 0) > 0, 'the live carts');
    await until(() => moved.length > 0, 'the snapshot positions');
    // Kept to compare with later: coming back to this view must open the same number of sockets.
    const open = live.openCount();
    expect(open).toBe(feed.watchCount);
    const roaming = feed.vendors.value!.filter((v) => v.open && v.lat !== null);
    expect(roaming.length).toBeGreaterThan(5);
    // Emptied because the snapshot's positions are already in it and would satisfy the next wait
    // before any cart had moved.
    moved.length = 0;
    demoNow += 1100;
    live.tick();
    await until(() => moved.length > 0, 'the moves of the roaming carts');

    // a view far away: the old zone's socket closes
    feed.setView(new LatLng(13.7466, 100.5347), 5);
    // The count must reach zero first, or the old sockets, not yet closed, could pass for the
    // reopened ones below.
    await until(() => live.openCount() === 0, 'the old socket to close');
    feed.setView(demoCentre, 5);
    await until(() => live.openCount() === open, 'the socket again');
    feed.dispose();
    await until(() => live.openCount() === 0, 'every socket to close on dispose');
  });
});

// The whole simulated back end on one server: every route of the demo, in the order they
// depend on each other. `npm start`, `npm run sim` and each browser-test worker run one.

import { installAccountRoutes } from './account_routes';
import { installAppRoutes } from './app_routes';
import { demoCartRider } from './call_rides';
import { installCallRoutes } from './call_routes';
import { installContentRoutes } from './content_routes';
import { installLiveRoutes } from './live_routes';
import { installPhoneRoutes } from './phone_routes';
import { installPhotoRoutes } from './photo_routes';
import { installCallControlRoutes } from './routes/call_control_routes';
import { installCallsSwitchRoutes } from './routes/calls_switch_routes';
import { installChatRoutes } from './routes/chat_routes';
import { installMenuPhotoRoutes } from './routes/menu_photo_routes';
import { installMenuTrRoutes } from './routes/menu_tr_routes';
import { installNavRoutes } from './routes/nav_routes';
import { installOwnShopControls } from './routes/own_shop_controls';
import { installProblemRoutes } from './routes/problem_routes';
import { installProfileRoutes } from './routes/profile_routes';
import { installRateRoutes } from './routes/rate_routes';
import { installReportRoutes } from './routes/report_routes';
import { installSafetyRoutes } from './routes/safety_routes';
import { installShopTermsRoutes } from './routes/shop_terms_routes';
import { installUpdateRoutes } from './routes/update_routes';
import { installVendorCallRoutes } from './routes/vendor_call_routes';
import { installScheduleRoutes } from './schedule_routes';
import { type SimServer, startSimServer } from './server';
import { installShopRoutes } from './shop_routes';
import { installTileRoutes } from './tile_routes';
import { installVoiceRoutes } from './voice_routes';

export interface FullSim {
  readonly server: SimServer;
  /** Stops the server and the demo's own clocks. */
  close(): Promise<void>;
}

/**
 * The order follows the handles: a step that returns one runs before the steps that take it, as
 * `content` before `live` and `calls` before `bridge`. Links that need handles made later are set
 * as callbacks once both ends exist. After the server has started nothing is awaited, so the
 * installs run in one go and no request is handled between two of them.
 */
export async function startFullSim(opts: { port: number; host: string }): Promise<FullSim> {
  const server = await startSimServer(opts);
  const app = installAppRoutes(server);
  const voice = installVoiceRoutes(server, app);
  const shops = installShopRoutes(server, app);
  installOwnShopControls(server, app, shops);
  installAccountRoutes(server, app, shops);
  installScheduleRoutes(server, app, shops);
  installRateRoutes(server, app);
  installSafetyRoutes(server, app);
  installShopTermsRoutes(server, shops);
  const content = installContentRoutes(server);
  // Without options the live service sends movements every 2000 ms on its own timer, which `close`
  // has to stop.
  const live = installLiveRoutes(server, content);
  // Passed as a function, so the scenario is read at each call instead of being fixed at install
  // time.
  installPhoneRoutes(server, app, () => content.scenario);
  const calls = installCallRoutes(server);
  const bridge = installVendorCallRoutes(server, calls);
  // one truth of where carts are: the vendor's phone, else a demo cart's ride to its call
  bridge.onPosition = (shop, at) => {
    // Without a position the shop is only reported silent; `shops.seen` is left out, so losing a
    // position doesn't count as a sighting.
    if (at) {
      content.scenario.positions.broadcast(shop, at);
      shops.seen(shop);
    } else content.scenario.positions.silent(shop);
  };
  // `shops` is built before `calls` exists, so closing a shop reaches its calls through this
  // listener. It is pushed onto the list, which keeps listeners added earlier.
  shops.onClosed.push((shop) => calls.shopClosed(shop));
  installChatRoutes(server, app, calls);
  // The same `files` object goes to the photo routes and the profile routes below, so both work on
  // one set of menu photos.
  const menuPhotoFiles = installMenuPhotoRoutes(server, app, shops).files;
  installPhotoRoutes(server, menuPhotoFiles);
  installTileRoutes(server);
  const nav = installNavRoutes(server);
  // Set only here because it needs `nav.service` as well as `content` and `live`. The callback
  // lets a ride send the carts' moves at once instead of waiting for the next timed tick; the
  // arrow keeps `this` bound to `live`.
  calls.rider = demoCartRider(content, nav.service, () => live.tick());
  installUpdateRoutes(server);
  installMenuTrRoutes(server);
  installProblemRoutes(server, app);
  installReportRoutes(server, app);
  installCallsSwitchRoutes(server, { shops, content, live, calls, bridge, voice });
  installCallControlRoutes(server, calls);
  installProfileRoutes(server, app, shops, content, menuPhotoFiles);
  return {
    server,
    // The live timer is cleared before the server starts closing, so no timed tick sends to
    // clients during the shutdown. The promise returned is the server's own.
    close: () => {
      live.dispose();
      return server.close();
    },
  };
}

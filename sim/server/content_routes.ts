// The content host of the simulated back end: the app configuration, the
// public shop files and the zone files, served from the demo scenario; and
// the shop reports. Tests and the demo change the files and make the host
// fail for a while (error status, no answer, broken body).
//
//   GET  /config/app.json, /s/<id>.json, /z1/<row>/<col>.json   404 for a missing shop or an empty cell
//   POST /v1/report                   {shop, reason, note, ph?} with header Zq-Inst (16 hex digits)
//
// Control, over HTTP:
//   POST   /__sim/content/config         {file} serves this value as the file (null: 404), or {patch} merges keys
//   POST   /__sim/content/shops/:id      {file}: this value as the shop's file (null: 404)
//   DELETE /__sim/content/shops/:id      back to the scenario's file
//   POST   /__sim/content/carts/:id      {patch}: changes a demo cart (open, home, roamM, spot, callable, ...;
//                                         drive: {lat, lng} parks a roaming cart there, null drives on)
//   DELETE /__sim/content/carts/:id      removes the cart
//   PUT    /__sim/content/carts/:id      puts a removed cart of the scenario back
//   POST   /__sim/content/fail           {mode: "status"|"hang"|"garbage", status?, times?, prefix?}
//   POST   /__sim/content/recover        ends every failure; requests left hanging get 503
//   POST   /__sim/content/reset          the scenario as it started, no failures, no reports
//   GET    /__sim/content/reports        the reports received

import { isJsonMap } from '../../src/core/json';
import { DemoScenario, demoConfig } from './demo_scenario';
import type { SimReply, SimRequest, SimServer } from './server';

type Json = Record<string, unknown>;

export interface ContentFailure {
  /** "status": answer with `status`; "hang": never answer; "garbage": 200 with a body that is not JSON. */
  mode: 'status' | 'hang' | 'garbage';
  status?: number;
  /** How many requests fail; every one until `recover` when absent. */
  times?: number;
  /** Only paths that begin with it ("/config/", "/z1/", "/s/"); every content path when absent. */
  prefix?: string;
}

export interface ReceivedReport {
  inst: string;
  shop: string;
  reason: string;
  note: string;
  ph: number | null;
  at: number;
}

const isMap = isJsonMap;
const reportEveryMs = 86_400_000;
const noteMax = 300;

export class ContentHost {
  scenario: DemoScenario;
  readonly reports: ReceivedReport[] = [];
  /** The time of the files' generation and position stamps; tests pin it. */
  now: () => number = () => Date.now();

  private configFile: { value: unknown } | null = null;
  private configPatch: Json = {};
  private shopFiles = new Map<string, unknown>();
  private failures: (ContentFailure & { left: number | null })[] = [];
  private hanging: (() => void)[] = [];

  constructor(scenario: DemoScenario = new DemoScenario()) {
    this.scenario = scenario;
  }

  /** Serves `value` as /config/app.json (null: 404); undefined goes back to the scenario's file. */
  setConfig(value: unknown): void {
    this.configFile = value === undefined ? null : { value };
  }

  /** Merges keys into the scenario's configuration ("backend", "zones", ...). */
  patchConfig(patch: Json): void {
    this.configPatch = { ...this.configPatch, ...patch };
  }

  /** Serves `value` as the shop's file (null: 404); undefined goes back to the scenario's file. */
  setShopFile(id: string, value: unknown): void {
    if (value === undefined) this.shopFiles.delete(id);
    else this.shopFiles.set(id, value);
  }

  fail(failure: ContentFailure): void {
    this.failures.push({ ...failure, left: failure.times ?? null });
  }

  recover(): void {
    this.failures = [];
    const waiting = this.hanging;
    this.hanging = [];
    for (const release of waiting) release();
  }

  reset(): void {
    this.recover();
    // the phones' broadcasts outlive the demo's new start; the rides of its carts do not
    const positions = this.scenario.positions;
    positions.clearRides();
    this.scenario = new DemoScenario(Date.now(), positions);
    this.configFile = null;
    this.configPatch = {};
    this.shopFiles.clear();
    this.reports.length = 0;
  }

  /** The reply to a GET of a content path. */
  async get(path: string): Promise<SimReply> {
    const failure = this.takeFailure(path);
    if (failure) {
      if (failure.mode === 'garbage') return { status: 200, body: '{"v":1,' };
      if (failure.mode === 'status') return { status: failure.status ?? 503, body: 'unavailable' };
      await new Promise<void>((release) => this.hanging.push(release));
      return { status: 503, body: 'unavailable' };
    }
    return this.file(path);
  }

  private file(path: string): SimReply {
    if (path === '/config/app.json') {
      if (this.configFile) {
        const { value } = this.configFile;
        return value === null ? notFound : { status: 200, body: value as Json };
      }
      return { status: 200, body: { ...demoConfig(), ...this.configPatch } };
    }
    const shop = /^\/s\/([^/]+)\.json$/.exec(path);
    if (shop) {
      let id: string;
      try {
        id = decodeURIComponent(shop[1]!);
      } catch {
        return notFound;
      }
      if (this.shopFiles.has(id)) {
        const value = this.shopFiles.get(id);
        return value === null ? notFound : { status: 200, body: value as Json };
      }
      const cart = this.scenario.cart(id);
      return cart ? { status: 200, body: this.scenario.shopFile(cart) } : notFound;
    }
    const zone = /^\/z1\/(\d+)\/(\d+)\.json$/.exec(path);
    if (zone) {
      const file = this.scenario.zoneFile(`z1:${Number(zone[1])}:${Number(zone[2])}`, this.now());
      return file ? { status: 200, body: file } : notFound;
    }
    return notFound;
  }

  private takeFailure(path: string): ContentFailure | null {
    const f = this.failures.find((x) => x.prefix === undefined || path.startsWith(x.prefix));
    if (!f) return null;
    if (f.left !== null && --f.left <= 0) this.failures.splice(this.failures.indexOf(f), 1);
    return f;
  }

  /** POST /v1/report: one report per device, shop and photo a day. */
  report(req: SimRequest): SimReply {
    const now = Date.now();
    const inst = req.headers['zq-inst'] ?? '';
    if (!/^[0-9a-f]{16}$/.test(inst)) return bad('Zq-Inst', now);
    const body = isMap(req.json) ? req.json : {};
    const { shop, reason, note, ph } = body;
    if (typeof shop !== 'string' || shop === '') return bad('shop', now);
    if (typeof reason !== 'string' || reason === '') return bad('reason', now);
    if (typeof note !== 'string' || note.length > noteMax) return bad('note', now);
    if (ph !== undefined && ph !== null && typeof ph !== 'number') return bad('ph', now);
    const photo = typeof ph === 'number' ? ph : null;
    const again = this.reports.some(
      (r) => r.inst === inst && r.shop === shop && r.ph === photo && now - r.at < reportEveryMs,
    );
    if (again) return { status: 409, body: { code: 'already_reported', serverNow: now } };
    this.reports.push({ inst, shop, reason, note, ph: photo, at: now });
    return { status: 200, body: { ok: true, serverNow: now } };
  }
}

const notFound: SimReply = { status: 404, body: 'not found' };

function bad(field: string, now: number): SimReply {
  return { status: 400, body: { code: 'bad_request', field, serverNow: now } };
}

const done: SimReply = { status: 200, body: { ok: true } };

function fields(json: unknown): Json {
  return isMap(json) ? json : {};
}

/** Adds the content host, its control and POST /v1/report to a simulated back end. */
export function installContentRoutes(server: SimServer, host: ContentHost = new ContentHost()): ContentHost {
  server.route('GET', '/config/app.json', (req) => host.get(req.path));
  server.route('GET', '/s/:id.json', (req) => host.get(req.path));
  server.route('GET', '/z1/:row/:col.json', (req) => host.get(req.path));
  server.route('POST', '/v1/report', (req) => host.report(req));

  server.route('POST', '/__sim/content/config', (req) => {
    const f = fields(req.json);
    if ('file' in f) host.setConfig(f.file);
    if (isMap(f.patch)) host.patchConfig(f.patch);
    return done;
  });
  server.route('POST', '/__sim/content/shops/:id', (req) => {
    const f = fields(req.json);
    if (!('file' in f)) return { status: 400, body: { code: 'bad_request', message: 'file is required' } };
    host.setShopFile(req.params.id!, f.file);
    return done;
  });
  server.route('DELETE', '/__sim/content/shops/:id', (req) => {
    host.setShopFile(req.params.id!, undefined);
    return done;
  });
  server.route('POST', '/__sim/content/carts/:id', (req) => {
    const f = fields(req.json);
    const ok = isMap(f.patch) && host.scenario.updateCart(req.params.id!, f.patch);
    return ok ? done : { status: 404, body: { code: 'no_cart' } };
  });
  server.route('DELETE', '/__sim/content/carts/:id', (req) =>
    host.scenario.removeCart(req.params.id!) ? done : { status: 404, body: { code: 'no_cart' } },
  );
  server.route('PUT', '/__sim/content/carts/:id', (req) =>
    host.scenario.restoreCart(req.params.id!) ? done : { status: 404, body: { code: 'no_cart' } },
  );
  server.route('POST', '/__sim/content/fail', (req) => {
    const f = fields(req.json);
    if (f.mode !== 'status' && f.mode !== 'hang' && f.mode !== 'garbage') {
      return { status: 400, body: { code: 'bad_request', message: 'mode is status, hang or garbage' } };
    }
    const failure: ContentFailure = { mode: f.mode };
    if (typeof f.status === 'number') failure.status = f.status;
    if (typeof f.times === 'number') failure.times = Math.max(1, Math.floor(f.times));
    if (typeof f.prefix === 'string') failure.prefix = f.prefix;
    host.fail(failure);
    return done;
  });
  server.route('POST', '/__sim/content/recover', () => {
    host.recover();
    return done;
  });
  server.route('POST', '/__sim/content/reset', () => {
    host.reset();
    return done;
  });
  server.route('GET', '/__sim/content/reports', () => ({ status: 200, body: host.reports }));
  return host;
}

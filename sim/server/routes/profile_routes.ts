// The back end's side of the queued "profile" write: the revision check, the
// word filter of the name and the menu, the phone check, then the shop as
// saved: made on the first save (held for a team check when its name is on
// the check list), its terms version, its photo stored and served by the
// content host, and its public file under /s/.
//
//   POST /v1/ops/profile   {shopId, body, jpg?, thumb?}   (through the host's queue)
//       with the English menu on, every line whose English name was not typed for its
//       present name is translated on the save (en, es = the name; a name the demo's phrase
//       table does not know keeps its own text as its English name)
//       409 {code: "stale_rev"}, 422 {code: "filtered", field, word}, 400 {code: "bad_field", field: "phone"}
//
// Control, over HTTP:
//   POST /__sim/profile                  {refused?: [word], checkList?: [word]}
//   POST /__sim/shop/reserve/:account    {shopId}: an account with a shop id but no shop (null: none)
//   POST /__sim/shop/review/:account     {review?, restoredAt?, approved?}

import { isShopId } from '../../../src/core/ids';
import { isJsonMap } from '../../../src/core/json';
import { CallRules } from '../../../src/features/calls';
import type { AppRoutes, DeliveredOp } from '../app_routes';
import type { ContentHost } from '../content_routes';
import { demoEnglishOf } from '../demo_scenario';
import type { SimReply, SimServer } from '../server';
import type { SimShops } from '../shop_routes';

type Json = Record<string, unknown>;

export interface ProfileRules {
  /** Words no shop name or menu line may hold (matched ignoring case). */
  refused: string[];
  /** Words that send a new shop's name to a team check first. */
  checkList: string[];
}

export const defaultProfileRules = (): ProfileRules => ({
  refused: ['casino', 'line.me', 'ยาบ้า'],
  checkList: ['pharmacy', 'ร้านยา'],
});

const refuse = (status: number, body: Json): SimReply => ({
  status,
  body: { ...body, serverNow: Date.now() },
});

function hit(text: string, words: readonly string[]): string | null {
  const lower = text.toLowerCase();
  for (const w of words) {
    const at = w === '' ? -1 : lower.indexOf(w.toLowerCase());
    if (at >= 0) return text.slice(at, at + w.length);
  }
  return null;
}

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/** The reply to a profile body: a refusal, or null when it may be saved. */
export function profileRefusal(body: Json, storedRev: number, rules: ProfileRules): SimReply | null {
  const rev = typeof body.rev === 'number' && Number.isFinite(body.rev) ? body.rev : 0;
  if (rev <= storedRev) return refuse(409, { code: 'stale_rev' });
  const name = typeof body.name === 'string' ? body.name : '';
  const inName = hit(name, rules.refused);
  if (inName !== null) return refuse(422, { code: 'filtered', field: 'name', word: inName });
  const menu = Array.isArray(body.menu) ? body.menu : [];
  for (const [i, line] of menu.entries()) {
    if (!isJsonMap(line)) continue;
    for (const key of ['n', 'en'] as const) {
      const word = typeof line[key] === 'string' ? hit(line[key] as string, rules.refused) : null;
      if (word !== null) return refuse(422, { code: 'filtered', field: `menu.${i}.${key}`, word });
    }
  }
  const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
  if (phone !== '' && CallRules.normalizePhone(phone) === null)
    return refuse(400, { code: 'bad_field', field: 'phone' });
  return null;
}

/** The menu as the server keeps it: lines not typed in English translated by the machine. */
export function translatedMenu(menu: unknown[], menuEn: boolean): unknown[] {
  if (!menuEn) return menu;
  return menu.map((line) => {
    if (!isJsonMap(line) || typeof line.n !== 'string' || line.n.trim() === '') return line;
    const name = line.n.trim();
    const typed = line.em === 1 || line.em === true;
    if (typeof line.en === 'string' && (typed || line.es === name)) return line;
    const { em: _em, ...rest } = line;
    return { ...rest, en: demoEnglishOf(name) ?? name, es: name };
  });
}

/** A shop's public file as the content host serves it. */
export function shopFileOf(shop: Json): Json {
  const menu = Array.isArray(shop.menu) ? shop.menu.filter(isJsonMap) : [];
  const file: Json = {
    id: shop.id,
    nm: shop.name,
    cat: shop.cat,
    cs: shop.cats,
    it: shop.items,
    menu: menu.map((m) => ({
      n: m.n,
      p: m.p,
      ph: m.ph ?? null,
      ...(typeof m.en === 'string' ? { en: m.en } : {}),
    })),
    ph: shop.photoV ?? null,
  };
  if (typeof shop.phone === 'string' && shop.phone !== '') file.tel = shop.phone;
  // the shop's rating stays what customers see after the vendor saves the shop
  const rating = isJsonMap(shop.rating) ? shop.rating : null;
  if (rating && typeof rating.a === 'number' && typeof rating.n === 'number' && rating.n > 0)
    file.rv = [rating.a, rating.n];
  return file;
}

export function installProfileRoutes(
  server: SimServer,
  app: AppRoutes,
  shops: SimShops,
  content: ContentHost,
  files: Map<string, Uint8Array>,
): ProfileRules {
  const rules = defaultProfileRules();
  server.control.onReset(() => Object.assign(rules, defaultProfileRules()));
  const photoBytes = (v: unknown): Uint8Array | null =>
    typeof v === 'string' && v !== '' ? new Uint8Array(Buffer.from(v, 'base64')) : null;

  app.opAnswers.push((op: DeliveredOp, payload: Json) => {
    if (op.kind !== 'profile') return null;
    const body = isJsonMap(op.body) ? op.body : {};
    const shopId = shops.shopIdOf(op.account);
    if (shopId === null || shopId !== op.shopId || !isShopId(shopId))
      return refuse(403, { code: 'invalid', field: 'shopId' });
    const me = shops.me(op.account);
    const old = me.exists === true && isJsonMap(me.shop) ? me.shop : null;
    const storedRev = old !== null && typeof old.rev === 'number' ? old.rev : 0;
    const refusal = profileRefusal(body, storedRev, rules);
    if (refusal !== null) return refusal;

    const photoOp = isJsonMap(body.photo) ? body.photo.op : 'keep';
    const jpg = photoBytes(payload.jpg);
    const thumb = photoBytes(payload.thumb);
    let photoV = old !== null && typeof old.photoV === 'number' ? old.photoV : null;
    if (photoOp === 'set' && jpg !== null && thumb !== null) {
      photoV = (photoV ?? 0) + 1;
      files.set(`/p/${shopId}/${photoV}.jpg`, jpg);
      files.set(`/t/${shopId}/${photoV}.jpg`, thumb);
    } else if (photoOp === 'delete') photoV = null;
    const terms = typeof body.terms === 'number' ? Math.trunc(body.terms) : 0;
    const oldTerms = old !== null && typeof old.termsV === 'number' ? old.termsV : 0;
    const fresh = old === null;
    const held = fresh && hit(String(body.name ?? ''), rules.checkList) !== null;
    const shop: Json = {
      ...(old ?? {
        events: false,
        voice: true,
        telPub: true,
        preorder: true,
        multi: true,
        rating: { a: 0, n: 0 },
      }),
      id: shopId,
      name: body.name,
      cat: body.cat,
      cats: texts(body.cats),
      items: texts(body.items),
      phone: body.phone,
      menu: translatedMenu(Array.isArray(body.menu) ? body.menu : [], body.menuEn !== false),
      menuEn: body.menuEn !== false,
      mode: body.mode === 'fixed' ? 'fixed' : 'roam',
      photoV,
      termsV: Math.max(terms, oldTerms),
      rev: body.rev,
      menuPhotos: {
        ...(shops.earlyMenuPhotos.get(shopId) ?? {}),
        ...(isJsonMap(old?.menuPhotos) ? old.menuPhotos : {}),
      },
    };
    shops.earlyMenuPhotos.delete(shopId);
    const next: Json = fresh
      ? {
          exists: true,
          approved: !held,
          open: false,
          dev: null,
          lastSeen: null,
          openedAt: null,
          calls: true,
          callsBlocked: false,
          ...(held ? { review: { state: 'waiting', kind: 'new', fields: ['name'] } } : {}),
        }
      : { ...me };
    next.shop = shop;
    shops.put(op.account, next);
    content.setShopFile(shopId, shopFileOf(shop));
    for (const f of shops.onModeChanged) f(op.account);
    return { status: 200, body: { approved: next.approved !== false } };
  });

  server.route('POST', '/__sim/profile', (req) => {
    const b = isJsonMap(req.json) ? req.json : {};
    if (Array.isArray(b.refused)) rules.refused = texts(b.refused);
    if (Array.isArray(b.checkList)) rules.checkList = texts(b.checkList);
    return { status: 200, body: { ...rules } };
  });
  server.route('POST', '/__sim/shop/reserve/:account', (req) => {
    const b = isJsonMap(req.json) ? req.json : {};
    const id = typeof b.shopId === 'string' && isShopId(b.shopId) ? b.shopId : null;
    shops.reserve(req.params.account!, id);
    return { status: 200, body: { ok: true, shopId: id } };
  });
  server.route('POST', '/__sim/shop/review/:account', (req) => {
    const b = isJsonMap(req.json) ? req.json : {};
    const me = shops.me(req.params.account!);
    if (me.exists !== true) return { status: 404, body: { code: 'no_shop' } };
    if ('review' in b) me.review = isJsonMap(b.review) ? b.review : null;
    if ('restoredAt' in b) me.restoredAt = typeof b.restoredAt === 'number' ? b.restoredAt : null;
    if (typeof b.approved === 'boolean') me.approved = b.approved;
    shops.put(req.params.account!, me);
    return { status: 200, body: { ok: true } };
  });
  return rules;
}

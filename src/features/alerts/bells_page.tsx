// The alerts page: the near and open distances, the followed shops with
// their two bells, and a bell per food category; and the one-line category
// row the customer map shows while a category is chosen.

import { type CSSProperties, type ReactNode, useEffect } from 'react';
import type { LatLng } from '../../core/geodesy';
import { toast } from '../../core/toast';
import { useValue } from '../../core/use_listenable';
import { fmtClock, fmtDateTime, S } from '../../lang/lang';
import { Cat, catOf, type Vendor } from '../../model/models';
import type { ShopKind } from '../../model/shop_kind';
import { Icon } from '../../ui/brand/icons';
import { KindIcon } from '../../ui/brand/kind_icon';
import { ListPage } from '../../ui/settings_list';
import { textPx } from '../../ui/theme/tablet';
import { armBell, armCatBell, bellDist, catBellSuffix, nearChoicesM, openChoicesKm } from './bell_flows';
import { type BellsState, BellUi, bells, type FavShop, type LatestLookup } from './bells';

/**
 * Position, carts and filter come as functions so that a tap reads them as they are at that
 * moment, not as they were when the page was drawn.
 */
export interface BellsPageProps {
  me: () => LatLng | null;
  carts: () => readonly Vendor[];
  latest: LatestLookup;
  /** The kind of cart the map shows; every cart when the map has no filter. */
  kind?: () => ShopKind;
}

/**
 * Compares calendar days in the phone's time zone, not a span of 24 hours: 23:59 and 00:01 two
 * minutes later are different days.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** What a followed shop's row says: what it watches for, or when it last rang. */
export function favStatus(s: BellsState, id: string, now: number): string {
  // An armed bell comes before any past ring: a shop with near on and a firedAt from this morning
  // still reads as being watched, and the ring time shows only once both bells are off.
  const near = s.armed('near', id);
  const open = s.armed('open', id);
  if (near || open) {
    return S.blWatching(
      [near ? S.blWhenNear : null, open ? S.blWhenOpen : null].filter((t) => t !== null).join(' · '),
    );
  }
  // A missing bell and a bell that never rang both give null and drop out here, so the length
  // check below also keeps Math.max from running on an empty list, where it would return
  // -Infinity.
  const times = [s.bell('near', id)?.firedAt ?? null, s.bell('open', id)?.firedAt ?? null].filter(
    (t) => t !== null,
  );
  if (times.length === 0) return S.blWatchNone;
  const last = Math.max(...times);
  // A ring of today needs only the clock, such as 07:05; an older one gets its date as well, since
  // the time alone would read as today's.
  return S.blRang(sameDay(new Date(last), new Date(now)) ? fmtClock(last) : fmtDateTime(last));
}

/**
 * Draws one path in two ways: filled without an outline when on, outlined 2 units wide when off.
 * It takes the colour of the surrounding text and is hidden from screen readers, so the button
 * around it must carry the words.
 */
function BellIcon({ on, size = 18 }: { on: boolean; size?: number }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill={on ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={on ? 0 : 2}
    >
      <path d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6V11a6 6 0 0 0-5-5.9V4a1 1 0 1 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1Z" />
    </svg>
  );
}

/** A bell chip that is on: brand ink on the soft brand ground, not the pressed chip's dark fill. */
const chipOn: CSSProperties = {
  fontWeight: 700,
  background: 'var(--brandSoft)',
  color: 'var(--brand)',
  borderColor: 'var(--brand)',
};

/**
 * One followed shop, drawn wholly from the snapshot s. The heart and the chips keep no local
 * state: a tap goes to the host, and the row changes or disappears when bells().state publishes
 * the answer.
 */
function FavRow({
  fav,
  s,
  props,
  first,
}: {
  fav: FavShop;
  s: BellsState;
  props: BellsPageProps;
  first: boolean;
}): ReactNode {
  const now = Date.now();
  const anyOn = s.armed('near', fav.id) || s.armed('open', fav.id);
  // Flips one bell relative to the snapshot this row was drawn from, so a tap on a chip shown as
  // on asks for off. The other bell of the shop is left alone.
  const toggle = async (kind: 'near' | 'open') => {
    // A followed shop may be absent from the carts at hand. The bell is still armed then, with an
    // empty cart list, and the shop's id and fav carry the request.
    const cart = props.carts().find((v) => v.id === fav.id) ?? null;
    // A cart that is not live gets no position, so its record carries null coordinates and reads
    // as not live. For a live one the newest known position comes first and the cart's own pos is
    // the fallback.
    const pos = cart === null || !cart.isLive ? null : (props.latest(cart) ?? cart.pos);
    const carts = cart === null ? [] : [BellUi.cart(cart, pos)];
    toast(await armBell(kind, fav.id, !s.armed(kind, fav.id), carts, props.me(), { fav }));
  };
  return (
    <div
      data-testid={`fav_${fav.id}`}
      className="bells-fav-row"
      // one row: the heart, the title over the status, then the two bells
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 0',
        borderTop: first ? undefined : '1px solid var(--line)',
      }}
    >
      <button
        type="button"
        className="icon-button"
        title={S.blFavRemove}
        aria-label={S.blFavRemove}
        onClick={() => void bells().setFav(fav, false)}
        style={{ color: 'var(--brand)', flex: 'none' }}
      >
        <Icon name="heart" size={22} />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="one-line" style={{ fontWeight: 700 }}>
          {`${catOf(fav.cat).emoji}  ${fav.name === '' ? S.hsUnnamed : fav.name}`}
        </div>
        <div
          data-testid={`fav_status_${fav.id}`}
          className="two-lines"
          style={{ color: anyOn ? 'var(--brand)' : 'var(--ink3)', fontSize: textPx(13) }}
        >
          {favStatus(s, fav.id, now)}
        </div>
      </div>
      {(['near', 'open'] as const).map((kind) => {
        const on = s.armed(kind, fav.id);
        return (
          <button
            key={kind}
            type="button"
            data-testid={`fav_${kind}_${fav.id}`}
            aria-pressed={on}
            className="chip"
            style={{ flex: 'none', gap: 4, padding: '0 10px', ...(on ? chipOn : null) }}
            onClick={() => void toggle(kind)}
          >
            <BellIcon on={on} size={14} />
            {kind === 'near' ? S.blNearShort : S.blOpenShort}
          </button>
        );
      })}
    </div>
  );
}

export function BellsPage(props: BellsPageProps): ReactNode {
  // Subscribes to the shared state, so an answer from the host to a tap here, or to a change made
  // elsewhere, redraws the whole page.
  const s = useValue(bells().state);
  // Runs on mount only. The page first shows the snapshot already held; if the host cannot be
  // reached, refresh leaves that snapshot in place.
  useEffect(() => {
    void bells().refresh();
  }, []);
  // Without a map filter, a category bell armed here covers every cart. The function is called
  // inside the tap handler, so the filter is the one in force at the tap.
  const kind = props.kind ?? (() => 'all' as const);
  return (
    <ListPage title={S.blPageTitle} testId="bells_page">
      <h3>{S.blPageNearTitle}</h3>
      <div className="chip-row">
        {nearChoicesM.map((m) => (
          <button
            key={m}
            type="button"
            className="chip"
            data-testid={`near_${m}`}
            aria-pressed={s.nearM === m}
            onClick={() => void bells().setRadius({ nearM: m })}
          >
            {m === 1000 ? S.blKm(1) : S.blM(m)}
          </button>
        ))}
      </div>
      <h3>{S.blPageOpenTitle}</h3>
      <div className="chip-row">
        {openChoicesKm.map((km) => (
          <button
            key={km}
            type="button"
            className="chip"
            data-testid={`open_${km}`}
            aria-pressed={s.openKm === km}
            onClick={() => void bells().setRadius({ openKm: km })}
          >
            {S.blKm(km)}
          </button>
        ))}
      </div>
      <h3>{S.blFavTitle}</h3>
      <div className="framed">
        {s.favs.length === 0 ? (
          <div data-testid="bells_fav_empty">{S.blFavEmpty}</div>
        ) : (
          s.favs.map((f, i) => <FavRow key={f.id} fav={f} s={s} props={props} first={i === 0} />)
        )}
      </div>
      <h3>{S.blCatTitle}</h3>
      <div className="chip-row">
        {Cat.all.map((c) => {
          // Null for a category whose bell the host does not list; such a chip reads as off, the
          // same as a listed bell that is off.
          const bell = s.bell('cat', c.id);
          const on = bell?.on === true;
          // The filter counts only while the bell is on: a bell that is off but still holds fixed
          // shows no kind icon.
          const flt = on && bell ? bell.flt : 'all';
          return (
            <button
              key={c.id}
              type="button"
              className="chip"
              data-testid={`cat_bell_${c.id}`}
              aria-pressed={on}
              style={on ? chipOn : undefined}
              onClick={async () =>
                toast(await armCatBell(c.id, !on, kind(), props.me(), props.latest, props.carts()))
              }
            >
              {`${on ? '✓ ' : ''}${c.emoji} ${c.label(S)}`}
              {flt !== 'all' ? (
                <>
                  {/* a flex chip drops the blanks at the end of a text run */}
                  <span style={{ margin: '0 4px' }}>·</span>
                  <KindIcon
                    kind={flt}
                    size={16}
                    semanticLabel={flt === 'roam' ? S.shKindOnRoam : S.shKindOnFixed}
                  />
                </>
              ) : null}
            </button>
          );
        })}
      </div>
      <p style={{ color: 'var(--ink3)' }}>{S.blCatHint}</p>
      <p style={{ textAlign: 'center', color: 'var(--ink3)' }}>{S.blFootnote}</p>
      <p style={{ textAlign: 'center', color: 'var(--ink3)' }}>{S.blHowClosed}</p>
      {s.anyArmed && !s.fcm ? (
        <p data-testid="bells_no_fcm" style={{ color: 'var(--stale)' }}>
          {S.blNoFcm}
        </p>
      ) : null}
    </ListPage>
  );
}

/** The row's text for a category: what its bell does, or offers. */
export function catRowText(s: BellsState, catId: string, kind: ShopKind): string {
  // An armed bell is described by its own filter and the near distance, whatever the map shows
  // now. An unarmed one is an offer, so it names the kind the map shows, which is what a tap would
  // arm.
  const label = catOf(catId).label(S);
  const bell = s.bell('cat', catId);
  if (bell?.on) return catBellSuffix(S.blCatRowOn(label, bellDist(s.nearM)), bell.flt);
  // Fixed has a whole sentence of its own; roam is the plain offer with a suffix, and all is the
  // plain offer alone.
  if (kind === 'fixed') return S.stCatRowOffFixed(label);
  return catBellSuffix(S.blCatRowOff(label), kind);
}

/**
 * Here me is a plain value from the last render, while carts is a function called at the tap. The
 * tap passes the map's kind, even where the text names the armed bell's own filter.
 */
export function CatBellRow({
  catId,
  me,
  carts,
  latest,
  kind,
}: {
  catId: string;
  me: LatLng | null;
  carts: () => readonly Vendor[];
  latest: LatestLookup;
  kind: ShopKind;
}): ReactNode {
  const s = useValue(bells().state);
  const on = s.armed('cat', catId);
  return (
    <button
      type="button"
      className="text-button"
      data-testid="cat_bell_row"
      style={{ color: on ? 'var(--brand)' : undefined }}
      onClick={async () => toast(await armCatBell(catId, !on, kind, me, latest, carts()))}
    >
      <BellIcon on={on} /> {catRowText(s, catId, kind)}
    </button>
  );
}

// "Shops I've called": each shop the customer called, with whether it can be
// called again now and the fitting action.

import type { ReactNode } from 'react';
import type { LatLng } from '../../core/geodesy';
import { useRoute } from '../../core/nav/navigator_view';
import { toast } from '../../core/toast';
import { useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { Icon } from '../../ui/brand/icons';
import { ListPage } from '../../ui/settings_list';
import { CatIcon } from '../../ui/shop_badges';
import { armBell, BellUi, bells, type LatestLookup } from '../alerts';
import { type CalledShop, callHistory } from './call_history';
import { type HistoryState, historyDistance, historyLine, historyState } from './history_rows';

export interface CallHistoryPageProps {
  carts: () => readonly Vendor[];
  /**
   * Null while the position is unknown. The distance is then null too: a callable cart still
   * counts as callable, but pickup is not offered, since that needs a known distance.
   */
  me: () => LatLng | null;
  latest: LatestLookup;
  /** Shows the shop's sheet prepared with the entry, so "call again" starts with its items. */
  open: (cart: Vendor | null, entry: CalledShop) => void;
}

/**
 * Keyed by the whole union, so a new state does not compile without a text. The values are
 * functions, so S is read at render time. Callable and pickup share a text; their buttons tell
 * them apart.
 */
const stateTexts: Record<HistoryState, () => string> = {
  callable: () => S.rhOpen,
  pickup: () => S.rhOpen,
  noCalls: () => S.rhOpenNoCalls,
  tooFar: () => S.rhOpenTooFar,
  closed: () => S.accShopStatusClosed,
  notNear: () => S.rhNotNear,
};

/**
 * Makes the shop a favourite first, then arms its "open" bell and shows the outcome as a toast. It
 * works from the stored entry, so a shop with no cart in the list can be followed too.
 */
async function follow(entry: CalledShop, cart: Vendor | null, me: LatLng | null): Promise<void> {
  const fav = { id: entry.shopId, name: entry.name, cat: entry.cat };
  await bells().setFav(fav, true);
  const text = await armBell('open', entry.shopId, true, cart ? [BellUi.cart(cart, null)] : [], me, { fav });
  // Only the plain "armed" text is swapped for the followed one; whatever else armBell answers is
  // shown as it came.
  toast(text === S.blArmedToast ? S.ssFollowed : text);
}

/**
 * Looks the shop up among the present carts, derives one state from cart and distance, and lets
 * that state choose text, colour and button. A callable cart 5,600 m away gives tooFar: still
 * live, but with "see shop" in place of "call again".
 */
function HistoryRow({
  entry,
  props,
  now,
}: {
  entry: CalledShop;
  props: CallHistoryPageProps;
  now: number;
}): ReactNode {
  const route = useRoute();
  // Subscribes the row to the bells, so the follow button turns to its disabled form once the
  // favourite is stored.
  const s = useValue(bells().state);
  // find gives undefined for no match, while historyState tests for null alone; without the
  // conversion it would go on to read isLive of undefined.
  const cart = props.carts().find((v) => v.id === entry.shopId) ?? null;
  const me = props.me();
  const state = historyState(cart, historyDistance(cart, me, props.latest));
  // The remaining four states mean the shop is open, even when it cannot be called from here.
  const live = state !== 'closed' && state !== 'notNear';
  const id = entry.shopId;
  // The icon takes a Vendor, so a shop without a cart gets one built from what the entry
  // remembers.
  const badge = cart ?? new Vendor({ id, name: entry.name, cat: entry.cat, open: false });
  // The page closes before the shop is opened, so its own route is not left above or below what
  // the caller shows.
  const open = () => {
    route?.close(undefined);
    props.open(cart, entry);
  };
  let action: ReactNode;
  if (state === 'callable' || state === 'pickup') {
    action = (
      <button
        type="button"
        className="filled-button history-action"
        data-testid={`history_${state === 'pickup' ? 'pk_' : ''}again_${id}`}
        onClick={open}
      >
        <Icon name={state === 'pickup' ? 'bag' : 'replay'} size={18} />
        {state === 'pickup' ? S.vd03HistoryAgain : S.rhReorder}
      </button>
    );
  } else if (live) {
    action = (
      <button
        type="button"
        className="outlined-button history-action"
        data-testid={`history_see_${id}`}
        onClick={open}
      >
        {S.rhSeeShop}
      </button>
    );
  } else {
    // Following works one way here: a favourite leaves the button in place but disabled.
    const followed = s.isFav(id);
    action = (
      <button
        type="button"
        className="outlined-button history-action"
        data-testid={`history_follow_${id}`}
        disabled={followed}
        onClick={() => void follow(entry, cart, me)}
      >
        {followed ? S.ssFollowing : S.ssFollow}
      </button>
    );
  }
  return (
    <div
      className="framed"
      data-testid={`history_row_${id}`}
      style={{ display: 'flex', gap: 12, marginBottom: 8 }}
    >
      <CatIcon vendor={badge} size={44} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="one-line" style={{ fontWeight: 700 }}>
          {entry.name}
        </div>
        <div className="two-lines" data-testid={`history_line_${id}`} style={{ fontSize: 13 }}>
          {historyLine(entry, now)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
          <span
            aria-hidden="true"
            data-testid={`history_dot_${id}`}
            style={{
              flex: 'none',
              width: 8,
              height: 8,
              borderRadius: 4,
              marginInlineEnd: -2,
              background: live ? 'var(--live)' : 'var(--ink3)',
            }}
          />
          <span
            className="one-line"
            data-testid={`history_state_${id}`}
            style={{ flex: 1, minWidth: 0, fontSize: 13, color: live ? 'var(--live)' : 'var(--ink3)' }}
          >
            {stateTexts[state]()}
          </span>
          {action}
        </div>
      </div>
    </div>
  );
}

export function CallHistoryPage(props: CallHistoryPageProps): ReactNode {
  // Used for the subscription only. The rows come from mine, because the raw value may belong to
  // an account other than the signed-in one.
  useValue(callHistory());
  const entries = callHistory().mine();
  // Read once and handed to the rows, so they agree on what counts as today even if midnight
  // passes during the render.
  const now = Date.now();
  return (
    <ListPage title={S.accHistory} testId="history_page">
      {entries.length === 0 ? (
        <div data-testid="history_empty" style={{ textAlign: 'center', marginTop: 48 }}>
          <div style={{ display: 'flex', justifyContent: 'center', color: 'var(--ink3)' }}>
            <Icon name="history" size={48} />
          </div>
          <p style={{ fontWeight: 700 }}>{S.rhEmpty}</p>
          <p style={{ color: 'var(--ink3)' }}>{S.rhEmptyHint}</p>
        </div>
      ) : (
        <>
          <p style={{ color: 'var(--ink3)' }}>{S.rhHint}</p>
          {entries.map((e) => (
            <HistoryRow key={e.shopId} entry={e} props={props} now={now} />
          ))}
        </>
      )}
    </ListPage>
  );
}

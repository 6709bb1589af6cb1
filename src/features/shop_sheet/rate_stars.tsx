// One to five stars on the call panel's end card, sent once per ended call.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ApiError, api } from '../../api/api_client';
import { ChangeNotifier } from '../../core/notifier';
import { resettable } from '../../core/singleton';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { Icon } from '../../ui/brand/icons';
import { ProgressRing } from '../../ui/progress_ring';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';

/**
 * 'ok' stores the stars for good, 'retry' empties them for another try, and 'closed' locks the row
 * without storing anything.
 */
export type RateResult = 'ok' | 'retry' | 'closed';

/** The stars given in this run by job id; the customer map registers its own. */
export interface RatingsStore extends ChangeNotifier {
  starsOf(jobId: string): number | null;
  rate(jobId: string, stars: number): Promise<RateResult>;
}

/**
 * Keeps the stars in memory only, and only once the server has taken them or says it already has
 * them. `rate` turns a failed request into a result instead of throwing.
 */
export class SimpleRatings extends ChangeNotifier implements RatingsStore {
  private readonly given = new Map<string, number>();
  starsOf(jobId: string): number | null {
    return this.given.get(jobId) ?? null;
  }
  async rate(jobId: string, stars: number): Promise<RateResult> {
    // Anything but a whole number from 1 to 5 is turned down before a request goes out; 0, 6 and
    // 3.5 all give 'closed'.
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return 'closed';
    try {
      await api().post('/v1/rate', { j: jobId, r: stars });
    } catch (e) {
      // The empty branch lets control leave the `catch` and reach the `set` below, the same way a
      // success does. The next branch holds the statuses where another try is pointless; other
      // errors, a lost connection among them, give 'retry'.
      if (e instanceof ApiError && e.status === 409) {
        // already rated on the server: counts as saved
      } else if (e instanceof ApiError && [404, 410, 422].includes(e.status)) return 'closed';
      else return 'retry';
    }
    // Stored before the listeners are told, since they read `starsOf` as they redraw.
    this.given.set(jobId, stars);
    this.notifyListeners();
    return 'ok';
  }
}

const store = resettable<RatingsStore | null>(() => null);

/**
 * Creates the simple store on first use, so a store registered earlier is used instead of it.
 */
export function ratings(): RatingsStore {
  let s = store();
  if (!s) {
    s = new SimpleRatings();
    store.set(s);
  }
  return s;
}

/**
 * Stars held by the store in place until now are not carried over, and a mounted `RateStars` asks
 * for the new store only at its next render.
 */
export function registerRatings(r: RatingsStore): void {
  store.set(r);
}

/**
 * A tap fills the stars at once from local state. After an 'ok' the store's own notification
 * redraws the row with the saved number, so `tap` has nothing to set for that case.
 */
export function RateStars({ jobId }: { jobId: string }): ReactNode {
  const r = ratings();
  useNotifier(r);
  const [stars, setStars] = useState(0);
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [closed, setClosed] = useState(false);
  // A ref, not state: a second tap can come before the next render, when a state value would still
  // read false.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const given = r.starsOf(jobId);
  const rated = given !== null;
  // Saved stars win over the tapped ones; 0 means none, so every star is drawn as an outline.
  const shown = given ?? stars;
  const tap = async (n: number) => {
    // The store is asked again here because it may have changed since the render that made this
    // handler.
    if (busy.current || closed || r.starsOf(jobId) !== null) return;
    busy.current = true;
    setStars(n);
    setSending(true);
    setMessage(null);
    let res: RateResult;
    try {
      res = await r.rate(jobId, n);
    } catch {
      // A registered store may reject; that is handled like a failed send, so the row does not
      // stay busy.
      res = 'retry';
    }
    busy.current = false;
    // The card may be gone by the time the answer arrives, and then there is no state left to
    // update.
    if (!alive.current) return;
    setSending(false);
    if (res === 'retry') {
      setStars(0);
      setMessage(S.rtFailed);
    } else if (res === 'closed') {
      setClosed(true);
      setMessage(S.rtTooLate);
    }
  };
  return (
    <div data-testid="rate_box" style={{ padding: '2px 8px 4px 2px' }}>
      <div
        data-testid="rate_label"
        style={{ fontSize: textPx(14), fontWeight: 600, color: cssColor(rated ? C.live : C.ink2) }}
      >
        {rated ? S.rtThanks : S.rtAsk}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 2 }}>
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            data-testid={`rate_star_${n}`}
            aria-label={S.rtStar(n)}
            aria-pressed={n <= shown}
            disabled={rated || closed}
            className="plain-button"
            onClick={() => void tap(n)}
            style={{ width: 46, height: 46, padding: 4, borderRadius: 24 }}
          >
            <Icon
              name={n <= shown ? 'star' : 'starOutline'}
              size={38}
              color={cssColor(n <= shown ? C.brand : C.ink3)}
            />
          </button>
        ))}
        {sending && (
          <span style={{ marginInlineStart: 6 }}>
            <ProgressRing size={18} testId="rate_sending" />
          </span>
        )}
      </div>
      {message !== null && (
        <div
          data-testid="rate_msg"
          style={{ fontSize: textPx(13), color: cssColor(closed ? C.ink3 : C.stale) }}
        >
          {message}
        </div>
      )}
    </div>
  );
}

/**
 * The average needs at least five ratings and a finite number: 4.26 from 5 shows as 4.3, while 4.5
 * from 4 shows only the count.
 */
export function OwnRatingLine({ count, avg }: { count: number; avg: number | null }): ReactNode {
  return (
    <div
      data-testid="own_rating"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: cssColor(C.surface),
        border: `1px solid ${cssColor(C.line)}`,
        borderRadius: 14,
        padding: '10px 12px',
        marginBottom: 10,
      }}
    >
      <Icon name="star" size={22} color={cssColor(C.brand)} fixed />
      <span style={{ marginInlineStart: 8, fontSize: textPx(15), fontWeight: 700 }}>{S.rtOwnTitle}</span>
      <span data-testid="own_rating_text" style={{ flex: 1, textAlign: 'end', marginInlineStart: 10 }}>
        {avg !== null && Number.isFinite(avg) && count >= 5 ? (
          <span style={{ fontSize: textPx(15), fontWeight: 700 }}>{S.rtOwnAvg(avg.toFixed(1), count)}</span>
        ) : (
          <span style={{ fontSize: textPx(13), fontWeight: 500, color: cssColor(C.ink2) }}>
            {S.rtOwnFew(count)}
          </span>
        )}
      </span>
    </div>
  );
}

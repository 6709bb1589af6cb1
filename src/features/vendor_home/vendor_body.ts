// The vendor body of one shop id: it owns the shop's repository for as long as it lives,
// picks what the vendor sees from each snapshot, and turns the results of the vendor's
// queued writes into feedback (a toast per final failure, the failed form draft dropped,
// the broadcast stopped after a refused opening, the automatic close told once).

import type { OpResult, Ops } from '../../api/ops';
import { appMode } from '../../app/app_mode';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { showToast, type ToastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { appLifecycle } from '../../platform/lifecycle';
import { prefs } from '../../platform/preferences';
import { opFailureText, ShopCues, ShopRepo, ShopSnapshot, shopCues, VendorTracker } from '../presence';
import { inlineOpen } from '../vendor_home/inline_open';

export type BodyView = 'loading' | 'error' | 'form' | 'dashboard' | 'checking';

/** What the body shows for a snapshot. */
export function bodyViewOf(s: ShopSnapshot): BodyView {
  if (!s.loaded) return 'loading';
  if (s.unknown) return 'error';
  if (s.vendor === null) return 'form';
  if (!s.staleOpen) return 'dashboard';
  return s.staleOffline ? 'error' : 'checking';
}

export interface BodyDeps {
  ops: Ops;
  tracker: VendorTracker;
  toasts: ToastMessenger;
  now(): number;
  installId(): Promise<string>;
  /** Makes the repository of the shop (tests hand in their own). */
  makeRepo(shopId: string): ShopRepo;
}

export const failedDraftKey = (shop: string): string => `vendor_form_failed_${shop}`;

export class VendorBodyState extends ChangeNotifier {
  readonly repo: ShopRepo;
  private last: ShopSnapshot = ShopSnapshot.initial;
  private closedNotice = false;
  private shown = false;
  private disposed = false;
  private stops: (() => void)[] = [];
  /** Set once a dashboard was built: while the shop is checked again it stays mounted, hidden. */
  dashBuilt = false;

  constructor(
    readonly shopId: string,
    private readonly deps: BodyDeps,
  ) {
    super();
    this.repo = deps.makeRepo(shopId);
  }

  get snapshot(): ShopSnapshot {
    return this.repo.value;
  }

  get view(): BodyView {
    return bodyViewOf(this.repo.value);
  }

  get onScreen(): boolean {
    return this.shown;
  }

  attach(): void {
    if (this.shown || this.disposed) return;
    this.shown = true;
    const d = this.deps;
    this.stops.push(
      appLifecycle().addListener(() => {
        if (appLifecycle().value !== 'resumed') return;
        void this.repo.refresh();
        void d.ops.flushNow();
      }),
    );
    d.ops.start();
    shopCues().listen();
    ShopCues.prepare();
    this.repo.start();
    this.stops.push(this.repo.addListener(() => this.onSnap()));
    this.stops.push(appMode().addListener(() => this.onAppMode()));
    this.stops.push(this.repo.failures.listen((r) => void this.onFailure(r)));
    this.stops.push(
      d.ops.results.listen((r) => {
        if (r.shopId === this.shopId && r.kind === 'profile' && r.result === 'ok')
          void this.dropFailedDraft();
      }),
    );
    // a snapshot that arrived before the listener
    if (this.repo.value !== this.last) this.onSnap();
  }

  detach(): void {
    if (!this.shown) return;
    this.shown = false;
    for (const s of this.stops.splice(0)) s();
  }

  override dispose(): void {
    this.detach();
    this.disposed = true;
    this.repo.dispose();
    super.dispose();
  }

  private onSnap(): void {
    const prev = this.last;
    const now = this.repo.value;
    this.last = now;
    if (now.vendor !== null && !now.staleOpen && now.loaded) this.dashBuilt = true;
    this.notifyListeners();
    const noted = prev.vendor?.dev ?? null;
    if (!prev.staleOpen || now.staleOpen || !now.settled) return;
    if (now.vendor === null || now.vendor.open || noted === null || noted === '') return;
    void this.deps.installId().then((id) => {
      if (id !== noted || this.disposed) return;
      this.closedNotice = true;
      this.sayClosed();
    });
  }

  private sayClosed(): void {
    if (!this.closedNotice || !this.shown || !appMode().value) return;
    this.closedNotice = false;
    showToast(this.deps.toasts, S.vhAutoClosedToast);
  }

  private onAppMode(): void {
    this.notifyListeners();
    this.sayClosed();
  }

  async onFailure(r: OpResult): Promise<void> {
    if (!this.shown) return;
    const inline = r.kind === 'open' && inlineOpen().covers(r.shopId, r.opId, this.deps.now());
    if (!inline) showToast(this.deps.toasts, opFailureText(r));
    if (r.kind === 'profile' && r.result === 'stale_rev') await this.dropFailedDraft();
    if (r.kind === 'open' || r.kind === 'claim') await this.deps.tracker.stop();
  }

  async dropFailedDraft(): Promise<void> {
    try {
      await prefs().remove(failedDraftKey(this.shopId));
    } catch (e) {
      log(`body: draft ${errorText(e)}`);
    }
  }
}

export function realBodyDeps(ops: Ops, tracker: VendorTracker, toasts: ToastMessenger): BodyDeps {
  return {
    ops,
    tracker,
    toasts,
    now: () => Date.now(),
    installId: () => VendorTracker.installId(),
    makeRepo: (shop) => new ShopRepo(shop),
  };
}

// The dashboard's small pure pieces: the open write's body and its rounding, the say
// function of a toast host, whether the vendor has work under way.

import type { LatLng } from '../../core/geodesy';
import { showToast, type ToastMessenger } from '../../core/toast';
import type { VendorCalls } from '../calls';

/** A say function of the toggle road (the inline notice) or of the other roads (a toast). */
export type Say = (text: string, opts?: { action?: string; onAction?: () => void }) => void;

/** Half away from zero at 6 decimals, negatives too (Math.round goes up at -0.5). */
export function round6(x: number): number {
  const scaled = x * 1_000_000;
  const r = Math.sign(scaled) * Math.floor(Math.abs(scaled) + 0.5);
  return r / 1_000_000;
}

/** The body of the "open" write. */
export function openBody(dev: string, p: LatLng, closeAt: Date | null): Record<string, unknown> {
  const body: Record<string, unknown> = { dev, lat: round6(p.lat), lng: round6(p.lng), acc: 10 };
  if (closeAt !== null) body.cl = Math.floor(closeAt.getTime());
  return body;
}

/** The say function of a toast host: the text with an optional action. */
export function toastSay(messenger: ToastMessenger): Say {
  return (text, opts) =>
    void showToast(
      messenger,
      text,
      opts?.action !== undefined ? { actionLabel: opts.action, onAction: opts.onAction } : undefined,
    );
}

/** The vendor has active work: an accepted job or a pickup order (waiting calls do not count). */
export function hasActiveWork(calls: VendorCalls): boolean {
  return calls.frame.jobsById.size > 0 || calls.frame.pickups.length > 0;
}

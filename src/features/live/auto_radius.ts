// The radius of the customer's list: the configured one when it holds
// enough carts, else the next larger step up to 10 km; it shrinks back only
// when the smaller step holds one cart more than needed, so it does not flicker.

export const AutoRadius = {
  steps(baseKm: number): number[] {
    const b = Math.min(Math.max(baseKm, 1), 10);
    const out = [b];
    if (b < 7) out.push(7);
    if (b < 10) out.push(10);
    return out;
  },

  pick(distancesM: readonly number[], lastKm: number | null, minCount: number, baseKm: number): number {
    const steps = AutoRadius.steps(baseKm);
    const sorted = [...distancesM].sort((a, b) => a - b);
    const holds = (km: number, k: number): boolean =>
      k <= 0 || (sorted.length >= k && sorted[k - 1]! <= km * 1000);
    const choice = steps.find((s) => holds(s, minCount)) ?? steps[steps.length - 1]!;
    if (lastKm === null) return choice;
    let prev = steps[0]!;
    for (const s of steps) if (Math.abs(s - lastKm) < Math.abs(prev - lastKm)) prev = s;
    if (choice >= prev) return choice;
    for (const s of steps) {
      if (s >= prev) break;
      if (holds(s, minCount + 1)) return s;
    }
    return prev;
  },
};

// The simulated host's cart alerts: keeps the armed bells, the followed shops,
// the distances and the customer's last position (in a store, so a reload
// keeps them), and rings each armed bell once when a cart it watches comes
// near or opens, as the real host decides on its side.

import { distance, LatLng } from '../../../src/core/geodesy';

export interface SimBellsStore {
  load(): string | null;
  save(text: string): void;
}

export interface SimBell {
  kind: 'near' | 'open' | 'cat';
  key: string;
  on: boolean;
  firedAt: number | null;
  flt: string;
}

export interface SimFav {
  id: string;
  name: string;
  cat: string;
}

interface State {
  bells: SimBell[];
  favs: SimFav[];
  nearM: number;
  openKm: number;
  pos: { lat: number; lng: number } | null;
  /** Whether each shop was live when last seen (at an arm or a check), for the open bells. */
  seen: Record<string, boolean>;
}

export interface SimRing {
  kind: SimBell['kind'];
  key: string;
  shop: string;
  name: string;
}

const fresh = (): State => ({ bells: [], favs: [], nearM: 100, openKm: 3, pos: null, seen: {} });
const kinds = ['near', 'open', 'cat'] as const;

function asMap(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

export class SimBells {
  private state: State;
  /** Every bell that rang, in order. */
  readonly rung: SimRing[] = [];

  constructor(
    private readonly now: () => number,
    private readonly store: SimBellsStore | null,
    private readonly onRing: (ring: SimRing) => void,
  ) {
    this.state = this.read();
  }

  private read(): State {
    try {
      const text = this.store?.load();
      if (!text) return fresh();
      const saved = JSON.parse(text) as Partial<State>;
      const seen = asMap(saved.seen);
      return {
        ...fresh(),
        ...saved,
        seen: Object.fromEntries(Object.entries(seen).filter(([, v]) => typeof v === 'boolean')) as Record<
          string,
          boolean
        >,
      };
    } catch {
      return fresh();
    }
  }

  private save(): void {
    this.store?.save(JSON.stringify(this.state));
  }

  answer(): Record<string, unknown> {
    const s = this.state;
    return {
      bells: s.bells.map((b) => ({ ...b })),
      favs: s.favs.map((f) => ({ ...f })),
      nearM: s.nearM,
      openKm: s.openKm,
      fcm: false,
    };
  }

  methods(): Record<string, (args: unknown) => unknown> {
    return {
      bellsInit: () => this.answer(),
      bellsGet: () => this.answer(),
      bellArm: (args) => {
        const a = asMap(args);
        const kind = kinds.find((k) => k === a.kind);
        if (!kind || typeof a.key !== 'string') return this.answer();
        const rest = this.state.bells.filter((b) => b.kind !== kind || b.key !== a.key);
        this.state.bells = [
          ...rest,
          { kind, key: a.key, on: a.on === true, firedAt: null, flt: typeof a.flt === 'string' ? a.flt : '' },
        ];
        // the carts on screen as the bell is armed: a shop open now has not opened
        this.note(a.carts);
        const fav = asMap(a.fav);
        if (typeof fav.id === 'string' && !this.state.favs.some((f) => f.id === fav.id)) {
          this.state.favs.push({ id: fav.id, name: String(fav.name ?? ''), cat: String(fav.cat ?? '') });
        }
        this.save();
        return this.answer();
      },
      bellFav: (args) => {
        const a = asMap(args);
        if (typeof a.id !== 'string') return this.answer();
        this.state.favs = this.state.favs.filter((f) => f.id !== a.id);
        if (a.on === true)
          this.state.favs.push({ id: a.id, name: String(a.name ?? ''), cat: String(a.cat ?? '') });
        else this.state.bells = this.state.bells.filter((b) => b.key !== a.id || b.kind === 'cat');
        this.save();
        return this.answer();
      },
      bellRadius: (args) => {
        const a = asMap(args);
        if (typeof a.nearM === 'number') this.state.nearM = Math.trunc(a.nearM);
        if (typeof a.openKm === 'number') this.state.openKm = Math.trunc(a.openKm);
        this.save();
        return this.answer();
      },
      setMyPos: (args) => {
        const a = asMap(args);
        if (typeof a.lat === 'number' && typeof a.lng === 'number')
          this.state.pos = { lat: a.lat, lng: a.lng };
        this.save();
        return null;
      },
      bellCheck: (args) => this.check(asMap(args).carts),
      bellsClear: () => {
        this.state = { ...fresh(), nearM: this.state.nearM, openKm: this.state.openKm };
        this.save();
        return this.answer();
      },
    };
  }

  /** Notes whether each cart of a list is live now. */
  private note(carts: unknown): void {
    for (const c of Array.isArray(carts) ? carts.filter(Array.isArray) : []) {
      const [id, , , , , live] = c as unknown[];
      if (typeof id === 'string') this.state.seen[id] = live === true;
    }
  }

  /**
   * Rings every armed bell a cart satisfies, once; answers how many rang. An open bell rings when
   * its shop turns live after it was seen closed, never for a shop first seen open.
   */
  check(carts: unknown): number {
    const list = Array.isArray(carts) ? carts.filter(Array.isArray) : [];
    const s = this.state;
    const me = s.pos ? new LatLng(s.pos.lat, s.pos.lng) : null;
    let rang = 0;
    for (const c of list) {
      const [id, cat, name, lat, lng, live, fixed, cats] = c as unknown[];
      if (typeof id !== 'string') continue;
      const at = typeof lat === 'number' && typeof lng === 'number' ? new LatLng(lat, lng) : null;
      const wasClosed = s.seen[id] === false;
      const metres = me && at ? distance(me, at) : null;
      const catList = typeof cats === 'string' && cats !== '' ? cats.split(',') : [String(cat)];
      for (const b of s.bells) {
        if (!b.on) continue;
        let rings = false;
        if (b.kind === 'near' && b.key === id) rings = live === true && metres !== null && metres <= s.nearM;
        if (b.kind === 'open' && b.key === id)
          rings = live === true && wasClosed && (metres === null || metres <= s.openKm * 1000);
        if (b.kind === 'cat' && catList.includes(b.key)) {
          const kindOk = b.flt === '' || (b.flt === 'fixed') === (fixed === true);
          rings = kindOk && live === true && metres !== null && metres <= s.nearM;
        }
        if (!rings) continue;
        b.on = false;
        b.firedAt = this.now();
        rang++;
        const ring = { kind: b.kind, key: b.key, shop: id, name: typeof name === 'string' ? name : '' };
        this.rung.push(ring);
        this.onRing(ring);
      }
    }
    this.note(list);
    this.save();
    return rang;
  }
}

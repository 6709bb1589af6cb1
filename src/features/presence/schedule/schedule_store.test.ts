/*
 * These cases drive ScheduleStore against a simulated host and an API whose promises stay pending
 * until a case settles them by hand. That lets a case choose the order in which answers arrive,
 * which the rules about late answers depend on. Host calls are read back through `sent`, and the
 * cache through the preferences under `sched_` plus the shop id. The first `of` for a shop already
 * starts a load, so `gets[0]` belongs to that load and an explicit `load()` comes after it.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { oddValue } from '../../../../sim/arbitraries';
import { createSimHost, type SimDevice } from '../../../../sim/host';
import { type Api, ApiError, api, offlineError } from '../../../api/api_client';
import { setLogSink } from '../../../core/log';
import { setChannelTransport } from '../../../platform/channels';
import { preferencesForTest, prefs } from '../../../platform/preferences';
import { SchedulerStatus, ScheduleStore } from './schedule_store';
import { Slot, WeekSchedule } from './week_schedule';

type Reply = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
let host: SimDevice;
let gets: Reply[];
let puts: { body: unknown; reply: Reply }[];

/**
 * The promise executor runs at once, so the new entry is in the list before this returns. The
 * `put` stub relies on that when it reads `r[0]` straight after the call.
 */
function deferred(list: Reply[]): Promise<unknown> {
  return new Promise((resolve, reject) => list.push({ resolve, reject }));
}

beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
  setLogSink(() => {});
  gets = [];
  puts = [];
  api.override({
    get: () => deferred(gets),
    put: (_p: string, body: unknown) => {
      const r: Reply[] = [];
      const p = deferred(r);
      puts.push({ body, reply: r[0] as Reply });
      return p;
    },
  } as unknown as Api);
});

const shop = 'shop_1';
/**
 * The two schedules differ in slot id and weekday but share the times 600 to 900 (10:00 to 15:00),
 * so `equals` tells which answer was adopted.
 */
const mon = new WeekSchedule(true, [new Slot('wmon00000001', [1], 600, 900)], []);
const tue = new WeekSchedule(true, [new Slot('wtue00000001', [2], 600, 900)], []);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the store carry on
 * behind a reply that was just settled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const sent = () => host.calls('mavek/schedule', 'setSchedule').map((c) => c.args as Record<string, unknown>);

describe('schedule store', () => {
  it('first use offline: the empty schedule is shown and handed to the host', async () => {
    const s = ScheduleStore.of(shop);
    const again = s.load();
    // Both loads reached their GET before their first wait, so two requests are pending here and
    // both must be rejected.
    for (const g of gets) g.reject(offlineError);
    expect(await again).toBe(false);
    expect(s.value?.equals(WeekSchedule.empty)).toBe(true);
    expect(sent()[0]).toEqual({ json: WeekSchedule.empty.toJsonText(), dev: null, shop });
  });

  it('shows the cached copy first, then the server answer (without sched: empty), cached again', async () => {
    await prefs().setString(`sched_${shop}`, mon.toJsonText());
    const s = ScheduleStore.of(shop);
    // The cache is read before the load first waits, so the copy is there as soon as `of` returns.
    expect(s.value?.equals(mon)).toBe(true);
    gets[0]?.resolve({ other: 1 });
    await flush();
    expect(s.value?.equals(WeekSchedule.empty)).toBe(true);
    expect(prefs().getString(`sched_${shop}`)).toBe(WeekSchedule.empty.toJsonText());
  });

  it('drops a load answer that arrives after a later load was adopted', async () => {
    const s = ScheduleStore.of(shop);
    const second = s.load();
    gets[1]?.resolve({ sched: tue.toJson() });
    await second;
    // The load made by `of` is number 1 and the explicit one number 2. Adopting 2 first makes
    // answer 1 too old (1 < 2), so it reaches neither the value nor the host.
    gets[0]?.resolve({ sched: mon.toJson() });
    await flush();
    expect(s.value?.equals(tue)).toBe(true);
    expect(sent().map((a) => a.json)).toEqual([tue.toJsonText()]);
  });

  it('drops a load answer that arrives after a save was adopted', async () => {
    const s = ScheduleStore.of(shop);
    const saving = s.save(tue);
    puts[0]?.reply.resolve({ sched: tue.toJson() });
    await saving;
    // Saves and loads share one counter: the load took 1 and the save 2, so the load's answer is
    // older although it arrives last.
    gets[0]?.resolve({ sched: mon.toJson() });
    await flush();
    expect(s.value?.equals(tue)).toBe(true);
  });

  it.each([
    ['an API error', new ApiError(409, 'stale_rev', null, null, {})],
    ['a bad answer', 'x'],
  ])('a save failing with %s leaves value, cache and host unchanged', async (_n, failure) => {
    const s = ScheduleStore.of(shop);
    // A schedule is adopted first so that value, cache and host calls all have something a failed
    // save could disturb.
    gets[0]?.resolve({ sched: mon.toJson() });
    await flush();
    const before = [s.value, prefs().getString(`sched_${shop}`), sent().length];
    const saving = s.save(tue);
    // The text in place of the slot list makes parsing throw, which happens before the store
    // assigns or writes anything.
    if (typeof failure === 'string') puts[0]?.reply.resolve({ sched: { slots: failure } });
    else puts[0]?.reply.reject(failure);
    await expect(saving).rejects.toBeDefined();
    expect([s.value, prefs().getString(`sched_${shop}`), sent().length]).toEqual(before);
  });

  it.each([
    ['offline', offlineError],
    ['refused as stale', new ApiError(409, 'stale_rev', null, null, {})],
    ['a server error', new ApiError(503, 'busy', null, null, {})],
  ])(
    'a save %s is one PUT that throws the error the API threw, without trying again',
    async (_n, failure) => {
      const s = ScheduleStore.of(shop);
      const saving = s.save(tue);
      expect(puts).toHaveLength(1);
      puts[0]?.reply.reject(failure);
      await expect(saving).rejects.toBe(failure);
      // long past any back-off: nothing more was sent
      await new Promise((r) => setTimeout(r, 1200));
      expect(puts).toHaveLength(1);
    },
  );

  it('a save adopts the server version, not the one sent', async () => {
    const s = ScheduleStore.of(shop);
    const saving = s.save(mon);
    expect(puts[0]?.body).toEqual(mon.toJson());
    puts[0]?.reply.resolve({ sched: tue.toJson() });
    await saving;
    expect(s.value?.equals(tue)).toBe(true);
  });

  it('a load in flight at clearNative neither writes the cache nor re-arms the host', async () => {
    const s = ScheduleStore.of(shop);
    // The store is marked as dropped before the host is called, so the GET answered below finds it
    // dead. The single host call left is the clearing one.
    await ScheduleStore.clearNative();
    gets[0]?.resolve({ sched: mon.toJson() });
    await flush();
    expect(prefs().getString(`sched_${shop}`)).toBeNull();
    expect(sent()).toEqual([{ json: null }]);
    expect(ScheduleStore.of(shop)).not.toBe(s);
  });

  it('adopts nothing once the session is on another shop', async () => {
    host.session.signIn({ account: 'a1', shopId: 'other' });
    const { session } = await import('../../../api/session');
    // The store compares its shop with the session's `shopId`, so the host's sign-in has to be
    // loaded before the answer arrives.
    await session().reload();
    const s = ScheduleStore.of(shop);
    gets[0]?.resolve({ sched: mon.toJson() });
    await flush();
    expect([s.value, sent().length, prefs().getString(`sched_${shop}`)]).toEqual([null, 0, null]);
  });

  it('sends dev once the dashboard has set it', async () => {
    const s = ScheduleStore.of(shop);
    gets[0]?.resolve({ sched: mon.toJson() });
    await flush();
    ScheduleStore.dev = '0123456789abcdef';
    // Setting `dev` sends nothing by itself; the next sync reads it, hence null in the first call
    // and the id in the second.
    await s.syncNative();
    expect(sent().map((a) => a.dev)).toEqual([null, '0123456789abcdef']);
  });

  // Fractions are cut off, and a map without `nextAt` clears the time. 1e300 is finite but beyond
  // what a Date can hold, so it is refused like the text, and the old status object stays.
  it.each([
    ['a number', { nextAt: 1_780_000_000_000.7 }, 1_780_000_000_000],
    ['a map without nextAt', {}, null],
    ['nothing', null, 'kept'],
    ['a text', { nextAt: '5' }, 'kept'],
    ['a huge number', { nextAt: 1e300 }, 'kept'],
  ])('a host answer of %s', async (_n, answer, want) => {
    const s = ScheduleStore.of(shop);
    const before = new SchedulerStatus(new Date(5));
    s.status.value = before;
    host.answer('mavek/schedule', 'status', answer);
    await s.refreshStatus();
    if (want === 'kept') expect(s.status.value).toBe(before);
    else expect(s.status.value.nextAt?.getTime() ?? null).toBe(want);
  });

  it('takes any host answer without failing or making an invalid date', async () => {
    const s = ScheduleStore.of(shop);
    await fc.assert(
      fc.asyncProperty(oddValue, async (nextAt) => {
        host.clearScripts();
        host.answer('mavek/schedule', 'status', { nextAt });
        await s.refreshStatus();
        const t = s.status.value.nextAt;
        expect(t === null || !Number.isNaN(t.getTime())).toBe(true);
      }),
    );
  });

  // The id is checked before the store map is touched, so a refused id leaves no store behind and
  // starts no load.
  it.each(['', 'a/b', '../x', 'x'.repeat(129)])('refuses the shop id %j', (id) => {
    expect(() => ScheduleStore.of(id)).toThrow(RangeError);
  });
});

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { VCallsFrame } from '../../../src/features/calls';
import { createSimHost, type SimDevice } from '../index';

const at = { lat: 18.8, lng: 98.99 };

describe('calls put into the vendor’s frame', () => {
  it.each([
    ['waiting', { waiting: true, customer: true, meet: false, job: false, pickup: false }],
    ['meetOnly', { waiting: true, customer: false, meet: true, job: false, pickup: false }],
    ['accepted', { waiting: false, customer: false, meet: true, job: true, pickup: false }],
    ['pickup', { waiting: false, customer: false, meet: false, job: false, pickup: true }],
  ] as const)('%s reads back as that kind of call and tells the app', async (kind, want) => {
    const host = createSimHost();
    const heard: unknown[] = [];
    host.setHandler('mavek/calls', async (method) => void heard.push(method));
    const id = await host.putCall(kind, at);
    const frame = VCallsFrame.from(JSON.parse(host.vendorCalls.frameText(host.now())));
    const c = frame.calls.find((x) => x.id === id)!;
    expect({
      waiting: c.waiting,
      customer: c.customerPos !== null,
      meet: c.meetPos !== null,
      job: frame.jobsById.has(c.job ?? ''),
      pickup: frame.pickups.includes(c),
    }).toEqual(want);
    expect(frame.jobs).toBe(want.job ? 1 : 0);
    expect(heard).toEqual(['frame']);
  });

  it('takes one call out, or all of them', async () => {
    const host = createSimHost();
    const a = await host.putCall('waiting', at);
    await host.putCall('accepted', at);
    await host.takeOutCalls(a);
    expect(host.vendorCalls.calls).toHaveLength(1);
    expect(host.vendorCalls.jobs).toBe(1);
    await host.takeOutCalls();
    expect(host.vendorCalls.calls).toEqual([]);
    expect(host.vendorCalls.jobs).toBe(0);
  });
});

describe('chat lines held while the call line is down', () => {
  /** A page's storage: one text, kept across hosts. */
  const storage = () => {
    let text: string | null = null;
    return {
      load: () => text,
      save: (t: string) => {
        text = t;
      },
    };
  };
  const send = (host: SimDevice, f: Record<string, unknown>) =>
    host.invoke('mavek/calls', 'send', { json: JSON.stringify(f) });
  const chatOf = async (host: SimDevice) =>
    JSON.parse(((await host.invoke('mavek/calls', 'state', null)) as { chat: string }).chat) as Record<
      string,
      { x?: string; k?: string; ok?: boolean; code?: string }[]
    >;

  it('outlive a restart of the host: the new one shows them not delivered and sends them until the back end has them', async () => {
    const store = storage();
    const before = createSimHost({ callsStore: store });
    before.vendorCalls.peer = () => false;
    expect(await send(before, { t: 'cv', a: 'm', j: 'j1', k: 'k1', x: 'on my way' })).toBe(true);
    expect(await send(before, { t: 'cv', a: 'm', j: 'j1', k: 'k2', q: 'v_5min' })).toBe(true);

    const after = createSimHost({ callsStore: store });
    after.setHandler('mavek/calls', async () => null);
    expect((await chatOf(after)).j1!.map((l) => [l.k, l.ok, l.code])).toEqual([
      ['k1', false, 'offline'],
      ['k2', false, 'offline'],
    ]);
    const carried: unknown[] = [];
    after.vendorCalls.peer = (f) => carried.push(f) > 0;
    after.vendorCalls.sendHeld();
    expect(carried).toMatchObject([{ k: 'k1', x: 'on my way' }, { k: 'k2' }]);
    // on their way again: no longer marked, and held until the back end lists them
    expect((await chatOf(after)).j1!.map((l) => [l.k, l.ok])).toEqual([
      ['k1', undefined],
      ['k2', undefined],
    ]);
    const backEnd = (...k: string[]) =>
      after.vendorCalls.fromPeer(after, {
        t: 'state',
        x: [],
        chat: { j1: k.map((key) => ({ me: true, k: key, ok: true })) },
      });
    await backEnd('k1');
    expect((await chatOf(createSimHost({ callsStore: store }))).j1!.map((l) => l.k)).toEqual(['k2']);
    await backEnd('k1', 'k2');
    expect(await chatOf(createSimHost({ callsStore: store }))).toEqual({});
  });

  it.each<[string, boolean, Record<string, unknown> | null, string[]]>([
    ['a line the link takes is kept while no answer comes', true, null, ['k1']],
    [
      'a line the back end took is not kept',
      true,
      { t: 'state', x: [], chat: { j1: [{ me: true, k: 'k1' }] } },
      [],
    ],
    [
      'a line the back end refused is not kept',
      true,
      { t: 'cvk', a: 'm', k: 'k1', ok: false, code: 'link' },
      [],
    ],
    ['a line the link could not take is kept', false, { t: 'state', x: [], chat: {} }, ['k1']],
  ])('%s', async (_, takes, answer, kept) => {
    const store = storage();
    const host = createSimHost({ callsStore: store });
    host.setHandler('mavek/calls', async () => null);
    host.vendorCalls.peer = () => takes;
    await send(host, { t: 'cv', a: 'm', j: 'j1', k: 'k1', x: 'hi' });
    // waiting for its answer, the line shows in the job's chat
    expect((await chatOf(host)).j1!.map((l) => l.k)).toEqual(['k1']);
    if (answer) await host.vendorCalls.fromPeer(host, answer);
    expect(((await chatOf(createSimHost({ callsStore: store }))).j1 ?? []).map((l) => l.k)).toEqual(kept);
  });

  it('a damaged store never stops the host, and only whole held lines are read back, in order', () => {
    const held = fc.record({
      f: fc.record({ a: fc.constant('m'), j: fc.constantFrom('j1', 'j2'), k: fc.string() }),
      line: fc.record({ me: fc.constant(true), x: fc.string() }),
    });
    const entry = fc.oneof(
      held.map((e) => ({ whole: e as typeof e | null, e: e as unknown })),
      fc.jsonValue().map((e) => ({ whole: null, e })),
    );
    fc.assert(
      fc.property(fc.array(entry), fc.boolean(), (entries, cut) => {
        const text = JSON.stringify(entries.map((x) => x.e));
        const stored = cut ? text.slice(0, -1) : text;
        const host = createSimHost({ callsStore: { load: () => stored, save: () => {} } });
        const kept = cut ? [] : entries.flatMap((x) => (x.whole ? [x.whole] : []));
        for (const j of ['j1', 'j2'])
          expect(host.vendorCalls.chat[j] ?? []).toEqual(kept.filter((e) => e.f.j === j).map((e) => e.line));
      }),
    );
  });
});

/*
 * Drives a real VendorFormState over a harness of fakes for the queue, preferences, photos, repo
 * and toasts, with time moved by hand. Each test gets its own harness, sets it up, builds a form
 * and calls the form's methods. It then reads what reached the queue, the store, the toasts or the
 * form's own fields. A save goes on only when run() advances the clock or the fake queue reports
 * an outcome, so many tests leave the save's promise open and step through it. The harness has to
 * be set before the form is built wherever the constructor or start() reads it.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileOutcomeJson } from '../../../sim/arbitraries';
import { PendingOp } from '../../api/ops';
import { AppLang, langService, S } from '../../lang/lang';
import { MenuItem } from '../../model/models';
import { type Harness, harness, input, jpeg, shop } from './vendor_form.testkit';
import { focusNameSignal, savePendingLine, serverContent, VendorFormState } from './vendor_form_state';

let h: Harness;
beforeEach(async () => {
  // Applied while the timers are still real, so nothing awaited here can depend on a clock that
  // moves only by hand.
  await langService().apply(AppLang.en);
  // Faked before the harness and any form exist, so a timer they set lands on the fake clock and
  // run() can reach it.
  vi.useFakeTimers();
  h = harness();
});
afterEach(() => {
  // Without this the fake clock would stay in place after the test that installed it.
  vi.useRealTimers();
});

function form(over: Parameters<typeof input>[1] = {}): VendorFormState {
  const f = new VendorFormState(input(h, over), h.deps);
  // start() reads the consent at once, but the stored payload and the lost photo are handled
  // asynchronously. A test about those two has to call run() before it looks at the fields.
  f.start();
  return f;
}

/** A registration form filled enough to save. */
function filled(over: Parameters<typeof input>[1] = {}): VendorFormState {
  const f = form(over);
  // The spaces around the name let the tests see that the body carries it trimmed, as 'Auntie
  // Daeng'.
  f.name.text = '  Auntie Daeng  ';
  f.agree = true;
  return f;
}

/**
 * Moves the fake clock and lets promise callbacks run as well. run(0) passes no time, yet it
 * carries a save through its short awaits up to the queue.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('the profile body', () => {
  it('holds its keys in order, with other for no category and terms 3', async () => {
    const f = filled();
    // Not awaited: no outcome is ever reported here, so the save would sit in its waits. The body
    // is already with the queue after run(0).
    void f.save();
    await run(0);
    const body = h.ops.sent[0]!.body;
    // Comparing the key list checks the order too, which toMatchObject below does not.
    expect(Object.keys(body)).toEqual([
      'rev',
      'name',
      'cat',
      'cats',
      'items',
      'phone',
      'menu',
      'photo',
      'mode',
      'terms',
      'menuEn',
    ]);
    // A form without a shop starts with no categories, so `cat` falls back to 'other' and `cats`
    // to a list holding just that.
    expect(body).toMatchObject({ rev: 7, name: 'Auntie Daeng', cat: 'other', cats: ['other'], terms: 3 });
  });

  it.each<[string, (f: VendorFormState) => void, string, boolean]>([
    [
      'a new photo',
      (f) => {
        f.newPhoto = jpeg(5);
      },
      'set',
      true,
    ],
    ['a removed server photo', (f) => f.removeThePhoto(), 'delete', false],
    ['no change', () => {}, 'keep', false],
  ])('%s sends photo op %s', async (_, change, op, bytes) => {
    // The shop needs a photo version here: removeThePhoto() asks for a deletion only when the
    // server has something to delete, and would otherwise send 'keep'.
    const f = filled({ vendor: shop({ photo: 3 }), editing: true });
    f.agree = true;
    change(f);
    void f.save();
    await run(0);
    const sent = h.ops.sent[0]!;
    expect(sent.body.photo).toEqual({ op });
    expect(sent.jpg !== null && sent.thumb !== null).toBe(bytes);
    if (bytes) {
      // the thumbnail job gets a copy: the photo itself is queued
      expect(h.photos.thumbInputs[0]).not.toBe(sent.jpg);
      // Same bytes in a different array: the copy must be complete, not merely a separate object.
      expect([...h.photos.thumbInputs[0]!]).toEqual([...sent.jpg!]);
    }
  });

  it('sends terms 3 with the box unticked when the server has the consent', async () => {
    // Set before the form is built. save() accepts either the server's consent or the ticked box,
    // so `agree` can stay false here.
    h.repo.set({ termsV: 3 });
    const f = form();
    f.name.text = 'x';
    void f.save();
    await run(0);
    expect(h.ops.sent[0]!.body.terms).toBe(3);
  });

  it('stores the payload without rev and photo', async () => {
    const f = filled();
    void f.save();
    await run(0);
    // The store key ends in the shop id, so the payloads of two shops do not mix.
    const stored = JSON.parse(h.prefs.getString('vendor_form_failed_s1')!);
    // Each body takes a new rev from the repo when it is built, so a stored one would be of no use
    // to a later save.
    expect(Object.keys(stored)).not.toContain('rev');
    expect(Object.keys(stored)).not.toContain('photo');
    // save() writes the consent without awaiting it; run(0) above has let that write finish.
    expect(h.prefs.getBool('terms_ok_v3_s1')).toBe(true);
  });
});

describe('checks before saving', () => {
  // The limit applies after trimming: the last case types 62 characters, of which 60 remain, and
  // passes.
  it.each<[string, string, string | null]>([
    ['60 units pass', 'x'.repeat(60), null],
    ['61 units fail', 'x'.repeat(61), 'vfNameTooLong'],
    ['blank fails', '   ', 'vfNameRequired'],
    ['spaces around are trimmed', ` ${'x'.repeat(60)} `, null],
  ])('name: %s', (_, name, key) => {
    const f = form();
    f.name.text = name;
    // The table holds message keys, and the text is looked up here, after beforeEach has applied
    // the language.
    expect(f.validateName()).toBe(key === null ? null : (S as unknown as Record<string, string>)[key]);
  });

  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['the stored one, even when no longer valid', ' 12345 ', true],
    ['a Thai mobile', '081-234-5678', true],
    ['a LINE id', 'line:abc', false],
  ])('phone: %s passes %s', (_, phone, ok) => {
    // '12345' is the shop's stored phone, so typing it again with spaces around it passes by
    // equality and never reaches the number rules.
    const f = form({ vendor: shop({ phone: '12345' }), editing: true });
    f.phone.text = phone;
    expect(f.validatePhone() === null).toBe(ok);
  });

  it.each<[string, () => void, string]>([
    ['no consent', () => {}, 'vfTermsRequiredToast'],
    [
      'the Firestore mode',
      () => {
        h.firebase = true;
      },
      'errFallbackForm',
    ],
  ])('%s toasts and queues nothing', async (_, set, key) => {
    // Runs before form(), because the constructor reads the Firestore mode as well as save().
    set();
    const f = form();
    f.name.text = 'x';
    // The consent check comes before the Firestore check, so without the tick this case would show
    // the terms toast instead.
    if (key === 'errFallbackForm') f.agree = true;
    await f.save();
    expect(h.toasts).toEqual([(S as unknown as Record<string, string>)[key]]);
    expect(h.ops.sent).toEqual([]);
    // Both refusals return before the payload is stored; a save that never began leaves nothing to
    // restore.
    expect(h.prefs.getString('vendor_form_failed_s1')).toBeNull();
  });

  it.each<[string, 'name' | 'phone', string, { name: string | null; phone: string | null }]>([
    ['a key in the phone keeps the name error', 'phone', '0812', { name: 'vfNameRequired', phone: null }],
    ['a key in the name keeps the phone error', 'name', 'A', { name: null, phone: 'modVfPhoneInvalid' }],
  ])('errors shown by a save: %s', async (_, field, typed, left) => {
    const f = form();
    // With the name left empty as well, one save sets both errors, and typing in one field can
    // then be seen to leave the other alone.
    f.phone.text = 'line:abc';
    await f.save();
    const text = (key: string | null) =>
      key === null ? null : (S as unknown as Record<string, string>)[key];
    expect([f.nameError, f.phoneError]).toEqual([text('vfNameRequired'), text('modVfPhoneInvalid')]);
    // Added after the save, so it counts just the redraws caused by the typing.
    const redraws = vi.fn();
    f.addListener(redraws);
    f[field].text = typed;
    // Typing clears the error without validating the new text; that waits for the next save.
    expect({ name: f.nameError, phone: f.phoneError }).toEqual({
      name: text(left.name),
      phone: text(left.phone),
    });
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('new red words on the name leave its error as it is', async () => {
    const f = form();
    await f.save();
    // A notification from the name controller that leaves the text the same must not count as
    // typing.
    f.name.words = ['x'];
    expect(f.nameError).toBe(S.vfNameRequired);
  });

  it('gives the menu rows no photo actions in the Firestore mode', () => {
    // The constructor decides once whether the rows get photo actions, so the mode has to be set
    // first.
    h.firebase = true;
    expect(form().menuPhotos).toBeNull();
  });
});

describe('save outcomes', () => {
  // The first case has a photo too and still gets the waiting toast: a missing approval is checked
  // before the photo.
  it.each<[string, boolean, boolean, string]>([
    ['approved false', false, true, 'vd17RegisteredWaitToast'],
    ['no photo', true, false, 'vfRegisteredToast'],
    ['a photo', true, true, 'vfRegisteredPhotoToast'],
  ])('a registration accepted with %s toasts once', async (_, approved, withPhoto, key) => {
    const f = filled();
    if (withPhoto) f.newPhoto = jpeg(4);
    const done = f.save();
    // 100 ms is well inside the first wait of 5 s, so the outcome arrives while `saving` is still
    // true.
    await run(100);
    h.ops.end('op1', 'ok', { json: { approved } });
    await done;
    expect(h.toasts).toEqual([(S as unknown as Record<string, string>)[key]]);
    expect(f.saving).toBe(false);
  });

  it('stops the ring at 5 s while sending, and marks a refusal that comes at 7 s', async () => {
    const f = filled({ vendor: shop(), editing: true });
    // The name must contain the refused word, or the refusal would become a mark on the whole name
    // and not a red word.
    f.name.text = 'Lung Dee casino';
    const done = f.save();
    // One millisecond short of the first wait, so the next step shows exactly where the ring
    // stops.
    await run(4_999);
    expect(f.saving).toBe(true);
    await run(1);
    expect(f.saving).toBe(false);
    // 5 s + 2 s = 7 s, which falls in the second wait of 25 s. The form is free again but still
    // listens for the outcome.
    await run(2_000);
    h.ops.end('op1', 'invalid', { code: 'filtered', json: { field: 'name', word: 'casino' } });
    await done;
    expect(f.name.words).toEqual(['casino']);
    // The refusal puts back the base from before the save, so the typed name differs from it
    // again.
    expect(f.dirty).toBe(true);
    // The marks tell the story of a refused save; toasts are for an accepted registration or for a
    // missing outcome.
    expect(h.toasts).toEqual([]);
  });

  it.each<[string, (id: string) => void, string | null]>([
    ['busy: the host retries with a status', (id) => h.ops.tried(id, 503), 'vhBusyRetrying'],
    ['offline: tried without a status', (id) => h.ops.tried(id, null), 'vfSavedPendingToast'],
    ['still sending after both waits', () => {}, null],
  ])('no outcome, %s', async (_, state, key) => {
    const f = filled();
    const done = f.save();
    // The operation exists only once the save has reached the queue, so its state cannot be set
    // earlier.
    await run(0);
    state('op1');
    // 5 s + 25 s covers both waits. The busy and offline cases skip the second one, and the
    // sending case uses both and ends without a toast.
    await run(30_000);
    await done;
    expect(h.toasts).toEqual(key === null ? [] : [(S as unknown as Record<string, string>)[key]]);
    expect(f.saving).toBe(false);
  });

  it('a queue that refuses the operation toasts, keeps the payload and shows the server photo again', async () => {
    h.ops.refuse = true;
    const f = filled();
    f.newPhoto = jpeg(4);
    await f.save();
    expect(h.toasts).toEqual([S.vfSaveFailedToast]);
    // The payload is stored before the queue is asked, so a refusal by the queue cannot lose the
    // typed text.
    expect(h.prefs.getString('vendor_form_failed_s1')).not.toBeNull();
    // The new photo is shown before the write is queued and dropped again when the queue takes
    // nothing.
    expect(h.put).toEqual(['s1']);
    expect(h.dropped).toEqual(['s1']);
    expect(f.saving).toBe(false);
  });

  it('a thumbnail that fails toasts and queues nothing', async () => {
    h.photos.thumbFails = true;
    const f = filled();
    f.newPhoto = jpeg(4);
    await f.save();
    expect(h.toasts).toEqual([S.vfSaveFailedToast]);
    // The thumbnail is made before the write is queued, so its failure ends the save with the
    // queue untouched.
    expect(h.ops.sent).toEqual([]);
  });

  it('a refused edit counts as unsaved again and gets its photo change back, settled once', async () => {
    const f = filled({ vendor: shop({ photo: 1 }), editing: true });
    f.newPhoto = jpeg(4);
    const done = f.save();
    await run(0);
    // Once queued, an edit counts as saved: the photo moves from `newPhoto` into the record of the
    // sent operation and the form is clean.
    expect(f.newPhoto).toBeNull();
    expect(f.dirty).toBe(false);
    // the same outcome by the stream and by the wait
    h.ops.end('op1', 'invalid', { code: 'bad_field', json: { field: 'phone' } });
    await done;
    expect(f.newPhoto).toEqual(jpeg(4));
    expect(f.dirty).toBe(true);
    // Exactly one drop: the first delivery clears `sentOpId`, and the second then finds nothing to
    // settle. Settling twice would list 's1' twice.
    expect(h.dropped).toEqual(['s1']);
    expect(f.shownPhoneMark?.reason).toBe(S.modVfPhoneInvalid);
  });

  it.each<[string, string | null, string]>([
    ['the server takes it', 'ok', S.vfRegisteredPhotoToast],
    ['the phone is offline', null, S.vfSavedPendingToast],
  ])(
    'a save whose form closes while the thumbnail is made is still queued and told: %s',
    async (_, result, toast) => {
      let made: () => void = () => {};
      // A promise the test resolves by hand, so the save is still held at the thumbnail when the
      // form closes.
      h.photos.thumbHeld = new Promise((r) => (made = r));
      const f = filled();
      f.newPhoto = jpeg(5);
      const done = f.save();
      await run(0);
      f.dispose();
      made();
      // The closed form's save passes the thumbnail and reaches the queue here.
      await run(0);
      expect(h.ops.sent).toHaveLength(1);
      expect(h.ops.sent[0]!.body).toMatchObject({ name: 'Auntie Daeng', photo: { op: 'set' } });
      expect(h.ops.sent[0]!.thumb).not.toBeNull();
      if (result !== null) h.ops.end('op1', result);
      else h.ops.tried('op1', null);
      await run(30_000);
      await done;
      // The messenger was fetched at the start of the save, so the toast still appears after the
      // form is disposed.
      expect(h.toasts).toEqual([toast]);
    },
  );

  it('closing the form during the wait for menu photo uploads queues nothing', async () => {
    const f = filled();
    let finish: (v: { held: boolean; v: number }) => void = () => {};
    // This upload ends only when the test calls `finish`, which keeps the save waiting in
    // menu.settle().
    h.deps.uploadMenuPhoto = () => new Promise((r) => (finish = r));
    const g = new VendorFormState(input(h), h.deps);
    g.start();
    g.name.text = 'x';
    g.agree = true;
    void g.menu.setPhoto(g.menu.rows[0]!, jpeg(2), jpeg(3), g.menuPhotos!);
    const done = g.save();
    // The save is now held by the upload, before it has made its final body.
    await run(0);
    g.dispose();
    finish({ held: false, v: 1 });
    await done;
    // Closing at this point ends the save, unlike closing during the thumbnail, where the write is
    // still queued.
    expect(h.ops.sent).toEqual([]);
    f.dispose();
  });
});

describe('refusal marks', () => {
  const rows = ['Pad thai', '', 'Tea', 'Roti'];
  const sentMenu = [{ n: 'Pad thai' }, { n: 'Tea' }, { n: 'Roti' }];
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['a filtered word the name holds', { field: 'name', word: 'casino' }, 'filtered', 'words'],
    ['a filtered word the name lost', { field: 'name', word: 'gone' }, 'filtered', 'name'],
    ['the whole name', { field: 'name' }, null, 'name'],
    ['the phone', { field: 'phone' }, 'bad_field', 'phone'],
    ['the items', { field: 'items' }, null, 'items'],
    ['a line by its sent name, past blank rows', { field: 'menu.2.p' }, null, 'row:Roti'],
    [
      'a line whose name matches none, by its place',
      { field: 'menu.2.p', menu: [{ n: 'x' }, { n: 'y' }, { n: 'z' }] },
      null,
      'row:Roti',
    ],
    ['a line beyond the rows', { field: 'menu.9.n' }, null, 'menu'],
    ['the whole menu', { field: 'menu' }, null, 'menu'],
    ['another field', { field: 'photo' }, null, 'none'],
  ])('%s', (_, json, code, want) => {
    // Contains 'casino' but not 'gone', so the same refusal code gives a red word in one case and
    // a mark on the whole name in the other.
    const f = form();
    f.name.text = 'Mali casino';
    f.phone.text = '0812';
    f.items = ['roti'];
    f.menu.setItems(rows.map((n) => new MenuItem({ name: n, price: '' })));
    // `menu` in a case stands for the body that was sent, not for part of the outcome, so it is
    // split off before the outcome is built.
    const { menu = sentMenu, ...rest } = json as { menu?: unknown };
    f.markRefusals(
      { code, result: 'invalid', json: rest as Record<string, unknown> },
      { name: ' Mali casino ', phone: '0812', items: ['roti'], menu },
    );
    const marks = {
      words: f.name.words.length > 0,
      name: f.shownNameMark !== null,
      phone: f.shownPhoneMark !== null,
      items: f.shownItemsMark !== null,
      menu: f.shownMenuMark !== null,
      row: f.menu.rows.find((r) => r.error !== null)?.name.text ?? null,
    };
    // Collects all marks that are set into one list, so a refusal that marks a second field as
    // well fails the comparison.
    const shown = Object.entries(marks)
      .filter(([k, v]) => (k === 'row' ? v !== null : v))
      .map(([k, v]) => (k === 'row' ? `row:${v}` : k));
    expect(shown).toEqual(want === 'none' ? [] : [want]);
  });

  it('a mark hides while the field changes and shows again when it is changed back', () => {
    const f = form();
    f.phone.text = '0812';
    // The sent value has spaces around it and still matches the field, because both sides are
    // trimmed before they are compared.
    f.markRefusals({ code: 'bad_field', result: 'invalid', json: { field: 'phone' } }, { phone: ' 0812 ' });
    expect(f.shownPhoneMark).not.toBeNull();
    f.phone.text = '08123';
    // The mark is hidden, not deleted: it compares its stored value with the field at each read,
    // so typing the refused value again brings it back.
    expect(f.shownPhoneMark).toBeNull();
    f.phone.text = '0812';
    expect(f.shownPhoneMark).not.toBeNull();
  });

  it('reads any outcome JSON without throwing', () => {
    const f = form();
    f.menu.setItems([new MenuItem({ name: 'a', price: '' })]);
    // There is no expectation inside: a throw from markRefusals() for a generated outcome is what
    // fails the property.
    fc.assert(
      fc.property(profileOutcomeJson, fc.constantFrom('filtered', 'bad_field', null), (json, code) => {
        f.markRefusals({ code, result: 'invalid', json }, { name: 'a', menu: [{ n: 'a' }] });
        // Keeps a mark or red word of one sample from being carried into the next.
        f.clearMarks();
      }),
    );
  });
});

describe('outcomes of older operations', () => {
  it('a refusal of a save made before a restart marks the fields and makes the next server shop the base', async () => {
    const v = shop({ name: 'Old casino' });
    const f = form({ vendor: v, editing: true });
    f.name.text = 'Old casino';
    // This form has sent nothing, so 'op9' cannot match its `sentOpId` and is handled as an
    // operation from before the restart.
    h.ops.pending.value = [new PendingOp('op9', 'profile', 's1', {}, 0, 1)];
    h.ops.end('op9', 'invalid', { code: 'filtered', json: { field: 'name', word: 'casino' } });
    expect(f.name.words).toEqual(['casino']);
    expect(f.rebaseNext).toBe(true);
    // Must follow without run() in between: the flag is taken back after the next frame, and the
    // new shop would then be merged in the usual way.
    f.update(input(h, { vendor: shop({ name: 'Server name' }), editing: true }));
    expect(f.name.text).toBe('Old casino');
    // The server's name became the base while the field kept the refused one, so the form has a
    // difference to save.
    expect(f.dirty).toBe(true);
  });

  it.each<[string, string, string]>([
    ['ok', 'ok', 'profile'],
    ['another kind', 'invalid', 'open'],
  ])('ignores %s', (_, result, kind) => {
    const f = form({ vendor: shop(), editing: true });
    h.ops.pending.value = [new PendingOp('op9', kind, 's1', {}, 0, 1)];
    // 'Grill' is part of the shop's name, so the word would turn red if either outcome were
    // handled.
    h.ops.end('op9', result, { code: 'filtered', json: { field: 'name', word: 'Grill' } });
    expect(f.name.words).toEqual([]);
    expect(f.rebaseNext).toBe(false);
  });
});

describe('the failed payload', () => {
  // A partial payload: fields it lacks, such as the phone, keep the shop's values.
  const payload = JSON.stringify({ name: 'Typed before', cats: ['drink'], menu: [{ n: 'Tea', p: '20' }] });
  it.each<[string, boolean, string]>([
    ['restored once no profile write waits', false, 'Typed before'],
    ['left out while a profile write waits', true, 'Lung Dee Grill'],
  ])('%s', async (_, waiting, name) => {
    // Stored before the form starts, because start() is what looks for it.
    await h.prefs.setString('vendor_form_failed_s1', payload);
    // A waiting profile write already carries the edits, so the form must not offer them a second
    // time.
    if (waiting) h.ops.pending.value = [new PendingOp('op1', 'profile', 's1', {}, 0, 0)];
    const f = form({ vendor: shop(), editing: true });
    await run(0);
    expect(f.name.text).toBe(name);
    // The base was taken from the shop before the payload landed, so restored text counts as
    // unsaved.
    expect(f.dirty).toBe(!waiting);
  });
});

describe('a save that fails on the phone', () => {
  it.each<[string, (f: VendorFormState) => void]>([
    [
      'the thumbnail of a new photo cannot be made',
      (f) => {
        h.photos.thumbFails = true;
        f.newPhoto = jpeg(4);
      },
    ],
    [
      'the queue refuses the write',
      () => {
        h.ops.refuse = true;
      },
    ],
  ])('keeps the edits for the next start of the form when %s', async (_name, breakIt) => {
    const f = form({ vendor: shop(), editing: true });
    // Lets the start's restore and recovery finish before typing, so neither can touch the fields
    // afterwards.
    await run(0);
    f.name.text = 'Typed just now';
    f.agree = true;
    breakIt(f);
    await f.save();
    expect(h.toasts).toEqual([S.vfSaveFailedToast]);
    // Closes the first form, so the second can learn of the edits from the store alone.
    f.dispose();
    // the app starts again: a new form over the same store
    const again = form({ vendor: shop(), editing: true });
    await run(0);
    expect(again.name.text).toBe('Typed just now');
    expect(again.dirty).toBe(true);
  });

  it('has the edits in the store before the write is handed to the queue', async () => {
    const f = form({ vendor: shop(), editing: true });
    await run(0);
    f.name.text = 'Typed just now';
    f.agree = true;
    let storedFirst: string | null = null;
    const enqueue = h.ops.enqueue.bind(h.ops);
    // Reads the store at the moment the queue is called. If the payload were written later,
    // `storedFirst` would be null and the check below would fail.
    h.ops.enqueue = (...args) => {
      storedFirst = h.prefs.getString('vendor_form_failed_s1');
      return enqueue(...args);
    };
    void f.save();
    await run(0);
    expect(JSON.parse(storedFirst!).name).toBe('Typed just now');
  });
});

describe('merging a newer shop', () => {
  // The last column tells whether the fields take the new shop. Each refusing case sets one single
  // condition, to show that it is enough alone.
  it.each<[string, (f: VendorFormState) => void, boolean]>([
    ['a clean form takes it', () => {}, true],
    [
      'a form with typed changes keeps them',
      (f) => {
        f.phone.text = '0899999999';
      },
      false,
    ],
    [
      'a form whose save runs keeps its fields',
      (f) => {
        // Set directly, which holds the form in this state without running a save.
        f.saving = true;
      },
      false,
    ],
    [
      'a form with a menu photo picker open keeps its fields',
      (f) => {
        f.menuPicks = 1;
      },
      false,
    ],
  ])('%s', (_, set, refilled) => {
    const f = form({ vendor: shop(), editing: true });
    set(f);
    f.update(input(h, { vendor: shop({ name: 'New name' }), editing: true }));
    expect(f.name.text === 'New name').toBe(refilled);
    if (refilled) expect(f.dirty).toBe(false);
  });

  it('a changed usual mode alone does not refill', () => {
    const f = form({ vendor: shop(), editing: true });
    f.name.text = 'Lung Dee Grill';
    h.repo.set({ mode: 'fixed' });
    f.update(input(h, { vendor: shop(), editing: true }));
    // A refill needs a change in the shop itself, and the mode comes from the repo's snapshot, so
    // the form keeps 'roam'.
    expect(f.mode).toBe('roam');
  });

  it('the server counterpart equals the content of an untouched form', () => {
    // The spaces in the menu row matter: both sides must clean it in the same way, because the two
    // snapshots are compared as text.
    const v = shop({ menu: [new MenuItem({ name: ' Tea ', price: ' 20 ' })], items: ['a'] });
    const f = form({ vendor: v, editing: true });
    expect(serverContent(v, 'roam')).toBe(f.content());
  });
});

describe('the terms card', () => {
  // The columns after the title are the server's terms version, editing, consent remembered on
  // this phone, and whether the card shows.
  it.each<[string, number, boolean, boolean, boolean]>([
    ['the server has the consent', 3, true, false, false],
    ['editing, consent remembered here', 2, true, true, false],
    ['editing, no consent', 2, true, false, true],
    ['registering, consent remembered here', 0, false, true, true],
  ])('%s: shown %s', (_, termsV, editing, remembered, shown) => {
    h.repo.set({ termsV });
    // Not awaited, yet start() reads it right away, so this counts on the fake store holding the
    // value at once.
    if (remembered) void h.prefs.setBool('terms_ok_v3_s1', true);
    const f = form({ editing, vendor: editing ? shop() : null });
    expect(f.termsCardShown).toBe(shown);
    // `agree` follows the phone's memory, not the server: in the first case the card is hidden and
    // the box is still unticked.
    expect(f.agree).toBe(remembered);
  });

  it('disappears when the server takes the consent while the form is open', () => {
    h.repo.set({ termsV: 2 });
    const f = form();
    let n = 0;
    f.addListener(() => n++);
    h.repo.set({ termsV: 3 });
    expect(f.termsCardShown).toBe(false);
    // One change across the needed version gives one redraw.
    expect(n).toBe(1);
  });
});

describe('recovery after the app was killed under a picker', () => {
  const draft = (over: Record<string, unknown>) =>
    JSON.stringify({
      name: 'From draft',
      menu: [{ n: 'a' }, { n: 'b' }],
      agree: true,
      at: Date.now() - 1000,
      ...over,
    });

  // A draft is used only together with a lost photo. `photoFor` 'menu:1' means the second of the
  // draft's two rows, and 'menu:2' is past the end.
  it.each<[string, Record<string, unknown> | null, boolean, string, 'shop' | 'row' | 'none']>([
    ['a fresh draft with a lost shop photo', {}, true, 'From draft', 'shop'],
    ['a fresh draft with a lost menu photo', { photoFor: 'menu:1' }, true, 'From draft', 'row'],
    ['a menu row past the rows drops the photo', { photoFor: 'menu:2' }, true, 'From draft', 'none'],
    ['an old draft: the photo becomes the shop photo', { at: Date.now() - 3_600_000 }, true, '', 'shop'],
    ['a draft without a lost photo is only removed', {}, false, '', 'none'],
    ['a lost photo without a draft', null, true, '', 'shop'],
  ])('%s', async (_, over, lost, name, photo) => {
    if (over !== null) await h.prefs.setString('vendor_form_draft_s1', draft(over));
    if (lost) h.photos.lost = jpeg(8);
    const f = form();
    // Recovery waits for the first frame and then for several promises, so a few milliseconds have
    // to pass.
    await run(10);
    expect(f.name.text).toBe(name);
    // Holds in all cases: a draft is used once or not at all, and never stays for a later start.
    expect(h.prefs.getString('vendor_form_draft_s1')).toBeNull();
    expect(f.newPhoto !== null).toBe(photo === 'shop');
    expect(h.uploads).toBe(photo === 'row' ? 1 : 0);
    if (photo === 'shop') expect(h.photos.framedInputs).toEqual([jpeg(8)]);
  });

  it('writes the draft before a picker opens and removes it after', async () => {
    const f = form();
    f.name.text = 'typed';
    const seen: (string | null)[] = [];
    h.photos.pickMenuPhoto = async () => {
      // Read while the picker is open, the moment when the app may be killed and the draft is
      // needed.
      seen.push(h.prefs.getString('vendor_form_draft_s1'));
      return null;
    };
    await f.menuPhotos!.pick('gallery', 0);
    expect(JSON.parse(seen[0]!)).toMatchObject({ name: 'typed', photoFor: 'menu:0' });
    expect(h.prefs.getString('vendor_form_draft_s1')).toBeNull();
    // The count must return to 0 even when nothing was picked, or newer shops would stop being
    // merged.
    expect(f.menuPicks).toBe(0);
  });
});

describe('focus on the name', () => {
  it('selects the first red word when the signal is raised', async () => {
    const f = form({ review: { state: 'rejected', words: ['bad'] } });
    f.name.text = 'a bad name';
    const focused: unknown[] = [];
    // The view has to be attached before the signal is raised, since the form reaches the field
    // through it.
    f.view = { scrollTo: () => {}, focusName: (sel) => focused.push(sel) };
    // Added to, not set: the signal is shared by all forms and may hold any number, and adding 1
    // is sure to change it.
    focusNameSignal().value += 1;
    await run(1);
    // 'bad' starts at index 2 of 'a bad name' and has 3 letters, so the selection runs from 2 to
    // 5, end excluded.
    expect(focused).toEqual([[2, 5]]);
  });
});

describe('savePendingLine', () => {
  // An attempts value of -1 leaves the queue empty, and a null status means no HTTP status was
  // reported for the try.
  it.each<[string, number, number | null, Record<string, unknown>, string]>([
    ['not pending', -1, null, {}, 'none'],
    ['tried, no status', 1, null, {}, 'offline'],
    ['tried, status 0', 1, 0, {}, 'offline'],
    ['tried, HTTP status', 1, 503, {}, 'busy'],
    ['untried with a photo', 0, null, { photo: { op: 'set' } }, 'photo'],
    ['untried', 0, null, { photo: { op: 'keep' } }, 'sending'],
  ])('%s', (_, attempts, status, body, want) => {
    if (attempts >= 0) h.ops.pending.value = [new PendingOp('op1', 'profile', 's1', body, 0, attempts)];
    if (status !== null) h.ops.tried('op1', status);
    // Set again so that the attempts are those of the table, whatever tried() did to the list.
    if (status !== null) h.ops.pending.value = [new PendingOp('op1', 'profile', 's1', body, 0, attempts)];
    expect(savePendingLine(h.ops, 'op1')).toBe(want);
  });
});

/*
 * Checks the customer detail sheets on three levels: the controller alone, the helper functions
 * for hints and refusals, and the rendered name sheet. Controller tests pass in a recording save
 * function, so they can compare what would be sent with what the user typed and then feed back a
 * chosen failure. Hint tests set an answer on the simulated host before calling the real channel
 * code. The host is installed anew before each test, along with test preferences and a silent log
 * sink, and rendered trees are removed afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { oddText, oddValue } from '../../../sim/arbitraries';
import { installSimHost, type SimDevice } from '../../../sim/host';
import { ApiError } from '../../api/api_client';
import { setLogSink } from '../../core/log';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { preferencesForTest } from '../../platform/preferences';
import { CallRules } from '../calls';
import { groupText } from '../presence';
import { DetailSheetController, editCustomerName, nameRefusalText, pickPhoneHint } from './customer_details';

let host: SimDevice;

beforeEach(() => {
  host = installSimHost();
  preferencesForTest();
  setLogSink(() => {});
});
afterEach(cleanup);

/**
 * A function rather than a constant, so the text is read from S when a test runs. The error
 * columns of the tables below are functions for the same reason.
 */
const example = () => `\n${S.cs34NameExample}`;

/** A controller whose save records what it was given and settles as told. */
function detail(kind: 'name' | 'phone', text: string, failWith?: unknown) {
  // The value is recorded before the throw, so a save that fails still counts here. Leaving
  // failWith out makes the save succeed.
  const saved: string[] = [];
  const c = new DetailSheetController(kind, text, async (value) => {
    saved.push(value);
    if (failWith !== undefined) throw failWith;
  });
  return { c, saved };
}

describe('saving a detail', () => {
  // Names are trimmed first and cut second: 35 letters become 30. Phones lose their separators,
  // and +66 turns into a leading 0.
  it.each([
    { kind: 'name', text: '  Ton  ', saves: 'Ton' },
    { kind: 'name', text: 'x'.repeat(35), saves: 'x'.repeat(30) },
    { kind: 'phone', text: '081-234 5678', saves: '0812345678' },
    { kind: 'phone', text: '+66812345678', saves: '0812345678' },
  ] as const)('$kind "$text" saves "$saves"', async ({ kind, text, saves }) => {
    const { c, saved } = detail(kind, text);
    expect(await c.submit()).toBe(true);
    expect(saved).toEqual([saves]);
    expect(c.error).toBeNull();
  });

  it('saving without a number sends the empty text whatever the field holds', async () => {
    // The withoutPhone branch is taken before the field is read, so the text is never normalized
    // and cannot cause a refusal.
    const { c, saved } = detail('phone', 'junk');
    expect(await c.submit({ withoutPhone: true })).toBe(true);
    expect(saved).toEqual(['']);
  });

  it.each([
    { kind: 'name', text: '   ', error: () => S.ccNameEmpty + example() },
    { kind: 'phone', text: '12345', error: () => S.ccPhoneBad },
    { kind: 'phone', text: '', error: () => S.ccPhoneBad },
  ] as const)('$kind "$text" is refused before any request', async ({ kind, text, error }) => {
    const { c, saved } = detail(kind, text);
    expect(await c.submit()).toBe(false);
    expect(saved).toEqual([]);
    expect(c.error).toBe(error());
    // Typing clears the error without judging the new text: 123451 is checked no earlier than the
    // next submit.
    c.type(`${text}1`);
    expect(c.error).toBeNull();
  });

  const refusal = (status: number, code: string, field: string | null, body = {}) =>
    new ApiError(status, code, field, null, body);
  // The rows follow the order of choice in failureText. The fourth one matters most: a refusal
  // about the name on the phone sheet skips the name explanation and gets the general text for its
  // code.
  it.each([
    [
      'a filtered name',
      'name',
      refusal(422, 'filtered', 'name', { grp: 'drugs' }),
      () => S.cs34NameWhy(groupText('drugs')) + example(),
    ],
    [
      'a name of the wrong length',
      'name',
      refusal(422, 'bad_field', 'name'),
      () => S.cs34NameLength + example(),
    ],
    ['a refused phone', 'phone', refusal(422, 'bad_field', 'phone'), () => S.ccPhoneBad],
    ['a name refusal on the phone sheet', 'phone', refusal(422, 'filtered', 'name'), () => S.modNameFiltered],
    ['too many saves', 'name', refusal(429, 'slow_down', null), () => S.ceRate],
    ['a known refusal', 'phone', refusal(503, 'busy', null), () => S.errBusy],
    ['an unknown refusal', 'name', refusal(500, 'boom', null), () => S.ceRetry],
    ['no answer at all', 'name', new TypeError('fetch failed'), () => S.ceRetry],
  ] as const)('%s reads as its text and the sheet may save again', async (_, kind, error, text) => {
    // The starting text has to pass the local check, otherwise submit would stop before the save
    // and the given error would never be thrown.
    const { c, saved } = detail(kind, kind === 'name' ? 'Ton' : '0812345678', error);
    expect(await c.submit()).toBe(false);
    expect(c.error).toBe(text());
    expect(c.saving).toBe(false);
    expect(await c.submit()).toBe(false);
    // Two entries prove that the second submit reached the save again, so the failure put the
    // state back to editing.
    expect(saved).toHaveLength(2);
  });

  it('a second press while saving sends nothing more', async () => {
    // Assigned inside the promise executor, which runs synchronously during the first submit. That
    // is why finish can be called below without waiting.
    let finish!: () => void;
    const saved: string[] = [];
    const c = new DetailSheetController('name', 'Ton', (v) => {
      saved.push(v);
      return new Promise<void>((r) => {
        finish = r;
      });
    });
    const first = c.submit();
    // submit runs synchronously up to its first await, so the state has already changed when the
    // call returns its promise.
    expect(c.saving).toBe(true);
    expect(await c.submit()).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(saved).toEqual(['Ton']);
  });

  it.each([
    ['a number', '0891234567' as string | null, '0891234567', null],
    ['none', null, 'typed', () => S.ccPhoneHintNone],
  ])('the phone hint giving %s', async (_, hint, text, error) => {
    // The fourth argument replaces the platform hint, so this test needs no host answer. With a
    // null hint the typed text stays and just the error appears.
    const c = new DetailSheetController(
      'phone',
      'typed',
      async () => {},
      async () => hint,
    );
    await c.takeHint();
    expect(c.text).toBe(text);
    expect(c.error).toBe(error?.() ?? null);
  });
});

describe('the phone hint from the host', () => {
  // The last row answers with a number instead of a string; it is dropped by the type check before
  // any normalizing.
  it.each([
    ['a number in the international form', '+66 89 123 4567', '0891234567'],
    ['a number the app refuses', '12345', null],
    ['none', null, null],
    ['a number', 42, null],
  ])('%s', async (_, answer, expected) => {
    host.answer('mavek/calls', 'phoneHint', answer);
    expect(await pickPhoneHint()).toBe(expected);
  });

  it('a failing host gives none', async () => {
    // The channel call rejects here, and pickPhoneHint turns that into null instead of passing the
    // error on.
    host.fail('mavek/calls', 'phoneHint', 'unavailable');
    expect(await pickPhoneHint()).toBeNull();
  });

  it('whatever the host answers, the hint is none or a number the app accepts as it stands', async () => {
    // The third generator makes phone-like strings, so that some runs have a chance to get past
    // the refusal of plain junk.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(oddValue, oddText, fc.stringMatching(/^\+?[0-9 ()-]{8,14}$/)),
        async (answer) => {
          host.answer('mavek/calls', 'phoneHint', answer);
          const got = await pickPhoneHint();
          // Normalizing an accepted hint again must change nothing, because the hint is put into
          // the field and normalized once more on submit.
          if (got !== null) expect(CallRules.normalizePhone(got)).toBe(got);
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('the name refusal text', () => {
  it('reads any refusal body: none unless about the name, else a text ending in the example', () => {
    fc.assert(
      fc.property(oddValue, fc.constantFrom('name', 'phone', null), oddText, (body, field, code) => {
        // The body may be any odd value here, not just a map, so this also covers the fallback to
        // an empty map.
        const got = nameRefusalText(new ApiError(422, code, field, null, body as never));
        if (field !== 'name') expect(got).toBeNull();
        else expect(got?.endsWith(S.cs34NameExample)).toBe(true);
      }),
    );
  });
});

describe('the name sheet', () => {
  it('refuses an empty name in place, limits the field, and closed unsaved says nothing', async () => {
    // The sheet needs a page beneath it, which remains when the sheet is closed.
    rootNavigator().setRoot(new Route(() => <p>home</p>));
    render(<NavigatorView />);
    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept and not awaited inside act: it settles when the sheet closes, so
      // waiting here would hang. A null profile starts the field empty.
      done = editCustomerName(null);
    });
    expect(screen.getByTestId('cs62_name_sheet')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('cs62_save')));
    expect(screen.getByTestId('cs62_error').textContent).toBe(S.ccNameEmpty + example());
    await act(async () =>
      fireEvent.change(screen.getByTestId('cs62_field'), { target: { value: 'Auntie Daeng' } }),
    );
    expect(screen.queryByTestId('cs62_error')).toBeNull();
    expect((screen.getByTestId('cs62_field') as HTMLInputElement).maxLength).toBe(30);
    // Going back closes the sheet without a result, which is what keeps the saved toast from
    // showing.
    await act(async () => void rootNavigator().handleBack());
    await done;
    expect(screen.queryByTestId('cs62_name_sheet')).toBeNull();
    expect(toastMessenger().value).toBeNull();
  });
});

/*
 * Drives the chat page through the real navigator, with a fake conversation standing in for the
 * call service. Each test opens the page by openChatPage, acts on it through test ids, and reads
 * the result from the DOM, from the lines the fake recorded as sent, or from the toast. Server
 * posts, the photo picker and the photo maker are replaced, so no test needs a network or a
 * camera. The last block checks sendingShows directly, without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSimHost } from '../../../sim/host';
import { type Api, api } from '../../api/api_client';
import { setLogSink } from '../../core/log';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { ChangeNotifier } from '../../core/notifier';
import { toastMessenger } from '../../core/toast';
import { AppLang, langService, S } from '../../lang/lang';
import { PhotoPickError, photoPicker } from '../../platform/photo_pick';
import { preferencesForTest } from '../../platform/preferences';
import { ChatMsg } from './call_records';
import { openChatPage } from './chat_open';
import { type ChatPageConfig, sendingShows } from './chat_page';
import { chatPhotoMaker } from './chat_photo_make';
import { ChatPhotoTarget, chatPhotos } from './chat_photos';

/**
 * Serves as both the page's listenable and its store of lines, so one say() changes the data and
 * triggers the redraw.
 */
class FakeChat extends ChangeNotifier {
  lines: ChatMsg[] = [];
  alive = true;
  sent: unknown[] = [];
  /**
   * Builds a new array, then notifies, so listeners already see the new line. The time defaults to
   * the line's position, 1 for the first, unless init gives its own.
   */
  say(init: ConstructorParameters<typeof ChatMsg>[0]): void {
    this.lines = [...this.lines, new ChatMsg({ at: this.lines.length + 1, ...init })];
    this.notifyListeners();
  }
}

let chat: FakeChat;
let asked: unknown[];
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * check.
 */
const flush = () => act(async () => {});

/**
 * The callbacks read chat when called, not when the config is built, so a test can change
 * chat.alive after opening. Entries in extra come last and replace the defaults.
 */
function config(extra: Partial<ChatPageConfig> = {}): ChatPageConfig {
  return {
    title: 'Chat with Nok',
    listenable: chat,
    messages: () => chat.lines,
    alive: () => chat.alive,
    chips: ['v_going', 'x_unknown'],
    // Records the raw line, then echoes it as a delivered own message, which is how a sent chip or
    // text appears on the page.
    send: (line) => {
      chat.sent.push(line);
      chat.say({ me: true, body: line.x ?? null, chip: line.q ?? null, photo: line.p ?? null, ok: true });
      return null;
    },
    onOpen: () => {},
    onClose: () => {},
    onReport: () => {},
    ...extra,
  };
}

/**
 * The opening promise is not awaited; the flush gives the page's dynamic import and first render
 * time to finish.
 */
async function open(extra: Partial<ChatPageConfig> = {}): Promise<void> {
  void openChatPage(config(extra));
  await flush();
}

// Runs before each test so that no lines, requests or preferences carry over. The root route is
// set before NavigatorView renders, giving the chat page something to be pushed onto and to fall
// back to when it closes.
beforeEach(() => {
  installSimHost();
  preferencesForTest();
  setLogSink(() => {});
  chat = new FakeChat();
  asked = [];
  // Translation requests get one fixed English answer and other paths an empty object. Each body
  // is kept in asked, so a test can count the requests.
  api.override({
    post: async (path: string, body: Record<string, unknown>) => {
      asked.push(body);
      return path === '/v1/chat/tr' ? { v: 'Where are you?', from: 'th' } : {};
    },
  } as unknown as Api);
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
afterEach(cleanup);

describe('the chat page', () => {
  it('shows the empty hint, then the lines; a chip without a text shows its code', async () => {
    await open();
    expect(screen.getByTestId('chat_empty').textContent).toBe(S.chEmpty);
    expect(screen.getByTestId('chip_x_unknown').textContent).toBe('x_unknown');
    fireEvent.click(screen.getByTestId('chip_v_going'));
    await flush();
    expect(screen.queryByTestId('chat_empty')).toBeNull();
    expect(chat.sent).toEqual([{ q: 'v_going' }]);
    expect(screen.getByTestId('chat_line_0').textContent).toContain(S.chQvGoing);
  });

  // An empty phone string counts as no phone, so the call button must stay away just as it does
  // for a missing target or listener.
  it.each<[string, Partial<ChatPageConfig>, string[], string[]]>([
    ['no phone, no target, no speech', { phone: '' }, [], ['chat_call', 'chat_photo', 'chat_mic']],
    [
      'everything',
      { phone: '0812345678', photoTarget: new ChatPhotoTarget('cm02'), listen: async () => null },
      ['chat_call', 'chat_photo', 'chat_mic'],
      [],
    ],
  ])('with %s shows only the buttons it can use', async (_, extra, shown, hidden) => {
    await open(extra);
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each<[string, Partial<ConstructorParameters<typeof ChatMsg>[0]>, boolean]>([
    ['refused for a link or a phone number', { ok: false, code: 'link' }, true],
    ['refused because the job ended', { ok: false, code: 'gone' }, true],
    ['waiting for the network', { ok: false, code: 'offline' }, true],
    ['refused as too fast, to go again', { ok: false, code: 'rate' }, true],
    ['delivered', { ok: true }, false],
  ])('an own line %s says not delivered under it, never the refusal', async (_, state, marked) => {
    await open();
    act(() => chat.say({ me: true, body: 'call me', clientKey: 'k1', ...state }));
    const line = screen.getByTestId('chat_line_0');
    const mark = line.querySelector('[data-testid="chat_not_delivered"]');
    expect(mark?.textContent ?? null).toBe(marked ? S.chNotDelivered : null);
    // The reason for a refusal must not appear in any row, even where the code is 'link' or
    // 'gone'; the sender sees only the general mark.
    for (const reason of [S.chNoLink, S.ceGone]) expect(line.textContent).not.toContain(reason);
  });

  it('Enter sends the trimmed text and clears the field, but not while an input method composes', async () => {
    await open();
    const field = screen.getByTestId('chat_text') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '  สวัสดี  ' } });
    // During composition Enter confirms the input method's candidate, so sending here would take
    // an unfinished word.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    await flush();
    expect(chat.sent).toEqual([]);
    fireEvent.keyDown(field, { key: 'Enter' });
    await flush();
    expect(chat.sent).toEqual([{ x: 'สวัสดี' }]);
    expect(field.value).toBe('');
    expect((screen.getByTestId('chat_send') as HTMLButtonElement).disabled).toBe(true);
  });

  it('a text whose send fails comes back to the field in front of what was typed meanwhile', async () => {
    let fail: (e: Error) => void = () => {};
    await open({
      send: (line) => {
        chat.sent.push(line);
        // Keeps the promise open and hands its reject out, so the test can type more text before
        // the send fails.
        return new Promise((_, reject) => (fail = reject));
      },
    });
    const field = screen.getByTestId('chat_text') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'on my way' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await flush();
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: 'at the gate' } });
    await act(async () => fail(new Error('bridge gone')));
    // The failed text goes first, joined by one space: 'on my way' and 'at the gate' become 'on my
    // way at the gate'. Neither text may be lost.
    expect(field.value).toBe('on my way at the gate');
    expect(toastMessenger().value?.text).toBe(S.ceRetry);
  });

  it('translates the other side’s line, keeps each line’s choice apart, and hides rows when switched off', async () => {
    chat.say({ body: 'อยู่ตรงไหนครับ' });
    chat.say({ body: 'อยู่ตรงไหนครับ' });
    chat.say({ chip: 'c_711' });
    // The language is set before the page opens, so the Thai lines need translating as soon as
    // they are drawn.
    await act(() => langService().apply(AppLang.en));
    await open();
    await flush();
    expect(screen.getByTestId('chat_line_0').textContent).toContain('Where are you?');
    expect(screen.getByTestId('chat_orig_0').textContent).toContain(S.cs58TranslatedFrom(S.cs58LangThai));
    expect(screen.queryByTestId('chat_orig_2')).toBeNull();
    expect(asked).toEqual([{ t: 'อยู่ตรงไหนครับ', to: 'en' }]);
    fireEvent.click(screen.getByTestId('chat_orig_0'));
    await flush();
    expect(screen.getByTestId('chat_line_0').textContent).toContain('อยู่ตรงไหนครับ');
    expect(screen.getByTestId('chat_line_1').textContent).toContain('Where are you?');
    fireEvent.click(screen.getByTestId('chat_tr'));
    fireEvent.click(screen.getByTestId('chat_tr_switch'));
    await flush();
    expect(screen.queryByTestId('chat_orig_1')).toBeNull();
    expect(screen.getByTestId('chat_line_1').textContent).toContain('อยู่ตรงไหนครับ');
  });

  // The last column tells whether the 'unavailable' toast is expected. Speech is trimmed first, so
  // blank speech counts as nothing heard, while 121 characters, one over the limit, give neither a
  // line nor that toast.
  it.each<[string, string | null, unknown[], boolean]>([
    ['heard text is sent as it is, not put into the field', ' ไปแล้วครับ ', [{ x: 'ไปแล้วครับ' }], false],
    ['nothing heard says so', null, [], true],
    ['blank speech says so', '   ', [], true],
    ['speech over 120 characters is dropped without a word', 'ก'.repeat(121), [], false],
  ])('%s', async (_, heard, sent, told) => {
    await open({ listen: async () => heard });
    fireEvent.click(screen.getByTestId('chat_mic'));
    await flush();
    expect(chat.sent).toEqual(sent);
    expect((screen.getByTestId('chat_text') as HTMLTextAreaElement).value).toBe('');
    expect(toastMessenger().value?.text === S.chMicUnavailable).toBe(told);
  });

  // Each row stops at a different step: bytes are picked but cannot be prepared, the picker
  // throws, or it returns null. A cancelled pick is the person's own choice, so it shows no toast.
  it.each<
    [
      string,
      'chat_photo_camera' | 'chat_photo_gallery',
      () => Promise<Uint8Array | null>,
      () => string | null,
    ]
  >([
    [
      'a picture that cannot be prepared',
      'chat_photo_gallery',
      async () => new Uint8Array([1, 2]),
      () => S.pfOpenPhotoError,
    ],
    [
      'a camera that fails',
      'chat_photo_camera',
      async () => {
        throw new PhotoPickError('no camera');
      },
      () => S.pfCameraError,
    ],
    ['a cancelled pick', 'chat_photo_gallery', async () => null, () => null],
  ])('%s sends nothing', async (_, source, pick, text) => {
    photoPicker.set(pick);
    // A null result means the picture could not be prepared, which is what the first row relies
    // on.
    chatPhotoMaker.set(async () => null);
    await open({ photoTarget: new ChatPhotoTarget('cm02') });
    fireEvent.click(screen.getByTestId('chat_photo'));
    await flush();
    fireEvent.click(screen.getByTestId(source));
    await flush();
    await flush();
    expect(chat.sent).toEqual([]);
    expect(toastMessenger().value?.text ?? null).toBe(text());
  });

  it('closes itself when the conversation ends', async () => {
    await open();
    expect(screen.queryByTestId('chat_page')).not.toBeNull();
    chat.alive = false;
    // Changing alive alone reaches nobody; the page asks alive() again only once the listenable
    // notifies.
    await act(async () => chat.notifyListeners());
    await flush();
    expect(screen.queryByTestId('chat_page')).toBeNull();
  });

  it('a removed photo shows the placeholder; a line’s bad id is never fetched', async () => {
    // The photo id is part of the placeholder's test id, hence chat_photo_gone_ph_1 below.
    chat.say({ photo: 'ph_1', gone: true });
    chat.say({ photo: '../x' });
    await open({ photoTarget: new ChatPhotoTarget('cm02') });
    expect(screen.getByTestId('chat_photo_gone_ph_1').textContent).toBe(S.vd26PhotoGone);
    expect(chatPhotos().cached('../x')).toBeNull();
  });
});

describe('the sending row', () => {
  // An ok of null marks an own line still waiting for its answer.
  const own = (ok: boolean | null) => new ChatMsg({ me: true, body: 'x', ok });
  // Being slow is required: two queued lines show nothing without it. Once slow, either a queued
  // line or an unanswered own line is enough, and the fifth row shows that a later line from the
  // other side does not hide the row.
  it.each<[boolean, number, ChatMsg[], boolean]>([
    [false, 2, [], false],
    [true, 1, [], true],
    [true, 0, [own(null)], true],
    [true, 0, [own(true)], false],
    [true, 0, [own(null), new ChatMsg({ body: 'y' })], true],
    [true, 0, [], false],
  ])('slow %s, %i queued, lines %j: %s', (slow, queued, lines, shows) => {
    expect(sendingShows(slow, queued, lines)).toBe(shows);
  });
});

/*
 * Opens the real report sheet on the root navigator, with a simulated host and an API that records
 * each post and answers with an empty object. The tests work the sheet by its test ids, then check
 * what was offered, what was posted and which toast came up. The promise of showUserReportSheet
 * settles only after the sheet has closed and a chosen report was sent, so tests await it before
 * looking at the posts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSimHost } from '../../../sim/host';
import { type Api, api } from '../../api/api_client';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { preferencesForTest } from '../../platform/preferences';
import { showUserReportSheet } from './report_sheets';
import { EvMsg } from './user_reports';

let posts: { path: string; body: Record<string, unknown> }[];

beforeEach(() => {
  installSimHost();
  preferencesForTest();
  posts = [];
  api.override({
    post: async (path: string, body: Record<string, unknown>) => {
      posts.push({ path, body });
      return {};
    },
  } as unknown as Api);
  rootNavigator().setRoot(new Route(() => <p>home</p>, { name: 'home' }));
  render(<NavigatorView />);
});
afterEach(cleanup);

async function open(
  call: string | null,
  role: 'c' | 'v',
  ev: EvMsg[] = [],
): Promise<{ done: Promise<void> }> {
  let done!: Promise<void>;
  // act lets the sheet render before the test looks for its parts.
  await act(async () => {
    // The empty name makes the title fall back to S.modNoName. Only a customer's report names a
    // shop.
    done = showUserReportSheet(call, ev, '', role, { shop: role === 'c' ? 's1' : null });
  });
  // wrapped: an async function would wait for the sheet to close
  return { done };
}

describe('the report sheet', () => {
  // Only a vendor with a call sees the block box; either one alone is not enough.
  it.each<[string, string | null, 'c' | 'v', boolean]>([
    ['a customer about a call', 'k1', 'c', false],
    ['a vendor without a call', null, 'v', false],
    ['a vendor about a call', 'k1', 'v', true],
  ])('%s: blocking offered %s', async (_, call, role, offered) => {
    await open(call, role);
    expect(screen.getByText(S.modReportTitle(S.modNoName))).toBeTruthy();
    expect(screen.queryByTestId('ur_block') !== null).toBe(offered);
    if (offered) {
      // the block mark is drawn beside the words, not a character before them
      const row = screen.getByTestId('ur_block').closest('label')!;
      expect(row.textContent).toBe(S.xp13BlockPerson);
      expect(row.querySelector('.choice-row-text svg')).not.toBeNull();
    }
  });

  it('sends only once a reason is chosen, and cancelling sends nothing', async () => {
    const cancelled = await open('k1', 'v', [new EvMsg(false, 'hi', 1)]);
    // A reason is chosen first, so it is the cancelling that keeps the report from going out, not
    // a disabled button.
    fireEvent.click(screen.getByTestId('ur_scam'));
    await act(async () => fireEvent.click(screen.getByTestId('ur_cancel')));
    await cancelled.done;
    expect(posts).toEqual([]);

    const sent = await open('k1', 'v', [new EvMsg(false, 'hi', 1)]);
    // The second sheet starts afresh: the reason picked in the cancelled one is gone.
    expect((screen.getByTestId('ur_send') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('ur_scam'));
    // The box starts ticked because there is a chat line, so this click unticks it; the preview
    // goes and the post below carries no evidence.
    fireEvent.click(screen.getByTestId('ur_attach'));
    expect(screen.queryByTestId('ur_preview')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('ur_send')));
    await sent.done;
    expect(posts).toEqual([
      { path: '/v1/safety/report', body: { role: 'v', call: 'k1', reason: 'scam', note: '' } },
    ]);
    expect(toastMessenger().value?.text).toBe(S.modReportSent);
  });
});

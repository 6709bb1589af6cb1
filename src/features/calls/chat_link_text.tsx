// Chat text with its links, phone numbers and handles made tappable: a link
// opens only after a scam warning, a number opens the dialler, a handle is
// copied.

import type { CSSProperties, ReactNode } from 'react';
import { toast } from '../../core/toast';
import { S } from '../../lang/lang';
import { showChoiceDialog } from '../account';
import { CallRules } from './call_rules';
import { clipboardWriter, dialPhone, launchSafe } from './call_widgets';
import { ChatIcon } from './chat_icons';
import { ChatLinks, type ChatPiece } from './chat_links';

async function copy(text: string): Promise<void> {
  try {
    await clipboardWriter()(text);
  } catch {
    // the toast still tells what was meant to be copied
  }
}

/** The warning before a chat link leaves the app, and what the person chose. */
export async function openChatLink(link: string): Promise<void> {
  const choice = await showChoiceDialog<'copy' | 'open'>({
    testId: 'chat_link_dialog',
    title: S.xp09OpenLinkTitle,
    body: (
      <div>
        <div
          style={{
            fontSize: 15,
            fontWeight: 600,
            userSelect: 'text',
            wordBreak: 'break-all',
            color: 'var(--ink)',
          }}
        >
          {link}
        </div>
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <ChatIcon name="shield" size={18} color="var(--stale)" />
          <span style={{ fontSize: 13.5 }}>{S.xp09ScamWarn}</span>
        </div>
      </div>
    ),
    buttons: [
      { label: S.xp09Copy, value: 'copy', testId: 'chat_link_copy' },
      { label: S.xp09Open, value: 'open', testId: 'chat_link_open', filled: true },
    ],
  });
  if (choice === 'copy') {
    await copy(link);
    toast(S.xp09Copied);
  } else if (choice === 'open') {
    if (!(await launchSafe(ChatLinks.urlOf(link), 'externalApplication'))) toast(S.xp09OpenFailed);
  }
}

async function onTap(piece: ChatPiece): Promise<void> {
  switch (piece.kind) {
    case 'handle':
      await copy(piece.text);
      toast(S.xp09HandleCopied(piece.text));
      return;
    case 'phone':
      return dialPhone(CallRules.normalizePhone(piece.text) ?? piece.text);
    case 'url':
      return openChatLink(piece.text);
    default:
      return;
  }
}

const linkStyle: CSSProperties = {
  color: 'var(--brand)',
  textDecoration: 'underline',
  textDecorationColor: 'var(--brand)',
  cursor: 'pointer',
  font: 'inherit',
  background: 'none',
  border: 0,
  padding: 0,
  display: 'inline',
  textAlign: 'start',
  wordBreak: 'break-all',
};

export function ChatLinkText({ text, style }: { text: string; style?: CSSProperties }): ReactNode {
  const pieces = ChatLinks.split(text);
  const base: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...style };
  if (pieces.every((p) => p.kind === null))
    return (
      <span dir="auto" style={base}>
        {text}
      </span>
    );
  return (
    <span dir="auto" style={base}>
      {pieces.map((p, i) =>
        p.kind === null ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text keep their order
          <span key={i}>{p.text}</span>
        ) : (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text keep their order
            key={i}
            type="button"
            data-link-kind={p.kind}
            style={linkStyle}
            onClick={(e) => {
              e.stopPropagation();
              void onTap(p);
            }}
          >
            {p.text}
          </button>
        ),
      )}
    </span>
  );
}

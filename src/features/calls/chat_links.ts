// Finds web links, Thai phone numbers and handles in chat text, so the line
// views can make them tappable (a link only ever opens after a warning).

import { CallRules } from './call_rules';

export type ChatLinkKind = 'url' | 'phone' | 'handle';

export interface ChatPiece {
  readonly text: string;
  readonly kind: ChatLinkKind | null;
}

const pattern =
  /(?<url>(?:https?:\/\/|www\.)[^\s]+|\b[a-z0-9][a-z0-9-]*(?:\.[a-z0-9-]+)*\.(?:com|net|org|co|th|me|ly|io|app|link|to|gg|shop|xyz|info|biz)\b(?:\/[^\s]*)?)|(?<phone>(?:\+66|\b0)[0-9][0-9\- ]{6,12}[0-9])|(?<handle>@[A-Za-z0-9._-]{3,})/gi;

const trailing = /[.,!?)\]]+$/;

export const ChatLinks = Object.freeze({
  /** The pieces of a text, plain and tappable; joined they give the text back. */
  split(text: string): ChatPiece[] {
    const out: ChatPiece[] = [];
    const plain = (t: string) => {
      if (t === '') return;
      const last = out[out.length - 1];
      if (last && last.kind === null) out[out.length - 1] = { text: last.text + t, kind: null };
      else out.push({ text: t, kind: null });
    };
    let end = 0;
    for (const m of text.matchAll(pattern)) {
      const start = m.index;
      let piece = m[0];
      let kind: ChatLinkKind | null;
      if (m.groups?.url !== undefined) {
        piece = piece.replace(trailing, '');
        kind = 'url';
      } else if (m.groups?.phone !== undefined) {
        kind = CallRules.normalizePhone(piece) === null ? null : 'phone';
      } else {
        kind = 'handle';
      }
      plain(text.slice(end, start));
      if (kind === null) plain(piece);
      else out.push({ text: piece, kind });
      end = start + piece.length;
    }
    plain(text.slice(end));
    return out;
  },

  /** The address to open for a link piece: as it is with a scheme, else over https. */
  urlOf(text: string): string {
    return /^https?:\/\//i.test(text) ? text : `https://${text}`;
  },
});

// The two cards of a shop's usual way of selling, roam first; the usual-mode question and the
// shop form both use them.

import type { ReactNode } from 'react';
import { S } from '../lang/lang';
import type { ShopKind } from '../model/shop_kind';
import { KindIcon } from './brand/kind_icon';

/** A usual way of selling: the shop kinds without "all". */
export type UsualMode = Exclude<ShopKind, 'all'>;

/**
 * Anything but 'fixed' gets the roam icon, so a kind added to ShopKind later would compile here
 * and show as roam until it has a branch of its own.
 */
export function modeKindIcon(mode: UsualMode): ReactNode {
  return <KindIcon kind={mode === 'fixed' ? 'fixed' : 'roam'} size={30} />;
}

/**
 * The array order is the order on screen. Texts are functions called during render; plain strings
 * would keep the wording from the moment the module loaded. A suffix must be unique within its
 * card, because it is the React key of the tag and the end of its test id. The type does not
 * demand a card for each mode, so a new mode needs an entry added by hand.
 */
const cards: {
  mode: UsualMode;
  title: () => string;
  desc: () => string;
  tags: { suffix: string; text: () => string; green?: boolean }[];
}[] = [
  {
    mode: 'roam',
    title: () => S.spModeRoam,
    desc: () => S.stUsualRoamDesc,
    tags: [
      { suffix: 'roam_live', text: () => S.stTagRoamLive },
      { suffix: 'roam_battery', text: () => S.stTagRoamBattery },
    ],
  },
  {
    mode: 'fixed',
    title: () => S.spModeFixed,
    desc: () => S.stUsualFixedDesc,
    tags: [
      { suffix: 'fixed_pin', text: () => S.stTagFixedPin },
      { suffix: 'fixed_battery', text: () => S.stTagFixedBattery, green: true },
    ],
  },
];

/** The two usual-mode cards, roam first. */
export function UsualModeChoices({
  selected,
  onPick,
  keyPrefix,
}: {
  /**
   * The component keeps no state of its own: the highlight follows this prop alone, so the caller
   * must store what onPick hands over and pass it back. The type has no value for "nothing chosen
   * yet".
   */
  selected: UsualMode;
  /**
   * Runs on a click on the card already selected too, so the handler must cope with the same mode
   * twice.
   */
  onPick: (mode: UsualMode) => void;
  /**
   * Starts the test ids: with 'q' the roam card is q_roam, its radio mark q_roam_radio and its
   * first tag q_tag_roam_live. Two sets on one page need different prefixes to be told apart.
   */
  keyPrefix: string;
}): ReactNode {
  // Cards are plain buttons of type "button", so a click inside a form does not submit it. Their
  // content is built from spans, since a button may not hold block elements such as div.
  return (
    <div>
      {cards.map((c) => {
        // Drives both aria-pressed and the selected look. The radio mark is only drawn and hidden
        // from screen readers: its 20 px box includes the border, so 6 px on each side leaves a
        // dot of 8 px, and 2 px leaves an open ring.
        const on = c.mode === selected;
        return (
          <button
            key={c.mode}
            type="button"
            aria-pressed={on}
            data-testid={`${keyPrefix}_${c.mode}`}
            onClick={() => onPick(c.mode)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              minHeight: 76,
              padding: 12,
              marginBottom: 10,
              borderRadius: 16,
              textAlign: 'start',
              background: on ? 'var(--brandSoft)' : 'var(--surface)',
              border: on ? '2px solid var(--brand)' : '1px solid var(--line)',
              color: 'var(--ink)',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                width: 52,
                height: 52,
                borderRadius: 26,
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: on ? 'var(--surface)' : 'var(--surface2)',
              }}
            >
              {modeKindIcon(c.mode)}
            </span>
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ display: 'block', fontSize: 16.5, fontWeight: 700 }}>{c.title()}</span>
              <span
                style={{
                  display: 'block',
                  marginTop: 2,
                  color: 'var(--ink2)',
                  fontSize: 13,
                  lineHeight: 1.3,
                }}
              >
                {c.desc()}
              </span>
              <span style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 6px', marginTop: 6 }}>
                {c.tags.map((t) => (
                  <span
                    key={t.suffix}
                    data-testid={`${keyPrefix}_tag_${t.suffix}`}
                    style={{
                      borderRadius: 12,
                      padding: '2px 9px',
                      fontSize: 12,
                      lineHeight: 1.4,
                      background: t.green ? 'var(--liveSoft)' : 'var(--surface2)',
                      color: t.green ? 'var(--live)' : 'var(--ink2)',
                      fontWeight: t.green ? 600 : 400,
                    }}
                  >
                    {t.text()}
                  </span>
                ))}
              </span>
            </span>
            <span
              aria-hidden="true"
              data-testid={`${keyPrefix}_${c.mode}_radio`}
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                flex: 'none',
                // 6 after the texts, where the row's other gaps are 12
                marginInlineStart: -6,
                boxSizing: 'border-box',
                border: on ? '6px solid var(--brand)' : '2px solid var(--ink3)',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

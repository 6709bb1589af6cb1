// The question of how the shop usually sells (asked with the updated terms), its card on
// the shop tab, the one-time marker of the dashboard's own asking, and the two choice cards
// the question and the shop form share.

import { type ReactNode, useRef, useState } from 'react';
import { openWeb, termsUrl } from '../../app/web_links';
import { isShopId } from '../../core/ids';
import { useRoute } from '../../core/nav/navigator_view';
import { showToast, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { prefs } from '../../platform/preferences';
import { KindIcon } from '../../ui/brand/kind_icon';
import { showAppSheet } from '../../ui/sheet';
import type { ShopMode, ShopRepo } from '../vendor';

/** True once the dashboard asked by itself for this shop; the first call marks it. */
export async function shopKindAskedBefore(shopId: string): Promise<boolean> {
  if (!isShopId(shopId)) return false;
  const key = `kind_asked_${shopId}`;
  try {
    if (prefs().getBool(key) === true) return true;
    await prefs().setBool(key, true);
    return false;
  } catch {
    return false;
  }
}

export function modeKindIcon(mode: ShopMode): ReactNode {
  return <KindIcon kind={mode === 'fixed' ? 'fixed' : 'roam'} size={30} />;
}

const cards: {
  mode: ShopMode;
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
  selected: ShopMode;
  onPick: (mode: ShopMode) => void;
  keyPrefix: string;
}): ReactNode {
  return (
    <div>
      {cards.map((c) => {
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
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                flex: 'none',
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

/** The shop tab's card while the question is unanswered. */
export function ShopKindCard({ onAnswer }: { onAnswer: () => void }): ReactNode {
  return (
    <div
      data-testid="kind_card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        marginBottom: 12,
        padding: '8px 12px',
        borderRadius: 14,
        background: 'var(--brandSoft)',
      }}
    >
      <span aria-hidden="true" style={{ color: 'var(--brand)', fontSize: 20 }}>
        ?
      </span>
      <span style={{ flex: 1, fontSize: 13.5 }}>{S.stAskCard}</span>
      <button type="button" data-testid="kind_card_answer" className="text-button" onClick={onAnswer}>
        {S.stAskCardButton}
      </button>
    </div>
  );
}

function AskSheet({ repo }: { repo: ShopRepo }): ReactNode {
  const route = useRoute();
  const [mode, setMode] = useState<ShopMode>(() => repo.value.mode);
  const [saving, setSaving] = useState(false);
  // set before the re-render, so a second quick tap finds it
  const busy = useRef(false);
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    const messenger = toastMessenger();
    setSaving(true);
    try {
      await repo.setUsualMode(mode);
      route?.close(true);
    } catch {
      showToast(messenger, S.vhActionFailed);
      if (route?.isActive) setSaving(false);
    } finally {
      busy.current = false;
    }
  };
  return (
    <div data-testid="kind_ask" style={{ padding: '0 20px 20px', overflowY: 'auto' }}>
      <h2 style={{ margin: 0, fontSize: 22 }}>{S.stAskTitle}</h2>
      <p style={{ marginTop: 4, color: 'var(--ink2)' }}>{S.stAskBody}</p>
      <div style={{ marginTop: 16 }}>
        <UsualModeChoices selected={mode} onPick={setMode} keyPrefix="kind_mode" />
      </div>
      <p style={{ marginTop: 14, color: 'var(--ink3)', fontSize: 12.5 }}>{S.stAskTerms}</p>
      <button
        type="button"
        className="text-button"
        style={{ fontSize: 13, padding: 0, minHeight: 32 }}
        onClick={() => void openWeb(termsUrl())}
      >
        {S.vfTermsRead}
      </button>
      <button
        type="button"
        data-testid="kind_ask_save"
        className="filled-button"
        disabled={saving}
        style={{ marginTop: 8, minHeight: 50, background: 'var(--brand)' }}
        onClick={() => void save()}
      >
        {saving ? (
          <span
            className="spinner"
            style={{ width: 22, height: 22, borderColor: 'rgba(255,255,255,.35)', borderTopColor: '#fff' }}
          />
        ) : (
          S.stAskSave
        )}
      </button>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 4 }}>
        <button
          type="button"
          data-testid="kind_ask_later"
          className="text-button"
          disabled={saving}
          onClick={() => route?.close(false)}
        >
          {S.stAskLater}
        </button>
      </div>
    </div>
  );
}

/** Asks how the shop usually sells; true only when the answer was saved. */
export async function showShopKindAsk(repo: ShopRepo): Promise<boolean> {
  const v = await showAppSheet<boolean>(() => <AskSheet repo={repo} />, {
    isScrollControlled: true,
    showDragHandle: true,
    routeName: 'kind_ask',
  });
  return v === true;
}

// The question of how the shop usually sells (asked with the updated terms), its card on
// the shop tab and the one-time marker of the dashboard's own asking.

import { type ReactNode, useRef, useState } from 'react';
import { openWeb, termsUrl } from '../../app/web_links';
import { isShopId } from '../../core/ids';
import { useRoute } from '../../core/nav/navigator_view';
import { showToast, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { prefs } from '../../platform/preferences';
import { Icon } from '../../ui/brand/icons';
import { onFilled, ProgressRing } from '../../ui/progress_ring';
import { showAppSheet } from '../../ui/sheet';
import { UsualModeChoices } from '../../ui/usual_mode_choices';
import type { ShopMode, ShopRepo } from '../presence';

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
      <Icon name="help" size={20} color="var(--brand)" fixed />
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
      <p style={{ margin: '4px 0 0', color: 'var(--ink2)' }}>{S.stAskBody}</p>
      {/* its own box: the last card's 10 below adds to the terms text's 14, as the cards are laid out */}
      <div style={{ marginTop: 16, display: 'flow-root' }}>
        <UsualModeChoices selected={mode} onPick={setMode} keyPrefix="kind_mode" />
      </div>
      <p data-testid="kind_ask_terms" style={{ margin: '14px 0 0', color: 'var(--ink3)', fontSize: 12.5 }}>
        {S.stAskTerms}
      </p>
      <button
        type="button"
        data-testid="kind_ask_terms_link"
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
        {saving ? <ProgressRing size={22} {...onFilled} /> : S.stAskSave}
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

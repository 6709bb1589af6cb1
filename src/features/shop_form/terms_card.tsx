// The consent part of the shop form: the card with the four main points and
// the box to tick, and the sheet with the full terms.

import type { ReactNode, Ref } from 'react';
import { openWeb, termsUrl } from '../../app/web_links';
import { S } from '../../lang/lang';
import { Icon, type IconName } from '../../ui/brand/icons';
import { CheckRow } from '../../ui/controls';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';

/**
 * Each text is a function, so S is read again at every render of the card; a plain string would
 * keep the wording it had when the module loaded. The key is both React key and test id, so it
 * must stay unique, and the array order is the order on screen.
 */
const points: { key: string; icon: IconName; text: () => string }[] = [
  { key: 'vf_terms_p1', icon: 'restaurant', text: () => S.vfTermsPoint1 },
  { key: 'vf_terms_p2', icon: 'block', text: () => S.vfTermsPoint2 },
  { key: 'vf_terms_p3', icon: 'phoneOff', text: () => S.vfTermsPoint3 },
  { key: 'vf_terms_p4', icon: 'locationPin', text: () => S.vfTermsPoint4 },
];

/**
 * The card keeps no state: the tick is whatever agree says, and a change is only reported through
 * onAgree, so the caller has to store it and pass it back. Opening the full terms from here leaves
 * agree untouched.
 */
export function TermsCard({
  agree,
  onAgree,
  cardRef,
}: {
  agree: boolean;
  /**
   * Gets a strict boolean: the row's value is compared with true, so whatever else it may report
   * arrives as false.
   */
  onAgree: (on: boolean) => void;
  /**
   * Lands on the outermost div, so a caller holding it reaches the element of the whole card.
   */
  cardRef?: Ref<HTMLDivElement>;
}): ReactNode {
  // The breach note is indented by 26 px, the icon's 16 plus the row's gap of 10, so it starts
  // where the point texts start; change the three numbers together.
  return (
    <div
      ref={cardRef}
      data-testid="vf_terms_card"
      style={{
        borderRadius: 16,
        border: '1px solid var(--line)',
        background: 'var(--surface)',
        padding: 14,
        marginTop: 16,
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 700, marginBottom: 8 }}>{S.vfTermsTitle}</div>
      {points.map((p) => (
        <div
          key={p.key}
          data-testid={p.key}
          style={{ display: 'flex', gap: 10, margin: '6px 0', fontSize: 14 }}
        >
          <Icon name={p.icon} size={16} color="var(--ink2)" fixed />
          <span>{p.text()}</span>
        </div>
      ))}
      <div
        data-testid="vf_terms_breach"
        style={{ paddingInlineStart: 26, fontSize: 12.5, color: 'var(--ink2)', marginTop: 4 }}
      >
        {S.vfTermsBreach}
      </div>
      <button
        type="button"
        className="text-button"
        data-testid="vf_terms_read_all"
        onClick={() => void showTermsFullSheet()}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 2, marginTop: 6 }}
      >
        {S.vfTermsReadAll}
        <Icon name="chevronRight" size={18} />
      </button>
      <div className="divider" style={{ margin: '8px 0' }} />
      <CheckRow
        testId="vf_terms_agree"
        inputTestId="vf_terms_agree_box"
        checked={agree}
        onChange={(on) => onAgree(on === true)}
      >
        <span style={{ fontSize: 15 }}>{S.vfTermsAccept}</span>
      </CheckRow>
    </div>
  );
}

/**
 * Only the upper div scrolls. The button bar sits outside it, so it stays in view however long the
 * terms are, and this depends on the column's height limit. The terms use pre-line because their
 * line breaks would otherwise collapse into spaces.
 */
function TermsFullSheet(): ReactNode {
  // Typed void: the closing button hands back no result, so it can't be taken for consent.
  const close = useCloseRoute<void>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh' }}>
      <div style={{ overflowY: 'auto', padding: '0 20px' }}>
        <h2 data-testid="vf_terms_full_title" className="sheet-title">
          {S.vfTermsFullTitle}
        </h2>
        <p data-testid="vf_terms_full_consent" style={{ fontSize: 14.5 }}>
          {S.modVfConsentText}
        </p>
        <p
          data-testid="vf_terms_full_terms"
          style={{ fontSize: 14, whiteSpace: 'pre-line', color: 'var(--ink2)' }}
        >
          {S.stVfTermsText}
        </p>
        <button
          type="button"
          className="text-button"
          data-testid="vf_terms_web"
          onClick={() => void openWeb(termsUrl())}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}
        >
          {S.vfTermsOpenWeb}
          <Icon name="chevronRight" size={18} />
        </button>
      </div>
      <div style={{ padding: '12px 20px' }}>
        <button
          type="button"
          className="filled-button"
          data-testid="vf_terms_full_ok"
          onClick={() => close()}
          style={{ width: '100%', height: 56 }}
        >
          {S.vfTermsGotIt}
        </button>
      </div>
    </div>
  );
}

/** The full terms; completes when the sheet closes. */
export async function showTermsFullSheet(): Promise<void> {
  // The 90vh limit repeats the one on the sheet's own column, so change both together.
  await showAppSheet<void>(() => <TermsFullSheet />, {
    isScrollControlled: true,
    showDragHandle: true,
    constraints: { maxHeight: '90vh' },
  });
}

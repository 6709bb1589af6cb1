// The dialogs between customer and vendor mode, and the one-time vendor intro sheet.

import type { ReactNode } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { resettable } from '../../core/singleton';
import { S } from '../../lang/lang';
import { prefs } from '../../platform/preferences';
import { Icon, type IconName } from '../../ui/brand/icons';
import { showAppSheet } from '../../ui/sheet';

/**
 * What the customer-mode question can answer: 'peek' goes over with the shop left open, 'close'
 * asks for it to be closed. Leaving the dialog without a choice is not a member;
 * askSwitchToCustomer gives null for that.
 */
export type SwitchChoice = 'peek' | 'close';

/**
 * Names the stored flag on the device. With another string here, installs that have already seen
 * the intro would read as not having seen it.
 */
const introKey = 'vendor_mode_intro_v1';
/**
 * The in-memory half of the once-only rule. showVendorIntro sets it before storage is touched, so
 * within one run it holds even when the preference can't be written.
 */
const introRun = resettable(() => ({ shown: false }));

const buttonBase = { width: '100%', border: 0, fontWeight: 700, cursor: 'pointer' } as const;

/**
 * The main choice of a dialog. 52 is a minimum height, not a fixed one, so a long translation
 * wraps and makes the button taller instead of being cut off.
 */
function BigButton({
  testId,
  label,
  color,
  onTap,
}: {
  testId: string;
  label: string;
  color: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...buttonBase,
        minHeight: 52,
        marginBottom: 8,
        borderRadius: 16,
        background: color,
        color: '#fff',
        fontSize: 16.5,
      }}
    >
      {label}
    </button>
  );
}

function TextButton({
  testId,
  label,
  onTap,
}: {
  testId: string;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ ...buttonBase, minHeight: 46, background: 'none', color: 'var(--ink2)', fontSize: 16 }}
    >
      {label}
    </button>
  );
}

function InfoLine({ icon, text }: { icon: IconName; text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 10, marginBottom: 10, textAlign: 'start' }}>
      <span style={{ flex: 'none', color: 'var(--live)', lineHeight: 0 }}>
        <Icon name={icon} size={22} />
      </span>
      <span style={{ flex: 1, color: 'var(--ink)', fontSize: 15, lineHeight: 1.5 }}>{text}</span>
    </div>
  );
}

/**
 * The shared frame of the mode dialogs. It has to be drawn inside a pushed route, because its
 * buttons answer by closing that route with a value of type T, which then settles the promise from
 * pushDialog. An empty body leaves out the paragraph and shrinks the gap above the buttons from 18
 * to 12.
 */
function ModeDialog<T>({
  testId,
  icon,
  accent,
  title,
  body,
  buttons,
}: {
  testId: string;
  icon: IconName;
  accent: string;
  title: string;
  body: string;
  /**
   * A function rather than ready-made nodes, so that the caller's buttons get a close typed to T
   * and can't answer with a value the dialog doesn't know.
   */
  buttons: (close: (v: T) => void) => ReactNode;
}): ReactNode {
  const route = useRoute();
  // Without a surrounding route the optional call makes a tap do nothing instead of throwing.
  const close = (v: T) => route?.close(v);
  return (
    <div
      className="dialog"
      data-testid={testId}
      style={{ margin: '0 auto', borderRadius: 26, textAlign: 'center', maxWidth: 420 }}
    >
      <div style={{ color: accent, lineHeight: 0 }}>
        <Icon name={icon} size={40} />
      </div>
      <h2
        data-testid="vm_dialog_title"
        style={{ color: 'var(--ink)', fontSize: 21, fontWeight: 800, margin: 0 }}
      >
        {title}
      </h2>
      {body ? (
        <p style={{ color: 'var(--ink2)', fontSize: 15, lineHeight: 1.5, whiteSpace: 'pre-line', margin: 0 }}>
          {body}
        </p>
      ) : null}
      <div style={{ height: body ? 18 : 12 }} />
      {buttons(close)}
    </div>
  );
}

/**
 * Resolves with the value the dialog closed its route with, or undefined when there was none. The
 * build result is a plain ReactNode, so the compiler does not tie this T to the one of the
 * ModeDialog inside: callers have to name the same type in both places.
 */
function pushDialog<T>(build: () => ReactNode, name: string): Promise<T | undefined> {
  return rootNavigator().push<T>(build, { kind: 'dialog', name, sideInset: 22 });
}

/**
 * What differs between the two confirmations. The title is also the label of the confirming
 * button, and the accent also its background, so the title has to read well as an action.
 */
interface ModeLook {
  icon: IconName;
  accent: string;
  title: string;
  body: string;
}

/** A mode change asked with one button that goes on; true only when confirmed. */
async function confirmMode(look: () => ModeLook): Promise<boolean> {
  const v = await pushDialog<boolean>(() => {
    // read at each build, so the texts follow a change of language
    const { icon, accent, title, body } = look();
    return (
      <ModeDialog<boolean>
        testId="vm_mode_dialog"
        icon={icon}
        accent={accent}
        title={title}
        body={body}
        buttons={(close) => (
          <>
            <BigButton testId="vm_mode_ok" label={title} color={accent} onTap={() => close(true)} />
            <TextButton testId="vm_mode_cancel" label={S.accCancel} onTap={() => close(false)} />
          </>
        )}
      />
    );
  }, 'vm_mode_dialog');
  // Cancel gives false and a dismissal without a button gives undefined; the strict comparison
  // turns both into a refusal.
  return v === true;
}

/** Asked before going to the vendor home; true only when confirmed. */
export function confirmVendorMode(openHere: boolean): Promise<boolean> {
  // openHere is fixed at the call, while the S texts are read at each build. A shop that opens or
  // closes while the dialog is up does not change which body is shown.
  return confirmMode(() => ({
    icon: 'shopFront',
    accent: 'var(--live)',
    title: S.vmToVendTitle,
    body: openHere ? S.vmToVendBodyOpen : S.vmToVendBody,
  }));
}

/** Asked before going to customer mode while the shop is closed; true only when confirmed. */
export function confirmCustomerMode(): Promise<boolean> {
  return confirmMode(() => ({
    icon: 'swap',
    accent: 'var(--nav)',
    title: S.vmToCustTitle,
    body: S.vmToCustBody,
  }));
}

/** Asked while the shop is open: look at the customer map with the shop left open, or close it. */
export async function askSwitchToCustomer(): Promise<SwitchChoice | null> {
  // The empty body makes ModeDialog skip its paragraph; the two info lines go in through the
  // buttons slot instead. Nothing is closed or switched here: the caller has to act on the answer.
  const v = await pushDialog<SwitchChoice>(
    () => (
      <ModeDialog<SwitchChoice>
        testId="vm_switch_sheet"
        icon="shopFront"
        accent="var(--brand)"
        title={S.vmSwitchTitle}
        body=""
        buttons={(close) => (
          <>
            <InfoLine icon="bellRing" text={S.vmSwitchInfoOpen} />
            <InfoLine icon="swap" text={S.vmSwitchInfoBack} />
            <div style={{ height: 8 }} />
            <BigButton
              testId="vm_switch_peek"
              label={S.vmSwitchGo}
              color="var(--brand)"
              onTap={() => close('peek')}
            />
            <TextButton
              testId="vm_switch_close"
              label={S.vmSwitchCloseInstead}
              onTap={() => close('close')}
            />
          </>
        )}
      />
    ),
    'vm_switch_sheet',
  );
  // A dismissal must stay apart from 'close', or swiping the question away could end up closing
  // the shop.
  return v ?? null;
}

/** Whether the vendor intro was shown on this install; true when the preferences can't be read. */
export async function vendorIntroSeen(): Promise<boolean> {
  // Asked first because showVendorIntro sets this flag before its preference write is done. A
  // check that falls between the two still gets true.
  if (introRun().shown) return true;
  try {
    // A key that was never written reads as not seen.
    return prefs().getBool(introKey) ?? false;
  } catch {
    // With no readable record the intro is skipped, rather than coming back at each start.
    return true;
  }
}

/**
 * The list is built once when the module loads, so each text is a function that reads S at render
 * time; a plain string would keep the language of that moment. The icon name doubles as the React
 * key, so two rows must not share an icon.
 */
const introRows: { icon: IconName; color: string; text: () => string; bold?: boolean }[] = [
  { icon: 'phone', color: 'var(--live)', text: () => S.vmIntroCalls, bold: true },
  { icon: 'loudspeaker', color: 'var(--live)', text: () => S.vmIntroRing },
  { icon: 'radioFilled', color: 'var(--brand)', text: () => S.vmIntroArea },
  { icon: 'eyeOff', color: 'var(--ink3)', text: () => S.vmIntroClean },
  { icon: 'swap', color: 'var(--ink3)', text: () => S.vmIntroSwitch },
];

/**
 * Its button closes the route without a value, since showVendorIntro only waits for the end and
 * uses no answer.
 */
function VendorIntro(): ReactNode {
  const route = useRoute();
  return (
    <div data-testid="vm_intro" style={{ padding: '0 22px 16px', overflowY: 'auto' }}>
      <div
        aria-hidden="true"
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          background: 'var(--liveSoft)',
          color: 'var(--live)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="bellRing" size={32} />
      </div>
      <h2
        data-testid="vm_intro_title"
        style={{ margin: '12px 0 0', color: 'var(--ink)', fontSize: 23, fontWeight: 800, lineHeight: 1.3 }}
      >
        {S.vmIntroTitle}
      </h2>
      {introRows.map((r) => (
        <div key={r.icon} data-testid="vm_intro_row" style={{ display: 'flex', gap: 12, marginTop: 12 }}>
          <span style={{ flex: 'none', color: r.color, lineHeight: 0 }}>
            <Icon name={r.icon} size={24} />
          </span>
          <span
            style={{ color: 'var(--ink)', fontSize: 15.5, lineHeight: 1.45, fontWeight: r.bold ? 700 : 400 }}
          >
            {r.text()}
          </span>
        </div>
      ))}
      <button
        type="button"
        data-testid="vm_intro_ok"
        onClick={() => route?.close(undefined)}
        style={{
          width: '100%',
          height: 56,
          marginTop: 20,
          borderRadius: 16,
          border: 0,
          background: '#1A883E',
          color: '#fff',
          fontSize: 18,
          fontWeight: 800,
          cursor: 'pointer',
        }}
      >
        {S.vmIntroOk}
      </button>
    </div>
  );
}

/** Shows the vendor intro once per install; completes when it closes (at once when not shown). */
export async function showVendorIntro(stillShown: () => boolean = () => true): Promise<void> {
  // Only the run flag is checked here. The stored one is read by vendorIntroSeen, so once per
  // install depends on the caller asking that first. No await stands between this check and the
  // set below, so two calls in a row can't both open the sheet.
  if (introRun().shown) return;
  introRun().shown = true;
  // written before the sheet opens, so an interrupted sheet is not shown again
  void (async () => {
    try {
      await prefs().setBool(introKey, true);
    } catch {
      // the run flag still holds
    }
  })();
  // Both flags are already on their way here, so a false answer ends the call with the intro
  // counted as shown.
  if (!stillShown()) return;
  await showAppSheet(() => <VendorIntro />, {
    isScrollControlled: true,
    showDragHandle: true,
    routeName: 'vm_intro',
    // the registration's toast may still be up: it must not cover Got it
    toastsAbove: true,
  });
}

// The calls switch on screen: the row of the job settings page, the calls
// settings page behind it with the alert switches, and the intro a vendor
// confirms once before calls can be turned on.

import { type ReactNode, useEffect, useRef } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { toastMessenger } from '../../core/toast';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { prefs } from '../../platform/preferences';
import { Icon, type IconName } from '../../ui/brand/icons';
import { Collapse } from '../../ui/collapse';
import { ListPage } from '../../ui/settings_list';
import { showAppSheet } from '../../ui/sheet';
import { callAlertPrefs } from '../calls';
import {
  type CallsIntro,
  CallsSwitch,
  callsIntroKey,
  callsIntroSeen,
  type ToastTarget,
} from '../vendor_calls/calls_switch';

/** The toast target of a view: the app's messenger while the view is still shown. */
function useToastTarget(): ToastTarget {
  // Starts as true so that a target used before the effect has run already counts as shown.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; without this line the view would count as gone from then on.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const target = useRef<ToastTarget | null>(null);
  // Built on the first draw and kept, so the switch is handed the same target each time. `shown`
  // reads the ref when it is called, not when it is made: a save that ends after the view has left
  // gets false.
  target.current ??= { messenger: toastMessenger(), shown: () => alive.current };
  return target.current;
}

/** Shows the calls intro; true when the vendor confirmed (then it is never shown again on this phone). */
export async function showCallsIntro(): Promise<boolean> {
  // The promise settles with the value a button passes to `route.close`: true from the turn-on
  // button, false from the later button.
  const yes = await showAppSheet<boolean>(() => <CallsIntroSheet />, {
    showDragHandle: true,
    isScrollControlled: true,
    useSafeArea: true,
    routeName: 'calls_intro',
  });
  // Only a plain true counts as consent; a sheet that ends with any other result is a no.
  // Returning before the write below leaves the key unset, so the intro can come up again.
  if (yes !== true) return false;
  try {
    // Awaited inside the try so that a failed write is caught here. It does not undo the vendor's
    // yes: the function still returns true, and only the memory of it is lost.
    await prefs().setBool(callsIntroKey, true);
  } catch {
    // asked again next time
  }
  return true;
}

/**
 * Hands the seen check and the sheet to the switch as one object, so that the switch module, which
 * this one imports, can open the sheet without an import back into the views.
 */
export const callsIntro: CallsIntro = { seen: callsIntroSeen, show: showCallsIntro };

/** The dashboard's one switch, saving through `save` (the shop repository's `setCalls`). */
export function newCallsSwitch(
  on: boolean,
  blocked: boolean,
  save: (on: boolean) => Promise<boolean>,
): CallsSwitch {
  // `on` and `blocked` are starting values only. Give the same instance to CallsRow and to
  // openCallsSettings: both views listen to the object, so a change made through one shows in the
  // other, while two instances would drift apart.
  return new CallsSwitch(on, blocked, save, callsIntro);
}

/**
 * Stores nothing itself. Both buttons just close the route with an answer, and showCallsIntro
 * decides what to save from it. Without a route around it the buttons do nothing.
 */
function CallsIntroSheet(): ReactNode {
  const route = useRoute();
  // The icon name doubles as the React key below, so each icon can stand in this list only once.
  // The list is built during the draw, which picks up the texts as they are at that moment.
  const lines: [IconName, string][] = [
    ['recordVoiceOver', S.vcIntroAloud],
    ['timer', S.vcIntroAnswer],
    ['localParking', S.vcIntroPark],
    ['formatListNumbered', S.vcIntroQueue],
    ['shopFront', S.vcIntroRoamOnly],
  ];
  return (
    <div
      data-testid="calls_intro"
      style={{ padding: '0 20px 20px', display: 'grid', gap: 12, overflowY: 'auto' }}
    >
      <div style={{ fontSize: 22, fontWeight: 700 }}>{S.vcIntroTitle}</div>
      {lines.map(([icon, text]) => (
        <div key={icon} style={{ display: 'flex', gap: 12, fontSize: 15 }}>
          <span style={{ display: 'inline-flex', flex: 'none', color: 'var(--brand)' }}>
            <Icon name={icon} size={24} />
          </span>
          <span>{text}</span>
        </div>
      ))}
      <div style={{ background: 'var(--liveSoft)', borderRadius: 14, padding: 12, fontSize: 14.5 }}>
        {S.vcProtect}
      </div>
      <button
        type="button"
        className="filled-button"
        data-testid="calls_intro_on"
        // with the column's 12 px gap, 16 px above the button
        style={{ width: '100%', minHeight: 54, marginTop: 4 }}
        onClick={() => route?.close(true)}
      >
        {S.vcIntroTurnOn}
      </button>
      <button
        type="button"
        className="text-button"
        data-testid="calls_intro_later"
        onClick={() => route?.close(false)}
      >
        {S.vcIntroLater}
      </button>
    </div>
  );
}

/**
 * Has no subscription of its own; it is redrawn because CallsRow listens to the same switch.
 */
function StatusLine({
  sw,
  onText,
  offText,
}: {
  sw: CallsSwitch;
  onText: string;
  offText: string;
}): ReactNode {
  const style = { display: 'block', fontSize: 13, lineHeight: 1.35, color: 'var(--ink2)' } as const;
  // Checked before `shown`, so a blocked vendor reads the blocked text even if the switch still
  // holds an on state.
  if (sw.blocked)
    return (
      <span data-testid="calls_row_status" style={{ ...style, color: 'var(--stale)' }}>
        {S.vcBlocked}
      </span>
    );
  // The on or off word comes first, then a dot and the rest: with `shown` true that is `vcOnWord`,
  // " · " and `onText`. Only the on word is set in bold and colour.
  return (
    <span data-testid="calls_row_status" style={style}>
      {sw.shown ? <b style={{ color: 'var(--live)' }}>{S.vcOnWord}</b> : S.vcOffWord}
      {` · ${sw.shown ? onText : offText}`}
    </span>
  );
}

/** The calls row of the job settings page; `extra` shows under it while calls are on. */
export function CallsRow({
  sw,
  openSettings,
  extra = [],
}: {
  sw: CallsSwitch;
  openSettings: () => void;
  /**
   * Sits in the same fold as the sound settings row, so these rows vanish while calls are off or
   * blocked. Each one gets a line above it.
   */
  extra?: readonly ReactNode[];
}): ReactNode {
  useNotifier(sw);
  const target = useToastTarget();
  // The checkbox is controlled by this value, so a tap alone does not move it: `sw.set` has to
  // change `shown` and notify. If it ends without doing so, for example after a declined intro,
  // React keeps the box as it was.
  const on = sw.shown;
  // Blocked wins over on here too. The fold stays mounted either way and only opens or closes,
  // which is what lets it animate.
  const open = !sw.blocked && on;
  // While blocked the input is disabled and a tap on the label cannot flip it, so the label's own
  // click handler opens the settings page instead. When not blocked that handler is left
  // undefined, as it would otherwise run on top of the flip.
  return (
    <div data-testid="calls_row">
      {/* the row and its switch are one control: a tap on either flips it once */}
      <label
        data-testid="calls_tile"
        onClick={sw.blocked ? openSettings : undefined}
        onKeyDown={(e) => {
          if (sw.blocked && (e.key === 'Enter' || e.key === ' ')) openSettings();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 6px 12px 16px',
          cursor: 'pointer',
        }}
      >
        <span
          aria-hidden="true"
          data-testid={on ? 'calls_icon_on' : 'calls_icon_off'}
          style={{ display: 'inline-flex', flex: 'none', color: on ? 'var(--ink)' : 'var(--ink3)' }}
        >
          <Icon name={on ? 'volumeUp' : 'volumeOff'} size={24} />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: 16, fontWeight: 600, color: 'var(--ink)' }}>
            {S.vcSwitchTitle}
          </span>
          <StatusLine sw={sw} onText={S.vcRowOnRest} offText={S.vcRowOffRest} />
        </span>
        <input
          type="checkbox"
          role="switch"
          data-testid="calls_switch"
          className="app-switch"
          aria-checked={on}
          checked={on}
          disabled={sw.blocked}
          onChange={(e) => void sw.set(target, e.currentTarget.checked)}
        />
      </label>
      <Collapse open={open} ms={200} testId={open ? 'calls_more' : 'calls_more_hidden'}>
        <hr style={{ height: 1, margin: 0, border: 0, background: 'var(--line)' }} />
        <button
          type="button"
          data-testid="calls_settings_row"
          onClick={openSettings}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            width: '100%',
            padding: '12px 16px',
            border: 0,
            background: 'none',
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          <span style={{ display: 'inline-flex', flex: 'none', color: 'var(--ink2)' }}>
            <Icon name="tune" size={22} />
          </span>
          <span style={{ flex: 1, textAlign: 'start', fontSize: 14.5, color: 'var(--ink)' }}>
            {S.vcSoundRow}
          </span>
          <span style={{ display: 'inline-flex', flex: 'none', color: 'var(--ink3)' }}>
            <Icon name="chevronRight" size={20} />
          </span>
        </button>
        {extra.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the caller's rows keep their order
          <div key={i}>
            <hr style={{ height: 1, margin: 0, border: 0, background: 'var(--line)' }} />
            {row}
          </div>
        ))}
      </Collapse>
    </div>
  );
}

/** Opens the calls settings page; settles when it is left. */
export async function openCallsSettings(sw: CallsSwitch): Promise<void> {
  // Passes the live switch, not a copy of its state, so the page follows a block or unblock that
  // comes in while it is open. The route's result is dropped; callers only learn that the page was
  // left.
  await rootNavigator().push(() => <CallsSettingsPage sw={sw} />, { name: 'calls_settings' });
}

/**
 * A controlled row that holds no state: it shows `value` and reports the wanted state through
 * `onChange`. Wrapping it all in a label makes the texts tappable too. The input's test id is
 * derived from `id`, so `call_pref_speak` gives `call_pref_speak_switch`.
 */
function PrefRow({
  id,
  title,
  desc,
  value,
  onChange,
}: {
  id: string;
  title: string;
  /**
   * Null leaves the second line out, as the vibrate row does.
   */
  desc: string | null;
  value: boolean;
  onChange: (v: boolean) => void;
}): ReactNode {
  return (
    <label
      data-testid={id}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', cursor: 'pointer' }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 15.5, fontWeight: 600, color: 'var(--ink)' }}>
          {title}
        </span>
        {desc ? (
          <span style={{ display: 'block', fontSize: 13, lineHeight: 1.35, color: 'var(--ink2)' }}>
            {desc}
          </span>
        ) : null}
      </span>
      <input
        type="checkbox"
        role="switch"
        data-testid={`${id}_switch`}
        className="app-switch"
        aria-checked={value}
        checked={value}
        onChange={(e) => onChange(e.currentTarget.checked)}
      />
    </label>
  );
}

/**
 * The hidden overflow clips rows and dividers to the rounded corners; without it their square ends
 * would stick out over the border.
 */
function Card({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        background: 'var(--surface)',
        border: '1px solid var(--line)',
        borderRadius: 16,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

function Label({ text }: { text: string }): ReactNode {
  return (
    <div style={{ fontSize: 13.5, fontWeight: 600, color: 'var(--ink2)', margin: '20px 4px 8px' }}>
      {text}
    </div>
  );
}

/**
 * One element used in several places. React allows that because an element is only a description
 * and this one has no state.
 */
const divider = <hr style={{ height: 1, margin: 0, border: 0, background: 'var(--line)' }} />;

/**
 * Listens to two objects: the switch, for `blocked`, and the alert preferences, for the three
 * values. The alert rows depend on `blocked` alone, so they stay open to change while calls are
 * merely off. The how-to steps and the closing note show in either case.
 */
export function CallsSettingsPage({ sw }: { sw: CallsSwitch }): ReactNode {
  const prefsNow = callAlertPrefs();
  useNotifier(sw);
  useNotifier(prefsNow);
  // Loads only when the shared preferences have not been loaded before, so coming back to the page
  // does not read them again. The rows are drawn without waiting, with the values the object holds
  // at that time.
  useEffect(() => {
    if (!prefsNow.loaded) void prefsNow.load();
  }, [prefsNow]);
  // The order here is the order on the page, and the numbers come from the index: the first text
  // has index 0 and shows 1. Each text is also its React key, so the four must differ. A divider
  // goes above each step but the first, which makes three lines for four steps.
  const steps = [S.vcHow1, S.vcHow2, S.vcHow3, S.vcHow4];
  return (
    <ListPage title={S.vcSwitchTitle} testId="calls_page" padding="12px 16px 32px">
      {sw.blocked ? (
        <Card>
          <div
            data-testid="calls_page_blocked"
            style={{ padding: 14, fontSize: 14.5, lineHeight: 1.4, color: 'var(--stale)' }}
          >
            {S.vcBlocked}
          </div>
        </Card>
      ) : null}
      {/* kept in place while blocked: unblocking grows and fades it in, blocking the reverse */}
      <Collapse
        open={!sw.blocked}
        ms={260}
        fadeMs={220}
        easing="ease-out"
        testId={sw.blocked ? 'calls_sound_hidden' : 'calls_sound_section'}
      >
        <Label text={S.vcPageWhenCall} />
        <Card>
          <PrefRow
            id="call_pref_speak"
            title={S.vcPageSpeak}
            desc={S.vcPageSpeakDesc}
            value={prefsNow.speak}
            onChange={(v) => void prefsNow.setSpeak(v)}
          />
          {divider}
          <PrefRow
            id="call_pref_sound"
            title={S.vcPageSound}
            desc={S.vcPageSoundDesc}
            value={prefsNow.sound}
            onChange={(v) => void prefsNow.setSound(v)}
          />
          {divider}
          <PrefRow
            id="call_pref_vibrate"
            title={S.vcPageVibrate}
            desc={null}
            value={prefsNow.vibrate}
            onChange={(v) => void prefsNow.setVibrate(v)}
          />
        </Card>
      </Collapse>
      <Label text={S.vcPageHow} />
      <Card>
        {steps.map((text, i) => (
          <div key={text}>
            {i > 0 ? divider : null}
            <div style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '12px 16px' }}>
              <span
                style={{
                  width: 26,
                  height: 26,
                  flex: 'none',
                  borderRadius: 13,
                  background: 'var(--brandSoft)',
                  color: 'var(--brand)',
                  fontWeight: 700,
                  fontSize: '13px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {i + 1}
              </span>
              <span>{text}</span>
            </div>
          </div>
        ))}
      </Card>
      <div
        data-testid="calls_protect"
        style={{
          marginTop: 16,
          background: 'var(--cream)',
          border: '1px solid var(--line)',
          borderRadius: 16,
          padding: 14,
          fontSize: 14,
          lineHeight: 1.45,
          color: 'var(--ink)',
        }}
      >
        {S.vcProtect}
      </div>
    </ListPage>
  );
}

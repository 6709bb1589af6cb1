// Pictures of the phone's own settings screens and dialogs, drawn in the user's language with
// the row or button to tap marked; a Thai screenshot replaces the drawing where one exists.

import { type ReactNode, useState } from 'react';
import { sysWordsFor } from '../app/sys_words';
import { langService, S } from '../lang/lang';
import { cappedTextScale } from '../platform/motion';
import { FitWords } from './fit_line';

export type PicEnd = 'none' | 'check' | 'chevron' | 'radio' | 'switchOn' | 'switchOff';

/**
 * With a label, the row shows its text and end mark and ignores width. With a null label it is a
 * grey bar, width being its share of the row (0.5 becomes '50%'), and end is not drawn.
 */
export interface PicRow {
  readonly label: string | null;
  readonly end: PicEnd;
  readonly highlight: boolean;
  readonly width: number;
}

/**
 * okLabel decides the form: when it is set, Panel adds the dialog text and buttons below the rows.
 * Without it, title, body and otherLabel are not drawn at all.
 */
export interface PicPanel {
  readonly rows: readonly PicRow[];
  readonly title?: string;
  readonly body?: string;
  readonly okLabel?: string;
  readonly otherLabel?: string;
}

/**
 * id goes into the test ids, a null asset means the picture is always drawn, and panels stand in
 * tapping order, since Drawn puts an arrow between them.
 */
export class SetupPicture {
  constructor(
    readonly id: string,
    readonly asset: string | null,
    readonly panels: readonly PicPanel[],
  ) {}

  /**
   * Relative path without a leading slash, which SetupPic adds: 'android_location' gives
   * assets/setup/th/android_location.png. The folder is fixed to Thai, so the caller has to check
   * the language before using it.
   */
  get assetPath(): string | null {
    return this.asset === null ? null : `assets/setup/th/${this.asset}.png`;
  }
}

const bar = (width: number): PicRow => ({ label: null, end: 'none', highlight: false, width });
/**
 * A labelled row is marked as the one to tap unless the caller passes false, as picInstallUnknown
 * does for the app's name.
 */
const row = (label: string, end: PicEnd, highlight = true): PicRow => ({ label, end, highlight, width: 0 });
const list = (...rows: PicRow[]): PicPanel => ({ rows });

/** The app's name as the phone lists it. */
export function setupAppName(): string {
  return S.abAppTitle;
}

/**
 * Looks the words up for the language in use at the time of the call. The builders store them in
 * the SetupPicture, so a picture kept across a language change still shows the old words.
 */
export function sysWords() {
  return sysWordsFor(langService().value.code);
}

/**
 * The match is exact, so 'Samsung' with a capital gives null. A null asset means the drawing is
 * used for that maker even in Thai.
 */
const onSamsung = (maker: string, id: string) => (maker === 'samsung' ? id : null);

/**
 * The asset does not depend on the maker, so in Thai the screenshot is tried on every phone.
 */
export function picInstallUnknown(): SetupPicture {
  const w = sysWords();
  return new SetupPicture('android_install_unknown', 'android_install_unknown', [
    list(row(setupAppName(), 'none', false), row(w.allowFromSource, 'switchOn')),
  ]);
}

/**
 * The app's name replaces the first '{app}' in the question; no rows and a set okLabel make the
 * panel a dialog alone.
 */
export function picAndroidNotifDialog(maker: string): SetupPicture {
  const w = sysWords();
  return new SetupPicture('android_notif_dialog', onSamsung(maker, 'android_notif_dialog'), [
    {
      rows: [],
      title: w.notifQuestion.replace('{app}', setupAppName()),
      okLabel: w.notifAllow,
      otherLabel: w.notifDeny,
    },
  ]);
}

export function picAndroidLocation(maker: string): SetupPicture {
  return new SetupPicture('android_location', onSamsung(maker, 'android_location'), [
    list(row(sysWords().allowAllTime, 'radio'), bar(0.7), bar(0.5)),
  ]);
}

export function picAppDetailsBattery(): SetupPicture {
  return new SetupPicture('app_details_battery', null, [
    list(bar(0.5), row(sysWords().battery, 'chevron'), bar(0.4)),
  ]);
}

/**
 * Samsung in Thai has a screenshot of this dialog, yet its panel still matters: SetupPic draws it
 * when the image fails to load.
 */
export function picAndroidBatteryDialog(maker: string): SetupPicture {
  const w = sysWords();
  let panel: PicPanel;
  // This case has to come before the plain Samsung one, which would otherwise catch Thai as well.
  if (maker === 'samsung' && langService().value.code === 'th')
    panel = { rows: [], title: 'หยุดการปรับการใช้แบตเตอรี่ให้ดีขึ้นหรือไม่', okLabel: w.ok, otherLabel: w.cancel };
  else if (maker === 'samsung')
    panel = { rows: [], body: setupAppName(), okLabel: w.ok, otherLabel: w.cancel };
  else panel = { rows: [], title: w.backgroundQuestion, okLabel: w.allow, otherLabel: w.deny };
  return new SetupPicture('android_battery_dialog', onSamsung(maker, 'android_battery_dialog'), [panel]);
}

export function picAndroidBatteryPage(maker: string): SetupPicture {
  const w = sysWords();
  return new SetupPicture('android_battery_page', onSamsung(maker, 'android_battery_page'), [
    list(bar(0.5), row(w.battery, 'chevron'), bar(0.4)),
    list(bar(0.55), row(w.unrestricted, 'radio'), bar(0.45)),
  ]);
}

/**
 * page picks the drawing and, with 'brand_' before it, the id: 'huawei_launch' gives
 * 'brand_huawei_launch'. The asset is null in each case, so these pages are drawn in Thai too.
 */
export function brandPicture(page: string): SetupPicture {
  const id = `brand_${page}`;
  switch (page) {
    case 'xiaomi_autostart':
    case 'transsion_autostart':
    case 'oppo_background':
    case 'vivo_background':
      return new SetupPicture(id, null, [list(bar(0.5), row(setupAppName(), 'switchOn'), bar(0.45))]);
    case 'xiaomi_battery':
      return new SetupPicture(id, null, [list(row(S.spXiaomiNoRestrictions, 'radio'), bar(0.55), bar(0.4))]);
    case 'huawei_launch':
      return new SetupPicture(id, null, [list(bar(0.45), row(setupAppName(), 'switchOff'), bar(0.5))]);
    // An unlisted page gets the app details picture under that picture's own id,
    // 'app_details_battery', not the id built above.
    default:
      return picAppDetailsBattery();
  }
}

/**
 * The box is 34 wide with 2 of padding on each side, so 30 remain for the 16 wide knob, which sits
 * 14 further along when on.
 */
function Switch({ on }: { on: boolean }): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        justifyContent: on ? 'flex-end' : 'flex-start',
        alignItems: 'center',
        width: 34,
        height: 20,
        padding: 2,
        boxSizing: 'border-box',
        borderRadius: 10,
        background: on ? 'var(--brand)' : 'var(--line)',
        flex: 'none',
      }}
    >
      <span style={{ width: 16, height: 16, borderRadius: 8, background: '#fff' }} />
    </span>
  );
}

function End({ end }: { end: PicEnd }): ReactNode {
  switch (end) {
    case 'chevron':
      return (
        <span className="icon-mirror-rtl" style={{ display: 'inline-block', color: 'var(--ink3)' }}>
          ›
        </span>
      );
    case 'check':
      return <span style={{ color: 'var(--brand)' }}>✓</span>;
    // An 18 pixel circle with a 5 pixel border inside its size leaves an 8 pixel hole, which looks
    // like a chosen radio button.
    case 'radio':
      return (
        <span
          style={{
            width: 18,
            height: 18,
            borderRadius: 9,
            border: '5px solid var(--brand)',
            boxSizing: 'border-box',
            flex: 'none',
          }}
        />
      );
    case 'switchOn':
      return <Switch on />;
    case 'switchOff':
      return <Switch on={false} />;
    default:
      return null;
  }
}

function Row({ r }: { r: PicRow }): ReactNode {
  const inner = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 42, padding: '0 10px' }}>
      {r.label === null ? (
        <span
          style={{ height: 10, width: `${r.width * 100}%`, borderRadius: 5, background: 'var(--line)' }}
        />
      ) : (
        <FitWords lines={2} style={{ flex: 1, fontWeight: r.highlight ? 700 : 400 }}>
          {r.label}
        </FitWords>
      )}
      {r.label === null ? null : <End end={r.end} />}
    </div>
  );
  if (!r.highlight) return inner;
  return (
    <div
      style={{
        margin: '3px 4px',
        borderRadius: 9,
        border: '1.5px solid var(--brand)',
        background: 'var(--brandSoft)',
      }}
    >
      {inner}
    </div>
  );
}

function Panel({ panel }: { panel: PicPanel }): ReactNode {
  const dialog = panel.okLabel !== undefined;
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        background: 'var(--surface)',
        borderRadius: 12,
        padding: dialog ? 12 : '4px 0',
      }}
    >
      {panel.rows.map((r, i) => {
        const prev = panel.rows[i - 1];
        // A dividing line goes only between two unmarked rows, as a marked row has its own frame.
        // In picAndroidLocation the rows are marked, bar, bar, so just the third gets a line.
        const line = i > 0 && !r.highlight && !prev?.highlight;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a picture never move
          <div key={i} style={{ borderTop: line ? '1px solid var(--line)' : undefined }}>
            <Row r={r} />
          </div>
        );
      })}
      {dialog ? (
        <>
          <div
            data-testid="setup_pic_dialog_text"
            className="clamp-3"
            style={{ fontWeight: panel.title !== undefined ? 700 : 400 }}
          >
            {panel.title ?? panel.body}
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: 12,
              marginTop: 12,
            }}
          >
            {panel.otherLabel !== undefined ? (
              <span data-testid="setup_pic_other_button" style={{ whiteSpace: 'nowrap' }}>
                {panel.otherLabel}
              </span>
            ) : null}
            <span
              data-testid="setup_pic_button"
              style={{
                whiteSpace: 'nowrap',
                padding: '6px 14px',
                borderRadius: 16,
                background: '#C35224',
                color: '#fff',
                fontWeight: 700,
                boxShadow: '0 0 0 4px color-mix(in srgb, var(--brand) 25%, transparent)',
              }}
            >
              {panel.okLabel}
            </span>
          </div>
        </>
      ) : null}
    </div>
  );
}

function Drawn({ picture }: { picture: SetupPicture }): ReactNode {
  // the drawing caps the text scale whatever the system asks
  const scale = cappedTextScale(1.3);
  // Each panel and the arrow before it share a wrapper with display contents, which makes both
  // direct items of this flex row; with a normal wrapper the panels' flex: 1 would not divide the
  // width. The font size is 14 times the scale, so 1.3 gives 18.2px.
  return (
    <div
      data-testid="setup_pic_drawn"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: 10,
        borderRadius: 16,
        background: 'color-mix(in srgb, var(--brand) 8%, var(--surface2))',
        fontSize: `${14 * scale}px`,
        color: 'var(--ink)',
      }}
    >
      {picture.panels.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the panels of a picture never move
        <div key={i} style={{ display: 'contents' }}>
          {i > 0 ? (
            <span
              aria-hidden="true"
              className="icon-mirror-rtl"
              style={{ color: 'var(--brand)', fontSize: 20 }}
            >
              →
            </span>
          ) : null}
          <Panel panel={p} />
        </div>
      ))}
    </div>
  );
}

/** One picture: the Thai screenshot when there is one and it loads, else the drawing. */
export function SetupPic({ picture }: { picture: SetupPicture }): ReactNode {
  // Holds the path that failed rather than a flag, so a new picture with another path gets its own
  // try without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const path = picture.assetPath;
  const real = path !== null && langService().value.code === 'th' && failed !== path;
  return (
    <div data-testid={`setup_pic_${picture.id}`} aria-hidden="true">
      {real ? (
        <img
          data-testid={`setup_pic_real_${picture.id}`}
          src={`/${path}`}
          alt=""
          onError={() => setFailed(path)}
          style={{ display: 'block', maxWidth: '100%', maxHeight: 240, margin: '0 auto', borderRadius: 16 }}
        />
      ) : (
        <Drawn picture={picture} />
      )}
    </div>
  );
}

/**
 * step counts from 1. At step 2 of 4, bars 1 and 2 are coloured and bar 2 is the wide one. The
 * bars are hidden from screen readers, which get the one label instead.
 */
export function SetupProgress({ step, total }: { step: number; total: number }): ReactNode {
  return (
    <div
      data-testid="kv_progress"
      role="img"
      aria-label={S.kvStepOf(step, total)}
      style={{ display: 'flex', gap: 4 }}
    >
      {Array.from({ length: total }, (_, i) => i + 1).map((n) => (
        <span
          key={n}
          data-testid={`kv_progress_${n}`}
          aria-hidden="true"
          style={{
            height: 5,
            width: n === step ? 22 : 12,
            borderRadius: 3,
            background: n <= step ? 'var(--brand)' : 'var(--line)',
          }}
        />
      ))}
    </div>
  );
}

export function SetupStepBody({
  title,
  body,
  picture,
  step,
  total,
  bodyKey,
}: {
  title: string;
  body: string;
  picture: SetupPicture | null;
  step: number;
  total: number;
  /**
   * Becomes the test id of the body text, not a React key.
   */
  bodyKey?: string;
}): ReactNode {
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      {total > 1 ? <SetupProgress step={step} total={total} /> : null}
      <h2 data-testid="setup_title" style={{ margin: 0, fontSize: 22, fontWeight: 800 }}>
        {title}
      </h2>
      {picture ? <SetupPic picture={picture} /> : null}
      <p data-testid={bodyKey} style={{ margin: 0, color: 'var(--ink2)' }}>
        {body}
      </p>
    </div>
  );
}

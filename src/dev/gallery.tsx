// A page of every shared view, for looking at them in each palette and a
// few languages. Development builds only (open /#gallery).

import type { ReactNode } from 'react';
import { toast, toastMessenger } from '../core/toast';
import { useValue } from '../core/use_listenable';
import { AheadChip, MeetPin, Pill } from '../features/calls';
import { MapPin, MeDot, PinShell, SpotMapPin, SpotPinShape } from '../features/map/pin_drawings';
import { AppLang, type AppLangId, fmtClock, fmtDateTime, langService, S } from '../lang/lang';
import { Vendor } from '../model/models';
import { brandCss } from '../ui/brand/brand_colors';
import { GearIcon } from '../ui/brand/gear_icon';
import { KindIcon } from '../ui/brand/kind_icon';
import { AppLogo, CartGlyph } from '../ui/brand/logo';
import { BrandWordmark } from '../ui/brand/wordmark';
import { LangPicker } from '../ui/lang_views';
import { SheetCancelHeader, showAppSheet } from '../ui/sheet';
import { CatIcon, StatusPill } from '../ui/shop_badges';
import { appearance, type ThemeChoice } from '../ui/theme/appearance';
import { ThemeChoicePicker } from '../ui/theme/appearance_views';
import { C, cssColor } from '../ui/theme/theme';
import { GallerySetupPics, GalleryToggle, GalleryTopBars } from './gallery_toggle';

/**
 * Lays the shared views out in titled sections, under a row of buttons that switch the app's
 * language and palette through the same services the rest of the app uses. The views get fixed
 * sample values or one of two made-up shops, so no back end data is passed to them here. Toasts
 * and the sheet open from buttons, because they appear over the page and not inside a section.
 * Hebrew is among the languages so that the right-to-left layout can be seen too.
 */
const galleryLangs: AppLangId[] = ['th', 'en', 'de', 'he', 'zh', 'zhHant'];
/**
 * Each entry becomes a button and part of its test id. If the current choice is neither of the
 * two, no button is marked as pressed.
 */
const looks: ThemeChoice[] = ['light', 'dark'];

/**
 * The layout comes from the two class names alone, so children are placed side by side in the row
 * without a wrapper of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="gallery-section">
      <h2>{title}</h2>
      <div className="gallery-row">{children}</div>
    </section>
  );
}

/**
 * Reads the language and the look from the services and keeps no copy, so the pressed marks also
 * follow a change made elsewhere, such as by the pickers further down or the button inside the
 * sheet.
 */
function Controls(): ReactNode {
  const language = useValue(langService());
  const look = useValue(appearance());
  return (
    <div className="gallery-controls">
      {galleryLangs.map((id) => (
        <button
          key={id}
          type="button"
          data-testid={`gallery_lang_${id}`}
          aria-pressed={language.id === id}
          onClick={() => void langService().apply(AppLang[id])}
        >
          {AppLang[id].nativeName}
        </button>
      ))}
      {looks.map((choice) => (
        <button
          key={choice}
          type="button"
          data-testid={`gallery_look_${choice}`}
          aria-pressed={look === choice}
          onClick={() => void appearance().choose(choice)}
        >
          {choice}
        </button>
      ))}
    </div>
  );
}

/**
 * Builds one shop for each state the badges and pins have to show. Only the open one gets a
 * `closeAt`, and it is also the one drawn with `withUntil`, which needs a closing time to have
 * something to say.
 */
function sampleVendors(): { live: Vendor; closed: Vendor } {
  // Read once, so both shops carry the same update time and the closing time is exactly 7,200,000
  // ms after it: a page drawn at 10:00 shows a shop closing at 12:00.
  const now = Date.now();
  // Spread last into both shops, so a position or update time written before the spread would be
  // overwritten by these.
  const base = { lat: 18.7883, lng: 98.9853, updatedAt: now };
  return {
    live: new Vendor({
      id: 'g1',
      name: 'ก๋วยเตี๋ยวป้าน้อย',
      cat: 'noodle',
      open: true,
      closeAt: now + 2 * 3_600_000,
      ...base,
    }),
    closed: new Vendor({ id: 'g2', name: 'Coffee Cart', cat: 'coffee', open: false, ...base }),
  };
}

/**
 * Normal and highlighted pins stand next to each other for comparison, and the waiting chip is
 * drawn a second time in an 80 pixel box with a two-digit number to show how it copes with little
 * room.
 */
export function Gallery(): ReactNode {
  // The size of the bare pin shape, spread into it as props. The colours are given separately at
  // the place of use.
  const spot = { width: 52, height: 65, head: 46, ring: 3 };
  // Runs on every draw, so the shops are new objects each time and the closing time stays two
  // hours ahead of the latest draw.
  const { live, closed } = sampleVendors();
  // The sample times use single-digit hours, minutes and days to show how each language pads them.
  // `Date` counts months from 0, so the 2 stands for March.
  return (
    <main className="gallery" data-testid="gallery">
      <Controls />
      <Section title="Brand">
        <BrandWordmark text={S.appName} fontSize={22} color={cssColor(C.ink)} />
        <BrandWordmark
          text="ฮึบวูใกล้ฉัน"
          fontSize={22}
          on="brick"
          style={{ background: brandCss('brick'), padding: 4 }}
        />
        {[15, 28, 32, 44, 68].map((size) => (
          <AppLogo key={size} size={size} label={S.lgLogoLabel} />
        ))}
        <CartGlyph size={40} color={cssColor(C.ink2)} />
        <GearIcon />
      </Section>
      <Section title="Kinds and pins">
        <KindIcon kind="roam" size={24} semanticLabel="roam" />
        <KindIcon kind="fixed" size={24} semanticLabel="fixed" />
        <KindIcon kind="all" size={24} />
        <MeDot />
        <SpotPinShape {...spot} fill={C.surface} color={C.pinFixed} shadow={C.shade(0.2)} />
        <PinShell view={{ opacity: 1, heading: 45, arrow: 1 }}>
          <div className="gallery-pin" style={{ borderColor: cssColor(C.pinMoving) }}>
            🍜
          </div>
        </PinShell>
      </Section>
      <Section title="Shops">
        <CatIcon vendor={live} size={44} />
        <CatIcon vendor={closed} size={44} />
        <StatusPill vendor={live} withUntil />
        <StatusPill vendor={closed} />
        <MapPin vendor={live} />
        <MapPin vendor={live} highlighted />
        <SpotMapPin vendor={closed} />
        <SpotMapPin vendor={closed} highlighted />
      </Section>
      <Section title="Calls">
        <Pill text={S.wtMeet} bg={C.liveSoft} fg={C.live} />
        <Pill text={S.wtMeet} bg={C.live} fg={C.surface} icon="locationPin" />
        <AheadChip ahead={2} />
        <div data-testid="gallery_ahead_narrow" style={{ width: 80 }}>
          <AheadChip ahead={12} />
        </div>
        <div style={{ width: 96, height: 62 }}>
          <MeetPin />
        </div>
        <MeetPin labelled />
      </Section>
      <Section title="Texts">
        <span>{fmtClock(new Date(2026, 2, 5, 8, 7))}</span>
        <span>{fmtDateTime(new Date(2026, 2, 5, 8, 7))}</span>
      </Section>
      <Section title="Settings rows">
        <div className="gallery-card">
          <LangPicker />
          <ThemeChoicePicker />
        </div>
      </Section>
      <Section title="Sheets and toasts">
        <button type="button" data-testid="gallery_toast" onClick={() => toast(S.cs62Saved)}>
          toast
        </button>
        <button
          type="button"
          onClick={() => toastMessenger().show(S.cs37DeletedToast, { actionLabel: S.accCancel })}
        >
          toast with action
        </button>
        <button
          type="button"
          data-testid="gallery_sheet"
          onClick={() =>
            void showAppSheet(
              () => (
                <div style={{ padding: 16 }}>
                  <SheetCancelHeader
                    title={<strong>{S.lcTitle}</strong>}
                    onCancel={() => toastMessenger().hide()}
                  />
                  <p>{S.lcLaterHint}</p>
                  {/* a field and a language switch inside the sheet: a redraw keeps what was typed */}
                  <input data-testid="gallery_sheet_field" aria-label={S.ccNameLabel} />
                  <button
                    type="button"
                    data-testid="gallery_sheet_lang_th"
                    onClick={() => void langService().choose(AppLang.th)}
                  >
                    ไทย
                  </button>
                </div>
              ),
              { showDragHandle: true },
            )
          }
        >
          sheet
        </button>
      </Section>
      <Section title="Shop toggle">
        <GalleryToggle />
      </Section>
      <Section title="Vendor top bar">
        <GalleryTopBars />
      </Section>
      <Section title="Setup pictures">
        <GallerySetupPics />
      </Section>
    </main>
  );
}

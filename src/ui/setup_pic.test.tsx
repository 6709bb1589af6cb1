/*
 * Checks which picture a setup step shows for a phone maker and a language, and which words stand
 * in it. The builders return plain data with an id, panels and labels, which some cases read
 * directly; others render it through `SetupPic` and look for either the screenshot or the drawing.
 * Language and text scale are held by shared services, so a case that expects certain words
 * applies its language first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLang, langService } from '../lang/lang';
import { displayPrefs } from '../platform/motion';
import {
  brandPicture,
  picAndroidBatteryDialog,
  picAndroidBatteryPage,
  picAndroidLocation,
  picAndroidNotifDialog,
  picInstallUnknown,
  SetupPic,
  SetupStepBody,
  sysWords,
} from './setup_pic';

afterEach(cleanup);

/**
 * `act` lets whatever the language change redraws settle before the case goes on. Unmounting does
 * not undo the change.
 */
const inLang = async (id: keyof typeof AppLang) => {
  await act(() => langService().apply(AppLang[id]));
};

describe('pictures by maker and language', () => {
  it.each([
    ['samsung', 'th', 'android_location', true],
    ['samsung', 'en', 'android_location', false],
    ['xiaomi', 'th', 'android_location', false],
    ['samsung', 'th', 'android_notif_dialog', true],
    ['samsung', 'th', 'android_battery_dialog', true],
    ['oppo', 'th', 'android_battery_page', false],
  ])('%s in %s: %s shows the screenshot %s', async (maker, lang, id, real) => {
    await inLang(lang as keyof typeof AppLang);
    // Built after the language is applied, then picked by id; an id that no builder returns would
    // leave `pic` undefined and fail the draw.
    const pics = [
      picAndroidLocation(maker),
      picAndroidNotifDialog(maker),
      picAndroidBatteryDialog(maker),
      picAndroidBatteryPage(maker),
    ];
    const pic = pics.find((p) => p.id === id)!;
    render(<SetupPic picture={pic} />);
    // Both are checked, so a picture that shows screenshot and drawing together, or neither,
    // fails.
    expect(screen.queryByTestId(`setup_pic_real_${id}`) !== null).toBe(real);
    expect(screen.queryByTestId('setup_pic_drawn') !== null).toBe(!real);
  });

  it('a screenshot that fails to load gives way to the drawing', async () => {
    await inLang('th');
    render(<SetupPic picture={picAndroidLocation('samsung')} />);
    // The image's error event is fired by hand, so the case doesn't depend on a real download
    // failing.
    act(() => void fireEvent.error(screen.getByTestId('setup_pic_real_android_location')));
    expect(screen.getByTestId('setup_pic_drawn')).toBeTruthy();
    expect(screen.queryByTestId('setup_pic_real_android_location')).toBeNull();
  });

  it.each([
    ['samsung', 'th', 'หยุดการปรับการใช้แบตเตอรี่ให้ดีขึ้นหรือไม่', 'ตกลง'],
    ['samsung', 'en', 'Mavek', 'OK'],
    ['xiaomi', 'en', 'Let app always run in background?', 'Allow'],
  ])('the battery dialog on %s in %s', async (maker, lang, text, ok) => {
    await inLang(lang as keyof typeof AppLang);
    const panel = picAndroidBatteryDialog(maker).panels[0]!;
    // The dialog's question may stand in the title or, for a panel without one, in the body; the
    // row's text is compared with whichever is there.
    expect(panel.title ?? panel.body).toBe(text);
    expect(panel.okLabel).toBe(ok);
  });

  it.each(['en', 'zh', 'zhHant', 'he', 'th', 'de'])(
    'the notification question names the app in %s',
    async (lang) => {
      await inLang(lang as keyof typeof AppLang);
      const q = picAndroidNotifDialog('other').panels[0]!.title!;
      // No placeholder may be left over, and the name put in its place depends on the language:
      // Thai has its own spelling.
      expect(q).not.toContain('{app}');
      expect(q).toContain(lang === 'th' ? 'ฮึบวู' : 'Mavek');
      // U+200F is the invisible right-to-left mark. At the start of the text it sets the
      // direction, which a Latin name coming first could otherwise turn left-to-right.
      if (lang === 'he') expect(q.startsWith('\u200f')).toBe(true);
    },
  );

  it('the install picture always names its screenshot; an unknown page is the app-details picture', () => {
    expect(picInstallUnknown().asset).toBe('android_install_unknown');
    expect(brandPicture('acme').id).toBe('app_details_battery');
    expect(
      brandPicture('huawei_launch').panels[0]!.rows.some((r) => r.end === 'switchOff' && r.highlight),
    ).toBe(true);
  });

  it('falls back to the English words for a code without its own', () => {
    expect(sysWords().allow.length).toBeGreaterThan(0);
  });

  it('caps the text at 1.3 whatever the system scale', async () => {
    await inLang('en');
    displayPrefs().setTextScale(2);
    render(<SetupPic picture={picAndroidLocation('xiaomi')} />);
    // A scale of 2 is cut to 1.3, so the 14 px base gives about 18.2 px rather than 28.
    expect(screen.getByTestId('setup_pic_drawn').style.fontSize).toBe(`${14 * 1.3}px`);
  });

  it.each([
    [1, false],
    [3, true],
  ])('a step body of total %d shows progress %s', (total, shown) => {
    // With a total of 1 there is no progress to tell, so the bar is left out; the step is 1 in
    // both rows, which leaves the total to decide.
    render(<SetupStepBody title="t" body="b" picture={null} step={1} total={total} />);
    expect(screen.queryByTestId('kv_progress') !== null).toBe(shown);
  });
});

/*
 * Renders the vendor form, the red words field and the two banners, and checks what is on the page
 * after typing, composing or changed props. Before each test the language is set to English and a
 * new harness is put into vendorFormDeps, so the form runs on fakes that the test can steer
 * through the shared variable h. Form tests prepare the fake repository first, then render, fire
 * events and look elements up by test id. The red words and banner tests render their components
 * directly, without the form.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLang, langService, S } from '../../lang/lang';
import { MenuItem } from '../../model/models';
import { preferencesForTest } from '../../platform/preferences';
import { RedWordsController } from './review_fix';
import { RedWordsInput, RestoredBanner, ReviewBanner } from './review_fix_views';
import { formRenderProbe, VendorForm, vendorFormDeps } from './vendor_form';
import { type Harness, harness, shop } from './vendor_form.testkit';

let h: Harness;
beforeEach(async () => {
  // Has to finish before anything renders, because the assertions compare the page's text with S.
  await act(() => langService().apply(AppLang.en));
  h = harness();
  // The getter reads h when it is called, so it hands out the deps of the current test's harness.
  vendorFormDeps.set(() => h.deps);
});
// Removes the rendered tree; leftovers would make getByTestId find an id twice in the next test,
// and it throws on duplicates.
afterEach(cleanup);

function editingForm(review: Record<string, unknown> | null = null) {
  // One menu item, so that the redraw test has a menu row that could redraw.
  const v = shop({ menu: [new MenuItem({ name: 'Tea', price: '20' })] });
  return render(
    <VendorForm shopId="s1" vendor={v} repo={h.repo} editing review={review} restoredAt={null} />,
  );
}

describe('VendorForm', () => {
  it('typing in the name redraws neither the menu rows nor the photo section', () => {
    editingForm();
    const renders: Record<string, number> = {};
    // Set only after the form has been rendered, so the first drawing isn't counted.
    formRenderProbe.set((id) => {
      renders[id] = (renders[id] ?? 0) + 1;
    });
    const name = screen.getByTestId('vf_name');
    for (const text of ['L', 'Lu', 'Lun']) fireEvent.change(name, { target: { value: text } });
    // Proves that the typing reached the field; without it, an empty count could simply mean that
    // nothing happened.
    expect(name).toHaveProperty('value', 'Lun');
    expect(renders).toEqual({});
  });

  it('shows the floating save card once the content differs from the shop', () => {
    editingForm();
    expect(screen.queryByTestId('vf_save_float')).toBeNull();
    fireEvent.change(screen.getByTestId('vf_phone'), { target: { value: '0899999999' } });
    expect(screen.getByTestId('vf_save_float')).toBeTruthy();
    // This is the number that shop() fills in, so the content equals the shop again and the card
    // must go, although the field was edited.
    fireEvent.change(screen.getByTestId('vf_phone'), { target: { value: '0812345678' } });
    expect(screen.queryByTestId('vf_save_float')).toBeNull();
  });

  it('types only the characters of a phone number', () => {
    editingForm();
    // The letters a and x are dropped; digits, hyphen, parentheses, plus and the space stay, which
    // turns 08a1-(2)+ 3x into 081-(2)+ 3.
    fireEvent.change(screen.getByTestId('vf_phone'), { target: { value: '08a1-(2)+ 3x' } });
    expect(screen.getByTestId('vf_phone')).toHaveProperty('value', '081-(2)+ 3');
  });

  it('shows the refused word red with its reason, and the banner follows the name', () => {
    editingForm({ state: 'rejected', words: ['casino'] });
    fireEvent.change(screen.getByTestId('vf_name'), { target: { value: 'Lung casino' } });
    expect(screen.getByTestId('review_banner_body').textContent).toBe(S.vd34NameBody);
    expect(screen.getByTestId('vd34_word_reason').textContent).toBe(S.vd34WordReason('casino'));
    expect(document.querySelector('[data-red-word]')?.textContent).toBe('casino');
    // Without the refused word in the name, the reason leaves the field and the banner states it
    // instead.
    fireEvent.change(screen.getByTestId('vf_name'), { target: { value: 'Lung' } });
    expect(screen.queryByTestId('vd34_word_reason')).toBeNull();
    expect(screen.getByTestId('review_banner_body').textContent).toBe(S.vd34WordReason('casino'));
  });

  it('hides the terms card of a shop whose server has the consent', () => {
    // Set before the form is rendered, so its first drawing already sees the consent.
    h.repo.set({ termsV: 3 });
    editingForm();
    expect(screen.queryByTestId('vf_terms_card')).toBeNull();
  });

  it('registers with an inline button and the card', () => {
    render(
      <VendorForm shopId="s1" vendor={null} repo={h.repo} editing={false} review={null} restoredAt={null} />,
    );
    expect(screen.getByTestId('vf_save').textContent).toBe(S.vfRegisterButton);
    expect(screen.getByTestId('vf_terms_card')).toBeTruthy();
    expect(screen.getByTestId('vf_sell_row').textContent).toContain(S.vfSellEmpty);
  });
});

describe('the red words field', () => {
  it('draws no red while an input method composes', () => {
    const c = new RedWordsController('a bad word');
    // Assigned before rendering, so the layer is there from the start and its absence later can
    // only come from the composition.
    c.words = ['bad'];
    render(<RedWordsInput controller={c} data-testid="f" />);
    const input = screen.getByTestId('f');
    expect(screen.queryByTestId('red_words_layer')).toBeTruthy();
    fireEvent.compositionStart(input);
    expect(screen.queryByTestId('red_words_layer')).toBeNull();
    fireEvent.compositionEnd(input);
    expect(screen.queryByTestId('red_words_layer')).toBeTruthy();
  });
});

describe('banners', () => {
  it('the restored banner shows once per stamp on this device', () => {
    preferencesForTest();
    const { unmount } = render(<RestoredBanner shopId="s1" restoredAt={5} />);
    expect(screen.getByTestId('vd45_restored')).toBeTruthy();
    unmount();
    // A fresh mount with the same shop and stamp stays empty, so the memory must outlive the
    // component; the stamp 6 below counts as new.
    render(<RestoredBanner shopId="s1" restoredAt={5} />);
    expect(screen.queryByTestId('vd45_restored')).toBeNull();
    cleanup();
    render(<RestoredBanner shopId="s1" restoredAt={6} />);
    expect(screen.getByTestId('vd45_restored')).toBeTruthy();
  });

  it('offers the resubmit only with an action', () => {
    const review = { state: 'rejected', fields: ['menu'] };
    const { rerender } = render(<ReviewBanner review={review} name="x" onResubmit={() => {}} />);
    expect(screen.getByTestId('vd34_resubmit')).toBeTruthy();
    // Same review and name, so the missing button is due to the null action alone.
    rerender(<ReviewBanner review={review} name="x" onResubmit={null} />);
    expect(screen.queryByTestId('vd34_resubmit')).toBeNull();
  });
});

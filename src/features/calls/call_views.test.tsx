/*
 * Renders the small call views and checks their text, icons and child order through test ids. Each
 * case draws one view in English and inspects the resulting DOM.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLang, langService } from '../../lang/lang';
import { AheadChip, MeetPin, Pill } from './call_views';

// The expected strings are English, so the language is fixed before each test.
beforeEach(() => langService().apply(AppLang.en));
// Unmounts the last view; leftovers would make getByTestId find two matches.
afterEach(cleanup);

describe('call views', () => {
  it.each([
    ['without an icon', undefined, 0],
    ['with an icon', 'people' as const, 1],
  ])('a pill %s draws its text and that many icons', (_, icon, icons) => {
    render(<Pill text="New" bg={0xff000000} fg={0xffffffff} icon={icon} />);
    const pill = screen.getByTestId('pill');
    expect(pill.textContent).toBe('New');
    expect(pill.querySelectorAll('svg')).toHaveLength(icons);
  });

  it.each([
    [1, '1 ahead of you'],
    [12, '12 ahead of you'],
  ])('the chip of %d calls ahead reads "%s"', (ahead, text) => {
    render(<AheadChip ahead={ahead} />);
    expect(screen.getByTestId('call_ahead').textContent).toBe(text);
  });

  it.each([
    [false, null],
    [true, 'Meet here'],
  ])('a meeting pin labelled %s shows the label %s above the pin', (labelled, label) => {
    render(<MeetPin labelled={labelled} />);
    const pin = screen.getByTestId('meet_pin');
    // The query form gives null for an absent label, where getByTestId would throw.
    expect(screen.queryByTestId('meet_label')?.textContent ?? null).toBe(label);
    // The icon must sit in the last child, which places a label above it.
    expect(pin.lastElementChild?.querySelector('svg')).not.toBeNull();
  });
});

// The appearance block of the settings page.

import type { ReactNode } from 'react';
import { useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { Icon, type IconName } from '../brand/icons';
import { appearance, type ThemeChoice, themeChoices } from './appearance';

/**
 * Keyed by ThemeChoice, so a choice added to the type does not compile until it has an icon here.
 */
const icons: Record<ThemeChoice, IconName> = { system: 'brightnessAuto', light: 'sun', dark: 'moon' };

/**
 * Looks the text up on each call instead of keeping it in a table made at load. The switch covers
 * the whole union and has no default.
 */
function choiceLabel(choice: ThemeChoice): string {
  switch (choice) {
    case 'system':
      return S.apThemeSystem;
    case 'light':
      return S.apThemeLight;
    case 'dark':
      return S.apThemeDark;
  }
}

/**
 * Draws one radio per theme choice. Picking one calls choose, which sets the value before it
 * starts saving, so the selection moves without waiting for storage. A failed save is caught
 * inside choose, which is why its promise can be dropped.
 */
export function ThemeChoicePicker(): ReactNode {
  // Subscribes to the notifier, so a choice made elsewhere moves the selection too.
  const current = useValue(appearance());
  return (
    <div className="theme-picker">
      <div className="theme-picker-head">
        <Icon name="darkMode" size={20} color="var(--ink2)" />
        <strong>{S.apDarkModeTitle}</strong>
      </div>
      <p className="theme-picker-hint">{S.apDarkModeHint}</p>
      <div className="segmented" role="radiogroup" aria-label={S.apDarkModeTitle}>
        {themeChoices.map((choice) => (
          <label key={choice} className={`segment${choice === current ? ' segment-selected' : ''}`}>
            <input
              type="radio"
              name="theme-choice"
              className="visually-hidden"
              checked={choice === current}
              onChange={() => void appearance().choose(choice)}
            />
            <Icon name={icons[choice]} size={18} />
            <span className="segment-label" data-testid={`theme_${choice}`}>
              {choiceLabel(choice)}
            </span>
          </label>
        ))}
      </div>
    </div>
  );
}

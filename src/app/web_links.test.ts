import { afterEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singleton';
import { langFromCode, langService } from '../lang/lang';
import { overrideSettings, resetSettings } from '../platform/settings';
import { privacyUrl } from './web_links';

afterEach(() => {
  resetSettings();
  resetSingletons();
});

describe('web pages', () => {
  it.each([
    ['th', 'https://web.test/privacy'],
    ['en', 'https://web.test/en/privacy'],
    ['de', 'https://web.test/en/privacy'],
  ])('in %s the privacy page is %s', async (code, url) => {
    overrideSettings({ webSite: 'https://web.test' });
    await langService().apply(langFromCode(code)!);
    expect(privacyUrl()).toBe(url);
  });
});

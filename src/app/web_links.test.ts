/*
 * Applies each language through the language service, then checks the privacy link built from it:
 * Thai has no language segment, while English and German share "/en".
 */
import { describe, expect, it } from 'vitest';
import { langFromCode, langService } from '../lang/lang';
import { overrideSettings } from '../platform/settings';
import { privacyUrl } from './web_links';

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

/*
 * Checks that the translation library starts in the given language with English behind it, and
 * that a key without a text comes back as itself.
 */
import { getTranslationLanguage, i18n, initI18n } from '../i18n';

describe('the translation library', () => {
  it.each(['ar', 'fr', 'en'])('holds the language "%s" it was started with', async (language) => {
    await initI18n(language);
    expect(getTranslationLanguage()).toBe(language);
  });

  it('falls back to English, and has no texts of its own to show', async () => {
    await initI18n('fr');
    expect(i18n.languages).toEqual(['fr', 'en']);
    expect(i18n.t('buttons.signin')).toBe('buttons.signin');
  });
});

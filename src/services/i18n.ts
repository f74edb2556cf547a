import i18next from 'i18next';

// The library holds the current language; no screen takes its texts from it, so both languages
// start with no texts of their own.
export const translationResources = { en: {}, ar: {} } as const;

export const i18n = i18next;

// The last-login report reads the library's language, so the library runs without a React binding.
export const initI18n = async (language: string): Promise<void> => {
  // eslint-disable-next-line import/no-named-as-default-member
  await i18next.init({
    resources: translationResources,
    lng: language,
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
  });
};

/** The language the translation library currently holds. */
export const getTranslationLanguage = (): string => i18next.language || 'en';

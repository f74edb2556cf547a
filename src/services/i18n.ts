import i18next from 'i18next';

export const translationResources = {
  en: {
    buttons: { signin: 'Sign In', signup: 'Sign Up' },
    welcomeScreen: { title: 'Welcome to the starter' },
  },
  ar: {
    buttons: { signin: 'تسجيل الدخول', signup: 'سجل' },
    welcomeScreen: { title: 'مرحبًا بك في البداية' },
  },
} as const;

export const i18n = i18next;

// No screen takes its texts from the library (the last-login report reads its language), so the
// library runs without a React binding.
export const initI18n = async (language: string): Promise<void> => {
  // eslint-disable-next-line import/no-named-as-default-member
  await i18next.init({
    resources: translationResources,
    lng: language,
    fallbackLng: 'en',
    ns: ['buttons'],
    interpolation: { escapeValue: false },
  });
};

/** The language the translation library currently holds. */
export const getTranslationLanguage = (): string => i18next.language || 'en';

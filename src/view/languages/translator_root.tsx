import type { i18n } from 'i18next';
import { type ReactNode, useMemo } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { LocaleContext, localeView } from './translator';

function LocaleRoot({ children }: { children: ReactNode }) {
  // The one subscription to the translator: redraws the tree when the language changes.
  const { t, i18n: instance } = useTranslation();
  const language = instance.language;
  const view = useMemo(() => localeView(t, language), [t, language]);
  return <LocaleContext.Provider value={view}>{children}</LocaleContext.Provider>;
}

/** The translations for the tree under it, and the active locale's view that `useLocale` reads. */
export function TranslatorRoot({ i18n, children }: { i18n: i18n; children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <LocaleRoot>{children}</LocaleRoot>
    </I18nextProvider>
  );
}

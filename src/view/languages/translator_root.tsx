import type { i18n } from 'i18next';
import { type ReactNode, useCallback, useMemo, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';

import { LocaleContext, localeView } from './translator';

function LocaleRoot({ i18n, children }: { i18n: i18n; children: ReactNode }) {
  // The one subscription to the translator: redraws the tree when the language changes. The
  // texts are read from the tables (`localeView`), so the language is all the tree needs of it.
  const subscribe = useCallback(
    (changed: () => void) => {
      i18n.on('languageChanged', changed);
      return () => i18n.off('languageChanged', changed);
    },
    [i18n],
  );
  const language = useSyncExternalStore(subscribe, () => i18n.language);
  const view = useMemo(() => localeView(language), [language]);
  return <LocaleContext.Provider value={view}>{children}</LocaleContext.Provider>;
}

/** The translations for the tree under it, and the active locale's view that `useLocale` reads. */
export function TranslatorRoot({ i18n, children }: { i18n: i18n; children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <LocaleRoot i18n={i18n}>{children}</LocaleRoot>
    </I18nextProvider>
  );
}

/*
 * Tests how the active language reaches components: `TranslatorRoot` listens to the i18next
 * instance and passes the view down by context, and `useLocale` reads it there or, with no root
 * above, asks the translator directly. Each test starts a new translator in Arabic, so a switch to
 * English is a real change. The expected texts come from `lookup` over the same tables, so
 * rewording a translation breaks nothing here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';

import { english } from './english';
import { Languages, lookup } from './languages';
import { initTranslator, switchLocale, useLocale } from './translator';
import { TranslatorRoot } from './translator_root';

const tables = new Languages().keys;

function startTranslator() {
  return initTranslator(
    [ARABIC_UAE, ENGLISH_US],
    Object.keys(english),
    (locale, key) => lookup(tables, locale, key),
    ARABIC_UAE,
  );
}

// Memoised with no props: it redraws only when what it reads from the root changes.
const Label = memo(function Label({ n }: { n: number }) {
  const { t, direction } = useLocale();
  return <Text testID={`label-${n}`}>{`${t('all_news')} ${direction}`}</Text>;
});

const COUNT = 20;

function Labels() {
  return (
    <>
      {Array.from({ length: COUNT }, (_, n) => (
        <Label key={n} n={n} />
      ))}
    </>
  );
}

describe('TranslatorRoot', () => {
  it('redraws every text in the new language, memoised ones too', () => {
    const i18n = startTranslator();
    render(
      <TranslatorRoot i18n={i18n}>
        <Labels />
      </TranslatorRoot>,
    );
    expect(screen.getByTestId('label-7')).toHaveTextContent(
      `${lookup(tables, ARABIC_UAE, 'all_news')} rtl`,
    );
    act(() => switchLocale(ENGLISH_US));
    for (let n = 0; n < COUNT; n++) {
      expect(screen.getByTestId(`label-${n}`)).toHaveTextContent(
        `${lookup(tables, ENGLISH_US, 'all_news')} ltr`,
      );
    }
  });

  it('listens to the translator once for the whole tree, however many texts it shows', () => {
    const i18n = startTranslator();
    // The spy goes on before the render, because the root subscribes while mounting. Listeners
    // added inside `initTranslator` came earlier and are not counted.
    const on = jest.spyOn(i18n, 'on');
    render(
      <TranslatorRoot i18n={i18n}>
        <Labels />
      </TranslatorRoot>,
    );
    // One `on` call may name several events separated by spaces, so each name is compared on its
    // own.
    const languageListeners = on.mock.calls.filter(([events]) =>
      String(events).split(' ').includes('languageChanged'),
    );
    expect(languageListeners).toHaveLength(1);
  });

  it('gives a component drawn outside the root the active language', () => {
    startTranslator();
    act(() => switchLocale(ENGLISH_US));
    render(<Label n={0} />);
    expect(screen.getByTestId('label-0')).toHaveTextContent(
      `${lookup(tables, ENGLISH_US, 'all_news')} ltr`,
    );
  });
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useCairoRegular } from '../../../../platform/fonts';
import { useLocale } from '../../../../platform/translator';
import { APP_FONT } from '../../../utils/fonts';
import { addH, useUnits } from '../../../utils/helper';
import type { AppNavigation } from '../../routes';

import { LiveFrame } from './live_frame';
import { LiveState } from './live_state';
import { firstStreamUrl, secondStreamUrl } from './live_streams';

/** The live tab: both channels, one above the other, each with its own player. */
export function Live() {
  const { t, isRTL } = useLocale();
  const units = useUnits();
  const navigation = useNavigation<AppNavigation>();
  const cairo = useCairoRegular();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new LiveState(redraw));

  useEffect(() => {
    state.start();
    return () => state.releaseAll();
  }, [state]);

  const openFullScreen = (url: string) => {
    state.releaseAll();
    navigation.push('landscape_player', { url });
  };

  const title = [styles.title, { textAlign: isRTL ? ('right' as const) : ('left' as const) }];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tab-page-live">
      {addH(units.h(10))}
      <Text style={title}>{t('al_meridian_live')}</Text>
      {addH(units.h(20))}
      <LiveFrame
        testID="live-first"
        title={t('al_meridian_live')}
        player={state._controller}
        gap={8}
        readout={state._videoDuration(state._controller?.position ?? 0)}
        readoutFont={cairo}
        onFullScreen={() => openFullScreen(firstStreamUrl())}
      />
      {addH(units.h(30))}
      <Text style={title}>{t('al_meridian_news_live')}</Text>
      {addH(units.h(20))}
      <LiveFrame
        testID="live-second"
        title={t('al_meridian_news_live')}
        player={state._anotherLiveCon}
        gap={units.h(8)}
        readout={state._videoDuration(state._anotherLiveCon?.position ?? 0)}
        readoutFont={cairo}
        onFullScreen={() => openFullScreen(secondStreamUrl())}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { fontSize: 22, fontWeight: '400', fontFamily: APP_FONT },
});

/*
 * Fetches the newest programme items once per mounted use and draws each as a pressable card with
 * a picture and a title. The component owns its view model through `useOwnedNotifier`, and
 * `useSectionFetch` ties the request to the page section around it. The response then goes to
 * `ApiResponseView`, whose child function turns the record into cards.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { useLocale } from '#/view/languages/translator';
import type { AppNavigation } from '#/view/ui/routes';
import { appFont } from '#/view/utils/fonts';
import { addH, useUnits } from '#/view/utils/helper';
import { themedStyles } from '#/view/utils/theme';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { NetworkPicture } from '#/view/widgets/network_picture';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { TapCard } from '#/view/widgets/tap_card';
import { LatestMeridianNewsProgramsViewModel } from '#/view_model/al_meridian_news_program/latest_meridian_news_programs_view_model';

/**
 * The latest news-programme items, as tall as all of them (the page around it scrolls); an
 * item opens its programme's details page. Each use makes its own request.
 */
export function LatestNewsProgram() {
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const { isRTL } = useLocale();
  const units = useUnits();
  const latest = useOwnedNotifier(() => new LatestMeridianNewsProgramsViewModel());

  // Both callbacks read `latest` when they are called, so the second returns the list as it stands
  // then, not a copy from this render.
  const retry = useSectionFetch(
    () => latest.fetchLatestMeridianNewsProgramsListApi(),
    () => latest.latestMeridianNewsProgramsList,
  );

  // `as const` keeps the literal types; widened to `string`, the value would not fit `textAlign`.
  const start = { textAlign: isRTL ? ('right' as const) : ('left' as const) };
  // An absent `newsProgram` draws an empty list. Cards are keyed by position, so repeated ids
  // cannot clash as keys. `push` stacks a new page even when a details page is already on top,
  // which happens because that page shows this list too.
  return (
    <ApiResponseView
      response={latest.latestMeridianNewsProgramsList}
      onRetry={retry}
      testID="news-latest"
    >
      {(record) => (
        <View style={styles.list} testID="news-latest">
          {(record.data?.newsProgram ?? []).map((item, index) => (
            <TapCard
              key={index}
              label={item.sNewsTitle}
              onPress={() =>
                navigation.push('meridian_news_details', { sNewsId: String(item.sNewsId) })
              }
              testID={`news-latest-${item.sNewsId}`}
            >
              <NetworkPicture
                uri={item.bigImage}
                style={{ width: '100%', height: 168 }}
                contentFit="fill"
                testID={`news-latest-${item.sNewsId}-picture`}
              />
              <View style={styles.inset}>
                <Text style={[styles.title, start]}>{item.sNewsTitle}</Text>
                {addH(units.h(10))}
              </View>
            </TapCard>
          ))}
        </View>
      )}
    </ApiResponseView>
  );
}

/**
 * `inset` pads only the title, so the picture keeps the card's full width.
 */
const useStyles = themedStyles((c) => ({
  list: { alignSelf: 'stretch' },
  inset: { padding: 8 },
  title: {
    color: c.text,
    fontSize: 16,
    fontStyle: 'normal',
    ...appFont('400'),
  },
}));

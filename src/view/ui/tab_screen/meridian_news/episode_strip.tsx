import { useNavigation } from '@react-navigation/native';
import type { ImageContentPosition } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import type {
  NewsProgrmasDateWiseModel,
  ProgramDetails,
} from '#/model/data/al_meridian_news_program/news_progrmas_date_wise_model';
import type { ApiResponse } from '#/model/network/response/api_response';
import { Status } from '#/model/network/response/status';
import { debugPrint } from '#/platform/debug_log';
import type { AppNavigation } from '#/view/ui/routes';
import { appFont } from '#/view/utils/fonts';
import { addH } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { fullLineHeight } from '#/view/utils/text_lines';
import { themedStyles } from '#/view/utils/theme';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { NetworkPicture } from '#/view/widgets/network_picture';
import { StripClaim } from '#/view/widgets/swipe_nesting';
import { TapCard } from '#/view/widgets/tap_card';

/** How one page draws its episode cards. */
export type EpisodeCardLook = {
  readonly stripHeight: number;
  readonly cardWidth: number;
  readonly pictureHeight: number;
  /** Where a picture narrower than the card sits: the start edge, or the centre. */
  readonly picture: 'start' | 'centre';
  /** The text under the picture. */
  readonly text: (episode: ProgramDetails) => string;
  /** Space between the picture and the text, and under the text. */
  readonly gapAbove: number;
  readonly gapBelow: number;
};

type Props = {
  readonly response: ApiResponse<NewsProgrmasDateWiseModel>;
  readonly look: EpisodeCardLook;
  /** Fetches the episodes anew, from the try again under a failure's text. */
  readonly onRetry: () => void;
  readonly testID: string;
};

/** A news programme's episodes as a sideways strip of cards; a card opens its video. */
export function EpisodeStrip({ response, look, onRetry, testID }: Props) {
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const sides = useSides();

  // Written on every draw in these states, as the log's readers expect.
  useEffect(() => {
    if (response.status === Status.LOADING) debugPrint('LOADING');
    else if (response.status === Status.ERROR) debugPrint('ERROR');
  });

  // Two full lines of text under the picture: a strip drawn shorter would cut their letters.
  const stripHeight = Math.max(
    look.stripHeight,
    look.gapAbove + look.pictureHeight + 2 * TEXT_LINE + look.gapBelow,
  );
  const position: ImageContentPosition = look.picture === 'centre' ? 'center' : sides.start;
  const start = sides.startText;
  return (
    <ApiResponseView
      response={response}
      style={{ height: stripHeight }}
      onRetry={onRetry}
      testID={testID}
    >
      {(record) => (
        <>
          <StripClaim>
            <FlatList
              horizontal
              nestedScrollEnabled
              data={record.data?.programDetails ?? []}
              keyExtractor={(_, index) => String(index)}
              style={{ height: stripHeight }}
              showsHorizontalScrollIndicator={false}
              testID={testID}
              renderItem={({ item, index }) => (
                <TapCard
                  label={look.text(item)}
                  onPress={() =>
                    navigation.push('news_program_video_view', { videoUrl: item.videoUrl ?? '' })
                  }
                  // The strip's height is the card's: no room above or below for a margin.
                  style={{ width: look.cardWidth, marginVertical: 0 }}
                  testID={`${testID}-${index}`}
                >
                  <NetworkPicture
                    uri={item.bigImage ?? ''}
                    style={{ width: look.cardWidth, height: look.pictureHeight }}
                    contentFit="contain"
                    contentPosition={position}
                    testID={`${testID}-${index}-picture`}
                  />
                  {addH(look.gapAbove)}
                  <Text style={[styles.text, start]} numberOfLines={2}>
                    {look.text(item)}
                  </Text>
                  {addH(look.gapBelow)}
                </TapCard>
              )}
            />
          </StripClaim>
          {addH(8)}
          {addH(12)}
        </>
      )}
    </ApiResponseView>
  );
}

const TEXT_SIZE = 18;
const TEXT_LINE = fullLineHeight(TEXT_SIZE);

const useStyles = themedStyles((c) => ({
  text: {
    paddingHorizontal: 8,
    color: c.text,
    fontSize: TEXT_SIZE,
    lineHeight: TEXT_LINE,
    ...appFont('400'),
  },
}));

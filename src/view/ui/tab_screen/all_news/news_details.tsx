/*
 * Draws one article from the parameters of its route, so the article itself needs no fetch; below
 * it stands the latest news section, which loads its own list. Text sizes come from the article
 * text size hook, whose value is shared by the title, the date and the HTML body, while colours
 * come from the palette. The width of the window sets the card's width, and that in turn bounds
 * the picture and the body's content. The page's refresh is tied to the latest news by passing its
 * sections to the scope around that list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { relativeTimeOf } from '#/platform/relative_time';
import { useLocale } from '#/view/languages/translator';
import type { RootStackParamList } from '#/view/ui/routes';
import { APP_FONT, appFont } from '#/view/utils/fonts';
import { addH, addW, useUnits } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { themedStyles, usePalette } from '#/view/utils/theme';
import { AppIcon } from '#/view/widgets/app_icon';
import { raisedLook } from '#/view/widgets/card_look';
import { DetailAppBar } from '#/view/widgets/detail_app_bar';
import { ListColumn } from '#/view/widgets/list_column';
import { NetworkPicture } from '#/view/widgets/network_picture';
import { PageSectionsScope, usePageRefresh } from '#/view/widgets/section_fetch';

import { articleBodySetup } from './article_body_styles';
import { ARTICLE_LIST_STYLE_SPECS } from './article_list_markers';
import { ArticlePicture } from './article_picture';
import { useArticleText } from './article_text_size';
import { ArticleTextSizeControl } from './article_text_size_control';
import { LatestNews } from './tab/latest_news';

type Props = NativeStackScreenProps<RootStackParamList, 'news_details'>;

const CARD_MARGIN = 16;
const CARD_INSET = 12;
const PICTURE_HEIGHT = 200;
/**
 * Added as padding and taken back as a negative margin, so the text column keeps its width and
 * only the clip edge moves out. It has to stay below CARD_INSET (6 of 12), or the clip would reach
 * past the card.
 */
const BODY_OVERHANG = 6;
/**
 * The HTML renderer uses a font family only if it is in the list it is given, so the app's own
 * font is added to the system ones.
 */
const BODY_FONTS = [...defaultSystemFonts, APP_FONT];

// Links in an article lead nowhere: the renderer would otherwise open their address.
const LINKS = { onPress: () => {} };
/**
 * Built once, outside the component; the colour is added at render because it follows the theme.
 */
const BODY_FONT = appFont('400');
// The body's sizes already carry the platform's text size (see useArticleText). The list
// markers take no default text props: ARTICLE_LIST_STYLE_SPECS draws them unscaled too.
const TEXT_PROPS = { allowFontScaling: false };
/**
 * Held at module level, like LINKS and TEXT_PROPS, so the renderer gets the same object on each
 * draw. An object made anew in the component would count as a changed prop and make it rebuild its
 * setup.
 */
const RENDERERS = { img: ArticlePicture };

/** The article page: picture, title, age and body, then the latest news again. */
export function NewsDetails({ route }: Props) {
  const palette = usePalette();
  const styles = useStyles();
  // These are the values the page was opened with; a pull to refresh does not change them.
  const { bigImage, newsTitle, newsDate, bigDetails } = route.params;
  const { t, direction } = useLocale();
  const units = useUnits();
  // The bottom inset becomes padding inside the scrolled content, so the last row can be scrolled
  // clear of the system's bottom bar while the page still fills the screen.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The margin is on both sides: a window 360 wide gives a card of 328, and a body content width
  // of 328 - 2 * 12 = 304.
  const cardWidth = width - 2 * CARD_MARGIN;
  // Starts at the full card width until the picture reports its size. The state holds the uncapped
  // width and the cap is applied at render, so after a rotation the picture fits the new card
  // without being loaded again.
  const [pictureWidth, setPictureWidth] = useState(cardWidth);
  const start = useSides().startText;
  // The two halves belong together: the control goes to the scrolling column, the sections to the
  // scope around the latest news. A section drawn outside that scope would not be given this
  // page's sections.
  const { sections, refreshControl } = usePageRefresh();
  // The article's own texts follow the platform's text size and the reader's choice.
  const text = useArticleText();
  // Yields the tag styles, em size, ignored styles and list props as one set worked out from the
  // same font size and direction. They are passed on together below, so a change of text size
  // reaches them all in the same draw.
  const body = articleBodySetup(
    text.sp(20),
    { ...BODY_FONT, color: palette.bodyText },
    direction,
    palette.link,
  );

  return (
    <View style={[styles.page, { direction }]} testID="news-details">
      <DetailAppBar actions={<ArticleTextSizeControl />} />
      <ListColumn
        role="main"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshControl={refreshControl}
      >
        <View style={styles.card}>
          {/* The picture keeps its own proportions, never wider than the card. */}
          <NetworkPicture
            uri={bigImage}
            errorIconSize={24}
            label={newsTitle}
            style={{ width: Math.min(pictureWidth, cardWidth), height: PICTURE_HEIGHT }}
            contentFit="contain"
            testID="news-details-picture"
            onSize={(w, h) => {
              // Scales the width to the fixed height of 200: a 300 by 400 picture becomes 150
              // wide, and a 1600 by 900 one 355.6, which a 328 card then caps. A size with a zero
              // in it is ignored, since it would give a width of zero, infinity or NaN; the box
              // then stays as it was.
              if (w > 0 && h > 0) setPictureWidth((PICTURE_HEIGHT * w) / h);
            }}
          />
          <View style={styles.inset}>
            <Text
              style={[styles.title, { fontSize: text.sp(25) }, start]}
              allowFontScaling={false}
              testID="news-details-title"
            >
              {newsTitle}
            </Text>
            {addH(10)}
            <View style={styles.dateRow}>
              <AppIcon name="calendar-today" size={text.px(14)} color={palette.text} />
              {addW(4)}
              <Text
                style={[styles.date, { fontSize: text.px(14) }, start]}
                allowFontScaling={false}
                testID="news-details-date"
              >
                {relativeTimeOf(newsDate)}
              </Text>
            </View>
            {addH(20)}
            <View style={styles.body} testID="news-details-body">
              <RenderHTML
                source={{ html: bigDetails }}
                contentWidth={cardWidth - 2 * CARD_INSET}
                tagsStyles={body.tagsStyles}
                emSize={body.emSize}
                ignoredStyles={body.ignoredStyles}
                systemFonts={BODY_FONTS}
                renderersProps={{ ...body.listProps, a: LINKS }}
                defaultTextProps={TEXT_PROPS}
                customListStyleSpecs={ARTICLE_LIST_STYLE_SPECS}
                renderers={RENDERERS}
              />
            </View>
            {addH(units.h(20))}
            <Text style={[styles.publisher, start, styles.centred]}>{t('author')}</Text>
          </View>
        </View>
        {addH(20)}
        <Text style={[styles.heading, start]}>{t('latest_news')}</Text>
        <View style={styles.latest}>
          <PageSectionsScope sections={sections}>
            <LatestNews />
          </PageSectionsScope>
        </View>
      </ListColumn>
    </View>
  );
}

/**
 * The title and date have no font size here because it depends on the reader's choice and is set
 * inline at render. The publisher and the heading have fixed sizes and do not follow that choice.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  card: {
    margin: CARD_MARGIN,
    borderRadius: 4,
    backgroundColor: c.surface,
    alignItems: 'flex-start',
    ...raisedLook(c),
  },
  inset: { padding: CARD_INSET, alignSelf: 'stretch', alignItems: 'stretch' },
  title: { ...appFont('400'), color: c.text },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { ...appFont('400'), color: c.text },
  publisher: { fontSize: 16, color: c.secondaryText, ...appFont('400') },
  // Centred as a paragraph: a single line still starts at the start edge.
  centred: { textAlign: 'center', alignSelf: 'flex-start' },
  heading: { fontSize: 16, ...appFont('400'), color: c.text, paddingHorizontal: 20 },
  latest: { padding: 20 },
  // Nothing of a body reaches past its column, whatever the markup asks for; the clip stands
  // a little outside the column, in the card's inset, so that italics keep their overhang.
  body: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    paddingHorizontal: BODY_OVERHANG,
    marginHorizontal: -BODY_OVERHANG,
  },
}));

/*
 * Draws one centred line of text in a band as wide as its parent. The wording comes from the
 * `offline_saved_at` translation, whose `{time}` slot is filled with what `savedTimeText` makes of
 * `savedAt`.
 */
import { Text, View } from 'react-native';

import { themedStyles } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { appFont } from '../utils/fonts';

import { savedTimeText } from './saved_time';

/** The band over a saved copy: the section is offline, and its content is from `savedAt`. */
export function OfflineStrip({
  savedAt,
  testID,
}: {
  /**
   * Milliseconds since the epoch. The day it is compared with is read at render, so a strip left
   * standing past midnight gains its date only when drawn again.
   */
  readonly savedAt: number;
  readonly testID: string;
}) {
  const styles = useStyles();
  const { t } = useLocale();
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.text}>
        {t('offline_saved_at').replace('{time}', savedTimeText(savedAt))}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  strip: {
    alignSelf: 'stretch',
    paddingVertical: 4,
    paddingHorizontal: 12,
    backgroundColor: c.noticeBackground,
  },
  text: { ...appFont('500'), fontSize: 13, color: c.onNotice, textAlign: 'center' },
}));

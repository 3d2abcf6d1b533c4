import { StyleSheet, View } from 'react-native';

import { NewsProgramColumn } from './news_program_column';

/** One news programme's page: its episodes, then the latest items of every programme. */
export function MeridianNewsProgramTab({ sNewsId }: { sNewsId: string }) {
  return (
    <View style={styles.column} testID="news-program-page">
      <NewsProgramColumn sNewsId={sNewsId} place="tab" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});

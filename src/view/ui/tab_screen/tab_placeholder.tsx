import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '#/view/utils/fonts';

/** Stands in for a tab whose page has not been built yet. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: APP_FONT, fontSize: 18 },
});

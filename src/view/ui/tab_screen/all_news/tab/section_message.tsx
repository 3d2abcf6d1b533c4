import { StyleSheet, Text, View } from 'react-native';

import { TryAgainButton } from '#/view/widgets/try_again_button';

/** A failed section's error text, centred in the section's place, with a try again under it. */
export function SectionMessage({
  text,
  onRetry,
  testID,
}: {
  readonly text: string;
  /** Fetches the section anew. */
  readonly onRetry: () => void;
  /** Names the error text; its button is "<id>-retry". */
  readonly testID: string;
}) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
      <TryAgainButton onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

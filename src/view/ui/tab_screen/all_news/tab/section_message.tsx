import { StyleSheet, Text, View } from 'react-native';

/** A failed section's error text, centred in the section's place. */
export function SectionMessage({
  text,
  testID,
}: {
  readonly text: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

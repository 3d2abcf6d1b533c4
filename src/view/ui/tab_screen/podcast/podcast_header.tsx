import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// The tab and an opened category both show the header; each comes in a bundle of its own, so
// the header lives apart from either.

/** The podcast header picture, as wide as the screen and 180 high, stretched to fill. */
export function PodcastHeader() {
  return (
    <Image
      source={require('#assets/images/podcast_top.png')}
      style={styles.header}
      contentFit="fill"
      // The tab's own name already says what the header pictures.
      accessibilityLabel=""
      testID="podcast-header"
    />
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: 180 },
});

import { StyleSheet, View } from 'react-native';

import { useLocale } from '../languages/translator';
import { usePalette } from '../utils/theme';

import { SpinnerWheel } from './spinner_wheel';

/** The brand-red progress spinner, read out as "loading" in the active language. */
export function Spinner({ testID }: { testID: string }) {
  const { t } = useLocale();
  return <SpinnerWheel color={usePalette().brandText} label={t('loading')} testID={testID} />;
}

/** The spinner centred over its parent: a player or a section that is not ready. */
export function CentredSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.centre}>
      <Spinner testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

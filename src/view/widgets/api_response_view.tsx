import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ApiResponse } from '#/model/network/response/api_response';
import { Status } from '#/model/network/response/status';

import { StandardColors } from '../utils/color';
import { appFont } from '../utils/fonts';

import { Spinner } from './centred_spinner';
import { TryAgainButton } from './try_again_button';

type Props<T> = {
  readonly response: ApiResponse<T>;
  /** What a completed answer shows. */
  readonly children: (record: T) => ReactNode;
  /** The box of the spinner and of the error text, where the part keeps a size of its own. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * What shows while loading, in place of the box and its spinner, where a part keeps a place of
   * its own until its answer comes.
   */
  readonly loading?: ReactNode;
  /** Fetches the section anew, from the try again under its error text. */
  readonly onRetry: () => void;
  /**
   * Names the spinner "<id>-loading" (when `loading` is not given), the error text "<id>-error"
   * and its button "<id>-error-retry".
   */
  readonly testID: string;
};

/**
 * A section by the state its view model publishes: the brand spinner, the failure's text with
 * a try again under it, or the content.
 */
export function ApiResponseView<T>({
  response,
  children,
  style,
  loading,
  onRetry,
  testID,
}: Props<T>) {
  if (response.status === Status.COMPLITED && response.data !== undefined) {
    return <>{children(response.data)}</>;
  }
  if (response.status !== Status.ERROR && loading !== undefined) {
    return <>{loading}</>;
  }
  return (
    <View style={[styles.centre, style]}>
      {response.status === Status.ERROR ? (
        <>
          <Text style={styles.message} testID={`${testID}-error`}>
            {response.message ?? ''}
          </Text>
          <TryAgainButton onPress={onRetry} testID={`${testID}-error-retry`} />
        </>
      ) : (
        <Spinner testID={`${testID}-loading`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  message: { ...appFont('400'), color: StandardColors.black, textAlign: 'center' },
});

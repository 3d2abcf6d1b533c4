import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ApiResponse } from '#/model/network/response/api_response';
import { Status } from '#/model/network/response/status';

import { OfflineStrip } from '../offline/offline_strip';
import { useSavedCopy } from '../offline/use_saved_copy';

import { Spinner } from './centred_spinner';
import { FailureNotice } from './failure_notice';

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
   * Names the spinner "<id>-loading" (when `loading` is not given), the failure's line
   * "<id>-error-kind", the error text "<id>-error", its button "<id>-error-retry" and the strip
   * over a saved copy "<id>-offline".
   */
  readonly testID: string;
};

/**
 * A section by the state its view model publishes: the brand spinner, the failure's notice
 * with a try again under it, or the content. The answers it shows are kept; when a later fetch
 * fails for want of a network, the kept answer of the same URL shows under a strip that says
 * so, with the error's text and its try again.
 */
export function ApiResponseView<T>({
  response,
  children,
  style,
  loading,
  onRetry,
  testID,
}: Props<T>) {
  const copy = useSavedCopy(response);
  if (response.status === Status.COMPLITED && response.data !== undefined) {
    return <>{children(response.data)}</>;
  }
  if (response.status !== Status.ERROR && loading !== undefined) {
    return <>{loading}</>;
  }
  if (response.status === Status.ERROR && copy !== undefined) {
    return (
      <View>
        <OfflineStrip savedAt={copy.savedAt} testID={`${testID}-offline`} />
        <View style={styles.centre}>
          <FailureNotice
            kind={response.failure?.kind}
            message={response.message ?? ''}
            withKind={false}
            onRetry={onRetry}
            testID={testID}
          />
        </View>
        {children(copy.record)}
      </View>
    );
  }
  return (
    <View style={[styles.centre, style]}>
      {response.status === Status.ERROR ? (
        <FailureNotice
          kind={response.failure?.kind}
          message={response.message ?? ''}
          onRetry={onRetry}
          testID={testID}
        />
      ) : (
        <Spinner testID={`${testID}-loading`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});

import { Text, View } from 'react-native';

import { FailureKind } from '#/model/network/utils/failure_kind';
import { themedStyles } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { appFont } from '../utils/fonts';

import { TryAgainButton } from './try_again_button';

const KIND_KEYS: Record<FailureKind, string> = {
  [FailureKind.NO_CONNECTION]: 'failure_no_connection',
  [FailureKind.TIMED_OUT]: 'failure_timed_out',
  [FailureKind.SERVICE_FAILED]: 'failure_service_failed',
  [FailureKind.UNREADABLE]: 'failure_unreadable',
};

/**
 * A failed section's notice: one short line in the viewer's language saying what happened (when
 * the kind is known), the error's own text as the service layer gives it, in smaller type, and
 * the try again under both. Names the line "<id>-error-kind", the text "<id>-error" and the
 * button "<id>-error-retry".
 */
export function FailureNotice({
  kind,
  message,
  withKind = true,
  onRetry,
  testID,
}: {
  readonly kind: FailureKind | undefined;
  /** The error state's text, shown exactly. */
  readonly message: string;
  /** Leaves the line out where the section says so already (the saved copy's strip). */
  readonly withKind?: boolean;
  readonly onRetry: () => void;
  readonly testID: string;
}) {
  const styles = useStyles();
  const { t } = useLocale();
  return (
    <View style={styles.notice}>
      {withKind && kind !== undefined ? (
        <Text style={styles.kind} testID={`${testID}-error-kind`}>
          {t(KIND_KEYS[kind])}
        </Text>
      ) : null}
      <Text style={styles.message} testID={`${testID}-error`}>
        {message}
      </Text>
      <TryAgainButton onPress={onRetry} testID={`${testID}-error-retry`} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  notice: { alignItems: 'center' },
  kind: { ...appFont('500'), fontSize: 16, color: c.text, textAlign: 'center' },
  message: {
    ...appFont('400'),
    fontSize: 12,
    marginTop: 4,
    color: c.bodyText,
    textAlign: 'center',
  },
}));

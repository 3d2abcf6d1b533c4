import {
  Component,
  type ReactNode,
  Suspense,
  use,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useLocale } from '../languages/translator';
import { appFont } from '../utils/fonts';
import { themedStyles } from '../utils/theme';

import { PartLoadError, type PartLoader } from './part_loader';
import { TryAgainButton } from './try_again_button';

type Props<M> = {
  readonly loader: PartLoader<M>;
  /** Shown while the part's code is on its way. */
  readonly loading: ReactNode;
  /** Shown in the part's place when its code failed to download, given the way to try again. */
  readonly failed: (retry: () => void) => ReactNode;
  /** The part itself, from its loaded code. */
  readonly children: (loaded: M) => ReactNode;
};

/**
 * A part of the screen whose code comes in a bundle of its own. A download that fails puts
 * `failed` in the place of this part only, and trying again fetches the bundle anew.
 */
export function LoadablePart<M>({ loader, loading, failed, children }: Props<M>) {
  // A retry anywhere gives every place that shows this part a fresh boundary and a fresh load.
  const version = useSyncExternalStore(loader.subscribe, loader.version, loader.version);
  // A part shown anew (a page opened again) tries an earlier failed download again by itself.
  const [failedBefore] = useState(() => loader.failed);
  useEffect(() => {
    if (failedBefore) loader.retry();
  }, [loader, failedBefore]);
  return (
    <LoadBoundary key={version} failed={() => failed(() => loader.retry())}>
      <Suspense fallback={loading}>
        <Loaded loader={loader}>{children}</Loaded>
      </Suspense>
    </LoadBoundary>
  );
}

function Loaded<M>({
  loader,
  children,
}: {
  readonly loader: PartLoader<M>;
  readonly children: (loaded: M) => ReactNode;
}) {
  return <>{children(use(loader.current()))}</>;
}

type BoundaryProps = { readonly failed: () => ReactNode; readonly children: ReactNode };

/** Catches a failed download only; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof PartLoadError) return this.props.failed();
    throw error;
  }
}

/**
 * The message that stands in for a part that could not be downloaded, with a button that
 * fetches it again.
 */
export function PartFailure({
  onRetry,
  style,
  testID,
}: {
  readonly onRetry: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Names the box; the button is "<id>-retry". */
  readonly testID: string;
}) {
  const { t } = useLocale();
  const styles = useStyles();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.message} role="alert">
        {t('part_load_failed')}
      </Text>
      <TryAgainButton onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  message: { ...appFont('400'), fontSize: 14, color: c.text, textAlign: 'center' },
}));

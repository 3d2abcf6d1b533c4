import { ChangeNotifier, useNotifiedValue } from '#/platform/change_notifier';

/**
 * Whether the splash that opens the app still lies over the home screen, which is built under
 * it meanwhile. It lifts once per start; the splash a language switch shows is a page of its
 * own and leaves this alone.
 */
class StartSplashState extends ChangeNotifier {
  private up = true;

  get covering(): boolean {
    return this.up;
  }

  /** The splash has gone; later calls change nothing. */
  lift(): void {
    if (!this.up) return;
    this.up = false;
    this.notifyListeners();
  }
}

export const startSplash = new StartSplashState();

/** Whether the start splash still covers the app; the caller redraws when it lifts. */
export function useStartSplashCovering(): boolean {
  return useNotifiedValue(startSplash, () => startSplash.covering);
}

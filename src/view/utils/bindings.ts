/**
 * The dependency binding of the root and its routes. Nothing is registered ahead of the
 * screens: each screen makes its own view models when it is first shown.
 */
export class InitialBinding {
  private static initialised = false;

  static dependencies(): void {
    InitialBinding.initialised = true;
  }

  static ensureInitialized(): void {
    if (!InitialBinding.initialised) InitialBinding.dependencies();
  }
}

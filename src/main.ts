import { activeLanguage } from './model/active_language';
import { requestPortrait } from './platform/device/orientation';
import { defaultStore } from './platform/store/default_store';
import { InitialBinding } from './view/utils/bindings';

// The start-up steps know nothing of the screens: the root (my_app) waits on them, not the
// other way round, so that starting the app's state needs none of its pages' code.
let started = false;
const startListeners = new Set<() => void>();

/**
 * Start-up: each step waits for the one before, and the root is shown only when all have
 * completed.
 */
export async function main(): Promise<void> {
  await defaultStore().open();
  // The language flag and the relative-time formatter follow the start language, Arabic.
  await activeLanguage.startUp();
  InitialBinding.ensureInitialized();
  await requestPortrait();
  started = true;
  startListeners.forEach((listener) => listener());
}

/** Whether `main` has completed. */
export function hasStarted(): boolean {
  return started;
}

/** Calls `listener` when `main` completes; returns the unsubscribe. */
export function onStarted(listener: () => void): () => void {
  startListeners.add(listener);
  return () => {
    startListeners.delete(listener);
  };
}

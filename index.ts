/*
 * Registers the root component, then makes two start-up calls.
 */
import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { AppEntry } from './src/my_app';
import { startServiceWorker } from './src/platform/ui_shims/service_worker';

registerRootComponent(AppEntry);
// Not awaited, so the next call runs before any promise settles.
void main();
startServiceWorker();

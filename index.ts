/*
 * Registers the app's root component, then starts `main` without awaiting it.
 */
import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { AppEntry } from './src/my_app';

registerRootComponent(AppEntry);
void main();

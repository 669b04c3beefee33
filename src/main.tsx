import { registerRootComponent } from 'expo';

import { App } from './app';
import { initializeReflectable } from './main.registry';

// The registry is installed before anything asks the container for an object.
initializeReflectable();
registerRootComponent(App);

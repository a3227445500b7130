import { registerRootComponent } from 'expo';

import { Boot } from './src/Boot';

// The entry stays small: Boot paints the waiting frame, then loads the app.
registerRootComponent(Boot);

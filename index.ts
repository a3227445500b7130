import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { initErrorReporter } from './src/platform/errorReporter';

initErrorReporter();
registerRootComponent(App);

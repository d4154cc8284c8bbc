import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { withGestureRoot } from './src/app/withGestureRoot';

registerRootComponent(withGestureRoot(App));

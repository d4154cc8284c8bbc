// First, so the web build asks for its fonts before the rest of the script has run.
import './src/app/startFonts';

import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { withGestureRoot } from './src/app/withGestureRoot';

registerRootComponent(withGestureRoot(App));

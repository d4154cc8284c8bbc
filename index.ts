import { registerRootComponent } from 'expo';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

import App from './src/app/App';

registerRootComponent(gestureHandlerRootHOC(App));

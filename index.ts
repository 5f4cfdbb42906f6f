// First, so that a browser asks for the fonts before it sets up the rest of the app.
import './src/shell/earlyFontLoads';

import { registerRootComponent } from 'expo';

import Root from './src/shell/Root';

registerRootComponent(Root);

// First, so that a browser asks for the fonts before it sets up the rest of the app.
import './src/shell/earlyFontLoads';

import { registerRootComponent } from 'expo';

import Root from './src/shell/Root';
// Android and iOS start the background check for new items with no screen up, and the app itself
// loads only once the stored theme is read: the task is defined here, as the bundle loads.
import './src/whatsNew/newsTask';

registerRootComponent(Root);

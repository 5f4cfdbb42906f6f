// First, so that a browser asks for the fonts before it sets up the rest of the app.
import './app/earlyFontLoads';

import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);

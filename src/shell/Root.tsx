import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ComponentType } from 'react';

import { readThemeChoiceAtStart } from './themeChoiceAtStart';

// The splash stays up while the theme is read and the app loads.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The app's modules, loaded only now: their styles take the theme's colours as they load. */
function loadApp(): ComponentType {
  return (require('./App') as { default: ComponentType }).default;
}

/**
 * Android and iOS: the stored theme is read before the app is loaded, so that it starts in the
 * reader's theme. Nothing here may load the theme module.
 */
export default function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void readThemeChoiceAtStart().then(() => {
      if (mounted) setApp(() => loadApp());
    });
    return () => {
      mounted = false;
    };
  }, []);
  return App === null ? null : <App />;
}

import { ThemeProvider } from './kit';
import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { cacheFonts, fontMaps } from './cacheFonts';
import { earlyFontLoads, earlyFontsSettled } from './earlyFontLoads';
import { removeFirstPaint } from './firstPaintShell';
import { loadLaterFonts } from './laterFonts';
import './focusRing';
import './registerIconTypes';
import { kitTheme } from './theme';
import HtmlRenderProvider from '../components/HtmlRenderProvider';
import ScreenBoundary from '../components/ScreenBoundary';
import UpdatePrompt from '../components/UpdatePrompt';
import { watchFirstPaint } from '../components/useAfterFirstPaint';
import ContentProvider from '../content/ContentProvider';
import FirstMarks from '../whatsNew/FirstMarks';
import FollowTheme from '../settings/FollowTheme';
import { startReminders } from '../dueDates/reminders';
import MainNavigation from '../navigation/MainNavigation';
// Defines the background check of the firm's new items as it loads (Android and iOS).
import { startNewsChecks } from '../whatsNew/newsTask';

// Keep the splash up until the first screen has been laid out in its final fonts.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * Android draws edge to edge, so the system navigation bar shows what the app draws beneath it: the
 * tab bar's #424392. What is left to set is light buttons over that dark colour.
 */
function setAndroidNavigationBar(): void {
  try {
    NavigationBar.setStyle('dark');
  } catch {
    // Cosmetic only; nothing waits for it.
  }
}

export default function App() {
  // In a browser the fonts may be in before the script has finished setting up.
  const [fontsReady, setFontsReady] = useState(earlyFontsSettled);

  // The pending reminders follow the stored profiles and the date (Android and iOS).
  useEffect(() => startReminders(), []);
  // The background check of the firm's new items follows the notice switches of Settings.
  useEffect(() => startNewsChecks(), []);

  useEffect(() => {
    if (Platform.OS === 'android') setAndroidNavigationBar();
  });

  useEffect(() => {
    let mounted = true;
    Promise.allSettled(earlyFontLoads ?? cacheFonts(fontMaps)).then((results) => {
      // A font that will not load must not hold the splash for ever: the platform font stands in.
      for (const result of results) {
        if (result.status === 'rejected') console.error('Font failed to load:', result.reason);
      }
      if (mounted) setFontsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!fontsReady) return;
    removeFirstPaint();
    loadLaterFonts();
    // Whatever the first screen is, parts drawn after it need not wait for a paint.
    watchFirstPaint();
  }, [fontsReady]);

  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} onLayout={hideSplash}>
      {/* White over the header's deep colour in both themes, whatever the device is set to. */}
      <StatusBar barStyle="light-content" />
      <ThemeProvider theme={kitTheme}>
        <ContentProvider>
          <HtmlRenderProvider>
            {/* Faults outside any screen (the navigators themselves) end here. */}
            <ScreenBoundary screenName="app" header={null}>
              <MainNavigation />
            </ScreenBoundary>
            <UpdatePrompt />
            <FirstMarks />
            <FollowTheme />
          </HtmlRenderProvider>
        </ContentProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

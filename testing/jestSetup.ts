// Icon sets load their fonts on first draw and redraw when done; in tests every font counts as
// loaded, so no state change lands outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Navigators animate through Reanimated and Gesture Handler, whose native halves are absent here.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The YouTube player needs a native web view, absent here; the stand-in lists what it was given.
jest.mock('react-native-youtube-iframe', () => require('./mockYoutubePlayer').module);

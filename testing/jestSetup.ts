// Icon sets load their fonts on first draw and redraw when done; in tests every font counts as
// loaded, so no state change lands outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Navigators animate through Reanimated and Gesture Handler, whose native halves are absent here.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Saved copies and the network watch have native halves; their own test doubles stand in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Every test starts with nothing fetched: answers are not shared between tests.
afterEach(() => {
  const { queryClient } = require('../src/content/queryClient');
  queryClient.clear();
});

// The query library hands its updates to React on a later tick; in tests they land at once, inside
// the act() that delivered the answer.
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) => callback());

// The YouTube player needs a native web view, absent here; the stand-in lists what it was given.
jest.mock('react-native-youtube-iframe', () => require('./mockYoutubePlayer').module);

// Local notifications have a native half; the fake keeps the permission and the pending ones.
jest.mock('expo-notifications', () => require('./fakeNotifications').fakeNotifications);
afterEach(() => require('./fakeNotifications').resetFakeNotifications());

// The due-date settings are read once per app start; each test is a fresh start.
afterEach(() => {
  require('../src/dueDates/dueDateStore').resetDueDatesForTests();
  require('../src/dueDates/reminders').resetRemindersForTests();
});

// A test that sets the app's clock sets it for itself alone.
afterEach(() => require('../src/time/clock').setClock(undefined));

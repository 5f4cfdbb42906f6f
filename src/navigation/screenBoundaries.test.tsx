import { fireEvent, screen } from '@testing-library/react-native';

import MainNavigation from './MainNavigation';
import { renderWithTheme } from '../../testing/render';

let mockFeedBreaks = true;
jest.mock('../home/HomeScreen', () => {
  const { Text } = require('react-native');
  return function BrokenFeed() {
    if (mockFeedBreaks) throw new Error('a broken card');
    return <Text>feed screen</Text>;
  };
});
jest.mock('../discover/DiscoverScreen', () => {
  const { Text } = require('react-native');
  return () => <Text>discover screen</Text>;
});
jest.mock('../firm/CompanyProfileScreen', () => () => null);
jest.mock('../firm/ContactUsScreen', () => () => null);

test('a screen that fails to draw shows its own fallback; the tabs go on, and Try again draws it anew', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithTheme(<MainNavigation />);
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  // The fallback keeps the way out: the menu, as the feed's own bar has.
  expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
  const faultLines = log.mock.calls.filter(([line]) => String(line).startsWith('Drawing fault in'));
  expect(faultLines).toEqual([
    [expect.stringContaining('feed'), expect.any(Error), expect.anything()],
  ]);

  fireEvent.press(screen.getByRole('tab', { name: /Discover/ }));
  expect(await screen.findByText('discover screen')).toBeVisible();

  fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
  mockFeedBreaks = false;
  fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByText('feed screen')).toBeOnTheScreen();
  log.mockRestore();
});

import { act, screen } from '@testing-library/react-native';

import TitleCard from './TitleCard';
import { renderWithTheme } from '../../testing/render';
import FeedCard from '../home/FeedCard';

// A minute before the reader's midnight on 24 November (in whatever zone the tests run in).
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 10, 24, 23, 59, 0) }));
afterEach(() => jest.useRealTimers());

it('shows a title card’s date under its title and names the card by both', () => {
  renderWithTheme(
    <TitleCard title="GST Alert New Rates" date="2026-11-20T10:00:00" onPress={() => {}} />,
  );
  expect(screen.getByText('20 Nov 2026')).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'GST Alert New Rates, 20 Nov 2026' }),
  ).toBeOnTheScreen();
});

it('turns "Today" into "Yesterday" when the reader’s day ends while the card is shown', () => {
  renderWithTheme(
    <FeedCard
      title="GST Note Number..."
      label="GST Note Number Twelve"
      date="2026-11-24T10:00:00"
      onPress={() => {}}
    />,
  );
  expect(screen.getByTestId('card-date')).toHaveTextContent('Today');
  expect(screen.getByRole('button', { name: 'GST Note Number Twelve, Today' })).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(2 * 60_000));
  expect(screen.getByTestId('card-date')).toHaveTextContent('Yesterday');
  expect(
    screen.getByRole('button', { name: 'GST Note Number Twelve, Yesterday' }),
  ).toBeOnTheScreen();
});

it('shows no date, and names the card by its title alone, when the date is unreadable', () => {
  renderWithTheme(<TitleCard title="Case Of A Vs B" date="24/11/2026" onPress={() => {}} />);
  expect(screen.queryByTestId('card-date')).toBeNull();
  expect(screen.getByRole('button', { name: 'Case Of A Vs B' })).toBeOnTheScreen();
});

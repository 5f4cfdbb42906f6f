/*
 * Tests the due-date screen together with the real store, rules and reminder planning; navigation
 * and notifications are fakes. The clock stands at a fixed day, so dates, day counts and trigger
 * times can be written out in full. A test puts settings into storage, starts the reminders, draws
 * the screen, and then checks the text shown, the value stored or the notifications pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import MyDueDatesScreen from './MyDueDatesScreen';
import { setClock } from '../time/clock';
import { dueDateRulesAsOfText } from '../time/statedDates';
import { dueDatesStorageKey } from './dueDateStore';
import { qrmpAboveLimitText } from './profiles';
import { pendingLimit } from './reminderPlan';
import { startReminders } from './reminders';
import { fakeNotificationState, pendingNotifications } from '../../testing/fakeNotifications';
import { mockNavigation } from '../../testing/mockNavigation';
import { renderWithTheme } from '../../testing/render';

// Jest lifts this call above the imports, so the factory has to fetch its module with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());

// Saturday 26 December 2026, midday on the device's clock.
const now = new Date(2026, 11, 26, 12);
// The clock is set before anything is drawn, because every expected day count hangs on it. Storage
// is emptied so that no profile leaks from one test into the next, and the call counts of the
// mocks start at zero.
beforeEach(async () => {
  setClock(now);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * The profile most tests store. Its state matters: the same quarterly return falls due on 22
 * January here and on 24 January for Delhi.
 */
const qrmpMaharashtra = {
  id: 'm',
  name: 'My business',
  kind: 'qrmp',
  state: 'Maharashtra',
  turnover: 'up-to-2-crore',
  shown: true,
};

/**
 * Without settings, storage stays empty and the screen opens as on a first visit. The value must
 * be stored before the reminders start and the screen is drawn, since both work from it.
 */
async function startWith(settings?: object) {
  if (settings !== undefined) {
    await AsyncStorage.setItem(dueDatesStorageKey, JSON.stringify(settings));
  }
  // As at the app's start: the reminders follow the stored settings.
  startReminders();
  renderWithTheme(<MyDueDatesScreen />);
  await screen.findByText('My Due Dates');
}

/**
 * Takes the month from 1, unlike Date: nine(2026, 12, 30) is 30 December 2026 at 09:00 on the
 * device's clock.
 */
const nine = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9);
/**
 * Cuts each pending notification down to its identifier and time, so that a test can compare the
 * schedule as plain pairs.
 */
const triggers = () =>
  pendingNotifications().map((request) => [
    request.identifier,
    (request.trigger as { date: Date }).date,
  ]);

test('a first visit asks for the profile in three taps and lists the next 90 days', async () => {
  await startWith();
  fireEvent.press(screen.getByText('QRMP (quarterly returns, monthly payment)'));
  fireEvent.press(screen.getByText('Maharashtra'));
  fireEvent.press(screen.getByText('Up to Rs 2 crore'));

  expect(await screen.findByText('The next 90 days')).toBeOnTheScreen();
  expect(screen.getByText(dueDateRulesAsOfText)).toBeOnTheScreen();
  const gstr3b = screen.getByText('for October–December, due Friday 22 January 2027');
  expect(gstr3b).toBeOnTheScreen();
  // From 26 December, 5 days to the end of the month and 22 in January make 27. More than one line
  // may say so, hence getAllByText.
  expect(screen.getAllByText('in 27 days').length).toBeGreaterThan(0);
  // The source on tap.
  fireEvent.press(gstr3b);
  expect(screen.getByText(/^Source: proviso to s\.39\(1\); rule 61\(1\)\(ii\)/)).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Extensions are announced in the Compliance Calendar')[0]);
  expect(mockNavigation.linkTo).toHaveBeenCalledWith('/compliance-calendar');

  const stored = JSON.parse((await AsyncStorage.getItem(dueDatesStorageKey)) ?? '{}');
  expect(stored.profiles).toEqual([
    expect.objectContaining({ kind: 'qrmp', state: 'Maharashtra' }),
  ]);
  // Nothing asked, nothing scheduled: reminders are off until turned on.
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(pendingNotifications()).toEqual([]);
});

test('permission is asked only on turning reminders on; then the nearest reminders are scheduled', async () => {
  await startWith({ profiles: [qrmpMaharashtra] });
  // An empty async act lets pending promises settle, so the check below would also catch a
  // permission request made late during the start.
  await act(async () => {});
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(screen.getByText(/A notification on this phone at 09:00/)).toBeOnTheScreen();

  await act(async () => {
    fireEvent(screen.getByLabelText('Remind me of my due dates'), 'valueChange', true);
  });
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  // Scheduling runs on after the switch is turned, so the test waits for it. The identifier
  // carries the due date and the trigger the day of the reminder: "due-2026-12-31-before" fires on
  // 30 December.
  await waitFor(() =>
    expect(triggers().slice(0, 5)).toEqual([
      ['due-2026-12-31-before', nine(2026, 12, 30)],
      ['due-2026-12-31-today', nine(2026, 12, 31)],
      ['due-2027-01-13-before', nine(2027, 1, 12)],
      ['due-2027-01-13-today', nine(2027, 1, 13)],
      ['due-2027-01-22-before', nine(2027, 1, 21)],
    ]),
  );
  // Index 4 is the fifth pair above, the reminder on 21 January for the return due on the 22nd,
  // hence "Due tomorrow".
  expect(pendingNotifications()[4].content).toEqual({
    title: 'Due tomorrow: GSTR-3B',
    body: 'GSTR-3B for October–December 2026, due Friday 22 January.',
    data: { url: 'due-dates' },
  });
  expect(pendingNotifications().length).toBeLessThanOrEqual(pendingLimit);

  // The morning-of reminders off: only the day before is left.
  await act(async () => {
    fireEvent(
      screen.getByLabelText('Remind me on the morning of the due date'),
      'valueChange',
      false,
    );
  });
  await waitFor(() =>
    expect(triggers().slice(0, 3)).toEqual([
      ['due-2026-12-31-before', nine(2026, 12, 30)],
      ['due-2027-01-13-before', nine(2027, 1, 12)],
      ['due-2027-01-22-before', nine(2027, 1, 21)],
    ]),
  );
  // Still one request: changing which reminders are wanted reschedules without asking again.
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('a change of profile reschedules: another state, another day', async () => {
  // Permission is already held here, so the reminders can be scheduled at the start with no
  // request.
  fakeNotificationState.status = 'granted';
  await startWith({
    profiles: [qrmpMaharashtra],
    reminders: { on: true, dayBefore: true, morningOf: false },
  });
  // At start, from the stored settings, without asking.
  await waitFor(() =>
    expect(triggers()).toContainEqual(['due-2027-01-22-before', nine(2027, 1, 21)]),
  );

  fireEvent.press(screen.getByLabelText('Edit My business'));
  fireEvent.press(screen.getByText('Delhi'));
  fireEvent.press(screen.getByText('Save'));

  await waitFor(() =>
    expect(triggers()).toContainEqual(['due-2027-01-24-before', nine(2027, 1, 23)]),
  );
  // The reminder for the old date has to go, not just be joined by the new one.
  expect(triggers()).not.toContainEqual(['due-2027-01-22-before', nine(2027, 1, 21)]);
  expect(screen.getByText('for October–December, due Sunday 24 January 2027')).toBeOnTheScreen();
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
});

test('permission refused: reminders stay off, the reader is told, nothing is scheduled', async () => {
  // Sets what the reader answers when asked, whereas status above is the permission held
  // beforehand.
  fakeNotificationState.answer = 'denied';
  await startWith({ profiles: [qrmpMaharashtra] });
  await act(async () => {
    fireEvent(screen.getByLabelText('Remind me of my due dates'), 'valueChange', true);
  });
  expect(await screen.findByText(/Notifications are off for this app/)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Remind me the day before')).toBeNull();
  expect(pendingNotifications()).toEqual([]);
});

test('a stored value that cannot be read: the first visit again', async () => {
  // Stored through JSON.stringify, this is valid JSON that holds a string instead of a settings
  // object, so parsing succeeds and the shape is what fails.
  await startWith('not settings' as unknown as object);
  expect(screen.getByText('Kind of registration')).toBeOnTheScreen();
});

test('the last 30 days on request: overdue lines, with the last day they can be filed', async () => {
  await startWith({ profiles: [{ id: 'r', name: 'Shop', kind: 'regular-monthly', shown: true }] });
  expect(screen.queryByText('overdue by 6 days')).toBeNull();
  fireEvent.press(screen.getByText('Show the last 30 days'));
  // Six days late, at Rs 50 a day: the same in every turnover band.
  expect(
    screen.getByText('Late fee if filed today: Rs 300 (CGST Rs 150 + SGST Rs 150)'),
  ).toBeOnTheScreen();
  // 20 to 26 December is 6 days, and 6 times Rs 50 gives the Rs 300 above. The tap opens the row,
  // which is where the last filing day stands.
  fireEvent.press(screen.getByText('overdue by 6 days'));
  expect(screen.getByText('for November, due Sunday 20 December')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Cannot be filed after Thursday 20 December 2029 (three years from the due date).',
    ),
  ).toBeOnTheScreen();
});

test('an optional filing whose day has gone is not overdue; QRMP above Rs 5 crore is flagged', async () => {
  await startWith({
    profiles: [
      { id: 'r', name: 'Shop', kind: 'regular-monthly', shown: true },
      { ...qrmpMaharashtra, id: 'q', name: 'Big client', turnover: 'above-5-crore' },
    ],
  });
  expect(screen.getByText(qrmpAboveLimitText)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Show the last 30 days'));
  // GSTR-3B and the optional GSTR-1A of November were both due on 20 December.
  expect(screen.getByText('overdue by 6 days')).toBeOnTheScreen();
  // getByText fails on more than one match, so these two checks also prove that one line alone is
  // overdue and one alone is merely past.
  expect(screen.getByText('6 days ago')).toBeOnTheScreen();
  expect(screen.getByText('for November, due Sunday 20 December (optional)')).toBeOnTheScreen();
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import NotificationsScreen from './NotificationsScreen';
import { dueDatesStorageKey } from '../dueDates/dueDateStore';
import { noticeSettingsKey, resetNoticeSettingsForTests } from '../whatsNew/noticeSettings';
import { installFakeFetch } from '../../testing/fakeFetch';
import { fakeNotificationState } from '../../testing/fakeNotifications';
import { mockNavigation } from '../../testing/mockNavigation';
import { renderWithTheme } from '../../testing/render';

jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());

let fetches: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  fetches = installFakeFetch(() => ({ body: [] }));
});

afterEach(() => {
  fetches.restore();
  resetNoticeSettingsForTests();
});

async function open() {
  renderWithTheme(<NotificationsScreen />);
  await screen.findByText('Notifications');
}

const toggle = (label: string) => screen.getByLabelText(label);

/** A switch as a screen reader hears it: its role and whether it is on. */
const heard = (label: string) => {
  const { accessibilityRole, accessibilityState } = toggle(label).props;
  return { role: accessibilityRole, checked: accessibilityState?.checked };
};
const on = { role: 'switch', checked: true };
const off = { role: 'switch', checked: false };

async function turn(label: string, on: boolean) {
  await act(async () => {
    fireEvent(toggle(label), 'valueChange', on);
  });
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(noticeSettingsKey)) ?? '{}');

test('a switch per kind, all off; turning one on asks for permission once, off asks nothing', async () => {
  await open();
  for (const label of [
    'Notify me of new GST alerts',
    'Notify me of new case laws',
    'Notify me of new articles',
  ]) {
    expect(heard(label)).toEqual(off);
  }
  expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();

  await turn('Notify me of new GST alerts', true);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(heard('Notify me of new GST alerts')).toEqual(on);

  // Permission given once: a second kind does not ask again.
  await turn('Notify me of new articles', true);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(heard('Notify me of new articles')).toEqual(on);

  const asked = jest.mocked(Notifications.getPermissionsAsync).mock.calls.length;
  await turn('Notify me of new GST alerts', false);
  expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(asked);
  expect(heard('Notify me of new GST alerts')).toEqual(off);
  expect(await stored()).toEqual({ version: 1, articles: true, gstAlerts: false });
});

test('refused permission leaves the switch off and says where to allow it', async () => {
  fakeNotificationState.answer = 'denied';
  await open();
  await turn('Notify me of new case laws', true);
  expect(heard('Notify me of new case laws')).toEqual(off);
  expect(screen.getByRole('alert')).toHaveTextContent(/Allow them in the phone's settings/);
  expect(await stored()).toEqual({});
});

test('the due-date reminders are managed here too, and My Due Dates is a tap away', async () => {
  await AsyncStorage.setItem(
    dueDatesStorageKey,
    JSON.stringify({
      profiles: [{ id: 'm', name: 'My business', kind: 'regular-monthly', shown: true }],
      reminders: { on: false, dayBefore: true, morningOf: true },
    }),
  );
  await open();
  const remind = await screen.findByLabelText('Remind me of my due dates');
  await act(async () => {
    fireEvent(remind, 'valueChange', true);
  });
  expect(screen.getByLabelText('Remind me the day before')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Open My Due Dates'));
  expect(mockNavigation.linkTo).toHaveBeenCalledWith('/due-dates');
});

test('without a due-date profile, the reminders point to My Due Dates', async () => {
  await open();
  expect(
    await screen.findByText(/set up your registration in My Due Dates first/),
  ).toBeOnTheScreen();
});

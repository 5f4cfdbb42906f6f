import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import NextDueDateCard from './NextDueDateCard';
import { setClock } from '../time/clock';
import { dueDatesStorageKey } from './dueDateStore';
import { mockNavigation } from '../../testing/mockNavigation';
import { renderWithTheme } from '../../testing/render';

jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());

beforeEach(async () => {
  // Thursday 17 December 2026.
  setClock(new Date(2026, 11, 17, 8));
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const profile = (shown: boolean) => ({ id: 'a', name: 'Shop', kind: 'regular-monthly', shown });

test.each([
  ['no profile yet', [], 'Set up my due dates'],
  ['a monthly filer', [profile(true)], 'GSTR-3B for November, due Sunday 20 December, in 3 days'],
  ['its only profile hidden', [profile(false)], 'No due dates in the next 90 days'],
])('%s', async (_case, profiles, text) => {
  await AsyncStorage.setItem(dueDatesStorageKey, JSON.stringify({ profiles }));
  renderWithTheme(<NextDueDateCard />);
  fireEvent.press(await screen.findByText(text));
  expect(mockNavigation.linkTo).toHaveBeenCalledWith('/due-dates');
});

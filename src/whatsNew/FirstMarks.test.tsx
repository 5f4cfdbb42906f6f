import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import FirstMarks from './FirstMarks';
import { newsMarksKey } from './newsMarksStore';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderWithTheme } from '../../testing/render';

const item = (id: number, slug: string, date: string) => ({
  id,
  slug,
  date,
  title: { rendered: slug },
});

test('a first start sets the marks of the lists that have none at once, whatever is drawn', async () => {
  await AsyncStorage.setItem(newsMarksKey, JSON.stringify({ articles: '2026-11-24T10:15:00' }));
  const fake = installFakeFetch((url) =>
    url.includes('/pages?')
      ? {
          body: [
            item(12, 'gst-alert-new-rates', '2026-12-26T10:00:00'),
            item(10, 'case-of-a-vs-b', '2026-12-06T11:00:00'),
          ],
        }
      : { body: [] },
  );
  renderWithTheme(<FirstMarks />);

  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(newsMarksKey)) ?? '{}')).toEqual({
      version: 1,
      articles: '2026-11-24T10:15:00',
      caseLaws: '2026-12-06T11:00:00',
      gstAlerts: '2026-12-26T10:00:00',
    }),
  );
  // The articles had their mark: nothing is asked for them.
  expect(fake.urls().filter((url) => url.includes('/posts?'))).toEqual([]);
  fake.restore();
});

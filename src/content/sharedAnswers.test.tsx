import { waitFor } from '@testing-library/react-native';

import { useKindPage, useNewestOfKind, useNewestPostHeading } from './contentHooks';
import { AppConfig } from '../shell/AppConfig';
import { installFakeFetch } from '../../testing/fakeFetch';
import { setSettings } from '../../testing/mutableAppConfig';
import { renderHookWithClient } from '../../testing/render';

// The per-item look-up: pictures embedded in the list answer need none.
jest.mock('../shell/AppConfig', () => jest.requireActual('../../testing/mutableAppConfig').mocked);
beforeEach(() => setSettings({ wpEmbedMedia: false }));

const api = `${AppConfig.siteBaseUrl}/wp-json/wp/v2/`;
const withPicture = (id: number) => ({
  id,
  slug: `post-${id}`,
  _links: { 'wp:featuredmedia': [{ href: `${api}media/11` }] },
});

let site: ReturnType<typeof installFakeFetch>;
afterEach(() => site.restore());

test('screens that read the same address, or the same picture, ask the site once', async () => {
  site = installFakeFetch((url) =>
    url.endsWith('media/11')
      ? { body: { media_details: { sizes: { full: { source_url: '/11.jpg' } } } } }
      : url.includes('categories=49')
        ? { body: [withPicture(1)] }
        : url.includes('/pages')
          ? {
              body: [
                { id: 3, slug: 'case-of-x' },
                { id: 4, slug: 'gst-alert-y' },
              ],
            }
          : { body: [withPicture(2), { id: 3, slug: 'case-of-x' }] },
  );
  const strip = renderHookWithClient(() => useNewestOfKind('articles', 6));
  const other = renderHookWithClient(() => useNewestPostHeading(63, {}));
  await waitFor(() => expect(strip.result.current.imageUrls).toEqual(['/11.jpg']));
  await waitFor(() => expect(other.result.current.imageUrls).toEqual(['/11.jpg', undefined]));

  // A second owner of an address already answered reads the answer it has.
  const again = renderHookWithClient(() => useNewestOfKind('articles', 6));
  expect(again.result.current.data).toEqual([withPicture(1)]);
  // Two kinds of site pages read one address with one request, each keeping its own slugs.
  const caseLaws = renderHookWithClient(() => useKindPage('case-laws', 1));
  await waitFor(() => expect(caseLaws.result.current.data).toHaveLength(1));
  const alerts = renderHookWithClient(() => useKindPage('gst-alerts', 1));
  expect(caseLaws.result.current.data.map((item) => item.slug)).toEqual(['case-of-x']);
  expect(alerts.result.current.data.map((item) => item.slug)).toEqual(['gst-alert-y']);
  expect(site.urls().filter((url) => url.includes('/pages'))).toHaveLength(1);

  expect(site.urls().filter((url) => url.endsWith('media/11'))).toHaveLength(1);
  expect(site.urls().filter((url) => url.includes('categories=49'))).toHaveLength(1);
  expect(site.urls().filter((url) => url.includes('categories=63'))).toHaveLength(1);
});

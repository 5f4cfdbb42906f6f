import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Screen from './Screen';
import ScreenBoundary from './ScreenBoundary';
import { queryClient } from '../content/queryClient';
import { usePost } from '../content/contentHooks';
import { postById } from '../content/queries';
import { AppConfig } from '../shell/AppConfig';
import type { WpItem } from '../content/wpTypes';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderWithTheme } from '../../testing/render';

function Title({ post }: { post: WpItem }) {
  // Draws what a sound answer holds; a copy of another shape makes this throw.
  return <Text>{post.title?.rendered.toUpperCase()}</Text>;
}

/**
 * A screen as the app builds one: its query above its frame, its drawing inside it (the frame's
 * boundary catches a fault) or next to it (the navigator's boundary around the screen does).
 */
function PostScreen({ drawsInFrame }: { drawsInFrame: boolean }) {
  const post = usePost(7);
  const title = post.data[0] !== undefined && <Title post={post.data[0]} />;
  return (
    <>
      {!drawsInFrame && title}
      <Screen name="post" header={null} state={post.isLoading ? 'loading' : 'ready'}>
        {drawsInFrame && title}
      </Screen>
    </>
  );
}

test.each([
  ['inside its frame', true],
  ['beside its frame', false],
])(
  'Try again after a fault %s drops the answer that could not be drawn and asks afresh',
  async (_case, drawsInFrame) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A copy of another shape, as storage may hold one, counted as fresh.
    const { queryKey } = postById(7, { embedMedia: AppConfig.wpEmbedMedia, withContent: true });
    queryClient.setQueryData(queryKey, [{ id: 7, title: { rendered: 5 } }] as unknown as WpItem[]);
    const site = installFakeFetch();
    renderWithTheme(
      <ScreenBoundary screenName="post" header={null}>
        <PostScreen drawsInFrame={drawsInFrame} />
      </ScreenBoundary>,
    );
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(site.urls()).toEqual([]);

    fireEvent.press(screen.getByText('Try again'));
    await site
      .pending('_embedded')
      .answer({ body: { id: 7, slug: 'gifts', title: { rendered: 'Gifts' } } });
    expect(await screen.findByText('GIFTS')).toBeOnTheScreen();
    site.restore();
    log.mockRestore();
  },
);

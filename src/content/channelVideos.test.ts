import { searchPageOf } from './channelVideos';

describe('searchPageOf', () => {
  const answer = (publishedAt: unknown) => ({
    items: [
      {
        id: { kind: 'youtube#video', videoId: 'abcdef123' },
        snippet: { channelId: 'UCx', title: 'A talk', publishedAt },
      },
    ],
  });

  test.each([
    ['2026-12-24T10:00:00Z', '2026-12-24T10:00:00Z'],
    ['2026-12-24T10:00:00.123Z', '2026-12-24T10:00:00.123Z'],
    ['yesterday', undefined],
    ['', undefined],
    [1766570400000, undefined],
    [undefined, undefined],
  ])('keeps the publication time %j as %j', (publishedAt, kept) => {
    const [video] = searchPageOf(answer(publishedAt), 'UCx').videos;
    expect(video.publishedAt).toBe(kept);
    expect(video.title).toBe('A talk');
  });
});

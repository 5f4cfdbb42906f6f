import { useContentWidth, type CustomBlockRenderer, type TNode } from '@native-html/render';
import { StyleSheet, Text } from 'react-native';

import { linkTarget } from './linkTarget';
import { openLink } from './openLink';
import { AppConfig } from '../shell/AppConfig';
import VideoFacade from '../video/VideoFacade';
import { youtubeVideoId } from '../video/youtubeAddress';
import { theme } from '../shell/theme';

function openEmbedded(src: string): void {
  const target = linkTarget(src, AppConfig.siteBaseUrl);
  // Only web pages: an embed has no business opening mail, calls or anything else.
  if (target === undefined || !/^https?:\/\//i.test(target)) return;
  openLink(target, { quiet: true });
}

/** The text of a node and its descendants: a failed oEmbed leaves the bare address there. */
function textOf(tnode: TNode): string {
  const own = 'data' in tnode && typeof tnode.data === 'string' ? tnode.data : '';
  return own + tnode.children.map(textOf).join('');
}

function holdsIframe(tnode: TNode): boolean {
  return tnode.tagName === 'iframe' || tnode.children.some(holdsIframe);
}

function YoutubeInBody({ id, title }: { id: string; title: string }) {
  const width = useContentWidth();
  return <VideoFacade videoId={id} title={title} width={width} height={(width * 9) / 16} />;
}

/**
 * An iframe in site HTML: a YouTube embed becomes the app's own player picture at the body's width
 * in 16:9; anything else a link, since the app does not load other sites' pages inside its own.
 */
export const IframeRenderer: CustomBlockRenderer = function IframeRenderer({ tnode }) {
  const src = tnode.attributes.src ?? '';
  const id = youtubeVideoId(src);
  if (id !== undefined) {
    return <YoutubeInBody id={id} title={tnode.attributes.title || 'YouTube video'} />;
  }
  const target = linkTarget(src, AppConfig.siteBaseUrl);
  if (target === undefined || !/^https?:\/\//i.test(target)) return null;
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      role="link"
      onPress={() => openEmbedded(src)}
    >
      Open the embedded content
    </Text>
  );
};

/** WordPress's YouTube embed block whose oEmbed failed holds only the video's address. */
export const FigureRenderer: CustomBlockRenderer = function FigureRenderer({
  TDefaultRenderer,
  tnode,
  ...props
}) {
  const isYoutubeEmbed =
    tnode.hasClass('wp-block-embed-youtube') || tnode.hasClass('is-provider-youtube');
  if (isYoutubeEmbed && !holdsIframe(tnode)) {
    const id = youtubeVideoId(textOf(tnode));
    if (id !== undefined) return <YoutubeInBody id={id} title="YouTube video" />;
  }
  return <TDefaultRenderer tnode={tnode} {...props} />;
};

const styles = StyleSheet.create({
  link: {
    color: theme.colors.readingLink,
    textDecorationLine: 'underline',
    paddingVertical: theme.spacing.sm,
  },
});

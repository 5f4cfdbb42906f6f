import { RenderHTMLSource } from '@native-html/render';
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../shell/AppConfig';
import { theme } from '../shell/theme';
import { bodyParts } from '../content/htmlParts';
import PressableControl from './PressableControl';

export interface HtmlSourceProps {
  html: string;
  /** The width the renderer lays text and images out for. */
  contentWidth: number;
}

/**
 * Site HTML drawn as native elements through the shared engine (HtmlRenderProvider). Long bodies
 * are slow to lay out, so the source objects only change when the HTML does, and a very long body
 * is drawn in parts: the first at once, the others on "Show the rest", one after another with the
 * screen free between them.
 */
function HtmlSource({ html, contentWidth }: HtmlSourceProps) {
  const sources = useMemo(
    () => bodyParts(html).map((part) => ({ html: part, baseUrl: AppConfig.siteBaseUrl })),
    [html],
  );
  const [drawn, setDrawn] = useState({ html, parts: 1, all: false });
  if (drawn.html !== html) setDrawn({ html, parts: 1, all: false });
  const more = drawn.parts < sources.length;

  useEffect(() => {
    if (!drawn.all || !more) return undefined;
    const next = setTimeout(() => setDrawn((now) => ({ ...now, parts: now.parts + 1 })), 0);
    return () => clearTimeout(next);
  }, [drawn, more]);

  return (
    <>
      {sources.slice(0, drawn.parts).map((source, index) => (
        <RenderHTMLSource key={index} source={source} contentWidth={contentWidth} />
      ))}
      {more && (
        <View style={styles.more}>
          {drawn.all ? (
            <ActivityIndicator accessibilityLabel="Drawing the rest" />
          ) : (
            <PressableControl
              look="outline"
              title="Show the rest"
              onPress={() => setDrawn((now) => ({ ...now, all: true }))}
              style={styles.button}
              titleStyle={styles.title}
            />
          )}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: theme.spacing.lg },
  // On the body's white panel, in the panel's own control colours.
  button: {
    borderRadius: theme.radius.full,
    borderColor: theme.colors.readingActionOutline,
    paddingHorizontal: theme.spacing.xl,
  },
  title: { color: theme.colors.readingAction },
});

export default memo(HtmlSource);

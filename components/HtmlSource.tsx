import { RenderHTMLSource } from '@native-html/render';
import { memo, useMemo } from 'react';

import { AppConfig } from '../app/AppConfig';

export interface HtmlSourceProps {
  html: string;
  /** The width the renderer lays text and images out for. */
  contentWidth: number;
}

/**
 * Site HTML drawn as native elements through the shared engine (HtmlRenderProvider). Long bodies
 * are slow to lay out, so the source object only changes when the HTML does.
 */
function HtmlSource({ html, contentWidth }: HtmlSourceProps) {
  const source = useMemo(() => ({ html, baseUrl: AppConfig.siteBaseUrl }), [html]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
}

export default memo(HtmlSource);

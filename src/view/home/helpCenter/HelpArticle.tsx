// The article, laid out as native text and pictures (never a web view, on the web neither), so
// nothing in it runs. Loaded on its own: the renderer is a large part of the bundle.
import React, { memo } from 'react';
import { Linking } from 'react-native';
import RenderHTML, { type DomVisitorCallbacks, type MixedStyleRecord } from 'react-native-render-html';

import { articleStyle } from './helpRules';

/** Tags laid out as nothing: scripts, styles, embedded pages and players, forms. */
export const LEFT_OUT_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'audio',
  'video',
  'canvas',
];

const BODY_SIDES = 40;

// The rules of the page's style block, as the renderer's own styles.
const tagsStyles: MixedStyleRecord = {
  body: {
    fontSize: 14,
    lineHeight: 14 * 1.4,
    color: 'rgba(51,51,51,0.6)',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 0,
    paddingBottom: 0,
  },
};
// The block's picture rule (at most the page's width, height by proportion) is the renderer's
// own sizing with the width below.

/** Only web addresses open, in the system browser. */
function openLink(_: unknown, href: string) {
  if (/^https?:\/\//i.test(href)) void Linking.openURL(href);
}

const renderersProps = { a: { onPress: openLink } };

// An article's inline styles may not place or size its blocks by the window: they would be
// drawn over the links, the readers and the comments under it.
const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    const style = element.attribs.style;
    if (style !== undefined) element.attribs.style = articleStyle(style);
  },
};
const embeddedWidth = (available: number) => available - BODY_SIDES;

function HelpArticle({ html, width }: { html: string; width: number }) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      ignoredDomTags={LEFT_OUT_TAGS}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      computeEmbeddedMaxWidth={embeddedWidth}
      enableExperimentalMarginCollapsing
    />
  );
}

// The page redraws at every key typed into the comment box; the article need not.
export default memo(HelpArticle);

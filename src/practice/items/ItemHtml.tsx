/*
 * Prepares an item's HTML and passes it to the shared renderer, together with the caller's styles,
 * tag models and renderers. Unless pictures are turned off, it also adds the renderer for node
 * tags.
 */
import { memo, useMemo } from 'react';
import { RenderHtml, type CustomRenderer, type HtmlElementModel, type HtmlStyle } from '../../ui';
import { CustomNodeImageRenderer } from './CustomNodeImageRenderer';
import { prepareItemHtml } from './nodeImage';

export type ItemHtmlProps = {
  html: string;
  baseStyle?: HtmlStyle;
  tagsStyles?: Readonly<Record<string, HtmlStyle>>;
  renderers?: Readonly<Record<string, CustomRenderer>>;
  customHTMLElementModels?: Readonly<Record<string, HtmlElementModel>>;
  /** Leaves `node` pictures to the renderer's default (the correct-solution line). */
  withoutImages?: boolean;
};

const NODE_RENDERERS: Readonly<Record<string, CustomRenderer>> = { node: CustomNodeImageRenderer };

/** Item HTML through the kit's safe renderer, with `node` pictures drawn from the media bucket. */
export const ItemHtml = memo(function ItemHtml({ html, baseStyle, tagsStyles, renderers, customHTMLElementModels, withoutImages = false }: ItemHtmlProps) {
  const prepared = useMemo(() => prepareItemHtml(html), [html]);
  // The caller's renderers are spread last, so one given for node replaces the default. The memo
  // keeps the merged object the same between renders.
  const allRenderers = useMemo(() => (withoutImages ? { ...renderers } : { ...NODE_RENDERERS, ...renderers }), [renderers, withoutImages]);
  // Tested on the prepared text, and after the hooks, which must run in the same order on every
  // render.
  if (prepared.trim() === '') return null;
  return <RenderHtml html={prepared} baseStyle={baseStyle} tagsStyles={tagsStyles} renderers={allRenderers} customHTMLElementModels={customHTMLElementModels} />;
});

import { useEffect, useState, type ComponentType } from 'react';
import type { RenderHtmlProps } from './RenderHtml';

type Renderer = ComponentType<RenderHtmlProps>;

let loaded: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

function loadRenderHtml(): Promise<Renderer> {
  loading ??= import('./RenderHtml').then((module) => (loaded = module.RenderHtml));
  // A failed fetch may succeed on the next mount (back online).
  loading.catch(() => (loading = undefined));
  return loading;
}

/**
 * `RenderHtml` for the first screen's widgets, whose HTML arrives with a request anyway: the HTML
 * parser is fetched beside that request instead of delaying the first screen.
 */
export function DeferredRenderHtml(props: RenderHtmlProps) {
  const [Render, setRender] = useState<Renderer | undefined>(() => loaded);
  useEffect(() => {
    if (Render) return undefined;
    let live = true;
    loadRenderHtml().then(
      (next) => {
        if (live) setRender(() => next);
      },
      (error: unknown) => console.warn('The HTML renderer could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [Render]);
  return Render ? <Render {...props} /> : null;
}

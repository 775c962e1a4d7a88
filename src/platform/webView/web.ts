import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewFacility, WebViewProps } from './types';

// Scripts and storage for the page itself; no forms, pop-ups or top-level navigation.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin';

/** The frame's document, or undefined once the frame shows a page of another origin. */
function documentOf(frame: HTMLIFrameElement): Document | undefined {
  try {
    const doc = frame.contentDocument;
    // Reading the address throws for another origin.
    return doc && frame.contentWindow?.location.href ? doc : undefined;
  } catch {
    return undefined;
  }
}

function linkOf(event: Event): HTMLAnchorElement | undefined {
  for (let at = event.target as Element | null; at; at = at.parentElement) {
    if (at.tagName === 'A' && (at as HTMLAnchorElement).href) return at as HTMLAnchorElement;
  }
  return undefined;
}

/**
 * A sandboxed frame of the page. Browsers send no request headers of the app's choosing for a
 * frame, so `source.headers` cannot go with it here; the page is the service's own.
 */
function FrameWebView(props: WebViewProps) {
  const [element, setElement] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { uri } = props.source;

  useEffect(() => {
    if (!element) return undefined;
    let detach: (() => void) | undefined;
    const onLoad = () => {
      detach?.();
      detach = undefined;
      const { injectedJavaScript, javaScriptEnabled = true, onLoadEnd } = latest.current;
      const doc = documentOf(element);
      if (!doc) {
        // A page of another origin is never shown inside the app.
        if (element.getAttribute('src') !== 'about:blank') element.setAttribute('src', 'about:blank');
        onLoadEnd?.();
        return;
      }
      if (injectedJavaScript && javaScriptEnabled && doc.body) {
        const script = doc.createElement('script');
        script.textContent = injectedJavaScript;
        doc.body.appendChild(script);
        script.remove();
      }
      const onClick = (event: Event) => {
        const link = linkOf(event);
        if (!link) return;
        const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: link.href }) ?? true;
        if (!allowed) event.preventDefault();
        // Links the page would open in a new window stay in this frame or are refused.
        else if (link.target && link.target !== '_self') link.target = '_self';
      };
      doc.addEventListener('click', onClick, true);
      detach = () => doc.removeEventListener('click', onClick, true);
      onLoadEnd?.();
    };
    const onError = () => latest.current.onLoadEnd?.();
    element.addEventListener('load', onLoad);
    element.addEventListener('error', onError);
    return () => {
      detach?.();
      element.removeEventListener('load', onLoad);
      element.removeEventListener('error', onError);
    };
  }, [element, uri]);

  return createElement(
    View,
    { style: [{ flex: 1 }, props.style], testID: props.testID },
    createElement('iframe', {
      ref: setElement,
      src: uri,
      title: props.title,
      sandbox: props.javaScriptEnabled === false ? SANDBOX_WITHOUT_SCRIPTS : SANDBOX_WITH_SCRIPTS,
      referrerPolicy: 'same-origin',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

export function createWebWebView(): WebViewFacility {
  return { WebView: FrameWebView };
}

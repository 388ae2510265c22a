import { useCallback, useEffect, useRef, useState } from 'react';
import { useColorMode } from '../../ui/ColorModeProvider';
import { prepareTemplatePage } from './prepareTemplatePage';

// No scripts: nothing in the page runs, so sharing the app's origin only lets the app measure it.
// Its links may open a window of their own outside the frame.
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';
// Until the page is measured.
const FIRST_HEIGHT = 64;

/** A template page of the back end, drawn in a frame of its own as tall as the page. */
export function TemplatePageFrame({ html }: { html?: string | null }) {
  const { colorMode } = useColorMode();
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(FIRST_HEIGHT);

  const measure = useCallback(() => {
    const root = frame.current?.contentDocument?.documentElement;
    if (!root) return;
    // The root's own box: the document's scroll height would never be less than the frame.
    const next = Math.ceil(root.getBoundingClientRect().height);
    if (next > 0) setHeight(next);
  }, []);

  // A narrower or wider frame wraps the page anew.
  useEffect(() => {
    const element = frame.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      measure();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  return (
    <iframe
      ref={frame}
      className="chat-template-page"
      title="Shipment page"
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      srcDoc={prepareTemplatePage(html, colorMode)}
      onLoad={measure}
      scrolling="no"
      // The frame's scheme matches the page's, so that it paints no backdrop of its own.
      style={{
        display: 'block',
        width: '100%',
        height: `${height}px`,
        border: 0,
        background: 'transparent',
        colorScheme: colorMode,
      }}
    />
  );
}

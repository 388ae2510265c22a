import { useColorMode } from '../../ui/ColorModeProvider';
import { prepareTemplatePage } from './prepareTemplatePage';

// No scripts and no same origin: nothing in the page can reach the app. Its
// links may open a window of their own outside the frame.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** A template page of the back end, drawn in a frame of its own. */
export function TemplatePageFrame({ html }: { html?: string | null }) {
  const { colorMode } = useColorMode();
  return (
    <iframe
      className="chat-template-page"
      title="Shipment page"
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      srcDoc={prepareTemplatePage(html, colorMode)}
      // The page has no colour scheme of its own: a frame of another scheme would paint it a white backdrop.
      style={{
        display: 'block',
        width: '100%',
        height: '16rem',
        border: 0,
        background: 'transparent',
        colorScheme: 'light',
      }}
    />
  );
}

// The reference of the conversation benchmark: the chat kit's own channel view
// (its Chat, Channel, Window, MessageList and MessageInput with its own style
// sheet, nothing of the app's), behind a bare list of the driver's channels
// queried as the inbox does. Written to a temporary folder and built there with
// the project's own node_modules; the view is a chunk of its own, loaded as the
// page starts, as the app may prefetch its conversation.
import { buildReferencePage } from './buildReferencePage.mjs';

const INDEX_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Chat kit</title>
    <style>html, body, #root { height: 100%; margin: 0; } .list button { display: block; width: 100%; padding: 16px; text-align: left; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.tsx"></script>
  </body>
</html>
`;

const MAIN = `import { lazy, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StreamChat, type Channel } from 'stream-chat';

const load = () => import('./KitView');
const KitView = lazy(load);
load();

const token = JSON.parse(localStorage.getItem('torvan-user-chat-token') ?? 'null');
const client = new StreamChat('localchatkey', { baseURL: new URL('/chat', location.origin).href });
const ready = client.connectUser({ id: 'driver-active' }, token).then(() =>
  client.queryChannels(
    { members: { $in: ['driver-active'] } },
    [{ last_message_at: -1 }],
    { limit: 15, offset: 0, state: true, watch: true },
  ),
);

const title = (c: Channel) =>
  c.type === 'team'
    ? String(c.data?.name ?? '')
    : Object.values(c.state.members).find((m) => m.user?.id !== 'driver-active')?.user?.name ?? '';

function Page() {
  const [channels, setChannels] = useState<Channel[]>([]);
  const [open, setOpen] = useState<Channel | null>(null);
  useEffect(() => void ready.then(setChannels), []);
  if (open)
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <button className="back" onClick={() => setOpen(null)}>Back</button>
        <Suspense fallback={null}>
          <KitView client={client} channel={open} />
        </Suspense>
      </div>
    );
  return (
    <div className="list">
      {channels.map((c) => (
        <button key={c.cid} onClick={() => setOpen(c)}>{title(c)}</button>
      ))}
    </div>
  );
}
createRoot(document.getElementById('root')!).render(<Page />);
`;

const VIEW = `import { Channel, Chat, MessageInput, MessageList, Window } from 'stream-chat-react';
import type { Channel as ChannelType, StreamChat } from 'stream-chat';
import 'stream-chat-react/dist/css/v2/index.css';

export default function KitView({ client, channel }: { client: StreamChat; channel: ChannelType }) {
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <Chat client={client} theme="str-chat__theme-light">
        <Channel channel={channel}>
          <Window>
            <MessageList />
            <MessageInput />
          </Window>
        </Channel>
      </Chat>
    </div>
  );
}
`;

/** Builds the reference page; returns its build folder. */
export function buildKitView() {
  return buildReferencePage(
    'chat-kit-view-',
    { 'index.html': INDEX_HTML, 'src/main.tsx': MAIN, 'src/KitView.tsx': VIEW },
    { manifest: true },
  );
}

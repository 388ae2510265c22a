import { Capacitor } from '@capacitor/core';
import { Badge } from '@capawesome/capacitor-badge';
import type { ChannelFilters, ChannelSort } from 'stream-chat';
import { config, getPushProvider } from '../../core/config';
import { isNative } from '../../core/nativePlatform';
import { tokenService as defaultTokenService, type TokenService } from '../../core/TokenService';
import type { ChatChannel, ChatClient } from './chatTypes';
import { resolveChatBaseUrl } from './resolveChatBaseUrl';
import { withTimeout } from '../../core/requestTimeout';
import { chatErrorText } from './chatErrorText';
import { chatClientLogger, guardChatClient } from './guardChatClient';

export const ITEMS_PER_PAGE = 15;
export const DEVICE_TOKEN_KEY = 'deviceToken';
const ACTIVE_CHAT_ID_KEY = 'activeChatID';

type ChatModule = Pick<typeof import('stream-chat'), 'StreamChat'>;

type ChatClientOptions = {
  appKey: string;
  /** Absolute address of the chat service, or nothing for the client's own default. */
  baseURL?: string;
  load: () => Promise<ChatModule>;
};

type GetUserChatsInput = { searchString: string; page?: number };

/**
 * The app's one gateway to the hosted chat service. The client's code is
 * loaded on first use, after the first page is shown; until then `client` is
 * null and every call waits for it.
 */
export class ChatClientService {
  client: ChatClient | null = null;
  readonly itemsPerPage: number = ITEMS_PER_PAGE;
  activeChatID: string | null;
  private loading: Promise<ChatClient> | null = null;
  // Device calls under way; they need the user's token, which a disconnect takes away.
  private deviceCalls: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly tokenService: TokenService,
    private readonly options: ChatClientOptions,
  ) {
    this.activeChatID = localStorage.getItem(ACTIVE_CHAT_ID_KEY) || null;
  }

  /** The client, loading its code the first time; a failed load is tried again at the next call. */
  loadClient(): Promise<ChatClient> {
    if (this.client) return Promise.resolve(this.client);
    this.loading ??= this.options
      .load()
      .then(({ StreamChat }) => {
        const { appKey, baseURL } = this.options;
        const options = { logger: chatClientLogger, ...(baseURL ? { baseURL } : {}) };
        this.client = guardChatClient(new StreamChat(appKey, options));
        return this.client;
      })
      .catch((error: unknown) => {
        this.loading = null;
        throw error;
      });
    return this.loading;
  }

  /** One page of the user's channels; null when the query failed or its answer cannot be read. */
  async getUserChats({ searchString, page = 0 }: GetUserChatsInput): Promise<ChatChannel[] | null> {
    try {
      const userID = this.tokenService.getUserID();
      if (!userID) return null;
      const membership: ChannelFilters = { members: { $in: [userID] } };
      const filter: ChannelFilters = searchString
        ? {
            $and: [
              membership,
              {
                $or: [
                  { 'member.user.name': { $autocomplete: searchString } },
                  { name: { $autocomplete: searchString } },
                ],
              },
            ],
          }
        : membership;
      const sort: ChannelSort = { last_message_at: -1 };
      const client = await withTimeout(this.loadClient());
      const channels: unknown = await withTimeout(
        client.queryChannels(filter, sort, {
          limit: this.itemsPerPage,
          offset: page * this.itemsPerPage,
          state: true,
          watch: true,
        }),
      );
      if (!Array.isArray(channels) || !channels.every((c) => typeof c?.cid === 'string'))
        throw new Error('the answer is not a list of channels');
      return channels as ChatChannel[];
    } catch (error) {
      console.error('getUserChats error:', chatErrorText(error));
      return null;
    }
  }

  /**
   * Disconnects the user from the client once the device calls under way have answered: at
   * logout the session goes (and the chat provider disconnects) while the device is removed.
   */
  async disconnectUser(client: ChatClient): Promise<void> {
    await this.deviceCalls;
    await client.disconnectUser();
    // The client forgets the token on a timer of its own after disconnecting: a connection
    // made before that timer has run would lose its token and have every request refused.
    await new Promise((done) => setTimeout(done, 0));
  }

  addUserDevice(): Promise<void> {
    return this.trackDeviceCall(this.registerDevice());
  }

  removeUserDevice(): Promise<void> {
    return this.trackDeviceCall(this.unregisterDevice());
  }

  /**
   * The client once the user is connected: its requests carry the user's token, which the
   * push registration may be handed before the chat provider has connected.
   */
  private async connectedClient(): Promise<ChatClient> {
    const client = await this.loadClient();
    if (client.wsConnection?.isHealthy) return client;
    await withTimeout(
      new Promise<void>((done) => {
        const subscription = client.on('connection.changed', (event) => {
          if (!event.online) return;
          subscription.unsubscribe();
          done();
        });
      }),
    );
    return client;
  }

  private trackDeviceCall(call: Promise<void>): Promise<void> {
    this.deviceCalls = Promise.all([this.deviceCalls, call]);
    return call;
  }

  private async registerDevice(): Promise<void> {
    if (!isNative()) return;
    try {
      const deviceToken = localStorage.getItem(DEVICE_TOKEN_KEY);
      const userID = this.tokenService.getUserID();
      if (!deviceToken || !userID) return;
      const { PROVIDER, PROVIDER_NAME } = getPushProvider(Capacitor.getPlatform());
      if (!PROVIDER || !PROVIDER_NAME) return;
      const client = await this.connectedClient();
      await client.addDevice(deviceToken, PROVIDER, userID, PROVIDER_NAME);
    } catch (error) {
      console.error('addUserDevice error:', chatErrorText(error));
    }
  }

  private async unregisterDevice(): Promise<void> {
    if (!isNative()) return;
    try {
      const deviceToken = localStorage.getItem(DEVICE_TOKEN_KEY);
      const userID = this.tokenService.getUserID();
      if (!deviceToken || !userID) return;
      const client = await this.loadClient();
      await client.removeDevice(deviceToken, userID);
    } catch (error) {
      console.error('removeUserDevice error:', chatErrorText(error));
    }
  }

  setActiveChat(channel?: Pick<ChatChannel, 'id'> | null): void {
    this.activeChatID = channel?.id ?? null;
    localStorage.setItem(ACTIVE_CHAT_ID_KEY, this.activeChatID ?? '');
  }

  async setUnreadCount(count: number): Promise<void> {
    if (!isNative()) return;
    try {
      await Badge.set({ count });
    } catch (error) {
      console.error('setUnreadCount error', error);
    }
  }
}

export const chatClientService = new ChatClientService(defaultTokenService, {
  appKey: config.app.STREAM_APP_KEY,
  baseURL: resolveChatBaseUrl(config.app.STREAM_BASE_URL, window.location.origin),
  load: () => import('stream-chat'),
});

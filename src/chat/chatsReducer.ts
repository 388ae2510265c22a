/*
 * Computes the next state of the chat list from one action, without side effects. Each known
 * action copies the state and replaces a single field, so the fields never adjust one another:
 * whoever dispatches RESET_CHATS must also send the page, loading and has-more changes that belong
 * to it.
 */
import type { ChatChannel, ChatClientEvent } from './client/chatTypes';
import { sortChats } from './sortChats';

export type ChatsState = {
  chats: ChatChannel[];
  chatsLoading: boolean;
  currentPage: number;
  hasMoreChats: boolean;
  searchString: string;
  /** The last query of the list failed: for page 0 the list says so in place of the rows. */
  chatsFailed: boolean;
};

export type ChatsAction =
  | { type: 'MORE_CHATS'; payload: ChatChannel[] }
  | { type: 'RESET_CHATS'; payload: ChatChannel[] }
  | { type: 'SET_PAGE'; payload: number }
  | { type: 'LOADING_CHATS'; payload: boolean }
  | { type: 'HAS_MORE_CHATS'; payload: boolean }
  | { type: 'SEARCH_STRING'; payload: string }
  | { type: 'CHATS_FAILED'; payload: boolean }
  | { type: 'NEW_CHAT_MESSAGE'; payload: ChatClientEvent };

/**
 * Loading starts as true, so the empty list means "not answered yet" rather than "no chats".
 */
export const initialChatsState: ChatsState = {
  chats: [],
  chatsLoading: true,
  currentPage: 0,
  hasMoreChats: true,
  searchString: '',
  chatsFailed: false,
};

export function chatsReducer(state: ChatsState, action: ChatsAction): ChatsState {
  switch (action.type) {
    case 'MORE_CHATS':
      // Repeats are kept: a page [b, c] after [a, b] gives [a, b, b, c].
      return { ...state, chats: [...state.chats, ...action.payload] };
    case 'RESET_CHATS':
      return { ...state, chats: action.payload };
    case 'SET_PAGE':
      return { ...state, currentPage: action.payload };
    case 'LOADING_CHATS':
      return { ...state, chatsLoading: action.payload };
    case 'HAS_MORE_CHATS':
      return { ...state, hasMoreChats: action.payload };
    case 'SEARCH_STRING':
      return { ...state, searchString: action.payload };
    case 'CHATS_FAILED':
      return { ...state, chatsFailed: action.payload };
    case 'NEW_CHAT_MESSAGE':
      // Always a new list, so that the rows draw the message that just came in.
      return { ...state, chats: sortChats(state.chats, action.payload.channel_id) };
    default:
      // Returning the same object lets React skip a redraw.
      return state;
  }
}

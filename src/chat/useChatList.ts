import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import type { ChatClientService } from './client/ChatClientService';
import type { ChatClientEvent } from './client/chatTypes';
import { chatErrorText } from './client/chatErrorText';
import { chatsReducer, initialChatsState } from './chatsReducer';

export type FetchChatsInput = { currentPage: number; searchString: string };

/** The inbox's list of channels, its paging and its search. */
export function useChatList(service: Pick<ChatClientService, 'getUserChats' | 'itemsPerPage'>) {
  const [state, dispatch] = useReducer(chatsReducer, initialChatsState);
  // Read by the operations below, which must see the latest page and search, not a render's.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  // Each fetch takes a ticket; an answer whose ticket is no longer the newest has been overtaken.
  const latestFetch = useRef(0);

  const fetchChats = useCallback(
    async ({ currentPage, searchString }: FetchChatsInput) => {
      const ticket = ++latestFetch.current;
      dispatch({ type: 'CHATS_FAILED', payload: false });
      try {
        const answer = await service.getUserChats({ searchString, page: currentPage });
        if (ticket !== latestFetch.current) return;
        if (!answer) {
          // Said in the list: a failed query is not an empty inbox.
          dispatch({ type: 'CHATS_FAILED', payload: true });
          dispatch({ type: 'LOADING_CHATS', payload: false });
          return;
        }
        dispatch({ type: currentPage === 0 ? 'RESET_CHATS' : 'MORE_CHATS', payload: answer });
        dispatch({ type: 'HAS_MORE_CHATS', payload: answer.length >= service.itemsPerPage });
        dispatch({ type: 'LOADING_CHATS', payload: false });
      } catch (error) {
        console.warn('Error in getChats:', chatErrorText(error));
        if (ticket !== latestFetch.current) return;
        dispatch({ type: 'CHATS_FAILED', payload: true });
        dispatch({ type: 'LOADING_CHATS', payload: false });
      }
    },
    [service],
  );

  const setChatsLoading = useCallback(
    (loading: boolean) => dispatch({ type: 'LOADING_CHATS', payload: loading }),
    [],
  );
  const setChatsPage = useCallback((page: number) => dispatch({ type: 'SET_PAGE', payload: page }), []);
  const setChatsSearchString = useCallback(
    (text: string) => dispatch({ type: 'SEARCH_STRING', payload: text }),
    [],
  );

  /** The first page without a search; pull to refresh asks for the same. */
  const refresh = useCallback(() => {
    dispatch({ type: 'SET_PAGE', payload: 0 });
    dispatch({ type: 'SEARCH_STRING', payload: '' });
    return fetchChats({ currentPage: 0, searchString: '' });
  }, [fetchChats]);

  /** The inbox opens on the first page, with its spinner until the answer. */
  const loadFirst = useCallback(() => {
    dispatch({ type: 'LOADING_CHATS', payload: true });
    return refresh();
  }, [refresh]);

  /** The list waits with its spinner, for a connection to ask with. */
  const waitForFirst = useCallback(() => dispatch({ type: 'LOADING_CHATS', payload: true }), []);

  const loadMore = useCallback(() => {
    const next = latest.current.currentPage + 1;
    dispatch({ type: 'SET_PAGE', payload: next });
    return fetchChats({ currentPage: next, searchString: latest.current.searchString.trim() });
  }, [fetchChats]);

  /** The field keeps the text as typed, the query gets it trimmed. */
  const search = useCallback(
    (text: string) => {
      dispatch({ type: 'SEARCH_STRING', payload: text });
      dispatch({ type: 'SET_PAGE', payload: 0 });
      return fetchChats({ currentPage: 0, searchString: text.trim() });
    },
    [fetchChats],
  );

  /** Asks again for the page that failed; a failed first page shows the spinner meanwhile. */
  const retry = useCallback(() => {
    const { currentPage, searchString } = latest.current;
    if (currentPage === 0) dispatch({ type: 'LOADING_CHATS', payload: true });
    return fetchChats({ currentPage, searchString: searchString.trim() });
  }, [fetchChats]);

  // The channels listed before belong to the old connection and no longer receive events.
  const relistAfterReconnect = useCallback(() => {
    if (latest.current.chats.length === 0) return;
    const searchString = latest.current.searchString.trim();
    dispatch({ type: 'SET_PAGE', payload: 0 });
    void fetchChats({ currentPage: 0, searchString });
  }, [fetchChats]);

  const receiveMessage = useCallback(
    (event: ChatClientEvent) => dispatch({ type: 'NEW_CHAT_MESSAGE', payload: event }),
    [],
  );

  return useMemo(
    () => ({
      state,
      fetchChats,
      setChatsLoading,
      setChatsPage,
      setChatsSearchString,
      loadFirst,
      waitForFirst,
      loadMore,
      refresh,
      search,
      retry,
      relistAfterReconnect,
      receiveMessage,
    }),
    [
      state,
      fetchChats,
      setChatsLoading,
      setChatsPage,
      setChatsSearchString,
      loadFirst,
      waitForFirst,
      loadMore,
      refresh,
      search,
      retry,
      relistAfterReconnect,
      receiveMessage,
    ],
  );
}

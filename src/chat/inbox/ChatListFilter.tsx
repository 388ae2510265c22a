import { useCallback } from 'react';
import { SearchInput } from '../../ui/SearchInput';
import { useChat } from '../ChatProvider';

/** The inbox search: the field keeps the text as typed, the query gets it trimmed. */
export function ChatListFilter() {
  const { searchString, setChatsSearchString, setChatsPage, fetchChats } = useChat();
  const onSearch = useCallback(
    (text: string) => {
      setChatsSearchString(text);
      setChatsPage(0);
      void fetchChats({ currentPage: 0, searchString: text.trim() });
    },
    [setChatsSearchString, setChatsPage, fetchChats],
  );
  return <SearchInput value={searchString} onSearch={onSearch} />;
}

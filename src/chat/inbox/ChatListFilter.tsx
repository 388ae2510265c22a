import { useCallback } from 'react';
import { SearchInput } from '../../ui/SearchInput';
import { useChat } from '../ChatProvider';

/** The inbox search: the field keeps the text as typed, the query gets it trimmed. */
export function ChatListFilter() {
  const { searchString, search } = useChat();
  const onSearch = useCallback((text: string) => void search(text), [search]);
  return <SearchInput value={searchString} onSearch={onSearch} />;
}

/** The conversation page's own code (its header and frame), fetched once; the page loads its content itself. */
export const loadConversationPage = () => import('../channel/ChatPage');

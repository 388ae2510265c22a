type EmojiMart = typeof import('emoji-mart');

let loading: Promise<EmojiMart> | null = null;

// The emoji data is large: it loads the first time the driver types ":" and a
// letter. Without it the emoji library would fetch its data from the internet.
function loadEmojiMart(): Promise<EmojiMart> {
  loading ??= Promise.all([import('emoji-mart'), import('@emoji-mart/data')])
    .then(async ([emojiMart, data]) => {
      await emojiMart.init({ data: data.default });
      return emojiMart;
    })
    .catch((error) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The chat kit's emoji search, on the bundled emoji data. */
export const emojiSearchIndex = {
  async search(query: string) {
    try {
      const { SearchIndex } = await loadEmojiMart();
      return (await SearchIndex.search(query)) ?? [];
    } catch (error) {
      console.error('Could not load the emoji list', error);
      return [];
    }
  },
};

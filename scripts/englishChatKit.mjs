// The chat kit registers eleven translations of its own strings and their
// dayjs locales when it loads; the app shows the kit in English only (its
// Chat is given an English translator), so the build leaves the others out.
const KIT_I18N = /stream-chat-react[\\/]dist[\\/]i18n[\\/]/;
const OTHER_LANGUAGE = /^(?:\.\/(?!en\.json$)[a-z]{2}\.json|dayjs\/locale\/(?!en$)[a-z-]+(?:\.js)?)$/;
const EMPTY = '\0english-chat-kit:empty';

export function englishChatKit() {
  return {
    name: 'english-chat-kit',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && KIT_I18N.test(importer) && OTHER_LANGUAGE.test(source)) return EMPTY;
      return null;
    },
    load(id) {
      return id === EMPTY ? 'export default {};\n' : null;
    },
  };
}

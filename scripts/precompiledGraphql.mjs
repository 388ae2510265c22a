// The app's GraphQL documents are written as `gql` templates; parsed when the
// program loads, they would bring the graphql parser into the first page and
// run it before the first paint. The build parses them once here and puts the
// finished documents in their place, as the template tag would have made them.
import { parse } from 'graphql';

// A template without placeholders: `$` only as the start of a variable name.
const TEMPLATE = /\bgql`((?:[^`$]|\$(?!\{))*)`/g;
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'@apollo\/client';?/;

/** The document `gql` makes of the text, without source locations. */
export const compileDocument = (text) => parse(text, { noLocation: true });

export function precompileGraphql() {
  return {
    name: 'precompile-graphql',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes('gql`')) return null;
      let out = code.replace(TEMPLATE, (_, text) => `(${JSON.stringify(compileDocument(text))})`);
      if (/\bgql\b/.test(out.replace(IMPORT, ''))) {
        throw new Error(`precompile-graphql: ${id} uses gql other than as a plain template`);
      }
      out = out.replace(IMPORT, (statement, names) => {
        const kept = names
          .split(',')
          .map((n) => n.trim())
          .filter((n) => n && n !== 'gql');
        return kept.length ? `import { ${kept.join(', ')} } from '@apollo/client';` : '';
      });
      return { code: out, map: null };
    },
  };
}

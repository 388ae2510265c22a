/*
 * Checks the build step that replaces `gql` templates with ready-parsed documents, by running it
 * over the real source files that contain one. The documents found in each output are compared, in
 * source order, with what the tag itself makes of the same texts. A template with a placeholder
 * must be refused.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gql } from '@apollo/client';
import { print } from 'graphql';
import { precompileGraphql } from '../../scripts/precompiledGraphql.mjs';

const SRC = join(__dirname, '..');
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
/**
 * The list is built while this module loads, because `it.each` needs its cases before any test
 * runs.
 */
const withDocuments = sources(SRC).filter((path) => readFileSync(path, 'utf8').includes('gql`'));
const transform = (code: string, id: string) =>
  (precompileGraphql().transform as (code: string, id: string) => { code: string } | null)(code, id);

describe('documents compiled at build time', () => {
  it.each(withDocuments.map((path) => [path.slice(SRC.length + 1), path]))(
    '%s: each document prints as the template tag makes it, and gql is gone',
    (_name, path) => {
      const code = readFileSync(path, 'utf8');
      const texts = [...code.matchAll(/\bgql`([^`]*)`/g)].map((m) => m[1]);
      const out = transform(code, path)!.code;
      expect(out).not.toMatch(/\bgql\b/);
      // The match is lazy, and the lookahead accepts an end only before a semicolon, an `as` cast
      // or a line break, so that it takes one whole document at a time.
      const compiled = [...out.matchAll(/\((\{"kind":"Document".*?\})\)(?=;|\s*as\b|\n)/g)].map((m) =>
        JSON.parse(m[1]),
      );
      // Printing both sides compares their content and ignores source positions and the original
      // layout.
      expect(compiled.map((doc) => print(doc))).toEqual(texts.map((text) => print(gql(text))));
    },
  );

  it('refuses a template with a placeholder, which it cannot compile', () => {
    const code = "import { gql } from '@apollo/client';\nconst A = gql`query A { a ${'${'}B} }`;\n";
    expect(() => transform(code, '/x/src/a.ts')).toThrow(/plain template/);
  });
});

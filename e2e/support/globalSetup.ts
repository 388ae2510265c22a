import type { TestProject } from 'vitest/node';
import { createStandin } from '../standin/server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    standinUrl: string;
  }
}

// One stand-in serves the built app and answers its back-end calls for every
// browser test file; tests reset it before they start.
export default async function setup(project: TestProject) {
  const standin = await createStandin({ port: 0, distDir: 'dist' });
  project.provide('standinUrl', standin.url);
  return () => standin.close();
}

/*
 * Answers GraphQL requests to the test address over HTTP, so a real client can run against it.
 * Each POST is named, recorded, then matched to a handler by that name; handlers and records live
 * in one closure shared with the returned methods. The caller starts and stops `server`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { parse, type OperationDefinitionNode } from 'graphql';

export const GRAPHQL_TEST_URL = 'http://api.test/graphql';

export type ReceivedOperation = {
  /** The operation name, or for an unnamed query the alias or name of its first field. */
  name: string;
  variables: Record<string, unknown>;
  authorization: string | null;
  query: string;
};

type Answer = { data?: unknown; errors?: unknown[] } | 'network-error';
export type FakeHandler = (operation: ReceivedOperation) => Answer | Promise<Answer>;

function nameOf(query: string, operationName?: string | null): string {
  if (operationName) return operationName;
  const definition = parse(query).definitions[0] as OperationDefinitionNode;
  if (definition.name) return definition.name.value;
  const field = definition.selectionSet.selections[0];
  // An unnamed `{ mine: loads { id } }` is named 'mine', without the alias 'loads'; a leading
  // fragment gives ''.
  return field.kind === 'Field' ? (field.alias?.value ?? field.name.value) : '';
}

/**
 * An HTTP-level fake of the GraphQL back end: answers each operation by name
 * from `handlers` and records what it received, in order.
 */
export function createGraphqlFake(initial: Record<string, FakeHandler> = {}) {
  const handlers: Record<string, FakeHandler> = { ...initial };
  const received: ReceivedOperation[] = [];
  const server = setupServer(
    http.post(GRAPHQL_TEST_URL, async ({ request }) => {
      const body = (await request.json()) as {
        query: string;
        variables?: Record<string, unknown>;
        operationName?: string;
      };
      const operation: ReceivedOperation = {
        name: nameOf(body.query, body.operationName),
        variables: body.variables ?? {},
        authorization: request.headers.get('authorization'),
        query: body.query,
      };
      // Recorded before the handler is looked up, so operations without one, or whose handler
      // fails, are listed too.
      received.push(operation);
      const handler = handlers[operation.name];
      // A GraphQL error inside a normal HTTP answer, unlike 'network-error', which fails the
      // request itself.
      if (!handler) return HttpResponse.json({ errors: [{ message: `No fake for ${operation.name}` }] });
      const answer = await handler(operation);
      if (answer === 'network-error') return HttpResponse.error();
      return HttpResponse.json(answer);
    }),
  );
  return {
    server,
    received,
    names: () => received.map((r) => r.name),
    /** Replaces or adds answers for the rest of the test. */
    use(more: Record<string, FakeHandler>) {
      Object.assign(handlers, more);
    },
    reset(next: Record<string, FakeHandler> = initial) {
      // Both are emptied in place because the request handler and callers hold these same objects.
      // `initial` was copied at the start, so entries added by `use` do not survive a default
      // reset.
      received.length = 0;
      for (const key of Object.keys(handlers)) delete handlers[key];
      Object.assign(handlers, next);
    },
  };
}

export const gqlError = (message: string, extensions: Record<string, unknown> = {}) => ({
  data: null,
  errors: [{ message, extensions }],
});

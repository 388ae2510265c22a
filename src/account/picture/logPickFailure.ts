/** The console line of a failed or cancelled pick; an Error's own fields are kept in the JSON text. */
export function logPickFailure(error: unknown) {
  const text =
    error instanceof Error ? JSON.stringify(error, Object.getOwnPropertyNames(error)) : JSON.stringify(error);
  console.error('Error while uploading image: ', text);
}

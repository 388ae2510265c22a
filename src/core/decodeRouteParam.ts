/**
 * A path parameter as its page means it. The router leaves `%2F`, `%3F`, `%23` and `%3D`
 * encoded in the parameters it hands out; an encoding that cannot be read stays as it is.
 */
export function decodeRouteParam(value: string | undefined): string {
  if (!value) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const COUNTRY = /^(usa|us|united states( of america)?)$/i;

/**
 * "City, ST" out of a one-line address such as "1200 E Lamar Blvd, Arlington, TX 76011, USA":
 * the part before the state-and-zip part, and the state without its zip. An address
 * that does not have that shape is given back as it is, trimmed.
 */
export function getCityAndStateFromAddressString(address?: string | null): string {
  if (!address) return '';
  const parts = address
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (parts.length > 1 && COUNTRY.test(parts[parts.length - 1])) parts.pop();
  if (parts.length < 2) return parts.join('');
  const state = parts[parts.length - 1].replace(/\s+\d{5}(-\d{4})?$/, '');
  return `${parts[parts.length - 2]}, ${state}`;
}

type RoleOption = { label: string; value: string };

/** The fields a display name is made from; chat users may carry other types in them. */
type NamedPerson = {
  name?: unknown;
  email?: unknown;
  phone?: unknown;
};

function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return undefined;
}

export const UserUtils = {
  roles: [
    { label: 'Carrier Sales Rep', value: 'CarrierSalesRep' },
    { label: 'Customer Sales Rep', value: 'CustomerSalesRep' },
    { label: 'Dispatcher', value: 'Dispatcher' },
    { label: 'Driver', value: 'Driver' },
    { label: 'Owner Operator', value: 'OwnerOperator' },
    { label: 'Shipper Sales Rep', value: 'ShipperSalesRep' },
  ] as RoleOption[],

  /** Name, else e-mail, else phone, else "user". */
  userDisplayName({ name, email, phone }: NamedPerson): string {
    return firstText(name, email, phone) ?? 'user';
  },

  getLabelByValue(value: unknown, list: RoleOption[]): string {
    return list.find((entry) => entry.value === value)?.label || '';
  },
};

/** A chat user's display name, never empty. */
export function getUsername(user: NamedPerson | null | undefined): string {
  return getOptionalUsername(user) ?? 'user';
}

/** A chat user's display name, or nothing so that the caller can use its own fallback. */
export function getOptionalUsername(user: NamedPerson | null | undefined): string | undefined {
  if (!user) return undefined;
  return firstText(user.name, user.email, user.phone);
}

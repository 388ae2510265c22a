import { useEffect, useState } from 'react';
import { formatDriverPhone } from './formatDriverPhone';

/** The number formatted once the formatter has loaded; the raw number until then, or if it fails to load. */
export function useFormattedPhone(phone: string | null | undefined): string {
  const raw = typeof phone === 'string' ? phone : '';
  const [formatted, setFormatted] = useState<{ raw: string; text: string } | null>(null);
  useEffect(() => {
    let current = true;
    formatDriverPhone(raw)
      .then((text) => current && setFormatted({ raw, text }))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [raw]);
  return formatted?.raw === raw ? formatted.text : raw;
}

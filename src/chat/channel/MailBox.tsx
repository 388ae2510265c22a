/** A mailbox on its post, for an empty conversation. */
export function MailBox() {
  // Later shapes paint over earlier ones: the post starts at y 62 but the box covers it down to
  // 72, so the order of the elements matters.
  return (
    <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true">
      <rect x="56" y="62" width="8" height="46" rx="2" fill="#8c959f" />
      <path d="M30 34h50a18 18 0 0 1 18 18v20H30z" fill="#54aeff" />
      <path d="M30 34a18 18 0 0 1 18 18v20H12V52a18 18 0 0 1 18-18z" fill="#0969da" />
      <rect x="84" y="22" width="4" height="26" fill="#cf222e" />
      <rect x="88" y="22" width="14" height="10" rx="1" fill="#fa4549" />
      <rect x="19" y="54" width="22" height="4" rx="2" fill="#b6e3ff" />
    </svg>
  );
}

/** The empty inbox's picture: an open mailbox. */
export function MailBox() {
  // Shapes paint in document order: the post comes first, so the box covers its top, and the
  // translucent slot lies over the box front. The viewBox equals width and height, one unit per
  // pixel.
  return (
    <svg width="160" height="140" viewBox="0 0 160 140" role="img" aria-label="An empty mailbox">
      <rect x="74" y="78" width="12" height="56" rx="2" fill="#8a6a4a" />
      <path d="M30 40a26 26 0 0 1 52 0v40H30z" fill="#3b82f6" />
      <path d="M56 14h48a26 26 0 0 1 26 26v40H82V40a26 26 0 0 0-26-26z" fill="#2563eb" />
      <rect x="36" y="48" width="40" height="26" rx="3" fill="#1e3a8a" opacity="0.35" />
      <rect x="112" y="22" width="4" height="30" fill="#ef4444" />
      <rect x="112" y="22" width="18" height="10" rx="2" fill="#ef4444" />
      <ellipse cx="80" cy="134" rx="44" ry="5" fill="#94a3b8" opacity="0.35" />
    </svg>
  );
}

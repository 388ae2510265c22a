/** The check mark of a sent message, in the colour it is given. */
export function Delivered({ color, label }: { color: string; label: string }) {
  return (
    <svg width="14" height="10" viewBox="0 0 14 10" role="img" aria-label={label} style={{ flexShrink: 0 }}>
      <path
        d="M1 5.2 4.6 8.8 13 1"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The app's mark; its shapes take `--icon-color` from the style sheet. */
export function Logo() {
  return (
    <svg
      className="app-logo"
      width="48"
      height="48"
      viewBox="0 0 48 48"
      role="img"
      aria-label="Torvan Driver"
      xmlns="http://www.w3.org/2000/svg"
    >
      <path fill="var(--icon-color)" d="M6 14h22v16H6z" />
      <path fill="var(--icon-color)" d="M30 19h7l5 6v5H30z" />
      <circle fill="var(--icon-color)" cx="13" cy="34" r="4" />
      <circle fill="var(--icon-color)" cx="35" cy="34" r="4" />
    </svg>
  );
}

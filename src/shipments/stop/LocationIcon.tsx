/** A turn-right road sign: the picture of the button that opens the maps app. */
export function LocationIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 22 22" fill="none" aria-hidden="true">
      <rect x="3.5" y="3.5" width="15" height="15" rx="2" transform="rotate(45 11 11)" fill="#0998FE" />
      <path
        d="M8.5 14V10.75C8.5 10.2 8.95 9.75 9.5 9.75H13.25M13.25 9.75L11.75 8.25M13.25 9.75L11.75 11.25"
        stroke="#F9F9F9"
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Draws a rounded triangle on a filled disc, both in the caller's colours, with the disc fully
 * opaque whatever the colour mode.
 */
type FillIconProps = { bgColor: string; iconColor: string };

export function PlayFillIcon({ bgColor, iconColor }: FillIconProps) {
  return (
    <svg role="img" aria-label="play" width="34" height="34" viewBox="0 0 34 34" fill="none">
      <circle cx="17" cy="17" r="17" fill={bgColor} />
      <path
        d="M13.9 12.1c0-.85.93-1.37 1.65-.93l7.4 4.9c.7.46.7 1.48 0 1.94l-7.4 4.9c-.72.44-1.65-.08-1.65-.93V12.1z"
        fill={iconColor}
      />
    </svg>
  );
}

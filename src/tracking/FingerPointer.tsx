/*
 * Draws a decorative white hand as an inline SVG, hidden from assistive technology.
 */
import type { CSSProperties } from 'react';

const SHADOW = 'drop-shadow(0px 4px 2px rgba(0, 0, 0, 0.25))';

/** A hand pointing at the option a mock screen asks the driver to choose. */
export function FingerPointer({ style }: { style?: CSSProperties }) {
  // The caller's style is spread last, so it can position or rotate the hand and override the
  // defaults. The SVG has its own fixed size of 43, so a new width changes only the box around it.
  return (
    <div
      className="finger-pointer"
      aria-hidden="true"
      style={{ width: 43, height: 43, filter: SHADOW, ...style }}
    >
      <svg viewBox="0 0 24 24" width="43" height="43">
        <path
          d="M10 16.5V3.6a1.25 1.25 0 0 1 2.5 0v7.9a1.25 1.25 0 0 1 2.5 0v.6a1.25 1.25 0 0 1 2.5 0v.8a1.25 1.25 0 0 1 2.5 0V17a4.5 4.5 0 0 1-4.5 4.5h-2.6a4.5 4.5 0 0 1-3.5-1.7l-3.7-4.6a1.3 1.3 0 0 1 2-1.7z"
          fill="#ffffff"
          stroke="#1b1a1f"
          strokeWidth="1.1"
          strokeLinejoin="round"
        />
        <path
          d="M12.5 11.5v3M15 12.1v2.4M17.5 12.9v1.6"
          stroke="#1b1a1f"
          strokeWidth="0.9"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}

/** A sleeping cat on a box, drawn in two colours so that each mode can pick its own. */
export function catDrawing(body: string, detail: string, box: string) {
  // SVG paints in source order: the box comes first so that the cat's body, reaching down to y 76,
  // covers its top edge at 70, and the eyes follow the head or its fill would hide them. With
  // `aria-hidden` set, screen readers skip the drawing, the two "z" letters included.
  return (
    <svg width="160" height="120" viewBox="0 0 160 120" role="img" aria-hidden="true" focusable="false">
      <rect x="30" y="70" width="100" height="40" rx="4" fill={box} />
      <path d="M30 78h100" stroke={detail} strokeWidth="2" opacity="0.4" />
      <ellipse cx="82" cy="62" rx="36" ry="14" fill={body} />
      <circle cx="52" cy="54" r="13" fill={body} />
      <path d="M42 46l2-12 8 8zM54 42l8-8 2 12z" fill={body} />
      <path
        d="M46 55q3 2 6 0M55 55q3 2 6 0"
        stroke={detail}
        strokeWidth="1.5"
        fill="none"
        strokeLinecap="round"
      />
      <path d="M116 64q16-2 12-18" stroke={body} strokeWidth="6" fill="none" strokeLinecap="round" />
      <text x="96" y="38" fill={detail} fontSize="12" fontFamily="sans-serif">
        z
      </text>
      <text x="106" y="28" fill={detail} fontSize="9" fontFamily="sans-serif">
        z
      </text>
    </svg>
  );
}

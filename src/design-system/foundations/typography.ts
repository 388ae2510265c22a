// Carried with the theme for reference; the kit reads its own type scales.
export const typography = {
  fonts: 'Eloquia, -apple-system, system-ui, Helvetica, InterVariable, Arial, sans-serif',
  fontSizes: {
    xs: '12px',
    sm: '14px',
    md: '16px',
    lg: '18px',
    xl: '20px',
    '2xl': '24px',
    '3xl': '28px',
    '4xl': '32px',
  },
  lineHeights: { base: 1.5, condensedUltra: 1, condensed: 1.25, default: 1.5 },
  fontWeights: {
    hairline: 100,
    thin: 200,
    light: 300,
    normal: 400,
    medium: 500,
    semibold: 600,
    bold: 700,
    extrabold: 800,
    black: 900,
  },
} as const;

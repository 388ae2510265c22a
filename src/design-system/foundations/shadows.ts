/**
 * Holds the shadow scale in a light and a dark set. `soft` puts a faint 1px halo before the offset
 * shadow, so `md` is the halo, then 0px 4px 8px.
 */
const soft = (offset: string) => `0px 0px 1px rgba(48, 49, 51, 0.05), ${offset} rgba(48, 49, 51, 0.1)`;

export const shadows = {
  xs: '0px 1px 2px rgba(16, 24, 40, 0.05)',
  sm: soft('0px 2px 4px'),
  md: soft('0px 4px 8px'),
  lg: soft('0px 8px 16px'),
  xl: soft('0px 16px 24px'),
  'xs-dark': '0px 1px 3px rgba(11, 12, 17, 0.9)',
  'sm-dark': '0px 2px 4px rgba(11, 12, 17, 0.9)',
  'md-dark': '0px 4px 8px rgba(11, 12, 17, 0.9)',
  'lg-dark': '0px 8px 16px rgba(11, 12, 17, 0.9)',
  'xl-dark': '0px 16px 24px rgba(11, 12, 17, 0.9)',
} as const;

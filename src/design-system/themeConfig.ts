// The chat kit's custom properties get a prefix of their own, apart from the app's.
export const themeConfig = { cssVarPrefix: 'keytorvan' } as const;

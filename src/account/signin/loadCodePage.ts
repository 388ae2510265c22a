/** The code page, kept out of the first page's script; the phone page loads it ahead. */
export const loadCodePage = () => import('./CodeVerificationPage');

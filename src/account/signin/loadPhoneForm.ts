/**
 * The phone form with its validation and formatter, kept out of the first page's script.
 * The welcome pages start the load early so that the form is there when the driver arrives.
 */
export const loadPhoneForm = () => import('./SignupOrLoginFormDriverApp');

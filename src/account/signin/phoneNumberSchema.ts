/*
 * Validates an object's phone: a missing or empty one gets only the required message.
 */
import { object, string } from 'yup';
import { PHONE_PATTERN } from './nationalNumberOf';

export const phoneNumberSchema = object({
  phone: string()
    .required('Phone number is required')
    .matches(PHONE_PATTERN, { message: 'Phone number is not valid', excludeEmptyString: true }),
});

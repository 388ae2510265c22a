import { string } from 'yup';

/** The display name; blanks alone count as a name. */
export const fullNameSchema = string()
  .max(30, 'Must be 30 characters or less')
  .required('Please enter your name');

/** The schema's message for the name, or null when it passes. */
export function fullNameError(name: string): string | null {
  try {
    fullNameSchema.validateSync(name);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

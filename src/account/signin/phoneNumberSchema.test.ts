/*
 * Pins down how a typed phone number is checked, reduced to ten digits, formatted while typing and
 * freed of its country code. The four helpers run as plain functions on tables of input, with
 * nothing rendered or mocked. The schema takes its pattern from the module of nationalNumberOf, so
 * a change to that pattern shows up in the schema tables here.
 */
import { describe, expect, it } from 'vitest';
import { ValidationError } from 'yup';
import { nationalNumberOf } from './nationalNumberOf';
import { phoneNumberSchema } from './phoneNumberSchema';
import { formatPhoneInput } from './formatPhoneInput';
import { withoutCountryCode } from './withoutCountryCode';

/**
 * Turns the throwing validateSync into a value: null for an accepted number, else the text of the
 * error. Accepting and refusing can then be compared in the same way.
 */
const messageFor = (phone: string) => {
  try {
    phoneNumberSchema.validateSync({ phone });
    return null;
  } catch (error) {
    return (error as ValidationError).message;
  }
};

describe('phoneNumberSchema', () => {
  // The country code passes with a plus, one or two digits and a blank after it, and a lone
  // parenthesis on either side is tolerated.
  it.each([
    '(202) 555-0123',
    '(202)555-0123',
    '202.555.0123',
    '202-555-0123',
    '202 555 0123',
    '2025550123',
    '+1 202 555 0123',
    '+12 202 555 0123',
    '(202 555-0123',
    '202) 555-0123',
  ])('accepts %j', (phone) => {
    expect(messageFor(phone)).toBeNull();
  });

  // Three blanks are not an empty string, so they pass the required check and fail the pattern
  // instead.
  it.each([
    '2025550',
    '202-555-01230',
    '+12025550123',
    '+123 202 555 0123',
    '1 (202) 555-0123',
    '(202) 555-0123.',
    '(202) 555-0123#',
    '(202) 555-0123*',
    '(202) 555-0123+',
    '(202) 555-0123a',
    '202..555.0123',
    '   ',
  ])('refuses %j as not valid', (phone) => {
    expect(messageFor(phone)).toBe('Phone number is not valid');
  });

  it.each([[''], [undefined]])('asks for a number when it is %j', (phone) => {
    expect(() => phoneNumberSchema.validateSync({ phone })).toThrow('Phone number is required');
  });
});

describe('nationalNumberOf', () => {
  // A number that does not fit gives null, not the digits found so far: '202555012' has only nine.
  it.each([
    ['(202) 555-0123', '2025550123'],
    ['202.555.0123', '2025550123'],
    ['+1 202 555 0123', '2025550123'],
    ['+12 202 555 0123', '2025550123'],
    ['202) 555-0123', '2025550123'],
    ['(202) 555-0123.', null],
    ['202555012', null],
  ])('%j gives %j', (phone, digits) => {
    expect(nationalNumberOf(phone)).toBe(digits);
  });
});

describe('formatPhoneInput', () => {
  // The two results can disagree on purpose: after a stray dot the shown text looks complete, and
  // only cleanedInput still tells that the dot was typed.
  it.each([
    // Five characters or fewer are shown as typed.
    ['(202', '(202', '202'],
    ['20255', '20255', '20255'],
    // Formatting starts with the sixth.
    ['202555', '(202) 555', '202555'],
    ['2025550123', '(202) 555-0123', '2025550123'],
    // The text of the field at that keystroke, formatting it added included.
    ['(202) 555-0123', '(202) 555-0123', '2025550123'],
    // Pasted with dots: formatted, and only parentheses, hyphens and blanks leave the raw text.
    ['202.555.0123', '(202) 555-0123', '202.555.0123'],
    ['+12025550123', '+1 202 555 0123', '+12025550123'],
    // A stray character after ten digits: the formatter drops it from what is shown.
    ['(202) 555-0123.', '(202) 555-0123', '2025550123.'],
    ['(202) 555-0123#', '(202) 555-0123', '2025550123#'],
    ['(202) 555-0123a', '(202) 555-0123', '2025550123a'],
  ])('%j shows %j with the raw text %j', (typed, phone, cleanedInput) => {
    expect(formatPhoneInput(typed)).toEqual({ phone, cleanedInput, countryCode: '+1' });
  });

  it('always writes the country code "+1"', () => {
    expect(formatPhoneInput('+44 20 7946 0958').countryCode).toBe('+1');
  });
});

describe('withoutCountryCode', () => {
  // Only a leading '+1' is cut, and a missing value becomes an empty string, so callers always get
  // a string.
  it.each([
    ['+12025550123', '2025550123'],
    // Ten digits without the prefix stay ten digits.
    ['2025550123', '2025550123'],
    ['dana.driver@example.com', 'dana.driver@example.com'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(withoutCountryCode(value)).toBe(expected);
  });
});

/*
 * Pins down the KYC form's rules without rendering anything: ages and birth-date limits, the
 * checks of a step, the text parts sent to the server, and how numbers and dates are shown. The
 * age rules take the current date as an argument, so a fixed `today` makes them repeatable. The
 * step checks start from one filled personal form and lay a small patch over it.
 */
import {
  birthDateBounds,
  calcAge,
  EMPTY_FORM,
  formatDate,
  maskIdNumber,
  submissionFields,
  validateStep,
  type KycForm,
} from './kyc_rules';

/**
 * Months count from 0, so this is 15 June 2026.
 */
const today = new Date(2026, 5, 15);
/**
 * validateStep only asks whether a file is there, so the path need not exist.
 */
const file = { uri: 'file:///x.jpg' };

const personal: KycForm = {
  ...EMPTY_FORM,
  fullName: ' Ada ',
  dateOfBirth: new Date(2000, 0, 2),
  gender: 'female',
  phone: '080',
  address: 'Road',
  city: 'Lagos',
  state: 'Lagos',
};

describe('KYC rules', () => {
  it('counts whole years by calendar dates', () => {
    expect(calcAge(new Date(2008, 5, 15), today)).toBe(18);
    expect(calcAge(new Date(2008, 5, 16), today)).toBe(17);
    // June minus May leaves a month difference of 1, so the days are not compared: 15 < 31 must
    // not take a year off.
    expect(calcAge(new Date(2008, 4, 31), today)).toBe(18);
  });

  it('bounds the birth date; 29 February rolls to 1 March', () => {
    expect(birthDateBounds(today)).toEqual({
      first: new Date(1926, 0, 1),
      initial: new Date(2006, 5, 15),
      last: new Date(2008, 5, 15),
    });
    const leap = new Date(2028, 1, 29);
    const { last } = birthDateBounds(leap);
    expect(last).toEqual(new Date(2010, 2, 1));
    // 2028 - 2010 is 18, but February comes before March, so one year comes off.
    expect(calcAge(last, leap)).toBe(17);
  });

  // A row holds the step, the patch and the expected message, null meaning the step passes. Step 4
  // passes with no ID or selfie in the form because a call checks the named step alone.
  it.each([
    [1, { fullName: '  ' }, 'Enter your full name'],
    [1, { dateOfBirth: null }, 'Select your date of birth'],
    [1, { dateOfBirth: new Date(2008, 5, 16) }, 'You must be at least 18 years old'],
    [1, { gender: null }, 'Select your gender'],
    [1, { state: ' ' }, 'Enter your state'],
    [1, {}, null],
    [2, { idType: null }, 'Select your ID type'],
    [2, { idType: 'nin', idNumber: ' ' }, 'Enter your ID number'],
    [2, { idType: 'bvn', idNumber: ' 12345678901 ' }, null],
    [2, { idType: 'bvn', idNumber: '1234567890' }, 'BVN must be exactly 11 digits'],
    [2, { idType: 'bvn', idNumber: '123456789012' }, 'BVN must be exactly 11 digits'],
    [2, { idType: 'bvn', idNumber: '1234567890a' }, 'BVN must be exactly 11 digits'],
    [2, { idType: 'nin', idNumber: 'N1' }, 'Upload your ID (front)'],
    [2, { idType: 'nin', idNumber: 'N1', idFront: file }, null],
    [3, { idType: 'bvn' }, 'Upload a clear selfie'],
    [3, { idType: 'nin' }, 'Upload a selfie holding your ID'],
    [3, { selfie: file }, null],
    [4, {}, 'Please agree to the confirmation checkbox'],
    [4, { confirmed: true }, null],
  ])('step %d with %j: %s', (step, change, expected) => {
    expect(validateStep(step, { ...personal, ...change }, today)).toBe(expected);
  });

  it('builds the text parts trimmed, in order', () => {
    const fields = submissionFields({ ...personal, idType: 'nin', idNumber: ' N1 ' });
    // Compared as a list of pairs because toEqual on plain objects ignores key order.
    expect(Object.entries(fields)).toEqual([
      ['full_name', 'Ada'],
      ['date_of_birth', '2000-01-02'],
      ['gender', 'female'],
      ['phone', '080'],
      ['address', 'Road'],
      ['city', 'Lagos'],
      ['state', 'Lagos'],
      ['id_type', 'nin'],
      ['id_number', 'N1'],
    ]);
  });

  it('masks identity numbers and formats server dates', () => {
    // 'ABCD' has fewer than five characters, so its last four would be the whole number; stars are
    // shown instead.
    expect([
      maskIdNumber('ABCD'),
      maskIdNumber(' 12345678 '),
      maskIdNumber(''),
      maskIdNumber(null),
    ]).toEqual(['••••****', '••••5678', '—', '—']);
    expect(formatDate('2026-03-05T10:00:00')).toBe('Mar 05, 2026');
    expect(formatDate('last week')).toBe('last week');
  });
});

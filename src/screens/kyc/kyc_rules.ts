import { format } from 'date-fns/format';

import type { LocalFile } from '../../platform/files';
import { parseServerDate } from '../../utils/date_parser';

export const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Other', value: 'other' },
] as const;

export const ID_TYPES = [
  { label: 'Bank Verification Number (BVN)', value: 'bvn' },
  { label: 'National ID (NIN)', value: 'nin' },
  { label: 'International Passport', value: 'passport' },
  { label: "Driver's License", value: 'drivers_license' },
  { label: "Voter's Card", value: 'voters_card' },
] as const;

/** Everything the four steps collect. */
export interface KycForm {
  fullName: string;
  dateOfBirth: Date | null;
  gender: string | null;
  phone: string;
  address: string;
  city: string;
  state: string;
  idType: string | null;
  idNumber: string;
  idFront: LocalFile | null;
  idBack: LocalFile | null;
  selfie: LocalFile | null;
  confirmed: boolean;
}

export const EMPTY_FORM: KycForm = {
  fullName: '',
  dateOfBirth: null,
  gender: null,
  phone: '',
  address: '',
  city: '',
  state: '',
  idType: null,
  idNumber: '',
  idFront: null,
  idBack: null,
  selfie: null,
  confirmed: false,
};

/** Whole years from `birth` to `today`, by calendar dates. */
export function calcAge(birth: Date, today: Date): number {
  let age = today.getFullYear() - birth.getFullYear();
  const month = today.getMonth() - birth.getMonth();
  if (month < 0 || (month === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age;
}

function yearsBack(today: Date, years: number): Date {
  // 29 February in a year without one rolls over to 1 March.
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

/** The birth-date picker's first, initial and last dates. */
export function birthDateBounds(today: Date) {
  return {
    first: new Date(today.getFullYear() - 100, 0, 1),
    initial: yearsBack(today, 20),
    last: yearsBack(today, 18),
  };
}

const BVN = /^[0-9]{11}$/;

/** The first check of `step` that fails, as its message; null when the step passes. */
export function validateStep(step: number, form: KycForm, today: Date): string | null {
  if (step === 1) {
    if (!form.fullName.trim()) return 'Enter your full name';
    if (!form.dateOfBirth) return 'Select your date of birth';
    if (calcAge(form.dateOfBirth, today) < 18) return 'You must be at least 18 years old';
    if (!form.gender) return 'Select your gender';
    if (!form.phone.trim()) return 'Enter your phone number';
    if (!form.address.trim()) return 'Enter your address';
    if (!form.city.trim()) return 'Enter your city';
    if (!form.state.trim()) return 'Enter your state';
  } else if (step === 2) {
    if (!form.idType) return 'Select your ID type';
    const idNumber = form.idNumber.trim();
    if (!idNumber) return 'Enter your ID number';
    if (form.idType === 'bvn' && !BVN.test(idNumber)) return 'BVN must be exactly 11 digits';
    if (form.idType !== 'bvn' && !form.idFront) return 'Upload your ID (front)';
  } else if (step === 3) {
    if (!form.selfie) {
      return form.idType === 'bvn' ? 'Upload a clear selfie' : 'Upload a selfie holding your ID';
    }
  } else if (step === 4) {
    if (!form.confirmed) return 'Please agree to the confirmation checkbox';
  }
  return null;
}

/** The text parts of the submission, in the server's order. */
export function submissionFields(form: KycForm): Record<string, string> {
  return {
    full_name: form.fullName.trim(),
    date_of_birth: form.dateOfBirth ? format(form.dateOfBirth, 'yyyy-MM-dd') : '',
    gender: form.gender ?? '',
    phone: form.phone.trim(),
    address: form.address.trim(),
    city: form.city.trim(),
    state: form.state.trim(),
    id_type: form.idType ?? '',
    id_number: form.idNumber.trim(),
  };
}

/** An identity number as the screens show it: its last four characters only. */
export function maskIdNumber(idNumber: string | null): string {
  const trimmed = (idNumber ?? '').trim();
  if (!trimmed) return '—';
  return `••••${trimmed.length < 5 ? '****' : trimmed.slice(-4)}`;
}

/** A server time as "MMM dd, yyyy", or the text as received when it does not read. */
export function formatDate(text: string): string {
  const date = parseServerDate(text);
  return date ? format(date, 'MMM dd, yyyy') : text;
}

export function orDash(text: string | null | undefined): string {
  return text && text.length > 0 ? text : '—';
}

// The registration form's fields: every rule tests the trimmed text, which is what is sent
// (the password is the exception: tested and sent as typed).

export interface RegisterValues {
  fullName: string;
  username: string;
  email: string;
  phone: string;
  password: string;
  referralCode: string;
}

export type RegisterField = keyof RegisterValues;
export type RegisterErrors = Partial<Record<RegisterField, string>>;

export const EMPTY_REGISTER_VALUES: RegisterValues = {
  fullName: '',
  username: '',
  email: '',
  phone: '',
  password: '',
  referralCode: '',
};

const USERNAME_PATTERN = /^[a-zA-Z0-9_]+$/;
const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;
const PHONE_PATTERN = /^[0-9]{10,15}$/;

type Rule = (text: string) => string | null;

const RULES: Record<Exclude<RegisterField, 'referralCode'>, Rule> = {
  fullName: (text) => {
    const value = text.trim();
    if (value.length === 0) return 'Please enter your full name';
    if (value.length < 3) return 'Full name is too short';
    return null;
  },
  username: (text) => {
    const value = text.trim();
    if (value.length === 0) return 'Please enter a username';
    if (value.length < 3) return 'Username must be at least 3 characters';
    if (!USERNAME_PATTERN.test(value))
      return 'Username can only contain letters, numbers, and underscores';
    return null;
  },
  email: (text) => {
    const value = text.trim();
    if (value.length === 0) return 'Please enter your email';
    if (!EMAIL_PATTERN.test(value)) return 'Please enter a valid email';
    return null;
  },
  phone: (text) => {
    const value = text.trim();
    if (value.length === 0) return 'Please enter your phone number';
    if (!PHONE_PATTERN.test(value)) return 'Phone must be 10-15 digits';
    return null;
  },
  password: (text) => {
    if (text.length === 0) return 'Please enter a password';
    if (text.length < 6) return 'Password must be at least 6 characters';
    return null;
  },
};

/** Each failing field's message; empty when the form is valid. */
export function validateRegister(values: RegisterValues): RegisterErrors {
  const errors: RegisterErrors = {};
  for (const field of Object.keys(RULES) as (keyof typeof RULES)[]) {
    const message = RULES[field](values[field]);
    if (message) errors[field] = message;
  }
  return errors;
}

/** What the service is given: trimmed texts, the password as typed, no blank referral code. */
export function registerRequest(values: RegisterValues) {
  const referralCode = values.referralCode.trim();
  return {
    fullName: values.fullName.trim(),
    username: values.username.trim(),
    email: values.email.trim(),
    phone: values.phone.trim(),
    password: values.password,
    referralCode: referralCode.length > 0 ? referralCode : null,
  };
}

/**
 * A refusal's lines for the bulleted box: its non-blank lines, kept as they are, when there are
 * two or more; null when the whole message goes to the single box.
 */
export function bulletLines(message: string): string[] | null {
  const lines = message.split('\n').filter((line) => line.trim().length > 0);
  return lines.length >= 2 ? lines : null;
}

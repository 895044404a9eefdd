/*
 * Lays out the registration inputs over values and errors owned by the parent. An edit leaves
 * through one callback that names the field, and the new text comes back in the values. Only the
 * password's visibility is kept here, so it starts hidden again whenever the form is mounted anew.
 */
import { useState } from 'react';

import { AuthField } from './auth_field';
import { PasswordToggle } from './password_toggle';
import type { RegisterErrors, RegisterField, RegisterValues } from './register_form';

interface RegisterFieldsProps {
  values: RegisterValues;
  /**
   * A field that passed has no entry, and the undefined read from it shows as no error.
   */
  errors: RegisterErrors;
  onChange: (field: RegisterField, text: string) => void;
}

/** The six fields of the registration form, the password with its eye. */
export function RegisterFields({ values, errors, onChange }: RegisterFieldsProps) {
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  // Binds the field name first and returns the text handler: setField('email') called with "a"
  // becomes onChange('email', "a").
  const setField = (field: RegisterField) => (text: string) => onChange(field, text);
  // The referral code is optional and has no validation rule, so its input takes a helper note and
  // no error. Texts are passed on as typed; trimming is left to validation and to building the
  // request.
  return (
    <>
      <AuthField
        label="Full Name"
        hint="Enter your full name"
        value={values.fullName}
        onChangeText={setField('fullName')}
        error={errors.fullName}
      />
      <AuthField
        label="Username"
        hint="Choose a username"
        value={values.username}
        onChangeText={setField('username')}
        error={errors.username}
        autoComplete="username"
      />
      <AuthField
        label="Email Address"
        hint="Enter your email"
        value={values.email}
        onChangeText={setField('email')}
        error={errors.email}
        keyboardType="email-address"
        autoComplete="email"
      />
      <AuthField
        label="Phone Number"
        hint="Enter phone number"
        value={values.phone}
        onChangeText={setField('phone')}
        error={errors.phone}
        keyboardType="phone-pad"
        autoComplete="tel"
      />
      <AuthField
        label="Password"
        hint="Create a strong password"
        value={values.password}
        onChangeText={setField('password')}
        error={errors.password}
        autoComplete="new-password"
        obscureText={isPasswordHidden}
        suffixIcon={
          <PasswordToggle
            isHidden={isPasswordHidden}
            onToggle={() => setIsPasswordHidden((hidden) => !hidden)}
          />
        }
      />
      <AuthField
        label="Referral Code (Optional)"
        hint="Enter referral code"
        value={values.referralCode}
        onChangeText={setField('referralCode')}
        helperText="Give your referrer 100 QDR tokens"
      />
    </>
  );
}

import type { FieldValues } from 'react-hook-form';

import { EmailIcon } from '@/ui/components/icons';

import { FormField, type FormFieldProps } from './FormField';

export type EmailFieldProps<V extends FieldValues> = Omit<
  FormFieldProps<V>,
  'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'rightAccessory'
> & {
  /** The platform's autofill: the address as a sign-in name, or as the account's address; none when absent. */
  autofill?: 'username' | 'email';
};

const AUTOFILL = {
  username: { autoComplete: 'username', textContentType: 'username' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
} as const;

/** An e-mail field of a form: the e-mail keyboard, no capitals, the envelope icon. */
export function EmailField<V extends FieldValues>({ autofill, ...field }: EmailFieldProps<V>) {
  return (
    <FormField
      {...field}
      keyboardType="email-address"
      autoCapitalize="none"
      {...(autofill ? AUTOFILL[autofill] : null)}
      rightAccessory={<EmailIcon width={20} />}
    />
  );
}

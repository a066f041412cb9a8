import { render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { createAppWrapper } from '../../../jest/harness';

import { EmailField, type EmailFieldProps } from './EmailField';
import { PhoneField } from './PhoneField';

type Values = { email: string; phone: string };

function Fields({ autofill, tag }: { autofill?: EmailFieldProps<Values>['autofill']; tag?: string }) {
  const { control } = useForm<Values>({ defaultValues: { email: '', phone: '' } });
  return (
    <>
      <EmailField control={control} name="email" autofill={autofill} testID="form.email" />
      <PhoneField control={control} name="phone" tag={tag} testID="form.phone" />
    </>
  );
}
const draw = (props: Parameters<typeof Fields>[0]) => render(<Fields {...props} />, { wrapper: createAppWrapper().Wrapper });

describe('EmailField', () => {
  it.each([
    ['a sign-in name', 'username', 'username', 'username'],
    ['the account address', 'email', 'email', 'emailAddress'],
    ['nothing', undefined, undefined, undefined],
  ] as const)('offers the platform %s to fill in', (_case, autofill, autoComplete, textContentType) => {
    draw({ autofill });
    const field = screen.getByTestId('form.email');
    expect(field.props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
    expect(field.props.autoComplete).toBe(autoComplete);
    expect(field.props.textContentType).toBe(textContentType);
  });
});

describe('PhoneField', () => {
  it('closes its keyboard with "done" and shows its tag beside the icon', () => {
    draw({ tag: 'Optional' });
    expect(screen.getByTestId('form.phone').props.returnKeyType).toBe('done');
    expect(screen.getByText('Optional')).toBeTruthy();
  });
});

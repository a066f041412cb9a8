import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { TextInput, type TextInputProps } from '@/ui/components/inputs/TextInput';

export type FormFieldProps<V extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'error'> & {
  control: Control<V>;
  name: Path<V>;
};

/**
 * One text field of a form: the kit's `TextInput` (label, input, error line) bound to the form's
 * field `name`, showing that field's message from the last submit.
 */
export function FormField<V extends FieldValues>({ control, name, onBlur, ...input }: FormFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextInput
          {...input}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}

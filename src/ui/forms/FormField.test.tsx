import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { Text } from '@/ui/primitives/Text';

import { createAppWrapper } from '../../../jest/harness';

import { FormField } from './FormField';
import { useSchemaForm } from './useSchemaForm';

type Values = { name: string; code: string };
const EMPTY: Values = { name: '', code: '' };
const schema: z.ZodType<Values, Values> = z.object({
  name: z.string().min(1, 'Name please'),
  code: z.string().regex(/^\d{4}$/, 'Four digits please'),
});

function Form({ step }: { step: jest.Mock }) {
  const form = useSchemaForm(schema, EMPTY, step);
  return (
    <>
      <FormField control={form.control} name="name" label="Name" testID="form.name" />
      <FormField control={form.control} name="code" testID="form.code" />
      <Text testID="form.submit" onPress={() => void form.handleSubmit()}>
        Submit
      </Text>
    </>
  );
}
function draw() {
  const step = jest.fn();
  render(<Form step={step} />, { wrapper: createAppWrapper().Wrapper });
  return step;
}
const submit = () => act(async () => fireEvent.press(screen.getByTestId('form.submit')));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`form.${field}`), text);

describe('FormField', () => {
  it('draws its label and the typed value', () => {
    draw();
    expect(screen.getByText('Name')).toBeTruthy();
    type('name', 'Ada');
    expect(screen.getByTestId('form.name').props.value).toBe('Ada');
  });

  it('shows each failing field its message under it at submit, keeps it while typing, drops it at the next submit', async () => {
    const step = draw();
    type('code', '12');
    await submit();
    expect(screen.getByTestId('form.name.error')).toHaveTextContent('Name please');
    expect(screen.getByTestId('form.code.error')).toHaveTextContent('Four digits please');
    expect(step).not.toHaveBeenCalled();

    type('name', 'Ada');
    type('code', '1234');
    expect(screen.getByTestId('form.code.error')).toHaveTextContent('Four digits please');
    await submit();
    expect(screen.queryByTestId('form.name.error')).toBeNull();
    expect(screen.queryByTestId('form.code.error')).toBeNull();
    expect(step).toHaveBeenCalledWith({ name: 'Ada', code: '1234' }, expect.any(Function));
  });

  it('empties its fields when the submit step resets the form', async () => {
    const step = draw();
    step.mockImplementation((_values: Values, reset: () => void) => reset());
    type('name', 'Ada');
    type('code', '1234');
    await submit();
    expect(screen.getByTestId('form.name').props.value).toBe('');
    expect(screen.getByTestId('form.code').props.value).toBe('');
  });
});

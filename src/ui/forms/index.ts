export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
export { useSchemaForm } from './useSchemaForm';
export type { SchemaForm, SchemaFormOptions, SubmitStep } from './useSchemaForm';

import type { Theme } from '@/core/theme';

export type ValidStatus = { error?: unknown; success?: unknown; warning?: unknown };

/** The theme colour that names a validation state: danger, success, warning, else black. */
export function getColorBasedOnValidStatus(status: ValidStatus, theme: Theme): string {
  if (status.error) return theme.colors.danger;
  if (status.success) return theme.colors.success;
  if (status.warning) return theme.colors.warning;
  return theme.colors.black;
}

/** Bottom border of a text field: danger with an error, success when marked valid, else a faint white. */
export function fieldBorderColor(theme: Theme, error?: string, success?: boolean): string {
  if (error) return theme.colors.danger;
  if (success) return theme.colors.success;
  return `${theme.colors.white}30`;
}

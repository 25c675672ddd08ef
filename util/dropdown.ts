/** One picker option, shaped like the drop-down menu's `DropdownOption`. */
export interface LabelOption {
  value: string;
  label: string;
}

/** One option per label, in order, with `value` and `label` both the label. */
export function getDropdownData(labels: readonly string[] | null | undefined): LabelOption[] {
  return (labels ?? []).map((label) => ({ value: label, label }));
}

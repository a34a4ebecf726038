// A row of an option table: `value` is what the server stores, `label` what the user sees.
export type ModelOption<V extends string = string> = {
  label: string;
  value: V;
  description?: string;
};

export const NOTHING_SELECTED = 'nothing selected';

// Tables are shared by every screen; freezing makes an accidental edit fail loudly.
export function optionTable<V extends string>(rows: ModelOption<V>[]): ModelOption<V>[] {
  rows.forEach((row) => Object.freeze(row));
  return Object.freeze(rows) as ModelOption<V>[];
}

export function labelOf(options: readonly ModelOption[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? NOTHING_SELECTED;
}

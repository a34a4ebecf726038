import { SelectorList } from '../../components/SelectorList';
import type { Form } from '../../components/forms/types';

/** The names of a form's yes-or-no fields. */
type BooleanFieldName<V> = { [K in keyof V]: V[K] extends boolean ? K : never }[keyof V] & string;

export type InfoCheckboxFieldProps<V extends object> = {
  name: BooleanFieldName<V>;
  label: string;
  form: Form<V>;
};

/** A consent tick drawn as a single selector tile; a tap turns the field over. */
export function InfoCheckboxField<V extends object>({ name, label, form }: InfoCheckboxFieldProps<V>) {
  const field = form.getField(name);
  const checked = field.value === true;
  return (
    <SelectorList
      multiSelect
      options={[{ label, value: name }]}
      selected={checked ? [name] : []}
      onSelect={() => (field.handleValueChange as (value: boolean) => void)(!checked)}
    />
  );
}

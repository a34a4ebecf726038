/** Messages by field name; `_form` holds the messages of the whole form. */
export type FormErrors = {
  _form?: string[];
  [field: string]: string[] | undefined;
};

export type FormHelpers<V> = {
  setLoading: (loading: boolean) => void;
  /** Adds a message to a field, or to the form's own list for `_form`. */
  addSubmitError: (field: string, message: string) => void;
  reset: () => void;
  values: V;
};

export type FormOptions<V, S = V> = {
  defaultValues: V;
  validator?: (values: V) => FormErrors;
  postValidateTransform?: (values: V) => S;
  onSubmit: (values: S, helpers: FormHelpers<V>) => void | boolean | Promise<void | boolean>;
};

export type FormField<T> = {
  name: string;
  value: T;
  handleValueChange: (value: T) => void;
  lastErrorList?: string[];
  isLoading: boolean;
  label: string;
};

export type Form<V> = {
  getField: <K extends keyof V & string>(name: K) => FormField<V[K]>;
  handleSubmit: () => void | Promise<void>;
  isLoading: boolean;
  lastErrors: FormErrors;
  addSubmitError: (field: string, message: string) => void;
};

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
  /**
   * Called by a component that shows the field's messages, while it is shown; gives back the
   * undo. Messages of fields that no component shows go under the submit button instead.
   */
  registerErrorDisplay?: () => () => void;
};

export type Form<V> = {
  getField: <K extends keyof V & string>(name: K) => FormField<V[K]>;
  handleSubmit: () => void | Promise<void>;
  isLoading: boolean;
  lastErrors: FormErrors;
  addSubmitError: (field: string, message: string) => void;
  /** The messages that no field shows: those of `_form`, then those of fields not on screen. */
  formErrorList?: string[];
};

/**
 * What a field component needs of its field: a `FormField`, or a plain object for a value kept
 * outside any form (such a field has no messages). `Read` is what it shows, `Write` what it stores.
 */
export type FieldLike<Read, Write = Read> = {
  name?: string;
  label?: string;
  value: Read;
  handleValueChange: (value: Write) => void;
  lastErrorList?: string[];
  isLoading?: boolean;
  registerErrorDisplay?: () => () => void;
};

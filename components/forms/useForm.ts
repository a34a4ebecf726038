import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { alertError } from '../../utils/alertError';
import { logError } from '../../utils/logError';
import type { Form, FormErrors, FormField, FormHelpers, FormOptions } from './types';

const FORM_KEY = '_form';
const NO_ERRORS: FormErrors = {};

type FieldHandlers = {
  change: (value: unknown) => void;
  register: () => () => void;
};

function hasMessages(errors: FormErrors): boolean {
  return Object.values(errors).some((messages) => messages !== undefined && messages.length > 0);
}

function omitKeys(errors: FormErrors, names: string[]): FormErrors {
  return Object.fromEntries(Object.entries(errors).filter(([key]) => !names.includes(key)));
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

// "firstName" and "first_name" become "First name".
function labelFromName(name: string): string {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/[_.-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Holds a form's values, messages and loading flag; redraws its screen on every edit. */
export function useForm<V extends object, S = V>(options: FormOptions<V, S>): Form<V> {
  const [values, setValues] = useState<V>(options.defaultValues);
  const [lastErrors, setLastErrors] = useState<FormErrors>(NO_ERRORS);
  const [loading, setLoadingFlag] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // How many components show each field's messages.
  const [shownFields, setShownFields] = useState<Record<string, number>>({});

  // The submit handler stays the same function across edits, and reads the latest render's state.
  const latest = useRef({ options, values });
  useLayoutEffect(() => {
    latest.current = { options, values };
  });
  // Set at once, not at the next render, so that a second press in the same frame is ignored too.
  const running = useRef(false);
  const handlers = useRef(new Map<string, FieldHandlers>());

  const addSubmitError = useCallback((field: string, message: string) => {
    setLastErrors((errors) => ({ ...errors, [field]: [...(errors[field] ?? []), message] }));
  }, []);

  const reset = useCallback(() => {
    setValues(latest.current.options.defaultValues);
    setLastErrors(NO_ERRORS);
  }, []);

  // One pair per field name, so that memoised field views see the same functions on every edit.
  const handlersFor = useCallback((name: string): FieldHandlers => {
    let pair = handlers.current.get(name);
    if (!pair) {
      pair = {
        change: (value) => {
          setValues((previous) => ({ ...previous, [name]: value }));
          // The field's messages, and those about the whole submission, were about the old value.
          setLastErrors((errors) =>
            errors[name] === undefined && errors[FORM_KEY] === undefined ? errors : omitKeys(errors, [name, FORM_KEY]),
          );
        },
        register: () => {
          setShownFields((shown) => ({ ...shown, [name]: (shown[name] ?? 0) + 1 }));
          return () => setShownFields((shown) => ({ ...shown, [name]: (shown[name] ?? 1) - 1 }));
        },
      };
      handlers.current.set(name, pair);
    }
    return pair;
  }, []);

  const isLoading = loading || submitting;

  const getField = useCallback(
    <K extends keyof V & string>(name: K): FormField<V[K]> => {
      const { change, register } = handlersFor(name);
      const messages = lastErrors[name];
      return {
        name,
        label: labelFromName(name),
        value: values[name],
        handleValueChange: change as (value: V[K]) => void,
        lastErrorList: messages && messages.length > 0 ? messages : undefined,
        isLoading,
        registerErrorDisplay: register,
      };
    },
    [handlersFor, lastErrors, values, isLoading],
  );

  const handleSubmit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { options: current, values: submitted } = latest.current;
      const errors = current.validator?.(submitted) ?? NO_ERRORS;
      if (hasMessages(errors)) {
        setLastErrors(errors);
        return;
      }
      setLastErrors(NO_ERRORS);
      const helpers: FormHelpers<V> = { setLoading: setLoadingFlag, addSubmitError, reset, values: submitted };
      const transformed = current.postValidateTransform
        ? current.postValidateTransform(submitted)
        : (submitted as unknown as S);
      const outcome = current.onSubmit(transformed, helpers);
      if (isPromiseLike(outcome)) {
        // Busy for as long as the submission runs, even where it clears the flag early.
        setSubmitting(true);
        await outcome;
      }
    } catch (error) {
      // A submission that fails in an unplanned way must not leave the form stuck or silent.
      alertError(logError(error, 'useForm.handleSubmit'));
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [addSubmitError, reset]);

  const formErrorList = useMemo(() => {
    const unshown = Object.entries(lastErrors)
      .filter(([name]) => name !== FORM_KEY && !shownFields[name])
      .flatMap(([, messages]) => messages ?? []);
    const all = [...(lastErrors[FORM_KEY] ?? []), ...unshown];
    return all.length > 0 ? all : undefined;
  }, [lastErrors, shownFields]);

  return { getField, handleSubmit, isLoading, lastErrors, addSubmitError, formErrorList };
}

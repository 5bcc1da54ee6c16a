import { useEffect, useState } from 'react';
import { FieldValidation } from './form-state';
import { useFormState } from './form';
import type { TextController } from './text-controller';
import type { Validator } from './validators';

/** Joins the field to the enclosing form, if there is one and the field has a validator. */
export function useFieldValidation(
  controller: TextController,
  validator: Validator | undefined,
): FieldValidation | null {
  const form = useFormState();
  const [field] = useState(() => new FieldValidation(validator ?? (() => undefined), () => controller.text));
  field.validator = validator ?? (() => undefined);
  field.read = () => controller.text;
  useEffect(() => {
    if (!form || !validator) return undefined;
    return form.register(field);
    // The validator itself may change on every render; only its presence decides the registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, field, validator === undefined]);
  return form && validator ? field : null;
}

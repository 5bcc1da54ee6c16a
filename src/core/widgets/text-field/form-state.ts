import { action, makeObservable, observable } from 'mobx';
import type { Validator } from './validators';

/** One validated field of a form: its validator and the message it showed at the last validation. */
export class FieldValidation {
  error: string | undefined = undefined;

  constructor(
    public validator: Validator,
    public read: () => string,
  ) {
    makeObservable(this, { error: observable, validate: action, reset: action });
  }

  validate(): boolean {
    this.error = this.validator(this.read());
    return this.error === undefined;
  }

  reset(): void {
    this.error = undefined;
  }
}

/**
 * A form's fields, validated only when its owner asks (its submit button), never while the user types. The
 * messages stay under the fields until the next validation.
 */
export class FormState {
  private readonly fields = new Set<FieldValidation>();

  /** @internal called by the fields while they are shown; answers the release step. */
  register(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every shown field's validator; true when all of them passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

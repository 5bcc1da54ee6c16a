import { action, makeObservable, observable } from 'mobx';
import type { Validator } from './validators';

/**
 * One validated field of a form: its validator and what it showed at the last validation. Once a
 * validation found the field wrong, its message follows the text: it goes as soon as the text is valid
 * and never stays under a field that has since been filled in.
 */
export class FieldValidation {
  error: string | undefined = undefined;
  /** The text the last validation looked at; null before the first. */
  validatedText: string | null = null;

  constructor(
    public validator: Validator,
    public read: () => string,
  ) {
    makeObservable(this, {
      error: observable,
      validatedText: observable,
      validate: action,
      reset: action,
    });
  }

  /**
   * The message under the field now: none before a validation found it wrong, none once it is valid. Read
   * afresh each time, as the validator itself may change (a new maximum).
   */
  get shownError(): string | undefined {
    if (this.error === undefined) return undefined;
    return this.validator(this.read());
  }

  /**
   * Whether a message the form's owner gave about this field (a repeat, the server's refusal) still
   * concerns the text shown: it was about the validated text, and an edit makes it stale.
   */
  get ownerErrorApplies(): boolean {
    return this.validatedText === null || this.validatedText === this.read();
  }

  validate(): boolean {
    const text = this.read();
    this.validatedText = text;
    this.error = this.validator(text);
    return this.error === undefined;
  }

  reset(): void {
    this.error = undefined;
    this.validatedText = null;
  }
}

/**
 * A form's fields, validated when its owner asks (its submit button), never while the user types before
 * that. A field found wrong then shows its message until its text is valid (see `FieldValidation`).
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

import { action, makeObservable, observableRef } from 'mobx';
import type { TextFieldController } from './TextFieldController';

/** Gives a field's text an error message, or null when the text is valid. */
export type Validator = (text: string) => string | null;

/** A form's validated fields; their messages are those of the last validation, until the next. */
export class FormKey {
  errors: ReadonlyMap<TextFieldController, string> = new Map();

  constructor(private readonly fields: readonly (readonly [TextFieldController, Validator])[]) {
    makeObservable(this, { errors: observableRef, validate: action });
  }

  /** Checks every field and shows each message under its field; true when all are valid. */
  validate(): boolean {
    const errors = new Map<TextFieldController, string>();
    for (const [field, validator] of this.fields) {
      const error = validator(field.text);
      if (error !== null) errors.set(field, error);
    }
    this.errors = errors;
    return errors.size === 0;
  }

  errorOf(field: TextFieldController): string | null {
    return this.errors.get(field) ?? null;
  }
}

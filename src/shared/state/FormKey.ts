import type { Validator } from '@/shared/validators/formValidators';

import type { TextFieldController } from './TextFieldController';

interface Field {
  controller: TextFieldController;
  validator: Validator;
}

/**
 * A form's fields with their validators. Fields validate only when the form is asked to (on
 * submit); each then shows its message under itself.
 */
export class FormKey {
  private readonly fields = new Set<Field>();

  /** Returns the function that removes the field again. */
  register(controller: TextFieldController, validator: Validator): () => void {
    const field = { controller, validator };
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field; the form is valid when none gives a message. */
  validate(): boolean {
    let valid = true;
    for (const { controller, validator } of this.fields) {
      const message = validator(controller.text);
      controller.setError(message);
      if (message !== undefined) valid = false;
    }
    return valid;
  }

  /** Clears the messages shown under the fields. */
  reset(): void {
    for (const { controller } of this.fields) controller.setError(undefined);
  }
}

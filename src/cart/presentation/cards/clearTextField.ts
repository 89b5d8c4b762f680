import type { TextFieldController } from '@/shared/state/TextFieldController';

/** Empties a text field: no text, the cursor back at the start, no message under it. */
export function clearTextField(field: TextFieldController): void {
  field.clear();
}

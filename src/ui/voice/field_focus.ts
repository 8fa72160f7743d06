import type { CaptureFieldFocus } from './capture_session';
import type { CaptureFieldHandle } from './capture_text_field';

export interface FieldFocus {
  /** What the session moves the focus with. */
  control: CaptureFieldFocus;
  /** The text field's ref. */
  attach: (handle: CaptureFieldHandle | null) => void;
}

/**
 * The focus may be asked for before the field that is to take it has been
 * drawn (the switch to text mode draws it); it is then given as the field
 * appears.
 */
export function createFieldFocus(): FieldFocus {
  let field: CaptureFieldHandle | null = null;
  let wanted = false;
  return {
    control: {
      focus: () => {
        if (field === null) wanted = true;
        else field.focus();
      },
      blur: () => {
        wanted = false;
        field?.blur();
      },
    },
    attach: (handle) => {
      field = handle;
      if (field !== null && wanted) {
        wanted = false;
        field.focus();
      }
    },
  };
}

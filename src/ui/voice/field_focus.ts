import type { CaptureFieldFocus } from './capture_session';

/** The capture field's focus for the session, and the ref that hands it the field once drawn. */
export interface DeferredFieldFocus {
  /** What the session moves the focus with. */
  control: CaptureFieldFocus;
  /** The text field's ref. */
  attach: (field: CaptureFieldFocus | null) => void;
}

/**
 * The focus may be asked for before the field that is to take it has been
 * drawn (the switch to text mode draws it); it is then given as the field
 * appears.
 */
export function createDeferredFieldFocus(): DeferredFieldFocus {
  let field: CaptureFieldFocus | null = null;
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
    attach: (drawn) => {
      field = drawn;
      if (field !== null && wanted) {
        wanted = false;
        field.focus();
      }
    },
  };
}

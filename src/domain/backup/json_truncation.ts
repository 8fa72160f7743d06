/**
 * Whether text that failed to parse as JSON stops in the middle of a value:
 * inside a string, or with an object or array still open. Engines word their
 * parse errors differently, so this is decided from the text itself.
 */
export function endsInsideJsonValue(text: string): boolean {
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      // More closed than opened: broken, not cut short.
      if (depth === 0) return false;
      depth -= 1;
    }
  }
  return inString || depth > 0;
}

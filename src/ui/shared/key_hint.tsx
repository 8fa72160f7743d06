export interface KeyHintProps {
  /** What the controls it describes refer to it by. */
  id: string;
  text: string;
}

/** Phones have no keys to hint at: a screen reader offers the same as an action of the card. */
export function KeyHint(_props: KeyHintProps) {
  return null;
}

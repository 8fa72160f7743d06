import { trimWhiteSpace } from '../../domain/white_space';
import { countGraphemes } from './grapheme_count';

/** The most a comment may hold: as many characters as a person sees, and also as UTF-16 units sent. */
export const commentLimit = 1000;
export const starCount = 5;

/**
 * The comment after an edit: an edit that would take it past the limit is
 * refused whole, so nothing already written is cut and no character is split.
 */
export function limitedComment(previous: string, next: string): string {
  return countGraphemes(next) <= commentLimit ? next : previous;
}

/**
 * The field counts what a person sees, the server UTF-16 units: a comment
 * of emoji within the field's limit can still be too long to send.
 */
export function canSendFeedback(rating: number, comment: string, sending: boolean): boolean {
  return !sending && rating >= 1 && comment.length <= commentLimit;
}

/** The comment as sent: without surrounding white space, or none when nothing else is left. */
export function commentToSend(comment: string): string | null {
  const trimmed = trimWhiteSpace(comment);
  return trimmed === '' ? null : trimmed;
}

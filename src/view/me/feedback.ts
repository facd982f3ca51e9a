import { isEmojiCharacterInString } from '@/core/emoji';

/** The toast that stops a submission, or null when the text may be sent. Blanks are a text. */
export function feedbackProblem(text: string): string | null {
  if (text === '') return '请填写意见';
  if (isEmojiCharacterInString(text)) return '不能包含emoji表情';
  return null;
}

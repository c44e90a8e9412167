/** Why a form was not sent, as the two lines of its error toast. */
export type Problem = readonly [title: string, detail: string];

export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

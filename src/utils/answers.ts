/**
 * Whether a plain-text answer of a form post says the post was done: it speaks of success, but
 * not of "unsuccess" or "not success", which the servers also write ("Unsuccessful: already moved").
 */
export function reportsSuccess(answer: string): boolean {
  const lower = answer.toLowerCase();
  return lower.includes('success') && !lower.includes('unsuccess') && !lower.includes('not success');
}

/** "A" to "D" for the first four options, then the option's number. */
export function optionBadge(index: number): string {
  return index < 4 ? 'ABCD'[index] : String(index + 1);
}

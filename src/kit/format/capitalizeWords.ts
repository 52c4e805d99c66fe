/** Every blank-separated word with a capital first letter and the rest in lower case. */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

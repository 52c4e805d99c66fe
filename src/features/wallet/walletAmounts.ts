// Amount texts the member typed, read with "." as the only decimal point. Grouping commas are
// allowed only where they group thousands ("2,000.50"); any other comma ("1,5") is refused
// rather than dropped, so a decimal comma never turns 1,5 into 15.

const PLAIN = /^\d+(\.\d+)?$/;
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d+)?$/;

/** The amount without its grouping commas, or undefined when the text is no amount above zero. */
export function readTypedAmount(text: string): string | undefined {
  const trimmed = text.trim();
  if (!PLAIN.test(trimmed) && !GROUPED.test(trimmed)) return undefined;
  const clean = trimmed.replace(/,/g, '');
  return Number(clean) > 0 ? clean : undefined;
}

/** The keypad's text as a number: digits with at most one "."; undefined for anything else. */
export function readKeypadAmount(text: string): number | undefined {
  if (!/^\d+(\.\d*)?$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

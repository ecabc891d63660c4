/** Decodes %XX and %uXXXX. Any other percent sign, and a plus sign, stays as it is. */
export function decodeLegacyEscapes(text: string): string {
  return text.replace(/%u[\da-fA-F]{4}|%[\da-fA-F]{2}/g, (sequence) =>
    String.fromCharCode(Number.parseInt(sequence.replace(/%u?/, ''), 16)),
  );
}

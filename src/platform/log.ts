const ignore = () => {};

/**
 * The debug log; it does nothing where there is no console. It is never given card data,
 * passwords, digests, OTPs, tokens or answers.
 */
export const log: Record<'log' | 'error', (line: string) => void> = globalThis.console ?? {
  log: ignore,
  error: ignore,
};

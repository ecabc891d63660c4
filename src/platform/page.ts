export const page = {
  reload: (): void => location.reload(),

  /** Hands the whole page to an outside address. */
  leaveFor: (url: URL): void => location.assign(url),
};

/** Gives null for anything but a whole http or https address, which could run as script. */
export function parseWebAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return /^https?:$/.test(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/** Form fields, sent in this order. A field without a value is sent with an empty value. */
export type Fields = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface Reply {
  /** Whether the whole body arrived in time, under a success status. */
  readonly ok: boolean;
  readonly text: string;
}

const TIMEOUT_MS = 40_000;

/** One POST without credentials. It never rejects and never retries. */
export async function postForm(url: string, fields: Fields): Promise<Reply> {
  const exchange = new AbortController();
  const timer = setTimeout(() => exchange.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      credentials: 'omit',
      body: new URLSearchParams(
        Object.entries(fields).map(([name, value]) => [name, String(value ?? '')]),
      ),
      signal: exchange.signal,
    });
    return { ok: response.ok, text: await response.text() };
  } catch {
    return { ok: false, text: '' };
  } finally {
    clearTimeout(timer);
  }
}

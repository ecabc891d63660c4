import { onTestFinished, vi } from 'vitest';
import type { Component } from '../../src/toolkit/Component.ts';

/** Puts the component on the page for the length of one test. */
export function mount<Mounted extends Component>(component: Mounted): Mounted {
  document.body.append(component.element);
  onTestFinished(() => component.destroy());
  return component;
}

/** Waits until resizes and scrolls have been reported. */
export async function nextFrames(): Promise<void> {
  await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
}

/**
 * Replaces the network. Null for an answer is a failed exchange. Answers need no timer, so they
 * also arrive under a fake clock.
 */
export function stubBackend(answer: (api: string) => object | null) {
  const requests: { api: string; fields: Record<string, string> }[] = [];
  vi.stubGlobal('fetch', async (url: string, { body }: { body: URLSearchParams }) => {
    const api = url.slice(url.lastIndexOf('/') + 1);
    requests.push({ api, fields: Object.fromEntries(body) });
    const json = answer(api);
    return { ok: json !== null, text: async () => JSON.stringify(json) };
  });
  return requests;
}

/** Closes the message box and gives what it said; null when none is open. */
export function closeAlert(): string | null {
  const box = document.querySelector('dialog[open][role=alertdialog]');
  const text = box?.textContent ?? null;
  box?.querySelector('button')?.click();
  return text;
}

import { decodeJson, isJsonObject, type JsonObject } from '../platform/json.ts';
import { RespCode } from './codes.ts';

/** A decoded answer. Every field but `success` is `unknown` until it is read here. */
export interface Answer extends JsonObject {
  readonly success: boolean;
}

/** Gives null unless the body is a JSON object with a boolean `success`. */
export function decodeAnswer(body: string): Answer | null {
  const json = readObject(decodeJson(body));
  return typeof json?.success === 'boolean' ? { ...json, success: json.success } : null;
}

/** A code, a state or an amount: only a number or a numeric text counts, never null, "" or false. */
export function readNumber(value: unknown): number | null {
  const numeric = typeof value === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(value);
  const number = numeric ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A text or a number, as text. */
export function readText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** Like `readText`, but a blank counts as missing: for ids, tokens and figures to be shown. */
export function readFilled(value: unknown): string | null {
  const text = readText(value);
  return text?.trim() ? text : null;
}

export function readObject(value: unknown): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/** The objects of a list. */
export function readList(value: unknown): JsonObject[] | null {
  return Array.isArray(value) ? value.filter(isJsonObject) : null;
}

/** The result code of an answer that has `success`; any other answer has none. */
export function readCode({ success, respCode }: Answer): number | null {
  return success ? readNumber(respCode) : null;
}

export function isAccepted(answer: Answer): boolean {
  return readCode(answer) === RespCode.OK;
}

export function readResult({ result }: Answer): JsonObject | null {
  return readObject(result);
}

export function readTxnId(answer: Answer): string | null {
  return readFilled(readResult(answer)?.txnID);
}

import { isJsonObject, type JsonObject } from '../../../../core/utils/json';

/** Any value of the key as text ("5" for 5, JSON for a list or an object); "" when absent or null. */
export function textOf(json: JsonObject, key: string): string {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || isJsonObject(value)) return JSON.stringify(value);
  return String(value);
}

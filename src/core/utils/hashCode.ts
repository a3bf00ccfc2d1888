/** A 32-bit hash of a text, the same in every run: s[0]·31^(n-1) + ... + s[n-1]. */
export function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Standard Base64 (with its padding) of UTF-8 text, decoded; null when the text is not that. */
export function decodeBase64Text(text: string): string | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  return Buffer.from(text, 'base64').toString('utf8');
}

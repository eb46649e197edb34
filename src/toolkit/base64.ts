/** Standard base64 (RFC 4648 alphabet, "=" padding the last group), nothing else. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Decodes standard base64 of UTF-8 bytes. Text that is not base64, or bytes that are not UTF-8,
 * give `undefined`: host content arrives this way and a bad one must show nothing, not throw.
 */
export function base64Decode(text: unknown): string | undefined {
  if (typeof text !== 'string' || !BASE64.test(text)) return undefined;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

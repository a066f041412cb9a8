/**
 * Converts between Latin-1 text and Base64 by regrouping bits: three 8-bit characters become four
 * 6-bit values and back. Both directions share `ALPHABET`, where a character's index is its value,
 * and both throw on input they cannot represent.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const ENCODE_ERROR = "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";
const DECODE_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";

/** Standard Base64 of a Latin-1 text (each character one byte). */
export function encodeBase64(text: string): string {
  let output = '';
  for (let i = 0; i < text.length; i += 3) {
    const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    for (let j = 0; j < 3 && i + j < text.length; j += 1) if (codes[j] > 255) throw new Error(ENCODE_ERROR);
    const count = Math.min(3, text.length - i);
    // Missing characters count as zero bits: "a" (97) gives the values 24 and 16, so "YQ" plus two
    // "=".
    const bits = (codes[0] << 16) | ((count > 1 ? codes[1] : 0) << 8) | (count > 2 ? codes[2] : 0);
    output += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    output += count > 1 ? ALPHABET[(bits >> 6) & 63] : '=';
    output += count > 2 ? ALPHABET[bits & 63] : '=';
  }
  return output;
}

/** Decodes standard Base64 into a Latin-1 text; trailing "=" are optional. */
export function decodeBase64(encoded: string): string {
  const text = encoded.replace(/=+$/, '');
  // One leftover character carries 6 bits, too few for a byte.
  if (text.length % 4 === 1) throw new Error(DECODE_ERROR);
  let output = '';
  let bits = 0;
  let bitCount = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new Error(DECODE_ERROR);
    // Old bits fall off the top of the 32; at most the lowest 12 are still needed.
    bits = (bits << 6) | value;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      output += String.fromCharCode((bits >> bitCount) & 255);
    }
  }
  return output;
}

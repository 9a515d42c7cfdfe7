/** Four lower-case hexadecimal digits, leading zeros kept. Not for secrets: tags only. */
export function generateRandomString4(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** 8-4-4-4-12 hexadecimal digits; random only, with no version or variant digits. */
export function generateUUID(): string {
  const s4 = generateRandomString4;
  return `${s4()}${s4()}-${s4()}-${s4()}-${s4()}-${s4()}${s4()}${s4()}`;
}

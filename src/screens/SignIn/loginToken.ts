import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';
import { config } from '../../config';

/**
 * The login request token: AES-128-CBC with PKCS#7 of the text, in standard Base64. The server
 * reads it with the login key's first 16 bytes as both key and initialisation vector, so the
 * vector is fixed by that agreement.
 */
export function encryptLoginToken(text: string): string {
  const keyBytes = utf8ToBytes(config.loginKey).slice(0, 16);
  return base64.encode(cbc(keyBytes, keyBytes).encrypt(utf8ToBytes(text)));
}

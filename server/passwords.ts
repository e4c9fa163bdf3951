/*
 * Makes and checks salted scrypt hashes. Both hashing functions write the same text form, which
 * verifyPassword splits at the dollar signs, so a change to that form has to reach all three.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "scrypt$<salt hex>$<hash hex>": the salt travels with the hash so that each password gets its own. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => {
      if (error) reject(error);
      else resolve(`scrypt$${salt.toString('hex')}$${key.toString('hex')}`);
    });
  });
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return Promise.resolve(false);
  const expected = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) => {
    // The key is derived at the stored hash's own length, so hashes made before a change of
    // KEY_LENGTH still verify.
    scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) => {
      // timingSafeEqual throws on unequal lengths, hence the check before it; a scrypt error
      // counts as no match.
      resolve(!error && key.length === expected.length && timingSafeEqual(key, expected));
    });
  });
}

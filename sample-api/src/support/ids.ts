import { randomBytes } from 'node:crypto';

/** A new record id in the server's form: 24 hex digits. */
export const newId = (): string => randomBytes(12).toString('hex');

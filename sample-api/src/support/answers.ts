import type { Request, Response } from 'express';
import { SampleClaims, verifyBearer } from '../tokens';

/** Ends a request with an error status and its plain message, the server's one error shape. */
export function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ message });
}

/** The signed-in user of a request, or a 401 answer for a missing, invalid or expired token. */
export function requireUser(req: Request, res: Response): SampleClaims | null {
  const user = verifyBearer(req.header('authorization'));
  if (!user) refuse(res, 401, 'Unauthorized');
  return user;
}

/** The signed-in user's id when the request carries a valid token, for reads open to all. */
export const viewerOf = (req: Request): string | undefined =>
  verifyBearer(req.header('authorization'))?.id;

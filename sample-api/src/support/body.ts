import express, { NextFunction, Request, RequestHandler, Response } from 'express';
import multer from 'multer';

/**
 * What one request may carry. The app's JSON bodies are a few hundred bytes and its uploads one
 * phone picture; the limits keep a client from filling the server's memory.
 */
export const BODY_LIMITS = {
  /** A JSON body, and each text field of a multipart form. */
  jsonBytes: 100 * 1024,
  /** The one file of an upload. */
  fileBytes: 10 * 1024 * 1024,
  /** How deep a JSON body may nest: the app's deepest is a few levels. */
  jsonDepth: 32,
  formFields: 30,
} as const;

/** A request the server refuses with its status and a message fit to show the caller. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

const kilobytes = (bytes: number) => `${bytes / 1024} kB`;
const megabytes = (bytes: number) => `${bytes / 1024 / 1024} MB`;

/**
 * True when the JSON text nests deeper than `max`, found by counting brackets outside strings
 * before anything parses it: a thin body can nest thousands of levels and break whatever walks
 * it later (the answers that list it, the recorder).
 */
export function nestsDeeperThan(json: Buffer, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const c = json[i];
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash: the next byte is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

/** JSON bodies within the size and depth limits. */
export function jsonBodies(): RequestHandler {
  return express.json({
    limit: BODY_LIMITS.jsonBytes,
    verify: (_req, _res, buf) => {
      if (nestsDeeperThan(buf, BODY_LIMITS.jsonDepth))
        throw new Refusal(400, `A JSON body nests at most ${BODY_LIMITS.jsonDepth} levels deep`);
    },
  });
}

/**
 * Multipart forms kept in memory: one file and a few text fields. A form the parser cannot read
 * to its end (cut short, a broken part header) is the caller's fault, so it is a 400.
 */
export function multipartBodies(): RequestHandler {
  const parse = multer({
    storage: multer.memoryStorage(),
    limits: {
      fileSize: BODY_LIMITS.fileBytes,
      files: 1,
      fields: BODY_LIMITS.formFields,
      fieldSize: BODY_LIMITS.jsonBytes,
    },
  }).any();
  return (req: Request, res: Response, next: NextFunction) =>
    parse(req, res, (err?: unknown) => {
      if (!err || err instanceof multer.MulterError) next(err);
      else next(new Refusal(400, 'The multipart form is malformed or cut short'));
    });
}

/** Status and message of a refused multipart form. */
function multipartRefusal(code: string): Refusal {
  switch (code) {
    case 'LIMIT_FILE_SIZE':
      return new Refusal(413, `An uploaded file holds at most ${megabytes(BODY_LIMITS.fileBytes)}`);
    case 'LIMIT_FIELD_VALUE':
      return new Refusal(413, `A form field holds at most ${kilobytes(BODY_LIMITS.jsonBytes)}`);
    case 'LIMIT_FILE_COUNT':
      return new Refusal(413, 'An upload carries one file');
    case 'LIMIT_FIELD_COUNT':
    case 'LIMIT_PART_COUNT':
      return new Refusal(413, `A form carries at most ${BODY_LIMITS.formFields} fields`);
    default:
      return new Refusal(400, 'The multipart form is malformed');
  }
}

/**
 * A failed request's status and message. Only our own refusals and the body parsers' known
 * failures say what was wrong; anything else is a plain 500, never the error's own text, which
 * may tell an attacker how the server is built.
 */
export function failureOf(err: unknown): Refusal {
  if (err instanceof Refusal) return err;
  const e = err as { name?: unknown; type?: unknown; code?: unknown; status?: unknown };
  if (e?.name === 'MulterError') return multipartRefusal(String(e.code));
  if (e?.type === 'entity.too.large')
    return new Refusal(413, `A JSON body holds at most ${kilobytes(BODY_LIMITS.jsonBytes)}`);
  if (e?.type === 'entity.parse.failed') return new Refusal(400, 'The body is not valid JSON');
  if (err instanceof URIError) return new Refusal(400, 'The address is not correctly encoded');
  const given = Number(e?.status);
  if (given === 413) return new Refusal(413, 'Too large');
  if (given >= 400 && given < 500) return new Refusal(given, 'Bad request');
  return new Refusal(500, 'Internal server error');
}

/** Refuses a path whose percent-encoding does not decode, before anything decodes it. */
export function wellEncodedPaths(): RequestHandler {
  return (req, _res, next) => {
    try {
      decodeURIComponent(req.path);
    } catch {
      next(new Refusal(400, 'The address is not correctly encoded'));
      return;
    }
    next();
  };
}

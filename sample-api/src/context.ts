import type { Express } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { Outbox } from './outbox';
import { Recorder } from './recorder';
import { UserStore } from './users';

/** What every group of endpoints shares. */
export interface ApiContext {
  app: Express;
  io: SocketServer;
  recorder: Recorder;
  users: UserStore;
  /** The codes the server "texts" and "mails". */
  outbox: Outbox;
  /** Absolute base address of the pictures and sounds this server hands out (`publicPath`). */
  baseUrl: () => string;
}

/** One group of endpoints with its own sample data. */
export interface EndpointGroup {
  register(ctx: ApiContext): void;
  /** Restores the group's sample data. */
  reset?(): void;
}

import type { Express } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { Outbox } from './outbox';
import { Recorder } from './recorder';
import { UserStore } from './data/users';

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

/**
 * A group's sample data: its seed and what its endpoints change, held in one store object per
 * group (`data/`), which a reset restores to the seed.
 */
export interface SampleData {
  reset(): void;
}

/** One group of endpoints (`routes/`) and the sample data it answers from. */
export interface EndpointGroup {
  register(ctx: ApiContext): void;
  /** The group's store, restored on every reset; a group without changing data has none. */
  data?: SampleData;
}

import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { SocketService } from './socket.service';
import { SessionStore } from './session/session.store';
import { settle } from './session/session.testing';
import { AFTER_FIRST_SCREEN } from './start-up/after-first-screen';

/** The client's socket as far as the service uses it: events it can be made to fire. */
const client = vi.hoisted(() => {
  const handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  return {
    connected: false,
    sent: [] as unknown[][],
    emit(...args: unknown[]) {
      this.sent.push(args);
    },
    on(event: string, handler: (...args: unknown[]) => void) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    fire(event: string, ...args: unknown[]) {
      this.connected = event === 'connect' || (this.connected && event !== 'disconnect');
      handlers.get(event)?.forEach((h) => h(...args));
    },
  };
});
vi.mock('socket.io-client', () => ({ io: () => client }));

describe('SocketService', () => {
  async function open(): Promise<SocketService> {
    client.connected = false;
    client.sent = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AFTER_FIRST_SCREEN, useValue: async () => undefined },
        { provide: SessionStore, useValue: { token: async () => 'tok', cleared: new Subject() } },
      ],
    });
    const socket = TestBed.inject(SocketService);
    await settle();
    return socket;
  }

  it('sends at once only while connected and keeps nothing for later', async () => {
    const socket = await open();
    expect([socket.connected(), socket.lost()]).toEqual([false, false]);
    expect(socket.emitNow('joinChat', { roomId: 'before' })).toBe(false);

    client.fire('connect');
    expect(socket.connected()).toBe(true);
    expect(socket.emitNow('joinChat', { roomId: 'up' })).toBe(true);

    client.fire('disconnect', 'transport close');
    expect([socket.connected(), socket.lost()]).toEqual([false, true]);
    expect(socket.emitNow('joinChat', { roomId: 'down' })).toBe(false);

    client.fire('connect');
    expect([socket.connected(), socket.lost()]).toEqual([true, false]);
    expect(client.sent).toEqual([['joinChat', { roomId: 'up' }]]);
  });

  it.each([
    ['a dropped connection', true, 'disconnect', 'transport close'],
    ['a server that ended it', true, 'disconnect', 'io server disconnect'],
    ['a failed attempt', true, 'connect_error', new Error('xhr poll error')],
    ["the app's own reconnection", false, 'disconnect', 'io client disconnect'],
  ])('%s leaves the connection lost: %s', async (_case, lost, event, detail) => {
    const socket = await open();
    client.fire('connect');
    client.fire(event, detail);
    expect(socket.lost()).toBe(lost);
  });
});

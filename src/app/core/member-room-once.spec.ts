/*
 * Checks that a one-time announcement depends on the session's member id: with an id, `joinChat`
 * is sent for that room, and with `null` nothing is sent.
 */
import { TestBed } from '@angular/core/testing';
import { MemberRoom } from './member-room.service';
import { IconsService } from './session/icons.service';
import { SessionStore } from './session/session.store';
import { SocketService } from './socket.service';

describe('MemberRoom.announceOnce', () => {
  it.each([
    ['a member id', '64b7f0c2a1b2c3d4e5f60001', [[{ roomId: '64b7f0c2a1b2c3d4e5f60001' }]]],
    ['no token or an undecodable one', null, []],
  ])('with %s', async (_case, id, emitted) => {
    const emit = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: SessionStore, useValue: { myId: async () => id } },
        { provide: SocketService, useValue: { emit } },
        { provide: IconsService, useValue: {} },
      ],
    });
    await TestBed.inject(MemberRoom).announceOnce();
    // Each recorded call is split into its event and remaining arguments; an empty `emitted` list
    // therefore demands no call whatsoever.
    expect(emit.mock.calls.map(([event, ...args]) => [event, args])).toEqual(
      emitted.map((args) => ['joinChat', args]),
    );
  });
});

/*
 * Checks when a member's room is announced over the socket, with subjects standing in for the
 * session's claims, the reconnections and the sign-outs. Each step pushes an event, lets pending
 * promises settle, then compares the calls added since the previous step.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { MemberRoom } from './member-room.service';
import { IconsService } from './session/icons.service';
import { SessionStore } from './session/session.store';
import { UserClaims } from './session/user-claims';
import { SocketService } from './socket.service';
import { settle } from './session/session.testing';

describe('MemberRoom', () => {
  it('announces each member that signs in, and again after every reconnection', async () => {
    const user = new BehaviorSubject<Partial<UserClaims>>({});
    const reconnections = new Subject<void>();
    const socket = {
      emit: vi.fn(),
      renewIdentity: vi.fn(async () => undefined),
      reconnections: () => reconnections,
    };
    const cleared = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: SocketService, useValue: socket },
        { provide: IconsService, useValue: { getUser: () => user } },
        { provide: SessionStore, useValue: { cleared } },
      ],
    });
    const room = TestBed.inject(MemberRoom);
    room.start();
    // A second start must not subscribe again, or each reconnection below would announce the
    // member twice.
    room.start();
    await settle();
    expect(socket.emit).not.toHaveBeenCalled(); // signed out

    user.next({ id: 'a1', email: 'a@x' });
    await settle();
    // Refreshed claims with the same id neither renew the identity nor announce again.
    user.next({ id: 'a1', email: 'a@x', name: 'refreshed' });
    await settle();
    expect(socket.emit.mock.calls).toEqual([['joinChat', { roomId: 'a1' }]]);
    expect(socket.renewIdentity).toHaveBeenCalledTimes(1);

    // This announces a1 at once, before b2 replaces it; b2 follows only after its identity
    // renewal, hence the order expected below.
    reconnections.next();
    user.next({ id: 'b2', email: 'b@x' });
    await settle();
    expect(socket.emit.mock.calls.slice(1)).toEqual([
      ['joinChat', { roomId: 'a1' }],
      ['joinChat', { roomId: 'b2' }],
    ]);

    // Signed out, the member is forgotten: the same member signing in again is announced again,
    // and a reconnection meanwhile announces nobody.
    cleared.next();
    reconnections.next();
    user.next({ id: 'b2', email: 'b@x' });
    await settle();
    expect(socket.emit.mock.calls.slice(3)).toEqual([['joinChat', { roomId: 'b2' }]]);
    // One renewal for each sign-in, a1, b2 and b2 again; the reconnections add none.
    expect(socket.renewIdentity).toHaveBeenCalledTimes(3);
  });
});

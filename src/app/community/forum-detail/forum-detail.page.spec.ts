/*
 * Drives `ForumDetailPage` as a plain object, without rendering its template, to check its
 * bookmark state and the requests it sends on opening. `open` builds the page over a fake api that
 * logs each call, and the constructor starts the reads by itself. Tests therefore let pending work
 * settle before they look or act.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { MemberRoom } from '../../core/member-room.service';
import { PreferencesService } from '../../core/platform/preferences.service';
import { SecureStoragePlatform } from '../../core/platform/secure-storage';
import {
  fakeToken,
  MemoryPreferences,
  MemorySecureStorage,
} from '../../core/session/session.testing';
import { RequestUi } from '../../core/ui/request-ui.service';
import { CommunityApi } from '../community.api';
import { ForumDetailPage } from './forum-detail.page';

const TOPIC = '64d1a0000000000000000001';
const failed = () => throwError(() => new Error('offline'));
/**
 * A timer fires after the pending promise callbacks, so the token read and the calls that follow
 * it have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('ForumDetailPage', () => {
  function open(check: () => Observable<boolean>, save = () => of({}), token = true) {
    const secure = new MemorySecureStorage();
    // The stored token is what lets the page's start proceed; leaving it out models a signed-out
    // member.
    if (token) secure.values.set('my-token', fakeToken({ id: 'me' }));
    const calls: string[] = [];
    const api = {
      isBookmarked: (id: string) => (calls.push(`check ${id}`), check()),
      // Null means no topic came, so the page keeps its empty initial state; these tests only need
      // the call logged.
      topic: (id: string) => (calls.push(`read ${id}`), of(null)),
      countView: (id: string) => (calls.push(`view ${id}`), of({})),
      setBookmark: (id: string, f: string) => (calls.push(`${f} ${id}`), save()),
      createReply: (title: string, id: string) => (calls.push(`reply ${id}`), of({})),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CommunityApi, useValue: api },
        { provide: PreferencesService, useValue: new MemoryPreferences() },
        { provide: SecureStoragePlatform, useValue: secure },
        { provide: MemberRoom, useValue: { announceOnce: async () => undefined } },
        { provide: NavController, useValue: {} },
        {
          provide: RequestUi,
          useValue: {
            toast: vi.fn(async () => undefined),
            toastFailure: vi.fn(async () => undefined),
          },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: TOPIC }) } },
        },
      ],
    });
    // The page calls `inject` in its field initialisers, so it can only be constructed inside an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new ForumDetailPage());
    return { page, calls };
  }

  // A failed check has no value yet, so `isFav` falls back to false instead of staying undefined.
  it.each([
    ['"var"', () => of(true), true],
    ['anything else', () => of(false), false],
    ['a failed check', failed, false],
  ])('the bookmark check answering %s sets the state to %s', async (_case, check, state) => {
    const { page, calls } = open(check);
    await settle();
    expect(page.isFav()).toBe(state);
    expect(calls).toEqual([`check ${TOPIC}`, `read ${TOPIC}`, `view ${TOPIC}`]);
  });

  // The bookmark changes only when the save emits: a failed add stays false and a failed removal
  // stays true.
  it.each([
    ['a saved add', false, 'add', () => of({}), true],
    ['a saved removal', true, 'remove', () => of({}), false],
    ['a failed add', false, 'add', failed, false],
    ['a failed removal', true, 'remove', failed, true],
  ] as const)('%s leaves the state at %s', async (_case, before, f, save, after) => {
    const { page } = open(() => of(before), save);
    // `createFav` returns early while `titleId` is null, so the start must finish first.
    await settle();
    (page as unknown as { createFav(f: string): void }).createFav(f);
    await settle();
    expect(page.isFav()).toBe(after);
  });

  it('without a stored token sends nothing, shows no bookmark and cannot send a reply', async () => {
    const { page, calls } = open(() => of(true), undefined, false);
    await settle();
    // With no topic id this must return at once; the `RequestUi` fake has no `run`, so going
    // further would reject.
    await page.saveForum();
    expect(calls).toEqual([]);
    expect(page.isFav()).toBeUndefined();
    expect(page.titleId()).toBeNull();
  });
});

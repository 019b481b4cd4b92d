/*
 * Drives `ListingBlocks` through overlapping loads and checks which answers reach the lower and
 * the boosted block. Requests are subjects recorded by name, so a test decides the order in which
 * they succeed or fail. The boosted request is created only after its list has answered, so a test
 * must answer the list before the boosts.
 */
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { RequestUi } from '../../core/ui/request-ui.service';
import { Listing } from '../listings.models';
import { ListingBlocks } from './listing-blocks';

describe('ListingBlocks', () => {
  let blocks: ListingBlocks;
  /** One answer per request, in the order the requests went out. */
  let requests: { name: string; answer: Subject<Listing[]> }[];

  beforeEach(() => {
    requests = [];
    TestBed.configureTestingModule({
      providers: [{ provide: RequestUi, useValue: { toast: async () => undefined } }],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `ListingBlocks` injects `DestroyRef` and builds its screen data in the constructor, so it
    // has to be created inside an injection context; this child injector stands in for a screen.
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    blocks = runInInjectionContext(screen, () => new ListingBlocks());
  });

  afterEach(() => vi.restoreAllMocks());

  /** A request that stays open until the test answers it. */
  function request(name: string) {
    // A plain subject replays nothing, so a request has to be subscribed to before its answer is
    // sent.
    const answer = new Subject<Listing[]>();
    requests.push({ name, answer });
    return answer;
  }
  function answer(name: string, ids: string[] | Error): void {
    // A name not requested yet makes this destructuring throw, which fails a test that answers too
    // early.
    const { answer } = requests.find((r) => r.name === name)!;
    if (ids instanceof Error) answer.error(ids);
    else {
      answer.next(ids.map((_id) => ({ _id })));
      answer.complete();
    }
  }
  const ids = (rows: Listing[]) => rows.map((l) => l._id);
  // The list request is recorded at once, while the boosted one waits in a callback until the list
  // is in.
  const category = () => blocks.load(request('category'), () => request('boosts'));

  it('keeps the boosted answer of a load whose list a kind tap replaced', async () => {
    void category();
    void blocks.load(request('kind'));
    answer('kind', ['k1']);
    // This late list no longer fills the lower block, but its arrival still sends the boosted
    // request, since the kind load brought no boosts of its own.
    answer('category', ['c1']);
    await Promise.resolve();
    answer('boosts', ['b1']);
    expect(ids(blocks.allList())).toEqual(['k1']);
    expect(ids(blocks.boosts())).toEqual(['b1']);
  });

  it('lets a kind tap leave a boosted read under way, and a newer boosted answer replace it', async () => {
    void category();
    answer('category', ['c1']);
    await Promise.resolve();
    void blocks.load(request('kind'));
    answer('kind', ['k1']);
    answer('boosts', ['b1']);
    expect(ids(blocks.boosts())).toEqual(['b1']);

    // The third load takes over the boosted block, yet b1 stays visible until the new boosted
    // answer arrives.
    void blocks.load(request('sale'), () => request('sale boosts'));
    expect(ids(blocks.boosts())).toEqual(['b1']);
    answer('sale', ['s1']);
    await Promise.resolve();
    answer('sale boosts', ['sb1']);
    expect(ids(blocks.rows().map((r) => r.listing))).toEqual(['sb1', 's1']);
  });

  it('asks for no boosted listings after a failed list, and keeps the block', async () => {
    void category();
    answer('category', ['c1']);
    await Promise.resolve();
    answer('boosts', ['b1']);
    void blocks.load(request('sale'), () => request('sale boosts'));
    // The error ends the trigger without a value, so the boosts callback is never called.
    answer('sale', new Error('offline'));
    await Promise.resolve();
    expect(requests.map((r) => r.name)).not.toContain('sale boosts');
    expect(ids(blocks.allList())).toEqual(['c1']);
    expect(ids(blocks.boosts())).toEqual(['b1']);
    // The lower block's failure alone is enough to set the shared flag.
    expect(blocks.failed()).toBe(true);
  });
});

/*
 * Checks how many searches FilterResultPage posts, and with which bodies, as its filter sheet
 * closes and the route's query changes. setUp builds the page over a fake API that records each
 * body, a subject that plays the route's query and a fake modal whose close the test decides. The
 * tests drive it through openSheet and navigate, then compare the whole list of bodies.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, of } from 'rxjs';
import { RequestUi } from '../../core/ui/request-ui.service';
import { FilterDismissal, SEARCH_ROLE } from '../../shared/filter/filter.page';
import { PeopleApi } from '../people.api';
import { FilterResultPage } from './filter-result.page';

interface Closing {
  data: FilterDismissal;
  role?: string;
}

/** The results screen over a sheet the test closes, and the searches it posted. */
function setUp(first: Record<string, string>) {
  // Feeds both halves of the fake route: the snapshot reads its value once and keeps the first
  // query, while later ones arrive only through the stream.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(first));
  let close: ((closing: Closing) => void) | undefined;
  const searches: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PeopleApi,
        useValue: {
          search: (body: unknown) => {
            searches.push(body);
            return of([]);
          },
        },
      },
      { provide: RequestUi, useValue: { toast: async () => undefined } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: query.value }, queryParamMap: query },
      },
      {
        provide: ModalController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            onDidDismiss: () => new Promise<Closing>((resolve) => (close = resolve)),
          }),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FilterResultPage());
  // The first recorded body comes from this call. The subject replays its query to the
  // constructor, but it equals the snapshot and so posts nothing.
  page.ionViewWillEnter();
  return {
    searches,
    /** Opens the sheet; resolves once the screen has handled its close. */
    async openSheet(closing: (close: (c: Closing) => void) => void): Promise<void> {
      // Drops the resolver of an earlier sheet; otherwise the wait below would pass at once on a
      // stale one.
      close = undefined;
      const handled = page.goFilter();
      // goFilter awaits create and present before it asks for the dismissal, so the resolver does
      // not exist straight after the call.
      await vi.waitFor(() => expect(close).toBeDefined());
      closing(close!);
      await handled;
    },
    navigate: (next: Record<string, string>) => query.next(convertToParamMap(next)),
  };
}

const searched = (query: Record<string, string>): Closing => ({
  data: { dismissed: true, query },
  role: SEARCH_ROLE,
});

describe('the results screen under its search sheet', () => {
  it.each([
    ['the navigation before the close', true],
    ['the close before the navigation', false],
  ])('a search posts once, %s', async (_, navigationFirst) => {
    const screen = setUp({ gender: 'male' });
    await screen.openSheet((close) => {
      if (navigationFirst) screen.navigate({ gender: 'female', city: 'İZMİR' });
      close(searched({ gender: 'female', city: 'İZMİR' }));
    });
    // The close has already taken this query and searched it, so the late navigation finds an
    // equal body and adds no third entry.
    if (!navigationFirst) screen.navigate({ gender: 'female', city: 'İZMİR' });
    expect(screen.searches).toEqual([{ gender: 'male' }, { gender: 'female', city: 'İZMİR' }]);
  });

  // The body holds gender and city only, so minage 5 leaves it at female. One search on entry and
  // one for each of the two closes make three; the navigation between them adds none.
  it('a search that repeats the last, or a close without one, posts the query again once', async () => {
    const screen = setUp({ gender: 'female' });
    await screen.openSheet((close) => close(searched({ gender: 'female', minage: '5' })));
    screen.navigate({ gender: 'female', minage: '5' });
    await screen.openSheet((close) => close({ data: { dismissed: true } }));
    expect(screen.searches).toEqual([
      { gender: 'female' },
      { gender: 'female' },
      { gender: 'female' },
    ]);
  });

  it('a new query with no sheet open is searched at once', () => {
    const screen = setUp({});
    screen.navigate({ city: 'ANKARA' });
    screen.navigate({ city: 'ANKARA', maxage: '40' });
    expect(screen.searches).toEqual([{}, { city: 'ANKARA' }]);
  });
});

/*
 * Exercises PlaceForm together with real place slots, from choosing places to the body handed to
 * the API. The geocoder is a fake whose answers each test releases by place id, so the states
 * before, between and after the answers can be checked one by one. The API and the request runner
 * are spies, recording what would be sent and with which messages.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Coordinates, PlaceSearch } from '../../../core/maps/place-search.service';
import { RequestUi } from '../../../core/ui/request-ui.service';
import { ListingsApi } from '../../listings.api';
import { placeSlot } from './chosen-place';
import { endFields, PlaceForm } from './place-form';

/** A geocoder whose answers the test gives, one place id at a time. */
function geocoder() {
  // Holds the open lookups by place id; a second lookup of the same id would replace the first.
  const pending = new Map<
    string,
    { resolve: (at: Coordinates | null) => void; reject: () => void }
  >();
  const search = {
    predictions: async () => [],
    locate: (placeId: string) =>
      new Promise<Coordinates | null>((resolve, reject) =>
        pending.set(placeId, { resolve, reject: () => reject(new Error('geocoder down')) }),
      ),
  };
  // Works only after a choice has called locate for that id; before that the map has no entry and
  // using the result throws.
  return { search, answer: (placeId: string) => pending.get(placeId)! };
}

/**
 * The id doubles as the name, so a chosen place's name tells which prediction landed in which end.
 */
const prediction = (placeId: string) => ({ placeId, mainText: placeId, description: '' });
/**
 * A timer runs after the promise callbacks already queued, so the slot has stored the geocoder's
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('place form', () => {
  let geo: ReturnType<typeof geocoder>;
  let share: ReturnType<typeof vi.fn>;
  let run: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    geo = geocoder();
    share = vi.fn(() => of({}));
    // Reports success without subscribing to the request or touching the busy signal, so
    // form.saving stays false here.
    run = vi.fn(async () => ({ ok: true }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: PlaceSearch, useValue: geo.search },
        { provide: ListingsApi, useValue: { share } },
        { provide: RequestUi, useValue: { run } },
      ],
    });
  });

  function routeForm() {
    // placeSlot and PlaceForm both call inject, which throws outside an injection context.
    return TestBed.runInInjectionContext(() => {
      const ends = (['from', 'to'] as const).map((key) => ({
        key,
        label: key,
        wanted: `${key} place`,
        locating: `${key} located (waiting)`,
        slot: placeSlot(),
      }));
      return new PlaceForm({ ends, nameLabel: 'name', descLabel: 'desc', success: 'Shared' });
    });
  }

  it('names what is missing until every chosen place is located, and fills the focused end first', async () => {
    const form = routeForm();
    const [from, to] = form.ends;
    expect(form.missing()).toBe('Kaydetmek için gerekli: from place, to place.');

    form.focus(to);
    // The `to` end is focused and still open, so it takes 'b' although `from` comes first.
    form.choose(prediction('b'));
    expect(to.slot.place()?.name).toBe('b');
    // The focused end is taken, so the next choice goes to the open one.
    form.choose(prediction('a'));
    expect(from.slot.place()?.name).toBe('a');
    expect(form.missing()).toBe(
      'Kaydetmek için gerekli: from located (waiting), to located (waiting).',
    );
    expect(form.ready()).toBe(false);

    geo.answer('a').resolve({ lat: 1, lng: 2 });
    await settle();
    expect(form.missing()).toBe('Kaydetmek için gerekli: to located (waiting).');
    geo.answer('b').reject();
    await settle();
    // One failed place replaces the whole list of missing items with the failure text, even though
    // `from` is located.
    expect(form.missing()).toMatch(/^Seçilen konumun yeri bulunamadı/);
    expect(form.ready()).toBe(false);
  });

  it('saves only once located, the empty values left out, and keeps the form', async () => {
    const form = routeForm();
    const [from, to] = form.ends;
    // A function, so each save reads the slots afresh: the first body has undefined coordinates,
    // the second has the located ones.
    const body = () => ({
      catId: 'c',
      routeName: form.fields.getRawValue().routeName,
      ...endFields('from', from.slot.place()!),
      ...endFields('to', to.slot.place()!),
      desc: form.fields.getRawValue().desc,
    });
    // Focus starts on the first end, so 'a' fills `from`; 'b' then finds it taken and goes to
    // `to`.
    form.choose(prediction('a'));
    form.choose(prediction('b'));
    form.fields.setValue({ routeName: '', desc: 'Along the coast' });
    // Neither place is located yet, so ready is false and save returns before calling run.
    await form.save(body());
    expect(run).not.toHaveBeenCalled();

    geo.answer('a').resolve({ lat: 1, lng: 2 });
    geo.answer('b').resolve({ lat: 3, lng: 4 });
    await settle();
    await form.save(body());
    const sent = share.mock.calls[0][0];
    // The empty routeName is gone and the remaining keys keep the order of the body; comparing
    // arrays checks that order too.
    expect(Object.keys(sent)).toEqual([
      'catId',
      'fromName',
      'fromPlaceId',
      'fromLat',
      'fromLong',
      'toName',
      'toPlaceId',
      'toLat',
      'toLong',
      'desc',
    ]);
    expect(sent).toMatchObject({ fromLat: 1, fromLong: 2, toLat: 3, toLong: 4 });
    expect(run).toHaveBeenCalledWith(expect.anything(), {
      busy: form.saving,
      success: 'Shared',
      failure: 'Tekrar deneyiniz',
    });
    expect(form.fields.getRawValue().desc).toBe('Along the coast');
  });
});

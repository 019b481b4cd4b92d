/*
 * Exercises FilterPage through its public methods, with navigation and the surrounding modal
 * replaced by spies. Each test calls `open()` first, which builds a fresh page inside an
 * `ion-modal` element and returns both. The tests then make choices on the page and check what
 * leaves it, the dismiss result and the query parameters, or what it draws after another
 * `detectChanges()`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { FilterPage } from './filter.page';

describe('FilterPage', () => {
  let navigateForward: ReturnType<typeof vi.fn>;

  // The page is moved into the modal before the first `detectChanges()`, so it already has its
  // modal ancestor when it first renders. `navigateForward` is replaced on each call, so no calls
  // carry over between cases.
  function open() {
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { navigateForward } }],
    });
    const fixture = TestBed.createComponent(FilterPage);
    // As a sheet: the screen sits inside its modal element.
    const modal = Object.assign(document.createElement('ion-modal'), {
      dismiss: vi.fn().mockResolvedValue(true),
    });
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    fixture.detectChanges();
    return { page: fixture.componentInstance, modal, fixture };
  }

  // `open()` attaches the modal to the body itself, so it has to be taken out by hand.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  // Each row holds a name, the choices to make and the exact query expected. Numbers arrive as
  // strings, and a lower bound of 0 still counts as set: `{ lower: 0, upper: 7200000000 }` gives
  // `minage: '0'`.
  it.each([
    ['nothing chosen', () => undefined, {}],
    [
      '"Konut" then "Vakıt"',
      (p: FilterPage) => {
        // The two choices exclude each other: the later call replaces 'female' with 'male'.
        p.selectFr();
        p.selectM();
      },
      { gender: 'male' },
    ],
    [
      'a Cyprus row, by its whole name',
      (p: FilterPage) => p.selectCity({ value: 'GİRNE (KIBRIS)' }),
      { city: 'GİRNE (KIBRIS)' },
    ],
    [
      'a range whose lower knob rests at 0',
      (p: FilterPage) => p.ageRange({ value: { lower: 0, upper: 7200000000 } }),
      { minage: '0', maxage: '7200000000' },
    ],
    [
      'everything',
      (p: FilterPage) => {
        p.selectFr();
        p.selectCity({ value: 'İSTANBUL' });
        p.ageRange({ value: { lower: 300, upper: 9000 } });
      },
      { gender: 'female', city: 'İSTANBUL', minage: '300', maxage: '9000' },
    ],
  ])('%s: closes the sheet and opens the results with the set values only', (_, choose, query) => {
    const { page, modal } = open();
    choose(page);
    page.goFilterResult();
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(navigateForward).toHaveBeenCalledWith('/filter-result', { queryParams: query });
  });

  it('highlights only the chosen cell and shows the range lines only for values other than 0', () => {
    const { page, fixture } = open();
    const cells = () =>
      [...fixture.nativeElement.querySelectorAll('.choice')].map((c: Element) => c.className);
    const lines = () =>
      [...fixture.nativeElement.querySelectorAll('.value')].map((p: Element) => p.textContent);
    expect(cells()).toEqual(['choice unchecked', 'choice unchecked']);
    page.selectFr();
    fixture.detectChanges();
    expect(cells()).toEqual(['choice checked', 'choice unchecked']);
    page.selectM();
    // A lower value of 0 hides its line here, although the same 0 is sent in the query.
    page.ageRange({ value: { lower: 0, upper: 7200000000 } });
    fixture.detectChanges();
    expect(cells()).toEqual(['choice unchecked', 'choice checked']);
    expect(lines()).toEqual(['Bitiş fyatı : 7200000000']);
    page.ageRange({ value: { lower: 3, upper: 6 } });
    fixture.detectChanges();
    expect(lines()).toEqual(['Başlangış fiyatı: 3', 'Bitiş fyatı : 6']);
  });

  // Pins the count and the last three names, so adding a row, or placing one after Cyprus, fails
  // here.
  it('offers the 84 provinces in table order, Cyprus last', () => {
    const { page } = open();
    expect(page.iller).toHaveLength(84);
    expect(page.iller.slice(-3).map((p) => p.name)).toEqual([
      'MAĞUSA (KIBRIS)',
      'LEFKOŞE (KIBRIS)',
      'GİRNE (KIBRIS)',
    ]);
  });
});

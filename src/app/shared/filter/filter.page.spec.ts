/*
 * Opens the search sheet in an Ionic modal and checks what leaves it: the data and role it closes
 * with, and the query given to a stubbed navigation. Tests start from `open`, which hands back the
 * modal, the page element and a `Ui` that clicks the buttons and fires `ionChange` for the select
 * and the range. Checks on what is drawn after a change wait for `rendered` first.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from '../../core/ionic.providers';
import { NavController } from '@ionic/angular/nav-controller';
import { FilterPage } from './filter.page';

/** Another sheet to stack the search over. */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class OtherSheet {}

/** The sheet's controls, driven as a member would. */
interface Ui {
  /**
   * Sets the gender to `female`, while `vakit` sets it to `male`; both write one signal, so the
   * later tap wins.
   */
  konut(): void;
  vakit(): void;
  city(name: string): void;
  range(lower: number, upper: number): void;
  search(): void;
}

describe('FilterPage', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let modals: ModalController;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ animated: false }),
        ModalController,
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    modals = TestBed.inject(ModalController);
  });

  // Modals are attached to the document, not to a TestBed fixture, so one left open would still be
  // there in the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  /** Opens the sheet as the calling screens do, with no input. */
  async function open() {
    const modal = await modals.create({ component: FilterPage });
    await modal.present();
    const screen = modal.querySelector('app-filter') as HTMLElement;
    // Sends the event the template listens to with only `detail.value`, the part the handlers
    // read: a name for the select, a lower and upper pair for the range. No action sheet has to
    // open and no knob has to move.
    const fire = (selector: string, value: unknown) =>
      screen
        .querySelector(selector)!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    const ui: Ui = {
      konut: () => tap(screen, 'Konut'),
      vakit: () => tap(screen, 'Vakıt'),
      city: (name: string) => fire('ion-select', name),
      range: (lower: number, upper: number) => fire('ion-range', { lower, upper }),
      search: () => (screen.querySelector('.search') as HTMLElement).click(),
    };
    return { modal, screen, ui };
  }

  const tap = (screen: HTMLElement, text: string) =>
    [...screen.querySelectorAll<HTMLElement>('.choice')]
      .find((b) => b.textContent === text)!
      .click();

  /** Lets the view catch up with the signals. */
  const rendered = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['nothing chosen', () => undefined, {}],
    [
      '"Konut" then "Vakıt"',
      (ui: Ui) => {
        ui.konut();
        ui.vakit();
      },
      { gender: 'male' },
    ],
    [
      'a Cyprus row, by its whole name',
      (ui: Ui) => ui.city('GİRNE (KIBRIS)'),
      { city: 'GİRNE (KIBRIS)' },
    ],
    [
      'a range whose lower knob rests at 0',
      (ui: Ui) => ui.range(0, 7200000000),
      { minage: '0', maxage: '7200000000' },
    ],
    [
      'everything',
      (ui: Ui) => {
        ui.konut();
        ui.city('İSTANBUL');
        ui.range(300, 9000);
      },
      { gender: 'female', city: 'İSTANBUL', minage: '300', maxage: '9000' },
    ],
  ])(
    '%s: "Arama Yap" closes the sheet and opens the results with the set values',
    async (_, choose, query) => {
      const { modal, ui } = await open();
      choose(ui);
      ui.search();
      expect(await modal.onDidDismiss()).toEqual({
        data: { dismissed: true, query },
        role: 'search',
      });
      // `goFilterResult` navigates in the same click that starts the close, so the call is already
      // recorded here. Query values are text, and a lower knob at 0 goes in as '0' because only
      // undefined is left out.
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/filter-result', {
        queryParams: query,
      });
    },
  );

  it('highlights only the chosen cell and shows the range lines only for values other than 0', async () => {
    const { screen, ui } = await open();
    const cells = () => [...screen.querySelectorAll('.choice')].map((c) => c.className);
    const lines = () => [...screen.querySelectorAll('.value')].map((p) => p.textContent?.trim());
    expect(cells()).toEqual(['choice unchecked', 'choice unchecked']);
    ui.konut();
    await rendered();
    expect(cells()).toEqual(['choice checked', 'choice unchecked']);
    ui.vakit();
    ui.range(0, 7200000000);
    await rendered();
    expect(cells()).toEqual(['choice unchecked', 'choice checked']);
    expect(lines()).toEqual(['Bitiş fyatı : 7200000000']);
    ui.range(3, 6);
    await rendered();
    expect(lines()).toEqual(['Başlangış fiyatı: 3', 'Bitiş fyatı : 6']);
  });

  it('offers the 84 provinces in table order, the Cyprus rows last', async () => {
    const { screen } = await open();
    const options = [...screen.querySelectorAll('ion-select-option')];
    // The count and the last three names come from `cities.iller`, so a change to that table must
    // be matched here.
    expect(options).toHaveLength(84);
    expect(options.slice(-3).map((o) => o.textContent?.trim())).toEqual([
      'MAĞUSA (KIBRIS)',
      'LEFKOŞE (KIBRIS)',
      'GİRNE (KIBRIS)',
    ]);
  });

  it('stacked over another sheet, closes only itself', async () => {
    const below = await modals.create({ component: OtherSheet });
    await below.present();
    const { modal, screen } = await open();
    (screen.querySelector('ion-header ion-button') as HTMLElement).click();
    expect((await modal.onDidDismiss()).data).toEqual({ dismissed: true });
    // The page dismisses the modal it was injected with, so the sheet opened first must still be
    // open and now be the top one.
    expect(await modals.getTop()).toBe(below);
    expect(navigateForward).not.toHaveBeenCalled();
  });
});

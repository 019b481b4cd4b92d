import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from '../../core/ionic.providers';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IntroPage } from './intro.page';

describe('IntroPage', () => {
  afterEach(() => {
    // Restores the real clock even when the first test fails midway; the second test waits on it.
    vi.useRealTimers();
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  it('counts down from 10 each second, closes itself at 0, and starts from 10 when shown again', () => {
    vi.useFakeTimers();
    // The screen inside its modal, whose showing and closing Ionic reports to it.
    const modal = Object.assign(document.createElement('ion-modal'), {
      dismiss: vi.fn().mockResolvedValue(true),
    });
    TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: modal }] });
    const fixture = TestBed.createComponent(IntroPage);
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    const page = fixture.componentInstance;
    const label = () => {
      // The component renders on request here, so each reading of the label first brings the view
      // up to date.
      fixture.detectChanges();
      return modal.querySelector('ion-button')?.textContent?.trim();
    };

    page.ionViewWillEnter();
    expect(label()).toBe('Geç (10)');
    // Nine ticks take the count from 10 to 1, one short of closing; the tenth reaches 0.
    vi.advanceTimersByTime(9000);
    expect(label()).toBe('Geç (1)');
    expect(modal.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });

    // The replaced dismiss closes nothing, so the test has to report the leaving itself.
    page.ionViewDidLeave();
    expect(label()).toBe('Geç (10)');
    // No timer may outlive the screen, or it would go on counting after the modal has gone.
    expect(vi.getTimerCount()).toBe(0);

    page.ionViewWillEnter();
    // Three ticks give 7; a leftover interval beside the new one would bring the count lower.
    vi.advanceTimersByTime(3000);
    expect(label()).toBe('Geç (7)');
  });

  it('opened as a modal, counts down on its button, which closes it with {dismissed: true}', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonic({ animated: false }), ModalController],
    });
    const modal = await TestBed.inject(ModalController).create({ component: IntroPage });
    await modal.present();
    const skip = modal.querySelector('app-intro ion-button') as HTMLElement;
    // Gives the view a turn to render before the label is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(skip.textContent?.trim()).toBe('Geç (10)');
    // Showing the modal starts the countdown.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // The wait of 1100 ms leaves room for exactly one tick of 1000 ms.
    expect(skip.textContent?.trim()).toBe('Geç (9)');
    skip.click();
    expect((await modal.onDidDismiss()).data).toEqual({ dismissed: true });
  });
});

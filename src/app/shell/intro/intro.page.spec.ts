import { TestBed } from '@angular/core/testing';
import { IntroPage } from './intro.page';

describe('IntroPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  function open() {
    const fixture = TestBed.createComponent(IntroPage);
    const modal = Object.assign(document.createElement('ion-modal'), {
      dismiss: vi.fn().mockResolvedValue(true),
    });
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    const button = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('ion-button').textContent.trim();
    };
    return { page: fixture.componentInstance, modal, button };
  }

  it('counts down from 10 each second and closes itself at 0', () => {
    const { page, modal, button } = open();
    page.ionViewWillEnter();
    expect(button()).toBe('Geç (10)');
    vi.advanceTimersByTime(9000);
    expect(button()).toBe('Geç (1)');
    expect(modal.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });

  it('stops once closed and starts from 10 again when shown again', () => {
    const { page, modal, button } = open();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(4000);
    page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    page.ionViewDidLeave();
    expect(button()).toBe('Geç (10)');
    vi.advanceTimersByTime(20000);
    expect(button()).toBe('Geç (10)');
    expect(modal.dismiss).toHaveBeenCalledTimes(1);

    page.ionViewWillEnter();
    vi.advanceTimersByTime(3000);
    expect(button()).toBe('Geç (7)');
  });

  it('the skip button closes the splash', () => {
    const { modal, button } = open();
    button();
    (modal.querySelector('ion-button') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});

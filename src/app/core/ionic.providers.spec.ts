/*
 * Tests the root Ionic set-up: the configuration reaches Ionic, the overlay controllers stay out
 * of the root providers, and a controller listed separately can still render an Angular component
 * in a modal. The probe component closes its own modal, which carries data back to the opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/config';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonic } from './ionic.providers';

@Component({
  selector: 'app-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<button type="button" (click)="close()">probe</button>',
})
class ProbeComponent {
  /**
   * Injected without a fallback, so creating the probe fails unless the modal that renders it
   * provides itself under this token.
   */
  private readonly ownModal = inject(IonModalToken);

  close(): void {
    void this.ownModal.dismiss({ done: true });
  }
}

describe('provideIonic', () => {
  // Overlays are attached to the document rather than to a test fixture, so they are removed by
  // hand.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('hands its configuration to Ionic and marks the custom-element build', () => {
    TestBed.configureTestingModule({
      providers: [provideIonic({ animated: false, hardwareBackButton: false })],
    });
    const config = TestBed.inject(Config);
    expect(config.getBoolean('animated', true)).toBe(false);
    expect(config.getBoolean('hardwareBackButton', true)).toBe(false);
    expect(document.documentElement.classList).toContain('ion-ce');
  });

  it('leaves the modal and popover controllers to the screens that open them', () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    // The `null` default turns a missing provider into a value to check instead of a thrown error.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    expect(TestBed.inject(PopoverController, null)).toBeNull();
  });

  it('lets a screen-level controller open a component that finds its own modal', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonic({ animated: false }), ModalController],
    });
    const modal = await TestBed.inject(ModalController).create({ component: ProbeComponent });
    await modal.present();
    (modal.querySelector('app-probe button') as HTMLButtonElement).click();
    expect((await modal.onDidDismiss()).data).toEqual({ done: true });
  });
});

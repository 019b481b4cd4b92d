/*
 * Opens the image viewer in a real Ionic modal and checks the picture address built from a file
 * name, and the data handed back on closing.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from '../../core/ionic.providers';
import { environment } from '../../../environments/environment';
import { ShowimagePage } from './showimage.page';

describe('ShowimagePage', () => {
  // The modal element sits in the document itself, and the address tests never dismiss theirs, so
  // leftovers are removed before the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  /** Opens the viewer as the chat screen does, with the tapped message's file name. */
  async function open(imagename: string) {
    TestBed.configureTestingModule({
      providers: [provideIonic({ animated: false }), ModalController],
    });
    const modal = await TestBed.inject(ModalController).create({
      component: ShowimagePage,
      componentProps: { imagename },
    });
    // Presenting puts the component inside the modal, so the query below has to wait for it.
    await modal.present();
    return { modal, screen: modal.querySelector('app-showimage') as HTMLElement };
  }

  // The name must stay one path segment: each "/" becomes %2F and "?" becomes %3F, so neither can
  // start a new step or a query.
  it.each([
    ['a plain file name', '1700000000-photo.jpg', '/images/1700000000-photo.jpg'],
    ['blanks and non-ASCII letters', 'güzel resim.png', '/images/g%C3%BCzel%20resim.png'],
    ['a path that climbs out', '../../etc/passwd', '/images/..%2F..%2Fetc%2Fpasswd'],
    ['another address', 'https://evil.example/x.png', '/images/https%3A%2F%2Fevil.example%2Fx.png'],
    ['a query', 'x.jpg?token=1', '/images/x.jpg%3Ftoken%3D1'],
  ])('%s stays a file under /images/', async (_, name, path) => {
    const { screen } = await open(name);
    expect(screen.querySelector('img')?.getAttribute('src')).toBe(environment.mediaUrl + path);
  });

  // Percent-encoding leaves dots as they are, so these two names need their own case; the close
  // icon must still be there.
  it.each(['.', '..'])('the path step "%s" shows no picture', async (name) => {
    const { screen } = await open(name);
    expect(screen.querySelector('img')).toBeNull();
    expect(screen.querySelector('.close')).not.toBeNull();
  });

  it.each([
    ['the picture', '.picture'],
    ['the close icon', '.close'],
  ])('a tap on %s closes the viewer; the opener gets {dismissed: true}', async (_, selector) => {
    // A name that yields a picture is needed, since one row taps it.
    const { modal, screen } = await open('a.jpg');
    (screen.querySelector(selector) as HTMLElement).click();
    expect((await modal.onDidDismiss()).data).toEqual({ dismissed: true });
  });
});

import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { ShowimagePage } from './showimage.page';

describe('ShowimagePage', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  // The name is assigned before the first `detectChanges()`, so the first drawing already has its
  // picture.
  function open(imagename: string) {
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { navigateBack: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(ShowimagePage);
    const modal = Object.assign(document.createElement('ion-modal'), {
      dismiss: vi.fn().mockResolvedValue(true),
    });
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    // As the modal's properties hand it over.
    Object.assign(fixture.componentInstance, { imagename });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { element, modal };
  }

  // Encoding the slash is what keeps a name to one segment: `../../etc/passwd` becomes
  // `..%2F..%2Fetc%2Fpasswd`, with no step left to climb.
  it.each([
    ['a plain file name', '1700000000-photo.jpg', '/images/1700000000-photo.jpg'],
    ['blanks and non-ASCII letters', 'güzel resim.png', '/images/g%C3%BCzel%20resim.png'],
    ['a path that climbs out', '../../etc/passwd', '/images/..%2F..%2Fetc%2Fpasswd'],
    ['another address', 'https://evil.example/x.png', '/images/https%3A%2F%2Fevil.example%2Fx.png'],
    ['a query', 'x.jpg?token=1', '/images/x.jpg%3Ftoken%3D1'],
  ])('%s stays a file under /images/', (_, name, path) => {
    const { element } = open(name);
    // Reads the attribute as written, since the `src` property would return a resolved address.
    expect(element.querySelector('img')?.getAttribute('src')).toBe(environment.mediaUrl + path);
  });

  it.each([
    ['the picture', '.picture'],
    ['the close icon', '.close'],
  ])('a tap on %s closes the viewer with {dismissed: true}', (_, selector) => {
    const { element, modal } = open('a.jpg');
    (element.querySelector(selector) as HTMLElement).click();
    // Exactly once, so a tap handled twice would fail too.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });
});

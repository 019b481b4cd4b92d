/*
 * Checks when the listing screen shows its upload button. The screen is opened through the router
 * with stubbed services, and two subjects let a test decide when the listing and the member's
 * claims arrive. The button needs both: the listing's `userId._id` must equal the member's id,
 * which the page takes only from claims that carry an e-mail.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { IconsService } from '../../core/session/icons.service';
import { UserClaims } from '../../core/session/user-claims';
import { ListingsApi } from '../listings.api';
import { Listing } from '../listings.models';
import { BookmarkService } from '../shared/bookmark.service';
import { ListingPhotoUpload } from '../shared/listing-photo-upload.service';
import { AdvertDetailPage } from './advert-detail.page';

const OWNER = '64b7f0c2a1b2c3d4e5f60002';
const LISTING: Listing = {
  _id: '64c2a0000000000000000001',
  title: 'Otobüs',
  userId: { _id: OWNER },
};

describe('AdvertDetailPage', () => {
  // A plain `Subject` keeps no value, so whatever is emitted before the page subscribes is lost.
  // The tests therefore open the page first and emit afterwards.
  let listing: Subject<Listing | null>;
  // Replays its current value on subscription, so the page first gets `{}`; without an e-mail that
  // leaves `myId` null.
  let claims: BehaviorSubject<Partial<UserClaims>>;

  beforeEach(() => {
    // Both subjects are made anew for each test, so no listing or claims carry over. The stubs
    // read these variables when they are called, which is after this assignment.
    listing = new Subject();
    claims = new BehaviorSubject<Partial<UserClaims>>({});
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'advert-detail/:id', component: AdvertDetailPage }]),
        provideTranslateService(),
        {
          provide: ListingsApi,
          useValue: { detail: () => listing, tours: () => of([]), reviews: () => of([]) },
        },
        { provide: IconsService, useValue: { getUser: () => claims } },
        {
          provide: BookmarkService,
          useValue: {
            watch: () => ({ isFav: signal(null), busy: signal(false), toggle: vi.fn() }),
          },
        },
        { provide: ListingPhotoUpload, useValue: { busy: signal(false) } },
      ],
    });
  });

  // Queries the DOM again on each call, so the result reflects the latest rendering; null means
  // the button is absent.
  const ownerButton = (harness: RouterTestingHarness) =>
    harness.routeNativeElement!.querySelector('.owner-upload');

  // The order must not matter, because `isOwner` is computed from two signals and is worked out
  // again when either of them changes.
  it.each([
    ['the claims before the listing', ['claims', 'listing']],
    ['the listing before the claims', ['listing', 'claims']],
  ])('offers the owner the upload with %s', async (_, order) => {
    const harness = await RouterTestingHarness.create(`/advert-detail/${LISTING._id}`);
    for (const step of order) {
      if (step === 'claims') claims.next({ id: OWNER, email: 'firin@ravlo.org.tr' });
      else listing.next(LISTING);
      // Setting a signal only schedules rendering, so the DOM may be read only once the fixture
      // has settled.
      await harness.fixture.whenStable();
      // After the first step one side of the comparison is still null, so there is no owner yet
      // and no button.
      if (step === order[0]) expect(ownerButton(harness)).toBeNull();
    }
    expect(ownerButton(harness)).not.toBeNull();
  });

  it('offers no upload to another member or while the claims have no e-mail', async () => {
    const harness = await RouterTestingHarness.create(`/advert-detail/${LISTING._id}`);
    listing.next(LISTING);
    // The id is the owner's, but without an e-mail the page does not take it over and `myId` stays
    // null.
    claims.next({ id: OWNER });
    await harness.fixture.whenStable();
    expect(ownerButton(harness)).toBeNull();
    // Now the e-mail is there and `myId` is set, but the id ends in 1 while the owner's ends in 2,
    // so the comparison fails.
    claims.next({ id: '64b7f0c2a1b2c3d4e5f60001', email: 'ayse@ravlo.org.tr' });
    await harness.fixture.whenStable();
    expect(ownerButton(harness)).toBeNull();
  });
});

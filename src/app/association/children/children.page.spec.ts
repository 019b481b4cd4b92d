/*
 * Calls `selectChild` on a directly constructed page and checks its three effects: the id in the
 * preferences, the id read back into `child`, and the navigation call.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { FakeFileTransfer } from '../../core/platform/fakes';
import { FileTransferPlatform } from '../../core/platform/file-transfer';
import { PreferencesService } from '../../core/platform/preferences.service';
import { MemoryPreferences } from '../../core/session/session.testing';
import { PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { AssociationApi } from '../association.api';
import { ChildrenPage } from './children.page';

describe('ChildrenPage', () => {
  it('selectChild stores the chosen record as the current child and opens child care in place', async () => {
    // Only the preferences are replaced beneath the current-child service, so both the write and
    // the read-back in `selectChild` go through this one in-memory store.
    const prefs = new MemoryPreferences();
    const nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AssociationApi, useValue: { myChildren: () => of([]) } },
        { provide: PreferencesService, useValue: prefs },
        { provide: NavController, useValue: nav },
        { provide: PhotoSheet, useValue: {} },
        { provide: FileTransferPlatform, useValue: new FakeFileTransfer() },
        { provide: ActionSheetController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ChildrenPage());
    await page.selectChild('65a1c0de0000000000000002');
    expect(prefs.values.get('child')).toBe('65a1c0de0000000000000002');
    expect(page.child).toBe('65a1c0de0000000000000002');
    // The option is part of the expectation: without `skipLocationChange` the router would put the
    // new address in the URL.
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/tab2', { skipLocationChange: true });
  });
});

import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import {
  envelope,
  hasOptional,
  hasTexts,
  isOptional,
  isRecord,
  isStoredFile,
  StoredFileRecord,
  validRows,
} from '../core/api/records';
import { SessionStore } from '../core/session/session.store';
import { TokenResponse, UserClaims } from '../core/session/user-claims';
import { UploadService } from '../core/upload/upload.service';

/** The body of the code request: the server texts `code` to `phone`. */
export interface SmsCodeRequest {
  code: number;
  phone: string;
}

/** One side of a block, as the server describes a user. */
export interface BlockSide {
  _id: string;
  name: string;
  accountType?: string | null;
  gender?: string | null;
  businessCategory?: string | null;
  profilePicture?: StoredFileRecord | null;
}

/** A block: `user1` placed it, `user2` is the blocked user. */
export interface BlockEntry {
  user1: BlockSide;
  user2: BlockSide;
}

/** One link of the member to an outside network, as the server keeps it. */
export interface SocialAccount {
  _id: string;
  /** The link or handle as typed; a `whatsapp` link is a phone number. */
  name: string;
  type: string;
}

/** A picture to upload: where the phone keeps it and the name it goes up with. */
export interface PhotoFile {
  uploadPath: string;
  fileName: string;
}

/** A side draws its name and an avatar of its kind and picture: each of its type, if present. */
function isBlockSide(value: unknown): value is BlockSide {
  return (
    hasTexts(value, '_id') &&
    typeof value['name'] === 'string' &&
    hasOptional(value, 'string', 'accountType', 'gender', 'businessCategory') &&
    isOptional(value['profilePicture'], isStoredFile)
  );
}

export function isBlockEntry(value: unknown): value is BlockEntry {
  return isRecord(value) && isBlockSide(value['user1']) && isBlockSide(value['user2']);
}

export function isSocialAccount(value: unknown): value is SocialAccount {
  return hasTexts(value, '_id', 'type') && typeof value['name'] === 'string';
}

/** The member's own account calls beyond sign-in: blocks, links to networks, the profile photo. */
@Injectable({ providedIn: 'root' })
export class AccountsApi {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionStore);
  private readonly upload = inject(UploadService);

  /** POST /resetpasswordsmscode: asks the server to text a sign-in code to the number. */
  requestSignInCode(body: SmsCodeRequest): Observable<unknown> {
    return this.http.post(apiUrl('/resetpasswordsmscode'), body);
  }

  /** GET /my-blocked-users → the blocks; a row without both sides is left out. */
  blockedUsers(): Observable<BlockEntry[]> {
    return this.http
      .get<unknown>(apiUrl('/my-blocked-users'))
      .pipe(map((a) => validRows(envelope(a, 'blockedUsers'), isBlockEntry, 'blockedUsers')));
  }

  /** POST /remove-blocked-user: lifts the member's block of `user2`. */
  unblock(user2: string): Observable<unknown> {
    return this.http.post(apiUrl('/remove-blocked-user'), { user2 });
  }

  /** GET /get-social-accounts → the member's links; a malformed row is left out. */
  socialAccounts(): Observable<SocialAccount[]> {
    return this.http
      .get<unknown>(apiUrl('/get-social-accounts'))
      .pipe(map((a) => validRows(envelope(a, 'data'), isSocialAccount, 'data')));
  }

  addSocialAccount(link: { name: string; type: string }): Observable<unknown> {
    return this.http.post(apiUrl('/add-social-accont'), { name: link.name, type: link.type });
  }

  editSocialAccount(link: SocialAccount): Observable<unknown> {
    return this.http.post(apiUrl('/edit-social-accont'), {
      id: link._id,
      name: link.name,
      type: link.type,
    });
  }

  deleteSocialAccount(id: string): Observable<unknown> {
    return this.http.post(apiUrl('/delete-social-accont'), { id });
  }

  /**
   * Uploads the member's profile photo, then stores the token the server answers and publishes
   * its claims. The Bearer token is the one passed (a screen may send the copy it read when it
   * opened), else the stored one. Rejects when the upload fails or answers no readable token;
   * the stored session is then unchanged.
   */
  async uploadProfilePhoto(photo: PhotoFile, token?: string | null): Promise<Partial<UserClaims>> {
    const answer = await this.upload.uploadForJson<TokenResponse | null>(
      apiUrl('/edit-profile-photo'),
      photo.uploadPath,
      token === undefined ? await this.session.token() : token,
      { fileName: photo.fileName },
    );
    return this.session.storeAnswered(answer);
  }
}

/*
 * Lets members manage their own account, working on the shared user store, whose account objects
 * are edited in place, and on `accountsProfileSample`, which holds pending requests, blocks and
 * links. Apart from the two password reset handlers, each one first turns the token into a stored
 * account and then reads the request. Changing an e-mail address and resetting a password take two
 * calls in order: the first records something pending, the second needs it and removes it. Changes
 * to data carried in the token answer with a new token, and block changes are also sent to both
 * members' sockets.
 */
import type { Request, Response } from 'express';
import { EndpointGroup } from '../context';
import { signToken } from '../tokens';
import { claimsOf, SampleUser, UserStore } from '../data/users';
import {
  checked,
  id,
  newId,
  nullable,
  oneOf,
  optional,
  refuse,
  requireUser,
  text,
} from '../support';
import {
  accountsProfileSample,
  BLOCK_LIST_PEOPLE,
  BlockSide,
  SAMPLE_ACCOUNT_CODE,
  SOCIAL_TYPE_KEYS,
} from '../data/accounts-profile';

/**
 * Looks in the live accounts first, so a renamed member shows the current name, then in the fixed
 * sample people. An id found in neither gets blank fields, so the block list still shows an entry
 * that can be lifted.
 */
function sideOf(users: UserStore, id: string): BlockSide {
  const u = users.byId(id);
  if (u) {
    return {
      _id: u.id,
      name: u.name,
      accountType: u.accountType,
      gender: u.gender,
      businessCategory: u.businessCategory,
      profilePicture: { publicPath: u.profilePicture.publicPath },
    };
  }
  return (
    BLOCK_LIST_PEOPLE.find((p) => p._id === id) ?? {
      _id: id,
      name: '',
      accountType: '',
      gender: '',
      businessCategory: null,
      profilePicture: { publicPath: '' },
    }
  );
}

/** A profile edit: the fields the form holds; an absent one stays as it was. */
const PROFILE_EDIT = {
  name: optional(text(200)),
  bio: optional(text(1000)),
  city: optional(text(100)),
  mobile: optional(text(20)),
  birthday: optional(text(40)),
  gender: optional(text(40)),
  horoscop: optional(text(40)),
  // Null for a personal account.
  businessCategory: optional(nullable(text(200))),
};

const EMAIL = text(254);
/**
 * The minimum of six characters is tested in the handlers, for new passwords alone. Sign-up does
 * not ask for six, so a shorter stored password can still be given as the old one.
 */
const PASSWORD = text(200);
/** The sample codes are texts; a code of another type is simply wrong. */
const CODE = text(20);

/** Profile editing, photo removal, e-mail and password changes, the block list, social links. */
export const accountsProfileEndpoints: EndpointGroup = {
  register({ app, io, users }) {
    /** The stored account of the Bearer token, or a 401 answer. */
    const currentUser = (req: Request, res: Response): SampleUser | undefined => {
      const claims = requireUser(req, res);
      const user = claims ? users.byId(claims.id) : undefined;
      // Without claims `requireUser` has already answered, and a second answer on the same
      // response would fail. This case is a valid token whose account is gone, such as one signed
      // up before the user store was reset.
      if (claims && !user) refuse(res, 401, 'Unauthorized');
      return user;
    };
    // The token carries a copy of the profile, so the old one keeps showing the old values after a
    // change. `claimsOf` leaves the password out.
    const answerToken = (res: Response, user: SampleUser) =>
      res.json({ token: signToken(claimsOf(user)) });

    app.post('/edit-profile', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      // Taken out of the rest so that `Object.assign` cannot write a category onto a personal
      // account.
      const { businessCategory, ...fields } = checked(req.body, PROFILE_EDIT);
      Object.assign(user, fields);
      // Null or an empty text leaves a business's category as it was.
      if (user.accountType === 'business' && businessCategory)
        user.businessCategory = businessCategory;
      answerToken(res, user);
    });

    app.get('/remove-profile-photo', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      // The same empty picture that a new sign-up starts with.
      user.profilePicture = { publicPath: '', fileName: null };
      answerToken(res, user);
    });

    app.post('/changeEmailCode', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { newEmail: email } = checked(req.body, { newEmail: EMAIL });
      if (!email.includes('@')) {
        refuse(res, 400, 'A new e-mail address is required');
        return;
      }
      // Keyed by account, so a second request replaces the first address. The account keeps its
      // old address until `/edit-email` confirms the new one.
      accountsProfileSample.pendingEmails.set(user.id, email);
      res.json({ message: 'Code sent' });
    });

    app.post('/edit-email', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { newEmail: email, code } = checked(req.body, { newEmail: EMAIL, code: CODE });
      // The address must be exactly the one last asked for. With nothing pending, `get` gives
      // undefined, which equals no text, so the right code alone is not enough.
      if (
        accountsProfileSample.pendingEmails.get(user.id) !== email ||
        code !== SAMPLE_ACCOUNT_CODE
      ) {
        refuse(res, 400, 'Wrong code');
        return;
      }
      const owner = users.byEmail(email);
      // The member's own address passes, so confirming the present address is allowed.
      if (owner && owner.id !== user.id) {
        refuse(res, 403, 'Email already registered');
        return;
      }
      accountsProfileSample.pendingEmails.delete(user.id);
      user.email = email;
      // A confirmed address also verifies an account that never finished `/verifyEmail`.
      user.isVerified = true;
      answerToken(res, user);
    });

    app.post('/changePassword', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { oldPassword, newPassword } = checked(req.body, {
        oldPassword: PASSWORD,
        newPassword: PASSWORD,
      });
      // Tested before the new password's length, so a wrong old password answers 403 even when the
      // new one is too short.
      if (oldPassword !== user.password) {
        refuse(res, 403, 'Wrong password');
        return;
      }
      if (newPassword.length < 6) {
        refuse(res, 400, 'The new password is too short');
        return;
      }
      user.password = newPassword;
      // No new token is needed, since the claims do not hold the password.
      res.json({ message: 'Password changed' });
    });

    // An unknown address is answered as a known one, so the request tells nobody who is a
    // member; only an account's own address gets a code.
    app.post('/passwordResetCode', (req, res) => {
      const { email } = checked(req.body, { email: text(254, 1) });
      const user = users.byEmail(email);
      if (user) accountsProfileSample.pendingResets.add(user.id);
      res.json({ message: 'Code sent' });
    });

    // Works without a token, since a member who forgot the password may have none.
    app.post('/resetPassword', (req, res) => {
      const { email, code, password } = checked(req.body, {
        email: EMAIL,
        code: CODE,
        password: PASSWORD,
      });
      const user = users.byEmail(email);
      // An unknown address, a reset nobody asked for and a wrong code share one answer, so none
      // can be told from another. The `!user` test must come first because the next one reads
      // `user.id`.
      if (
        !user ||
        !accountsProfileSample.pendingResets.has(user.id) ||
        code !== SAMPLE_ACCOUNT_CODE
      ) {
        refuse(res, 400, 'Wrong code');
        return;
      }
      // The pending reset is still there at this point, so the member can try again with a longer
      // password and the same code.
      if (password.length < 6) {
        refuse(res, 400, 'The new password is too short');
        return;
      }
      // Ends the reset, so the code works once per request.
      accountsProfileSample.pendingResets.delete(user.id);
      user.password = password;
      res.json({ message: 'Password reset' });
    });

    app.get('/my-blocked-users', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      // Takes blocks in both directions: `user1` is the member who placed the block, `user2` the
      // one blocked.
      const mine = accountsProfileSample.blocks.filter(
        (b) => b.user1 === user.id || b.user2 === user.id,
      );
      res.json({
        blockedUsers: mine.map((b) => ({
          user1: sideOf(users, b.user1),
          user2: sideOf(users, b.user2),
        })),
      });
    });

    app.post('/remove-blocked-user', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { user2: blocked } = checked(req.body, { user2: id() });
      const before = accountsProfileSample.blocks.length;
      // Only a block the member placed can be lifted by them.
      accountsProfileSample.blocks = accountsProfileSample.blocks.filter(
        (b) => !(b.user1 === user.id && b.user2 === blocked),
      );
      // An unchanged length means the filter removed nothing, so no event goes out.
      if (accountsProfileSample.blocks.length === before) {
        refuse(res, 404, 'No such block');
        return;
      }
      // An open chat between the two drops its block notice at once, as blocking shows it.
      io.to(user.id).to(blocked).emit('removedBlockedUser', { user1: user.id, user2: blocked });
      res.json({ message: 'Unblocked' });
    });

    // Asked only about the member's own blocks: `user1` must be the signed-in member.
    app.post('/check-blocked-user', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { user1, user2 } = checked(req.body, { user1: id(), user2: id() });
      // Unlike `/block-new-user`, which ignores `user1`, this endpoint refuses another member's
      // id.
      if (user1 !== user.id) {
        refuse(res, 403, 'Only your own blocks');
        return;
      }
      const extraData = accountsProfileSample.blocksBetween(user.id, user2);
      res.json({ checked: extraData.length > 0, extraData });
    });

    // Reporting and blocking: the blocking member is the signed-in one, whatever `user1` says.
    app.post('/block-new-user', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { user2: other } = checked(req.body, { user1: optional(id()), user2: id() });
      if (other === user.id) {
        refuse(res, 400, 'Nobody to block');
        return;
      }
      // A repeated block adds no second record but is still announced and answered as a success.
      // Blocks in opposite directions are separate records, so lifting one leaves the other.
      if (!accountsProfileSample.blocks.some((b) => b.user1 === user.id && b.user2 === other)) {
        accountsProfileSample.blocks.push({ user1: user.id, user2: other });
      }
      // An open chat between the two follows at once.
      io.to(user.id).to(other).emit('newBlockedUser', { user1: user.id, user2: other });
      res.json({ message: 'Blocked' });
    });

    app.get('/get-social-accounts', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      res.json({ data: accountsProfileSample.socialAccountsOf(user.id) });
    });

    // Shared by adding and editing, so an edit must send both the name and the type.
    const linkFields = (req: Request) =>
      checked(req.body, { name: text(500), type: oneOf(...SOCIAL_TYPE_KEYS) });

    app.post('/add-social-accont', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const fields = linkFields(req);
      // The owner comes from the token's account, and the edit and delete handlers compare against
      // it.
      accountsProfileSample.links.push({ _id: newId(), owner: user.id, ...fields });
      res.json({ message: 'Added' });
    });

    app.post('/edit-social-accont', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { id: linkId } = checked(req.body, { id: id() });
      // Another member's link gets the same 404 as a missing one.
      const link = accountsProfileSample.links.find((l) => l._id === linkId && l.owner === user.id);
      if (!link) {
        refuse(res, 404, 'No such link');
        return;
      }
      // Read after the lookup, so an unknown link is reported before a problem with the name or
      // type.
      const fields = linkFields(req);
      // Changes the stored link in place. Its id and owner stay, as `fields` holds just the name
      // and type.
      Object.assign(link, fields);
      res.json({ message: 'Changed' });
    });

    app.post('/delete-social-accont', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { id: linkId } = checked(req.body, { id: id() });
      const before = accountsProfileSample.links.length;
      accountsProfileSample.links = accountsProfileSample.links.filter(
        (l) => !(l._id === linkId && l.owner === user.id),
      );
      // As with blocks, an equal length means no link matched both the id and the owner.
      if (accountsProfileSample.links.length === before) {
        refuse(res, 404, 'No such link');
        return;
      }
      res.json({ message: 'Deleted' });
    });
  },
  data: accountsProfileSample,
};

import type { Request, Response } from 'express';
import { randomInt } from 'node:crypto';
import { EndpointGroup } from '../context';
import { isMobileNumber, MOBILE_REFUSED } from '../phone';
import { uploadedPicture } from '../pictures';
import { signToken } from '../tokens';
import { claimsOf, SampleUser } from '../data/users';
import {
  checked,
  either,
  newId,
  nullable,
  number,
  oneOf,
  optional,
  refuse,
  requireUser,
  shape,
  text,
} from '../support';
import {
  accountsSigninSample,
  SAMPLE_MAIL_CODE,
  SIGN_IN_CODE_ATTEMPTS,
  SIGN_IN_CODE_LIFETIME_MS,
} from '../data/accounts-signin';

/** The phone's description that sign-in and sign-up send along; the server keeps none of it. */
const DEVICE = optional(
  shape({
    type: optional(text(200)),
    os: optional(text(200)),
    uuid: optional(text(200)),
    serial: optional(text(200)),
  }),
);
const MOBILE = text(20);

/** A sign-up as the two sign-up screens send it. */
const SIGN_UP = {
  accountType: oneOf('personal', 'business'),
  name: text(200, 1),
  email: text(254, 1),
  password: optional(text(200)),
  birthday: optional(text(40)),
  gender: optional(nullable(text(40))),
  // A business may sign up without a number.
  mobile: optional(nullable(MOBILE)),
  businessCategory: optional(nullable(text(200))),
  deviceData: DEVICE,
};

/**
 * True when the caller and the number may have another code now. The caller is counted first,
 * so a caller already refused uses up nothing of a number's own allowance.
 */
function mayRequestCode(caller: string, phone: string, now: number): boolean {
  return (
    accountsSigninSample.perCaller.take(caller, now) &&
    accountsSigninSample.perNumber.take(phone, now)
  );
}

/** Checks a typed code against the texted one, using up one attempt. */
function acceptCode(phone: string, typed: unknown, now: number): boolean {
  const entry = accountsSigninSample.smsCodes.get(phone);
  if (!entry || now >= entry.expiresAt) {
    accountsSigninSample.smsCodes.delete(phone);
    return false;
  }
  if (typeof typed === 'string' && typed === entry.code) {
    accountsSigninSample.smsCodes.delete(phone);
    return true;
  }
  if (--entry.attemptsLeft <= 0) accountsSigninSample.smsCodes.delete(phone);
  return false;
}

/** Sign-in by SMS code, sign-up, e-mail verification and the first profile photo. */
export const accountsSigninEndpoints: EndpointGroup = {
  register({ app, users, baseUrl, outbox }) {
    /** The stored account of the Bearer token, or a 401 answer. */
    const currentUser = (req: Request, res: Response): SampleUser | undefined => {
      const claims = requireUser(req, res);
      const user = claims ? users.byId(claims.id) : undefined;
      if (claims && !user) refuse(res, 401, 'Unauthorized');
      return user;
    };

    // The app sends a code of its own with the number; it is ignored (see `accountsSigninSample.smsCodes`).
    app.post('/resetpasswordsmscode', (req, res) => {
      if (!isMobileNumber((req.body as { phone?: unknown } | undefined)?.phone)) {
        refuse(res, 400, MOBILE_REFUSED);
        return;
      }
      // The app's own code is checked and then ignored (see `accountsSigninSample.smsCodes`).
      const { phone } = checked(req.body, {
        phone: MOBILE,
        code: optional(either(number(), text(20))),
      });
      const now = Date.now();
      if (!mayRequestCode(req.socket.remoteAddress ?? '', phone, now)) {
        res.status(429).json({ code: 1, message: 'Too many code requests' });
        return;
      }
      const code = String(randomInt(100000, 1000000));
      accountsSigninSample.smsCodes.set(phone, {
        code,
        expiresAt: now + SIGN_IN_CODE_LIFETIME_MS,
        attemptsLeft: SIGN_IN_CODE_ATTEMPTS,
      });
      // Unknown numbers get the same answer, so the request tells nobody who is a member.
      outbox.send(phone, code);
      res.json({ message: 'Code sent' });
    });

    app.post('/login', (req, res) => {
      // A refused sign-in answers {code: 1}, which the app reads.
      if (!isMobileNumber((req.body as { mobile?: unknown } | undefined)?.mobile)) {
        res.status(400).json({ code: 1, message: MOBILE_REFUSED });
        return;
      }
      const { mobile, password } = checked(req.body, {
        mobile: MOBILE,
        password: text(20),
        deviceData: DEVICE,
      });
      const user = users.byMobile(mobile);
      if (!user || !acceptCode(user.mobile, password, Date.now())) {
        res.status(401).json({ code: 1, message: 'Wrong mobile number or code' });
        return;
      }
      res.json({ token: signToken(claimsOf(user)) });
    });

    app.post('/signup', (req, res) => {
      const b = checked(req.body, SIGN_UP);
      const mobile = b.mobile ?? '';
      const email = b.email;
      // A personal account signs in by its number; a business may sign up without one.
      const numberRequired = b.accountType !== 'business' || b.mobile != null;
      if (numberRequired && !isMobileNumber(b.mobile)) {
        refuse(res, 400, MOBILE_REFUSED);
        return;
      }
      if ((mobile && users.byMobile(mobile)) || users.byEmail(email)) {
        refuse(res, 403, 'Email already registered');
        return;
      }
      const user: SampleUser = {
        id: newId(),
        isVerified: false,
        email,
        name: b.name,
        mobile,
        accountType: b.accountType,
        businessCategory: b.businessCategory ?? null,
        gender: b.gender ?? '',
        birthday: b.birthday ?? '',
        bio: '',
        city: '',
        horoscop: '',
        profilePicture: { publicPath: '', fileName: null },
        location: 'off',
        lat: 0,
        lng: 0,
        password: b.password ?? '',
      };
      users.all.push(user);
      res.status(201).json({ status: 201 });
    });

    app.post('/verifyEmail', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      if (checked(req.body, { code: text(20) }).code !== SAMPLE_MAIL_CODE) {
        refuse(res, 400, 'Wrong code');
        return;
      }
      user.isVerified = true;
      res.json({ token: signToken(claimsOf(user)) });
    });

    app.get('/resendCode', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      outbox.send(user.email, SAMPLE_MAIL_CODE);
      res.json({ message: 'Code sent' });
    });

    app.post('/edit-profile-photo', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const fileName = accountsSigninSample.pictures.keep(uploadedPicture(req));
      user.profilePicture = { publicPath: `${baseUrl()}/media/uploads/${fileName}`, fileName };
      res.json({ token: signToken(claimsOf(user)) });
    });

    app.get('/media/uploads/:name', (req, res) => {
      if (!accountsSigninSample.pictures.send(res, req.params['name']))
        refuse(res, 404, 'No such picture');
    });
  },
  data: accountsSigninSample,
};

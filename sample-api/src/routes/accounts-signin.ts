import type { Request, Response } from 'express';
import { randomBytes } from 'node:crypto';
import { EndpointGroup, requireUser } from '../context';
import { isMobileNumber, MOBILE_REFUSED } from '../phone';
import { signToken } from '../tokens';
import { claimsOf, SampleUser } from '../users';

/** The e-mail code every sample account is "mailed"; its leading zero must survive the trip. */
export const SAMPLE_MAIL_CODE = '012345';

interface StoredPicture {
  data: Buffer;
  mimeType: string;
}

/** The code last asked for, per mobile number: the server texts it and accepts it once. */
const smsCodes = new Map<string, string>();
/** Uploaded profile pictures by file name, served under /media/uploads/. */
const pictures = new Map<string, StoredPicture>();

/** With RAVLO_SAMPLE_SMS=console the "texted" codes are printed, so a developer can sign in. */
function textMessage(phone: string, code: string): void {
  if (process.env['RAVLO_SAMPLE_SMS'] === 'console') console.log(`[sample SMS] ${phone}: ${code}`);
}

const newId = () => randomBytes(12).toString('hex');

/** Sign-in by SMS code, sign-up, e-mail verification and the first profile photo. */
export const accountsSigninEndpoints: EndpointGroup = {
  register({ app, users, baseUrl }) {
    /** The stored account of the Bearer token, or a 401 answer. */
    const currentUser = (req: Request, res: Response): SampleUser | undefined => {
      const claims = requireUser(req, res);
      const user = claims ? users.byId(claims.id) : undefined;
      if (claims && !user) res.status(401).json({ message: 'Unauthorized' });
      return user;
    };

    app.post('/resetpasswordsmscode', (req, res) => {
      const { code, phone } = (req.body ?? {}) as { code?: unknown; phone?: unknown };
      if (!isMobileNumber(phone)) {
        res.status(400).json({ message: MOBILE_REFUSED });
        return;
      }
      if (code === undefined) {
        res.status(400).json({ message: 'code and phone are required' });
        return;
      }
      smsCodes.set(phone, String(code));
      textMessage(phone, String(code));
      res.json({ message: 'Code sent' });
    });

    app.post('/login', (req, res) => {
      const { mobile, password } = (req.body ?? {}) as { mobile?: unknown; password?: unknown };
      if (!isMobileNumber(mobile)) {
        res.status(400).json({ code: 1, message: MOBILE_REFUSED });
        return;
      }
      const user = typeof mobile === 'string' ? users.byMobile(mobile) : undefined;
      const expected = typeof mobile === 'string' ? smsCodes.get(mobile) : undefined;
      if (!user || expected === undefined || String(password) !== expected) {
        res.status(401).json({ code: 1, message: 'Wrong mobile number or code' });
        return;
      }
      smsCodes.delete(user.mobile);
      res.json({ token: signToken(claimsOf(user)) });
    });

    app.post('/signup', (req, res) => {
      const b = (req.body ?? {}) as Partial<Record<string, unknown>>;
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      const mobile = text(b['mobile']);
      const email = text(b['email']);
      // A personal account signs in by its number; a business may sign up without one.
      const numberRequired = b['accountType'] !== 'business' || b['mobile'] != null;
      if (numberRequired && !isMobileNumber(b['mobile'])) {
        res.status(400).json({ message: MOBILE_REFUSED });
        return;
      }
      if (
        !text(b['name']) ||
        !email ||
        (mobile && users.byMobile(mobile)) ||
        users.byEmail(email)
      ) {
        res.status(403).json({ message: 'Email already registered' });
        return;
      }
      const user: SampleUser = {
        id: newId(),
        isVerified: false,
        email,
        name: text(b['name']),
        mobile,
        accountType: b['accountType'] === 'business' ? 'business' : 'personal',
        businessCategory: typeof b['businessCategory'] === 'string' ? b['businessCategory'] : null,
        gender: text(b['gender']),
        birthday: text(b['birthday']),
        bio: '',
        city: '',
        horoscop: '',
        profilePicture: { publicPath: '', fileName: null },
        location: 'off',
        lat: 0,
        lng: 0,
        password: text(b['password']),
      };
      users.all.push(user);
      res.status(201).json({ status: 201 });
    });

    app.post('/verifyEmail', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      if ((req.body as { code?: unknown } | undefined)?.code !== SAMPLE_MAIL_CODE) {
        res.status(400).json({ message: 'Wrong code' });
        return;
      }
      user.isVerified = true;
      res.json({ token: signToken(claimsOf(user)) });
    });

    app.get('/resendCode', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      textMessage(user.email, SAMPLE_MAIL_CODE);
      res.json({ message: 'Code sent' });
    });

    app.post('/edit-profile-photo', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const file = (req.files as Express.Multer.File[] | undefined)?.find(
        (f) => f.fieldname === 'file',
      );
      if (!file) {
        res.status(400).json({ message: 'No file part' });
        return;
      }
      // Our own name, so an uploaded name can never reach outside the picture store.
      const fileName = `${newId()}.jpeg`;
      pictures.set(fileName, { data: file.buffer, mimeType: file.mimetype || 'image/jpeg' });
      user.profilePicture = { publicPath: `${baseUrl()}/media/uploads/${fileName}`, fileName };
      res.json({ token: signToken(claimsOf(user)) });
    });

    app.get('/media/uploads/:name', (req, res) => {
      const picture = pictures.get(req.params['name']);
      if (!picture) {
        res.status(404).json({ message: 'No such picture' });
        return;
      }
      res.type(picture.mimeType).send(picture.data);
    });
  },
  reset() {
    smsCodes.clear();
    pictures.clear();
  },
};

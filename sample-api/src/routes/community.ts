import type { Request } from 'express';
import { EndpointGroup } from '../context';
import { PictureStore, uploadedPicture } from '../pictures';
import { SampleUser, UserStore } from '../users';
import {
  checked,
  id,
  newId,
  oneOf,
  optional,
  refuse,
  requireUser,
  SAMPLE_IDS,
  text,
} from '../support';

const { ayse: AYSE, firin: FIRIN, mehmet: MEHMET } = SAMPLE_IDS.users;

/** When each sample account was made, as the forum shows it. */
const JOINED: Record<string, string> = {
  [AYSE]: '2025-01-15T09:30:00.000Z',
  [FIRIN]: '2025-03-02T14:00:00.000Z',
  [MEHMET]: '2025-06-20T18:45:00.000Z',
};

export interface SampleReply {
  title: string;
  userId: string;
  createdAt: string;
}

export interface SampleTopic {
  _id: string;
  title: string;
  userId: string;
  replyCount: number;
  viewCount: number;
  createdAt: string;
  replies: SampleReply[]; // oldest first
}

export interface SampleQuestion {
  _id: string;
  userId: string;
  text: string;
  /** Picture file names under /media/questions/. */
  photos: string[];
  createdAt: string;
  tCount: number;
  likes: string[];
}

const MS_DAY = 86_400_000;
const daysAgo = (n: number) => new Date(Date.now() - n * MS_DAY).toISOString();

function seedTopics(): SampleTopic[] {
  const topic = (
    _id: string,
    title: string,
    userId: string,
    createdAt: string,
    viewCount: number,
    replies: SampleReply[],
  ): SampleTopic => ({
    _id,
    title,
    userId,
    createdAt,
    viewCount,
    replies,
    replyCount: replies.length,
  });
  return [
    topic(SAMPLE_IDS.topics.fair, 'Bahar fuarına kimler katılıyor?', FIRIN, daysAgo(3), 42, [
      { title: 'Biz standımızı ayırttık, görüşmek üzere.', userId: AYSE, createdAt: daysAgo(2) },
      { title: 'Fuar alanında otopark var mı acaba?', userId: MEHMET, createdAt: daysAgo(1) },
      { title: 'Var, girişte ücretsiz otopark bulunuyor.', userId: FIRIN, createdAt: daysAgo(0.5) },
    ]),
    topic(SAMPLE_IDS.topics.parking, 'Çarşı içinde otopark sorunu', AYSE, daysAgo(10), 17, [
      { title: 'Belediyeye ortak bir dilekçe verelim.', userId: FIRIN, createdAt: daysAgo(9) },
    ]),
    topic(
      SAMPLE_IDS.topics.bread,
      'Ekşi maya ekmek tarifi paylaşır mısınız?',
      MEHMET,
      daysAgo(40),
      5,
      [],
    ),
  ];
}

function seedQuestions(): SampleQuestion[] {
  return [
    {
      _id: SAMPLE_IDS.questions.sign,
      userId: AYSE,
      text: 'Yeni tabelamız nasıl olmuş?',
      photos: ['tabela.svg'],
      createdAt: daysAgo(5),
      tCount: 3,
      likes: [FIRIN],
    },
    {
      _id: SAMPLE_IDS.questions.cake,
      userId: AYSE,
      text: 'Bu pasta vitrine yakışır mı?',
      photos: ['pasta.svg'],
      createdAt: daysAgo(1),
      tCount: 4,
      likes: [FIRIN, MEHMET],
    },
  ];
}

/** The forum's and the questions' sample data; tests change it through these members. */
export const communitySample = {
  topics: seedTopics(),
  /** Bookmarks: member id → topic ids. */
  bookmarks: new Map<string, Set<string>>([[AYSE, new Set<string>([SAMPLE_IDS.topics.parking])]]),
  questions: seedQuestions(),
  /** Uploaded question pictures by stored file name. */
  uploads: new PictureStore(),

  reset(): void {
    this.topics = seedTopics();
    this.bookmarks = new Map([[AYSE, new Set<string>([SAMPLE_IDS.topics.parking])]]);
    this.questions = seedQuestions();
    this.uploads.clear();
  },

  topic(id: unknown): SampleTopic | undefined {
    return this.topics.find((t) => t._id === id);
  },

  bookmarksOf(userId: string): Set<string> {
    let set = this.bookmarks.get(userId);
    if (!set) this.bookmarks.set(userId, (set = new Set()));
    return set;
  },
};

/** A member as a topic's author: the picture under `profilePicture`. */
function topicAuthor(users: UserStore, id: string) {
  const u = users.byId(id);
  return {
    _id: id,
    name: u?.name ?? '',
    createdAt: JOINED[id] ?? '2025-09-01T10:00:00.000Z',
    profilePicture: { publicPath: u?.profilePicture?.publicPath ?? '' },
  };
}

/** A member as a reply's author: the picture on the record itself. */
function replyAuthor(users: UserStore, id: string) {
  const u = users.byId(id);
  return { _id: id, name: u?.name ?? '', publicPath: u?.profilePicture?.publicPath ?? '' };
}

function topicRow(users: UserStore, t: SampleTopic) {
  const { replies: _replies, ...row } = t;
  return { ...row, userId: topicAuthor(users, t.userId) };
}

/** A topic's title and a reply: 6 to 100 UTF-16 units, as the app sends them. */
const TITLE = text(100, 6);

const SAMPLE_QUESTION_PICTURES: Record<string, string> = {
  'tabela.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#dfe9f2"/>
  <rect x="40" y="90" width="220" height="90" rx="10" fill="#c8102e"/>
  <rect x="70" y="180" width="12" height="90" fill="#555"/><rect x="218" y="180" width="12" height="90" fill="#555"/>
  <rect x="70" y="120" width="160" height="16" rx="8" fill="#fff"/><rect x="100" y="146" width="100" height="12" rx="6" fill="#fff"/>
</svg>`,
  'pasta.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#fbeff3"/>
  <rect x="70" y="150" width="160" height="90" rx="12" fill="#f2c6d3"/>
  <rect x="90" y="100" width="120" height="60" rx="10" fill="#f7dbe4"/>
  <circle cx="150" cy="88" r="12" fill="#c8102e"/><rect x="70" y="190" width="160" height="10" fill="#fff"/>
</svg>`,
};

export const communityEndpoints: EndpointGroup = {
  reset: () => communitySample.reset(),
  register({ app, users, baseUrl }) {
    const lists: [string, (user: SampleUser['id']) => SampleTopic[]][] = [
      ['/list-forum-titles', () => [...communitySample.topics].reverse()],
      [
        '/list-my-forum-titles',
        (id) => [...communitySample.topics].reverse().filter((t) => t.userId === id),
      ],
      [
        '/list-my-fav-forum',
        (id) => communitySample.topics.filter((t) => communitySample.bookmarksOf(id).has(t._id)),
      ],
    ];
    for (const [path, topics] of lists) {
      app.get(path, (req, res) => {
        const user = requireUser(req, res);
        if (!user) return;
        res.json({ forum: topics(user.id).map((t) => topicRow(users, t)) });
      });
    }

    app.post('/create-new-forum', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { title } = checked(req.body, { title: TITLE });
      communitySample.topics.push({
        _id: newId(),
        title,
        userId: user.id,
        replyCount: 0,
        viewCount: 0,
        createdAt: new Date().toISOString(),
        replies: [],
      });
      res.json({ message: 'ok' });
    });

    app.post('/listrandom', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const name = (checked(req.body, { name: optional(text(200)) }).name ?? '').toLocaleLowerCase(
        'tr',
      );
      const foundedUsers = users.all
        .filter((u) => u.id !== user.id && u.name.toLocaleLowerCase('tr').includes(name))
        .map((u) => ({
          _id: u.id,
          name: u.name,
          bio: u.bio,
          birthday: u.birthday,
          horoscop: u.horoscop,
          city: u.city,
          messagecount: 0,
          profilePicture: u.profilePicture,
        }));
      res.json({ foundedUsers });
    });

    app.get('/list-forum-title/:id', (req, res) => {
      if (!requireUser(req, res)) return;
      const t = communitySample.topic(req.params['id']);
      if (!t) return void res.json({ rep: [] });
      const replies = t.replies.map((r) => ({ ...r, userId: replyAuthor(users, r.userId) }));
      res.json({ rep: [{ ...topicRow(users, t), replies }] });
    });

    app.post('/check-forum-fav', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { listId } = checked(req.body, { listId: id() });
      const has = communitySample.bookmarksOf(user.id).has(listId);
      res.json({ message: has ? 'var' : 'yok' });
    });

    app.post('/save-fav-forum', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { listId, f } = checked(req.body, { listId: id(), f: oneOf('add', 'remove') });
      if (!communitySample.topic(listId)) return refuse(res, 404, 'No such topic');
      const set = communitySample.bookmarksOf(user.id);
      if (f === 'add') set.add(listId);
      else set.delete(listId);
      res.json({ message: 'ok' });
    });

    app.post('/update-counts-status', (req, res) => {
      if (!requireUser(req, res)) return;
      const t = communitySample.topic(checked(req.body, { titleId: id() }).titleId);
      if (!t) return refuse(res, 404, 'No such topic');
      t.viewCount++;
      res.json({ message: 'ok' });
    });

    app.post('/create-new-reply', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { title, titleId } = checked(req.body, { title: TITLE, titleId: id() });
      const t = communitySample.topic(titleId);
      if (!t) return refuse(res, 404, 'No such topic');
      t.replies.push({ title, userId: user.id, createdAt: new Date().toISOString() });
      t.replyCount = t.replies.length;
      res.json({ message: 'ok' });
    });

    const questionRow = (q: SampleQuestion) => {
      const { userId: _userId, photos, ...row } = q;
      return {
        ...row,
        photos: photos.map((name) => ({ publicPath: `${baseUrl()}/media/questions/${name}` })),
      };
    };

    app.get('/my-questions', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      res.json(communitySample.questions.filter((q) => q.userId === user.id).map(questionRow));
    });

    app.post('/create-question', (req: Request, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { text: question = '' } = checked(req.body, { text: optional(text(30)) });
      const name = communitySample.uploads.keep(uploadedPicture(req));
      communitySample.questions.push({
        _id: newId(),
        userId: user.id,
        text: question,
        photos: [name],
        createdAt: new Date().toISOString(),
        tCount: 0,
        likes: [],
      });
      res.json({ message: 'ok' });
    });

    app.post('/remove-question', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { id: questionId } = checked(req.body, { id: id() });
      const q = communitySample.questions.find((x) => x._id === questionId);
      if (!q) return refuse(res, 404, 'No such question');
      if (q.userId !== user.id) return refuse(res, 403, 'Not your question');
      communitySample.questions = communitySample.questions.filter((x) => x !== q);
      res.json({ message: 'ok' });
    });

    app.get('/media/questions/:name', (req, res) => {
      const name = req.params['name'];
      const drawn = SAMPLE_QUESTION_PICTURES[name];
      if (drawn) return void res.type('image/svg+xml').send(drawn);
      if (!communitySample.uploads.send(res, name)) refuse(res, 404, 'No such picture');
    });
  },
};

/*
 * Runs the forum, the member search and the picture questions on shared in-memory data. Topics,
 * replies and questions store member ids; topic and reply ids are replaced by author records when
 * an answer is built, so a member's current name and picture appear. Topics are appended as they
 * are created, and the list routes rely on that order instead of sorting. Question pictures are
 * stored by name and turned into addresses that the last route serves.
 */
import type { Request } from 'express';
import { EndpointGroup } from '../context';
import { uploadedPicture } from '../pictures';
import { SampleUser, UserStore } from '../data/users';
import { checked, id, newId, oneOf, optional, refuse, requireUser, text } from '../support';
import {
  communitySample,
  JOINED,
  SAMPLE_QUESTION_PICTURES,
  SampleQuestion,
  SampleTopic,
} from '../data/community';

/** A member as a topic's author: the picture under `profilePicture`. */
function topicAuthor(users: UserStore, id: string) {
  // An id without a user still gives a complete author, with an empty name and picture, so one
  // missing member does not break a whole list. The joining date falls back to a fixed one.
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
  // Has the same fallbacks as `topicAuthor`, but the picture address sits directly on the record
  // and there is no joining date.
  const u = users.byId(id);
  return { _id: id, name: u?.name ?? '', publicPath: u?.profilePicture?.publicPath ?? '' };
}

function topicRow(users: UserStore, t: SampleTopic) {
  // Leaves the replies out, so list answers carry only `replyCount`; the detail route adds them
  // back. The author's id is replaced by the author's record under the same key.
  const { replies: _replies, ...row } = t;
  return { ...row, userId: topicAuthor(users, t.userId) };
}

/** A topic's title and a reply: 6 to 100 UTF-16 units, as the app sends them. */
const TITLE = text(100, 6);

export const communityEndpoints: EndpointGroup = {
  data: communitySample,
  register({ app, users, baseUrl }) {
    // Pairs each path with the function that picks its topics for the signed-in member. The copy
    // before `reverse` matters, because `reverse` works in place and would flip the shared array
    // on every request. Favourites keep creation order, oldest first.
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
      // Appending keeps the array in creation order, which the reversed lists above need to show
      // the newest first.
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
      // A missing name becomes the empty string, which every name includes, so the search then
      // returns everyone but the caller. Turkish folding is applied to both sides: "IŞIK" becomes
      // "ışık".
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
      // An unknown topic is answered as an empty list here, while the routes that change a topic
      // answer 404.
      if (!t) return void res.json({ rep: [] });
      const replies = t.replies.map((r) => ({ ...r, userId: replyAuthor(users, r.userId) }));
      res.json({ rep: [{ ...topicRow(users, t), replies }] });
    });

    app.post('/check-forum-fav', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { listId } = checked(req.body, { listId: id() });
      // An id that names no topic is simply not in the set, so it is answered with "yok".
      const has = communitySample.bookmarksOf(user.id).has(listId);
      res.json({ message: has ? 'var' : 'yok' });
    });

    app.post('/save-fav-forum', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { listId, f } = checked(req.body, { listId: id(), f: oneOf('add', 'remove') });
      // Tested before the set is touched, so a bookmark cannot be added for an unknown topic.
      // Removing needs an existing topic too.
      if (!communitySample.topic(listId)) return refuse(res, 404, 'No such topic');
      const set = communitySample.bookmarksOf(user.id);
      // The set is changed in place and not written back, so this relies on `bookmarksOf`
      // returning the stored set. Adding twice or removing an absent id changes nothing.
      if (f === 'add') set.add(listId);
      else set.delete(listId);
      res.json({ message: 'ok' });
    });

    app.post('/update-counts-status', (req, res) => {
      if (!requireUser(req, res)) return;
      const t = communitySample.topic(checked(req.body, { titleId: id() }).titleId);
      if (!t) return refuse(res, 404, 'No such topic');
      // Each call counts as a view, including repeats by the same member.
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
      // Taken from the array's length rather than incremented, so the count agrees with the stored
      // replies: three replies and one push give 4.
      t.replyCount = t.replies.length;
      res.json({ message: 'ok' });
    });

    const questionRow = (q: SampleQuestion) => {
      // Drops the owner's id and turns each stored file name into an absolute address under the
      // question picture route below.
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
      // The picture is kept only after the sign-in and text checks. The question stores the name
      // that `keep` returns, and a missing text is stored as an empty one.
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
      // Existence is tested before ownership, so an unknown id gives 404 and another member's
      // question gives 403.
      const q = communitySample.questions.find((x) => x._id === questionId);
      if (!q) return refuse(res, 404, 'No such question');
      if (q.userId !== user.id) return refuse(res, 403, 'Not your question');
      // Compares by object identity, so exactly the question found above is dropped. The array is
      // replaced, not spliced.
      communitySample.questions = communitySample.questions.filter((x) => x !== q);
      res.json({ message: 'ok' });
    });

    app.get('/media/questions/:name', (req, res) => {
      const name = req.params['name'];
      // Built-in drawings take precedence over uploads. `send` reports whether it answered, and
      // the 404 is sent only when it did not.
      const drawn = SAMPLE_QUESTION_PICTURES[name];
      if (drawn) return void res.type('image/svg+xml').send(drawn);
      if (!communitySample.uploads.send(res, name)) refuse(res, 404, 'No such picture');
    });
  },
};

import type { Request, Response } from 'express';
import type { Socket } from 'socket.io';
import { EndpointGroup } from '../context';
import { accountsProfileSample } from '../data/accounts-profile';
import { uploadedPicture } from '../pictures';
import { verifyBearer } from '../tokens';
import { checked, id, newId, number, optional, refuse, requireUser, text } from '../support';
import { ChatRow, chatSample, Conversation } from '../data/chat';

/** True while either member of the conversation blocks the other: nothing passes between them. */
function blockedPair(conv: Conversation): boolean {
  return accountsProfileSample.blocksBetween(conv.users[0], conv.users[1]).length > 0;
}

/** The conversation of a request when the signed-in user is one of its two members. */
function memberConversation(req: Request, res: Response, convId: unknown): Conversation | null {
  const user = requireUser(req, res);
  if (!user) return null;
  const conv = chatSample.conversation(convId);
  if (!conv || !conv.users.includes(user.id)) {
    refuse(res, conv ? 403 : 404, 'No such conversation');
    return null;
  }
  return conv;
}

/** Socket handling of the chat: member binding, rooms and the relay of sent messages. */
function onConnection(socket: Socket): void {
  const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
  const user = typeof token === 'string' ? verifyBearer(`Bearer ${token}`) : null;
  if (user) {
    socket.data.userId = user.id;
    void socket.join(user.id);
  }
  socket.on('joinChat', (payload: { roomId?: unknown } | undefined) => {
    const room = payload?.roomId;
    if (typeof room !== 'string' || !room) return;
    const conv = chatSample.conversation(room);
    const own: string | undefined = socket.data.userId;
    // A conversation's room admits its two members; a member's room only that member.
    if (conv) {
      if (own && conv.users.includes(own)) void socket.join(room);
    } else if (room === own) {
      void socket.join(room);
    }
  });
  socket.on('leaveChat', (payload: { roomId?: unknown } | undefined) => {
    if (typeof payload?.roomId === 'string') void socket.leave(payload.roomId);
  });
  socket.on('newMessagewithimg', (m: Partial<Record<keyof ChatRow, unknown>> | undefined) => {
    const conv = chatSample.conversation(m?.roomId);
    const own: string | undefined = socket.data.userId;
    // Only a member of the conversation, and only under their own id.
    if (!conv || !own || !conv.users.includes(own) || m?.senderId !== own) return;
    if (typeof m.message !== 'string' || typeof m.mesType !== 'string') return;
    // The event has no acknowledgement: a blocked pair's message is dropped, neither stored
    // nor relayed, whichever side set the block.
    if (blockedPair(conv)) return;
    chatSample.post(conv, {
      senderId: own,
      message: m.message,
      mesType: m.mesType,
      mesTime: typeof m.mesTime === 'string' ? m.mesTime : undefined,
    });
  });
}

/** The form fields of a picture message; the picture's stored name becomes its text. */
const PICTURE_MESSAGE = {
  roomId: id(),
  senderId: id(),
  message: optional(text(100)),
  mesType: optional(text(20)),
};

export const chatEndpoints: EndpointGroup = {
  register({ app, io }) {
    chatSample.io = io;
    io.on('connection', onConnection);

    app.post('/get-conv-id', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { otherId: other } = checked(req.body, { otherId: id() });
      if (other === user.id) {
        refuse(res, 400, 'No other user');
        return;
      }
      let conv = chatSample.conversations.find(
        (c) => c.users.includes(user.id) && c.users.includes(other),
      );
      if (!conv) {
        conv = { convId: newId(), users: [user.id, other], rows: [] };
        chatSample.conversations.push(conv);
      }
      res.json({ convId: conv.convId });
    });

    app.post('/get-messages2', (req, res) => {
      if (!requireUser(req, res)) return;
      const { convId, skip = 0 } = checked(req.body, {
        convId: id(),
        skip: optional(number({ min: 0, integer: true })),
      });
      const conv = memberConversation(req, res, convId);
      if (!conv) return;
      // Only the page is copied, never the whole conversation.
      const end = Math.max(0, conv.rows.length - skip);
      const page = conv.rows.slice(Math.max(0, end - chatSample.pageSize), end).reverse();
      res.json({ messages: { messages: page } });
    });

    app.post('/message/add', (req, res) => {
      if (!requireUser(req, res)) return;
      const fields = checked(req.body, PICTURE_MESSAGE);
      const conv = memberConversation(req, res, fields.roomId);
      if (!conv) return;
      const user = requireUser(req, res)!;
      if (fields.senderId !== user.id) {
        refuse(res, 400, 'Not your id');
        return;
      }
      if (blockedPair(conv)) {
        refuse(res, 403, 'Blocked');
        return;
      }
      const fileName = chatSample.uploads.keep(uploadedPicture(req));
      chatSample.post(conv, { senderId: user.id, message: fileName, mesType: 'image' });
      res.json({ message: 'ok' });
    });
  },
  data: chatSample,
};

import type { Request, Response } from 'express';
import type { Server as SocketServer, Socket } from 'socket.io';
import { EndpointGroup } from '../context';
import { blockList, BlockRow } from './accounts-profile';
import { PictureStore, uploadedPicture } from '../pictures';
import { verifyBearer } from '../tokens';
import {
  checked,
  id,
  newId,
  number,
  optional,
  refuse,
  requireUser,
  SAMPLE_IDS,
  text,
} from '../support';

/** One stored message, as the server answers and relays it. */
export interface ChatRow {
  _id: string;
  roomId: string;
  senderId: string;
  message: string;
  mesType: string;
  mesTime?: string;
  createdAt: string;
}

interface Conversation {
  convId: string;
  users: [string, string];
  rows: ChatRow[]; // oldest first
}

const { ayse: AYSE, firin: FIRIN, mehmet: MEHMET } = SAMPLE_IDS.users;

/** Files of the sample picture and voice messages. */
export const SAMPLE_PICTURE = 'ekmek-tezgahi.svg';
export const SAMPLE_VOICE = 'sesli-mesaj.wav';

const LINES: [sender: 'a' | 'b', text: string][] = [
  ['a', 'Merhaba, yarın sabah için ekmek siparişi verebilir miyim?'],
  ['b', 'Merhaba Ayşe Hanım, tabii ki. Kaç tane istersiniz?'],
  ['a', 'İki somun ekmek ve bir tepsi poğaça lütfen.'],
  ['b', 'Not aldım. Saat kaçta uğrarsınız?'],
  ['a', 'Sekiz buçuk gibi gelirim.'],
  ['b', 'Harika, hazır olur.'],
  ['a', 'Simit de var mı?'],
  ['b', 'Her sabah yedide sıcak simit çıkıyor.'],
  ['a', 'O zaman üç simit de ekleyelim.'],
  ['b', 'Ekledim 👍'],
  ['a', 'Teşekkürler, görüşmek üzere.'],
  ['b', 'Biz teşekkür ederiz, iyi akşamlar.'],
];

const minutes = (n: number) => n * 60_000;

/** The conversations the sample API starts with: Ayşe and the bakery talk, Mehmet not yet. */
function seed(): Conversation[] {
  const start = Date.parse('2026-03-01T08:00:00.000Z');
  const rows: ChatRow[] = [];
  const add = (sender: string, message: string, mesType = 'text') =>
    rows.push({
      _id: `64c1b${String(rows.length + 1).padStart(19, '0')}`,
      roomId: SAMPLE_IDS.conversations.ayseFirin,
      senderId: sender,
      message,
      mesType,
      createdAt: new Date(start + minutes(rows.length * 7)).toISOString(),
    });
  for (let round = 0; round < 3; round++) {
    for (const [who, text] of LINES) add(who === 'a' ? AYSE : FIRIN, text);
  }
  add(FIRIN, SAMPLE_PICTURE, 'image');
  add(AYSE, SAMPLE_VOICE, 'voice');
  add(FIRIN, '39.9334-----32.8597', 'location');
  add(AYSE, 'Fırının önündeyim, kapı kapalı mı?');
  add(FIRIN, 'Hemen açıyorum, bir dakika!');
  return [
    { convId: SAMPLE_IDS.conversations.ayseFirin, users: [AYSE, FIRIN], rows },
    { convId: SAMPLE_IDS.conversations.ayseMehmet, users: [AYSE, MEHMET], rows: [] },
  ];
}

/** The chat's sample data; tests and the bench change it through these members. */
export const chatSample = {
  conversations: seed(),
  /** The block list, shared with the block list screen's endpoints: `user1` blocked `user2`. */
  get blocks(): BlockRow[] {
    return blockList.rows;
  },
  set blocks(rows: BlockRow[]) {
    blockList.rows = rows;
  },
  /** Uploaded chat pictures by stored file name. */
  uploads: new PictureStore(),
  /** How many messages one history page holds. */
  pageSize: 20,
  io: undefined as SocketServer | undefined,

  reset(): void {
    this.conversations = seed();
    this.uploads.clear();
    this.pageSize = 20;
  },

  conversation(convId: unknown): Conversation | undefined {
    return this.conversations.find((c) => c.convId === convId);
  },

  /** Stores a message and relays it into the conversation's room, the sender included. */
  post(conv: Conversation, row: Omit<ChatRow, '_id' | 'createdAt' | 'roomId'>): ChatRow {
    const stored: ChatRow = {
      ...row,
      _id: newId(),
      roomId: conv.convId,
      createdAt: new Date().toISOString(),
    };
    conv.rows.push(stored);
    this.io?.to(conv.convId).emit('newPrivateMessage', stored);
    return stored;
  },

  /** A conversation of `count` alternating text messages, for paging and the bench. */
  fill(convId: string, count: number): void {
    const conv = this.conversation(convId)!;
    const start = Date.parse('2026-01-01T09:00:00.000Z');
    conv.rows = Array.from({ length: count }, (_, i) => ({
      _id: `64c1c${String(i + 1).padStart(19, '0')}`,
      roomId: convId,
      senderId: conv.users[i % 2],
      message: `${i + 1}. mesaj: ${LINES[i % LINES.length][1]}`,
      mesType: 'text',
      createdAt: new Date(start + minutes(i * 3)).toISOString(),
    }));
  },

  /** Drops the transport of a member's sockets, as a lost network would; the client reconnects. */
  dropConnections(userId: string): number {
    const sockets = [...(this.io?.of('/').sockets.values() ?? [])].filter(
      (s) => s.data.userId === userId,
    );
    sockets.forEach((s) => s.conn.close());
    return sockets.length;
  },

  /** How many sockets are in a room. */
  roomSize(room: string): number {
    return this.io?.of('/').adapter.rooms.get(room)?.size ?? 0;
  },
};

/** True while either member of the conversation blocks the other: nothing passes between them. */
function blockedPair(conv: Conversation): boolean {
  return blockList.between(conv.users[0], conv.users[1]).length > 0;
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

/** The sample voice message's file. */
function sampleVoice(): Buffer {
  // Half a second of silence as 8 kHz, 8-bit mono WAV.
  const samples = 4000;
  const b = Buffer.alloc(44 + samples, 0x80);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(samples, 40);
  return b;
}

const SAMPLE_PICTURE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#f3e3c3"/>
  <rect y="200" width="400" height="100" fill="#8b5a2b"/>
  <ellipse cx="120" cy="190" rx="70" ry="32" fill="#d99a4e"/>
  <ellipse cx="280" cy="190" rx="70" ry="32" fill="#c98a3e"/>
  <path d="M80 180q40-20 80 0M240 180q40-20 80 0" stroke="#a86a2a" stroke-width="6" fill="none"/>
</svg>`;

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

    // Files that are not the chat's are left to the other groups that serve media.
    app.get('/images/:name', (req, res, next) => {
      const name = req.params['name'];
      if (name === SAMPLE_PICTURE) {
        res.type('image/svg+xml').send(SAMPLE_PICTURE_SVG);
        return;
      }
      if (!chatSample.uploads.send(res, name)) next();
    });

    app.get('/videos/:name', (req, res, next) => {
      if (req.params['name'] !== SAMPLE_VOICE) {
        next();
        return;
      }
      res.type('audio/wav').send(sampleVoice());
    });
  },
  reset() {
    chatSample.reset();
  },
};

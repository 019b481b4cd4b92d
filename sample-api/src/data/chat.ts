import type { Server as SocketServer } from 'socket.io';
import { accountsProfileSample, BlockRow } from './accounts-profile';
import { PictureStore } from '../pictures';
import { newId, SAMPLE_IDS } from '../support';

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

export interface Conversation {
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
    return accountsProfileSample.blocks;
  },
  set blocks(rows: BlockRow[]) {
    accountsProfileSample.blocks = rows;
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

/** The sample voice message's file. */
export function sampleVoice(): Buffer {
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

export const SAMPLE_PICTURE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#f3e3c3"/>
  <rect y="200" width="400" height="100" fill="#8b5a2b"/>
  <ellipse cx="120" cy="190" rx="70" ry="32" fill="#d99a4e"/>
  <ellipse cx="280" cy="190" rx="70" ry="32" fill="#c98a3e"/>
  <path d="M80 180q40-20 80 0M240 180q40-20 80 0" stroke="#a86a2a" stroke-width="6" fill="none"/>
</svg>`;

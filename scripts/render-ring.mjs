// Draws the ride call's ring, our own sound: two short bursts of a two-tone chirp and a pause,
// two seconds that loop seamlessly. It writes a WAV and encodes it with Debian's `lame`
// (`apt-get install lame`) into src/assets/sounds/call.mp3. Usage: node scripts/render-ring.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const RATE = 22050;
const SECONDS = 2;
const samples = new Int16Array(RATE * SECONDS);
for (let i = 0; i < samples.length; i++) {
  const t = i / RATE;
  // Bursts 0–0.4 s and 0.5–0.9 s, a warbling mix of 880 and 1100 Hz, soft edges; then quiet.
  const inBurst = t < 0.4 || (t >= 0.5 && t < 0.9);
  if (!inBurst) continue;
  const local = t < 0.4 ? t : t - 0.5;
  const edge = Math.min(1, local / 0.02, (0.4 - local) / 0.02);
  const warble = Math.sin(2 * Math.PI * 20 * t) > 0 ? 880 : 1100;
  const value =
    0.45 * Math.sin(2 * Math.PI * warble * t) + 0.2 * Math.sin(4 * Math.PI * warble * t);
  samples[i] = Math.round(value * edge * 32767 * 0.8);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + samples.byteLength, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(samples.byteLength, 40);

const scratch = mkdtempSync(path.join(os.tmpdir(), 'ravlo-ring-'));
const wav = path.join(scratch, 'call.wav');
writeFileSync(wav, Buffer.concat([header, Buffer.from(samples.buffer)]));
const out = path.resolve('src/assets/sounds/call.mp3');
execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', '--tt', 'Ravlo ride call', wav, out]);
rmSync(scratch, { recursive: true, force: true });
console.log(`Wrote ${out}`);

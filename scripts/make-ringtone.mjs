// Makes the packaged ringtone from nothing but arithmetic: `node scripts/make-ringtone.mjs`.
// A soft two-bar marimba-like phrase and a pause, 3 s long, so the player can loop it.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'src/assets/sounds/ringtone.wav');
const RATE = 22050;
const LENGTH_S = 3;

const freq = (semitonesFromA4) => 440 * 2 ** (semitonesFromA4 / 12);
// [start in s, semitones from A4, length in s]
const PHRASE = [
  [0.0, 7, 0.22], // E5
  [0.18, 11, 0.22], // G#5
  [0.36, 14, 0.3], // B5
  [0.62, 11, 0.22],
  [0.8, 14, 0.22],
  [0.98, 19, 0.5], // E6
  [1.5, 7, 0.22],
  [1.68, 11, 0.22],
  [1.86, 14, 0.3],
  [2.12, 11, 0.22],
  [2.3, 14, 0.5],
];

const samples = new Float32Array(RATE * LENGTH_S);
for (const [start, semitones, length] of PHRASE) {
  const f = freq(semitones);
  const first = Math.floor(start * RATE);
  const count = Math.floor((length + 0.35) * RATE);
  for (let i = 0; i < count && first + i < samples.length; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.004);
    const decay = Math.exp(-t * 9);
    // a bright strike that mellows: fundamental, a fourth partial that fades fast, a soft octave
    const tone =
      Math.sin(2 * Math.PI * f * t) +
      0.35 * Math.exp(-t * 30) * Math.sin(2 * Math.PI * f * 4 * t) +
      0.2 * Math.sin(2 * Math.PI * f * 2 * t);
    samples[first + i] += 0.32 * attack * decay * tone;
  }
}

const data = Buffer.alloc(samples.length * 2);
samples.forEach((value, i) => {
  const clipped = Math.max(-1, Math.min(1, value));
  data.writeInt16LE(Math.round(clipped * 32767), i * 2);
});
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, Buffer.concat([header, data]));
console.log(`wrote ${path.relative(ROOT, OUT)} (${header.length + data.length} bytes)`);

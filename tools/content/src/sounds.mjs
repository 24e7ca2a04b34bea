// Sound definitions for the game: the base set (SOUNDS) and presets for level sounds.
// `node tools/content/src/sounds.mjs --demo <outdir>` writes the base set as K.mp3 and ogg/K.ogg.
import { hz, mulberry32, fnv1a } from "../lib/sound.mjs";

/**
 * Semitones above C for the natural notes; the steps from E to F and from B to C are one semitone,
 * the others two.
 */
const N = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C5", "F#3" or "Bb4". */
export function midi(name) {
  // Takes a capital letter, at most one accidental and a single octave digit, so "c5" and "C10"
  // both throw.
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`midi: bad note ${name}`);
  // "C5" gives 12 * 6 + 0 = 72 and "Bb4" gives 12 * 5 + 11 - 1 = 70. The accidental is added last,
  // so "Cb4" correctly falls to 59, in the octave below.
  return 12 * (Number(m[3]) + 1) + N[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0);
}

const f = (name) => hz(midi(name));

// ---- background music: 8 bars at 110 bpm in C major, looping ----

const BEAT = 60 / 110;
/**
 * About 2.18 seconds; the eight bars that set the length of the bg loop come to roughly 17.45
 * seconds.
 */
const BAR = 4 * BEAT;
/**
 * One row per bar, matched to MELODY by index. The first name is the bass root and the other three
 * are the chord played off the beat.
 */
const CHORDS = [
  ["C3", "C4", "E4", "G4"],
  ["G2", "B3", "D4", "G4"],
  ["A2", "A3", "C4", "E4"],
  ["F2", "A3", "C4", "F4"],
  ["C3", "C4", "E4", "G4"],
  ["F2", "A3", "C4", "F4"],
  ["G2", "B3", "D4", "G4"],
  ["G2", "B3", "D4", "F4"],
];
// [beat within bar, length in beats, note] per bar; the last bar climbs back to the opening C.
const MELODY = [
  [[0, 0.5, "C5"], [0.5, 0.5, "E5"], [1, 1, "G5"], [2, 0.5, "E5"], [2.5, 0.5, "G5"], [3, 1, "C6"]],
  [[0, 0.5, "B5"], [0.5, 0.5, "A5"], [1, 1, "G5"], [2, 1, "D5"], [3, 1, "G5"]],
  [[0, 0.5, "A5"], [0.5, 0.5, "G5"], [1, 1, "E5"], [2, 0.5, "C5"], [2.5, 0.5, "E5"], [3, 1, "A5"]],
  [[0, 0.5, "G5"], [0.5, 0.5, "F5"], [1, 0.5, "E5"], [1.5, 0.5, "D5"], [2, 1.5, "C5"]],
  [[0, 0.5, "E5"], [0.5, 0.5, "E5"], [1, 0.5, "G5"], [1.5, 0.5, "E5"], [2, 1, "C6"], [3, 0.5, "B5"], [3.5, 0.5, "A5"]],
  [[0, 1, "A5"], [1, 0.5, "F5"], [1.5, 0.5, "A5"], [2, 1, "C6"], [3, 1, "A5"]],
  [[0, 0.5, "G5"], [0.5, 0.5, "A5"], [1, 0.5, "G5"], [1.5, 0.5, "F5"], [2, 0.5, "E5"], [2.5, 0.5, "F5"], [3, 1, "D5"]],
  [[0, 0.5, "B4"], [0.5, 0.5, "D5"], [1, 0.5, "G5"], [1.5, 0.5, "F5"], [2, 0.5, "D5"], [2.5, 0.5, "B4"], [3, 0.5, "G4"], [3.5, 0.5, "B4"]],
];

function bgNotes() {
  const notes = [];
  MELODY.forEach((bar, b) => {
    for (const [beat, len, name] of bar) {
      // Turns bar and beat into seconds from the start: beat 2 of the second bar is 2.18 + 1.09,
      // about 3.27.
      const at = b * BAR + beat * BEAT;
      const lead = {
        at,
        dur: len * BEAT * 0.8,
        wave: "square",
        duty: 0.25,
        freq: f(name),
        vol: 0.22,
        env: { attack: 0.008, decay: 0.12, sustain: 0.6, release: 0.08 },
        vibrato: { rate: 5.5, depth: 0.12 },
        filter: { type: "lowpass", freq: 3200 },
      };
      // The echo is the same note three quarters of a beat (about 0.41 s) later, at roughly a
      // third of the volume. The spread shares env, vibrato and filter objects between both notes,
      // so changing one in place would change the other.
      notes.push(lead, { ...lead, at: at + 0.75 * BEAT, vol: 0.07 }); // echo
    }
  });
  CHORDS.forEach(([root, ...triad], b) => {
    const rootHz = f(root);
    // The bass plays root, fifth, octave, fifth as plain frequency ratios: A2 gives 110, 165, 220,
    // 165 Hz. The last bar instead climbs G2, B2, D3, F3 to lead back to the C chord of bar one.
    const walk = b === 7 ? [f("G2"), f("B2"), f("D3"), f("F3")] : [rootHz, rootHz * 1.5, rootHz * 2, rootHz * 1.5];
    walk.forEach((freq, beat) => {
      notes.push({
        at: b * BAR + beat * BEAT,
        dur: BEAT * 0.55,
        wave: "square",
        freq,
        vol: 0.3,
        env: { attack: 0.005, decay: 0.15, sustain: 0.5, release: 0.06 },
        filter: { type: "lowpass", freq: 900 },
      });
    });
    // Chords fall on the half beats 0.5, 1.5, 2.5 and 3.5, between the bass notes.
    for (let beat = 0.5; beat < 4; beat += 1) {
      for (const name of triad) {
        notes.push({
          at: b * BAR + beat * BEAT,
          dur: 0.1,
          wave: "triangle",
          freq: f(name),
          vol: 0.07,
          env: { attack: 0.004, decay: 0.1, sustain: 0.2, release: 0.08 },
        });
      }
    }
    for (let beat = 0; beat < 4; beat++) {
      const at = b * BAR + beat * BEAT;
      // Beats 0 and 2 get a low sine that drops from 140 to 50 Hz as the kick; beats 1 and 3 get a
      // band of noise as the snare.
      if (beat % 2 === 0) {
        notes.push({ at, dur: 0.12, wave: "sine", freq: 140, to: 50, vol: 0.35, env: { decay: 0.12, sustain: 0, release: 0.02 } });
      } else {
        notes.push({ at, dur: 0.1, wave: "noise", vol: 0.12, env: { decay: 0.1, sustain: 0, release: 0.02 }, filter: { type: "bandpass", freq: 1800, q: 0.8 } });
      }
      // A short high noise tick half a beat after each drum hit, landing together with the chords.
      notes.push({ at: at + 0.5 * BEAT, dur: 0.03, wave: "noise", vol: 0.06, env: { decay: 0.03, sustain: 0, release: 0.01 }, filter: { type: "highpass", freq: 6000 } });
    }
  });
  // The list is grouped by part, melody first and then bar by bar, so it is not in time order;
  // readers must go by `at`.
  return notes;
}

// ---- rain: overlapping noise grains plus random drops, looping ----

function rainNotes(length, seed) {
  // The random numbers come from one seeded stream, so the same seed gives the same notes. Adding
  // or reordering a rand() call changes what the later ones yield.
  const rand = mulberry32(seed);
  const notes = [];
  // Grains start every 0.25 s and last 0.3 s, so the next one fades in before the last has ended
  // and the hiss has no gaps. Four seconds take 16 grains.
  for (let at = 0; at < length; at += 0.25) {
    notes.push({
      at,
      dur: 0.3,
      wave: "noise",
      vol: 0.22,
      env: { attack: 0.3, release: 0.3 },
      filter: { type: "bandpass", freq: 1400 + 800 * rand(), q: 0.5 },
    });
  }
  // Fourteen drops per second on average, thus 56 for a four second loop, scattered at random
  // times rather than in order.
  for (let i = 0; i < length * 14; i++) {
    const at = rand() * length;
    // About six drops in ten are tiny noise ticks; the rest are short sines whose pitch rises by
    // 40 percent.
    if (rand() < 0.6) {
      notes.push({ at, dur: 0.004, wave: "noise", vol: 0.25 + 0.3 * rand(), env: { attack: 0.001, release: 0.02 }, filter: { type: "bandpass", freq: 2500 + 3000 * rand(), q: 2 } });
    } else {
      const freq = 1800 + 2200 * rand();
      notes.push({ at, dur: 0.01, wave: "sine", freq, to: freq * 1.4, vol: 0.08 + 0.1 * rand(), env: { attack: 0.001, release: 0.03 } });
    }
  }
  return notes;
}

/** The base set of sound keys and their definitions. */
export const SOUNDS = {
  bg: { notes: bgNotes(), length: 8 * BAR, loop: true, peak: 0.6, kbps: 40 },
  button: {
    notes: [
      { dur: 0.03, wave: "sine", freq: 1100, to: 520, glide: 0.05, vol: 0.8, env: { attack: 0.001, decay: 0.06, sustain: 0, release: 0.03 } },
      { dur: 0.006, wave: "noise", vol: 0.25, env: { attack: 0.001, release: 0.01 }, filter: { type: "bandpass", freq: 3500, q: 1.5 } },
    ],
    length: 0.11,
    peak: 0.6,
  },
  right: {
    notes: [
      ...chime(0, f("B5"), 0.18),
      ...chime(0.11, f("E6"), 0.3),
    ],
    length: 0.55,
    peak: 0.7,
  },
  wrong: {
    notes: [
      { at: 0, dur: 0.16, wave: "square", freq: 330, to: 300, vol: 0.5, env: { attack: 0.01, release: 0.05 }, filter: { type: "lowpass", freq: 1400 }, vibrato: { rate: 28, depth: 0.4 } },
      { at: 0.23, dur: 0.28, wave: "square", freq: 247, to: 175, vol: 0.5, env: { attack: 0.01, decay: 0.2, sustain: 0.6, release: 0.1 }, filter: { type: "lowpass", freq: 1200, to: 500 }, vibrato: { rate: 28, depth: 0.4 } },
    ],
    length: 0.62,
    peak: 0.7,
  },
  win: {
    notes: [
      ...["C5", "E5", "G5"].map((name, i) => brass(i * 0.11, 0.1, f(name), 0.45)),
      ...["C6", "E6", "G6", "C5"].map((name) => brass(0.33, 0.55, f(name), name === "C5" ? 0.35 : 0.3)),
      ...[0.4, 0.55, 0.7, 0.85].map((at, i) => ({ at, dur: 0.02, wave: "sine", freq: f(["G6", "C7", "E7", "G7"][i]), vol: 0.12, env: { attack: 0.002, release: 0.25 } })),
    ],
    length: 1.25,
    peak: 0.75,
  },
  rain: { notes: rainNotes(4, 7), length: 4, loop: true, peak: 0.5 },
};

// A bell-ish tone: a fundamental plus a soft inharmonic partial.
function chime(at, freq, ring) {
  // The decay equals the ring time and sustain is zero, so the tone dies away over `ring`. The
  // 2.76 partial is not a whole multiple of the fundamental, which makes it sound like metal, and
  // it fades sooner, at 0.6 of the ring.
  const env = { attack: 0.002, decay: ring, sustain: 0, release: 0.05 };
  return [
    { at, dur: ring, wave: "sine", freq, vol: 0.6, env },
    { at, dur: ring * 0.6, wave: "sine", freq: freq * 2.76, vol: 0.15, env: { ...env, decay: ring * 0.6 } },
    { at, dur: ring, wave: "triangle", freq: freq * 2, vol: 0.1, env },
  ];
}

/**
 * A saw whose low-pass opens from 1500 to 3500 Hz at the onset. Notes of 0.3 s or less get no
 * vibrato, so in `win` the 0.1 s run is plain and the 0.55 s chord wavers. It must stay a function
 * declaration, like chime, because SOUNDS above calls it while the module loads.
 */
function brass(at, dur, freq, vol) {
  return {
    at,
    dur,
    wave: "saw",
    freq,
    vol,
    env: { attack: 0.02, decay: 0.1, sustain: 0.7, release: 0.12 },
    vibrato: { rate: 6, depth: dur > 0.3 ? 0.15 : 0 },
    filter: { type: "lowpass", freq: 1500, to: 3500, glide: 0.08 },
  };
}

// ---- presets for level sounds ----

const VOWELS = {
  a: [800, 1200, 2500],
  e: [530, 1850, 2500],
  i: [300, 2300, 3000],
  o: [500, 900, 2400],
  u: [320, 800, 2400],
  l: [400, 1000, 2400],
};

// A voiced sound: a saw through three formant band-passes, gliding from vowel `from` to `to`.
function voice({ at = 0, dur, pitch, pitchTo, from, to = from, vol = 0.6, env, vibrato }) {
  // Leaving out `to` makes both rows the same, which holds one vowel for the whole sound.
  const [a, b] = [VOWELS[from], VOWELS[to]];
  // Returns three notes at the same pitch, one per formant, weighted so that higher formants are
  // softer: vol 0.6 becomes 0.6, 0.54 and 0.3. A caller's env replaces the default entirely and is
  // not merged with it.
  return [1, 0.9, 0.5].map((weight, i) => ({
    at,
    dur,
    wave: "saw",
    freq: pitch,
    to: pitchTo,
    vol: vol * weight,
    env: env ?? { attack: 0.03, decay: 0.05, sustain: 0.8, release: 0.06 },
    vibrato,
    filter: { type: "bandpass", freq: a[i], to: b[i], q: 8 },
  }));
}

/**
 * Without an env the burst starts at once and decays to nothing over `dur`. Pass one for sounds
 * that must swell or hold.
 */
const noise = (at, dur, vol, filter, env) => ({
  at,
  dur,
  wave: "noise",
  vol,
  filter,
  env: env ?? { attack: 0.001, decay: dur, sustain: 0, release: 0.02 },
});
/**
 * A dull hit: a sine that falls to 55 percent of its pitch while it decays, so 110 Hz ends at 60.5
 * Hz.
 */
const thump = (at, freq, vol, dur = 0.08) => ({
  at,
  dur,
  wave: "sine",
  freq,
  to: freq * 0.55,
  vol,
  env: { attack: 0.001, decay: dur, sustain: 0, release: 0.02 },
});

/**
 * Builders rather than finished lists, so a call makes fresh notes and random ones can draw from
 * the seeded `rand` passed in. The keys are also the public names in PRESET_NAMES.
 */
const PRESETS = {
  // Three creaks of rising pitch (70 to 95, 95 to 125, 120 to 155 Hz), then a slam at 0.62 s built
  // from a thump, low noise and a slightly later click.
  door: () => [
    ...[0, 0.14, 0.3].map((at, i) => ({ at, dur: 0.16, wave: "saw", freq: 70 + 25 * i, to: 95 + 30 * i, vol: 0.5, env: { attack: 0.03, release: 0.05 }, vibrato: { rate: 11, depth: 1.5 }, filter: { type: "bandpass", freq: 900, q: 4 } })),
    thump(0.62, 110, 0.9, 0.18),
    noise(0.62, 0.12, 0.4, { type: "lowpass", freq: 700 }),
    noise(0.64, 0.015, 0.3, { type: "bandpass", freq: 3000, q: 2 }),
  ],
  knock: () => [0, 0.19, 0.38].flatMap((at) => [thump(at, 200, 0.8, 0.07), noise(at, 0.03, 0.45, { type: "bandpass", freq: 1000, q: 2 })]),
  // Steps alternate between 0.6 and 0.5 in volume, so left and right feet differ; a fainter scuff
  // follows 0.02 s after each.
  footsteps: () => [0, 0.38, 0.76, 1.14].flatMap((at, i) => [
    noise(at, 0.07, i % 2 ? 0.5 : 0.6, { type: "lowpass", freq: 700 }),
    noise(at + 0.02, 0.05, 0.2, { type: "bandpass", freq: 2500, q: 1 }),
    thump(at, 80, 0.4, 0.06),
  ]),
  crash: (rand) => [
    thump(0, 90, 0.9, 0.3),
    noise(0, 1.1, 0.7, { type: "bandpass", freq: 3500, to: 1500, q: 0.7 }),
    ...Array.from({ length: 8 }, () => ({ at: 0.2 * rand(), dur: 0.05, wave: "square", freq: 300 + 900 * rand(), vol: 0.15, env: { decay: 0.15, sustain: 0, release: 0.05 }, filter: { type: "bandpass", freq: 2000, q: 1 } })),
  ],
  // The falling pieces are 0.15 s apart with under 0.1 s of jitter, so they stay spread out and in
  // order over the long rumble.
  collapse: (rand) => [
    noise(0, 1.6, 0.9, { type: "lowpass", freq: 240, to: 120, glide: 1.4 }, { attack: 0.05, decay: 0.4, sustain: 0.6, release: 0.5 }),
    thump(0.35, 70, 0.9, 0.35),
    ...Array.from({ length: 6 }, (_, i) => noise(0.4 + 0.15 * i + 0.1 * rand(), 0.08, 0.35, { type: "bandpass", freq: 900 + 600 * rand(), q: 1.5 })),
  ],
  scream: () => voice({ dur: 0.9, pitch: 700, pitchTo: 1000, from: "a", to: "e", vol: 0.8, vibrato: { rate: 7, depth: 0.8 }, env: { attack: 0.05, release: 0.15 } }),
  // Five syllables, each led by a breath of noise and 12 Hz lower than the one before: they start
  // at 300 Hz and end at 252 Hz.
  laugh: () => [0, 0.17, 0.34, 0.51, 0.68].flatMap((at, i) => [
    noise(at, 0.04, 0.25, { type: "bandpass", freq: 1500, q: 1 }),
    ...voice({ at: at + 0.02, dur: 0.09, pitch: 300 - 12 * i, pitchTo: 260 - 12 * i, from: "a", env: { attack: 0.01, decay: 0.05, sustain: 0.6, release: 0.04 } }),
  ]),
  // One long falling wail, then two quiet sobs that pass no env and so take the default from
  // voice.
  cry: () => [
    ...voice({ dur: 0.75, pitch: 520, pitchTo: 380, from: "e", to: "a", vibrato: { rate: 5, depth: 1 }, env: { attack: 0.08, release: 0.15 } }),
    ...voice({ at: 1.0, dur: 0.12, pitch: 420, pitchTo: 360, from: "u", vol: 0.4 }),
    ...voice({ at: 1.2, dur: 0.12, pitch: 400, pitchTo: 340, from: "u", vol: 0.4 }),
  ],
  whoosh: () => [noise(0, 0.35, 0.8, { type: "bandpass", freq: 300, to: 2600, q: 1.5, glide: 0.5 }, { attack: 0.22, release: 0.28 })],
  splash: (rand) => [
    noise(0, 0.45, 0.8, { type: "bandpass", freq: 1600, to: 500, q: 0.8 }, { attack: 0.005, decay: 0.45, sustain: 0, release: 0.1 }),
    ...Array.from({ length: 9 }, () => {
      // Drawn once and kept, because the end pitch is 1.8 times this same value.
      const freq = 700 + 1200 * rand();
      return { at: 0.1 + 0.45 * rand(), dur: 0.02, wave: "sine", freq, to: freq * 1.8, vol: 0.2, env: { attack: 0.002, release: 0.05 } };
    }),
  ],
  bark: () => [0, 0.3].flatMap((at) => [
    noise(at, 0.03, 0.3, { type: "bandpass", freq: 1200, q: 1 }),
    ...voice({ at, dur: 0.1, pitch: 380, pitchTo: 200, from: "a", to: "u", vol: 0.9, env: { attack: 0.005, decay: 0.06, sustain: 0.5, release: 0.05 } }),
  ]),
  // Alternates 880 and 660 Hz every 0.45 s; notes last 0.42 s, leaving a slight break between
  // them.
  siren: () => [0, 0.45, 0.9, 1.35].map((at, i) => ({
    at,
    dur: 0.42,
    wave: "saw",
    freq: i % 2 ? 660 : 880,
    vol: 0.5,
    env: { attack: 0.02, release: 0.03 },
    filter: { type: "lowpass", freq: 2500 },
  })),
  fire: (rand) => [
    noise(0, 2, 1.4, { type: "lowpass", freq: 600 }, { attack: 0.2, release: 0.3 }),
    noise(0, 2, 0.4, { type: "bandpass", freq: 1200, q: 0.7 }, { attack: 0.2, release: 0.3 }),
    ...Array.from({ length: 30 }, () => noise(2.2 * rand(), 0.004, 0.3 + 0.5 * rand(), { type: "highpass", freq: 1500 + 3000 * rand() })),
  ],
  // The rumble is spread into a new object because noise() has no tremolo parameter; passing one
  // to it would be ignored.
  thunder: () => [
    noise(0, 0.08, 0.5, { type: "highpass", freq: 1500 }),
    noise(0, 0.25, 1.5, { type: "lowpass", freq: 1500, to: 400 }),
    { ...noise(0.05, 2.2, 4, { type: "lowpass", freq: 600, to: 120 }, { attack: 0.05, decay: 2.2, sustain: 0, release: 0.4 }), tremolo: { rate: 3.3, depth: 0.6 } },
  ],
  car: () => [
    { at: 0, dur: 1.4, wave: "saw", freq: 50, to: 95, glide: 0.9, vol: 0.7, env: { attack: 0.15, release: 0.4 }, tremolo: { rate: 22, depth: 0.5 }, filter: { type: "lowpass", freq: 500, to: 900 } },
    noise(0, 1.4, 0.2, { type: "lowpass", freq: 300 }, { attack: 0.2, release: 0.4 }),
  ],
  glass: (rand) => [
    noise(0, 0.35, 0.5, { type: "highpass", freq: 4000 }),
    ...Array.from({ length: 12 }, () => ({ at: 0.25 * rand(), dur: 0.15, wave: "sine", freq: 2500 + 4000 * rand(), vol: 0.25, env: { attack: 0.001, decay: 0.15 + 0.2 * rand(), sustain: 0, release: 0.05 } })),
  ],
  shitouloudi: (rand) => [
    thump(0, 70, 1, 0.25),
    noise(0, 0.3, 0.55, { type: "lowpass", freq: 900, to: 300 }),
    ...Array.from({ length: 5 }, () => noise(0.05 + 0.25 * rand(), 0.03, 0.25, { type: "bandpass", freq: 1200 + 1500 * rand(), q: 2 })),
  ],
  pop: () => [{ dur: 0.04, wave: "sine", freq: 350, to: 1300, vol: 0.9, env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.02 } }],
  // Two calls 0.6 s apart, each a breath, a voice gliding between formant rows and a closing
  // click. The second starts 40 Hz higher, at 370 instead of 330.
  jiuminga: () => [0, 0.6].flatMap((at, i) => [
    noise(at, 0.06, 0.12, { type: "bandpass", freq: 1600, q: 1 }, { attack: 0.01, release: 0.02 }),
    ...voice({ at: at + 0.05, dur: 0.28, pitch: 330 + 40 * i, pitchTo: 250 + 30 * i, from: "e", to: "l", vol: 0.8, vibrato: { rate: 6, depth: 0.3 }, env: { attack: 0.02, decay: 0.1, sustain: 0.8, release: 0.04 } }),
    noise(at + 0.41, 0.02, 0.12, { type: "bandpass", freq: 1200, q: 1 }),
  ]),
  bell: () => [...chime(0, f("G5"), 1.2), ...chime(0, f("D6"), 0.8)],
  ding: () => chime(0, f("A6"), 0.5),
  bird: () => [0, 0.12, 0.3].map((at, i) => ({ at, dur: 0.07, wave: "sine", freq: 2600 + 300 * i, to: 4200, vol: 0.6, env: { attack: 0.005, release: 0.03 }, vibrato: { rate: 40, depth: 1 } })),
  cat: () => voice({ dur: 0.6, pitch: 520, pitchTo: 420, from: "i", to: "u", vibrato: { rate: 4, depth: 0.8 }, env: { attack: 0.06, release: 0.15 } }),
  phone: () => [0, 0.6].flatMap((at) => [440, 480].map((freq) => ({ at, dur: 0.4, wave: "sine", freq, vol: 0.4, tremolo: { rate: 20, depth: 0.9 } }))),
  whistle: () => [0, 0.4].map((at, i) => ({ at, dur: i ? 0.7 : 0.25, wave: "sine", freq: 2800, vol: 0.5, env: { attack: 0.01, release: 0.05 }, vibrato: { rate: 28, depth: 1.2 } })),
  horn: () => [0, 0.3].flatMap((at) => [400, 500].map((freq) => ({ at, dur: 0.22, wave: "square", freq, vol: 0.3, env: { attack: 0.01, release: 0.04 }, filter: { type: "lowpass", freq: 1800 } }))),
  boing: () => [{ dur: 0.5, wave: "sine", freq: 120, to: 420, glide: 0.12, vol: 0.8, vibrato: { rate: 14, depth: 2 }, env: { attack: 0.003, decay: 0.5, sustain: 0, release: 0.05 } }],
  zap: () => [{ dur: 0.25, wave: "saw", freq: 1800, to: 120, vol: 0.6, env: { attack: 0.002, decay: 0.25, sustain: 0, release: 0.03 }, vibrato: { rate: 45, depth: 3 } }],
  // Two pairs of beats 0.22 s apart, the first of each pair higher and louder than the second.
  heartbeat: () => [0, 0.22, 0.8, 1.02].map((at, i) => thump(at, i % 2 ? 55 : 65, i % 2 ? 0.6 : 0.9, 0.12)),
  clock: () => [0, 0.5, 1, 1.5].map((at, i) => noise(at, 0.012, 0.7, { type: "bandpass", freq: i % 2 ? 1800 : 2600, q: 6 })),
  snore: () => [
    { ...noise(0, 1.0, 0.8, { type: "lowpass", freq: 400 }, { attack: 0.4, release: 0.3 }), tremolo: { rate: 28, depth: 0.9 } },
    noise(1.5, 0.6, 0.25, { type: "bandpass", freq: 2000, q: 1 }, { attack: 0.2, release: 0.3 }),
  ],
  bubbles: (rand) => Array.from({ length: 10 }, () => {
    const freq = 400 + 600 * rand();
    return { at: 1.2 * rand(), dur: 0.03, wave: "sine", freq, to: freq * 2, vol: 0.5, env: { attack: 0.002, release: 0.03 } };
  }),
  wind: () => [noise(0, 2.5, 0.9, { type: "bandpass", freq: 400, to: 900, q: 3, glide: 1.5 }, { attack: 0.8, release: 0.8 })],
  // Six rising notes start 0.06 s apart but take 0.3 s to release, so they ring over one another
  // as a chord.
  magic: () => ["C6", "E6", "G6", "B6", "D7", "G7"].map((name, i) => ({ at: i * 0.06, dur: 0.05, wave: "triangle", freq: f(name), vol: 0.5, env: { attack: 0.003, release: 0.3 }, vibrato: { rate: 9, depth: 0.2 } })),
};

/** Names that `preset` knows. */
export const PRESET_NAMES = Object.keys(PRESETS);

/**
 * Definition for a named level sound such as "door" or "jiuminga"; an unknown name gives a neutral blip.
 * `seed` varies the random parts (drops, crackles, noise) of a preset.
 */
export function preset(name, { seed } = {}) {
  // Checks own keys, so a name like "toString" counts as unknown instead of finding an inherited
  // method.
  const make = Object.hasOwn(PRESETS, name) ? PRESETS[name] : null;
  // Hashing the name gives a sound the same seed on every run while different names vary. The ??
  // keeps an explicit seed of 0.
  const fixedSeed = seed ?? fnv1a(String(name));
  if (!make) {
    // A misspelt name does not throw; callers who need to notice can check PRESET_NAMES first.
    return { notes: [{ dur: 0.06, wave: "sine", freq: 660, vol: 0.6, env: { attack: 0.005, release: 0.04 } }], peak: 0.5, seed: fixedSeed };
  }
  return { notes: make(mulberry32(fixedSeed)), peak: 0.75, seed: fixedSeed };
}

/** Definition for a sound key: a base sound, else the preset of that name. */
export function soundFor(key) {
  // A base key wins over a preset of the same name. Base definitions are shared objects while
  // presets are built anew, so copy the result before changing it.
  return Object.hasOwn(SOUNDS, key) ? SOUNDS[key] : preset(key);
}

async function demo(outDir) {
  const fs = await import("node:fs");
  const path = await import("node:path");
  const { clip } = await import("../lib/sound.mjs");
  // Creating the ogg folder recursively also creates outDir and does not fail if both already
  // exist, so the writes below need no further setup.
  fs.mkdirSync(path.join(outDir, "ogg"), { recursive: true });
  for (const key of Object.keys(SOUNDS)) {
    const { mp3, ogg } = clip(key, SOUNDS[key]);
    fs.writeFileSync(path.join(outDir, `${key}.mp3`), mp3);
    fs.writeFileSync(path.join(outDir, "ogg", `${key}.ogg`), ogg);
    console.log(`${key.padEnd(8)} mp3 ${String(mp3.length).padStart(7)} B   ogg ${String(ogg.length).padStart(7)} B`);
  }
}

// Runs the demo only when this module is the script Node was started with, so importing it writes
// nothing. The path is turned into a file URL first because import.meta.url is one, with spaces
// and the like escaped.
if (process.argv[1] && import.meta.url === (await import("node:url")).pathToFileURL(process.argv[1]).href) {
  const at = process.argv.indexOf("--demo");
  // Both the flag and a directory after it are required; otherwise usage is printed and the
  // process exits with code 2 before anything is written.
  if (at < 0 || !process.argv[at + 1]) {
    console.error("usage: node tools/content/src/sounds.mjs --demo <outdir>");
    process.exit(2);
  }
  await demo(process.argv[at + 1]);
}

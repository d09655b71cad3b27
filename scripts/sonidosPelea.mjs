// Los sonidos de la pelea arcade (golpes, chispazos, carteles, paneles, apagón) y sus dos pistas
// genéricas, sintetizados aquí mismo y codificados a MP3. Determinista: azar con semilla fija por
// archivo, así regenerar da los mismos bytes.
//
// Uso: node scripts/sonidosPelea.mjs   (escribe public/audio/pelea/*.mp3)

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { azarCon, aMp3 as mp3, semillaDe } from "./audioGuion.mjs";

/**
 * Samples per second of the buffers here. Seconds become indices by multiplying by it, so 0.5 s is
 * 11025 samples, and the filters and phase steps use it too.
 */
const TASA = 22050;
const aMp3 = (muestras, kbps) => mp3(muestras, TASA, kbps);
const TAU = Math.PI * 2;

/** Pasa-bajos de un polo, en el lugar: suaviza el ruido en golpes sordos. */
function pasaBajos(datos, f) {
  // Share of the gap to the input that each output closes. At f = 2200 it is about 0.47; a lower f
  // gives a smaller share and a duller sound.
  const a = 1 - Math.exp((-TAU * f) / TASA);
  let y = 0;
  for (let n = 0; n < datos.length; n++) {
    y += a * (datos[n] - y);
    datos[n] = y;
  }
  return datos;
}

/**
 * What is left after subtracting the low-passed signal is the part above f. The copy is needed
 * because pasaBajos overwrites its input.
 */
function pasaAltos(datos, f) {
  const copia = Float32Array.from(datos);
  pasaBajos(copia, f);
  for (let n = 0; n < datos.length; n++) datos[n] -= copia[n];
  return datos;
}

/**
 * Rises in a straight line from 0 to 1 during `ataque`, then decays exponentially. `caida` is a
 * time constant, not a length: that many seconds after the attack the level is about 0.37.
 */
const env = (t, ataque, caida) => (t < ataque ? t / ataque : Math.exp(-(t - ataque) / caida));

/** Suma en `datos` un tono que baja de f0 a f1 con su envolvente, desde `desde` segundos. */
function barrido(datos, { desde = 0, f0, f1, dur, vol, caida, forma = "seno", azar }) {
  const ini = Math.floor(desde * TASA);
  const largo = Math.floor(dur * TASA);
  let fase = 0;
  for (let i = 0; i < largo && ini + i < datos.length; i++) {
    const t = i / TASA;
    // The pitch closes in on f1 with a time constant of dur / 4, so about 2% of the gap is left at
    // the end: 250 to 70 Hz finishes near 73. With f0 below f1 it climbs instead.
    const f = f1 + (f0 - f1) * Math.exp(-t / (dur / 4));
    // The phase is accumulated step by step because f changes: computing it as f * t would bend
    // the pitch wrongly during the glide.
    fase += (TAU * f) / TASA;
    let s = Math.sin(fase);
    if (forma === "cuadrada") s = Math.sign(s) * 0.6;
    if (forma === "sierra") s = ((fase / TAU) % 1) * 2 - 1;
    // The only shape that draws from `azar`. The others leave the random sequence alone, so adding
    // a plain tone to a recipe does not change the noise after it.
    if (forma === "ruido") s = azar() * 2 - 1;
    datos[ini + i] += s * vol * env(t, 0.002, caida);
  }
}

/**
 * The noise is built in its own buffer so that the filters touch only it and not what `datos`
 * already holds. A cutoff of 0 skips that filter. One random value is drawn per sample of `dur`,
 * even past the end of `datos`, so changing a duration shifts the later draws of the same recipe.
 */
function ruido(datos, { desde = 0, dur, vol, caida, azar, bajos = 0, altos = 0 }) {
  const tramo = new Float32Array(Math.floor(dur * TASA));
  for (let i = 0; i < tramo.length; i++) tramo[i] = (azar() * 2 - 1) * env(i / TASA, 0.001, caida);
  if (bajos) pasaBajos(tramo, bajos);
  if (altos) pasaAltos(tramo, altos);
  const ini = Math.floor(desde * TASA);
  for (let i = 0; i < tramo.length && ini + i < datos.length; i++) datos[ini + i] += tramo[i] * vol;
}

/** Chisporroteo: ráfagas cortas de ruido agudo al azar. */
function chispas(datos, { desde = 0, dur, n, vol, azar }) {
  // Each spark draws its start, then its volume (half to full `vol`), then its noise. Changing n
  // or this order changes the bytes of the sample.
  for (let k = 0; k < n; k++)
    ruido(datos, {
      desde: desde + azar() * dur,
      dur: 0.03,
      vol: vol * (0.5 + azar() / 2),
      caida: 0.006,
      azar,
      altos: 2500,
    });
}

/**
 * Brings the peak to `pico` and then saturates with tanh, which lifts quiet parts more than loud
 * ones: with the default, the peak ends near 0.95 and a scaled 0.1 becomes about 0.14.
 */
function normalizar(datos, pico = 0.89) {
  let m = 0;
  for (const v of datos) m = Math.max(m, Math.abs(v));
  // A silent buffer keeps a gain of 1, which avoids dividing by zero.
  const g = m > 0 ? pico / m : 1;
  for (let n = 0; n < datos.length; n++) datos[n] = Math.tanh(datos[n] * g * 1.2) / Math.tanh(1.2);
  // un fundido de 5 ms al final: sin chasquido al cortar
  const f = Math.floor(0.005 * TASA);
  // Counts back from the end: the last sample is multiplied by 0 and the 110th from the end by
  // 109/110.
  for (let i = 0; i < f; i++) datos[datos.length - 1 - i] *= i / f;
  return datos;
}

// --- las muestras: cada una una receta; la variante cambia tono y azar ---

const RECETAS = {
  // Recipes add into a zeroed buffer `d`, with variant `v` counted from 1 and seeded random `a`.
  // Here variant 1 starts at 250 Hz and variant 3 at 310, both falling towards 70.
  golpe: (d, v, a) => {
    barrido(d, { f0: 220 + 30 * v, f1: 70, dur: 0.16, vol: 0.9, caida: 0.05, azar: a });
    ruido(d, { dur: 0.08, vol: 0.5, caida: 0.015, azar: a, bajos: 2200 });
  },
  "golpe-fuerte": (d, v, a) => {
    barrido(d, { f0: 180 + 25 * v, f1: 45, dur: 0.3, vol: 1, caida: 0.09, azar: a });
    ruido(d, { dur: 0.14, vol: 0.7, caida: 0.03, azar: a, bajos: 1600 });
    ruido(d, { dur: 0.05, vol: 0.4, caida: 0.008, azar: a, altos: 3000 });
  },
  "golpe-recibido": (d, v, a) => {
    barrido(d, { f0: 140 + 20 * v, f1: 40, dur: 0.28, vol: 1, caida: 0.08, azar: a });
    ruido(d, { dur: 0.12, vol: 0.6, caida: 0.025, azar: a, bajos: 900 });
  },
  bloqueo: (d, v, a) => {
    // Three partials that are not multiples of one low note give a metallic ring. The variant
    // raises their starting pitch by 4% per step, so variant 3 slides from about 694 to 620 Hz.
    for (const f of [620, 930, 1410])
      barrido(d, { f0: f * (1 + 0.04 * v), f1: f, dur: 0.2, vol: 0.3, caida: 0.05, azar: a });
    ruido(d, { dur: 0.05, vol: 0.5, caida: 0.01, azar: a, altos: 1500 });
  },
  parada: (d, v, a) => {
    for (const f of [1200, 1800, 2700])
      barrido(d, { f0: f + 80 * v, f1: f, dur: 0.45, vol: 0.25, caida: 0.14, azar: a });
    chispas(d, { dur: 0.1, n: 6, vol: 0.4, azar: a });
  },
  caida: (d, v, a) => {
    barrido(d, { f0: 110 + 10 * v, f1: 38, dur: 0.5, vol: 1, caida: 0.14, azar: a });
    ruido(d, { dur: 0.35, vol: 0.6, caida: 0.08, azar: a, bajos: 500 });
    // A second, softer thud 0.12 s later, like a bounce.
    ruido(d, { desde: 0.12, dur: 0.2, vol: 0.3, caida: 0.05, azar: a, bajos: 400 });
  },
  "super-carga": (d, v, a) => {
    const largo = d.length / TASA;
    let fase = 0;
    for (let n = 0; n < d.length; n++) {
      const t = n / TASA;
      // Climbs three octaves over the length of the buffer: variant 1 goes from 132 to 1056 Hz.
      // Taking the length from `d` keeps the sweep complete if LARGOS changes.
      const f = 120 * (1 + 0.1 * v) * 2 ** ((3 * t) / largo);
      fase += (TAU * f) / TASA;
      // Sawtooth with a 50 ms fade-in. The 0.3 power holds the volume up until late, still 0.81
      // halfway, and brings it down to 0 at the end.
      d[n] += (((fase / TAU) % 1) * 2 - 1) * 0.35 * Math.min(1, t / 0.05) * (1 - t / largo) ** 0.3;
    }
    chispas(d, { dur: largo * 0.9, n: 24, vol: 0.35, azar: a });
  },
  "super-descarga": (d, _v, a) => {
    barrido(d, { f0: 1600, f1: 90, dur: 0.6, vol: 0.6, caida: 0.2, forma: "sierra", azar: a });
    ruido(d, { dur: 0.5, vol: 0.5, caida: 0.12, azar: a, altos: 800 });
    chispas(d, { dur: 0.5, n: 18, vol: 0.4, azar: a });
  },
  "super-boom": (d, v, a) => {
    barrido(d, { f0: 90 + 10 * v, f1: 28, dur: 0.9, vol: 1, caida: 0.3, azar: a });
    ruido(d, { dur: 0.8, vol: 0.7, caida: 0.22, azar: a, bajos: 700 });
  },
  "super-impacto": (d, _v, a) => {
    barrido(d, { f0: 260, f1: 40, dur: 0.5, vol: 1, caida: 0.12, azar: a });
    ruido(d, { dur: 0.3, vol: 0.8, caida: 0.06, azar: a, bajos: 2500 });
    chispas(d, { dur: 0.3, n: 14, vol: 0.5, azar: a });
  },
  "super-cartel": (d, _v, a) => {
    // A rising chord whose notes start 60 ms apart and overlap. The last one starts at 0.18 s and
    // ends at 0.68, inside the 0.8 s buffer; added notes need that room, or barrido cuts them.
    for (const [i, f] of [523, 659, 784, 1047].entries())
      barrido(d, {
        desde: i * 0.06,
        f0: f,
        f1: f,
        dur: 0.5,
        vol: 0.3,
        caida: 0.18,
        forma: "cuadrada",
        azar: a,
      });
  },
  chispazo: (d, v, a) => {
    barrido(d, { f0: 2400 + 300 * v, f1: 300, dur: 0.35, vol: 0.4, caida: 0.1, forma: "sierra", azar: a });
    chispas(d, { dur: 0.3, n: 16, vol: 0.6, azar: a });
  },
  ronda: (d, _v, a) => {
    // Two bell strokes half a second apart. The second ends at 1.4 s, so the 1.5 s length leaves
    // it whole.
    for (const k of [0, 0.5])
      for (const f of [880, 1320, 1760])
        barrido(d, { desde: k, f0: f, f1: f, dur: 0.9, vol: 0.22, caida: 0.35, azar: a });
  },
  perfecto: (d, _v, a) => {
    for (const [i, f] of [523, 659, 784, 1047, 1319].entries())
      barrido(d, { desde: i * 0.08, f0: f, f1: f, dur: 0.6, vol: 0.26, caida: 0.22, azar: a });
  },
  marcador: (d, v, a) => {
    // Here the variant picks the notes instead of shading them: 1 plays the lower pair, any other
    // value the higher one. A third variant would sound the same as the second.
    const fs = v === 1 ? [988, 1319] : [1319, 1760];
    for (const [i, f] of fs.entries())
      barrido(d, {
        desde: i * 0.07,
        f0: f,
        f1: f,
        dur: 0.25,
        vol: 0.35,
        caida: 0.08,
        forma: "cuadrada",
        azar: a,
      });
  },
  cuenta: (d, v, a) => {
    const f = v === 1 ? 660 : 990;
    barrido(d, { f0: f, f1: f, dur: 0.35, vol: 0.5, caida: 0.12, forma: "cuadrada", azar: a });
    barrido(d, { desde: 0.0, f0: 120, f1: 50, dur: 0.2, vol: 0.6, caida: 0.05, azar: a });
  },
  "panel-abre": (d, _v, a) => {
    barrido(d, { f0: 500, f1: 900, dur: 0.18, vol: 0.35, caida: 0.06, azar: a });
    barrido(d, { desde: 0.06, f0: 900, f1: 900, dur: 0.12, vol: 0.25, caida: 0.04, azar: a });
  },
  "panel-cierra": (d, _v, a) => {
    barrido(d, { f0: 900, f1: 500, dur: 0.18, vol: 0.35, caida: 0.06, azar: a });
    barrido(d, { desde: 0.06, f0: 500, f1: 500, dur: 0.12, vol: 0.25, caida: 0.04, azar: a });
  },
  apagon: (d, v, a) => {
    const largo = d.length / TASA;
    let fase = 0;
    for (let n = 0; n < d.length; n++) {
      const t = n / TASA;
      // The pitch drops to 30% of its start: 100 to 30 Hz in variant 1, 60 to 18 in the other,
      // while the volume falls in a line to 0.
      const f = (v === 1 ? 100 : 60) * (1 - 0.7 * (t / largo));
      fase += (TAU * f) / TASA;
      d[n] += (((fase / TAU) % 1) * 2 - 1) * 0.5 * (1 - t / largo);
    }
    ruido(d, { dur: 0.1, vol: 0.6, caida: 0.03, azar: a, altos: 1200 });
  },
};

/** Largo de cada muestra, en segundos. */
const LARGOS = {
  golpe: 0.22,
  "golpe-fuerte": 0.36,
  "golpe-recibido": 0.34,
  bloqueo: 0.24,
  parada: 0.5,
  caida: 0.6,
  "super-carga": 1.1,
  "super-descarga": 0.75,
  "super-boom": 1.1,
  "super-impacto": 0.6,
  "super-cartel": 0.8,
  chispazo: 0.42,
  ronda: 1.5,
  perfecto: 1.1,
  marcador: 0.34,
  cuenta: 0.4,
  "panel-abre": 0.22,
  "panel-cierra": 0.22,
  apagon: 0.9,
};

/**
 * How many versions of each sample are made. Its names must also exist in RECETAS and LARGOS. A
 * count of 1 gives a file name without a number, so going from 1 to 2 turns `ronda.mp3` into
 * `ronda-1.mp3` and `ronda-2.mp3`.
 */
const VARIANTES = {
  golpe: 3,
  "golpe-fuerte": 3,
  "golpe-recibido": 3,
  bloqueo: 3,
  parada: 2,
  caida: 2,
  "super-carga": 3,
  "super-descarga": 1,
  "super-boom": 2,
  "super-impacto": 1,
  "super-cartel": 1,
  chispazo: 3,
  ronda: 1,
  perfecto: 1,
  marcador: 2,
  cuenta: 2,
  "panel-abre": 1,
  "panel-cierra": 1,
  apagon: 2,
};

/**
 * The seed comes from the name and variant, so a sample's noise does not depend on which others
 * are made or in what order.
 */
function muestra(nombre, variante) {
  const d = new Float32Array(Math.floor(LARGOS[nombre] * TASA));
  RECETAS[nombre](d, variante, azarCon(semillaDe(`${nombre}-${variante}`)));
  return aMp3(normalizar(d), 64);
}

// --- las dos pistas genéricas: ocho compases de bombo, caja, bajo y arpegio ---

function pista({ tempo, raiz, acordes, semilla, tension }) {
  // Seconds per beat: 60 / 140 is about 0.43, and the 32 beats of eight bars last about 13.7 s.
  const pulso = 60 / tempo;
  const compases = 8;
  const largo = Math.floor(compases * 4 * pulso * TASA);
  const d = new Float32Array(largo);
  const a = azarCon(semilla);
  // MIDI note to frequency: 69 is 440 Hz and 12 steps are an octave, so a root of 45 gives 110 Hz.
  const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);
  for (let c = 0; c < compases; c++) {
    // The chords repeat when they run out: four of them cover the eight bars twice.
    const acorde = acordes[c % acordes.length];
    for (let p = 0; p < 4; p++) {
      const t = (c * 4 + p) * pulso;
      barrido(d, { desde: t, f0: 150, f1: 45, dur: 0.25, vol: 0.7, caida: 0.07, azar: a });
      // Snare on the second and fourth beats, since p counts from 0.
      if (p % 2 === 1) ruido(d, { desde: t, dur: 0.18, vol: 0.35, caida: 0.05, azar: a, altos: 900 });
      for (let s = 0; s < 2; s++)
        ruido(d, { desde: t + (s * pulso) / 2, dur: 0.04, vol: 0.08, caida: 0.01, azar: a, altos: 5000 });
      for (let s = 0; s < 2; s++) {
        // Bass on the chord's first number, an octave down: root 45 with 0 is note 33, 55 Hz.
        // Reordering a chord therefore changes the bass.
        const f = hz(raiz + acorde[0] - 12);
        barrido(d, {
          desde: t + (s * pulso) / 2,
          f0: f,
          f1: f,
          dur: pulso / 2,
          vol: 0.28,
          caida: 0.12,
          forma: "sierra",
          azar: a,
        });
      }
      for (let s = 0; s < 4; s++) {
        // The index runs on through the bar's 16 steps, so with three notes the first beat plays
        // 0, 1, 2, 0 and the second starts at 1. It restarts with each bar.
        const nota = raiz + 12 + acorde[(p * 4 + s) % acorde.length];
        const f = hz(nota);
        barrido(d, {
          desde: t + (s * pulso) / 4,
          f0: f,
          f1: f,
          dur: pulso / 4,
          vol: tension ? 0.12 : 0.09,
          caida: 0.06,
          forma: "cuadrada",
          azar: a,
        });
      }
    }
  }
  // el arranque y el final ya se tocan pegados en el bucle: sin fundido, solo acotar
  let m = 0;
  for (const v of d) m = Math.max(m, Math.abs(v));
  // After saturation the peak is about 0.64, below the samples' 0.95, so the music sits under the
  // blows.
  for (let n = 0; n < d.length; n++) d[n] = Math.tanh((d[n] / m) * 1.1) * 0.8;
  return aMp3(d, 64);
}

/**
 * `raiz` is a MIDI note and the chord numbers are semitones from it. `tension` only makes the
 * arpeggio louder.
 */
const PISTAS = [
  [
    "musica-pelea.mp3",
    {
      tempo: 140,
      raiz: 45,
      acordes: [
        [0, 3, 7],
        [0, 3, 7],
        [-4, 0, 3],
        [-2, 2, 5],
      ],
      semilla: 11,
      tension: false,
    },
  ],
  [
    "musica-jefe.mp3",
    {
      tempo: 156,
      raiz: 40,
      acordes: [
        [0, 3, 6],
        [1, 4, 7],
        [0, 3, 6],
        [-1, 3, 6],
      ],
      semilla: 23,
      tension: true,
    },
  ],
];

/** Todo lo que genera este archivo: ruta relativa a la raíz del proyecto y su contenido. */
export function generarSonidosPelea() {
  // Builds everything in memory and writes nothing, so a caller can compare the result with the
  // files on disk.
  const archivos = new Map();
  for (const [nombre, n] of Object.entries(VARIANTES))
    for (let v = 1; v <= n; v++)
      archivos.set(`public/audio/pelea/${n > 1 ? `${nombre}-${v}` : nombre}.mp3`, muestra(nombre, v));
  for (const [nombre, p] of PISTAS) archivos.set(`public/audio/pelea/${nombre}`, pista(p));
  return archivos;
}

// True only when node runs this script directly; importing it writes no files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const raiz = join(dirname(fileURLToPath(import.meta.url)), "..");
  for (const [ruta, bytes] of generarSonidosPelea()) {
    mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
    writeFileSync(join(raiz, ruta), bytes);
    console.log(`${ruta}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}

// Los temas de pelea de cada villano, sintetizados aquí mismo y codificados a MP3. Cada villano saca de
// su clave su tonalidad, su modo, sus acordes, su bajo, su batería y su melodía; la segunda fase de un
// heraldo ("-furia") es su mismo tema, más rápido y más pesado. Determinista: azar con semilla fija.
//
// La vuelta se toca sobre un anillo del largo exacto del bucle (lo que se pasa del final suena al
// comienzo), y el archivo lleva medio segundo del final delante y un poco del comienzo detrás: el
// bucle de la pelea va de 0,5 s a 0,5 s + largo y empalma sin costura.
//
// Uso: node scripts/musicaVillanos.mjs   (escribe public/audio/pelea/villanos/*.mp3)

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { azarCon, aMp3 as mp3, semillaDe } from "./audioGuion.mjs";

// Música de fondo a volumen bajo en un teléfono: 16 kHz y 16 kbps bastan y pesan poco.
const TASA = 16000;
const KBPS = 16;
const aMp3 = (muestras) => mp3(muestras, TASA, KBPS);
const TAU = Math.PI * 2;
export const INICIO_BUCLE_S = 0.5;
const COLA_S = 0.4;
// La pelea toca un tema de villano a 0,21 y las pistas genéricas a 0,08: los temas se graban más
// bajos para que, al sonar, queden apenas sobre las genéricas y no tapen golpes ni locutor.
const NIVEL_SALIDA = 0.3;

/** clave, archivo y largo del bucle en segundos: la tabla de la pelea, que se lee de su archivo */
export const TEMAS_VILLANOS = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../src/pelea/temasVillanos.json"), "utf8"),
);

const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);
const elegir = (azar, lista) => lista[Math.floor(azar() * lista.length)];

// Modos oscuros, como les gusta a los villanos (semitonos desde la tónica).
const MODOS = [
  [0, 2, 3, 5, 7, 8, 10], // eólico
  [0, 1, 3, 5, 7, 8, 10], // frigio
  [0, 2, 3, 5, 7, 8, 11], // menor armónico
  [0, 2, 3, 5, 7, 9, 10], // dórico
  [0, 1, 4, 5, 7, 8, 10], // frigio dominante
];

// Grados de la escala por compás, en vueltas de cuatro.
const PROGRESIONES = [
  [0, 5, 3, 4],
  [0, 0, 5, 6],
  [0, 3, 5, 4],
  [0, 6, 5, 6],
  [0, 1, 0, 6],
  [0, 4, 5, 3],
];

// Bajo en corcheas: 1 toca la fundamental, 2 la octava, 5 la quinta, 0 calla.
const BAJOS = [
  [1, 1, 2, 1, 1, 1, 2, 1],
  [1, 0, 1, 1, 0, 1, 2, 0],
  [1, 1, 1, 5, 1, 1, 5, 2],
  [2, 1, 0, 1, 2, 1, 0, 1],
];

// Bombo (b), caja (c) y contratiempo en semicorcheas de un compás.
const BATERIAS = [
  { b: [0, 8], c: [4, 12] },
  { b: [0, 6, 8], c: [4, 12] },
  { b: [0, 3, 8, 10], c: [4, 12] },
  { b: [0, 4, 8, 12], c: [4, 12] },
];

/** Suena en el anillo: lo que se pasa del final entra por el comienzo. */
function anillo(largo) {
  const d = new Float32Array(largo);
  return {
    d,
    sumar(i, v) {
      d[((i % largo) + largo) % largo] += v;
    },
  };
}

function bombo(a, t, vol) {
  const i0 = Math.round(t * TASA);
  const n = Math.round(0.22 * TASA);
  let fase = 0;
  for (let i = 0; i < n; i++) {
    const s = i / TASA;
    fase += (TAU * (45 + 95 * Math.exp(-s / 0.03))) / TASA;
    a.sumar(i0 + i, Math.sin(fase) * vol * Math.exp(-s / 0.07));
  }
}

function caja(a, t, vol, azar) {
  const i0 = Math.round(t * TASA);
  const n = Math.round(0.18 * TASA);
  let previo = 0;
  let fase = 0;
  for (let i = 0; i < n; i++) {
    const s = i / TASA;
    const x = azar() * 2 - 1;
    fase += (TAU * 190) / TASA;
    a.sumar(
      i0 + i,
      ((x - previo) * 0.6 * Math.exp(-s / 0.05) + Math.sin(fase) * 0.4 * Math.exp(-s / 0.03)) * vol,
    );
    previo = x;
  }
}

function platillo(a, t, vol, azar, caida = 0.025) {
  const i0 = Math.round(t * TASA);
  const n = Math.round(caida * 5 * TASA);
  let previo = 0;
  for (let i = 0; i < n; i++) {
    const x = azar() * 2 - 1;
    a.sumar(i0 + i, (x - previo) * 0.5 * vol * Math.exp(-i / TASA / caida));
    previo = x;
  }
}

/** Una nota con su forma de onda, su ataque corto y su caída; `brillo` es el pasa-bajos (Hz). */
function nota(a, t, dur, f, vol, { forma = "cuadrada", brillo = 3000, vibrato = 0, caida = 0.25 } = {}) {
  const i0 = Math.round(t * TASA);
  const n = Math.round((dur + 0.06) * TASA);
  const k = 1 - Math.exp((-TAU * brillo) / TASA);
  let fase = 0;
  let y = 0;
  for (let i = 0; i < n; i++) {
    const s = i / TASA;
    const fv = vibrato ? f * (1 + vibrato * Math.sin(TAU * 5.5 * s) * Math.min(1, s / 0.2)) : f;
    fase += fv / TASA;
    const p = fase % 1;
    let x;
    if (forma === "sierra") x = p * 2 - 1;
    else if (forma === "triangulo") x = 1 - 4 * Math.abs(p - 0.5);
    else if (forma === "pulso") x = p < 0.25 ? 1 : -1;
    else x = p < 0.5 ? 1 : -1;
    y += k * (x - y);
    const env =
      Math.min(1, s / 0.004) *
      (s < dur ? Math.exp(-s / caida) * 0.7 + 0.3 : 0.3 * Math.exp(-(s - dur) / 0.015));
    a.sumar(i0 + i, y * vol * env);
  }
}

/** Eco en anillo: dos vueltas, así la cola del final también cae sobre el comienzo. */
function ecoEnAnillo(d, retraso, vuelta) {
  const r = Math.round(retraso * TASA);
  const salida = Float32Array.from(d);
  for (let pasada = 0; pasada < 2; pasada++)
    for (let n = 0; n < d.length; n++) {
      const atras = salida[(n - r + d.length) % d.length];
      salida[n] = d[n] + atras * vuelta;
    }
  return salida;
}

/** La música de un villano: todo sale de la clave (las dos fases de un heraldo comparten su base). */
function temaDe(clave, segundos) {
  const furia = clave.endsWith("-furia");
  const base = clave.replace(/-furia$/, "");
  const azar = azarCon(semillaDe(base));
  const modo = elegir(azar, MODOS);
  const prog = elegir(azar, PROGRESIONES);
  const bajo = elegir(azar, BAJOS);
  const bateria = elegir(azar, BATERIAS);
  const raiz = 38 + Math.floor(azar() * 8);
  const formaMelodia = elegir(azar, ["cuadrada", "pulso", "sierra", "triangulo"]);
  const tempoBuscado = 124 + Math.floor(azar() * 24) + (furia ? 18 : 0);
  // el largo del bucle manda: el tempo se ajusta para que entren compases enteros
  const compases = Math.max(8, Math.round((segundos * tempoBuscado) / 240));
  const pulso = segundos / (compases * 4);
  const semi = pulso / 4;
  // la melodía: un motivo de dos compases en corcheas, y su respuesta que termina en otro grado
  const motivo = Array.from({ length: 16 }, (_, i) =>
    i % 4 === 0 || azar() < 0.55 ? Math.floor(azar() * 8) - 1 : null,
  );
  const respuesta = motivo.map((g, i) => (i >= 10 && g !== null ? g + (i % 2 ? 2 : -1) : g));

  const largo = Math.round(segundos * TASA);
  const golpes = anillo(largo);
  const tonos = anillo(largo);
  const melodia = anillo(largo);
  const grado = (g) => {
    const o = Math.floor(g / 7);
    return modo[((g % 7) + 7) % 7] + 12 * o;
  };

  for (let c = 0; c < compases; c++) {
    const t0 = c * 4 * pulso;
    // secciones de cuatro compases: entrada, tema, tema arriba y un quiebre sin bombo
    const seccion = Math.floor(c / 4) % 4;
    const quiebre = seccion === 3 && c % 4 < 2;
    const acorde = prog[c % prog.length];
    const fundamental = raiz + grado(acorde);
    // batería
    for (let s = 0; s < 16; s++) {
      const t = t0 + s * semi;
      if (!quiebre && bateria.b.includes(s)) bombo(golpes, t, furia ? 0.95 : 0.85);
      if (furia && !quiebre && s % 4 === 2) bombo(golpes, t, 0.45);
      if (bateria.c.includes(s) && (!quiebre || s === 12)) caja(golpes, t, 0.5, azar);
      if (s % 2 === 0 || furia) platillo(golpes, t, s % 4 === 2 ? 0.3 : 0.16, azar);
    }
    if (c % 8 === 7) for (let s = 12; s < 16; s++) caja(golpes, t0 + s * semi, 0.3, azar);
    // bajo
    bajo.forEach((tipo, i) => {
      if (!tipo) return;
      const m = fundamental + (tipo === 2 ? 12 : tipo === 5 ? 7 : 0);
      nota(tonos, t0 + i * 2 * semi, semi * 1.7, hz(m), furia ? 0.5 : 0.42, {
        forma: "sierra",
        brillo: furia ? 900 : 600,
        caida: 0.12,
      });
    });
    // colchón: la tríada del compás, suave y larga
    if (!quiebre || c % 2 === 1)
      for (const g of [0, 2, 4])
        nota(tonos, t0, 4 * pulso * 0.95, hz(raiz + 12 + grado(acorde + g)), 0.05, {
          forma: "sierra",
          brillo: 1200,
          caida: 2,
        });
    // arpegio en semicorcheas desde la segunda sección
    if (seccion >= 1 || furia)
      for (let s = 0; s < 16; s++) {
        const g = acorde + [0, 2, 4, 7][s % 4];
        nota(tonos, t0 + s * semi, semi * 0.8, hz(raiz + 24 + grado(g)), 0.06, { brillo: 2400, caida: 0.05 });
      }
    // melodía en las secciones de tema
    if (seccion === 1 || seccion === 2 || (furia && seccion !== 0)) {
      const frase = c % 4 < 2 ? motivo : respuesta;
      const arriba = seccion === 2 || furia ? 12 : 0;
      for (let i = 0; i < 8; i++) {
        const g = frase[(c % 2) * 8 + i];
        if (g === null) continue;
        const sigue = frase[(c % 2) * 8 + i + 1];
        const dur = sigue === null ? 4 * semi : 2 * semi;
        nota(melodia, t0 + i * 2 * semi, dur * 0.9, hz(raiz + 24 + arriba + grado(acorde + g)), 0.16, {
          forma: formaMelodia,
          brillo: 2600,
          vibrato: 0.006,
          caida: 0.4,
        });
      }
    }
  }

  const conEco = ecoEnAnillo(melodia.d, pulso * 0.75, 0.3);
  const mezcla = new Float32Array(largo);
  for (let n = 0; n < largo; n++) mezcla[n] = golpes.d[n] * 0.9 + tonos.d[n] + conEco[n];
  let pico = 0;
  for (const v of mezcla) pico = Math.max(pico, Math.abs(v));
  const g = pico > 0 ? 1.25 / pico : 1;
  const tope = 10 ** (-1 / 20) / Math.tanh(1.25);
  for (let n = 0; n < largo; n++) mezcla[n] = Math.tanh(mezcla[n] * g) * tope * NIVEL_SALIDA;

  // el archivo: el final del anillo, el anillo entero y su comienzo
  const previo = Math.round(INICIO_BUCLE_S * TASA);
  const cola = Math.round(COLA_S * TASA);
  const salida = new Float32Array(previo + largo + cola);
  for (let n = 0; n < salida.length; n++) salida[n] = mezcla[(n - previo + largo) % largo];
  return aMp3(salida);
}

/** Todo lo que genera este archivo (o solo las claves pedidas): ruta desde la raíz y su contenido. */
export function generarMusicaVillanos(claves) {
  const archivos = new Map();
  for (const [clave, archivo, segundos] of TEMAS_VILLANOS) {
    if (claves && !claves.includes(clave)) continue;
    archivos.set(`public/audio/pelea/villanos/${archivo}.mp3`, temaDe(clave, segundos));
  }
  return archivos;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const raiz = join(dirname(fileURLToPath(import.meta.url)), "..");
  for (const [ruta, bytes] of generarMusicaVillanos()) {
    mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
    writeFileSync(join(raiz, ruta), bytes);
    console.log(`${ruta}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}

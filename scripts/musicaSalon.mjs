// Las pistas del salón y de las presencias: su largo de bucle lo fija la tabla del juego
// (src/pelea/buclesMusica.json), el tempo se ajusta para que entren compases enteros y la vuelta se
// toca sobre un anillo de ese largo exacto; el archivo lleva medio segundo del final delante.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { azarCon } from "./audioGuion.mjs";
import { aMp3, dominar, hz, TASA, tocar } from "./sintesis.mjs";

/** largo del bucle de cada pista del salón, en segundos: la tabla que lee el juego */
export const BUCLES_SALON = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../src/pelea/buclesMusica.json"), "utf8"),
);
export const INICIO_BUCLE_SALON_S = 0.5;
const COLA_SALON_S = 0.4;
/** la menor tasa que guarda los 22 050 Hz de la síntesis */
const KBPS_SALON = 32;

const MODOS = {
  mayor: [0, 2, 4, 5, 7, 9, 11],
  menor: [0, 2, 3, 5, 7, 8, 10],
  dorico: [0, 2, 3, 5, 7, 9, 10],
  mixolidio: [0, 2, 4, 5, 7, 9, 10],
  lidio: [0, 2, 4, 6, 7, 9, 11],
};

/**
 * Cada pista del salón: tónica (MIDI), modo, grados de sus acordes (uno por compás, en vuelta),
 * tempo buscado, y su carácter: "calma" (colchón y piano), "empuje" (batería llena, bajo en
 * corcheas, arpegio y melodía) o "ambiente" (colchón largo y un latido, para las presencias).
 */
const PISTAS_SALON = {
  salon: { tonica: 62, modo: "mayor", grados: [0, 4, 5, 3], tempo: 104, caracter: "empuje", semilla: 101 },
  pelea_menu: {
    tonica: 57,
    modo: "menor",
    grados: [0, 5, 6, 4],
    tempo: 128,
    caracter: "empuje",
    semilla: 103,
  },
  practica: { tonica: 65, modo: "mayor", grados: [0, 2, 3, 4], tempo: 92, caracter: "calma", semilla: 107 },
  torre: { tonica: 52, modo: "menor", grados: [0, 6, 5, 4], tempo: 140, caracter: "empuje", semilla: 109 },
  combos: {
    tonica: 60,
    modo: "mixolidio",
    grados: [0, 6, 3, 0],
    tempo: 132,
    caracter: "empuje",
    semilla: 113,
  },
  carga_ki: {
    tonica: 55,
    modo: "dorico",
    grados: [0, 3, 0, 6],
    tempo: 120,
    caracter: "empuje",
    semilla: 127,
  },
  laboratorio: {
    tonica: 64,
    modo: "lidio",
    grados: [0, 1, 5, 4],
    tempo: 86,
    caracter: "calma",
    semilla: 131,
  },
  presencia_a: {
    tonica: 50,
    modo: "menor",
    grados: [0, 5, 3, 4],
    tempo: 70,
    caracter: "ambiente",
    semilla: 137,
  },
  presencia_b: {
    tonica: 53,
    modo: "dorico",
    grados: [0, 6, 0, 3],
    tempo: 66,
    caracter: "ambiente",
    semilla: 139,
  },
  presencia_c: {
    tonica: 47,
    modo: "menor",
    grados: [0, 1, 6, 5],
    tempo: 74,
    caracter: "ambiente",
    semilla: 149,
  },
};

/** La pieza de una pista del salón para el bucle de `segundos`: todo sale de su definición. */
function piezaSalon(def, segundos) {
  const escala = MODOS[def.modo];
  const nota = (g, octava = 0) => def.tonica + escala[((g % 7) + 7) % 7] + 12 * (Math.floor(g / 7) + octava);
  const compases = Math.max(8, Math.round((segundos * def.tempo) / 240));
  const azar = azarCon(def.semilla);
  // un motivo de dos compases en corcheas (grados sobre el acorde, o silencio) y su respuesta
  const motivo = Array.from({ length: 16 }, (_, i) =>
    i % 4 === 0 || azar() < 0.45 ? [0, 2, 4, 1, 3, 5, 7][Math.floor(azar() * 7)] : null,
  );
  const respuesta = motivo.map((g, i) => (i >= 10 && g !== null ? g + (i % 2 ? 1 : -2) : g));
  const notas = [];
  const calma = def.caracter === "calma";
  const ambiente = def.caracter === "ambiente";
  for (let c = 0; c < compases; c++) {
    const b = c * 4;
    const g = def.grados[c % def.grados.length];
    // secciones de cuatro compases: entrada, tema, tema con arpegio y un respiro
    const seccion = Math.floor(c / 4) % 4;
    const respiro = seccion === 3 && c % 4 < 2;
    const acorde = [0, 2, 4, 6].map((k) => hz(nota(g + k, -1)));
    for (const f of acorde.slice(0, ambiente ? 3 : 4))
      notas.push(["colchon", b, 4, f, ambiente ? 0.2 : 0.13, ambiente ? 900 : calma ? 1500 : 2000]);
    const raiz = hz(nota(g, -2));
    if (ambiente) {
      notas.push(["bajo", b, 0.45, raiz, 0.4], ["bajo", b + 0.6, 0.4, raiz, 0.26]);
      notas.push(["bombo", b, 0.2, 0, 0.36], ["bombo", b + 0.6, 0.2, 0, 0.24]);
      if (c % 2 === 1) notas.push(["campana", b + 2, 1.5, hz(nota(g + 4, 1)), 0.05]);
      continue;
    }
    if (calma) {
      for (const [i, f] of acorde.entries()) notas.push(["piano", b + i * 0.04, 2.5, f * 2, 0.12]);
      notas.push(["bajo", b, 2.5, raiz, 0.32], ["bajo", b + 3, 0.9, raiz * 1.5, 0.2]);
      if (!respiro) {
        notas.push(["bombo", b, 0.2, 0, 0.26], ["bombo", b + 2.5, 0.2, 0, 0.18]);
        for (const p of [1, 3]) notas.push(["caja", b + p, 0.2, 0, 0.09]);
      }
      for (let i = 0; i < 8; i++) notas.push(["maraca", b + i * 0.5, 0.1, 0, i % 2 ? 0.04 : 0.07]);
    } else {
      [0, 0, 12, 0, 0, 12, 0, 7].forEach((salto, i) => {
        notas.push(["bajo", b + i * 0.5, 0.4, raiz * 2 ** (salto / 12), i % 2 ? 0.3 : 0.4]);
      });
      if (!respiro) {
        for (const p of [0, 1, 2, 3]) notas.push(["bombo", b + p, 0.2, 0, 0.5]);
        for (const p of [1, 3]) notas.push(["palmas", b + p, 0.2, 0, 0.28]);
      }
      for (let i = 0; i < 8; i++)
        notas.push([i % 2 ? "abierto" : "platillo", b + i * 0.5, 0.1, 0, i % 2 ? 0.08 : 0.13]);
      if (seccion >= 2)
        for (let s = 0; s < 16; s++)
          notas.push(["pulso", b + s * 0.25, 0.2, hz(nota(g + [0, 2, 4, 7][s % 4], 1)), 0.06]);
    }
    // la melodía en las secciones de tema
    if (seccion === 1 || seccion === 2) {
      const frase = c % 4 < 2 ? motivo : respuesta;
      for (let i = 0; i < 8; i++) {
        const m = frase[(c % 2) * 8 + i];
        if (m === null) continue;
        const sigue = frase[(c % 2) * 8 + i + 1];
        const dur = sigue === null || sigue === undefined ? 1 : 0.5;
        notas.push([
          calma ? "campana" : "pulso",
          b + i * 0.5,
          dur * 0.9,
          hz(nota(g + m, 1)),
          0.11,
          "cuadrada",
        ]);
      }
    }
  }
  return {
    tempo: (compases * 4 * 60) / segundos,
    pulsos: compases * 4,
    semilla: def.semilla,
    humano: 0.005,
    notas,
    mezcla: {
      colchon: { nivel: 1, eco: 0.45, agacha: ambiente || calma ? 0 : 0.4 },
      piano: { nivel: 1.1, eco: 0.45 },
      bajo: { nivel: 0.75 },
      bombo: { nivel: 0.85 },
      caja: { nivel: 0.9, eco: 0.35 },
      palmas: { nivel: 1.1, eco: 0.3 },
      platillo: { nivel: 1.2 },
      abierto: { nivel: 1.1 },
      maraca: { nivel: 1 },
      pulso: { nivel: 1.3, eco: 0.5 },
      campana: { nivel: 1.2, eco: 0.6 },
    },
    sala: { tamano: ambiente ? 0.9 : 0.82, apagado: 0.4 },
  };
}

/**
 * Una pista del salón: la segunda vuelta (que ya suena sobre las colas de la primera) es el
 * anillo. El archivo lleva el final del anillo delante, el anillo y su comienzo
 * detrás: el bucle del juego va de 0,5 s a 0,5 s + largo.
 */
function pistaEnAnillo(pieza, segundos) {
  // de la tercera vuelta solo las notas que se adelantan al pulso: caen al final del anillo
  const vuelta = Math.round(pieza.pulsos * (60 / pieza.tempo) * TASA);
  const { mezcla } = tocar(pieza, 3, 2 * vuelta);
  const anillo = dominar(mezcla.subarray(vuelta, 2 * vuelta));
  const largo = anillo.length;
  const previo = Math.round(INICIO_BUCLE_SALON_S * TASA);
  const salida = new Float32Array(previo + largo + Math.round(COLA_SALON_S * TASA));
  for (let n = 0; n < salida.length; n++) salida[n] = anillo[(n - previo + largo) % largo];
  if (Math.abs(largo / TASA - segundos) > 1 / TASA) throw new Error(`bucle de ${largo / TASA} s`);
  // a 24 kbps el codificador baja la tasa a 16 kHz por su cuenta y lo que sale decodifica en silencio
  return aMp3(salida, KBPS_SALON);
}

/** Las pistas del salón (o solo las pedidas): ruta desde la raíz y su contenido. */
export function generarMusicaSalon(pistas) {
  const archivos = new Map();
  for (const [pista, segundos] of Object.entries(BUCLES_SALON)) {
    if (pistas && !pistas.includes(pista)) continue;
    const def = PISTAS_SALON[pista];
    if (!def) throw new Error(`la pista ${pista} no tiene definición`);
    archivos.set(`public/audio/musica/${pista}.mp3`, pistaEnAnillo(piezaSalon(def, segundos), segundos));
  }
  return archivos;
}

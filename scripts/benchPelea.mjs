// Medición del bench para el motor de pelea: lo que tarda un paso de `avanzarPelea` con los dos
// luchadores activos (el villano decide, el jugador camina, pega, patea, se cubre y tira poder).
// Corre en node, sin navegador. Imprime cifras; no juzga.

import { join, resolve } from "node:path";
import { mediana, percentil, RAPIDO } from "./bench.mjs";

const RAIZ = resolve(import.meta.dirname, "..");
const PASOS = Number(process.env.PASOS_PELEA ?? 200_000);

async function cargar(ruta) {
  const { runnerImport } = await import("vite");
  const { module } = await runnerImport(join(RAIZ, ruta), { configFile: false, logLevel: "error" });
  return module;
}

/** Las entradas del jugador en el medio paso i: un guion fijo que mantiene la pelea movida. */
function guion(vacias, i) {
  return {
    ...vacias,
    der: i % 400 < 240,
    izq: i % 400 >= 370,
    cubre: i % 400 > 340 && i % 400 < 370,
    golpe: i % 18 === 0,
    patada: i % 74 === 0,
    salto: i % 302 === 0,
    especial: i % 602 === 0,
    super: i % 1201 === 0,
  };
}

export async function pasoDePelea() {
  const modelo = await cargar("src/pelea/motor/modelo.ts");
  const { avanzarPelea } = await cargar("src/pelea/motor/paso.ts");
  const { seededRandom } = await cargar("src/utils/azar.ts");
  const stats = (extra) => ({
    nombre: "Bench",
    vidaMax: 400,
    velocidad: 260,
    fuerza: 1,
    especial: "tierra",
    nombreEspecial: "Tierra",
    estilo: "equilibrado",
    ...extra,
  });
  const nueva = (semilla) =>
    modelo.nuevaPelea({
      jugador: stats({ formaSuper: "onda" }),
      villano: stats({ especial: "pesado", estilo: "pesado" }),
      dificultad: modelo.dificultadDeNivel(12),
      personalidad: null,
      combos: true,
      rng: seededRandom(semilla),
    });
  // se lee aquí y no arriba: bench.mjs importa este archivo antes de terminar de cargarse
  const pasos = RAPIDO ? 5_000 : PASOS;
  let pelea = nueva(1);
  const tiempos = new Float64Array(pasos);
  let rondas = 1;
  // Calentamiento: que el compilador del motor de JavaScript ya haya optimizado el paso.
  for (let i = 0; i < 20_000; i++) avanzarPelea(pelea, guion(modelo.ENTRADAS_VACIAS, i), 8);
  pelea = nueva(2);
  for (let i = 0; i < pasos; i++) {
    const e =
      i % 2 === 0 ? guion(modelo.ENTRADAS_VACIAS, i) : modelo.sinPulsos(guion(modelo.ENTRADAS_VACIAS, i - 1));
    const a = process.hrtime.bigint();
    avanzarPelea(pelea, e, 8);
    tiempos[i] = Number(process.hrtime.bigint() - a) / 1e6;
    if (pelea.fin && i % 500 === 0) {
      pelea = nueva(2 + rondas);
      rondas += 1;
    }
  }
  const lista = Array.from(tiempos);
  const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;
  return [
    `paso de pelea (${pasos} medios pasos de 8 ms, ${rondas} rondas): mediana ${us(mediana(lista))}, ` +
      `p99 ${us(percentil(lista, 99))}  (meta < 100 µs)`,
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const linea of await pasoDePelea()) console.log(linea);
}

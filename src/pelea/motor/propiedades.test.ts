// Ninguna secuencia de entradas, por rara que sea, saca la vida, el poder o el reloj de sus
// rangos ni hace lanzar al paso: con cualquier luchador, estilo, personalidad y reglas de round.

import fc from "fast-check";
import { describe, it } from "vitest";
import { seededRandom } from "../../utils/azar";
import { ESTILOS_PELEA, type IdEstilo } from "../luchadores/estilos";
import { ORDEN_EQUIPO } from "./equipo";
import { statsDePrueba } from "./fixturas";
import { dificultadDeNivel, ENTRADAS_VACIAS, nuevaPelea } from "./modelo";
import { responderRemate } from "./partida";
import { avanzarPelea, empezarCircuito } from "./paso";
import { PERSONALIDADES } from "./personalidades";
import { rematePendiente } from "./reglas";
import type { Entradas, Pelea } from "./tipos";

const ESPECIALES = [
  "pesado",
  "rayo",
  "capacitor",
  "dash",
  "induccion",
  "arco",
  "sobrecarga",
  "onda",
  "ola",
  "senoidal",
  "tierra",
  "resonancia",
  "apagon",
];
const ESTILOS = Object.keys(ESTILOS_PELEA) as IdEstilo[];
const BOTONES = Object.keys(ENTRADAS_VACIAS) as (keyof Entradas)[];

const luchador = fc.record({
  especial: fc.constantFrom(...ESPECIALES),
  estilo: fc.constantFrom(...ESTILOS),
  vidaMax: fc.integer({ min: 1, max: 400 }),
  fuerza: fc.double({ min: 0.3, max: 3, noNaN: true }),
  velocidad: fc.integer({ min: 80, max: 500 }),
});

const config = fc.record({
  jugador: luchador,
  villano: luchador,
  nivel: fc.integer({ min: 0, max: 21 }),
  personalidad: fc.constantFrom(null, ...Object.values(PERSONALIDADES)),
  combos: fc.boolean(),
  muerteSubita: fc.boolean(),
  conPausa: fc.boolean(),
  remate: fc.option(fc.integer({ min: 0, max: 2 })),
  inmune: fc.boolean(),
  heraldo: fc.option(
    fc.record({
      debilidad: fc.constantFrom("tierra", "diferencial", "calor", "filtro"),
      estilo2: fc.constantFrom("espejo", ...ESTILOS),
    }),
  ),
  equipo: fc.option(
    fc.record({ guia: fc.constantFrom(...ORDEN_EQUIPO), barra: fc.integer({ min: 0, max: 100 }) }),
  ),
  muneco: fc.boolean(),
  poderInicial: fc.integer({ min: -50, max: 200 }),
  semilla: fc.integer(),
});

/** Un tramo de juego: unas entradas sostenidas durante varios pasos de un dt cualquiera. */
const tramo = fc.record({
  botones: fc.subarray(BOTONES),
  dt: fc.oneof(
    fc.double({ min: 0, max: 40, noNaN: true }),
    fc.constantFrom(Number.NaN, -16, Number.POSITIVE_INFINITY, 0, 1000, 5000),
  ),
  veces: fc.integer({ min: 1, max: 60 }),
  respuesta: fc.boolean(),
  circuito: fc.boolean(),
});

/** Lo primero que se salió de su rango, o null. Sin expect por paso: son decenas de miles. */
function fueraDeRango(p: Pelea, tAntes: number): string | null {
  for (const l of [p.jugador, p.villano]) {
    if (!(l.vida >= 0 && l.vida <= l.vidaMax)) return `vida ${l.lado} ${l.vida}/${l.vidaMax}`;
    if (!(l.poder >= 0 && l.poder <= 100)) return `poder ${l.lado} ${l.poder}`;
    if (!Number.isFinite(l.x) || !Number.isFinite(l.y)) return `posición ${l.lado} ${l.x},${l.y}`;
  }
  if (!Number.isFinite(p.t) || p.t < tAntes) return `reloj ${tAntes} → ${p.t}`;
  if (p.equipo && !(p.equipo.barra >= 0 && p.equipo.barra <= 100)) return `barra ${p.equipo.barra}`;
  return null;
}

describe("el paso del motor ante cualquier secuencia de entradas", () => {
  it("mantiene vida, poder, barra y reloj en sus rangos y nunca lanza", () => {
    fc.assert(
      fc.property(config, fc.array(tramo, { maxLength: 60 }), (c, tramos) => {
        const p = nuevaPelea({
          jugador: statsDePrueba({ ...c.jugador, nombre: "J", nombreEspecial: "J" }),
          villano: statsDePrueba({ ...c.villano, nombre: "V", nombreEspecial: "V" }),
          dificultad: dificultadDeNivel(c.nivel),
          personalidad: c.personalidad,
          combos: c.combos,
          muerteSubita: c.muerteSubita,
          conPausa: c.conPausa,
          remate: c.remate === null ? null : { fallos: c.remate },
          inmune: c.inmune ? {} : null,
          heraldo: c.heraldo,
          equipo: c.equipo,
          muneco: c.muneco,
          poderInicial: { jugador: c.poderInicial, villano: c.poderInicial },
          rng: seededRandom(c.semilla),
        });
        for (const t of tramos) {
          const e: Entradas = { ...ENTRADAS_VACIAS };
          for (const b of t.botones) e[b] = true;
          if (rematePendiente(p)) responderRemate(p, t.respuesta);
          if (t.circuito) empezarCircuito(p);
          for (let i = 0; i < t.veces; i += 1) {
            const antes = p.t;
            avanzarPelea(p, e, t.dt);
            const falla = fueraDeRango(p, antes);
            if (falla) throw new Error(falla);
          }
        }
      }),
      { numRuns: 120, seed: Number(process.env.SEMILLA_PELEA ?? 20261228) },
    );
  }, 60_000);
});

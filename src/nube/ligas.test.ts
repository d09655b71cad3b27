// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type LigaSemanal,
  medirLiga,
  type PuestoLiga,
  textoCabeceraTabla,
  textoReglasLiga,
  textoSemanaAnterior,
  textoTiempoRestante,
  zonasDelGrupo,
} from "./ligas";
import { medirEvento } from "./medicion";

// The stub keeps these tests away from the real measurement queue, and the calls it records are
// what the counting test reads back.
vi.mock("./medicion", () => ({ medirEvento: vi.fn() }));

const LIGAS = [
  { id: "bronce", indice: 0, nombre: "Copa Bronce", tension: "Para empezar" },
  { id: "plata", indice: 1, nombre: "Copa Plata", tension: "Se pone bueno" },
  { id: "oro", indice: 2, nombre: "Copa Oro", tension: "La élite" },
];

const fila = (puesto: number, xpSemana: number): PuestoLiga => ({
  id: puesto,
  puesto,
  nombre: `J${puesto}`,
  xp: 100,
  xp_semana: xpSemana,
  racha: 0,
  personaje: null,
  eres_tu: false,
});

/**
 * The default is the lowest of three cups, in play, with an empty group. The overrides are spread
 * last, so a case names just the fields it depends on.
 */
const liga = (o: Partial<LigaSemanal> = {}): LigaSemanal => ({
  liga: LIGAS[0],
  ligas: LIGAS,
  grupo: [],
  suben: 3,
  bajan: 3,
  en_juego: true,
  semana: "2026-W52",
  ahora: 0,
  termina_en: 0,
  ...o,
});

// medirLiga remembers counted weeks in localStorage, so a mark left from another test would
// silence the events expected here.
beforeEach(() => {
  localStorage.clear();
  vi.clearAllMocks();
});

describe("los textos de la liga", () => {
  // The first case is 90060 seconds: one day, then 3660 left over, which is one hour; the spare
  // minute is not shown. Negative and missing values count as zero.
  it.each([
    [86400 + 3600 + 60, "1 d 1 h"],
    [3600 + 60, "1 h 1 min"],
    [59, "unos segundos"],
    [-5, "unos segundos"],
    [undefined, "unos segundos"],
  ])("quedan %s s: «%s»", (s, texto) => {
    expect(textoTiempoRestante(s)).toBe(texto);
  });

  it.each([
    [
      "en la copa más alta con 5 que bajan",
      liga({ liga: LIGAS[2], bajan: 5 }),
      "Estás en la copa más alta: defiende tu puesto. Los 5 últimos bajan. El podio se lleva medalla.",
    ],
    [
      "en la más baja con uno que sube y uno que baja",
      liga({ suben: 1, bajan: 1 }),
      "El primero sube a la Copa Plata. El último baja. El podio se lleva medalla.",
    ],
  ])("reglas %s", (_caso, l, texto) => {
    expect(textoReglasLiga(l)).toBe(texto);
  });

  // The player is now in Plata and the previous week was in Bronce, so the cup reached comes from
  // liga and the cup played from anterior. An unknown result reads as having stayed.
  it.each([
    ["sube", "En tu última semana jugada quedaste 2.º en la Copa Bronce y subiste a la Copa Plata. ¡Bien!"],
    ["otro", "En tu última semana jugada quedaste 2.º en la Copa Bronce y te mantuviste."],
  ])("la semana anterior con resultado %s", (resultado, texto) => {
    const l = liga({ liga: LIGAS[1], anterior: { semana: "W51", puesto: 2, liga: LIGAS[0], resultado } });
    expect(textoSemanaAnterior(l)).toBe(texto);
  });

  it("12 filas, 8 activas, suben 3 y bajan 3: ascenso tras la tercera, descenso antes de la sexta", () => {
    const grupo = Array.from({ length: 12 }, (_, i) => fila(i + 1, i < 8 ? 10 : 0));
    // Both numbers are row indexes from zero: 3 - 1 = 2 is the third row, and 8 active - 3 = 5 is
    // the sixth. With 2 active, 2 - 3 is negative and the line disappears.
    expect(zonasDelGrupo({ grupo, suben: 3, bajan: 3 })).toEqual({ ascensoDespues: 2, descensoAntes: 5 });
    const pocos = Array.from({ length: 12 }, (_, i) => fila(i + 1, i < 2 ? 10 : 0));
    expect(zonasDelGrupo({ grupo: pocos, suben: 3, bajan: 3 }).descensoAntes).toBeNull();
  });

  it.each([
    [50, 50, undefined, false, /^50 jugadores que ya terminaron/],
    [50, 80, 61, false, /^Los 50 primeros de 80 jugadores.* Tú vas en el puesto 61\.$/],
    [50, 80, 3, true, /^Los 50 primeros de 80 jugadores, por los voltios juntados desde que empezaron\.$/],
  ])("cabecera de la tabla con %i filas de %i", (n, total, miPuesto, estoy, patron) => {
    // Only the row at index 2 can be the player's own, which is why the third case expects no
    // sentence about their place.
    const jugadores = Array.from({ length: n }, (_, i) => ({
      id: i,
      puesto: i + 1,
      nombre: "x",
      personaje: null,
      xp: 1,
      racha: 0,
      eres_tu: estoy && i === 2,
    }));
    expect(textoCabeceraTabla({ jugadores, total, mi_puesto: miPuesto })).toMatch(patron);
  });
});

describe("la medición de la liga", () => {
  it("abrir dos veces la misma semana anota inscrita y resultado una vez, y la vista cada vez", () => {
    const l = liga({ anterior: { semana: "W51", puesto: 4, liga: LIGAS[0], resultado: "x" } });
    medirLiga(l, true);
    medirLiga(l, true);
    medirLiga(l, false);
    // The first call gives three events, with the unknown result counted as "mantiene". The second
    // adds just the view, and the third, with vista false, adds nothing.
    expect(vi.mocked(medirEvento).mock.calls.map((c) => (c[1] as { accion: string }).accion)).toEqual([
      "vista",
      "inscrita",
      "mantiene",
      "vista",
    ]);
  });
});

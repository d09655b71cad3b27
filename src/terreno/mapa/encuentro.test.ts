/*
 * Checks how a public meeting point is chosen near an origin: which places are ruled out, which
 * candidates come from streets and parks, and which one a given day and turn receives. The maps
 * are drawn by hand in metres around O, and small helpers turn them into tile features with
 * longitude and latitude. Most distances sit just on either side of a limit, so a small change in
 * a threshold makes a test fail. The last groups cover the name given to a place and how the turn
 * is read from a job.
 */
import { describe, expect, it } from "vitest";
import {
  buscarPuntoDeEncuentro,
  candidatosEsquina,
  candidatosPlaza,
  centroDeCelda,
  FiltroLugar,
  nombreDelPunto,
  puntoDeReserva,
  type RasgosMapa,
  rasgosVacios,
  reunirCandidatos,
  sirveDesdeLaCelda,
  turnoDelTrabajo,
} from "./encuentro";
import { distanciaM, type LngLat, proyeccionLocal, type RasgoTesela } from "./geometria";

const O: LngLat = { lng: -70.6, lat: -33.45 };
const proy = proyeccionLocal(O);
/**
 * Turns local metres into a [lng, lat] pair, the order GeoJSON uses.
 */
const c = (x: number, y: number) => {
  const p = proy.aLngLat([x, y]);
  return [p.lng, p.lat];
};
const linea = (
  pts: [number, number][],
  props: Record<string, unknown> = { class: "minor" },
): RasgoTesela => ({
  geometry: { type: "LineString", coordinates: pts.map(([x, y]) => c(x, y)) },
  properties: props,
});
/**
 * Repeats the first corner at the end, as a polygon ring requires.
 */
const caja = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  props: Record<string, unknown> = {},
): RasgoTesela => ({
  geometry: { type: "Polygon", coordinates: [[c(x0, y0), c(x1, y0), c(x1, y1), c(x0, y1), c(x0, y0)]] },
  properties: props,
});
const vacio = rasgosVacios;

describe("el filtro de lugar público", () => {
  // One building of 20 m by 20 m, four enclosures of 40 m starting at x = 100, 150, 200 and 250,
  // and water from y = 200 to 260.
  const rasgos = {
    ...vacio(),
    edificios: [caja(0, 0, 20, 20)],
    usos: ["school", "hospital", "playground", "bus_station"].map((k, i) =>
      caja(100 + i * 50, 0, 140 + i * 50, 40, { class: k }),
    ),
    agua: [caja(0, 200, 100, 260)],
  };
  const f = new FiltroLugar(rasgos, proy);
  it("pide 12 m de las casas, fuera de recintos y 15 m del agua", () => {
    expect(f.distanciaACasa([10, 10])).toBe(0);
    // The building ends at x = 20, so x = 31 is 11 m away and fails, and 32.001 is just past the
    // 12 m.
    expect(f.sirve([31, 10])).toBe(false);
    expect(f.sirve([32.001, 10])).toBe(true);
    for (let i = 0; i < 4; i++) expect(f.enRecinto([120 + i * 50, 20])).toBe(true);
    // The water starts at y = 200: 186 leaves 14 m and fails, 184.999 leaves a hair over 15.
    expect(f.sirve([50, 186])).toBe(false);
    expect(f.sirve([50, 184.999])).toBe(true);
    expect(f.enAgua([50, 230])).toBe(true);
  });
});

describe("candidatos", () => {
  it("una T de calles menores es esquina; un cruce de solo avenidas y una curva no", () => {
    // The second street ends on the middle vertex of the first, at (100, 0), which makes the T.
    const t = [
      linea([
        [0, 0],
        [100, 0],
        [200, 0],
      ]),
      linea([
        [100, 0],
        [100, 100],
      ]),
    ];
    expect(candidatosEsquina(t, proy)).toHaveLength(1);
    const avenidas = [
      linea(
        [
          [0, 0],
          [100, 0],
          [200, 0],
        ],
        { class: "primary" },
      ),
      linea(
        [
          [100, -100],
          [100, 0],
          [100, 100],
        ],
        { class: "secondary" },
      ),
    ];
    expect(candidatosEsquina(avenidas, proy)).toHaveLength(0);
    // A single street that bends at (100, 0): a vertex where the direction changes is not a
    // crossing.
    expect(
      candidatosEsquina(
        [
          linea([
            [0, 0],
            [100, 0],
            [100, 100],
          ]),
        ],
        proy,
      ),
    ).toHaveLength(0);
  });

  it("un parque de 399 m² no da plaza; uno de 400 m² da hasta tres", () => {
    // Side of a square with the area asked for. The upper case uses 400.01 and not 400, so that
    // rounding in the projection cannot push it under the limit.
    const lado = (a: number) => Math.sqrt(a);
    const plazas = (a: number) => {
      const r = { ...vacio(), verdes: [caja(0, 0, lado(a), lado(a), { class: "park" })] };
      return candidatosPlaza(r, proy, new FiltroLugar(r, proy));
    };
    expect(plazas(399)).toHaveLength(0);
    expect(plazas(400.01).length).toBeGreaterThan(0);
    expect(plazas(400.01).length).toBeLessThanOrEqual(3);
  });

  it("a 79 m o 501 m del origen el candidato se bota", () => {
    // Two junctions, at x = 79 and x = 501, each 1 m outside the range of 80 to 500 m from the
    // origin.
    const r = {
      ...vacio(),
      caminos: [
        linea([
          [79, -50],
          [79, 0],
          [79, 50],
        ]),
        linea([
          [0, 0],
          [79, 0],
        ]),
        linea([
          [501, -50],
          [501, 0],
          [501, 50],
        ]),
        linea([
          [480, 0],
          [501, 0],
        ]),
      ],
    };
    // Looks at corners only, as the same streets could yield candidates of another kind.
    const esquinas = reunirCandidatos(r, O).lista.filter((k) => k.tipo === "esquina");
    expect(esquinas).toHaveLength(0);
  });

  // A place must be 80 to 500 m away from any point of the 120 m cell, not just from its centre.
  // (100, 0) is only 40 m from the near side, (450, 0) is 510 from the far one, and (0, 430) lies
  // between 370 m and about 494 m.
  it.each([
    [[100, 0], false],
    [[450, 0], false],
    [[0, 430], true],
  ])("desde toda la celda, %o sirve: %s", (xy, ok) =>
    expect(sirveDesdeLaCelda(xy as [number, number])).toBe(ok),
  );

  it("la celda del origen mide 120 m de lado también en longitud (grados a radianes)", () => {
    const a = centroDeCelda(O);
    const p = proyeccionLocal(a);
    // el vecino de al lado en longitud queda a 120 m, no a un ancho mal medido
    const vecino = centroDeCelda(p.aLngLat([120, 0]));
    // With zero decimals toBeCloseTo accepts a difference below 0.5 m.
    expect(distanciaM(a, vecino)).toBeCloseTo(120, 0);
    // The origin cannot be further than half a side from the centre of its own cell.
    expect(Math.abs(p.aXY(O)[0])).toBeLessThanOrEqual(60);
  });
});

describe("el punto de encuentro", () => {
  // una cuadrícula de calles menores con nombre cada 150 m: muchas esquinas
  const barrio: RasgosMapa = { ...vacio() };
  // Nine streets each way, numbered i + 5, that is 1 to 9. The names must keep a single digit
  // because the pattern checked later expects exactly one.
  for (let i = -4; i <= 4; i++) {
    barrio.caminos.push(
      linea([
        [-600, i * 150],
        [600, i * 150],
      ]),
      linea([
        [i * 150, -600],
        [i * 150, 600],
      ]),
    );
    barrio.nombres.push(
      linea(
        [
          [-600, i * 150],
          [600, i * 150],
        ],
        { class: "minor", name: `Calle ${i + 5}` },
      ),
      linea(
        [
          [i * 150, -600],
          [i * 150, 600],
        ],
        { class: "minor", name: `Pasaje ${i + 5}` },
      ),
    );
  }
  const turno = (indice: number) => ({ dia: "2026-12-29", indice });

  it("el mismo día, celda y turno dan el mismo lugar; dos turnos, lugares a 120 m o más", () => {
    const a = buscarPuntoDeEncuentro(barrio, O, 7, turno(0));
    // Someone 20 m east and 15 m north of O is still in the same cell, so the place must be
    // identical and not merely close.
    const vecino = buscarPuntoDeEncuentro(barrio, proy.aLngLat([20, 15]), 7, turno(0));
    const b = buscarPuntoDeEncuentro(barrio, O, 7, turno(1));
    expect(a?.real).toBe(true);
    expect(vecino).toEqual(a);
    expect(distanciaM(a as LngLat, b as LngLat)).toBeGreaterThanOrEqual(120);
    const d = distanciaM(O, a as LngLat);
    expect(d).toBeGreaterThanOrEqual(80);
    expect(d).toBeLessThanOrEqual(500);
    expect(a?.nombre).toMatch(/^Esquina de (Calle|Pasaje) \d con (Calle|Pasaje) \d$|^La vereda de /);
  });

  it("admite filtra los lugares, y con dos lugares el turno 2 toma el primero", () => {
    const todos = buscarPuntoDeEncuentro(barrio, O, 7, turno(0));
    const dos: LngLat[] = [];
    // Remembers the first two different places it is asked about and from then on admits just
    // those, within 1 m. The list outlives each search, so turns 0 and 2 choose from the same
    // pair.
    const admite = (p: LngLat) => {
      if (dos.length < 2 && !dos.some((q) => distanciaM(p, q) < 1)) dos.push(p);
      return dos.some((q) => distanciaM(p, q) < 1);
    };
    const t0 = buscarPuntoDeEncuentro(barrio, O, 7, turno(0), admite);
    const t2 = buscarPuntoDeEncuentro(barrio, O, 7, turno(2), admite);
    expect(t0).toEqual(todos);
    // With two places, turn 2 wraps round to the first one, as 2 mod 2 is 0.
    expect(t2).toEqual(t0);
    // If nothing is admitted the result is undefined, the same as with an empty map.
    expect(buscarPuntoDeEncuentro(barrio, O, 7, turno(0), () => false)).toBeUndefined();
  });

  it("sin rasgos no hay lugar; la reserva queda a 170–320 m y es fija por semilla", () => {
    expect(buscarPuntoDeEncuentro(vacio(), O, 7)).toBeUndefined();
    // The reserve point comes from the origin and the seed alone, without any map; real: false
    // tells it apart from a place found on the map.
    const r = puntoDeReserva(O, 99);
    expect(r).toEqual(puntoDeReserva(O, 99));
    expect(r).toMatchObject({ tipo: "vereda", nombre: "Cerca de donde estás", real: false });
    const d = distanciaM(O, r);
    expect(d).toBeGreaterThanOrEqual(170);
    expect(d).toBeLessThanOrEqual(320);
  });

  it("una plaza con nombre propio se llama así; sin nombres, la del barrio", () => {
    // A square of 80 m by 80 m with its own name, which must come back character by character,
    // angle brackets included.
    const plaza: RasgosMapa = {
      ...vacio(),
      verdes: [caja(150, 150, 230, 230, { class: "park", name: "Plaza Ñuñoa <b>" })],
    };
    const p = buscarPuntoDeEncuentro(plaza, O, 3);
    expect(p).toMatchObject({ tipo: "plaza", nombre: "Plaza Ñuñoa <b>" });
  });

  // Corners and squares combine two street names; pedestrian streets and pavements use the first
  // and ignore the second. With no names, each kind has a generic text.
  it.each([
    ["esquina", ["A", "B"], "Esquina de A con B"],
    ["esquina", ["A"], "Una esquina de A"],
    ["esquina", [], "Una esquina del barrio"],
    ["plaza", ["A", "B"], "Plazoleta de A con B"],
    ["plaza", ["A"], "Plazoleta de A"],
    ["plaza", [], "Una plaza del barrio"],
    ["peatonal", ["A", "B"], "A"],
    ["peatonal", [], "Un paseo peatonal"],
    ["vereda", ["A", "B"], "La vereda de A"],
    ["vereda", [], "Una vereda del barrio"],
  ] as const)("%s con %o se llama %s", (tipo, calles, nombre) =>
    expect(nombreDelPunto(tipo, calles)).toBe(nombre),
  );

  // The day is whatever comes before the last #, so "a#b#1" gives "a#b" and 1. Without a #, a
  // valid turno is used, as with 3. NaN, negative or fractional turns are not accepted, and when
  // the text after the # is no number either, the index falls back to 0.
  it.each([
    [
      { llamadaId: "2026-12-29#2", turno: Number.NaN },
      { dia: "2026-12-29", indice: 2 },
    ],
    [
      { llamadaId: "a#b#1", turno: -1 },
      { dia: "a#b", indice: 1 },
    ],
    [
      { llamadaId: "sin-gato", turno: Number.NaN },
      { dia: "sin-gato", indice: 0 },
    ],
    [
      { llamadaId: "sin-gato", turno: 3 },
      { dia: "sin-gato", indice: 3 },
    ],
    [
      { llamadaId: "d#x", turno: 1.5 },
      { dia: "d", indice: 0 },
    ],
  ])("turnoDelTrabajo(%o)", (t, esperado) => expect(turnoDelTrabajo(t)).toEqual(esperado));
});

import { describe, expect, it } from "vitest";
import {
  cuadriculaLocal,
  diferenciaRumbo,
  distanciaM,
  girarXY,
  type LngLat,
  largoRuta,
  lineasDe,
  metrosPorPixel,
  minutosAPie,
  poligonosDe,
  proyeccionLocal,
  puntoADistancia,
  puntoEnRuta,
  puntoEnTramo,
  RejillaEspacial,
  recortarRuta,
  rumboEntre,
  rumboXY,
  textoDistancia,
  zoomParaMetros,
} from "./geometria";

const O: LngLat = { lng: -70.6, lat: -33.45 };
const proy = proyeccionLocal(O);
const recta = (...xs: number[]): LngLat[] => xs.map((x) => proy.aLngLat([x, 0]));

describe("posiciones y plano local", () => {
  it("la proyección, la distancia y el rumbo cuentan lo mismo", () => {
    const p = puntoADistancia(O, 60, 400);
    expect(distanciaM(O, p)).toBeCloseTo(400, 3);
    expect(rumboEntre(O, p)).toBeCloseTo(60, 2);
    const [x, y] = proy.aXY(p);
    expect(Math.hypot(x, y)).toBeCloseTo(400, 0);
    expect(rumboXY([0, 0], [x, y])).toBeCloseTo(60, 1);
    const vuelta = proy.aLngLat([x, y]);
    expect(vuelta.lng).toBeCloseTo(p.lng, 10);
    expect(vuelta.lat).toBeCloseTo(p.lat, 10);
  });

  it("rumbos de los cuatro ejes, giros y diferencias con signo", () => {
    expect(
      [
        [0, 1],
        [1, 0],
        [0, -1],
        [-1, 0],
      ].map((b) => rumboXY([0, 0], b as [number, number])),
    ).toEqual([0, 90, 180, 270]);
    const g = girarXY([0, 10], 90);
    expect(g[0]).toBeCloseTo(10);
    expect(g[1]).toBeCloseTo(0);
    expect(diferenciaRumbo(350, 10)).toBe(20);
    expect(diferenciaRumbo(10, 350)).toBe(-20);
  });

  it("un tramo de largo cero da t = 0 y la distancia a su punto", () => {
    expect(puntoEnTramo([3, 4], [0, 0], [0, 0])).toEqual({ punto: [0, 0], t: 0, d: 5 });
  });
});

describe("rutas", () => {
  it("puntoEnRuta: vacía, un punto, negativa, pasada del final y puntos repetidos", () => {
    expect(() => puntoEnRuta([], 1)).toThrow("ruta vacía");
    expect(puntoEnRuta([O], 5)).toEqual({ p: O, rumbo: 0 });
    const r = recta(0, 0, 100, 100, 200);
    expect(puntoEnRuta(r, -5).p.lng).toBeCloseTo(O.lng, 12);
    expect(puntoEnRuta(r, -5).rumbo).toBeCloseTo(90, 3);
    const medio = puntoEnRuta(r, 150);
    expect(distanciaM(O, medio.p)).toBeCloseTo(150, 1);
    const fin = puntoEnRuta(r, 999);
    expect(distanciaM(O, fin.p)).toBeCloseTo(200, 1);
    expect(fin.rumbo).toBeCloseTo(90, 3);
  });

  it.each([
    [30, 15],
    [41.5, 1.5],
    [100, 60],
  ])("recortarRuta de %s m por 40 m termina a %s m", (largo, queda) => {
    const r = recortarRuta(recta(0, largo / 3, largo), 40);
    expect(largoRuta(r)).toBeCloseTo(queda, 1);
    expect(distanciaM(O, r[r.length - 1])).toBeCloseTo(queda, 1);
  });

  it.each([
    [2, "0 m"],
    [12, "10 m"],
    [998, "1000 m"],
    [1000, "1,0 km"],
    [1260, "1,3 km"],
  ])("textoDistancia(%s) es %s", (m, t) => expect(textoDistancia(m)).toBe(t));

  it.each([
    [10, 1],
    [300, 4],
    [1000, 13],
  ])("minutosAPie(%s) es %s", (m, n) => expect(minutosAPie(m)).toBe(n));

  it("la cuadrícula por defecto tiene 66 líneas y una mayor cada 200 m", () => {
    const g = cuadriculaLocal(O);
    expect(g.features).toHaveLength(66);
    const mayores = g.features
      .filter((f) => f.properties.mayor)
      .map((f) => {
        const [a, b] = f.geometry.coordinates as number[][];
        const [ax, ay] = proy.aXYc(a);
        const [bx] = proy.aXYc(b);
        return Math.round(ax === bx ? ax : ay);
      });
    expect([...new Set(mayores)].sort((a, b) => a - b)).toEqual([
      -800, -600, -400, -200, 0, 200, 400, 600, 800,
    ]);
  });

  it("zoomParaMetros deshace metrosPorPixel", () => {
    const z = zoomParaMetros(1000, 400, O.lat);
    expect(metrosPorPixel(z, O.lat) * 400).toBeCloseTo(1000, 6);
  });
});

describe("rejilla y lectores de teselas", () => {
  it("cerca devuelve cada cosa una vez, en el orden en que la encuentra", () => {
    const r = new RejillaEspacial<string>(10);
    r.agregar("larga", 0, 0, 55, 5);
    r.agregar("punto", 12, 3, 12, 3);
    expect(r.cerca(20, 0, 30)).toEqual(["larga", "punto"]);
    expect(r.cerca(15, 5, 0)).toEqual(["larga", "punto"]);
  });

  it("las coordenadas malas se botan; un anillo exterior roto cede su lugar al primer hoyo", () => {
    const c = (x: number, y: number) => {
      const p = proy.aLngLat([x, y]);
      return [p.lng, p.lat];
    };
    expect(lineasDe({ geometry: { type: "MultiLineString", coordinates: "nada" } }, proy)).toEqual([]);
    expect(
      lineasDe({ geometry: { type: "LineString", coordinates: [c(0, 0), ["x", 1], c(10, 0)] } }, proy)[0],
    ).toHaveLength(2);
    const pol = poligonosDe(
      {
        geometry: {
          type: "Polygon",
          coordinates: [
            [c(0, 0), [null, 2], c(9, 9)],
            [c(1, 1), c(5, 1), c(5, 5)],
          ],
        },
      },
      proy,
    );
    expect(pol).toHaveLength(1);
    expect(pol[0]).toHaveLength(1);
    expect(pol[0][0][1][0]).toBeCloseTo(5, 6);
  });
});

/*
 * Checks the walking network and its shortest routes on small street plans drawn in metres. Each
 * plan is turned into longitude and latitude, and rutasDesde projects it again around its own
 * origin, so lengths are compared with a tolerance. The cases cover which streets can be walked,
 * when a route falls back to the straight line, how loose ends and destinations join the network,
 * and that earlier queries to a finder leave later ones unchanged.
 */
import { describe, expect, it } from "vitest";
import { distanciaM, type LngLat, proyeccionLocal, type RasgoTesela } from "./geometria";
import { armarRedPeatonal, ColaPrioridad, costoDeVia, rutaRazonable, rutasDesde } from "./red";

const O: LngLat = { lng: -70.6, lat: -33.45 };
const proy = proyeccionLocal(O);
const ll = (x: number, y: number) => proy.aLngLat([x, y]);
/**
 * puntos are metres from O. The default class, minor, has factor 1, so cost and length agree on
 * these streets.
 */
function via(puntos: [number, number][], props: Record<string, unknown> = { class: "minor" }): RasgoTesela {
  return {
    geometry: { type: "LineString", coordinates: puntos.map(([x, y]) => [ll(x, y).lng, ll(x, y).lat]) },
    properties: props,
  };
}

describe("qué se camina", () => {
  it.each([
    [{ class: "minor" }, 1],
    [{ class: "path", subclass: "steps" }, 1.4],
    [{ class: "path", brunnel: "tunnel" }, 1],
    [{ class: "minor", brunnel: "bridge" }, 1],
    [{ class: "minor", foot: "private" }, 1],
    [{ class: "minor", foot: "no" }, undefined],
    [{ class: "minor", access: "private" }, undefined],
    [{ class: "path", subclass: "corridor" }, undefined],
    [{ class: "path", subclass: "platform" }, undefined],
    [{ class: "path", subclass: "bridleway" }, undefined],
    [{ class: "trunk" }, undefined],
    [{ class: "motorway" }, undefined],
    [{ class: "minor", brunnel: "tunnel" }, undefined],
  ])("%o cuesta %s", (props, costo) => expect(costoDeVia({ properties: props })).toBe(costo));

  // The limit for 400 m is 1.6 * 400 + 60 = 700, inclusive. The last case passes that detour test
  // and fails only on the 750 m cap.
  it.each([
    [700, 400, true],
    [701, 400, false],
    [760, 2000, false],
  ])("una ruta de %s m para %s m en recta es razonable: %s", (m, r, ok) =>
    expect(rutaRazonable(m, r)).toBe(ok),
  );
});

describe("la ruta", () => {
  it("sin calles es la línea recta y no se ofrece", () => {
    const r = rutasDesde([], O).hasta(ll(300, 0));
    expect(r.ruta).toHaveLength(2);
    expect(r.porCalles).toBe(false);
    // 300 m would pass rutaRazonable, but the straight-line fallback fixes razonable at false.
    expect(r.razonable).toBe(false);
    expect(r.metros).toBeCloseTo(300, 0);
  });

  it("sigue las calles de una L, parte en el origen, termina en el destino y deja solo las vueltas", () => {
    const calles = [
      via([
        [0, 0],
        [50, 0],
        [100, 0],
        [150, 0],
        [200, 0],
        [200, 100],
        [200, 200],
      ]),
    ];
    const destino = ll(205, 200);
    const r = rutasDesde(calles, ll(0, -3)).hasta(destino);
    expect(r.porCalles).toBe(true);
    expect(r.razonable).toBe(true);
    expect(r.ruta[0]).toEqual(ll(0, -3));
    expect(r.ruta[r.ruta.length - 1]).toEqual(destino);
    // Origin, (0, 0), the corner (200, 0), (200, 200) and destination make five; the points in
    // between lie on straight stretches and drop out.
    expect(r.ruta.length).toBeLessThanOrEqual(5);
    expect(r.metros).toBeCloseTo(3 + 200 + 200 + 5, 0);
  });

  it("un rodeo de más de 4 veces la recta + 60 cae a la recta", () => {
    // U larga: la recta entre las puntas es 40 m, por la calle son 1040 m
    const calles = [
      via([
        [0, 0],
        [0, 500],
        [40, 500],
        [40, 0],
      ]),
    ];
    // Between these two points it is 1044 m by street against 44 m straight, over the limit of 4 *
    // 44 + 60 = 236.
    const r = rutasDesde(calles, ll(-2, 0)).hasta(ll(42, 0));
    expect(r.porCalles).toBe(false);
    expect(r.razonable).toBe(false);
  });

  it("una vía excluida no sirve de atajo", () => {
    const rodeo = via([
      [0, 0],
      [0, 100],
      [100, 100],
      [100, 0],
    ]);
    const atajo = via(
      [
        [0, 0],
        [100, 0],
      ],
      { class: "minor", foot: "no" },
    );
    const r = rutasDesde([rodeo, atajo], ll(0, -2)).hasta(ll(100, -2));
    // The way around is 2 + 100 + 100 + 100 + 2 = 304 m. The closed street would give 104 and the
    // straight fallback 100, so this bound rules out both.
    expect(r.metros).toBeGreaterThan(290);
  });

  it("el destino se engancha hasta 150 m de la red y no a 151 m", () => {
    const calles = [
      via([
        [0, 0],
        [400, 0],
      ]),
    ];
    // The street runs along y = 0, so the destination's y is its distance to the network; 150 is
    // the last search radius of enganchar.
    expect(rutasDesde(calles, ll(0, -1)).hasta(ll(300, 149)).porCalles).toBe(true);
    expect(rutasDesde(calles, ll(0, -1)).hasta(ll(300, 151)).porCalles).toBe(false);
  });

  it("un destino entre dos calles paralelas a menos de 8 m se une a las dos", () => {
    const calles = [
      via([
        [0, 0],
        [300, 0],
      ]),
      via([
        [0, 14],
        [300, 14],
      ]),
    ];
    const red = armarRedPeatonal(calles, proy);
    const enganche = red.enganchar([150, 6]);
    expect(enganche).toBeDefined();
    expect(red.ady[enganche?.id as number].size).toBe(2);
  });

  it("una punta a 1,5 m de otra calle se cose; a 2,5 m quedan separadas", () => {
    const cruce = via([
      [0, 0],
      [200, 0],
    ]);
    for (const [hueco, cosida] of [
      [1.5, true],
      [2.5, false],
    ] as const) {
      const ramal = via([
        [100, hueco],
        [100, 100],
      ]);
      const r = rutasDesde([cruce, ramal], ll(0, -2)).hasta(ll(102, 100));
      // Sewing reaches 2 m. Unsewn, origin and destination hook onto separate streets, no path
      // joins them and the straight line comes back.
      expect(r.porCalles).toBe(cosida);
    }
  });

  it("el enganche de un destino anterior no abre un atajo a través de la manzana", () => {
    // dos calles paralelas a 50 m unidas en x = 150 y x = 250; el primer destino queda al medio
    const calles = [
      via([
        [0, 0],
        [400, 0],
      ]),
      via([
        [0, 50],
        [400, 50],
      ]),
      via([
        [150, 0],
        [150, 50],
      ]),
      via([
        [250, 0],
        [250, 50],
      ]),
    ];
    const origen = ll(200, -5);
    const segundo = ll(200, 55);
    const solo = rutasDesde(calles, origen).hasta(segundo);
    const buscador = rutasDesde(calles, origen);
    // This destination is 25 m from both streets and hooks onto both. Walking through it would
    // make the second route 60 m instead of 160.
    buscador.hasta(ll(200, 25));
    const despues = buscador.hasta(segundo);
    expect(solo.metros).toBeGreaterThan(150);
    expect(despues.metros).toBeCloseTo(solo.metros, 3);
  });
});

describe("cola de prioridad", () => {
  it("saca de menor a mayor aunque un id se repita", () => {
    const c = new ColaPrioridad();
    for (const [id, p] of [
      [1, 5],
      [2, 1],
      [3, 4],
      [1, 0.5],
      [4, 9],
      [5, 2],
    ])
      c.meter(id, p);
    const orden: number[] = [];
    while (c.largo > 0) orden.push(c.sacar() as number);
    // Id 1 comes out twice, first for 0.5 and later for its older 5: the queue does not update
    // entries.
    expect(orden).toEqual([1, 2, 5, 3, 1, 4]);
  });
});

it("las distancias de la ruta son las de la esfera", () => {
  const r = rutasDesde(
    [
      via([
        [0, 0],
        [300, 0],
      ]),
    ],
    ll(0, -1),
  ).hasta(ll(300, 1));
  let suma = 0;
  for (let i = 1; i < r.ruta.length; i++) suma += distanciaM(r.ruta[i - 1], r.ruta[i]);
  expect(r.metros).toBeCloseTo(suma, 9);
});

it("preguntar otra vez por el mismo destino da la misma ruta", () => {
  const calles = [
    via([
      [0, 0],
      [300, 0],
    ]),
    via([
      [300, 0],
      [300, 200],
    ]),
  ];
  const b = rutasDesde(calles, ll(0, -3));
  const primera = b.hasta(ll(303, 150));
  // This query splits the first street, which the repeated route also walks; the split must not
  // change its length.
  b.hasta(ll(150, 5));
  const otra = b.hasta(ll(303, 150));
  expect(primera.porCalles).toBe(true);
  expect(otra.metros).toBeCloseTo(primera.metros, 6);
});

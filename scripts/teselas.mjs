// Genera las teselas vectoriales de un barrio inventado de Santiago (calles, plazas, casas, un
// colegio y los nombres) para el mapa del trabajo: siempre los mismos bytes para el mismo código.
// Uso: node scripts/teselas.mjs [carpeta]   (por defecto server/teselas/barrio)

import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import GeoJSONVT from "geojson-vt";
import vtpbf from "vt-pbf";

/**
 * Origin of the flat plan in metres used below: x grows to the east and y to the north.
 */
export const CENTRO_BARRIO = { lng: -70.6, lat: -33.45 };
export const ZOOM_MIN = 12;
export const ZOOM_MAX = 15;
const R = 6_371_008.8;
/**
 * Metres per degree of latitude, about 111,195. A degree of longitude shrinks with the cosine of
 * the latitude, to about 92,800 here.
 */
const M_LAT = (R * Math.PI) / 180;
const M_LNG = M_LAT * Math.cos((CENTRO_BARRIO.lat * Math.PI) / 180);
// seis decimales: unos 10 cm, y así los bytes no dependen del redondeo de cada máquina
const c = (x, y) => [
  Math.round((CENTRO_BARRIO.lng + x / M_LNG) * 1e6) / 1e6,
  Math.round((CENTRO_BARRIO.lat + y / M_LAT) * 1e6) / 1e6,
];
const linea = (pts, props) => ({
  type: "Feature",
  properties: props,
  geometry: { type: "LineString", coordinates: pts.map(([x, y]) => c(x, y)) },
});
/**
 * The ring repeats its first corner at the end, as GeoJSON requires of a polygon.
 */
const caja = (x0, y0, x1, y1, props) => ({
  type: "Feature",
  properties: props,
  geometry: { type: "Polygon", coordinates: [[c(x0, y0), c(x1, y0), c(x1, y1), c(x0, y1), c(x0, y0)]] },
});
const punto = (x, y, props) => ({
  type: "Feature",
  properties: props,
  geometry: { type: "Point", coordinates: c(x, y) },
});

const CUADRA = 120;
/**
 * Blocks on each side of the centre: streets run from -600 to 600 m, 2N + 1 = 11 each way. Both
 * name lists need that many entries.
 */
const N = 5;
const CALLES_NS = [
  "Los Aromos",
  "Las Acacias",
  "El Quillay",
  "Los Boldos",
  "Las Azucenas",
  "El Litre",
  "Los Maitenes",
  "Las Lumas",
  "El Peumo",
  "Los Canelos",
  "Las Camelias",
];
/**
 * The null falls on index 5, the street through the centre (i = 0), which takes its name from
 * AVENIDA.
 */
const CALLES_EO = [
  "Los Alerces",
  "Las Dalias",
  "El Roble",
  "Los Olivos",
  "Las Violetas",
  null,
  "Los Espinos",
  "Las Hortensias",
  "El Maqui",
  "Los Cerezos",
  "Las Magnolias",
];
const AVENIDA = "Avenida Los Copihues";

export function barrio() {
  const capas = {
    transportation: [],
    transportation_name: [],
    building: [],
    housenumber: [],
    landcover: [],
    park: [],
    landuse: [],
    poi: [],
    place: [],
    water: [],
  };
  const lado = N * CUADRA;
  capas.landuse.push(caja(-lado, -lado, lado, lado, { class: "residential" }));
  for (let i = -N; i <= N; i++) {
    // Serves twice: as the x of the north-south street and, below, as the y of the east-west one.
    const x = i * CUADRA;
    // un vértice en cada cruce: las calles se tocan donde se cruzan, como en un mapa de verdad
    const cruces = Array.from({ length: 2 * N + 1 }, (_, k) => (k - N) * CUADRA);
    const ns = cruces.map((y) => [x, y]);
    capas.transportation.push(linea(ns, { class: "minor" }));
    capas.transportation_name.push(linea(ns, { class: "minor", name: CALLES_NS[i + N] }));
    const eo = cruces.map((v) => [v, x]);
    const avenida = i === 0;
    capas.transportation.push(linea(eo, { class: avenida ? "primary" : "minor" }));
    capas.transportation_name.push(
      linea(eo, { class: avenida ? "primary" : "minor", name: avenida ? AVENIDA : CALLES_EO[i + N] }),
    );
  }
  // un paseo peatonal por el medio de una cuadra
  const paseo = [
    [60, 0],
    [60, CUADRA],
  ];
  capas.transportation.push(linea(paseo, { class: "path", subclass: "pedestrian" }));
  capas.transportation_name.push(linea(paseo, { class: "path", name: "Paseo Las Lumas" }));
  const plaza = [CUADRA, CUADRA];
  const colegio = [-2 * CUADRA, -2 * CUADRA];
  // Blocks are known by their south-west corner, so the plaza covers 120 to 240 m on both axes.
  const esCuadra = (a, b, [px, py]) => a === px && b === py;
  // One counter for the whole barrio, going up by 2 per house in loop order. The plaza and the
  // school use no numbers, so moving them or changing the loops renumbers the houses after them.
  let numero = 100;
  for (let a = -lado; a < lado; a += CUADRA) {
    for (let b = -lado; b < lado; b += CUADRA) {
      if (esCuadra(a, b, plaza)) {
        capas.landcover.push(
          caja(a + 8, b + 8, a + CUADRA - 8, b + CUADRA - 8, { class: "grass", subclass: "park" }),
        );
        capas.park.push(
          caja(a + 8, b + 8, a + CUADRA - 8, b + CUADRA - 8, { class: "park", name: "Plaza Los Peumos" }),
        );
        capas.poi.push(punto(a + CUADRA / 2, b + CUADRA / 2, { class: "park", name: "Plaza Los Peumos" }));
        continue;
      }
      if (esCuadra(a, b, colegio)) {
        capas.landuse.push(caja(a + 6, b + 6, a + CUADRA - 6, b + CUADRA - 6, { class: "school" }));
        capas.building.push(caja(a + 30, b + 30, a + 90, b + 60, { render_height: 9 }));
        continue;
      }
      // casas de 10 x 10 m a 16 m de la línea de cada calle, cada 15 m
      for (let k = 0; k < 6; k++) {
        // Houses advance along the block from 22 to 97 m from its corner; each step places four,
        // one per side.
        const u = a + 22 + k * 15;
        const v = b + 22 + k * 15;
        const casas = [
          [u, b + 21],
          [u, b + CUADRA - 21],
          [a + 21, v],
          [a + CUADRA - 21, v],
        ];
        for (const [x, y] of casas) {
          // Height comes from the house number rather than from chance, so it repeats: 100 gives 4
          // and 102 gives 8, within a range of 4 to 8.
          const alto = 4 + ((numero * 7) % 5);
          capas.building.push(caja(x - 5, y - 5, x + 5, y + 5, { render_height: alto }));
          capas.housenumber.push(punto(x, y, { housenumber: String(numero) }));
          numero += 2;
        }
      }
    }
  }
  capas.place.push(punto(-60, 60, { class: "neighbourhood", name: "Villa Los Copihues" }));
  return capas;
}

function teselasDe(capas) {
  // One index per layer, leaving out the empty ones such as water. Zero tolerance keeps the
  // vertices unsimplified, and the buffer keeps some geometry past the tile's edge so that shapes
  // do not break at the seams.
  const indices = Object.entries(capas)
    .filter(([, f]) => f.length > 0)
    .map(([nombre, features]) => [
      nombre,
      new GeoJSONVT(
        { type: "FeatureCollection", features },
        { maxZoom: ZOOM_MAX, indexMaxZoom: ZOOM_MAX, tolerance: 0, extent: 4096, buffer: 64 },
      ),
    ]);
  const salida = new Map();
  // Standard web map tile column: longitude -70.6 at zoom 12 gives 1244.
  const lonAX = (lng, z) => Math.floor(((lng + 180) / 360) * 2 ** z);
  const latAY = (lat, z) => {
    // Mercator projection. Rows count from the north, which is why the loop below goes from
    // `norte` to `sur`.
    const s = Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
    return Math.floor(((1 - s / Math.PI) / 2) * 2 ** z);
  };
  // The 50 m margin covers tiles touched only by the edge of the outer streets.
  const norte = c(0, N * CUADRA + 50)[1];
  const sur = c(0, -N * CUADRA - 50)[1];
  const oeste = c(-N * CUADRA - 50, 0)[0];
  const este = c(N * CUADRA + 50, 0)[0];
  for (let z = ZOOM_MIN; z <= ZOOM_MAX; z++) {
    for (let x = lonAX(oeste, z); x <= lonAX(este, z); x++) {
      for (let y = latAY(norte, z); y <= latAY(sur, z); y++) {
        const capasTesela = {};
        for (const [nombre, indice] of indices) {
          const t = indice.getTile(z, x, y);
          if (t && t.features.length > 0) capasTesela[nombre] = t;
        }
        // A tile without features gets no file, so whoever serves them has to expect gaps.
        if (Object.keys(capasTesela).length === 0) continue;
        salida.set(`${z}/${x}/${y}.pbf`, Buffer.from(vtpbf.fromGeojsonVt(capasTesela, { version: 2 })));
      }
    }
  }
  return salida;
}

/** Las teselas del barrio, por ruta relativa "z/x/y.pbf". */
export function generarTeselas() {
  return teselasDe(barrio());
}

export function escribirTeselas(carpeta) {
  // Empties the folder first so that tiles no longer generated do not linger. Whatever else it
  // holds is deleted too, so `carpeta` must be used for tiles alone.
  rmSync(carpeta, { recursive: true, force: true });
  const teselas = generarTeselas();
  for (const [ruta, bytes] of teselas) {
    const destino = join(carpeta, ruta);
    mkdirSync(dirname(destino), { recursive: true });
    writeFileSync(destino, bytes);
  }
  return teselas;
}

// Writes only when run directly; the test imports the module without touching the disk.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const carpeta = resolve(
    process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), "../server/teselas/barrio"),
  );
  const t = escribirTeselas(carpeta);
  console.log(`${t.size} teselas en ${carpeta}`);
}

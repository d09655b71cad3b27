// Las teselas vectoriales del barrio del mapa del trabajo: un TileJSON y los archivos z/x/y ya
// generados por scripts/teselas.mjs. La lista de las que existen se lee una vez al arrancar: ningún
// pedido llega al disco, y uno de una tesela que no está no deja nada en memoria.

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { raizDelProyecto } from "./raiz.js";

const CARPETA = join(raizDelProyecto(), "server", "teselas", "barrio");
export const ZOOM_TESELAS = { min: 12, max: 15 } as const;
// el barrio y un margen: fuera de aquí no se piden teselas
const LIMITES = [-70.6072, -33.456, -70.5928, -33.444];
const CAPAS = [
  "transportation",
  "transportation_name",
  "building",
  "housenumber",
  "landcover",
  "park",
  "landuse",
  "poi",
  "place",
];

export function tileJson(): Record<string, unknown> {
  return {
    tilejson: "3.0.0",
    name: "barrio",
    scheme: "xyz",
    // relativa: el mapa la resuelve contra la dirección de este TileJSON
    tiles: ["/teselas/barrio/{z}/{x}/{y}.pbf"],
    minzoom: ZOOM_TESELAS.min,
    maxzoom: ZOOM_TESELAS.max,
    bounds: LIMITES,
    center: [-70.6, -33.45, 15],
    vector_layers: CAPAS.map((id) => ({ id, fields: {} })),
  };
}

/** Las teselas del barrio por su clave "z/x/y", leídas una vez: son pocas y pesan poco. */
export function leerTeselas(carpeta: string): ReadonlyMap<string, Buffer> {
  const teselas = new Map<string, Buffer>();
  const numeros = (dir: string) => {
    try {
      return readdirSync(dir).filter((n) => /^\d{1,7}(\.pbf)?$/.test(n));
    } catch {
      return [];
    }
  };
  for (const z of numeros(carpeta)) {
    for (const x of numeros(join(carpeta, z))) {
      for (const archivo of numeros(join(carpeta, z, x))) {
        if (!archivo.endsWith(".pbf")) continue;
        const y = archivo.slice(0, -4);
        teselas.set(`${Number(z)}/${Number(x)}/${Number(y)}`, readFileSync(join(carpeta, z, x, archivo)));
      }
    }
  }
  return teselas;
}

export function rutasTeselas(app: FastifyInstance, carpeta = CARPETA): void {
  const teselas = leerTeselas(carpeta);
  app.get("/teselas/barrio.json", async (_req, res) => {
    res.header("Cache-Control", "public, max-age=3600");
    return tileJson();
  });
  app.get<{ Params: { z: string; x: string; y: string } }>("/teselas/barrio/:z/:x/:y", async (req, res) => {
    const { z, x } = req.params;
    const y = req.params.y.replace(/\.pbf$/, "");
    const bytes = [z, x, y].every((n) => /^\d{1,7}$/.test(n))
      ? teselas.get(`${Number(z)}/${Number(x)}/${Number(y)}`)
      : undefined;
    if (!bytes) return res.code(404).send({ detail: "No existe esa tesela." });
    res.header("Cache-Control", "public, max-age=86400");
    return res.type("application/x-protobuf").send(bytes);
  });
}

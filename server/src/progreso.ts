// Progreso: un documento por cuenta con su versión. Guardar sobre la versión vigente lo reemplaza;
// sobre una vieja se fusiona con lo guardado (nada se pierde) y se contesta fusionado con el resultado.

import type { FastifyInstance } from "fastify";
import { type Contexto, exigirAcceso, segundos } from "./contexto.js";
import { falla } from "./falla.js";
import { type Documento, fusionarProgreso } from "./fusion.js";
import { anotarProgreso } from "./ligas.js";

const cuerpoProgreso = {
  type: "object",
  required: ["version", "estado"],
  // Solo la cima del cuerpo es estricta: el documento guarda campos que este servidor no conoce.
  additionalProperties: false,
  properties: {
    version: { type: "integer", minimum: 0, maximum: 2_147_483_647 },
    estado: {
      type: "object",
      properties: {
        stats: { type: "object" },
        chests: { type: "array", maxItems: 2000 },
        challenges: { type: "array", maxItems: 200 },
      },
    },
  },
} as const;

interface Guardado {
  version: number;
  estado: Documento;
  actualizado: number;
  fusionado: boolean;
}

async function leer(ctx: Contexto, cuenta: number) {
  const fila = await ctx.db
    .selectFrom("progreso")
    .select(["version", "estado", "actualizado"])
    .where("cuenta_id", "=", cuenta)
    .executeTakeFirst();
  return fila
    ? { version: fila.version, estado: JSON.parse(fila.estado) as Documento, actualizado: fila.actualizado }
    : null;
}

/**
 * Guarda con control optimista: el UPDATE solo gana si la versión no cambió entre la lectura y
 * la escritura; si otro guardado se coló, se vuelve a leer y a fusionar.
 */
async function guardar(
  ctx: Contexto,
  cuenta: number,
  version: number,
  estado: Documento,
  fusionarSiempre: boolean,
): Promise<Guardado> {
  for (let intento = 0; intento < 8; intento++) {
    const previo = await leer(ctx, cuenta);
    const ahora = segundos(ctx);
    const fusionado = previo !== null && (fusionarSiempre || previo.version !== version);
    const nuevo = fusionado ? fusionarProgreso(previo.estado, estado) : estado;
    const texto = JSON.stringify(nuevo);
    if (!previo) {
      const hecho = await ctx.db
        .insertInto("progreso")
        .values({ cuenta_id: cuenta, version: 1, estado: texto, actualizado: ahora })
        .onConflict((oc) => oc.column("cuenta_id").doNothing())
        .executeTakeFirst();
      if (Number(hecho.numInsertedOrUpdatedRows ?? 0) !== 1) continue;
    } else {
      const hecho = await ctx.db
        .updateTable("progreso")
        .set({ version: previo.version + 1, estado: texto, actualizado: ahora })
        .where("cuenta_id", "=", cuenta)
        .where("version", "=", previo.version)
        .executeTakeFirst();
      if (Number(hecho.numUpdatedRows) !== 1) continue;
    }
    await anotarProgreso(ctx, cuenta, previo?.estado ?? null, nuevo);
    return { version: (previo?.version ?? 0) + 1, estado: nuevo, actualizado: ahora, fusionado };
  }
  throw falla(503, "Hay demasiados guardados a la vez. Vuelve a intentarlo.");
}

export function rutasProgreso(app: FastifyInstance, ctx: Contexto) {
  app.get("/api/progreso", async (req) => {
    const acceso = await exigirAcceso(ctx, req);
    const fila = await leer(ctx, acceso.cuenta);
    if (!fila) return { version: 0, actualizado: null };
    return { version: fila.version, estado: fila.estado, actualizado: fila.actualizado };
  });

  app.put<{ Body: { version: number; estado: Documento } }>(
    "/api/progreso",
    { schema: { body: cuerpoProgreso } },
    async (req) => {
      const acceso = await exigirAcceso(ctx, req);
      const g = await guardar(ctx, acceso.cuenta, req.body.version, req.body.estado, false);
      return g.fusionado
        ? { version: g.version, actualizado: g.actualizado, fusionado: true, estado: g.estado }
        : { version: g.version, actualizado: g.actualizado, fusionado: false };
    },
  );

  app.post<{ Body: { version: number; estado: Documento } }>(
    "/api/progreso/fusionar",
    { schema: { body: cuerpoProgreso } },
    async (req) => {
      const acceso = await exigirAcceso(ctx, req);
      const g = await guardar(ctx, acceso.cuenta, 0, req.body.estado, true);
      return { version: g.version, estado: g.estado, actualizado: g.actualizado, fusionado: g.fusionado };
    },
  );
}

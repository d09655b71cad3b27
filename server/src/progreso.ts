// Progreso: un documento por cuenta con su versión. Guardar sobre la versión vigente lo reemplaza;
// sobre una vieja se fusiona con lo guardado (nada se pierde) y se contesta fusionado con el resultado.
// Las últimas versiones de cada cuenta quedan guardadas: son la base común de esas fusiones.

import type { FastifyInstance } from "fastify";
import type { Base } from "./base.js";
import { type Contexto, exigirAcceso, segundos } from "./contexto.js";
import { falla } from "./falla.js";
import { contiene, type Documento, fusionarProgreso, MAX_CONTADOR } from "./fusion.js";
import { anotarProgreso, cerrarSemanasPasadas } from "./ligas.js";
import { resumen } from "./llaves.js";

/** Versiones que se guardan por cuenta: una fusión sobre una más vieja toma el máximo. */
export const VERSIONES_GUARDADAS = 16;
/** Tope del documento ya fusionado, en bytes de JSON. */
export const MAX_DOCUMENTO = 2 * 1024 * 1024;
// Cada lista de ids tiene a lo más lo que el catálogo del juego tiene, con holgura para crecer
// (294 nodos, 22 mundos, 61 combos hoy; una prueba lo vigila).
export const MAX_IDS = {
  completedLessonIds: 1000,
  mundosAntesDeExpansion: 100,
  combosCobrados: 200,
  chests: 100,
} as const;
const DEMASIADO_GRANDE = "El progreso guardado quedaría demasiado grande.";

// Contadores que van a columnas o que se suman en la fusión: uno por encima del tope se rechaza.
const CONTADORES = [
  "xp",
  "gems",
  "streakDays",
  "rachaMejor",
  "diasJugados",
  "congeladoresObtenidos",
  "congeladoresUsados",
  "recuperadoresObtenidos",
  "recuperadoresUsados",
  "faradiosGastados",
  "kiHoy",
  "kiTotal",
  "kiRecord",
  "unlockedLevelRank",
  "nivelPiso",
];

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
        chests: { type: "array", maxItems: MAX_IDS.chests },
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

async function leer(db: Base, cuenta: number, bloquear = false) {
  let consulta = db
    .selectFrom("progreso")
    .select(["version", "estado", "actualizado"])
    .where("cuenta_id", "=", cuenta);
  // En PostgreSQL los guardados de una misma cuenta se forman en fila; SQLite ya escribe de a uno.
  if (bloquear) consulta = consulta.forUpdate();
  const fila = await consulta.executeTakeFirst();
  return fila
    ? { version: fila.version, estado: JSON.parse(fila.estado) as Documento, actualizado: fila.actualizado }
    : null;
}

/**
 * La base común de un guardado hecho sobre la versión `base`. Por lo general, ese documento si
 * todavía se guarda. Pero si el mismo aparato ya mandó algo sobre esa base y se fusionó (siguió
 * jugando mientras iba el guardado y manda de nuevo sobre la misma base), la base es lo que ya
 * mandó: lo ganado hasta ahí ya está sumado. Si ese mismo documento ya llegó (un reintento, el
 * guardado al cerrar la página), no hay base: la fusión toma el máximo.
 */
async function baseComun(tx: Base, cuenta: number, base: number, llegada: string, estado: Documento) {
  if (base < 1) return undefined;
  const repetido = await tx
    .selectFrom("progreso_versiones")
    .select("version")
    .where("cuenta_id", "=", cuenta)
    .where("base", "=", base)
    .where("llegada", "=", llegada)
    .executeTakeFirst();
  if (repetido) return undefined;
  // Lo que ya mandó ese aparato es de lo último que llegó sobre esa base: basta mirar unos pocos.
  const fusionados = await tx
    .selectFrom("progreso_versiones")
    .select("recibido")
    .where("cuenta_id", "=", cuenta)
    .where("base", "=", base)
    .where("recibido", "is not", null)
    .orderBy("version", "desc")
    .limit(4)
    .execute();
  for (const f of fusionados) {
    const previo = JSON.parse(f.recibido as string) as Documento;
    if (contiene(estado, previo)) return previo;
  }
  const fila = await tx
    .selectFrom("progreso_versiones")
    .select("estado")
    .where("cuenta_id", "=", cuenta)
    .where("version", "=", base)
    .executeTakeFirst();
  return fila ? (JSON.parse(fila.estado) as Documento) : undefined;
}

const largo = (v: unknown) => (Array.isArray(v) ? v.length : 0);
const statsDe = (d: Documento) =>
  (typeof d.stats === "object" && d.stats !== null ? d.stats : {}) as Record<string, unknown>;

function excedeListas(d: Documento): boolean {
  const st = statsDe(d);
  return (
    largo(st.completedLessonIds) > MAX_IDS.completedLessonIds ||
    largo(st.mundosAntesDeExpansion) > MAX_IDS.mundosAntesDeExpansion ||
    largo(st.combosCobrados) > MAX_IDS.combosCobrados ||
    largo(d.chests) > MAX_IDS.chests
  );
}

/**
 * Un documento que llega con listas más largas que el catálogo o contadores que nadie alcanza se
 * rechaza antes de guardar nada. De otro tipo sí pasan: el juego los lee como ausentes.
 */
function revisarLlegada(d: Documento) {
  const st = statsDe(d);
  const fuera = CONTADORES.some((k) => typeof st[k] === "number" && !((st[k] as number) <= MAX_CONTADOR));
  if (fuera || excedeListas(d)) throw falla(400, "Los datos enviados no son válidos.");
}

/**
 * Guarda con control optimista: el UPDATE solo gana si la versión no cambió entre la lectura y
 * la escritura; si otro guardado se coló, se vuelve a leer y a fusionar. El documento, su versión
 * en el historial y los totales de la cuenta van en una sola transacción.
 */
async function guardar(
  ctx: Contexto,
  cuenta: number,
  version: number,
  estado: Documento,
  fusionarSiempre: boolean,
): Promise<Guardado> {
  revisarLlegada(estado);
  const llegada = resumen(JSON.stringify(estado));
  const base = fusionarSiempre ? 0 : version;
  for (let intento = 0; intento < 8; intento++) {
    await cerrarSemanasPasadas(ctx);
    const hecho = await ctx.db.transaction().execute(async (tx): Promise<Guardado | null> => {
      const previo = await leer(tx, cuenta, ctx.motor === "postgres");
      const ahora = segundos(ctx);
      const fusionado = previo !== null && (fusionarSiempre || previo.version !== version);
      const nuevo = fusionado
        ? fusionarProgreso(previo.estado, estado, await baseComun(tx, cuenta, base, llegada, estado))
        : estado;
      const texto = JSON.stringify(nuevo);
      if (Buffer.byteLength(texto) > MAX_DOCUMENTO || excedeListas(nuevo)) throw falla(413, DEMASIADO_GRANDE);
      const numero = (previo?.version ?? 0) + 1;
      if (!previo) {
        const r = await tx
          .insertInto("progreso")
          .values({ cuenta_id: cuenta, version: numero, estado: texto, actualizado: ahora })
          .onConflict((oc) => oc.column("cuenta_id").doNothing())
          .executeTakeFirst();
        if (Number(r.numInsertedOrUpdatedRows ?? 0) !== 1) return null;
      } else {
        const r = await tx
          .updateTable("progreso")
          .set({ version: numero, estado: texto, actualizado: ahora })
          .where("cuenta_id", "=", cuenta)
          .where("version", "=", previo.version)
          .executeTakeFirst();
        if (Number(r.numUpdatedRows) !== 1) return null;
      }
      const version_ = {
        estado: texto,
        llegada,
        base: base || null,
        recibido: fusionado && base ? JSON.stringify(estado) : null,
      };
      await tx
        .insertInto("progreso_versiones")
        .values({ cuenta_id: cuenta, version: numero, ...version_ })
        .onConflict((oc) => oc.columns(["cuenta_id", "version"]).doUpdateSet(version_))
        .execute();
      await tx
        .deleteFrom("progreso_versiones")
        .where("cuenta_id", "=", cuenta)
        .where("version", "<=", numero - VERSIONES_GUARDADAS)
        .execute();
      await anotarProgreso(ctx, tx, cuenta, previo?.estado ?? null, nuevo);
      return { version: numero, estado: nuevo, actualizado: ahora, fusionado };
    });
    if (hecho) return hecho;
  }
  throw falla(503, "Hay demasiados guardados a la vez. Vuelve a intentarlo.");
}

export function rutasProgreso(app: FastifyInstance, ctx: Contexto) {
  // Un documento del tope, ya fusionado, tiene que poder volver entero en el próximo guardado.
  const bodyLimit = MAX_DOCUMENTO + 4096;

  app.get("/api/progreso", async (req) => {
    const acceso = await exigirAcceso(ctx, req);
    const fila = await leer(ctx.db, acceso.cuenta);
    if (!fila) return { version: 0, actualizado: null };
    return { version: fila.version, estado: fila.estado, actualizado: fila.actualizado };
  });

  app.put<{ Body: { version: number; estado: Documento } }>(
    "/api/progreso",
    { bodyLimit, schema: { body: cuerpoProgreso } },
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
    { bodyLimit, schema: { body: cuerpoProgreso } },
    async (req) => {
      const acceso = await exigirAcceso(ctx, req);
      const g = await guardar(ctx, acceso.cuenta, 0, req.body.estado, true);
      return { version: g.version, estado: g.estado, actualizado: g.actualizado, fusionado: g.fusionado };
    },
  );
}

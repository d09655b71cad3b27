// Opiniones e ideas de los jugadores, sin cuenta: cada idea se sigue por su clave al azar, y el
// tablero público se vota con la clave de votante del aparato (un voto por clave, tope diario).

import type { FastifyInstance } from "fastify";
import { MAX_ENTERO } from "./base.js";
import type { Contexto } from "./contexto.js";
import { segundos } from "./contexto.js";
import { UNA_LINEA, VARIAS_LINEAS } from "./esquemas.js";
import { falla } from "./falla.js";
import { diaDe } from "./fechas.js";

/**
 * The cap is per voting key and per day as given by diaDe. Withdrawing a vote spends one unit just
 * as casting it does, because both branches of the vote route pass through the same counter.
 */
export const VOTOS_POR_DIA = 30;
/**
 * Exactly 22 letters, digits, hyphens or underscores. The sending route and the lookup of one's
 * own ideas share this pattern, so a key accepted by one is accepted by the other.
 */
const CLAVE_IDEA = "^[A-Za-z0-9_-]{22}$";
export const ESTADOS_IDEA = ["recibida", "leida", "votacion", "en_camino", "lista", "guardada"] as const;
/**
 * An idea in any other state stays off the public board. Of these three, just "votacion" still
 * takes votes.
 */
const ESTADOS_TABLERO = ["votacion", "en_camino", "lista"];
const CATEGORIAS = ["", "mundo", "personaje", "pelea", "funcion", "falla", "otra"];
/**
 * Its length is also the maxItems of gusto, so adding an area here widens both the accepted values
 * and the size limit.
 */
const AREAS = ["preguntas", "personajes", "peleas", "camino", "modelos3d", "ligas", "voz", "diseno"];

const una = (max: number) => ({ type: "string", maxLength: max, pattern: UNA_LINEA });

/**
 * Only tipo is required here. The rules that tie fields together, such as an idea needing its text
 * and key, are checked in the handler after trimming. Unknown properties are not part of the
 * accepted body.
 */
const cuerpoOpinion = {
  type: "object",
  required: ["tipo"],
  additionalProperties: false,
  properties: {
    estrellas: { anyOf: [{ type: "integer", minimum: 1, maximum: 5 }, { type: "null" }] },
    gusto: { type: "array", maxItems: AREAS.length, uniqueItems: true, items: { enum: AREAS } },
    mejora: { type: "string", maxLength: 600, pattern: VARIAS_LINEAS },
    idea: { type: "string", maxLength: 600, pattern: VARIAS_LINEAS },
    contacto: una(120),
    plataforma: { enum: ["android", "web"] },
    version: una(60),
    tipo: { enum: ["opinion", "idea"] },
    categoria: { enum: CATEGORIAS },
    credito: una(30),
    clave: { anyOf: [{ const: "" }, { type: "string", pattern: CLAVE_IDEA }] },
  },
} as const;

/**
 * Hand-written twin of cuerpoOpinion for the compiler. It checks nothing at run time, so a field
 * added to one must be added to the other.
 */
interface Opinion {
  estrellas?: number | null;
  gusto?: string[];
  mejora?: string;
  idea?: string;
  contacto?: string;
  plataforma?: string;
  version?: string;
  tipo: "opinion" | "idea";
  categoria?: string;
  credito?: string;
  clave?: string;
}

export function rutasIdeas(
  app: FastifyInstance,
  ctx: Contexto,
  limite: (max: number, ventana: string) => object,
) {
  const { db } = ctx;

  app.post<{ Body: Opinion }>(
    "/api/opinion",
    { config: limite(30, "1 hour"), schema: { body: cuerpoOpinion } },
    async (req) => {
      const o = req.body;
      // Trimmed before the emptiness checks, so a text made of blanks counts as no text.
      const idea = (o.idea ?? "").trim();
      const mejora = (o.mejora ?? "").trim();
      if (o.tipo === "idea" && (!idea || !o.clave))
        throw falla(400, "Una idea necesita su texto y su clave.");
      // Stars, an idea, an improvement or at least one liked area is enough. A contact alone is
      // not: an opinion with nothing but contacto gets the 400.
      if (
        o.tipo === "opinion" &&
        (o.estrellas ?? null) === null &&
        !idea &&
        !mejora &&
        !(o.gusto ?? []).length
      ) {
        throw falla(400, "La opinión llegó vacía.");
      }
      // A missing or empty key becomes null, which skips both lookups by key below; sending the
      // same keyless opinion twice therefore gives two attempts to insert.
      const clave = o.clave || null;
      // Un reenvío de la cola (la respuesta anterior se perdió) devuelve el mismo número.
      if (clave) {
        const previa = await db
          .selectFrom("opiniones")
          .select("id")
          .where("clave", "=", clave)
          .executeTakeFirst();
        if (previa) return { numero: previa.id };
      }
      // Fields that belong to the other tipo are blanked instead of refused: an idea loses its
      // stars, areas, improvement and contact, and an opinion loses its category and credit. gusto
      // is stored as JSON text.
      const valores = {
        clave,
        tipo: o.tipo,
        estrellas: o.tipo === "idea" ? null : (o.estrellas ?? null),
        gusto: JSON.stringify(o.tipo === "idea" ? [] : (o.gusto ?? [])),
        mejora: o.tipo === "idea" ? "" : mejora,
        idea,
        contacto: o.tipo === "idea" ? "" : (o.contacto ?? "").trim(),
        plataforma: o.plataforma ?? "web",
        version: o.version ?? "",
        categoria: o.tipo === "idea" ? (o.categoria ?? "") : "",
        credito: o.tipo === "idea" ? (o.credito ?? "").trim() : "",
        creada: segundos(ctx),
        estado: "recibida",
        respuesta: "",
        cambio: 0,
        tablero_id: null,
      };
      try {
        const fila = await db
          .insertInto("opiniones")
          .values(valores)
          .returning("id")
          .executeTakeFirstOrThrow();
        return { numero: fila.id };
      } catch (e) {
        // Two sends with the same key can both find nothing in the first lookup. If the insert
        // then fails and a row with that key exists, its number is the answer; any other failure
        // is rethrown.
        const previa = clave
          ? await db.selectFrom("opiniones").select("id").where("clave", "=", clave).executeTakeFirst()
          : undefined;
        if (previa) return { numero: previa.id };
        throw e;
      }
    },
  );

  app.post<{ Body: { claves: string[] } }>(
    "/api/ideas/mias",
    {
      schema: {
        body: {
          type: "object",
          required: ["claves"],
          properties: {
            claves: { type: "array", maxItems: 60, items: { type: "string", pattern: CLAVE_IDEA } },
          },
        },
      },
    },
    async (req) => {
      // An empty list answers at once, without building a query whose IN list has no values.
      if (!req.body.claves.length) return { ideas: [] };
      // The left join keeps ideas that have no board entry yet; their board columns come back
      // null. Keys that match no row are simply absent from the answer, and no order is promised,
      // so each item carries its clave.
      const filas = await db
        .selectFrom("opiniones")
        .leftJoin("tablero", "tablero.id", "opiniones.tablero_id")
        .select([
          "opiniones.clave",
          "opiniones.id",
          "opiniones.estado",
          "opiniones.respuesta",
          "opiniones.cambio",
          "tablero.id as tablero_id",
          "tablero.titulo",
          "tablero.estado as tablero_estado",
        ])
        .select((eb) =>
          eb
            .selectFrom("votos")
            .select((v) => v.fn.countAll<number>().as("n"))
            .whereRef("votos.tablero_id", "=", "tablero.id")
            .as("votos"),
        )
        .where("opiniones.clave", "in", req.body.claves)
        .execute();
      return {
        ideas: filas.map((f) => ({
          clave: f.clave,
          numero: f.id,
          estado: f.estado,
          respuesta: f.respuesta,
          cambio: f.cambio,
          tablero:
            f.tablero_id === null
              ? null
              : { titulo: f.titulo, estado: f.tablero_estado, votos: Number(f.votos ?? 0) },
        })),
      };
    },
  );

  app.get("/api/ideas", async () => {
    // Both counts are correlated subqueries, so a board entry without votes or linked opinions
    // still appears, with zero. Joining the two tables instead would multiply one count by the
    // other.
    const filas = await db
      .selectFrom("tablero")
      .select(["tablero.id", "titulo", "detalle", "estado", "credito"])
      .select((eb) => [
        eb
          .selectFrom("votos")
          .select((v) => v.fn.countAll<number>().as("n"))
          .whereRef("votos.tablero_id", "=", "tablero.id")
          .as("votos"),
        eb
          .selectFrom("opiniones")
          .select((v) => v.fn.countAll<number>().as("n"))
          .whereRef("opiniones.tablero_id", "=", "tablero.id")
          .as("pedidas"),
      ])
      .where("estado", "in", ESTADOS_TABLERO)
      .orderBy("votos", "desc")
      .orderBy("tablero.id")
      .limit(200)
      .execute();
    // detalle is left out when empty. Number() gives plain numbers even where the driver returns a
    // count as text.
    return {
      ideas: filas.map((f) => ({
        id: f.id,
        titulo: f.titulo,
        ...(f.detalle ? { detalle: f.detalle } : {}),
        estado: f.estado,
        votos: Number(f.votos ?? 0),
        credito: f.credito,
        pedidas: Number(f.pedidas ?? 0),
      })),
    };
  });

  app.post<{ Params: { id: string }; Body: { clave: string; quiero: boolean } }>(
    "/api/ideas/:id/voto",
    {
      config: limite(120, "1 hour"),
      schema: {
        params: {
          type: "object",
          required: ["id"],
          properties: { id: { type: "string", pattern: "^[1-9][0-9]{0,14}$" } },
        },
        body: {
          type: "object",
          required: ["clave", "quiero"],
          properties: {
            clave: { type: "string", minLength: 20, maxLength: 128, pattern: "^[A-Za-z0-9_-]+$" },
            quiero: { type: "boolean" },
          },
        },
      },
    },
    async (req) => {
      // The pattern allows at most 15 digits, which a JavaScript number holds exactly, so the
      // conversion cannot round to another id.
      const id = Number(req.params.id);
      const { clave, quiero } = req.body;
      // Un id fuera del rango de la columna no es de ninguna idea (PostgreSQL ni lo compararía).
      if (id > MAX_ENTERO) throw falla(404, "No existe esa idea.");
      const idea = await db.selectFrom("tablero").select("estado").where("id", "=", id).executeTakeFirst();
      if (!idea) throw falla(404, "No existe esa idea.");
      if (idea.estado !== "votacion") throw falla(409, "Esa idea ya no está en votación.");
      // Worked out once, before the transaction, so the insert and the update address the same
      // counter row even around midnight.
      const dia = diaDe(ctx.ahora());
      // The counter and the vote change together. Throwing the 429 inside rolls the whole
      // transaction back.
      await db.transaction().execute(async (tx) => {
        // Makes sure the day's row exists; without it the first vote of the day would match
        // nothing in the update and be refused.
        await tx
          .insertInto("votos_dia")
          .values({ clave, dia, n: 0 })
          .onConflict((oc) => oc.columns(["clave", "dia"]).doNothing())
          .execute();
        // Sumar solo bajo el tope, en la misma sentencia: dos votos a la vez no lo pasan.
        const sumado = await tx
          .updateTable("votos_dia")
          .set((eb) => ({ n: eb("n", "+", 1) }))
          .where("clave", "=", clave)
          .where("dia", "=", dia)
          .where("n", "<", VOTOS_POR_DIA)
          .executeTakeFirst();
        // With n at 29 the update matches and leaves 30; with n at 30 it matches no row and the
        // vote is refused. Kysely gives the row count as a bigint, hence Number().
        if (Number(sumado.numUpdatedRows) !== 1) throw falla(429, "Ya votaste harto por hoy. Vuelve mañana.");
        // quiero states the wanted result, not a toggle: repeating it leaves the same votes,
        // though each repeat still spends one of the day's units.
        if (quiero) {
          await tx
            .insertInto("votos")
            .values({ tablero_id: id, clave, creado: segundos(ctx) })
            .onConflict((oc) => oc.columns(["tablero_id", "clave"]).doNothing())
            .execute();
        } else {
          await tx.deleteFrom("votos").where("tablero_id", "=", id).where("clave", "=", clave).execute();
        }
      });
      // Counted after the commit, so the total includes the change just made.
      const { n } = await db
        .selectFrom("votos")
        .select((eb) => eb.fn.countAll<number>().as("n"))
        .where("tablero_id", "=", id)
        .executeTakeFirstOrThrow();
      return { votos: Number(n) };
    },
  );
}

// Medición de uso anónima: lotes de eventos sin cuenta ni dirección. Se guarda el día, el número
// al azar de la instalación y los eventos tal como llegan (ya planos); nada más.

import type { FastifyInstance } from "fastify";
import type { Contexto } from "./contexto.js";
import { diaDe } from "./fechas.js";

/**
 * Admits only numbers, booleans and strings of up to 64 characters, so a nested object or a list
 * inside d matches no branch and fails the batch.
 */
const valorPlano = { anyOf: [{ type: "number" }, { type: "boolean" }, { type: "string", maxLength: 64 }] };

/**
 * Closed at both the batch and the event level. In ev, e, u and h are required, though e may be
 * null, while d, p and l may be left out. The id pattern takes lowercase hex only.
 */
const cuerpoLote = {
  type: "object",
  required: ["id", "ev"],
  additionalProperties: false,
  properties: {
    id: { type: "string", pattern: "^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$" },
    p: { type: "string", pattern: "^[0-9]{3,5}x[0-9]{3,5}$" },
    l: { type: "string", pattern: "^[a-z]{2,3}$" },
    ev: {
      type: "array",
      minItems: 1,
      maxItems: 25,
      items: {
        type: "object",
        required: ["e", "u", "h"],
        additionalProperties: false,
        properties: {
          e: { anyOf: [{ type: "null" }, { type: "string", pattern: "^[a-z0-9_]{1,40}$" }] },
          d: {
            type: "object",
            maxProperties: 20,
            additionalProperties: valorPlano,
            propertyNames: { maxLength: 40 },
          },
          u: { type: "string", pattern: "^/[a-z0-9_/-]{0,40}$" },
          h: { type: "integer", minimum: 0, maximum: 31_536_000_000 },
        },
      },
    },
  },
} as const;

/**
 * Static twin of cuerpoLote, which does the checking at run time; change both together, since the
 * handler reads req.body without testing it again.
 */
interface Lote {
  id: string;
  p?: string;
  l?: string;
  ev: { e: string | null; d?: Record<string, unknown>; u: string; h: number }[];
}

export function rutasMedir(
  app: FastifyInstance,
  ctx: Contexto,
  limite: (max: number, ventana: string) => object,
) {
  app.post<{ Body: Lote }>(
    "/api/medir",
    { config: limite(120, "1 minute"), schema: { body: cuerpoLote } },
    async (req) => {
      // Fastify validates the body before the handler runs, so a malformed batch still gets a 400
      // while measuring is off; a valid one is answered without touching the database.
      if (!ctx.ajustes.medicion) return { activa: false };
      // Read once from the server's clock, so all rows of a batch share one day.
      const dia = diaDe(ctx.ahora());
      const { id, p, l, ev } = req.body;
      // One statement writes one row per event, repeating the batch's id, p and l on each, so
      // three events give three rows. A missing d and an empty {} both end up as null. The
      // schema's minItems of 1 keeps the list of values from being empty.
      await ctx.db
        .insertInto("medicion")
        .values(
          ev.map((x) => ({
            dia,
            instalacion: id,
            e: x.e,
            u: x.u,
            d: x.d && Object.keys(x.d).length ? JSON.stringify(x.d) : null,
            h: x.h,
            pantalla: p ?? null,
            idioma: l ?? null,
          })),
        )
        .execute();
      return { activa: true };
    },
  );
}

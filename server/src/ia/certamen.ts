// Los certámenes de práctica: la IA escribe las preguntas, el servidor las guarda en la cuenta con su
// respuesta correcta y corrige él mismo, sin mostrar nada de eso antes de la entrega.

import type { FastifyInstance } from "fastify";
import { type Contexto, exigirAcceso, segundos } from "../contexto.js";
import { falla } from "../falla.js";
import { gastarUso, VENTANA_CUPO_MS } from "./calculadora.js";
import { type Completar, IACaida, leerJsonIA } from "./proveedor.js";
import { texto } from "./solucion.js";

/**
 * Uses are counted per account and per TIPO over a rolling 24 hours, so exams and calculator
 * exercises share the table ia_usos but not the quota.
 */
export const CERTAMENES_POR_DIA = 5;
const TIPO = "certamen";
export const ARMANDO = "Todavía estamos armando tu certamen anterior: espera a que termine.";
const NO_ESTA = "Ese certamen no está en tu cuenta.";
const NO_DISPONIBLE = "El certamen de práctica no está disponible en este momento.";

/**
 * This list feeds the request schema, the AI prompt and the public topics route. The ids are also
 * stored inside saved exams and group the history totals, so changing an id separates old results
 * from new ones.
 */
export const TEMAS_CERTAMEN: readonly { id: string; nombre: string }[] = [
  { id: "M01", nombre: "Chispa" },
  { id: "M02", nombre: "El Camino en Serie" },
  { id: "M03", nombre: "El Camino en Paralelo" },
  { id: "M04", nombre: "Las Leyes de Kirchhoff" },
  { id: "M05", nombre: "Circuitos Mixtos" },
  { id: "M06", nombre: "El Taller" },
  { id: "M07", nombre: "Componentes Vivos" },
  { id: "M08", nombre: "La Onda" },
  { id: "M09", nombre: "El Lenguaje Matemático" },
  { id: "M10", nombre: "Campos Invisibles" },
  { id: "M11", nombre: "Máquinas Eléctricas" },
  { id: "M12", nombre: "Ceros y Unos" },
  { id: "M13", nombre: "Cerebros Embebidos" },
  { id: "M14", nombre: "Señales y Procesamiento" },
  { id: "M15", nombre: "Domar la Energía" },
  { id: "M16", nombre: "El Control Automático" },
  { id: "M17", nombre: "La Red Eléctrica" },
  { id: "RB", nombre: "Energía Limpia" },
  { id: "RC", nombre: "Redes Inteligentes" },
  { id: "RD", nombre: "Telecomunicaciones y RF" },
  { id: "RE", nombre: "Inteligencia y Datos para la Energía" },
  { id: "RF", nombre: "El Ingeniero" },
];

/**
 * The id is what requests and rows carry; of the other two fields, only nombre reaches the AI
 * prompt.
 */
export const NIVELES_CERTAMEN = [
  { id: 1, nombre: "Básico", descripcion: "Conceptos y cálculos directos." },
  { id: 2, nombre: "Técnico", descripcion: "Aplicaciones de taller y de instalación." },
  { id: 3, nombre: "Ingeniería", descripcion: "Análisis con varias leyes a la vez." },
  { id: 4, nombre: "Experto", descripcion: "Problemas exigentes y casos poco comunes." },
] as const;
export const CANTIDADES = [5, 10, 15] as const;
export const EXIGENCIAS = [50, 60, 70] as const;

/** Nota de 1,0 a 7,0 en aritmética entera: la línea de aprobación da 4,0 justo y todo bueno, 7,0. */
export function notaCertamen(aciertos: number, total: number, exigencia: number): number | null {
  // Written as !(n > 0) so that NaN is caught along with zero and negatives. Hits are then clamped
  // to 0..n.
  const n = Math.round(total);
  if (!(n > 0)) return null;
  const t = Math.min(n, Math.max(0, Math.round(aciertos)));
  // The pass line in hundredths of a question: 60 with 10 questions gives 600, compared with 100 *
  // t to avoid fractions.
  const s = Math.round(exigencia) * n;
  let c: number;
  let l: number;
  // c / l is the grade in tenths. Below the line it climbs from 10 to 40: 4 of 8 at 60 gives s =
  // 480, c = 16800, l = 480, that is 35. When the line equals the full score the upper stretch has
  // no width, so 7 is returned before l could become 0.
  if (100 * t < s) {
    c = 10 * s + 3000 * t;
    l = s;
  } else if (100 * n === s) return 7;
  else {
    // From the line upwards it climbs from 40 to 70: 5 of 8 at 60 gives c = 12800 + 600 = 13400
    // and l = 320, that is 41.875, which rounds to 4.2.
    c = 40 * (100 * n - s) + 30 * (100 * t - s);
    l = 100 * n - s;
  }
  // Adding l before dividing by 2 * l rounds to the nearest tenth, halves upwards, and the only
  // fractional step left is the final division by 10.
  return Math.floor((2 * c + l) / (2 * l)) / 10;
}

/**
 * One question in five, but at least one: 5 allow 1, 10 allow 2, 15 allow 3. It works on the
 * questions actually saved, which may be fewer than requested.
 */
export const topeAnuladas = (n: number) => Math.max(1, Math.floor(n / 5));

/**
 * The shape stored as JSON in the column preguntas, answer included. n counts from 1 and is what
 * anuladas refers to, while correcta is an index from 0 into opciones.
 */
interface PreguntaGuardada {
  n: number;
  tema: string;
  enunciado: string;
  opciones: string[];
  correcta: number;
  explicacion: string;
}

/** Las preguntas de la IA, rearmadas: temas pedidos, 2 a 6 opciones distintas y la correcta en rango. */
export function leerPreguntasIA(
  crudo: unknown,
  temas: readonly string[],
  cantidad: number,
): PreguntaGuardada[] {
  // Any value without a preguntas array, null included, ends as an empty list, which the route
  // turns into a 502.
  const lista = (crudo as { preguntas?: unknown })?.preguntas;
  if (!Array.isArray(lista)) return [];
  const salida: PreguntaGuardada[] = [];
  for (const p of lista) {
    if (salida.length >= cantidad) break;
    if (typeof p !== "object" || p === null) continue;
    const r = p as Record<string, unknown>;
    // An unknown or unrequested topic does not discard the question: it is counted under the first
    // topic in the order of the request.
    const tema = typeof r.tema === "string" && temas.includes(r.tema) ? r.tema : temas[0];
    const enunciado = texto(r.enunciado, 800);
    const opciones = Array.isArray(r.opciones) ? r.opciones.map((o) => texto(o, 200)) : [];
    const correcta = r.correcta;
    if (!enunciado || opciones.length < 2 || opciones.length > 6 || opciones.some((o) => !o)) continue;
    // Compared after texto has processed them, since two equal options would leave the correct one
    // ambiguous.
    if (new Set(opciones).size !== opciones.length) continue;
    if (
      typeof correcta !== "number" ||
      !Number.isInteger(correcta) ||
      correcta < 0 ||
      correcta >= opciones.length
    )
      continue;
    // Numbering follows what is kept, not the AI's list, so n runs from 1 without gaps even when
    // entries are skipped. Delivery matches answers by this same order.
    salida.push({
      n: salida.length + 1,
      tema,
      enunciado,
      opciones,
      correcta,
      explicacion: texto(r.explicacion, 800),
    });
  }
  return salida;
}

/**
 * Copies named fields instead of removing the secret ones, so a field added later to
 * PreguntaGuardada stays hidden until it is listed here.
 */
const sinRespuestas = (ps: PreguntaGuardada[]) =>
  ps.map(({ n, tema, enunciado, opciones }) => ({ n, tema, enunciado, opciones }));

/**
 * Digits only, nine at most, so forms that Number() would accept, such as 1e3 or an empty string,
 * give null and end as a 404.
 */
const idValido = (id: string) => (/^\d{1,9}$/.test(id) ? Number(id) : null);

export function rutasCertamen(app: FastifyInstance, ctx: Contexto, ia: Completar | null): void {
  // Accounts with an exam being built. It lives in this process's memory and is shared by the
  // requests to this app.
  const armando = new Set<number>();

  app.get("/api/certamen/temas", async () => ({
    especialidad: "Electricidad",
    temas: TEMAS_CERTAMEN,
    niveles: NIVELES_CERTAMEN,
    cantidades: CANTIDADES,
    exigencias: EXIGENCIAS,
  }));

  app.post(
    "/api/certamen",
    {
      schema: {
        body: {
          type: "object",
          required: ["especialidad", "temas", "nivel", "cantidad", "exigencia"],
          additionalProperties: false,
          properties: {
            especialidad: { type: "string", enum: ["Electricidad"] },
            temas: {
              type: "array",
              minItems: 1,
              maxItems: TEMAS_CERTAMEN.length,
              uniqueItems: true,
              items: { type: "string", enum: TEMAS_CERTAMEN.map((t) => t.id) },
            },
            nivel: { type: "integer", enum: NIVELES_CERTAMEN.map((n) => n.id) },
            cantidad: { type: "integer", enum: [...CANTIDADES] },
            exigencia: { type: "integer", enum: [...EXIGENCIAS] },
            solicitud: { type: "string", pattern: "^[A-Za-z0-9_-]{1,64}$" },
          },
        },
      },
    },
    async (req, res) => {
      const { cuenta } = await exigirAcceso(ctx, req);
      const b = req.body as {
        temas: string[];
        nivel: number;
        cantidad: number;
        exigencia: number;
        solicitud?: string;
      };
      if (!ia) return res.code(503).send({ detail: NO_DISPONIBLE });
      // Llegada: el certamen nunca queda con una hora anterior a esta.
      const llegada = segundos(ctx);
      // There is no await between this check and the add, so two requests from one account cannot
      // both get past it. The quota count below relies on that, because the use is recorded only
      // at the end.
      if (armando.has(cuenta)) throw falla(429, ARMANDO);
      armando.add(cuenta);
      try {
        const usados = await ctx.db
          .selectFrom("ia_usos")
          .select((eb) => eb.fn.countAll<number>().as("n"))
          .where("cuenta_id", "=", cuenta)
          .where("tipo", "=", TIPO)
          .where("en", ">", ctx.ahora() - VENTANA_CUPO_MS)
          .executeTakeFirst();
        if (Number(usados?.n ?? 0) >= CERTAMENES_POR_DIA)
          throw falla(
            429,
            `Ya armaste tus ${CERTAMENES_POR_DIA} certámenes de hoy. Prueba de nuevo más tarde.`,
          );
        // Filtering the catalogue puts the topics in catalogue order for the prompt, while b.temas
        // keeps the order of the request for the fallback topic.
        const temas = TEMAS_CERTAMEN.filter((t) => b.temas.includes(t.id));
        const nivel = NIVELES_CERTAMEN.find((n) => n.id === b.nivel)?.nombre ?? "Básico";
        let dicho: string;
        try {
          dicho = await ia(
            [
              {
                role: "system",
                content: `Escribes certámenes de práctica de electricidad en español de Chile, de selección múltiple con 4 opciones y una sola correcta.
Contesta SOLO un objeto JSON: {"preguntas": [{"tema": "<id del tema>", "enunciado": "", "opciones": ["", "", "", ""], "correcta": <índice desde 0>, "explicacion": "<por qué la correcta es correcta>"}]}`,
              },
              {
                role: "user",
                content: `Nivel: ${nivel}. Cantidad: ${b.cantidad}. Temas: ${temas.map((t) => `${t.id} (${t.nombre})`).join(", ")}.`,
              },
            ],
            { json: true, max: 6000 },
          );
        } catch (e) {
          // Only a failure of the provider becomes a 503; other errors go on upwards. In both
          // cases the finally releases the account and no use is spent.
          if (e instanceof IACaida) return res.code(503).send({ detail: NO_DISPONIBLE });
          throw e;
        }
        // The result may be shorter than requested. One valid question is enough to save the exam,
        // and pedidas keeps the requested number beside it.
        const preguntas = leerPreguntasIA(leerJsonIA(dicho), b.temas, b.cantidad);
        if (preguntas.length === 0)
          throw falla(502, "La IA no entregó un certamen que sirviera. No se gastó tu cupo.");
        // Se guarda aunque el aparato ya no espere: aparece en su historial sin entregar.
        const fila = await ctx.db
          .insertInto("certamenes")
          .values({
            cuenta_id: cuenta,
            creado_en: llegada,
            nivel: b.nivel,
            temas: JSON.stringify(b.temas),
            exigencia: b.exigencia,
            pedidas: b.cantidad,
            preguntas: JSON.stringify(preguntas),
            solicitud: b.solicitud ?? null,
            entregado: 0,
            resultado: null,
          })
          .returning("id")
          .executeTakeFirstOrThrow();
        // Spent only after the row is saved, so a failed insert costs the account nothing.
        await gastarUso(ctx, cuenta, TIPO);
        return {
          id: fila.id,
          preguntas: sinRespuestas(preguntas),
          pedidas: b.cantidad,
          exigencia: b.exigencia,
        };
      } finally {
        // Runs on success, early return and error alike; without it the account would keep getting
        // 429 until the process restarted.
        armando.delete(cuenta);
      }
    },
  );

  // Shared lookup for reading and delivering. The owner is part of the query, so callers never
  // hold another account's row.
  async function deLaCuenta(cuenta: number, idTexto: string) {
    const id = idValido(idTexto);
    const fila =
      id === null
        ? undefined
        : await ctx.db
            .selectFrom("certamenes")
            .selectAll()
            .where("id", "=", id)
            .where("cuenta_id", "=", cuenta)
            .executeTakeFirst();
    // De otra cuenta o inexistente: lo mismo, 404.
    if (!fila) throw falla(404, NO_ESTA);
    return fila;
  }

  // Fastify matches this fixed path ahead of the :id route below, so the word historial is not
  // taken for an id.
  app.get("/api/certamen/historial", async (req) => {
    const { cuenta } = await exigirAcceso(ctx, req);
    const filas = await ctx.db
      .selectFrom("certamenes")
      .selectAll()
      .where("cuenta_id", "=", cuenta)
      .orderBy("creado_en", "desc")
      .orderBy("id", "desc")
      .limit(100)
      .execute();
    // Adds up hits per topic over the rows read here, so it covers at most the latest 100 exams,
    // and undelivered ones contribute nothing.
    const dominio = new Map<string, { tema: string; aciertos: number; total: number }>();
    const certamenes = filas.map((f) => {
      const r = f.resultado ? JSON.parse(f.resultado) : null;
      for (const d of r?.dominio ?? []) {
        const e = dominio.get(d.tema) ?? { tema: d.tema, aciertos: 0, total: 0 };
        e.aciertos += d.aciertos;
        e.total += d.total;
        dominio.set(d.tema, e);
      }
      // Before delivery the total is the number of saved questions; afterwards it is the corrected
      // total, without the annulled ones. An exam of 5 with one annulled goes from 5 to 4.
      return {
        id: f.id,
        creado_en: Number(f.creado_en),
        nivel: f.nivel,
        temas: JSON.parse(f.temas),
        entregado: f.entregado === 1,
        nota: r ? r.nota : null,
        aciertos: r ? r.aciertos : 0,
        total: r ? r.total : JSON.parse(f.preguntas).length,
        exigencia: f.exigencia,
        solicitud: f.solicitud,
      };
    });
    return { certamenes, dominio: [...dominio.values()] };
  });

  app.get("/api/certamen/:id", async (req) => {
    const { cuenta } = await exigirAcceso(ctx, req);
    const f = await deLaCuenta(cuenta, (req.params as { id: string }).id);
    // Once delivered, the stored correction is returned, with answers and explanations; until
    // then, just the stripped questions.
    if (f.resultado) return JSON.parse(f.resultado);
    return {
      id: f.id,
      preguntas: sinRespuestas(JSON.parse(f.preguntas)),
      pedidas: f.pedidas,
      exigencia: f.exigencia,
    };
  });

  app.post(
    "/api/certamen/:id/entregar",
    {
      schema: {
        body: {
          type: "object",
          required: ["respuestas", "anuladas"],
          additionalProperties: false,
          properties: {
            respuestas: { type: "array", maxItems: 100, items: { type: ["integer", "null"] } },
            anuladas: { type: "array", maxItems: 100, uniqueItems: true, items: { type: "integer" } },
          },
        },
      },
    },
    async (req) => {
      const { cuenta } = await exigirAcceso(ctx, req);
      const f = await deLaCuenta(cuenta, (req.params as { id: string }).id);
      // Una entrega repetida (la respuesta anterior se perdió) recibe la misma corrección.
      if (f.resultado) return JSON.parse(f.resultado);
      const { respuestas, anuladas } = req.body as { respuestas: (number | null)[]; anuladas: number[] };
      const preguntas: PreguntaGuardada[] = JSON.parse(f.preguntas);
      const numeros = new Set(preguntas.map((p) => p.n));
      // Must come before the range check, which looks up preguntas[i] for each answer and would
      // fail on a surplus one.
      if (respuestas.length !== preguntas.length) throw falla(400, "Faltan o sobran respuestas.");
      // The schema's uniqueItems makes the length a count of distinct questions, so repeating a
      // number cannot distort the comparison with the limit.
      if (anuladas.some((n) => !numeros.has(n)) || anuladas.length > topeAnuladas(preguntas.length))
        throw falla(400, `Puedes anular a lo más ${topeAnuladas(preguntas.length)} preguntas.`);
      // null means left blank and is accepted here. It never equals correcta, so it counts as a
      // miss unless the question is annulled.
      if (respuestas.some((r, i) => r !== null && (r < 0 || r >= preguntas[i].opciones.length)))
        throw falla(400, "Una respuesta no calza con sus opciones.");
      const dominio = new Map<string, { tema: string; aciertos: number; total: number }>();
      let aciertos = 0;
      let total = 0;
      // Answers go by position and annulments by n. An annulled question still shows whether it
      // was right, but adds to neither the totals nor its topic.
      const corregidas = preguntas.map((p, i) => {
        const elegida = respuestas[i];
        const anulada = anuladas.includes(p.n);
        const acerto = elegida === p.correcta;
        if (!anulada) {
          total++;
          if (acerto) aciertos++;
          const d = dominio.get(p.tema) ?? { tema: p.tema, aciertos: 0, total: 0 };
          d.total++;
          if (acerto) d.aciertos++;
          dominio.set(p.tema, d);
        }
        return { ...p, elegida, acerto, anulada };
      });
      // With every question annulled, possible when only one was saved, total is 0, the grade is
      // null and aprobado is false. Otherwise passing goes by the rounded grade: 9 of 13 at 70
      // gives 39.67 tenths, which becomes 4.0 and passes.
      const nota = notaCertamen(aciertos, total, f.exigencia);
      const resultado = {
        nota,
        aciertos,
        total,
        exigencia: f.exigencia,
        aprobado: nota !== null && nota >= 4,
        preguntas: corregidas,
        dominio: [...dominio.values()],
      };
      // The entregado = 0 condition lets only the first of two simultaneous deliveries write; the
      // other updates no row.
      await ctx.db
        .updateTable("certamenes")
        .set({ entregado: 1, resultado: JSON.stringify(resultado) })
        .where("id", "=", f.id)
        .where("entregado", "=", 0)
        .execute();
      // Read again so that a delivery that lost that race answers with the stored correction and
      // not its own.
      const guardado = await deLaCuenta(cuenta, String(f.id));
      return guardado.resultado ? JSON.parse(guardado.resultado) : resultado;
    },
  );
}

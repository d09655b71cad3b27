// Ligas semanales (lunes 00:00 en Santiago), la tabla de todos los tiempos, perfiles, seguir y buscar.
// La semana de cada jugador nace de su progreso: los voltios ganados esa semana y si terminó una lección.

import type { FastifyInstance } from "fastify";
import { type ExpressionBuilder, sql } from "kysely";
import { type Base, type Esquema, MAX_ENTERO } from "./base.js";
import { accesoOpcional, type Contexto, exigirAcceso, segundos } from "./contexto.js";
import { UNA_LINEA } from "./esquemas.js";
import { falla } from "./falla.js";
import { mesDe, semanaDe } from "./fechas.js";
import type { Documento } from "./fusion.js";
import { MAX_PERSONAJE, revisarPersonaje } from "./personaje.js";

/**
 * The position in this list is the number stored as liga in the tables and must match indice.
 * Reordering it would change the league of every stored row; going up adds one and going down
 * subtracts one.
 */
export const LIGAS = Object.freeze([
  { id: "bronce", indice: 0, nombre: "Copa Bronce", tension: "Baja tensión" },
  { id: "plata", indice: 1, nombre: "Copa Plata", tension: "Media tensión" },
  { id: "oro", indice: 2, nombre: "Copa Oro", tension: "Alta tensión" },
]);
/**
 * Limits how many players anotarProgreso places in a group. It also serves as the assumed size
 * when /api/liga answers someone who has no group yet.
 */
export const TAMANO_GRUPO = 30;
const MAX_MOVIDOS = 5;

/**
 * Clamps instead of failing: an index of -1 gives bronze and one past the end gives the last
 * league.
 */
const liga = (indice: number) => LIGAS[Math.min(LIGAS.length - 1, Math.max(0, indice))];

/** Cuántos suben y bajan en un grupo con `activos` jugadores con voltios: un tercio, a lo más cinco. */
export function movidos(indice: number, activos: number): { suben: number; bajan: number } {
  // With 3 active players one moves, with 2 nobody does, and with 30 the third would be 10 but
  // stays at 5. The first and last leagues return zero on their closed side, which keeps the new
  // index in cerrarSemanasPasadas inside LIGAS.
  const n = Math.min(MAX_MOVIDOS, Math.floor(activos / 3));
  return { suben: indice < LIGAS.length - 1 ? n : 0, bajan: indice > 0 ? n : 0 };
}

/** La zona de la fila i (desde 0) de un grupo ya ordenado. */
export function zonaDe(i: number, activos: number, suben: number, bajan: number): "sube" | "baja" | "" {
  // i counts from zero over rows sorted by volts, highest first. As each side is at most a third
  // of the active players, the two zones never overlap among them.
  if (i < suben) return "sube";
  // The border is counted from the active players, not from the rows: with 6 active and 2 going
  // down, it starts at i = 4. Rows after the active ones, with zero volts, fall in it too, but
  // only when bajan is above zero.
  if (bajan > 0 && i >= activos - bajan) return "baja";
  return "";
}

// Uno guardado antes de revisarse (hasta megas) tampoco sale: la fila lo muestra como "⚡".
const personajeDe = (texto: string | null): unknown => {
  // The length is checked before parsing, so an oversized text costs no JSON work.
  if (!texto || texto.length > MAX_PERSONAJE) return null;
  try {
    return revisarPersonaje(JSON.parse(texto));
  } catch {
    // Text that is not valid JSON gives null, so one bad row does not make a whole list fail.
    return null;
  }
};

/**
 * Anything that is not a plain object, including the null of a first document, becomes an empty
 * record, so later reads give undefined instead of throwing.
 */
const registro = (v: unknown): Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
/** Entero no negativo que cabe en su columna (bigint por defecto, integer con MAX_ENTERO). */
const entero = (v: unknown, tope = Number.MAX_SAFE_INTEGER) =>
  typeof v === "number" && Number.isFinite(v) ? Math.min(tope, Math.max(0, Math.round(v))) : 0;
/**
 * The Set removes repeats and non-strings, so a lesson listed twice counts once in nodos.
 */
const ids = (v: unknown) =>
  new Set(Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : []);

// Semanas ya revisadas por este proceso: el cierre se busca una vez por semana nueva.
const semanasRevisadas = new WeakMap<Base, string>();

/** Cierra toda semana pasada que aún no se cerró: puestos, quién sube y baja, copas. */
export async function cerrarSemanasPasadas(ctx: Contexto): Promise<void> {
  const actual = semanaDe(ctx.ahora()).id;
  // Remembered per database object, so two servers in the same process do not hide each other's
  // pending weeks.
  if (semanasRevisadas.get(ctx.db) === actual) return;
  // Week ids such as "2026-12-21" sort as text in date order, so a plain comparison finds the past
  // ones. The oldest goes first, and each gets its own transaction.
  const pendientes = await ctx.db
    .selectFrom("semanas")
    .select("semana")
    .distinct()
    .where("semana", "<", actual)
    .where("semana", "not in", ctx.db.selectFrom("cierres").select("semana"))
    .orderBy("semana")
    .execute();
  for (const { semana } of pendientes) {
    await ctx.db.transaction().execute(async (tx) => {
      // The row in cierres is both the mark of a closed week and the way to claim it. It lives in
      // the same transaction as the results, so a failure undoes both and the week stays pending.
      const tomado = await tx
        .insertInto("cierres")
        .values({ semana, cerrado: segundos(ctx) })
        .onConflict((oc) => oc.column("semana").doNothing())
        .executeTakeFirst();
      if (Number(tomado.numInsertedOrUpdatedRows ?? 0) !== 1) return; // otro proceso la está cerrando
      // This order decides the final positions: more volts first, then whoever joined the group
      // earlier, then the lower account id. /api/liga sorts a group the same way, so the two must
      // change together.
      const filas = await tx
        .selectFrom("semanas")
        .select(["cuenta_id", "liga", "grupo", "xp_semana", "unido"])
        .where("semana", "=", semana)
        .where("en_juego", "=", 1)
        .orderBy("liga")
        .orderBy("grupo")
        .orderBy("xp_semana", "desc")
        .orderBy("unido")
        .orderBy("cuenta_id")
        .execute();
      // Group numbers start again in each league, so the key needs both parts. The rows arrive
      // sorted, and appending them keeps that order inside each group.
      const grupos = new Map<string, typeof filas>();
      for (const f of filas) {
        const k = `${f.liga}:${f.grupo}`;
        grupos.set(k, [...(grupos.get(k) ?? []), f]);
      }
      for (const grupo of grupos.values()) {
        const indice = grupo[0].liga;
        // Players who joined with zero volts get a position but do not raise the number who move.
        const activos = grupo.filter((f) => f.xp_semana > 0).length;
        const { suben, bajan } = movidos(indice, activos);
        for (const [i, f] of grupo.entries()) {
          const zona = zonaDe(i, activos, suben, bajan);
          const resultado = zona === "" ? "mantiene" : zona;
          // Filling puesto is what later marks the week as finished for this player; the previous
          // result and the medals look for it.
          await tx
            .updateTable("semanas")
            .set({ puesto: i + 1, resultado })
            .where("cuenta_id", "=", f.cuenta_id)
            .where("semana", "=", semana)
            .execute();
          if (zona === "") continue;
          // Starts from the league played that week, the one stored in its rows. It cannot leave
          // the list, because movidos gives no climbers in the last league and nobody going down
          // in the first.
          const nueva = indice + (zona === "sube" ? 1 : -1);
          await tx.updateTable("cuentas").set({ liga: nueva }).where("id", "=", f.cuenta_id).execute();
          if (zona === "sube") {
            // The trophy keeps the position in valor and the league reached, not the one played:
            // first place in bronze leaves valor 1 and liga 1.
            await tx
              .insertInto("trofeos")
              .values({ cuenta_id: f.cuenta_id, tipo: "copa", semana, valor: i + 1, liga: nueva })
              .execute();
          }
        }
      }
    });
  }
  // Set only after every pending week went through. If one throws, the next call searches again.
  semanasRevisadas.set(ctx.db, actual);
}

/**
 * Lo que un guardado de progreso cambia en las tablas: voltios, racha, lecciones y personaje de la
 * cuenta, y su semana (voltios ganados y, al terminar una lección, su lugar en un grupo). Va en la
 * misma transacción `tx` que guarda el documento: los totales nunca quedan a medias. Las semanas
 * pasadas se cierran antes, fuera de ella (`cerrarSemanasPasadas`).
 */
export async function anotarProgreso(
  ctx: Contexto,
  tx: Base,
  cuenta: number,
  antes: Documento | null,
  despues: Documento,
) {
  const sa = registro(antes?.stats);
  const sd = registro(despues.stats);
  const xp = entero(sd.xp);
  const terminadas = ids(sd.completedLessonIds);
  // Uno que no pasa la revisión se queda en el documento del jugador y sale de la copia pública.
  const traido = sd.personaje !== undefined && sd.personaje !== null;
  // Reviewed before storing, because this copy is the one other players see. Without a personaje
  // in the document the stored one is left alone; one that yields nothing on review replaces it
  // with null.
  const revisado = traido ? revisarPersonaje(sd.personaje) : null;
  // The account's totals are overwritten with those of the document, so they can go down. The week
  // below only adds.
  await tx
    .updateTable("cuentas")
    .set({
      xp,
      racha: entero(sd.streakDays, MAX_ENTERO),
      nodos: Math.min(terminadas.size, MAX_ENTERO),
      ...(traido ? { personaje: revisado ? JSON.stringify(revisado) : null } : {}),
    })
    .where("id", "=", cuenta)
    .execute();
  // El primer documento de una cuenta trae lo jugado antes de tenerla: no cuenta para la semana.
  if (!antes) return;
  // From 5000 to 5100 gives 100. A document with fewer volts than the previous one gives 0, so the
  // week never loses what it had.
  const ganados = Math.max(0, xp - entero(sa.xp));
  const previas = ids(sa.completedLessonIds);
  const leccionNueva = [...terminadas].some((id) => !previas.has(id));
  // A new lesson without new volts still goes on, since it is what earns a place in a group.
  if (ganados === 0 && !leccionNueva) return;

  const semana = semanaDe(ctx.ahora()).id;
  {
    // The league is copied into the week's row when that row is created. The conflict clause
    // leaves an existing row as it is, so later saves keep the first copy.
    const c = await tx
      .selectFrom("cuentas")
      .select("liga")
      .where("id", "=", cuenta)
      .executeTakeFirstOrThrow();
    await tx
      .insertInto("semanas")
      .values({
        cuenta_id: cuenta,
        semana,
        liga: c.liga,
        xp_semana: 0,
        en_juego: 0,
        grupo: null,
        unido: null,
        puesto: null,
        resultado: null,
      })
      .onConflict((oc) => oc.columns(["cuenta_id", "semana"]).doNothing())
      .execute();
    // Read back after the insert, which covers both a row just made and one that was already
    // there.
    const fila = await tx
      .selectFrom("semanas")
      .select(["grupo", "liga", "xp_semana"])
      .where("cuenta_id", "=", cuenta)
      .where("semana", "=", semana)
      .executeTakeFirstOrThrow();
    // La suma se topa aquí: una semana desbordada dejaría a la cuenta sin poder guardar.
    await tx
      .updateTable("semanas")
      .set({ xp_semana: Math.min(Number.MAX_SAFE_INTEGER, fila.xp_semana + ganados) })
      .where("cuenta_id", "=", cuenta)
      .where("semana", "=", semana)
      .execute();
    // Volts without a new lesson stay in the row with no group. If a lesson is finished later in
    // the same week, those volts already count in the group.
    if (!leccionNueva) return;
    // The group is given once a week; further lessons only add volts.
    if (fila.grupo !== null) return;
    // Counts the members of each group already open in this week and league, lowest number first.
    const llenos = await tx
      .selectFrom("semanas")
      .select(["grupo", (eb) => eb.fn.countAll<number>().as("n")])
      .where("semana", "=", semana)
      .where("liga", "=", fila.liga)
      .where("grupo", "is not", null)
      .groupBy("grupo")
      .orderBy("grupo")
      .execute();
    // The lowest group with room wins, so gaps are filled before another is opened. Number() is
    // needed because a count can arrive as text.
    const libre = llenos.find((g) => Number(g.n) < TAMANO_GRUPO)?.grupo;
    // The first group is 1. If group 1 is the only one and has 30 members, nothing is free and the
    // next is 1 + 1 = 2.
    const grupo = libre ?? (llenos.length ? Math.max(...llenos.map((g) => g.grupo ?? 0)) + 1 : 1);
    // unido is the tie-breaker among equal volts: whoever joined earlier ranks higher.
    await tx
      .updateTable("semanas")
      .set({ en_juego: 1, grupo, unido: segundos(ctx) })
      .where("cuenta_id", "=", cuenta)
      .where("semana", "=", semana)
      .execute();
  }
}

/**
 * Shared by the profile and follow routes. Up to 15 digits convert exactly to a number, but they
 * can exceed the column, so the handlers also compare with MAX_ENTERO.
 */
const idRuta = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "string", pattern: "^[1-9][0-9]{0,14}$" } },
};

export function rutasLigas(app: FastifyInstance, ctx: Contexto) {
  const { db } = ctx;
  // Builds a subquery tied to each account in the outer query. With no row for that week it gives
  // null, which callers turn into 0.
  const xpSemana = (semana: string) => (eb: ExpressionBuilder<Esquema, "cuentas">) =>
    eb
      .selectFrom("semanas")
      .select("xp_semana")
      .whereRef("semanas.cuenta_id", "=", "cuentas.id")
      .where("semanas.semana", "=", semana)
      .as("xp_semana");

  // Serves three routes with one row shape; the filter adds only the join, the conditions and the
  // main order. yo is the account asking, used for the filter and for sigues.
  async function lista(yo: number, filtro: "siguiendo" | "seguidores" | { q: string }) {
    const semana = semanaDe(ctx.ahora()).id;
    // sigues is a separate subquery because it asks whether yo follows that row. In the followers
    // list this is the opposite direction from the join.
    let consulta = db
      .selectFrom("cuentas")
      .select([
        "cuentas.id",
        "cuentas.nombre",
        "cuentas.personaje",
        "cuentas.xp",
        "cuentas.racha",
        xpSemana(semana),
      ])
      .select((eb) =>
        eb
          .exists(
            eb
              .selectFrom("seguimientos")
              .select("seguido_id")
              .where("seguidor_id", "=", yo)
              .whereRef("seguido_id", "=", "cuentas.id"),
          )
          .as("sigues"),
      );
    if (filtro === "siguiendo") {
      consulta = consulta
        .innerJoin("seguimientos", "seguimientos.seguido_id", "cuentas.id")
        .where("seguimientos.seguidor_id", "=", yo)
        .orderBy("xp_semana", (o) => o.desc().nullsLast())
        .orderBy("cuentas.nombre");
    } else if (filtro === "seguidores") {
      // Newest follower first; the list of followed accounts is sorted by the week's volts
      // instead, with those who have no week at the end.
      consulta = consulta
        .innerJoin("seguimientos", "seguimientos.seguidor_id", "cuentas.id")
        .where("seguimientos.seguido_id", "=", yo)
        .orderBy("seguimientos.creado", "desc");
    } else {
      // Los comodines de LIKE que escriba el jugador se buscan como letras.
      const patron = `%${filtro.q.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      // Both sides are lowercased, and ESCAPE names the backslash used just above: "a_b" becomes
      // %a\_b%, which finds "Ana_Bel%" and not a name with another character there.
      consulta = consulta
        .where(sql<boolean>`lower(cuentas.nombre) like ${patron} escape '\\'`)
        .where("cuentas.id", "!=", yo)
        .orderBy("cuentas.xp", "desc")
        .limit(20);
    }
    // The id goes last so that equal rows keep a stable order.
    const filas = await consulta.orderBy("cuentas.id").limit(200).execute();
    return {
      jugadores: filas.map((f) => ({
        id: f.id,
        nombre: f.nombre,
        personaje: personajeDe(f.personaje),
        xp: f.xp,
        xp_semana: f.xp_semana ?? 0,
        racha: f.racha,
        sigues: Boolean(f.sigues),
      })),
    };
  }

  app.get<{ Querystring: { tope?: string; cuenta_id?: string } }>(
    "/api/tabla",
    {
      schema: {
        querystring: {
          type: "object",
          properties: {
            tope: { type: "string", pattern: "^(100|[1-9][0-9]?)$" },
            cuenta_id: { type: "string", pattern: "^[1-9][0-9]{0,14}$" },
          },
        },
      },
    },
    async (req) => {
      const tope = Number(req.query.tope ?? 50);
      const pedido = req.query.cuenta_id === undefined ? undefined : Number(req.query.cuenta_id);
      // Una cuenta fuera del rango de ids no existe: la tabla sale sin "tú".
      const yo = pedido !== undefined && pedido <= MAX_ENTERO ? pedido : undefined;
      // nodos of at least 1 means one finished lesson. The list, the total and the position below
      // repeat this condition and must agree.
      const filas = await db
        .selectFrom("cuentas")
        .select(["id", "nombre", "personaje", "xp", "racha"])
        .where("nodos", ">=", 1)
        .orderBy("xp", "desc")
        .orderBy("id")
        .limit(tope)
        .execute();
      const { total } = await db
        .selectFrom("cuentas")
        .select((eb) => eb.fn.countAll<number>().as("total"))
        .where("nodos", ">=", 1)
        .executeTakeFirstOrThrow();
      const fuera: Record<string, unknown> = {
        jugadores: filas.map((f, i) => ({
          id: f.id,
          puesto: i + 1,
          nombre: f.nombre,
          personaje: personajeDe(f.personaje),
          xp: f.xp,
          racha: f.racha,
          eres_tu: f.id === yo,
        })),
        total: Number(total),
      };
      // Adds mi_puesto even when the account falls outside the rows listed. It is left out if the
      // account does not exist or has no finished lesson.
      if (yo !== undefined) {
        const mia = await db
          .selectFrom("cuentas")
          .select(["xp", "nodos"])
          .where("id", "=", yo)
          .executeTakeFirst();
        if (mia && mia.nodos >= 1) {
          // Counts those ahead using the same order as the list: more volts, or equal volts and a
          // lower id. With 900 above 300 there is one ahead, so the position is 2.
          const { antes } = await db
            .selectFrom("cuentas")
            .select((eb) => eb.fn.countAll<number>().as("antes"))
            .where("nodos", ">=", 1)
            .where((eb) => eb.or([eb("xp", ">", mia.xp), eb.and([eb("xp", "=", mia.xp), eb("id", "<", yo)])]))
            .executeTakeFirstOrThrow();
          fuera.mi_puesto = Number(antes) + 1;
        }
      }
      return fuera;
    },
  );

  app.get("/api/liga", async (req) => {
    const acceso = await exigirAcceso(ctx, req);
    // Has to run before the account is read, because closing a week can change its league.
    await cerrarSemanasPasadas(ctx);
    const ahora = ctx.ahora();
    const semana = semanaDe(ahora);
    const cuenta = await db
      .selectFrom("cuentas")
      .select("liga")
      .where("id", "=", acceso.cuenta)
      .executeTakeFirstOrThrow();
    const mia = await db
      .selectFrom("semanas")
      .select(["liga", "grupo", "en_juego"])
      .where("cuenta_id", "=", acceso.cuenta)
      .where("semana", "=", semana.id)
      .executeTakeFirst();
    // The week's row has priority, as its league is the one the group was built with. The
    // account's league is used when nothing was saved this week.
    const indice = mia?.liga ?? cuenta.liga;
    let grupo: Record<string, unknown>[] = [];
    // Without a group, the numbers shown are those of a full one: five up from bronze and none
    // down.
    let cuantos = movidos(indice, TAMANO_GRUPO);
    if (mia?.en_juego === 1 && mia.grupo !== null) {
      const filas = await db
        .selectFrom("semanas")
        .innerJoin("cuentas", "cuentas.id", "semanas.cuenta_id")
        .select([
          "cuentas.id",
          "cuentas.nombre",
          "cuentas.xp",
          "cuentas.racha",
          "cuentas.personaje",
          "semanas.xp_semana",
        ])
        .where("semanas.semana", "=", semana.id)
        .where("semanas.liga", "=", indice)
        .where("semanas.grupo", "=", mia.grupo)
        .where("semanas.en_juego", "=", 1)
        .orderBy("semanas.xp_semana", "desc")
        .orderBy("semanas.unido")
        .orderBy("cuentas.id")
        .execute();
      // Recounted on each request with movidos and zonaDe, the same functions the closing uses, so
      // the zones show how the week would end if it closed now.
      const activos = filas.filter((f) => f.xp_semana > 0).length;
      cuantos = movidos(indice, activos);
      grupo = filas.map((f, i) => ({
        id: f.id,
        puesto: i + 1,
        nombre: f.nombre,
        xp: f.xp,
        xp_semana: f.xp_semana,
        racha: f.racha,
        personaje: personajeDe(f.personaje),
        eres_tu: f.id === acceso.cuenta,
        zona: zonaDe(i, activos, cuantos.suben, cuantos.bajan),
      }));
    }
    // The latest closed week in which the player had a group. It may be older than last week,
    // since weeks without a group have no puesto.
    const previa = await db
      .selectFrom("semanas")
      .select(["semana", "puesto", "liga", "resultado"])
      .where("cuenta_id", "=", acceso.cuenta)
      .where("semana", "<", semana.id)
      .where("puesto", "is not", null)
      .orderBy("semana", "desc")
      .limit(1)
      .executeTakeFirst();
    // The times go out in seconds, while the clock and semana.fin are in milliseconds. anterior is
    // omitted for whoever has no closed week.
    return {
      liga: liga(indice),
      ligas: LIGAS,
      grupo,
      suben: cuantos.suben,
      bajan: cuantos.bajan,
      en_juego: mia?.en_juego === 1,
      semana: semana.id,
      ahora: Math.floor(ahora / 1000),
      termina_en: Math.floor(semana.fin / 1000),
      ...(previa
        ? {
            anterior: {
              semana: previa.semana,
              puesto: previa.puesto,
              liga: liga(previa.liga),
              resultado: previa.resultado,
            },
          }
        : {}),
    };
  });

  app.get<{ Params: { id: string } }>("/api/perfil/:id", { schema: { params: idRuta } }, async (req) => {
    // The profile can be read without a session; then eres_tu and sigues are false.
    const acceso = await accesoOpcional(ctx, req);
    await cerrarSemanasPasadas(ctx);
    const id = Number(req.params.id);
    // Un id fuera del rango de la columna no es de nadie (PostgreSQL ni lo compararía).
    if (id > MAX_ENTERO) throw falla(404, "No existe ese jugador.");
    const semana = semanaDe(ctx.ahora()).id;
    const c = await db
      .selectFrom("cuentas")
      .select(["id", "nombre", "personaje", "liga", "xp", "racha", "nodos", "desde", xpSemana(semana)])
      .where("id", "=", id)
      .executeTakeFirst();
    if (!c) throw falla(404, "No existe ese jugador.");
    // Counts the rows where this account sits in the given column: as seguido_id they are its
    // followers, as seguidor_id the accounts it follows.
    const cuenta = (col: "seguidor_id" | "seguido_id") =>
      db
        .selectFrom("seguimientos")
        .select((eb) => eb.fn.countAll<number>().as("n"))
        .where(col, "=", id)
        .executeTakeFirstOrThrow();
    // Independent reads, awaited together; the names on the left must keep the order of the
    // queries. Weeks still open do not count as podiums, because their null puesto does not pass
    // the comparison with 3, and neither do weeks with zero volts.
    const [seguidores, siguiendo, podios, trofeos, sigo] = await Promise.all([
      cuenta("seguido_id"),
      cuenta("seguidor_id"),
      db
        .selectFrom("semanas")
        .select(["puesto", (eb) => eb.fn.countAll<number>().as("n")])
        .where("cuenta_id", "=", id)
        .where("puesto", "<=", 3)
        .where("xp_semana", ">", 0)
        .groupBy("puesto")
        .execute(),
      db
        .selectFrom("trofeos")
        .select(["tipo", "semana", "valor", "liga"])
        .where("cuenta_id", "=", id)
        .orderBy("semana", "desc")
        .execute(),
      acceso
        ? db
            .selectFrom("seguimientos")
            .select("seguido_id")
            .where("seguidor_id", "=", acceso.cuenta)
            .where("seguido_id", "=", id)
            .executeTakeFirst()
        : undefined,
    ]);
    // A position with no weeks has no row in the grouped result, so it falls back to 0.
    const medalla = (p: number) => Number(podios.find((f) => f.puesto === p)?.n ?? 0);
    const l = liga(c.liga);
    return {
      id: c.id,
      nombre: c.nombre,
      personaje: personajeDe(c.personaje),
      liga: { id: l.id, nombre: l.nombre, tension: l.tension },
      seguidores: Number(seguidores.n),
      siguiendo: Number(siguiendo.n),
      xp: c.xp,
      xp_semana: c.xp_semana ?? 0,
      racha: c.racha,
      nodos: c.nodos,
      medallas: { oro: medalla(1), plata: medalla(2), bronce: medalla(3) },
      trofeos: trofeos.map((t) => ({
        tipo: t.tipo,
        semana: t.semana,
        valor: t.valor,
        liga: { id: liga(t.liga).id, nombre: liga(t.liga).nombre },
      })),
      desde: mesDe(c.desde),
      eres_tu: acceso?.cuenta === id,
      sigues: sigo !== undefined,
    };
  });

  // One handler for both methods, so the checks on the id are the same for following and
  // unfollowing.
  for (const metodo of ["POST", "DELETE"] as const) {
    app.route<{ Params: { id: string } }>({
      method: metodo,
      url: "/api/seguir/:id",
      schema: { params: idRuta },
      handler: async (req) => {
        const acceso = await exigirAcceso(ctx, req);
        const id = Number(req.params.id);
        if (id === acceso.cuenta) throw falla(400, "No puedes seguirte a ti mismo.");
        if (id > MAX_ENTERO) throw falla(404, "No existe ese jugador.");
        const existe = await db.selectFrom("cuentas").select("id").where("id", "=", id).executeTakeFirst();
        if (!existe) throw falla(404, "No existe ese jugador.");
        // Both branches can be repeated: following again keeps the first row and its date, and
        // unfollowing someone not followed deletes nothing. The answer gives the resulting state.
        if (metodo === "POST") {
          await db
            .insertInto("seguimientos")
            .values({ seguidor_id: acceso.cuenta, seguido_id: id, creado: segundos(ctx) })
            .onConflict((oc) => oc.columns(["seguidor_id", "seguido_id"]).doNothing())
            .execute();
        } else {
          await db
            .deleteFrom("seguimientos")
            .where("seguidor_id", "=", acceso.cuenta)
            .where("seguido_id", "=", id)
            .execute();
        }
        return { sigues: metodo === "POST" };
      },
    });
  }

  app.get("/api/siguiendo", async (req) => lista((await exigirAcceso(ctx, req)).cuenta, "siguiendo"));
  app.get("/api/seguidores", async (req) => lista((await exigirAcceso(ctx, req)).cuenta, "seguidores"));
  app.get<{ Querystring: { q: string } }>(
    "/api/buscar",
    {
      schema: {
        querystring: {
          type: "object",
          required: ["q"],
          properties: { q: { type: "string", maxLength: 80, pattern: UNA_LINEA } },
        },
      },
    },
    async (req) => {
      const acceso = await exigirAcceso(ctx, req);
      // The minimum is measured after trimming, which the schema cannot do, so " a " is refused.
      // The trimmed text is the one searched.
      const q = req.query.q.trim();
      if (q.length < 2) throw falla(400, "Escribe al menos dos letras.");
      return lista(acceso.cuenta, { q });
    },
  );
}

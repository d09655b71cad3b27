// Cuentas: registro, ingreso, refresco con rotación, salida, nombre, recuperación y borrado.
// Nada aquí registra una clave, un token ni un enlace de recuperación.

import { randomInt, randomUUID } from "node:crypto";
import { hash, verify } from "@node-rs/argon2";
import type { FastifyInstance } from "fastify";
import { sinFormatoInvisible } from "../../compartido/reglaPersonaje.js";
import type { Base } from "./base.js";
import { type Contexto, exigirAcceso, segundos } from "./contexto.js";
import { UNA_LINEA } from "./esquemas.js";
import { falla } from "./falla.js";
import { azar, firmarAcceso, resumen, VIDA_RECUPERACION_S, VIDA_REFRESCO_S } from "./llaves.js";

/**
 * Counted in UTF-16 units, as slice counts them, so an emoji outside the basic plane takes two of
 * the 40.
 */
export const LARGO_NOMBRE = 40;
const PATRON_CORREO = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;
const ENLACE_VENCIDO = "Este enlace ya no sirve: venció o ya se usó. Pide uno nuevo.";
export const MENSAJE_RECUPERAR =
  "Si hay una cuenta con ese correo, te mandamos un enlace para elegir una clave nueva. Vale por una hora.";

// argon2id con los parámetros recomendados (19 MiB, 2 pasadas).
const OPCIONES_HASH = { algorithm: 2, memoryCost: 19_456, timeCost: 2, parallelism: 1 } as const;
// Para que una cuenta inexistente tarde lo mismo que una clave equivocada.
let hashFantasma: Promise<string> | null = null;

/**
 * The rule for choosing a clave. Ingreso and borrar accept from one character up, because there
 * the stored hash decides and not the length.
 */
const clave = { type: "string", minLength: 8, maxLength: 256 };
/**
 * UNA_LINEA stops control characters at the schema, before the text reaches a query. The finer
 * shape is checked only in registro, through normalizarCorreo.
 */
const correo = { type: "string", minLength: 3, maxLength: 254, pattern: UNA_LINEA };
// el nombre no se niega: se limpia de caracteres de control al guardarlo
const nombre = { type: "string", maxLength: 200 };

/**
 * What the client gets to see of an account. Queries that also read clave_hash copy these three
 * fields by hand so the hash stays out of the response.
 */
export interface Perfil {
  id: number;
  correo: string;
  nombre: string;
}

function normalizarCorreo(texto: string): string {
  const c = texto.trim().toLowerCase();
  if (!PATRON_CORREO.test(c)) throw falla(400, "Ese correo no parece válido.");
  return c;
}

/**
 * Nombre visible: todo blanco seguido es un espacio, sin otros controles ni formato invisible, a lo
 * más 40 caracteres.
 */
export function limpiarNombre(texto: string): string {
  // The order matters. The first replace spares U+0009 to U+000D, so a tab or line break survives
  // until the \s+ step turns it into a space: "Ana\tLuz" gives "Ana Luz", not "AnaLuz". The cut
  // comes last, so removed characters don't use up the 40.
  let nombre = sinFormatoInvisible(texto)
    // biome-ignore lint/suspicious/noControlCharactersInRegex: se quitan justamente los caracteres de control
    .replace(/[\u0000-\u0008\u000e-\u001f\u007f]/g, "")
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, LARGO_NOMBRE);
  // El corte no deja medio emoji.
  if (/[\ud800-\udbff]$/.test(nombre)) nombre = nombre.slice(0, -1);
  // The cut can fall right after a space: if the 40th character is a blank, the name ends up with
  // 39. The result may be empty, and each caller decides what to do then.
  return nombre.trimEnd();
}

/**
 * Reads the row afresh, so the caller returns what is stored now and not what a token remembers.
 */
async function perfilDe(db: Base, id: number): Promise<Perfil> {
  const fila = await db
    .selectFrom("cuentas")
    .select(["id", "correo", "nombre"])
    .where("id", "=", id)
    .executeTakeFirst();
  // A signed token can outlive its account. 401 sends the client back to the login, as with an
  // expired session.
  if (!fila) throw falla(401, "La sesión venció. Hay que entrar de nuevo.");
  return fila;
}

/** Abre una familia de sesión nueva y entrega su primer par de tokens. */
async function abrirSesion(ctx: Contexto, perfil: Perfil) {
  // One reading of the clock serves the family, the refresh token's expiry and the access token,
  // so the three agree.
  const ahora = segundos(ctx);
  const familia = randomUUID();
  // The plain value leaves only in the response. The table keeps its resumen, and a later request
  // is matched by computing the resumen again.
  const refresco = azar();
  // The family goes in before its first refresco, whose familia_id points to it.
  await ctx.db
    .insertInto("familias")
    .values({ id: familia, cuenta_id: perfil.id, creada: ahora, revocada: 0 })
    .execute();
  await ctx.db
    .insertInto("refrescos")
    .values({ hash: resumen(refresco), familia_id: familia, vence: ahora + VIDA_REFRESCO_S, usado: 0 })
    .execute();
  // The token carries the family as well as the account, which is how salir knows which session to
  // close without being sent a refresco.
  const token = await firmarAcceso(ctx.secreto, { cuenta: perfil.id, familia }, ahora);
  return { token, refresco, perfil };
}

/**
 * Sets a flag and keeps the rows, so a later refresh still finds the family and is refused.
 * Repeating it changes nothing.
 */
async function revocarFamilia(db: Base, familia: string) {
  await db.updateTable("familias").set({ revocada: 1 }).where("id", "=", familia).execute();
}

/**
 * Toda clave nueva pasa por aquí: quien tenía la vieja pierde sus sesiones abiertas, y ningún
 * otro enlace de recuperación pendiente de la cuenta sirve ya.
 */
async function cambiarClave(tx: Base, cuenta: number, clave_hash: string) {
  // Expects the caller's open transaction: the new hash, the closed sessions and the spent links
  // must take effect together or not at all.
  await tx.updateTable("cuentas").set({ clave_hash }).where("id", "=", cuenta).execute();
  // Filters by account and not by family, so it also closes the sessions on other devices.
  await tx.updateTable("familias").set({ revocada: 1 }).where("cuenta_id", "=", cuenta).execute();
  await tx
    .updateTable("recuperaciones")
    .set({ usada: 1 })
    .where("cuenta_id", "=", cuenta)
    .where("usada", "=", 0)
    .execute();
}

/**
 * Runs in one transaction: if any delete fails, the account stays whole. A new table that holds
 * data by account needs its own delete here.
 */
export async function borrarDatosDeCuenta(db: Base, id: number): Promise<void> {
  await db.transaction().execute(async (tx) => {
    // Not executed here: it is a query that the next delete embeds as a subquery. That is why
    // refrescos must go before familias; with the families already gone it would select nothing
    // and leave the tokens behind.
    const familias = tx.selectFrom("familias").select("id").where("cuenta_id", "=", id);
    await tx.deleteFrom("refrescos").where("familia_id", "in", familias).execute();
    await tx.deleteFrom("familias").where("cuenta_id", "=", id).execute();
    await tx.deleteFrom("recuperaciones").where("cuenta_id", "=", id).execute();
    await tx.deleteFrom("progreso").where("cuenta_id", "=", id).execute();
    await tx.deleteFrom("progreso_versiones").where("cuenta_id", "=", id).execute();
    await tx.deleteFrom("progreso_aparatos").where("cuenta_id", "=", id).execute();
    // The account can be on either side of a follow, so both columns are searched. With only one,
    // other players would keep links to an id that no longer exists.
    await tx
      .deleteFrom("seguimientos")
      .where((eb) => eb.or([eb("seguidor_id", "=", id), eb("seguido_id", "=", id)]))
      .execute();
    await tx.deleteFrom("semanas").where("cuenta_id", "=", id).execute();
    await tx.deleteFrom("trofeos").where("cuenta_id", "=", id).execute();
    await tx.deleteFrom("ia_usos").where("cuenta_id", "=", id).execute();
    await tx.deleteFrom("certamenes").where("cuenta_id", "=", id).execute();
    // Last, once no row deleted above still refers to this id.
    await tx.deleteFrom("cuentas").where("id", "=", id).execute();
  });
}

/**
 * Registers the account routes on app. The schemas reject malformed bodies before a handler runs,
 * and handlers report refusals by throwing falla with a status code. Registro and ingreso end in
 * abrirSesion; the routes for a signed-in player start with exigirAcceso.
 */
export function rutasCuentas(
  app: FastifyInstance,
  ctx: Contexto,
  limite: (max: number, ventana: string) => object,
) {
  const { db } = ctx;

  app.post<{ Body: { correo: string; clave: string; nombre?: string } }>(
    "/api/cuentas/registro",
    {
      config: limite(20, "1 hour"),
      schema: {
        body: {
          type: "object",
          required: ["correo", "clave"],
          properties: { correo, clave, nombre },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      const c = normalizarCorreo(req.body.correo);
      // A name missing, or empty once cleaned, is replaced. The upper bound of randomInt is
      // exclusive, so the number runs from 1000 to 9999 and has four digits.
      const nombre = limpiarNombre(req.body.nombre ?? "") || `Jugador ${randomInt(1000, 10_000)}`;
      // Answers the common duplicate before paying for an argon2 hash. It doesn't reserve the
      // address; the insert below has the last word.
      const existe = await db.selectFrom("cuentas").select("id").where("correo", "=", c).executeTakeFirst();
      if (existe)
        throw falla(409, "Ya hay una cuenta con ese correo. Entra con tu clave o pide un enlace nuevo.");
      const clave_hash = await hash(req.body.clave, OPCIONES_HASH);
      let id: number;
      try {
        // The id comes back from the insert itself, so no second query is needed to open the
        // session.
        const fila = await db
          .insertInto("cuentas")
          .values({
            correo: c,
            clave_hash,
            nombre,
            desde: segundos(ctx),
            liga: 0,
            xp: 0,
            racha: 0,
            nodos: 0,
            personaje: null,
          })
          .returning("id")
          .executeTakeFirstOrThrow();
        id = fila.id;
      } catch {
        // dos registros del mismo correo a la vez: la restricción única decide
        throw falla(409, "Ya hay una cuenta con ese correo. Entra con tu clave o pide un enlace nuevo.");
      }
      return abrirSesion(ctx, { id, correo: c, nombre });
    },
  );

  app.post<{ Body: { correo: string; clave: string } }>(
    "/api/cuentas/ingreso",
    {
      config: limite(10, "1 minute"),
      schema: {
        body: {
          type: "object",
          required: ["correo", "clave"],
          properties: { correo, clave: { type: "string", minLength: 1, maxLength: 256 } },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      // No pattern check: an address with an odd shape finds no row and gets the same 401 as any
      // other unknown one.
      const c = req.body.correo.trim().toLowerCase();
      const fila = await db
        .selectFrom("cuentas")
        .select(["id", "correo", "nombre", "clave_hash"])
        .where("correo", "=", c)
        .executeTakeFirst();
      if (!fila) {
        // The promise is stored, not its result, so simultaneous first requests share a single
        // hash. It is made once per process, with the same options as real hashes so that
        // verifying costs the same.
        hashFantasma ??= hash(azar(), OPCIONES_HASH);
        // The result is discarded; only the time it takes matters.
        await verify(await hashFantasma, req.body.clave).catch(() => false);
        throw falla(401, "El correo o la clave no coinciden.");
      }
      // A verify that throws, for example on a malformed hash, counts as a mismatch. The message
      // is the same as for an unknown address, so the answer doesn't tell which part was wrong.
      if (!(await verify(fila.clave_hash, req.body.clave).catch(() => false))) {
        throw falla(401, "El correo o la clave no coinciden.");
      }
      return abrirSesion(ctx, { id: fila.id, correo: fila.correo, nombre: fila.nombre });
    },
  );

  app.post<{ Body: { refresco: string } }>(
    "/api/cuentas/refresco",
    {
      config: limite(60, "1 minute"),
      schema: {
        body: {
          type: "object",
          required: ["refresco"],
          properties: { refresco: { type: "string", minLength: 1, maxLength: 256 } },
        },
      },
    },
    async (req) => {
      const ahora = segundos(ctx);
      // The join brings the family's state along with the token's, since a token unused and in
      // date is still worthless once its family is revoked.
      const fila = await db
        .selectFrom("refrescos")
        .innerJoin("familias", "familias.id", "refrescos.familia_id")
        .select([
          "refrescos.hash",
          "refrescos.familia_id",
          "refrescos.vence",
          "refrescos.usado",
          "familias.cuenta_id",
          "familias.revocada",
        ])
        .where("refrescos.hash", "=", resumen(req.body.refresco))
        .executeTakeFirst();
      // With no row, fila?.revocada is undefined, which also differs from 0, so one test covers an
      // unknown token and a revoked family. Below this line fila exists.
      if (fila?.revocada !== 0) throw falla(401, "La sesión venció. Hay que entrar de nuevo.");
      // Marcar usado solo si nadie lo marcó antes: dos usos del mismo refresco nunca ganan los dos.
      const marcado = await db
        .updateTable("refrescos")
        .set({ usado: 1 })
        .where("hash", "=", fila.hash)
        .where("usado", "=", 0)
        .executeTakeFirst();
      // Both checks are needed. Two simultaneous requests can each read usado as 0; the first
      // update changes one row and the second changes none, so the second lands here. The
      // revocation also disables the new token the first one obtained, as it belongs to the same
      // family.
      if (fila.usado !== 0 || Number(marcado.numUpdatedRows) !== 1) {
        // Un refresco viejo que vuelve: alguien lo copió. Se corta la familia entera.
        await revocarFamilia(db, fila.familia_id);
        throw falla(401, "La sesión venció. Hay que entrar de nuevo.");
      }
      // Checked after marking, so an expired token is spent too, but expiry alone doesn't revoke
      // the family. A vence equal to ahora already counts as expired.
      if (fila.vence <= ahora) throw falla(401, "La sesión venció. Hay que entrar de nuevo.");
      const perfil = await perfilDe(db, fila.cuenta_id);
      const refresco = azar();
      // Stays in the same family, with a full lifetime counted from now: a session in use keeps
      // extending, and one revocation still reaches every token descended from it.
      await db
        .insertInto("refrescos")
        .values({
          hash: resumen(refresco),
          familia_id: fila.familia_id,
          vence: ahora + VIDA_REFRESCO_S,
          usado: 0,
        })
        .execute();
      const token = await firmarAcceso(ctx.secreto, { cuenta: perfil.id, familia: fila.familia_id }, ahora);
      return { token, refresco, perfil };
    },
  );

  app.post<{ Body: { refresco?: string } }>(
    "/api/cuentas/salir",
    {
      schema: {
        body: { type: "object", properties: { refresco: { type: "string", maxLength: 256 } } },
      },
    },
    async (req, res) => {
      // The token is required even when a refresco is sent, because it supplies the account that
      // the refresco is compared with.
      const acceso = await exigirAcceso(ctx, req);
      // La sesión de este token se cierra siempre; la del refresco, si es de la misma cuenta.
      await revocarFamilia(db, acceso.familia);
      if (req.body.refresco) {
        const fila = await db
          .selectFrom("refrescos")
          .innerJoin("familias", "familias.id", "refrescos.familia_id")
          .select(["refrescos.familia_id", "familias.cuenta_id"])
          .where("refrescos.hash", "=", resumen(req.body.refresco))
          .executeTakeFirst();
        if (fila && fila.cuenta_id === acceso.cuenta) await revocarFamilia(db, fila.familia_id);
      }
      // Answers 204 also when the refresco is unknown or belongs to another account, without
      // saying so.
      return res.code(204).send();
    },
  );

  app.put<{ Body: { nombre: string } }>(
    "/api/cuentas/nombre",
    {
      schema: {
        body: {
          type: "object",
          required: ["nombre"],
          properties: { nombre },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      const acceso = await exigirAcceso(ctx, req);
      const nombre = limpiarNombre(req.body.nombre);
      // Checked after cleaning: a name of only spaces passes the schema but ends up empty here.
      // Unlike registro, there is no substitute name.
      if (!nombre) throw falla(400, "El nombre no puede quedar vacío.");
      await db.updateTable("cuentas").set({ nombre }).where("id", "=", acceso.cuenta).execute();
      return perfilDe(db, acceso.cuenta);
    },
  );

  app.post<{ Body: { correo: string } }>(
    "/api/cuentas/recuperar",
    {
      config: limite(5, "15 minutes"),
      schema: { body: { type: "object", required: ["correo"], properties: { correo } } },
    },
    async (req) => {
      const c = req.body.correo.trim().toLowerCase();
      const fila = await db
        .selectFrom("cuentas")
        .select(["id", "nombre"])
        .where("correo", "=", c)
        .executeTakeFirst();
      // La respuesta es la misma haya o no cuenta: no sirve para averiguar quién juega.
      if (fila) {
        const token = azar();
        // Earlier pending links are left alone; they are cancelled in cambiarClave, when one of
        // them is used.
        await db
          .insertInto("recuperaciones")
          .values({
            hash: resumen(token),
            cuenta_id: fila.id,
            vence: segundos(ctx) + VIDA_RECUPERACION_S,
            usada: 0,
          })
          .execute();
        // The token goes after the #, a part of the address that browsers don't send to the
        // server, so it stays out of the request for the page.
        const enlace = `${ctx.origen()}/#recuperar=${token}`;
        try {
          await ctx.cartero({
            para: c,
            asunto: "Tu enlace para elegir una clave nueva",
            texto: `Hola, ${fila.nombre}:\n\nPara elegir una clave nueva en Zumbarita abre este enlace (vale por una hora y sirve una sola vez):\n\n${enlace}\n\nSi no lo pediste tú, no hagas nada: tu clave sigue igual.\n`,
          });
        } catch {
          // The failure is only logged, without address or link. Letting it through would give a
          // different answer for addresses that have an account.
          req.log.warn("[correo] no se pudo enviar el enlace de recuperación");
        }
      }
      return { mensaje: MENSAJE_RECUPERAR };
    },
  );

  app.post<{ Body: { token: string; clave_nueva: string } }>(
    "/api/cuentas/recuperar/confirmar",
    {
      config: limite(20, "15 minutes"),
      schema: {
        body: {
          type: "object",
          required: ["token", "clave_nueva"],
          properties: { token: { type: "string", maxLength: 256 }, clave_nueva: clave },
        },
      },
    },
    async (req, res) => {
      const h = resumen(req.body.token);
      const ahora = segundos(ctx);
      const fila = await db.selectFrom("recuperaciones").selectAll().where("hash", "=", h).executeTakeFirst();
      // As in refresco, a missing row gives undefined and falls in the first condition. This early
      // check avoids hashing for a link that is already dead.
      if (fila?.usada !== 0 || fila.vence <= ahora) throw falla(400, ENLACE_VENCIDO);
      // Hashed before the transaction opens, so the slow step doesn't hold it open.
      const clave_hash = await hash(req.body.clave_nueva, OPCIONES_HASH);
      await db.transaction().execute(async (tx) => {
        // The condition on usada decides between two confirmations that both passed the check
        // above: only one changes the row.
        const marcado = await tx
          .updateTable("recuperaciones")
          .set({ usada: 1 })
          .where("hash", "=", h)
          .where("usada", "=", 0)
          .executeTakeFirst();
        // Throwing inside the callback rolls the transaction back, so the loser doesn't touch the
        // clave.
        if (Number(marcado.numUpdatedRows) !== 1) throw falla(400, ENLACE_VENCIDO);
        await cambiarClave(tx, fila.cuenta_id, clave_hash);
      });
      // No session is opened: cambiarClave has just closed them all, and the player enters with
      // the new clave.
      return res.code(204).send();
    },
  );

  app.post<{ Body: { clave: string } }>(
    "/api/cuentas/borrar",
    {
      config: limite(10, "15 minutes"),
      schema: {
        body: {
          type: "object",
          required: ["clave"],
          properties: { clave: { type: "string", minLength: 1, maxLength: 256 } },
        },
      },
    },
    async (req, res) => {
      // A valid token isn't enough to delete; the clave is asked for again below.
      const acceso = await exigirAcceso(ctx, req);
      const fila = await db
        .selectFrom("cuentas")
        .select("clave_hash")
        .where("id", "=", acceso.cuenta)
        .executeTakeFirst();
      if (!fila) throw falla(401, "La sesión venció. Hay que entrar de nuevo.");
      // 403 y no 401: para el cliente un 401 significa solo "token vencido".
      if (!(await verify(fila.clave_hash, req.body.clave).catch(() => false))) {
        throw falla(403, "La clave no es correcta.");
      }
      await borrarDatosDeCuenta(db, acceso.cuenta);
      return res.code(204).send();
    },
  );
}

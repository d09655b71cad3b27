// Lo que comparten las rutas: la base, los ajustes, el reloj, el secreto y el correo.

import type { FastifyRequest } from "fastify";
import type { Ajustes } from "./ajustes.js";
import type { Base, Motor } from "./base.js";
import type { Cartero } from "./correo.js";
import { falla } from "./falla.js";
import { type Acceso, leerAcceso } from "./llaves.js";

export interface Contexto {
  db: Base;
  motor: Motor;
  ajustes: Ajustes;
  /** reloj en ms; las pruebas lo mueven */
  ahora: () => number;
  secreto: Uint8Array;
  cartero: Cartero;
  /** origen de los enlaces de correo: PUBLIC_ORIGIN, o la dirección donde escucha este servidor */
  origen: () => string;
}

export const segundos = (ctx: Contexto) => Math.floor(ctx.ahora() / 1000);

const SIN_SESION = "La sesión venció. Hay que entrar de nuevo.";

function tokenDe(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (typeof h !== "string") return null;
  const m = /^Bearer ([A-Za-z0-9_.-]{1,2048})$/.exec(h);
  return m ? m[1] : null;
}

/**
 * El acceso del pedido, o null sin cabecera. Un token presente pero vencido, de una sesión cerrada
 * o de una cuenta borrada es 401: en las rutas con cuenta 401 significa solo eso.
 */
export async function accesoOpcional(ctx: Contexto, req: FastifyRequest): Promise<Acceso | null> {
  if (req.headers.authorization === undefined) return null;
  const token = tokenDe(req);
  const acceso = token ? await leerAcceso(ctx.secreto, token, segundos(ctx)) : null;
  if (!acceso) throw falla(401, SIN_SESION);
  const familia = await ctx.db
    .selectFrom("familias")
    .select(["revocada", "cuenta_id"])
    .where("id", "=", acceso.familia)
    .executeTakeFirst();
  if (familia?.revocada !== 0 || familia.cuenta_id !== acceso.cuenta) throw falla(401, SIN_SESION);
  return acceso;
}

export async function exigirAcceso(ctx: Contexto, req: FastifyRequest): Promise<Acceso> {
  const acceso = await accesoOpcional(ctx, req);
  if (!acceso) throw falla(401, SIN_SESION);
  return acceso;
}

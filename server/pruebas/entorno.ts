// Arranca el servidor de verdad en un puerto libre de loopback, con una base nueva por prueba:
// SQLite en una carpeta temporal, y PostgreSQL en un esquema propio cuando DATABASE_URL_TEST existe.

import { randomBytes } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import pg from "pg";
import { afterEach, beforeEach } from "vitest";
import { leerAjustes } from "../src/ajustes.js";
import { crearServidor } from "../src/app.js";
import { abrirBase, type BaseAbierta, migrar } from "../src/base.js";
import { carpetaBuzon } from "../src/correo.js";
import { sqliteCompilado } from "./sqliteCompilado.js";

export const URL_PG = process.env.DATABASE_URL_TEST?.trim() ?? "";

/** Los motores contra los que corre cada conjunto de pruebas. */
export const MOTORES: ("sqlite" | "postgres")[] = URL_PG ? ["sqlite", "postgres"] : ["sqlite"];

/**
 * Crear, migrar y borrar esquemas va de a uno entre todos los archivos de prueba: el migrador mira
 * el catálogo de la base entera y falla si otro archivo borra su esquema justo en ese momento.
 */
async function conCandadoPg<T>(fn: (admin: pg.Client) => Promise<T>): Promise<T> {
  const admin = new pg.Client({ connectionString: URL_PG });
  await admin.connect();
  try {
    await admin.query("select pg_advisory_lock(8100)");
    return await fn(admin);
  } finally {
    await admin.end();
  }
}

export interface Reloj {
  ms: number;
  avanzar: (ms: number) => void;
}

export interface ServidorPrueba {
  url: string;
  app: FastifyInstance;
  base: BaseAbierta;
  carpeta: string;
  reloj: Reloj;
  /** Pedido JSON; devuelve código y cuerpo (null si no hubo). */
  pedir: (
    ruta: string,
    op?: { metodo?: string; cuerpo?: unknown; token?: string },
    // biome-ignore lint/suspicious/noExplicitAny: las pruebas leen campos de respuestas de cualquier forma
  ) => Promise<{ codigo: number; cuerpo: any }>;
  /** Los correos que dejó el buzón de salida, del más viejo al más nuevo. */
  correos: () => string[];
  cerrar: () => Promise<void>;
  /** el esquema propio en PostgreSQL, o "" */
  esquema: string;
}

export async function arrancar(
  motor: "sqlite" | "postgres",
  op: {
    ahora?: number;
    limites?: boolean;
    entorno?: Record<string, string>;
    juego?: string;
    esperaPedidoMs?: number;
    /** otra dirección para llegar a la misma base PostgreSQL (un intermediario que se corta) */
    urlPg?: string;
  } = {},
): Promise<ServidorPrueba> {
  await sqliteCompilado();
  const carpeta = mkdtempSync(join(tmpdir(), "zumbarita-servidor-"));
  const ajustes = leerAjustes({ DATA_DIR: carpeta, JWT_SECRET: "secreto-de-prueba", ...op.entorno }, carpeta);
  ajustes.carpetaJuego = op.juego ?? join(carpeta, "sin-juego");
  let esquema = "";
  let base: BaseAbierta;
  if (motor === "postgres") {
    esquema = `prueba_${randomBytes(6).toString("hex")}`;
    base = abrirBase(op.urlPg ?? URL_PG, carpeta, esquema);
    const b = base;
    await conCandadoPg(async (admin) => {
      await admin.query(`create schema ${esquema}`);
      await migrar(b);
    });
  } else {
    base = abrirBase("", carpeta);
    await migrar(base);
  }
  const reloj: Reloj = {
    ms: op.ahora ?? Date.now(),
    avanzar(ms) {
      this.ms += ms;
    },
  };
  const app = await crearServidor({
    base,
    ajustes,
    ahora: () => reloj.ms,
    limites: op.limites ?? false,
    esperaPedidoMs: op.esperaPedidoMs,
  });
  const url = await app.listen({ port: 0, host: "127.0.0.1" });
  return {
    url,
    app,
    base,
    carpeta,
    reloj,
    esquema,
    async pedir(ruta, o = {}) {
      const headers: Record<string, string> = {};
      if (o.cuerpo !== undefined) headers["content-type"] = "application/json";
      if (o.token) headers.authorization = `Bearer ${o.token}`;
      const r = await fetch(url + ruta, {
        method: o.metodo ?? (o.cuerpo === undefined ? "GET" : "POST"),
        headers,
        body: o.cuerpo === undefined ? undefined : JSON.stringify(o.cuerpo),
      });
      const texto = await r.text();
      let cuerpo: unknown = null;
      try {
        cuerpo = texto ? JSON.parse(texto) : null;
      } catch {
        cuerpo = texto;
      }
      return { codigo: r.status, cuerpo };
    },
    correos() {
      try {
        const buzon = carpetaBuzon(carpeta);
        return readdirSync(buzon)
          .sort()
          .map((n) => sinQuotedPrintable(readFileSync(join(buzon, n), "latin1")));
      } catch {
        return [];
      }
    },
    async cerrar() {
      await app.close();
      await base.cerrar();
      if (esquema) await conCandadoPg((admin) => admin.query(`drop schema ${esquema} cascade`));
      rmSync(carpeta, { recursive: true, force: true });
    },
  };
}

/** Registra una cuenta y devuelve su respuesta de login. */
export async function registrar(s: ServidorPrueba, correo: string, nombre = "", clave = "clave-segura-1") {
  const r = await s.pedir("/api/cuentas/registro", { cuerpo: { correo, clave, nombre } });
  if (r.codigo !== 200) throw new Error(`registro ${r.codigo} ${JSON.stringify(r.cuerpo)}`);
  return r.cuerpo as {
    token: string;
    refresco: string;
    perfil: { id: number; correo: string; nombre: string };
  };
}

/**
 * Un servidor nuevo con una cuenta ya registrada, de donde parten las pruebas del progreso. Si el
 * registro falla, el servidor se cierra aquí: la prueba todavía no lo tiene para cerrarlo.
 */
async function arrancarConCuenta(motor: "sqlite" | "postgres", correo = "ana@ejemplo.cl") {
  const s = await arrancar(motor);
  try {
    return { s, token: (await registrar(s, correo)).token };
  } catch (e) {
    await s.cerrar();
    throw e;
  }
}

/**
 * Un servidor nuevo con su cuenta para cada prueba del bloque, que `tomar` recibe antes de la
 * prueba; se cierra al terminarla.
 */
export function cadaPruebaConCuenta(
  motor: "sqlite" | "postgres",
  tomar: (c: { s: ServidorPrueba; token: string }) => void,
) {
  let abierto: ServidorPrueba | undefined;
  beforeEach(async () => {
    const c = await arrancarConCuenta(motor);
    abierto = c.s;
    tomar(c);
  });
  afterEach(async () => {
    await abierto?.cerrar();
    abierto = undefined;
  });
}

/** Deshace el quoted-printable de un correo: cortes suaves y bytes =XX, luego UTF-8. */
function sinQuotedPrintable(crudo: string): string {
  const bytes = crudo
    .replace(/=\r?\n/g, "")
    .replace(/=([0-9A-F]{2})/g, (_m, h) => String.fromCharCode(Number.parseInt(h, 16)));
  return Buffer.from(bytes, "latin1").toString("utf8");
}

/** La llave de recuperación del enlace de un correo. */
export function llaveDelCorreo(correo: string): string | null {
  return /#recuperar=([A-Za-z0-9_-]+)/.exec(correo)?.[1] ?? null;
}

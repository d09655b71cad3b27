/*
 * Checks how the server behaves when PostgreSQL drops connections or disappears, and how old
 * progress history is migrated. The outage tests need URL_PG and are skipped without it. One ends
 * the server's connections from a separate client; the other puts a TCP relay in between, which is
 * cut and reopened while the same server keeps running. The migration test uses SQLite in a
 * temporary folder: it stops at an earlier version, inserts old rows and then migrates to the end.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { type AddressInfo, connect, createServer, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { sql } from "kysely";
import pg from "pg";
import { afterEach, describe, expect, it, vi } from "vitest";
import { arrancar, registrar, type ServidorPrueba, URL_PG } from "../pruebas/entorno.js";
import { abrirBase, migrar } from "./base.js";

/** Un intermediario TCP hacia PostgreSQL que se puede cortar y volver a abrir en el mismo puerto. */
async function intermediario() {
  const destino = new URL(URL_PG);
  // Holds the open sockets of both sides, so that cortar can break them all.
  const sockets = new Set<Socket>();
  let servidor: Server | null = null;
  // Zero lets the system choose a free port the first time. The chosen one is kept, so reopening
  // listens on the same port and the server's URL stays valid.
  let puerto = 0;
  const abrir = () =>
    new Promise<void>((listo) => {
      const srv = createServer((cliente) => {
        const base = connect(Number(destino.port || 5432), destino.hostname);
        for (const x of [cliente, base]) {
          sockets.add(x);
          // A socket error with no listener would bring down the test process; the close event
          // that follows does the cleanup.
          x.on("error", () => {});
          // When either end closes, both are destroyed, so a cut reaches the server as a lost
          // connection.
          x.on("close", () => {
            sockets.delete(x);
            cliente.destroy();
            base.destroy();
          });
        }
        cliente.pipe(base).pipe(cliente);
      });
      servidor = srv;
      srv.listen(puerto, "127.0.0.1", () => {
        puerto = (srv.address() as AddressInfo).port;
        listo();
      });
    });
  await abrir();
  const url = new URL(URL_PG);
  url.hostname = "127.0.0.1";
  url.port = String(puerto);
  return {
    url: url.toString(),
    /** la base "se cae": nadie contesta y las conexiones abiertas se cortan */
    cortar: () =>
      new Promise<void>((listo) => {
        // Sockets go first: close stops new connections but does not call back until the existing
        // ones have ended.
        for (const x of sockets) x.destroy();
        servidor?.close(() => listo());
      }),
    abrir,
  };
}

/**
 * Waits up to 250 turns of 20 ms, about 5 s. It does not throw when time runs out; the caller's
 * next expect is what fails.
 */
const esperarA = async (cond: () => boolean) => {
  for (let i = 0; i < 250 && !cond(); i++) await new Promise((r) => setTimeout(r, 20));
};

describe.skipIf(!URL_PG)("PostgreSQL que se va y vuelve", () => {
  let s: ServidorPrueba | null = null;
  afterEach(async () => {
    vi.restoreAllMocks();
    await s?.cerrar();
    // Clearing it keeps the next cleanup from closing this server again if the following test
    // fails before starting its own.
    s = null;
  });

  it("una conexión en reposo que la base termina no tumba al servidor: avisa y abre otra", async () => {
    s = await arrancar("postgres");
    const { token } = await registrar(s, "ana@ejemplo.cl");
    const avisos = vi.spyOn(console, "warn").mockImplementation(() => {});
    // This client does not carry the application_name that the query looks for, so it does not end
    // its own connection.
    const admin = new pg.Client({ connectionString: URL_PG });
    await admin.connect();
    try {
      const r = await admin.query(
        "select pg_terminate_backend(pid) from pg_stat_activity where application_name = $1",
        [`zumbarita ${s.esquema}`],
      );
      // If no connection had been ended, the rest of the test would prove nothing.
      expect(r.rowCount).toBeGreaterThan(0);
    } finally {
      await admin.end();
    }
    // The notice arrives through an event of the connection, some time after the query has
    // returned.
    await esperarA(() => avisos.mock.calls.length > 0);
    expect(String(avisos.mock.calls[0]?.[0])).toMatch(/^\[base\] /);
    expect((await s.pedir("/api/salud")).codigo).toBe(200);
    const put = await s.pedir("/api/progreso", {
      metodo: "PUT",
      cuerpo: { version: 0, estado: { stats: { xp: 3 } } },
      token,
    });
    expect(put.codigo).toBe(200);
  });

  it("sin base contesta 503 con su detalle, y vuelve sola cuando la base vuelve", async () => {
    const via = await intermediario();
    s = await arrancar("postgres", { urlPg: via.url });
    const { token } = await registrar(s, "ana@ejemplo.cl");
    const estado = { stats: { xp: 7, completedLessonIds: ["n1"] } };
    expect(
      (await s.pedir("/api/progreso", { metodo: "PUT", cuerpo: { version: 0, estado }, token })).codigo,
    ).toBe(200);
    vi.spyOn(console, "warn").mockImplementation(() => {});

    await via.cortar();
    // Health answers 503 through baseViva; the other routes get there when the error handler
    // recognises the failure with baseAusente.
    const sinBase = await Promise.all([
      s.pedir("/api/salud"),
      s.pedir("/api/progreso", { token }),
      s.pedir("/api/progreso", { metodo: "PUT", cuerpo: { version: 1, estado }, token }),
      s.pedir("/api/cuentas/ingreso", { cuerpo: { correo: "ana@ejemplo.cl", clave: "clave-segura-1" } }),
      s.pedir("/api/tabla"),
    ]);
    expect(sinBase.map((r) => r.codigo)).toEqual([503, 503, 503, 503, 503]);
    for (const r of sinBase) expect(r.cuerpo.detail).toEqual(expect.any(String));

    await via.abrir();
    expect((await s.pedir("/api/salud")).codigo).toBe(200);
    const leido = await s.pedir("/api/progreso", { token });
    // The version is still 1, so the PUT sent during the cut was not saved.
    expect(leido.cuerpo).toMatchObject({ version: 1, estado });
  });
});

describe("la migración de los aparatos", () => {
  it("deja solo la huella de cada versión guardada antes, y la fusión sigue contando desde ella", async () => {
    const carpeta = mkdtempSync(join(tmpdir(), "zumbarita-migra-"));
    const base = abrirBase("", carpeta);
    try {
      // Stops just before 0006_aparatos, the step that slims the history, so the rows below go in
      // with the old format.
      await migrar(base, "0005_certamenes");
      const grande = {
        stats: { xp: 100, gems: 5, personaje: { nombre: "x".repeat(50_000) }, completedLessonIds: ["a"] },
        chests: ["c1"],
      };
      for (const version of [1, 2]) {
        // Version 1 has a null recibido and version 2 a broken JSON text, the two special cases
        // the migration must get through.
        await sql`insert into progreso_versiones (cuenta_id, version, estado, recibido)
          values (7, ${version}, ${JSON.stringify(grande)}, ${version === 2 ? "{roto" : null})`.execute(
          base.db,
        );
      }
      await migrar(base);
      const filas = await base.db.selectFrom("progreso_versiones").selectAll().orderBy("version").execute();
      // The 50,000 character name is gone while counters and lists remain. Null stays null, and
      // the broken text, which leerJson reads as an empty document, becomes a fingerprint with
      // empty stats.
      expect(filas.map((f) => [JSON.parse(f.estado), f.recibido])).toEqual([
        [{ stats: { xp: 100, gems: 5, completedLessonIds: ["a"] }, chests: ["c1"] }, null],
        [
          { stats: { xp: 100, gems: 5, completedLessonIds: ["a"] }, chests: ["c1"] },
          JSON.stringify({ stats: {} }),
        ],
      ]);
    } finally {
      // The base is closed before its folder is deleted, since SQLite keeps its files open.
      await base.cerrar();
      rmSync(carpeta, { recursive: true, force: true });
    }
  });
});

/*
 * Starts the server on a temporary data folder, makes it write its database, token secret and a
 * recovery mail, and compares the resulting permissions with PRIVADO. One test starts from nothing
 * under a permissive umask; the other loosens the modes by hand and starts again through a
 * symbolic link. The permissions are read while the server is still running.
 */
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { leerAjustes } from "./ajustes.js";
import { crearServidor } from "./app.js";
import { abrirBase, migrar } from "./base.js";

/**
 * Keeps only the nine permission bits, dropping the file type that st.mode also carries. statSync
 * follows links, so a linked folder reports its target's mode.
 */
const modo = (ruta: string) => statSync(ruta).mode & 0o777;

/** Arranca como `npm start` sobre `carpeta`, deja un correo en el buzón y cierra. */
async function arrancarYCerrar(carpeta: string) {
  const ajustes = leerAjustes({ DATA_DIR: carpeta }, carpeta);
  ajustes.carpetaJuego = join(carpeta, "sin-juego");
  const base = abrirBase("", carpeta);
  await migrar(base);
  const app = await crearServidor({ base, ajustes, limites: false });
  // A random address lets a second start on the same folder register a new account instead of
  // meeting the one from the first.
  const correo = `ana${Math.random()}@ejemplo.cl`;
  await app.inject({
    method: "POST",
    url: "/api/cuentas/registro",
    payload: { correo, clave: "clave-segura-1" },
  });
  await app.inject({ method: "POST", url: "/api/cuentas/recuperar", payload: { correo } });
  // Must be read before base.cerrar(): SQLite normally deletes the -wal and -shm files when its
  // last connection closes, and statSync would then throw.
  const modos = {
    carpeta: modo(carpeta),
    buzon: modo(join(carpeta, "buzon")),
    ...Object.fromEntries(
      ["zumbarita.sqlite", "zumbarita.sqlite-wal", "zumbarita.sqlite-shm", "jwt.secreto"].map((n) => [
        n,
        modo(join(carpeta, n)),
      ]),
    ),
    correos: readdirSync(join(carpeta, "buzon")).map((n) => modo(join(carpeta, "buzon", n))),
  };
  await app.close();
  await base.cerrar();
  return modos;
}

const PRIVADO = {
  carpeta: 0o700,
  buzon: 0o700,
  "zumbarita.sqlite": 0o600,
  "zumbarita.sqlite-wal": 0o600,
  "zumbarita.sqlite-shm": 0o600,
  "jwt.secreto": 0o600,
};

describe("la carpeta de datos", () => {
  let raiz = "";
  afterEach(() => rmSync(raiz, { recursive: true, force: true }));

  it("nace privada, aunque la máscara del proceso deje leer a todos", async () => {
    raiz = mkdtempSync(join(tmpdir(), "zumbarita-privado-"));
    // With 022, a file created without an explicit mode would come out as 0644 and a folder as
    // 0755. The umask belongs to the whole process, hence the restore in finally.
    const antes = process.umask(0o022);
    try {
      const m = await arrancarYCerrar(join(raiz, "datos", "nuevos"));
      expect(m).toEqual({ ...PRIVADO, correos: [0o600] });
    } finally {
      process.umask(antes);
    }
  });

  it("se cierra al arrancar si alguien la abrió, aunque se llegue por un enlace, sin tocar lo que no es suyo", async () => {
    raiz = mkdtempSync(join(tmpdir(), "zumbarita-privado-"));
    const carpeta = join(raiz, "datos");
    await arrancarYCerrar(carpeta);
    // Opens up what the first start left closed. The next start keeps only the owner's bits: 0755
    // and 0777 become 0700, 0644 and 0666 become 0600.
    chmodSync(carpeta, 0o755);
    for (const n of ["zumbarita.sqlite", "jwt.secreto"]) chmodSync(join(carpeta, n), 0o644);
    chmodSync(join(carpeta, "buzon"), 0o777);
    for (const n of readdirSync(join(carpeta, "buzon"))) chmodSync(join(carpeta, "buzon", n), 0o666);
    mkdirSync(join(carpeta, "respaldo"), { mode: 0o755 });
    writeFileSync(join(carpeta, "LEEME.txt"), "hola", { mode: 0o644 });
    // The mode given to writeFileSync is filtered by the umask; chmod sets exactly 0644, which the
    // last check relies on.
    chmodSync(join(carpeta, "LEEME.txt"), 0o644);

    const enlace = join(raiz, "enlace");
    symlinkSync(carpeta, enlace);
    const m = await arrancarYCerrar(enlace);
    // Two mails: the one from the first start, closed again from 0666, and the one just written.
    expect(m).toEqual({ ...PRIVADO, correos: [0o600, 0o600] });
    expect(modo(carpeta)).toBe(0o700);
    expect(modo(join(carpeta, "LEEME.txt"))).toBe(0o644);
  });
});

/*
 * Checks the public home page and its APK download on two test servers that share one temporary
 * build folder, one started without APK_ARCHIVO and one pointing at a fake signed file. The
 * servers start once and serve the tests, which only read from them. The last test skips HTTP and
 * calls paginaConApk directly with fingerprints it must refuse.
 */
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../pruebas/entorno";
import { paginaConApk } from "./inicio";

const PAGINA = `<html><body><div data-apk hidden><a href="/descargas/zumbarita.apk">Descargar APK</a>
<code data-apk-sha256></code></div><p class="nota" data-apk hidden>aviso</p><p data-sin-apk>Todavía no.</p></body></html>`;

describe("la página de inicio y su APK", () => {
  const carpeta = mkdtempSync(join(tmpdir(), "zumbarita-inicio-"));
  const juego = join(carpeta, "dist");
  const apk = join(carpeta, "firmado.apk");
  const bytes = Buffer.from("PK\u0003\u0004 un apk de mentira");
  let sin: ServidorPrueba;
  let con: ServidorPrueba;

  beforeAll(async () => {
    mkdirSync(join(juego, "inicio"), { recursive: true });
    writeFileSync(join(juego, "index.html"), "<html>juego</html>");
    writeFileSync(join(juego, "inicio", "index.html"), PAGINA);
    writeFileSync(apk, bytes);
    // The page and the APK are already on disk at this point, because servirInicio checks that the
    // APK exists when the routes are registered.
    sin = await arrancar("sqlite", { juego });
    con = await arrancar("sqlite", { juego, entorno: { APK_ARCHIVO: apk } });
  });
  afterAll(async () => {
    // The optional calls let the folder still be removed if beforeAll failed before a server was
    // assigned.
    await sin?.cerrar();
    await con?.cerrar();
    rmSync(carpeta, { recursive: true, force: true });
  });

  it("sin el ajuste no hay botón ni descarga, y /jugar sigue siendo el juego", async () => {
    const pagina = await sin.pedir("/inicio");
    expect(pagina.codigo).toBe(200);
    expect(pagina.cuerpo).toBe(PAGINA);
    expect((await sin.pedir("/descargas/zumbarita.apk")).codigo).toBe(404);
    expect((await sin.pedir("/jugar")).cuerpo).toBe("<html>juego</html>");
  });

  it("con el ajuste el botón aparece con la huella SHA-256 del archivo, que se baja entero", async () => {
    const huella = createHash("sha256").update(bytes).digest("hex");
    const { cuerpo } = await con.pedir("/inicio/");
    expect(cuerpo).toContain(`<code data-apk-sha256>${huella}</code>`);
    // PAGINA has two such blocks, so this fails if only the first is revealed.
    expect(cuerpo).not.toContain("data-apk hidden");
    expect(cuerpo).toContain("<p data-sin-apk hidden>");
    // Plain fetch gives the raw bytes, which are compared whole with what was written.
    const r = await fetch(`${con.url}/descargas/zumbarita.apk`);
    expect(r.status).toBe(200);
    expect(Buffer.from(await r.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it("una huella que no es SHA-256 deja la página sin botón", () => {
    expect(paginaConApk(PAGINA, "<script>")).toBe(PAGINA);
    expect(paginaConApk(PAGINA, null)).toBe(PAGINA);
  });
});

/*
 * Serves the real privacidad.html next to a stub index.html from a temporary build folder, then
 * checks which of the two each address returns. One server is shared by the tests and only read
 * from. The last test needs no server: it inspects the HTML text for scripts, foreign links, and
 * the section ids and control names it must contain.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../pruebas/entorno";

// La página tal como se publica: public/ se copia entera a la build.
const PAGINA = join(import.meta.dirname, "..", "..", "public", "privacidad.html");

describe("la página de privacidad", () => {
  // Runs while the tests are being collected, before beforeAll, so the paths and the HTML are
  // ready for every hook and test below.
  const carpeta = mkdtempSync(join(tmpdir(), "zumbarita-privacidad-"));
  const juego = join(carpeta, "dist");
  const html = readFileSync(PAGINA, "utf8");
  let servidor: ServidorPrueba;

  beforeAll(async () => {
    mkdirSync(juego, { recursive: true });
    writeFileSync(join(juego, "index.html"), "<html>juego</html>");
    copyFileSync(PAGINA, join(juego, "privacidad.html"));
    servidor = await arrancar("sqlite", { juego });
  });
  afterAll(async () => {
    // If the start failed, servidor is still undefined; the optional call lets the cleanup go on
    // and delete the folder.
    await servidor?.cerrar();
    rmSync(carpeta, { recursive: true, force: true });
  });

  // la página enlaza /privacidad.html; el juego, /privacidad#medicion (el fragmento no llega)
  it.each(["/privacidad.html", "/privacidad", "/privacidad/", "/privacidad?desde=juego"])(
    "%s es la página, no el juego, y se revalida",
    async (ruta) => {
      const r = await fetch(`${servidor.url}${ruta}`);
      expect(r.status).toBe(200);
      expect(r.headers.get("content-type")).toMatch(/^text\/html/);
      expect(r.headers.get("cache-control")).toBe("no-cache");
      // Comparing with the whole source file tells the page apart from the stub, which would also
      // answer 200 as HTML.
      expect(await r.text()).toBe(html);
    },
  );

  it("lo que no es la página sigue igual: el juego en sus rutas y 404 en un archivo que no existe", async () => {
    expect((await servidor.pedir("/jugar")).cuerpo).toBe("<html>juego</html>");
    // Guards against matching by prefix: a longer name that merely starts with /privacidad belongs
    // to the game.
    expect((await servidor.pedir("/privacidades")).cuerpo).toBe("<html>juego</html>");
    expect((await fetch(`${servidor.url}/privacidad.htm`)).status).toBe(404);
  });

  it("se lee sin guion ni nada de otro origen, y tiene las secciones que el juego enlaza", () => {
    expect(html).not.toMatch(/<script/i);
    expect(html).not.toMatch(/(?:src|href)="(?:https?:)?\/\//);
    for (const id of ["aparato", "servidor", "medicion", "borrar"]) expect(html).toContain(`id="${id}"`);
    // los nombres de los controles, tal como los muestra el panel de la cuenta
    for (const texto of ["Ayudar a mejorar el juego", "Borrar mi cuenta", "Borrar de verdad"])
      expect(html).toContain(`«${texto}»`);
  });
});

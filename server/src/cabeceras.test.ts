/*
 * Runs the game server and the static server used by the browser tests over one temporary folder,
 * and checks that both answer with the same security headers. The folder holds a small index.html
 * and one asset, and the expected hashes are worked out here from the same script texts that go
 * into that page. Servers and folder are shared by all the tests, and the last test rewrites
 * index.html, so those that expect the first page's hashes must run before it.
 */
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { servir } from "../../scripts/servidorEstatico.mjs";
import { arrancar, type ServidorPrueba } from "../pruebas/entorno.js";

/**
 * A CSP hash covers the exact text between the script tags, so one added space or semicolon gives
 * another value. The single quotes are part of the source expression.
 */
const huella = (js: string) => `'sha256-${createHash("sha256").update(js).digest("base64")}'`;
const TEMA = "document.documentElement.dataset.tema='oscuro'";
const ARRANQUE = "import('/assets/index-AbC123.js')";
const DATOS = '["\\u003cpath d=\\"M9 5\\">"]';
/**
 * Four kinds of script in one page: two inline ones that run and need a hash, a JSON block that
 * the browser does not execute, and one loaded by src, which 'self' covers.
 */
const pagina = (scripts: string) =>
  `<!doctype html><html><head><script>${scripts}</script><script type="module">${ARRANQUE}</script>` +
  `<script type="application/json" id="dibujos">${DATOS}</script>` +
  `<script type="module" src="/assets/index-AbC123.js"></script></head><body></body></html>`;

describe("las cabeceras de seguridad", () => {
  let s: ServidorPrueba;
  let estatico: { servidor: Server; url: string };
  let juego: string;
  beforeAll(async () => {
    juego = mkdtempSync(join(tmpdir(), "zumbarita-cabeceras-"));
    mkdirSync(join(juego, "assets"));
    writeFileSync(join(juego, "index.html"), pagina(TEMA));
    writeFileSync(join(juego, "assets", "index-AbC123.js"), "console.log(1)");
    s = await arrancar("sqlite", { juego });
    estatico = await servir(juego, 0);
  });
  afterAll(async () => {
    await s.cerrar();
    await new Promise((listo) => estatico.servidor.close(listo));
    rmSync(juego, { recursive: true, force: true });
  });
  const cabeceras = async (ruta: string) => (await fetch(s.url + ruta)).headers;
  const SEGURIDAD = [
    "x-content-type-options",
    "x-frame-options",
    "referrer-policy",
    "content-security-policy",
  ] as const;
  const deSeguridad = (h: Headers) => SEGURIDAD.map((n) => [n, h.get(n)]);

  it.each([["/"], ["/camino"], ["/assets/index-AbC123.js"], ["/api/salud"], ["/api/no-existe"]])(
    "%s no deja adivinar tipos ni enmarcarse, y a otro sitio solo le dice el origen",
    async (ruta) => {
      const h = await cabeceras(ruta);
      expect(h.get("x-content-type-options")).toBe("nosniff");
      expect(h.get("x-frame-options")).toBe("DENY");
      expect(h.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
      expect(h.get("content-security-policy")).toContain("frame-ancestors 'none'");
    },
  );

  it.each([["/"], ["/camino?x=1"], ["/assets/index-AbC123.js"], ["/no-existe.js"]])(
    "el servidor estático de las pruebas de navegador manda en %s las mismas cabeceras que el del juego",
    async (ruta) => {
      const delEstatico = (await fetch(new URL(ruta, estatico.url))).headers;
      // Names travel with their values, so a mismatch shows which header differs.
      expect(deSeguridad(delEstatico)).toEqual(deSeguridad(await cabeceras(ruta)));
      expect(delEstatico.get("content-security-policy")).toContain(huella(TEMA));
    },
  );

  it("la API no carga nada; el juego, solo de su origen y sus scripts en línea por su huella", async () => {
    expect((await cabeceras("/api/salud")).get("content-security-policy")).toBe(
      "default-src 'none'; frame-ancestors 'none'",
    );
    const csp = (await cabeceras("/")).get("content-security-policy") ?? "";
    // Takes the sources up to the next semicolon. With no script-src the list is empty and the
    // next check fails.
    const scripts = /script-src ([^;]*)/.exec(csp)?.[1].split(" ") ?? [];
    expect(scripts).toEqual(expect.arrayContaining(["'self'", huella(TEMA), huella(ARRANQUE)]));
    // ni el bloque de datos ni "cualquier script en línea"
    expect(scripts).not.toContain(huella(DATOS));
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("object-src 'none'");
  });

  it("una build nueva sin reiniciar trae las huellas de sus scripts", async () => {
    const otro = "document.documentElement.dataset.tema='claro'";
    writeFileSync(join(juego, "index.html"), pagina(`${otro};`));
    // The new hash may take a moment to appear, so the request is repeated every 200 ms for up to
    // 5 seconds.
    await vi.waitFor(
      async () => expect((await cabeceras("/")).get("content-security-policy")).toContain(huella(`${otro};`)),
      { timeout: 5000, interval: 200 },
    );
  });
});

// El inspector de lecciones: en desarrollo (el servidor de Vite sobre el código fuente) lista y
// filtra el catálogo, abre una estación bloqueada, prueba una voz y recibe la clave de voz remota
// sin dejarla en ninguna parte; en la build de producción no está: ni su botón ni su código.

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { catalogoCurso, unidadDeMundo } from "../src/curriculo/catalogo";
import { FRASES_ACIERTO } from "../src/voz/frases";
import { normalizeElectricalSpeech } from "../src/voz/normalizarVoz";
import { DIST_PRUEBA } from "./buildPrueba";
import { paginaNueva, pasarBienvenida, rutaCaptura, sembrarProgreso, urlBase } from "./navegador";

const RAIZ = join(import.meta.dirname, "..");
const HOLGADO = 180_000;
const TITULO_BOTON = "Abrir Inspector Maestro para auditar y probar todas las lecciones, talleres y jefes";

// Chromium sin voces instaladas no habla: este motor anota lo pedido y avisa inicio y fin.
const MOTOR_DE_PRUEBA = `
  (() => {
    const dichos = [];
    const motor = {
      speaking: false, pending: false, paused: false,
      getVoices: () => [],
      cancel() {},
      speak(u) {
        dichos.push(u.text);
        setTimeout(() => u.onstart && u.onstart({}), 20);
        setTimeout(() => u.onend && u.onend({}), 400);
      },
      addEventListener() {}, removeEventListener() {},
    };
    Object.defineProperty(window, "speechSynthesis", { value: motor, configurable: true });
    window.__dichos = dichos;
  })();
`;

const m05 = unidadDeMundo("M05");
const leccionM05 = m05?.lessons.find((n) => (n.nodeType ?? "lesson") === "lesson");
if (!m05 || !leccionM05) throw new Error("el catálogo no tiene una lección en M05");

function inspector(pagina: Page) {
  return pagina.getByRole("dialog", { name: "Inspector Maestro de Pruebas" });
}

async function abrirJugadorNuevo(url: string) {
  const sesion = await paginaNueva({ ancho: 1280, alto: 900 });
  const consola: string[] = [];
  sesion.pagina.on("console", (m) => consola.push(m.text()));
  await sesion.pagina.addInitScript(sembrarProgreso([]));
  await sesion.pagina.addInitScript(MOTOR_DE_PRUEBA);
  await sesion.pagina.goto(`${url}?calidad=media`);
  await pasarBienvenida(sesion.pagina);
  await sesion.pagina.getByTestId("camino").waitFor();
  return { ...sesion, consola };
}

describe("el inspector en desarrollo", () => {
  let servidor: ViteDevServer;
  let url: string;

  beforeAll(async () => {
    servidor = await createServer({
      root: RAIZ,
      configFile: join(RAIZ, "vite.config.ts"),
      logLevel: "error",
      clearScreen: false,
      server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
      // Todas las dependencias se preparan al arrancar: una descubierta a medio andar recargaría la página.
      optimizeDeps: { entries: ["index.html", "src/**/*.tsx", "!src/**/*.test.tsx"] },
    });
    await servidor.listen();
    url = servidor.resolvedUrls?.local[0] ?? "";
    if (!url) throw new Error("el servidor de desarrollo no dio dirección");
  }, HOLGADO);

  afterAll(async () => {
    await servidor?.close();
  });

  it(
    "lista y filtra, abre una estación bloqueada, prueba una voz y guarda solo una clave válida",
    async () => {
      const { pagina, errores, consola, cerrar } = await abrirJugadorNuevo(url);
      try {
        // la estación está bloqueada en el camino
        await expect(
          pagina.locator(`[data-nodo="${leccionM05.id}"]`).getAttribute("data-estado"),
        ).resolves.toBe("bloqueado");
        await pagina.getByTitle(TITULO_BOTON).click();
        const ins = inspector(pagina);
        await ins.waitFor();

        // sin búsqueda, un filtro deja todas las unidades; con búsqueda, solo las que tienen nodos
        await ins.getByRole("button", { name: "👾 Jefes" }).click();
        const unidades = ins.locator("[data-unidad]");
        const todas = await unidades.count();
        expect(todas).toBe(catalogoCurso.length);
        await ins.getByRole("searchbox", { name: "Buscar actividades" }).fill("m05");
        await expect(unidades.count()).resolves.toBe(1);
        await expect(unidades.first().getAttribute("data-unidad")).resolves.toBe(m05.id);
        await ins.getByRole("button", { name: "Todos" }).click();
        await unidades.first().getByRole("button", { expanded: false }).click();
        await expect(ins.locator("[data-nodo]").count()).resolves.toBe(m05.lessons.length);
        await ins.getByRole("searchbox", { name: "Buscar actividades" }).fill("zzz sin nada");
        await ins.getByText("No se encontraron actividades con ese filtro.").waitFor();
        await ins.getByRole("button", { name: "Limpiar filtros" }).click();
        await expect(unidades.count()).resolves.toBe(todas);

        // una voz: los cuatro botones se apagan mientras habla y vuelven al terminar
        const voces = ins.getByRole("group", { name: "Probar voces" });
        await voces.getByRole("button", { name: /Rufino/ }).click();
        await expect(voces.getByRole("button", { name: /Zedore/ }).isDisabled()).resolves.toBe(true);
        await voces
          .getByRole("button", { name: /Zedore/ })
          .and(pagina.locator(":enabled"))
          .waitFor();
        const dichos = await pagina.evaluate(() => (window as unknown as { __dichos: string[] }).__dichos);
        const frases = FRASES_ACIERTO.rufino.map(normalizeElectricalSpeech);
        expect(dichos.some((d) => frases.includes(d))).toBe(true);

        // la clave: lo que no tiene forma de clave se rechaza; una válida se guarda y el campo se vacía
        const estado = ins.getByTestId("estado-voz");
        await ins.getByRole("button", { name: /Configurar Clave/ }).click();
        const campo = ins.getByLabel(/API Key de ElevenLabs/);
        await expect(campo.inputValue()).resolves.toBe("");
        await campo.fill("mi clave secreta");
        await ins.getByRole("button", { name: "Guardar" }).click();
        await ins
          .getByRole("alert")
          .getByText(/No se guardó nada/)
          .waitFor();
        await expect(estado.textContent()).resolves.toBe("🟡 Web Speech (Nativo)");
        const clave = "sk_pruebaDeInspector0123";
        await campo.fill(clave);
        await ins.getByRole("button", { name: "Guardar" }).click();
        await ins.getByText("✓ ¡Clave guardada con éxito!").waitFor();
        await expect(estado.textContent()).resolves.toBe("🟢 ElevenLabs Activo");
        await expect(campo.inputValue()).resolves.toBe("");
        await pagina.screenshot({ path: rutaCaptura("inspector") });
        const almacenado = await pagina.evaluate(() =>
          JSON.stringify({ ...localStorage, ...sessionStorage }),
        );
        expect(almacenado).not.toContain(clave);
        expect(await pagina.content()).not.toContain(clave);

        // "Probar" abre la estación bloqueada y el inspector queda cerrado detrás
        await ins.getByRole("searchbox", { name: "Buscar actividades" }).fill("m05");
        await ins.getByRole("button", { name: `Probar ${leccionM05.title}` }).click();
        await ins.waitFor({ state: "detached" });
        await pagina.getByRole("button", { name: "Cerrar lección" }).waitFor();
        await pagina.screenshot({ path: rutaCaptura("inspector-leccion-bloqueada") });

        expect(consola.filter((l) => l.includes(clave))).toEqual([]);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    HOLGADO,
  );
});

describe("el inspector en la build de producción", () => {
  it("no hay botón en la cabecera ni rastro de su código en lo que se envía", async () => {
    const { pagina, errores, cerrar } = await abrirJugadorNuevo(urlBase());
    try {
      // la cabecera ya está entera: su botón de universos está, el del inspector no
      await pagina.getByTitle("Explorar Universos de Aprendizaje").waitFor();
      expect(await pagina.getByTitle(TITULO_BOTON).count()).toBe(0);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
    const assets = join(DIST_PRUEBA, "assets");
    const conInspector = readdirSync(assets)
      .filter((f) => f.endsWith(".js"))
      .filter((f) => readFileSync(join(assets, f), "utf8").includes("Inspector Maestro de Pruebas"));
    expect(conInspector).toEqual([]);
  });
});

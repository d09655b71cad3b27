// El juego bajo su política de contenido, servido con las mismas cabeceras que manda el servidor del
// juego (una sola función arma las de los dos): un jugador abre el camino y una lección, una estación
// 3D, el espejo con la cámara, el mapa de un trabajo y la página de inicio, y el navegador no niega
// nada: ni un guion en línea sin su huella, ni un trabajador, ni un archivo de la cara o del mapa.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { DIST_PRUEBA } from "./buildPrueba";
import { AHORA, abrirMapaDelTrabajo, conTrabajoAceptado } from "./llamadasSembradas";
import {
  abrirCaminoEn,
  paginaNueva,
  pasarBienvenida,
  perfilNuevo,
  preguntaALaVista,
  rutaCaptura,
  urlBase,
} from "./navegador";
import { abrirNodo, esperarCuadro, WEBGL } from "./visor3dAyudas";

const TELEFONO = { ancho: 390, alto: 844 };
const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const HOLGADO = 240_000;

// Lo que niega la política llega como evento a la página y como error a la consola (también la de un
// trabajador, donde el evento no se ve desde la página).
const VIGIA = `document.addEventListener("securitypolicyviolation", (e) => {
  (window.__negadosPolitica ??= []).push(e.violatedDirective + " " + (e.blockedURI || "en línea") + " en " + (e.sourceFile || location.pathname));
});`;

/** Empieza a anotar lo que la política niega en la página; devuelve cómo leerlo. */
async function vigilar(pagina: Page) {
  await pagina.addInitScript(VIGIA);
  const enConsola: string[] = [];
  const anotar = (texto: string) => {
    if (/Content Security Policy/i.test(texto)) enConsola.push(texto);
  };
  pagina.on("console", (m) => anotar(m.text()));
  pagina.on("worker", (w) => w.on("console", (m) => anotar(m.text())));
  return async () => {
    const enPagina = await pagina
      .evaluate(() => (window as { __negadosPolitica?: string[] }).__negadosPolitica ?? [])
      .catch(() => []);
    return [...enPagina, ...enConsola];
  };
}

/** Vuelve a abrir la página ya vigilada, pasando la bienvenida si sale, hasta ver el camino. */
async function recargar(pagina: Page) {
  await pagina.reload();
  const splash = pagina.getByTestId("splash");
  await pagina.locator('[data-testid="splash"], [data-testid="camino"]').first().waitFor();
  if (await splash.isVisible()) await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
}

const leccion = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01");
if (!leccion?.questions) throw new Error("falta lesson-f-01 en el catálogo");
const preguntas = leccion.questions;

describe("la política de contenido", () => {
  it("el servidor de estas pruebas la manda con las huellas de los guiones en línea de la portada", async () => {
    const r = await fetch(urlBase());
    const politica = r.headers.get("content-security-policy") ?? "";
    const scripts = /script-src ([^;]*)/.exec(politica)?.[1] ?? "";
    expect(scripts).toMatch(/'sha256-/);
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(r.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
  });

  it("el camino y una lección no chocan con ella", async () => {
    const { pagina, errores, cerrar } = await paginaNueva(TELEFONO);
    try {
      const negados = await vigilar(pagina);
      await pagina.goto(urlBase());
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      expect(await negados()).toEqual([]);
      await pagina.locator('[data-nodo="lesson-f-01"]').click();
      expect(await preguntaALaVista(pagina, preguntas)).not.toBeNull();
      await pagina.screenshot({ path: rutaCaptura("politica-leccion") });
      expect(await negados()).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("una estación 3D se dibuja sin que le nieguen nada", async () => {
    const { pagina, errores, cerrar } = await abrirCaminoEn("node-f-model-pila", {
      ...TELEFONO,
      args: WEBGL,
    });
    try {
      const negados = await vigilar(pagina);
      await recargar(pagina);
      await abrirNodo(pagina, "node-f-model-pila");
      await pagina.locator('[data-visor3d="pila_alcalina"]').waitFor();
      await esperarCuadro(pagina);
      await pagina.screenshot({ path: rutaCaptura("politica-estacion-3d") });
      expect(await negados()).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it(
    "el espejo arranca la cámara y el rastreo de la cara desde sus archivos sin que le nieguen nada",
    async () => {
      const { pagina, errores, cerrar } = await abrirCaminoEn("t01-epp", { ...TELEFONO, args: CAMARA_FALSA });
      try {
        const negados = await vigilar(pagina);
        await recargar(pagina);
        const nodo = pagina.locator('[data-nodo="t01-epp"]').first();
        await nodo.scrollIntoViewIfNeeded();
        await nodo.click();
        await pagina.locator('[data-juego="epp"][data-fase="eligiendo"]').waitFor();
        await pagina.getByRole("button", { name: "Usar la cámara" }).click();
        await pagina.locator('[data-epp-camara="lista"]').waitFor({ timeout: 90_000 });
        // la malla de la cara y la silueta ya corren: sus programas y trabajadores pasaron
        await pagina.locator("[data-epp-segmentador]").waitFor();
        await pagina.screenshot({ path: rutaCaptura("politica-espejo") });
        expect(await negados()).toEqual([]);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    HOLGADO,
  );

  describe("en el servidor del juego", () => {
    let servidor: ServidorPrueba;
    beforeAll(async () => {
      servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
    });
    afterAll(async () => {
      await servidor?.cerrar();
    });

    it(
      "el mapa de un trabajo carga sus teselas y letras sin que le nieguen nada",
      async () => {
        const { contexto, cerrar } = await perfilNuevo({ ...TELEFONO, llamadas: true, args: WEBGL });
        try {
          await conTrabajoAceptado(contexto, new URL(servidor.url).origin);
          const pagina = await contexto.newPage();
          const errores: string[] = [];
          pagina.on("pageerror", (e) => errores.push(String(e)));
          const negados = await vigilar(pagina);
          await pagina.clock.install({ time: AHORA });
          await pagina.goto(servidor.url);
          const tipo = await abrirMapaDelTrabajo(pagina);
          await expect.poll(() => tipo.textContent(), { timeout: 60_000 }).toMatch(/ · lugar público$/);
          await pagina.screenshot({ path: rutaCaptura("politica-mapa") });
          expect(await negados()).toEqual([]);
          expect(errores).toEqual([]);
        } finally {
          await cerrar();
        }
      },
      HOLGADO,
    );

    it("la página de inicio se arma sin que le nieguen nada", async () => {
      const { pagina, errores, cerrar } = await paginaNueva(TELEFONO);
      try {
        const negados = await vigilar(pagina);
        await pagina.goto(`${servidor.url}/inicio`);
        await pagina.locator("html[data-listo]").waitFor({ state: "attached" });
        await pagina.screenshot({ path: rutaCaptura("politica-inicio") });
        expect(await negados()).toEqual([]);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    });
  });
});

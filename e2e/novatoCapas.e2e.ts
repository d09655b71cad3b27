// Lo que un jugador con una estación hecha ve sobre el camino de su teléfono, tocando con el dedo:
// la invitación a la cuenta nunca cae sobre la estación que tocó (ni durante su espera, ni mientras
// llega su código o el de la estación) y sin red no sale; la cabecera, ya con su ancho, se lee con
// contraste suficiente y su botón de cuenta se nombra con lo que muestra.

import { createRequire } from "node:module";
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ESPERA_AVISO_CUENTA_MS } from "../src/nube/cuenta";
import { dedos } from "./dedos";
import { hechasAntesDe, paginaNueva, rutaCaptura, sembrarProgreso, urlBase } from "./navegador";
import { ESTACIONES } from "./novatoTramos";

const AVISO = '[role="dialog"][aria-label="Esto vive solo en este teléfono"]';
const CODIGO_AVISO = /\/assets\/AvisoSinCuenta-[^/]*\.js/;
const CODIGO_ESTACION = /\/assets\/(PantallaNodo|ReproductorLeccion)-[^/]*\.js/;

// la segunda lección de M01: su pantalla es el reproductor, que llega aparte del primer paquete
const LECCION = ESTACIONES.find((n, i) => i > 0 && n.nodeType === "lesson");
if (!LECCION) throw new Error("M01 no tiene una segunda lección");

/** Anota en la página cuándo se vio la invitación por primera vez (performance.now). */
const VIGIA_AVISO = `
  new MutationObserver(() => {
    if (globalThis.__avisoVisto === undefined && document.querySelector(${JSON.stringify(AVISO)}))
      globalThis.__avisoVisto = performance.now();
  }).observe(document, { childList: true, subtree: true });`;

const avisoVisto = (pagina: Page) =>
  pagina.evaluate(() => (globalThis as { __avisoVisto?: number }).__avisoVisto ?? null);
const reloj = (pagina: Page) => pagina.evaluate(() => performance.now());

/** Retiene lo que pide `patron` hasta `soltar()`; `pedida` se cumple con el primer pedido. */
async function retener(pagina: Page, patron: RegExp) {
  let soltar!: () => void;
  let avisar!: () => void;
  const suelta = new Promise<void>((r) => {
    soltar = r;
  });
  const pedida = new Promise<void>((r) => {
    avisar = r;
  });
  await pagina.route(patron, async (ruta: Route) => {
    avisar();
    await suelta;
    await ruta.continue();
  });
  return { soltar, pedida };
}

/** La bienvenida que dibujó la build se reemplaza cuando llega la app: se toca la de la app. */
async function tocarComenzar(pagina: Page, dedo: Awaited<ReturnType<typeof dedos>>) {
  await pagina.waitForFunction(() => document.documentElement.hasAttribute("data-app"));
  await dedo.tocar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
}

/** Un jugador que ya hizo lo de antes de la segunda lección, sin cuenta, con la invitación libre. */
async function telefono() {
  const sesion = await paginaNueva({ ancho: 390, alto: 844, avisoCuenta: true });
  await sesion.pagina.addInitScript(sembrarProgreso(hechasAntesDe(LECCION?.id ?? "")));
  await sesion.pagina.addInitScript(VIGIA_AVISO);
  return { ...sesion, dedo: await dedos(sesion.pagina) };
}

type Caso =
  "en su espera" | "pasada su espera, con su código en camino" | "con el código de la estación en camino";

describe("la invitación a la cuenta y la estación tocada", () => {
  it.each<Caso>([
    "en su espera",
    "pasada su espera, con su código en camino",
    "con el código de la estación en camino",
  ])(
    "tocada %s, la estación se juega sin nada encima y la invitación sale al volver al camino",
    async (caso) => {
      const { pagina, errores, cerrar, dedo } = await telefono();
      try {
        const aviso = await retener(pagina, CODIGO_AVISO);
        const estacion = caso.startsWith("con el código") ? await retener(pagina, CODIGO_ESTACION) : null;
        await pagina.goto(urlBase());
        await tocarComenzar(pagina, dedo);
        await pagina.getByTestId("splash").waitFor({ state: "detached" });
        // la invitación quiere salir: pidió su código al empezar su espera
        await aviso.pedida;
        const pedidaEn = await reloj(pagina);
        if (caso.startsWith("pasada"))
          await pagina.waitForFunction((t) => performance.now() > t, pedidaEn + ESPERA_AVISO_CUENTA_MS + 300);
        await dedo.tocar(pagina.locator(`[data-nodo="${LECCION?.id}"]`));
        if (estacion) {
          await pagina.getByText("Preparando la estación…").waitFor();
          // la espera de la invitación pasa y su código llega con la estación todavía cargando
          await pagina.waitForFunction((t) => performance.now() > t, pedidaEn + ESPERA_AVISO_CUENTA_MS + 300);
        }
        const llegoAviso = pagina.waitForEvent("requestfinished", (r) => CODIGO_AVISO.test(r.url()));
        aviso.soltar();
        await llegoAviso;
        estacion?.soltar();
        const cerrarLeccion = pagina.getByRole("button", { name: "Cerrar lección" });
        await cerrarLeccion.waitFor();
        // unos cuadros con todo ya llegado: lo que fuera a abrirse encima ya se habría pintado
        await pagina.evaluate(
          () =>
            new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 200)))),
        );
        await pagina.screenshot({ path: rutaCaptura(`novato-capas-estacion-${caso.split(" ").pop()}`) });
        expect(await avisoVisto(pagina)).toBeNull();

        const cierre = await reloj(pagina);
        await dedo.tocar(cerrarLeccion);
        // de vuelta en el camino la invitación tiene su turno
        await pagina.locator(AVISO).waitFor();
        expect(await avisoVisto(pagina)).toBeGreaterThan(cierre);
        await pagina.screenshot({ path: rutaCaptura(`novato-capas-invitacion-${caso.split(" ").pop()}`) });
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    180_000,
  );

  it("sin red no ofrece guardar en la cuenta; con la red de vuelta, sí", async () => {
    const { pagina, errores, cerrar, dedo } = await telefono();
    try {
      await pagina.goto(urlBase());
      await pagina.getByTestId("splash").waitFor();
      await pagina.context().setOffline(true);
      await tocarComenzar(pagina, dedo);
      await pagina.getByTestId("camino").waitFor();
      // varias veces su espera con el camino en calma: con red ya habría salido
      const desde = await reloj(pagina);
      await pagina.waitForFunction((t) => performance.now() > t, desde + 5 * ESPERA_AVISO_CUENTA_MS);
      expect(await avisoVisto(pagina)).toBeNull();
      await pagina.screenshot({ path: rutaCaptura("novato-capas-sin-red") });

      const vuelta = await reloj(pagina);
      await pagina.context().setOffline(false);
      await pagina.locator(AVISO).waitFor();
      expect(await avisoVisto(pagina)).toBeGreaterThan(vuelta);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 120_000);
});

const axe: { source: string } = createRequire(import.meta.url)("axe-core");

interface Falta {
  id: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

describe("la cabecera con su ancho", () => {
  it("los voltios se leen con contraste y el botón de la cuenta se nombra con lo que muestra", async () => {
    // desde 640 px la cabecera muestra los voltios y el texto de la cuenta
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 800, alto: 900 });
    try {
      await pagina.emulateMedia({ reducedMotion: "reduce" });
      await pagina.addInitScript(sembrarProgreso(["lesson-f-01"], { xp: 185 }));
      await pagina.goto(urlBase());
      await tocarComenzar(pagina, await dedos(pagina));
      await pagina.getByTestId("voltios").waitFor();
      // como guion de la prueba, no como <script> en línea: la política del juego niega los que no trae
      await pagina.evaluate(axe.source);
      const faltas = await pagina.evaluate(async () => {
        const r = await (
          window as unknown as {
            axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Falta[] }> };
          }
        ).axe.run(
          { include: [["header"]] },
          {
            runOnly: ["color-contrast", "label-content-name-mismatch"],
            // la regla del nombre con lo que se ve viene apagada en axe: se pide
            rules: { "label-content-name-mismatch": { enabled: true } },
          },
        );
        return r.violations.flatMap((f) => f.nodes.map((n) => `${f.id}: ${n.target.join(" ")}`));
      });
      await pagina.locator("header").screenshot({ path: rutaCaptura("novato-capas-cabecera") });
      expect(faltas).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 90_000);
});

// La página dibujada al construir: el camino de M01 está en el HTML antes de cualquier script, un
// jugador nuevo la hidrata sin volver a dibujarla, y uno que vuelve ve su propio progreso desde el
// primer cuadro de la app, sin que asome el camino de un jugador nuevo.

import { chromium, type Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { CLAVE_PENDIENTES } from "../src/app/leccionAdelantada";
import { multiplicadorXp } from "../src/app/resultados";
import { CLAVE_FOTO } from "../src/camino/fotoCamino";
import { buscarNodo, buscarUnidad } from "../src/curriculo/catalogo";
import type { LessonNode } from "../src/curriculo/tipos";
import { partirExplicacion } from "../src/voz/explicacion";
import { dedos } from "./dedos";
import { jugarLeccionHastaSeguir } from "./jugarCamino";
import {
  ARGS_CHROMIUM,
  fotoConLeccion,
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  preguntaALaVista,
  registroJugador,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";

// En cada cuadro anota lo que se ve de la cabecera y el camino, si la bienvenida los tapa, si está
// la lista de la primera semana (sobre el camino, con su código aparte del primer paquete), dónde
// queda la estación de quien vuelve y si la ciudad ya llegó.
/** La estación que le toca a quien vuelve en estas pruebas: hizo las dos primeras lecciones. */
const ESTACION_QUE_VUELVE = "lesson-f-03";

const ANOTAR_CUADROS = `(() => {
  window.__cuadros = [];
  const mirar = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    const tapado = !!splash && getComputedStyle(splash).opacity !== "0";
    const v = document.querySelector('[data-testid="voltios"]');
    // lo que el navegador no pinta (visibility: hidden) no cuenta como visto
    const voltios = v && getComputedStyle(v).visibility === "visible" ? v.textContent : null;
    const semana = !!document.querySelector('[aria-label="Tu primera semana"]');
    // si el navegador diseña el camino (uno escondido sin más se diseña igual, aunque no se pinte)
    const disenado = (document.querySelector('[data-testid="camino"]')?.getClientRects().length ?? 0) > 0;
    const h = document.documentElement;
    const estacion = document.querySelector('[data-testid="camino"] [data-nodo="${ESTACION_QUE_VUELVE}"]');
    const ciudad = !!document.querySelector('[data-testid="ciudad"]');
    window.__cuadros.push({ tapado, voltios, semana, disenado, app: h.hasAttribute("data-app"),
      tocada: h.hasAttribute("data-bienvenida-tocada"), arriba: estacion ? estacion.getBoundingClientRect().top : null, ciudad });
    if (window.__cuadros.length < 1200) requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
})();`;

interface Cuadro {
  tapado: boolean;
  voltios: string | null;
  semana: boolean;
  disenado: boolean;
  app: boolean;
  /** "Comenzar Aventura" se tocó antes de que llegara la app */
  tocada: boolean;
  /** dónde queda en la vista la estación de quien vuelve, si ya está */
  arriba: number | null;
  ciudad: boolean;
}

const cuadrosAnotados = async (pagina: Page): Promise<Cuadro[]> =>
  (await pagina.evaluate(() => (window as unknown as { __cuadros?: Cuadro[] }).__cuadros)) ?? [];

/** Lo más que se retiene algo: una prueba que falla antes de soltarlo no se queda esperando al cerrar. */
const RETENIDO_MAXIMO_MS = 90_000;

/**
 * Retiene lo que la página pida y calce con `codigo` hasta que se suelte; soltado, lo retenido pasa
 * y lo que pida después baja directo, sin pasar por la prueba.
 */
async function retenerCodigo(pagina: Page, codigo: RegExp): Promise<() => Promise<void>> {
  let listo = () => {};
  const retenido = new Promise<void>((r) => {
    listo = r;
    setTimeout(r, RETENIDO_MAXIMO_MS).unref();
  });
  await pagina.route(codigo, async (ruta) => {
    await retenido;
    // quitada la ruta, Playwright ya lo dejó pasar
    await ruta.continue().catch(() => {});
  });
  return async () => {
    listo();
    await pagina.unroute(codigo);
  };
}

/** El botón de la opción correcta de `pregunta`, dentro de `dentro` si se da. */
function opcionCorrecta(pagina: Page, pregunta: { correctAnswer: unknown }, dentro = "") {
  return pagina
    .locator(`${dentro} button[aria-pressed]:has(> span.min-w-0)`.trim())
    .filter({ has: pagina.getByText(String(pregunta.correctAnswer), { exact: true }) })
    .first();
}

/**
 * Con la opción correcta ya elegida: «Comprobar» (tocado aquí si no se tocó ya) acierta sin la app,
 * y la app que llega detrás adopta la lección (una sola en pantalla).
 */
async function acertarSinLaApp(
  pagina: Page,
  tocar: ((l: ReturnType<Page["locator"]>) => Promise<void>) | null,
  soltarApp: () => Promise<void>,
) {
  if (tocar) await tocar(pagina.getByRole("button", { name: "Comprobar" }));
  await pagina.getByText("¡Respuesta Correcta!").waitFor();
  // todo eso sin la app: su camino no se dibujó
  expect(await pagina.evaluate(() => document.documentElement.hasAttribute("data-app"))).toBe(false);
  await soltarApp();
  await pagina.locator("html[data-app]").waitFor({ state: "attached" });
  await expect(pagina.locator("[data-leccion]").count()).resolves.toBe(1);
}

/** La lección de la estación `id` (la primera de un jugador nuevo si no se da), con sus preguntas. */
function laLeccion(id = "lesson-f-01"): LessonNode & { questions: NonNullable<LessonNode["questions"]> } {
  const nodo = buscarNodo(id)?.nodo;
  if (!nodo?.questions) throw new Error(`falta ${id} en el catálogo`);
  return { ...nodo, questions: nodo.questions };
}

/** Quien vuelve a su estación entra con lo que hizo antes y pasa la bienvenida. */
async function entrarQuienVuelve(pagina: Page) {
  await pagina.addInitScript(sembrarProgreso(hechasAntesDe(ESTACION_QUE_VUELVE), { xp: 345 }));
  await pagina.goto(urlBase());
  await pasarBienvenida(pagina);
}

/** Un jugador nuevo entra, toca «Comenzar Aventura» y la primera estación, y juega su lección hasta cobrarla. */
async function jugarLaPrimeraConElDedo(pagina: Page, nodo: LessonNode) {
  await pagina.goto(urlBase());
  const { tocar } = await dedos(pagina);
  await tocar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
  await tocar(pagina.locator(`[data-nodo="${nodo.id}"]`));
  await jugarLeccionHastaSeguir(pagina, nodo);
  await pagina.getByRole("button", { name: "¡Seguir!" }).click();
}

/**
 * Quien vuelve a su estación `id`, ya con la foto de su camino guardada (con la primera pantalla de
 * su lección, que el camino dibuja en un rato libre, o sin ella, como si la foto se hubiera tomado
 * antes de dibujarla), recarga con la app y la entrada corta retenidas (así se ve cada paso por
 * separado) y toca con el dedo la bienvenida y su estación en la foto. `trasRecargar` corre apenas
 * empieza la recarga.
 */
async function tocarEnLaFoto(
  pagina: Page,
  id: string,
  { conLeccion, trasRecargar }: { conLeccion: boolean; trasRecargar?: () => void },
) {
  await pagina.locator(`[data-testid="camino"] [data-nodo="${id}"][data-actual]`).waitFor();
  await fotoConLeccion(pagina, id);
  // lo que se ve no cambia: al dejar la página la foto no se vuelve a tomar
  if (!conLeccion)
    await pagina.evaluate((k) => {
      const { leccion: _, ...foto } = JSON.parse(localStorage.getItem(k) ?? "{}");
      localStorage.setItem(k, JSON.stringify(foto));
    }, CLAVE_FOTO);
  const soltarApp = await retenerCodigo(pagina, /\/assets\/index-[^/]*\.js$/);
  const soltarEntrada = await retenerCodigo(pagina, /\/assets\/entradaLeccion-[^/]*\.js$/);
  await pagina.reload();
  trasRecargar?.();
  await pagina.locator("html[data-foto]").waitFor({ state: "attached" });
  const { tocar } = await dedos(pagina);
  await tocar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
  const estacion = pagina.locator(`[data-testid="camino"] [data-nodo="${id}"]`);
  await expect
    .poll(() => estacion.evaluate((b) => b.checkVisibility({ visibilityProperty: true })))
    .toBe(true);
  if (conLeccion) {
    // su primera pantalla vino puesta con la foto, escondida: ni se ve ni la alcanza el teclado
    const puesta = pagina.locator(`#espera-entrada > [data-leccion-dibujada="${id}"]`);
    await puesta.waitFor({ state: "attached" });
    await expect(puesta.isVisible()).resolves.toBe(false);
    await expect(
      puesta
        .locator("button")
        .first()
        .evaluate((b) => {
          (b as HTMLButtonElement).focus();
          return document.activeElement === b;
        }),
    ).resolves.toBe(false);
  }
  await tocar(estacion);
  return { tocar, estacion, soltarApp, soltarEntrada };
}

describe("la página dibujada al construir", () => {
  it("sin JavaScript ya trae la bienvenida, la cabecera y el camino de M01", async () => {
    const navegador = await chromium.launch({
      executablePath: inject("rutaChromium"),
      args: [...ARGS_CHROMIUM],
    });
    try {
      const contexto = await navegador.newContext({
        javaScriptEnabled: false,
        viewport: { width: 390, height: 844 },
      });
      const pagina = await contexto.newPage();
      // la hoja entera no hace falta para verla: lo que esta pantalla usa viene en la página
      await pagina.route(/\.css(\?|$)/, (r) => r.abort());
      await pagina.goto(urlBase());
      await expect(pagina.getByTestId("splash").isVisible()).resolves.toBe(true);
      await expect(pagina.getByRole("button", { name: "Comenzar Aventura" }).count()).resolves.toBe(1);
      await expect(pagina.getByTestId("barra-nivel").count()).resolves.toBe(1);
      const nodos = await pagina
        .locator('[data-testid="camino"] [data-nodo]')
        .evaluateAll((ns) => ns.map((n) => n.getAttribute("data-nodo")));
      expect(nodos.slice(0, 2)).toEqual(["node-relato-m01-rana-volta", "lesson-f-01"]);
      // las estaciones traen su ícono, con su dibujo: lo del camino no se aparta
      const iconos = await pagina.locator("[data-mundo] [data-nodo] svg use").evaluateAll((usos) =>
        usos.map((u) => {
          const simbolo = document.getElementById((u.getAttribute("href") ?? "").slice(1));
          return simbolo?.querySelector("path, circle, rect, line, polyline, polygon") != null;
        }),
      );
      expect(iconos.length).toBeGreaterThan(1);
      expect(iconos.every(Boolean)).toBe(true);
      // sin hoja de estilos aparte (la de <noscript> es para el resto del juego sin guiones)
      await expect(pagina.locator('head > link[rel="stylesheet"]').count()).resolves.toBe(0);
      const boton = pagina.getByRole("button", { name: "Comenzar Aventura" });
      await expect(boton.evaluate((b) => getComputedStyle(b).borderRadius)).resolves.not.toBe("0px");
      await pagina.screenshot({ path: rutaCaptura("pagina-dibujada-sin-js") });
    } finally {
      await navegador.close();
    }
  });

  it("antes de la app, lo que llega del HTML no se ve hasta que detrás llega la bienvenida", async () => {
    const { pagina, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      // sin el código del juego: quedan la página dibujada y su guion previo
      await pagina.route(/\/assets\/.*\.js(\?|$)/, (r) => r.abort());
      await pagina.goto(urlBase());
      await pagina.getByTestId("splash").waitFor();
      // como mientras el HTML llega: la página a medio leer es la última hija de #root
      const visibles = (conBienvenida: boolean) =>
        pagina.evaluate((con) => {
          const raiz = document.getElementById("root") as HTMLElement;
          const bienvenida = raiz.querySelector(':scope > [data-testid="splash"]') as HTMLElement;
          if (!con) bienvenida.remove();
          const visto = (sel: string) => getComputedStyle(raiz.querySelector(sel) as Element).visibility;
          const r = [visto('[data-testid="camino"]'), visto('[data-testid="barra-nivel"]')];
          if (!con) raiz.append(bienvenida);
          return r;
        }, conBienvenida);
      await expect(visibles(false)).resolves.toEqual(["hidden", "hidden"]);
      await expect(visibles(true)).resolves.toEqual(["visible", "visible"]);
    } finally {
      await cerrar();
    }
  });

  it("en un teléfono nuevo la bienvenida está encima desde el primer cuadro, y sigue ahí hasta que se toca", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 2 });
      // en cada cuadro: qué queda en el centro de la pantalla y en el lugar del botón
      await pagina.addInitScript(() => {
        const w = window as unknown as { __encima: { centro: string; boton: boolean }[] };
        w.__encima = [];
        const mirar = () => {
          const raiz = document.getElementById("root");
          if (raiz && raiz.childElementCount > 0) {
            const centro = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
            const boton = document.querySelector("[data-comenzar]")?.getBoundingClientRect();
            const enBoton = boton
              ? document.elementFromPoint(boton.x + boton.width / 2, boton.y + boton.height / 2)
              : null;
            w.__encima.push({
              centro: centro?.closest('[data-testid="splash"]') ? "bienvenida" : (centro?.tagName ?? "nada"),
              boton: !!enBoton?.closest("[data-comenzar]"),
            });
          }
          if (w.__encima.length < 240) requestAnimationFrame(mirar);
        };
        requestAnimationFrame(mirar);
      });
      await pagina.goto(urlBase());
      await pagina.waitForFunction(
        () => (window as unknown as { __encima: unknown[] }).__encima.length >= 240,
        null,
        { polling: 200 },
      );
      const cuadros = await pagina.evaluate(
        () => (window as unknown as { __encima: { centro: string; boton: boolean }[] }).__encima,
      );
      expect(cuadros.length).toBeGreaterThan(0);
      // sin tocarla, la bienvenida no se va en esos cuadros ni nada la tapa: su botón se puede tocar
      expect(cuadros.filter((c) => c.centro !== "bienvenida" || !c.boton)).toEqual([]);
      await pagina.screenshot({ path: rutaCaptura("bienvenida-telefono-nuevo") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("un jugador nuevo hidrata la página sin errores y el camino queda jugable", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      const avisos: string[] = [];
      pagina.on("console", (m) => {
        if (m.type() === "warning" || m.type() === "error") avisos.push(m.text());
      });
      await pagina.goto(urlBase());
      // los retratos de la bienvenida llegan tras el primer cuadro, ya dibujados cuando la app hidrata
      await pagina.locator("html[data-app]").waitFor({ state: "attached" });
      const retratos = await pagina
        .getByTestId("splash")
        .locator("img")
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).map((i) => ({
            dibujo: i.src.startsWith("data:image/svg+xml"),
            apartado: i.hasAttribute("data-src-diferido"),
            dibujado: i.complete && i.naturalWidth > 0,
          })),
        );
      expect(retratos.length).toBeGreaterThan(0);
      expect(retratos).toEqual(retratos.map(() => ({ dibujo: true, apartado: false, dibujado: true })));
      // los íconos de fuera del camino también vuelven antes, con su dibujo dentro
      const iconos = await pagina.evaluate(() => ({
        apartados: document.querySelectorAll("svg[data-svg-diferido]").length,
        bloque: document.getElementById("dibujos-apartados") !== null,
        vaciosEnCabecera: [...document.querySelectorAll("header svg, nav svg")].filter(
          (s) => s.childElementCount === 0,
        ).length,
      }));
      expect(iconos).toEqual({ apartados: 0, bloque: false, vaciosEnCabecera: 0 });
      await pasarBienvenida(pagina);
      await pagina.locator('[data-nodo="lesson-f-01"]').click();
      await pagina.locator('[data-leccion="lesson-f-01"]').waitFor();
      expect(avisos.filter((a) => a.includes("[arranque] hidratación"))).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("sin red el primer paquete no llega y la página no da error; al volver la red lo pide de nuevo y la app llega", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      const pedidos: string[] = [];
      pagina.on("requestfailed", (r) => {
        if (/\/assets\/index-[^/]*\.js$/.test(r.url())) pedidos.push("sin red");
      });
      // la página llega, y lo que pide después no
      await pagina.route(/\/assets\/index-[^/]*\.js$/, (r) => r.abort("internetdisconnected"));
      await pagina.goto(urlBase());
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      await expect.poll(() => pedidos.length).toBeGreaterThan(0);
      expect(await pagina.evaluate(() => document.documentElement.hasAttribute("data-app"))).toBe(false);
      await pagina.unroute(/\/assets\/index-[^/]*\.js$/);
      await pagina.evaluate(() => window.dispatchEvent(new Event("online")));
      await pagina.locator("html[data-hidratada]").waitFor({ state: "attached" });
      await pagina.getByTestId("splash").waitFor({ state: "detached" });
      await pagina.locator('[data-nodo="lesson-f-01"]').click();
      await pagina.locator('[data-leccion="lesson-f-01"]').waitFor();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("un jugador nuevo que termina la lección de la entrada corta antes de que llegue la app la encuentra hecha cuando llega", async () => {
    const nodo = laLeccion();
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      const soltar = await retenerCodigo(pagina, /\/assets\/index-[^/]*\.js$/);
      await jugarLaPrimeraConElDedo(pagina, nodo);
      await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
      await pagina.locator("[data-leccion]").waitFor({ state: "detached" });
      // sin la app nada está escrito todavía, y ella ya no espera un rato sin toques
      expect((await registroJugador(pagina)).completedLessonIds ?? []).not.toContain("lesson-f-01");
      await pagina.locator("html[data-entrada-apura]").waitFor({ state: "attached" });
      await soltar();
      await expect
        .poll(async () => (await registroJugador(pagina)).completedLessonIds)
        .toContain("lesson-f-01");
      await expect
        .poll(() => pagina.locator('[data-nodo="lesson-f-01"]').getAttribute("data-estado"))
        .toBe("hecho");
      // la app no la abre de nuevo al llegar: ya se jugó
      await expect(pagina.locator("[data-leccion]").count()).resolves.toBe(0);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("un jugador nuevo que termina la lección de la entrada corta y deja la página antes de la app la encuentra hecha al volver, con sus voltios una vez", async () => {
    const nodo = laLeccion();
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      // la app no llega en esta visita
      await pagina.route(/\/assets\/index-[^/]*\.js$/, () => {});
      await jugarLaPrimeraConElDedo(pagina, nodo);
      // terminada y con su resultado a la vista (ya guardada, aunque la app todavía no llegue): la
      // página se deja ya
      const terminada = () =>
        pagina.evaluate((k) => {
          const guardadas = JSON.parse(localStorage.getItem(k) ?? "[]");
          return guardadas[0]?.informes.find((i: { tipo: string }) => i.tipo === "terminar")?.voltios;
        }, CLAVE_PENDIENTES);
      await expect.poll(terminada).toBeGreaterThan(0);
      const voltios = await terminada();
      await pagina.goto(new URL("privacidad.html", urlBase()).href);
      await pagina.unroute(/\/assets\/index-[^/]*\.js$/);
      // la próxima visita, con la app: la lección está hecha y sus voltios contados una vez
      await pagina.goto(urlBase());
      await pagina.locator("html[data-app]").waitFor({ state: "attached" });
      await expect
        .poll(async () => (await registroJugador(pagina)).completedLessonIds)
        .toContain("lesson-f-01");
      expect(voltios).toBeGreaterThan(0);
      // una vez: con su impulso cabe, pero no dos veces lo que paga la lección
      const { xp } = await registroJugador(pagina);
      expect(xp).toBeGreaterThanOrEqual(voltios * multiplicadorXp);
      expect(xp).toBeLessThan(2 * voltios * multiplicadorXp);
      await expect.poll(() => pagina.evaluate((k) => localStorage.getItem(k), CLAVE_PENDIENTES)).toBeNull();
      await pasarBienvenida(pagina);
      await expect
        .poll(() =>
          pagina.locator('[data-testid="camino"] [data-nodo="lesson-f-01"]').getAttribute("data-estado"),
        )
        .toBe("hecho");
      await expect(pagina.locator("[data-leccion]").count()).resolves.toBe(0);
      await pagina.screenshot({ path: rutaCaptura("entrada-leccion-retomada") });
      // otra visita más no la cuenta de nuevo
      await pagina.reload();
      await pagina.locator("html[data-app]").waitFor({ state: "attached" });
      expect((await registroJugador(pagina)).xp).toBe(xp);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("un jugador nuevo que toca una estación antes de que llegue la app la ve apretada y abierta sin ella; la app no llega entre sus toques", async () => {
    const nodo = laLeccion();
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      // el primer paquete no llega hasta que la estación ya se tocó
      const soltar = await retenerCodigo(pagina, /\/assets\/index-[^/]*\.js$/);
      const pedidaLaApp = pagina.waitForRequest(/\/assets\/index-[^/]*\.js$/);
      await pagina.goto(urlBase());
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      await pagina.locator("html[data-bienvenida-tocada]").waitFor({ state: "attached" });
      // lo que la bienvenida dejaba inerte ya se puede tocar
      await pagina.locator('[data-nodo="lesson-f-01"]').click();
      await pagina.locator('html[data-estacion-pedida="lesson-f-01"]').waitFor({ state: "attached" });
      await expect(pagina.locator('[data-nodo="lesson-f-01"][data-estacion-apretada]').count()).resolves.toBe(
        1,
      );
      // su primera pregunta la contesta la pantalla dibujada, y la de verdad la abre la entrada corta
      // tras esa respuesta, sin la app
      const pregunta = await preguntaALaVista(pagina, nodo.questions);
      if (!pregunta) throw new Error("la lección no mostró su pregunta");
      await opcionCorrecta(pagina, pregunta, "[data-leccion-dibujada]").click();
      await pagina.getByRole("button", { name: "Comprobar" }).click();
      await pagina.locator('[data-leccion="lesson-f-01"]').waitFor();
      await pagina.getByText("¡Respuesta Correcta!").waitFor();
      await expect(pagina.locator("[data-estacion-apretada]").count()).resolves.toBe(0);
      // la app, con la lección abierta, espera a que se cierre o a un buen rato sin toques
      await soltar();
      await pedidaLaApp;
      expect(await pagina.evaluate(() => document.documentElement.hasAttribute("data-hidratada"))).toBe(
        false,
      );
      // quieta la lección, la app hidrata detrás y la adopta: sigue una sola
      await pagina.locator("html[data-hidratada]").waitFor({ state: "attached" });
      await expect(pagina.locator("[data-leccion]").count()).resolves.toBe(1);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it.each([
    ["la correcta", true],
    ["una errada", false],
  ])(
    "un jugador nuevo sin ningún código tras el primer pintado elige %s en su primera pregunta y la ve contestada ya; al llegar el código termina la lección con esa respuesta contada una vez",
    async (_c, acierta) => {
      const nodo = laLeccion();
      const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
      try {
        // ningún trozo de código baja: la página contesta con lo que trajo
        const soltar = await retenerCodigo(pagina, /\/assets\/[^/]+\.js(\?|$)/);
        await pagina.goto(urlBase());
        const { tocar } = await dedos(pagina);
        await tocar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
        await tocar(pagina.locator('[data-testid="camino"] [data-nodo="lesson-f-01"]'));
        const pregunta = await preguntaALaVista(pagina, nodo.questions);
        if (!pregunta) throw new Error("la lección dibujada no mostró su pregunta");
        const dibujada = pagina.locator('[data-leccion-dibujada="lesson-f-01"]');
        await expect(dibujada.isVisible()).resolves.toBe(true);
        const elegida = acierta
          ? opcionCorrecta(pagina, pregunta, "[data-leccion-dibujada]")
          : dibujada
              .locator("main button[aria-pressed]:has(> span.min-w-0)")
              .filter({ hasNotText: String(pregunta.correctAnswer) })
              .first();
        const texto = (await elegida.locator("span.min-w-0").textContent()) ?? "";
        // elegida como la elige la lección, y «Comprobar» ya se puede tocar
        await tocar(elegida);
        await expect(elegida.getAttribute("aria-pressed")).resolves.toBe("true");
        const comprobar = dibujada.getByRole("button", { name: "Comprobar" });
        await expect(comprobar.isEnabled()).resolves.toBe(true);
        await tocar(comprobar);
        // su respuesta de verdad, con la explicación, sin ningún código del juego
        const veredicto = dibujada.getByText(
          acierta ? "¡Respuesta Correcta!" : "¡Buen intento de aprendizaje!",
        );
        await expect(veredicto.isVisible()).resolves.toBe(true);
        const panel = (await dibujada.locator("footer section[aria-live]").textContent()) ?? "";
        const { cuerpo } = partirExplicacion(pregunta.explanation, acierta, pregunta.correctAnswer);
        expect(panel).toContain(cuerpo);
        if (!acierta) expect(panel).toContain("Esta pregunta te la vuelvo a hacer más adelante.");
        // con sus dibujos (el guía, que cambia de cara, y su retrato en la respuesta), ninguno roto
        await expect
          .poll(() =>
            dibujada.evaluate((l) => ({
              rotos: [...l.querySelectorAll("img")].filter((i) => !(i.complete && i.naturalWidth > 0)).length,
              retrato: [...l.querySelectorAll("footer section svg")].some((s) =>
                s.querySelector("path, circle"),
              ),
            })),
          )
          .toEqual({ rotos: 0, retrato: true });
        await expect(
          dibujada.locator("main button[aria-pressed]").filter({ hasText: texto }).first().isDisabled(),
        ).resolves.toBe(true);
        await pagina.screenshot({ path: rutaCaptura(`leccion-dibujada-${acierta ? "acierto" : "error"}`) });
        // lo que sigue no viene dibujado: «Continuar» queda oído, una vez aunque se toque de nuevo
        const continuar = dibujada.getByRole("button", { name: "Continuar" });
        await tocar(continuar);
        await tocar(continuar);
        await expect(continuar.getAttribute("data-toque-oido")).resolves.toBe("");
        await pagina.screenshot({ path: rutaCaptura("leccion-dibujada-oida") });
        expect(
          await pagina.evaluate(() => document.documentElement.hasAttribute("data-entrada-abierta")),
        ).toBe(false);
        await soltar();
        // la lección de verdad toma su lugar ya contestada y sigue con «Continuar», una sola vez
        await pagina.locator('[data-leccion="lesson-f-01"]').waitFor();
        await expect(dibujada.count()).resolves.toBe(0);
        await expect
          .poll(async () => (await preguntaALaVista(pagina, nodo.questions, "¡Seguir!"))?.id ?? "fin")
          .not.toBe(pregunta.id);
        await jugarLeccionHastaSeguir(pagina, nodo);
        await pagina.getByRole("button", { name: "¡Seguir!" }).click();
        await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
        await expect
          .poll(async () => (await registroJugador(pagina)).completedLessonIds ?? [])
          .toContain("lesson-f-01");
        // la errada cuenta una vez en el registro de errores, y la acertada no deja nada
        const registro = (await registroJugador(pagina)) as {
          registroErrores?: Record<string, { f: number }>;
        };
        const errada = registro.registroErrores?.[pregunta.id];
        expect(errada?.f).toBe(acierta ? undefined : 1);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
  );

  it("un jugador que vuelve ve sus voltios y su primera semana en cada cuadro en que el camino se ve", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.addInitScript(sembrarProgreso(hechasAntesDe(ESTACION_QUE_VUELVE), { xp: 345 }));
      // su primera semana empezó hace una hora: la lista va sobre el camino desde su primer cuadro
      await pagina.addInitScript(() =>
        localStorage.setItem("zumbarita-primera-semana-inicio", String(Date.now() - 3_600_000)),
      );
      await pagina.addInitScript(ANOTAR_CUADROS);
      // el toque llega antes que la app, aun con la máquina ocupada: el código no baja hasta que se
      // tocó (menos el guion de la foto, que pide la página misma y sin él no termina de cargar)
      const soltar = await retenerCodigo(pagina, /\/assets\/(?!foto-)[^/]+\.js(\?|$)/);
      await pagina.goto(urlBase());
      // la bienvenida espera a que la app dibuje su camino
      const splash = pagina.getByTestId("splash");
      await splash.waitFor();
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      await soltar();
      await splash.waitFor({ state: "detached" });
      await pagina.getByTestId("camino").waitFor();
      await pagina.screenshot({ path: rutaCaptura("pagina-dibujada-jugador") });
      const cuadros = await cuadrosAnotados(pagina);
      const vistos = cuadros.filter((c) => !c.tapado && c.voltios !== null);
      expect(vistos.length).toBeGreaterThan(0);
      // el camino de un jugador nuevo (0 voltios) nunca asoma sin la bienvenida encima
      expect(new Set(vistos.map((c) => c.voltios))).toEqual(new Set([vistos[vistos.length - 1].voltios]));
      expect(vistos[0].voltios).toBe("345 V");
      // las tarjetas sobre el camino no llegan después empujándolo: están desde el primer cuadro de la app
      // el camino dibujado al construir, que no es el suyo, ni se diseña mientras la app no llega
      const sinApp = cuadros.filter((c) => !c.app);
      expect(sinApp.length).toBeGreaterThan(0);
      expect(sinApp.filter((c) => c.disenado)).toEqual([]);
      // tocada antes, la bienvenida ya no está en el primer cuadro de la app: su camino sale de una
      const primeroConApp = cuadros.find((c) => c.app);
      expect(primeroConApp?.tocada).toBe(true);
      expect(primeroConApp?.tapado).toBe(false);
      const conApp = cuadros.filter((c) => c.app).map((c) => c.semana);
      expect(conApp.length).toBeGreaterThan(0);
      expect(conApp).not.toContain(false);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
  it("quien vuelve ve la foto de su camino antes que la app, y la estación que toca en ella se abre sin ella", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      // su avance se siembra una vez: la segunda visita lo encuentra como la app lo dejó
      await entrarQuienVuelve(pagina);
      await pagina
        .locator(`[data-testid="camino"] [data-nodo="${ESTACION_QUE_VUELVE}"][data-actual]`)
        .waitFor();
      // la foto se toma cuando nada apura, y otra vez al dejar la página
      await pagina.waitForFunction((k) => localStorage.getItem(k) !== null, CLAVE_FOTO);
      // en la segunda visita el código del juego no baja hasta que se tocó la estación
      const soltar = await retenerCodigo(pagina, /\/assets\/index-[^/]*\.js$/);
      await pagina.reload();
      await pagina.locator("html[data-foto]").waitFor({ state: "attached" });
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      const estacion = pagina.locator(`[data-testid="camino"] [data-nodo="${ESTACION_QUE_VUELVE}"]`);
      await expect
        .poll(() => estacion.evaluate((b) => b.checkVisibility({ visibilityProperty: true })))
        .toBe(true);
      // su camino, con sus voltios y su estación a la vista, sin la app
      await expect(pagina.getByTestId("voltios").textContent()).resolves.toBe("345 V");
      const caja = await estacion.boundingBox();
      expect(caja && caja.y > 0 && caja.y + caja.height < 844).toBe(true);
      // ya desvanecida la bienvenida (sigue en la página hasta que llega la app)
      await expect
        .poll(() => pagina.getByTestId("splash").evaluate((b) => getComputedStyle(b).opacity))
        .toBe("0");
      await pagina.screenshot({ path: rutaCaptura("pagina-foto-quien-vuelve") });
      await estacion.click();
      // el toque queda tomado sin la app: su lección, la dibujada con la foto o la de la entrada corta
      await pagina
        .locator(`[data-leccion-dibujada="${ESTACION_QUE_VUELVE}"], [data-leccion="${ESTACION_QUE_VUELVE}"]`)
        .first()
        .waitFor();
      expect(await pagina.evaluate(() => document.documentElement.hasAttribute("data-app"))).toBe(false);
      await soltar();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("quien vuelve toca su estación en la foto y juega su lección antes de que la app dibuje su camino, sin perder lo jugado", async () => {
    const nodo = laLeccion(ESTACION_QUE_VUELVE);
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await entrarQuienVuelve(pagina);
      const { tocar, estacion, soltarApp, soltarEntrada } = await tocarEnLaFoto(pagina, ESTACION_QUE_VUELVE, {
        conLeccion: false,
      });
      // sin su lección en la foto, el toque se contesta ya con la capa de espera, sin ningún código del juego
      const espera = pagina.getByRole("status").filter({ hasText: "Preparando la estación…" });
      await expect.poll(() => espera.isVisible()).toBe(true);
      // la bienvenida que se desvanecía ya no queda encima de la espera ni de la lección
      await expect(pagina.getByTestId("splash").isVisible()).resolves.toBe(false);
      await soltarEntrada();
      const pregunta = await preguntaALaVista(pagina, nodo.questions);
      if (!pregunta) throw new Error("la lección no mostró su pregunta");
      await expect(espera.isVisible()).resolves.toBe(false);
      await pagina.screenshot({ path: rutaCaptura("entrada-leccion-sin-app") });
      await tocar(opcionCorrecta(pagina, pregunta));
      // la app llega detrás y adopta la lección, y lo jugado va a su registro
      await acertarSinLaApp(pagina, tocar, soltarApp);
      await tocar(pagina.getByRole("button", { name: "Continuar" }));
      await jugarLeccionHastaSeguir(pagina, nodo);
      await pagina.getByRole("button", { name: "¡Seguir!" }).click();
      await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
      await expect
        .poll(async () => (await registroJugador(pagina)).completedLessonIds)
        .toContain(ESTACION_QUE_VUELVE);
      expect((await registroJugador(pagina)).xp).toBeGreaterThan(345);
      await pagina.locator("[data-leccion]").waitFor({ state: "detached" });
      await expect.poll(() => estacion.getAttribute("data-estado")).toBe("hecho");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("quien vuelve toca su estación en la foto y ve ya la pregunta en que dejó su lección, sin ningún código, y lo que toca le llega a la lección", async () => {
    const nodo = laLeccion(ESTACION_QUE_VUELVE);
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await entrarQuienVuelve(pagina);
      const { tocar } = await dedos(pagina);
      // juega su primera pregunta y deja la lección a medias: la próxima vez sigue en la segunda
      await tocar(pagina.locator(`[data-testid="camino"] [data-nodo="${ESTACION_QUE_VUELVE}"]`));
      const primera = await preguntaALaVista(pagina, nodo.questions);
      if (!primera) throw new Error("la lección no mostró su pregunta");
      await tocar(opcionCorrecta(pagina, primera));
      await tocar(pagina.getByRole("button", { name: "Comprobar" }));
      await tocar(pagina.getByRole("button", { name: "Continuar" }));
      const segunda = await preguntaALaVista(
        pagina,
        nodo.questions.filter((q) => q.id !== primera.id),
      );
      if (!segunda) throw new Error("la lección no siguió con otra pregunta");
      // cerrar la página no es dejar la lección: en el camino que vuelve a ver, su pasada sigue
      // guardada, y el camino dibuja para la foto la lección que la retoma
      await pagina.reload();
      await pasarBienvenida(pagina);
      const { soltarApp, soltarEntrada } = await tocarEnLaFoto(pagina, ESTACION_QUE_VUELVE, {
        conLeccion: true,
      });
      // la pregunta en que la dejó, con sus opciones, sin la entrada corta ni la app
      const pregunta = await preguntaALaVista(pagina, nodo.questions);
      expect(pregunta?.id).toBe(segunda.id);
      if (!pregunta) throw new Error("la lección dibujada no mostró su pregunta");
      const dibujada = pagina.locator(`[data-leccion-dibujada="${ESTACION_QUE_VUELVE}"]`);
      await expect(dibujada.isVisible()).resolves.toBe(true);
      await expect(pagina.locator("[data-leccion]").count()).resolves.toBe(0);
      await tocar(opcionCorrecta(pagina, pregunta, "[data-leccion-dibujada]"));
      await pagina.screenshot({ path: rutaCaptura("leccion-dibujada-quien-vuelve") });
      // y la comprueba: acierta sin ningún código
      await tocar(dibujada.getByRole("button", { name: "Comprobar" }));
      await expect(dibujada.getByText("¡Respuesta Correcta!").isVisible()).resolves.toBe(true);
      await soltarEntrada();
      // la lección de verdad toma su lugar con la misma pregunta, ya acertada
      await pagina.locator(`[data-leccion="${ESTACION_QUE_VUELVE}"]`).waitFor();
      await expect(dibujada.count()).resolves.toBe(0);
      await expect(preguntaALaVista(pagina, nodo.questions)).resolves.toEqual(pregunta);
      const elegida = opcionCorrecta(pagina, pregunta, "[data-leccion]");
      await expect(elegida.isDisabled()).resolves.toBe(true);
      await acertarSinLaApp(pagina, null, soltarApp);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("quien vuelve con su estación en otro mundo toca en la foto y su toque ya pide los textos de ese mundo", async () => {
    // la primera lección de M02: en la página dibujada solo está M01
    const nodo = buscarUnidad("unit-2")?.lessons.find((n) => (n.nodeType ?? "lesson") === "lesson");
    if (!nodo?.questions) throw new Error("M02 no tiene lecciones");
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.addInitScript(sembrarProgreso(hechasAntesDe(nodo.id)));
      await pagina.goto(urlBase());
      await pasarBienvenida(pagina);
      // con la entrada corta retenida, lo que se pida de los textos de M02 lo pidió el guion previo
      const pedidos: string[] = [];
      const { soltarApp, soltarEntrada } = await tocarEnLaFoto(pagina, nodo.id, {
        conLeccion: false,
        trasRecargar: () => pagina.on("request", (r) => pedidos.push(new URL(r.url()).pathname)),
      });
      await expect.poll(() => pedidos.some((p) => /^\/assets\/cuerpo-unit-2-[^/]*\.js$/.test(p))).toBe(true);
      await soltarEntrada();
      // su lección, con su primera pregunta, antes de la app
      if (!(await preguntaALaVista(pagina, nodo.questions)))
        throw new Error("la lección de M02 no mostró su pregunta");
      expect(await pagina.evaluate(() => document.documentElement.hasAttribute("data-app"))).toBe(false);
      await soltarApp();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("una foto que ya no calza con lo guardado no se muestra: la bienvenida espera a la app", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.addInitScript(sembrarProgreso(hechasAntesDe(ESTACION_QUE_VUELVE), { xp: 345 }));
      // una foto de otro avance (la de antes de su última lección), con la build de esta página
      await pagina.addInitScript((clave) => {
        const build = () => document.querySelector<HTMLMetaElement>('meta[name="zumbarita-build"]')?.content;
        new MutationObserver((_, o) => {
          if (!build()) return;
          o.disconnect();
          localStorage.setItem(
            clave,
            JSON.stringify({
              build: build(),
              claves: { voltiparla_stats: "{}" },
              tema: null,
              html: '<p data-testid="foto-vieja">vieja</p>',
            }),
          );
        }).observe(document, { childList: true, subtree: true });
      }, CLAVE_FOTO);
      await pagina.goto(urlBase());
      await pasarBienvenida(pagina);
      await pagina.locator("html[data-app]").waitFor({ state: "attached" });
      await expect(pagina.getByTestId("voltios").textContent()).resolves.toBe("345 V");
      expect(await pagina.evaluate(() => document.documentElement.hasAttribute("data-foto"))).toBe(false);
      await expect(pagina.getByTestId("foto-vieja").count()).resolves.toBe(0);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("la ciudad de quien vuelve llega tras su primer dibujo sin mover la estación que tiene a la vista", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.addInitScript(sembrarProgreso(hechasAntesDe(ESTACION_QUE_VUELVE), { xp: 345 }));
      await pagina.addInitScript(ANOTAR_CUADROS);
      await pagina.goto(urlBase());
      await pasarBienvenida(pagina);
      // llega sola, sin que el jugador toque nada
      await pagina.getByTestId("ciudad").waitFor();
      await expect
        .poll(async () => (await cuadrosAnotados(pagina)).some((c) => c.app && c.ciudad))
        .toBe(true);
      const lugares = (await cuadrosAnotados(pagina)).filter((c) => c.app && c.arriba !== null);
      const llega = lugares.findIndex((c) => c.ciudad);
      // la ciudad queda arriba, fuera de la vista: la estación sigue donde el jugador la veía
      if (llega > 0)
        expect(Math.abs((lugares[llega].arriba ?? 0) - (lugares[llega - 1].arriba ?? 0))).toBeLessThan(2);
      const ciudad = await pagina.getByTestId("ciudad").boundingBox();
      expect(ciudad && ciudad.y + ciudad.height).toBeLessThan(0);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});

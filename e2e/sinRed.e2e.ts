// Jugar sin red después de la primera visita, contra el servidor del juego (que sirve la build con su
// trabajador de servicio): se pierde la red, se juega entera una lección que nunca se había abierto,
// se recarga sin red y el camino y el progreso siguen ahí; al volver la red el guardado llega a la cuenta.
// Después sale una versión nueva: espera mientras se juega y toma el mando al arrancar de nuevo.

import { appendFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { DIST_PRUEBA } from "./buildPrueba";
import { NOVEDADES_VISTAS, pasarBienvenida, perfilNuevo, rutaCaptura } from "./navegador";

const HOLGADO = 240_000;
const CORREO = "sin.red@ejemplo.cl";
const CLAVE = "chispa-sin-red-1";
const LECCION = "lesson-f-01";

const preguntas = buscarUnidad("unit-1")?.lessons.find((l) => l.id === LECCION)?.questions ?? [];

const estadoNodo = (pagina: Page, id: string) =>
  pagina.locator(`[data-nodo="${id}"]`).getAttribute("data-estado");

const hechas = (pagina: Page) =>
  pagina.evaluate(
    () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds as string[],
  );

async function abrirJuego(pagina: Page, abrir: () => Promise<unknown>) {
  await abrir();
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
}

/** Juega la lección entera respondiendo bien; el aprendiz juega un recorte, así que se cuenta hasta "¡Seguir!". */
async function jugarLeccion(pagina: Page, id: string) {
  await pagina.locator(`[data-nodo="${id}"]`).click();
  await Promise.any(preguntas.map((p) => pagina.getByText(p.prompt, { exact: true }).waitFor()));
  await pagina.screenshot({ path: rutaCaptura("sin-red-leccion") });
  const seguir = pagina.getByRole("button", { name: "¡Seguir!" });
  for (let vuelta = 0; vuelta < 300 && !(await seguir.isVisible()); vuelta++) {
    let enPantalla = null;
    for (const p of preguntas)
      if (await pagina.getByText(p.prompt, { exact: true }).isVisible()) enPantalla = p;
    if (!enPantalla) {
      await pagina.waitForTimeout(100);
      continue;
    }
    await pagina.getByRole("button", { name: String(enPantalla.correctAnswer) }).click();
    await pagina.getByRole("button", { name: "Comprobar" }).click();
    await pagina.getByText("¡Respuesta Correcta!").waitFor();
    await pagina.getByRole("button", { name: "Continuar" }).click();
  }
  await seguir.click();
  const fin = pagina.getByRole("button", { name: "Finalizar Lección" });
  await fin.click();
  await fin.waitFor({ state: "detached" });
}

/** Cierra, una capa a la vez, lo que el juego abre solo tras una lección, hasta que pasa un rato sin nada. */
async function cerrarLoQueSalga(pagina: Page, calmaMs = 2000) {
  let calma = Date.now();
  const tope = Date.now() + 60_000;
  while (Date.now() - calma < calmaMs && Date.now() < tope) {
    const racha = pagina.getByRole("button", { name: "Cerrar modal de racha" });
    const selector = pagina.getByRole("dialog", { name: "¡Bienvenido a Zumbarita!" });
    const editor = pagina.getByRole("dialog", { name: "Crea tu personaje" });
    const nivel = pagina.getByRole("button", { name: "¡Vamos!" });
    if (await racha.isVisible()) await racha.click();
    else if (await selector.isVisible())
      await selector.getByRole("button", { name: /^Comenzar en / }).click();
    else if (await editor.isVisible()) await editor.getByRole("button", { name: "Cerrar" }).first().click();
    else if (await nivel.isVisible()) await nivel.click();
    else {
      if ((await pagina.getByRole("dialog").count()) > 0) calma = Date.now();
      await pagina.waitForTimeout(150);
      continue;
    }
    calma = Date.now();
  }
}

describe("el juego sin red después de la primera visita", () => {
  let servidor: ServidorPrueba;
  let pagina: Page;
  let cerrar: () => Promise<void>;
  let contexto: Awaited<ReturnType<typeof perfilNuevo>>["contexto"];
  const errores: string[] = [];
  // una copia de la build: la segunda prueba publica en ella una versión nueva del trabajador
  const juego = mkdtempSync(join(tmpdir(), "zumbarita-sin-red-"));

  beforeAll(async () => {
    cpSync(DIST_PRUEBA, juego, { recursive: true });
    servidor = await arrancar("sqlite", { juego });
    ({ contexto, cerrar } = await perfilNuevo({ sinRed: true }));
    await contexto.addInitScript(NOVEDADES_VISTAS);
    pagina = await contexto.newPage();
    pagina.on("pageerror", (e) => errores.push(String(e)));
  });

  afterEach(async (ctx) => {
    if (ctx.task.result?.state === "fail")
      await pagina?.screenshot({ path: rutaCaptura("sin-red-fallo") }).catch(() => {});
  });

  afterAll(async () => {
    await cerrar?.();
    await servidor?.cerrar();
    rmSync(juego, { recursive: true, force: true });
  }, HOLGADO);

  it(
    "sin red se juega una lección nunca abierta, recargar deja el camino y el progreso, y al volver la red se guarda en la cuenta",
    async () => {
      expect(preguntas.length).toBeGreaterThan(0);
      const alta = await servidor.pedir("/api/cuentas/registro", {
        cuerpo: { correo: CORREO, clave: CLAVE, nombre: "Sin Red" },
      });
      expect(alta.codigo).toBe(200);
      // el trabajador y su runtime se revalidan siempre: si quedaran guardados un año, una versión
      // nueva no llegaría nunca
      for (const ruta of ["sw.js", "index.html"]) {
        const r = await fetch(new URL(ruta, servidor.url));
        expect([ruta, r.status, r.headers.get("cache-control")]).toEqual([ruta, 200, "no-cache"]);
      }

      // Primera visita con red: entra a su cuenta y el trabajador guarda el juego y toma el mando.
      await abrirJuego(pagina, () => pagina.goto(servidor.url));
      await pagina
        .getByRole("button", { name: /^(Tu progreso|Sin conexion|Guardando tu progreso|No se pudo guardar)/ })
        .first()
        .click();
      const panel = pagina.locator('[data-marco="cuenta"]');
      await panel.getByLabel("Correo").fill(CORREO);
      await panel.getByLabel("Contraseña").fill(CLAVE);
      await panel.getByRole("button", { name: "Entrar", exact: true }).click();
      await panel.getByText(/^Guardado en tu cuenta/).waitFor();
      await panel.getByRole("button", { name: "Cerrar" }).click();
      await panel.waitFor({ state: "detached" });
      await expect
        .poll(() => pagina.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 })
        .toBe(true);
      expect(await estadoNodo(pagina, LECCION)).toBe("abierto");

      await contexto.setOffline(true);
      // el trabajador tampoco tiene red: lo que sigue sale de lo que guardó
      const [trabajador] = contexto.serviceWorkers();
      expect(
        await trabajador.evaluate(() =>
          fetch("/api/salud", { cache: "no-store" }).then(
            () => "con red",
            () => "sin red",
          ),
        ),
      ).toBe("sin red");

      await jugarLeccion(pagina, LECCION);
      await cerrarLoQueSalga(pagina);
      expect(await hechas(pagina)).toContain(LECCION);
      expect(await estadoNodo(pagina, LECCION)).toBe("hecho");

      // Recargar sin red: la página, el camino y el progreso vienen de este aparato.
      await abrirJuego(pagina, () => pagina.reload());
      await cerrarLoQueSalga(pagina, 1000);
      expect(await estadoNodo(pagina, LECCION)).toBe("hecho");
      expect(await pagina.getByText("No se pudo cargar").count()).toBe(0);
      await pagina.screenshot({ path: rutaCaptura("sin-red-recargado") });

      // Vuelve la red: el guardado pendiente llega solo a la cuenta.
      await contexto.setOffline(false);
      const login = await servidor.pedir("/api/cuentas/ingreso", {
        cuerpo: { correo: CORREO, clave: CLAVE },
      });
      await expect
        .poll(
          async () => {
            const r = await servidor.pedir("/api/progreso", { token: login.cuerpo.token });
            return (r.cuerpo?.estado?.stats?.completedLessonIds ?? []) as string[];
          },
          { timeout: 60_000, interval: 500 },
        )
        .toContain(LECCION);
      expect(errores).toEqual([]);
    },
    HOLGADO,
  );

  it(
    "una versión nueva espera mientras se juega y toma el mando al arrancar de nuevo, sin perder nada",
    async () => {
      // La versión nueva contesta quién es; la vieja no dice nada.
      for (const viejo of ["sw.js.br", "sw.js.gz"]) rmSync(join(juego, viejo), { force: true });
      appendFileSync(
        join(juego, "sw.js"),
        '\nself.addEventListener("message",(e)=>{if(e.data==="version")e.source.postMessage("nueva")});\n',
      );
      const version = () =>
        pagina
          .evaluate(
            () =>
              new Promise<string>((ok) => {
                const mando = navigator.serviceWorker.controller;
                if (!mando) return ok("sin trabajador");
                navigator.serviceWorker.addEventListener("message", (e) => ok(String(e.data)), {
                  once: true,
                });
                mando.postMessage("version");
                setTimeout(() => ok("vieja"), 1000);
              }),
          )
          .catch(() => "recargando");

      await pagina.evaluate(async () => {
        const registro = await navigator.serviceWorker.getRegistration();
        await registro?.update();
      });
      await expect
        .poll(
          () =>
            pagina.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null),
          {
            timeout: 60_000,
          },
        )
        .toBe(true);
      // mientras se juega sigue la vieja: la página no se corta
      expect(await version()).toBe("vieja");

      // El arranque que sigue: el jugador cierra el juego y lo vuelve a abrir. Un recargar con la
      // versión vieja aún ocupada (Chromium espera que suelte lo que tiene en curso) no la entrega
      // siempre a tiempo; abrir de nuevo sí.
      await pagina.close();
      pagina = await contexto.newPage();
      pagina.on("pageerror", (e) => errores.push(String(e)));
      await pagina.goto(servidor.url);
      await expect.poll(version, { timeout: 60_000, interval: 500 }).toBe("nueva");
      await pagina.waitForLoadState();
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      await cerrarLoQueSalga(pagina, 1000);
      expect(await estadoNodo(pagina, LECCION)).toBe("hecho");
      expect(await hechas(pagina)).toContain(LECCION);
      expect(errores).toEqual([]);
    },
    HOLGADO,
  );

  it(
    "lo pesado se guarda la primera vez que se usa: sin red vuelve a estar, también un sonido pedido por partes",
    async () => {
      const pedir = () =>
        pagina.evaluate(async () => {
          const ficha = await fetch("/modelos/bornera/ficha.json").then(
            (r) => r.status,
            () => 0,
          );
          // así pide un audio el navegador: por rangos
          const sonido = await fetch("/audio/villano.mp3", { headers: { Range: "bytes=0-99" } }).then(
            async (r) => [r.status, (await r.arrayBuffer()).byteLength],
            () => [0, 0],
          );
          return { ficha, sonido };
        });
      const conRed = await pedir();
      expect(conRed.ficha).toBe(200);
      await contexto.setOffline(true);
      try {
        const sinRed = await pedir();
        expect(sinRed.ficha).toBe(200);
        expect(sinRed.sonido).toEqual([206, 100]);
      } finally {
        await contexto.setOffline(false);
      }
    },
    HOLGADO,
  );
});

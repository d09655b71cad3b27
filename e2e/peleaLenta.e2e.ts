// La pelea corta en un teléfono lento: con la CPU cuatro veces más lenta la página pinta pocos
// cuadros, y aun así el round de 45 s se acaba por tiempo en unos 45 s de reloj, no varias veces más.
// Con el dedo puesto en «Cubrir» todo el round, nadie cae por K.O.

import { afterEach, describe, expect, it } from "vitest";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { RONDA_MINIJEFE_MS } from "../src/pelea/motor/partida";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { fase } from "./pelear";
import { tactil } from "./tactil";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/** Lo que el round puede tardar en la pared además de su reloj: el «¡Pelea!», el cierre y el panel. */
const HOLGURA_MS = 8000;

describe("la pelea corta con la CPU lenta", { timeout: 180_000 }, () => {
  // a 4x la pide la prueba del novato; a 12x los cuadros pasan de 48 ms, el tope de un paso del motor
  it.each([4, 12])(
    "a CPU %ix el round termina dentro de su tiempo de juego en segundos de reloj",
    async (tasa) => {
      const sesion = await abrirCaminoEn(ID_MINIJEFE, { ancho: 390, alto: 844 });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      const dedo = await tactil(pagina);
      const nodo = pagina.locator(`[data-nodo="${ID_MINIJEFE}"]`);
      await dedo.tocar(nodo);
      const pelea = pagina.locator("[data-pelea]");
      await pelea.locator("[data-eleccion-pelea]").waitFor();

      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: tasa });
      await dedo.tocar(pelea.locator("[data-empezar-pelea]"));
      await pagina.waitForFunction(
        () => document.querySelector("[data-pelea]")?.getAttribute("data-fase") === "pelea",
      );
      // el tutorial del mando detiene la pelea: se salta con el dedo antes de contar
      const saltar = pelea.locator('section[aria-label="Cómo se pelea"] button', { hasText: "Saltar" });
      if (await saltar.isVisible({ timeout: 5000 }).catch(() => false)) {
        await dedo.tocar(saltar);
        await saltar.waitFor({ state: "detached" });
      }
      // el dedo se queda en «Cubrir» todo el round: sin K.O., el round se acaba por su reloj de 45 s
      const cubrir = await pelea.locator('[data-boton="cubrir"]').boundingBox();
      if (!cubrir) throw new Error("sin el botón de cubrirse a la vista");
      const punto = { x: cubrir.x + cubrir.width / 2, y: cubrir.y + cubrir.height / 2 };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [punto] });
      const desde = Date.now();
      await pagina.waitForFunction(
        () => document.querySelector("[data-pelea]")?.getAttribute("data-fase") !== "pelea",
        undefined,
        { polling: 500, timeout: 150_000 },
      );
      const paredMs = Date.now() - desde;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await pagina.screenshot({ path: rutaCaptura("pelea-lenta-fin") });
      expect(await fase(pagina)).toBe("resultado");
      // cubierto todo el round nadie cae: se acaba por tiempo (gane el que tenga más vida), así que en
      // tiempo real dura sus 45 s y no menos; en cámara lenta, bastante más
      console.log(
        `[peleaLenta] CPU ${tasa}x: round de ${RONDA_MINIJEFE_MS} ms de juego en ${paredMs} ms de reloj`,
      );
      expect(paredMs).toBeGreaterThan(RONDA_MINIJEFE_MS - 2000);
      expect(paredMs).toBeLessThan(RONDA_MINIJEFE_MS + HOLGURA_MS);
      expect(errores).toEqual([]);
    },
  );
});

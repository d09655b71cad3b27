// Los guías en pantalla: la bienvenida de un perfil nuevo y su fin sola, con los cuatro retratos
// dibujados del equipo; capturas a 360 px y a ancho de escritorio, en los dos temas.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { GUIAS } from "../src/voz/guias";
import { ESCENAS_INTRO } from "../src/voz/intro/escenasIntro";
import { normalizeElectricalSpeech } from "../src/voz/normalizarVoz";
import { paginaNueva, pasarBienvenida, pestana, responderBien, rutaCaptura, urlBase } from "./navegador";

const ANCHOS = [
  { nombre: "360", ancho: 360, alto: 780 },
  { nombre: "escritorio", ancho: 1280, alto: 800 },
] as const;
const TEMAS = ["claro", "oscuro"] as const;

const TEMA_OSCURO = `localStorage.setItem("cursoleta_tema", "oscuro");`;

/** Cada ancho en cada tema, para las capturas. */
const VISTAS = ANCHOS.flatMap((a) => TEMAS.map((tema) => ({ ...a, tema })));

/** Una página nueva a ese ancho y en ese tema, cerrada al terminar `usar`. */
async function enVista(vista: (typeof VISTAS)[number], usar: (pagina: Page) => Promise<void>) {
  const { pagina, cerrar } = await paginaNueva({ ancho: vista.ancho, alto: vista.alto });
  try {
    if (vista.tema === "oscuro") await pagina.addInitScript(TEMA_OSCURO);
    await usar(pagina);
  } finally {
    await cerrar();
  }
}

/** Espera a que las imágenes a la vista hayan cargado (los dibujos son data URL, casi al tiro). */
async function imagenesListas(pagina: Page) {
  await pagina.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
}

describe("la bienvenida", () => {
  it("en un perfil nuevo muestra al equipo dibujado y se va sola tras su tiempo activo", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.goto(urlBase());
      const splash = pagina.getByTestId("splash");
      await splash.waitFor();
      const retratos = splash.locator("[data-mentor-camino]");
      expect(
        await retratos.evaluateAll((els) => els.map((e) => e.getAttribute("data-mentor-camino"))),
      ).toEqual(["zedore", "rufino", "mia", "zumbarita"]);
      // las escenas las juega la app, que sin toques llega un rato después de la página dibujada
      await pagina.waitForFunction(() => document.documentElement.hasAttribute("data-hidratada"));
      // a lo más dos escenas a la vez: las cuatro de aparición se juegan de a dos
      const sonando = () =>
        retratos.evaluateAll((els) => els.filter((e) => e.getAttribute("data-escena") !== "quieto").length);
      let maximo = 0;
      const desde = Date.now();
      while (Date.now() - desde < 2500) {
        maximo = Math.max(maximo, await sonando());
        await pagina.waitForTimeout(100);
      }
      expect(maximo).toBe(2);
      await expect.poll(() => pagina.getByText(/^[0-6] s$/).count()).toBe(1);
      // sin tocar nada la bienvenida termina y deja ver el camino
      await splash.waitFor({ state: "detached" });
      await pagina.getByTestId("camino").waitFor();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it.each(VISTAS)("captura a $nombre en tema $tema", (vista) =>
    enVista(vista, async (pagina) => {
      await pagina.goto(urlBase());
      await pagina.getByTestId("splash").waitFor();
      await imagenesListas(pagina);
      await pagina.screenshot({ path: rutaCaptura(`guias-bienvenida-${vista.nombre}-${vista.tema}`) });
    }),
  );
});

// Chromium sin voces no habla: este motor anota lo pedido y avisa inicio y fin como uno real,
// 150 ms por letra: la frase dura más que la celebración de 1,6 s.
const VOZ_DE_PRUEBA = `
  (() => {
    let actual = null;
    const dichos = [];
    window.__dichos = dichos;
    const motor = {
      speaking: false, pending: false, paused: false,
      getVoices: () => [],
      cancel() { const u = actual; actual = null; motor.speaking = false; if (u && u.onend) u.onend({}); },
      speak(u) {
        dichos.push(u.text);
        actual = u;
        setTimeout(() => { if (actual === u) { motor.speaking = true; u.onstart && u.onstart({}); } }, 30);
        setTimeout(() => { if (actual === u) { actual = null; motor.speaking = false; u.onend && u.onend({}); } }, 30 + 150 * u.text.length);
      },
      addEventListener() {}, removeEventListener() {},
    };
    Object.defineProperty(window, "speechSynthesis", { value: motor, configurable: true });
  })();
`;

describe("el guía de la lección en vivo", () => {
  const leccion = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01");
  const preguntas = leccion?.questions ?? [];

  it("piensa, se duerme tras 30 s, despierta con un toque, celebra el acierto y brilla mientras habla", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.addInitScript(VOZ_DE_PRUEBA);
      // el reloj de la página se puede adelantar: los 30 s de sueño no se esperan de verdad
      await pagina.clock.install();
      await pagina.goto(urlBase());
      await pasarBienvenida(pagina);
      await pagina.locator('[data-nodo="lesson-f-01"]').click();
      const mentor = pagina.locator("[data-mentor-vivo]");
      await mentor.waitFor();
      const fase = () => mentor.getAttribute("data-fase");
      const brillo = () =>
        mentor.locator("[data-mv-brillo]").evaluate((e) => Number(getComputedStyle(e).opacity));
      await expect.poll(fase).toBe("pensando");
      await expect.poll(() => mentor.locator('[data-mv-senal="puntos"]').count()).toBe(1);
      await pagina.screenshot({ path: rutaCaptura("guias-mentor-pensando") });

      // 30 s sin tocar nada: se duerme
      await pagina.clock.fastForward(31_000);
      await expect.poll(fase).toBe("dormido");
      await expect.poll(() => mentor.locator('[data-mv-senal="zzz"]').count()).toBe(1);
      await pagina.screenshot({ path: rutaCaptura("guias-mentor-dormido") });

      // un toque en la página lo despierta por 900 ms y vuelve a pensar
      await pagina.locator("[data-leccion] h2").first().click();
      expect(await fase()).toBe("despierta");
      await pagina.clock.fastForward(1000);
      await expect.poll(fase).toBe("pensando");

      await responderBien(pagina, preguntas);
      await expect.poll(fase).toBe("acierto");
      await pagina.screenshot({ path: rutaCaptura("guias-mentor-acierto") });
      // tras la celebración habla su frase, con el brillo encendido mientras suena
      await expect.poll(fase, { timeout: 60_000 }).toBe("hablando");
      await expect.poll(brillo).toBeGreaterThanOrEqual(0.39);
      await pagina.screenshot({ path: rutaCaptura("guias-mentor-hablando") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});

describe("el saludo del guía", () => {
  it("suena una sola vez por carga de la página, aunque el camino se vuelva a mostrar", async () => {
    const { pagina, errores, cerrar } = await paginaNueva();
    try {
      await pagina.addInitScript(VOZ_DE_PRUEBA);
      const saludo = normalizeElectricalSpeech(GUIAS.rufino.speechText);
      const saludos = () =>
        pagina.evaluate(
          (t) => (window as unknown as { __dichos: string[] }).__dichos.filter((d) => d === t).length,
          saludo,
        );
      await pagina.goto(urlBase());
      await pasarBienvenida(pagina);
      const tarjeta = pagina.locator("[data-saludo-mentor]");
      await expect.poll(() => tarjeta.getAttribute("data-hablando")).toBe("si");
      // la tarjeta se enciende al pedir la voz, y el motor la recibe un poco después
      await expect.poll(saludos).toBe(1);
      await tarjeta.screenshot({ path: rutaCaptura("guias-saludo") });

      // el camino se vuelve a mostrar: la tarjeta está, pero no vuelve a saludar
      await pestana(pagina, "Tabla").click();
      await pestana(pagina, "Camino").click();
      await tarjeta.waitFor();
      await pagina.waitForTimeout(800);
      expect(await saludos()).toBe(1);
      // la tarjeta está en la columna, no tapa el camino: su primera estación se toca
      await pagina.locator('[data-nodo="lesson-f-01"]').click();
      await pagina.locator("[data-leccion]").waitFor();

      // una carga nueva (con su motor de voz nuevo) saluda de nuevo
      await pagina.reload();
      await pasarBienvenida(pagina);
      await expect.poll(saludos).toBe(1);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});

describe("las escenas de intro por ?intro=", () => {
  it.each(ESCENAS_INTRO.map((e) => e.id))(
    "%s se juega en lugar de la bienvenida y deja el camino",
    async (id) => {
      const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
      try {
        await pagina.goto(`${urlBase()}?intro=${id}`);
        const intro = pagina.locator(`[data-intro="${id}"]`);
        await intro.waitFor();
        expect(await pagina.getByTestId("splash").count()).toBe(0);
        await intro.locator(`[data-escena-intro="${id}"]`).waitFor();
        await intro.waitFor({ state: "detached" });
        await pagina.getByTestId("camino").waitFor();
        expect(await pagina.evaluate(() => localStorage.getItem("cursoleta_intro_ultima"))).toBe(id);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
  );

  it("con menos movimiento las escenas quedan quietas y se leen enteras", async () => {
    const { pagina, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.emulateMedia({ reducedMotion: "reduce" });
      for (const { id } of ESCENAS_INTRO) {
        await pagina.goto(`${urlBase()}?intro=${id}`);
        const escena = pagina.locator(`[data-escena-intro="${id}"]`);
        await escena.waitFor();
        const animaciones = await escena.evaluate((e) => e.getAnimations({ subtree: true }).length);
        expect(animaciones).toBe(0);
        // el título se ve completo desde el primer cuadro
        const opacidad = await escena
          .locator("text")
          .nth(1)
          .evaluate((t) => getComputedStyle(t).opacity);
        expect(opacidad).toBe("1");
      }
    } finally {
      await cerrar();
    }
  });

  it.each(VISTAS)("capturas de las seis a $nombre en tema $tema", (vista) =>
    enVista(vista, async (pagina) => {
      // las capturas muestran el cuadro final de cada escena, donde se lee todo
      await pagina.emulateMedia({ reducedMotion: "reduce" });
      for (const { id } of ESCENAS_INTRO) {
        await pagina.goto(`${urlBase()}?intro=${id}`);
        await pagina.locator(`[data-escena-intro="${id}"]`).waitFor();
        await pagina.waitForTimeout(150);
        await pagina.screenshot({ path: rutaCaptura(`guias-intro-${id}-${vista.nombre}-${vista.tema}`) });
      }
    }),
  );
});

// Lo que rodea la pelea en un teléfono: la elección con el resumen de controles, el menú de ajustes
// que sobrevive a recargar, el tutorial, el botón del equipo con su aro lleno en el minijefe, los
// sonidos por evento (un registro del grafo de audio), el locutor, los bocadillos y el resultado
// sin el cartel grande asomando.

import { afterEach, describe, expect, it } from "vitest";
import { CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import {
  abrirCaminoEn,
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import {
  abrirNodo,
  cerrarTutorial,
  fase,
  pelearHastaElFin,
  TIEMPO_PRUEBA_MS,
  TOPE_PELEAS_MS,
} from "./pelear";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/** Anota lo que suena: archivos de la pelea pedidos, muestras y osciladores que parten, frases dichas. */
function registrarAudio() {
  const w = window as unknown as { __grafo: Record<string, unknown[]> };
  const g: Record<string, unknown[]> = { pedidos: [], muestras: [], osciladores: [], frases: [], capas: [] };
  w.__grafo = g;
  const traer = window.fetch.bind(window);
  window.fetch = (entrada, init) => {
    const url = String(entrada instanceof Request ? entrada.url : entrada);
    if (url.includes("/audio/")) g.pedidos.push(new URL(url, location.href).pathname);
    return traer(entrada, init);
  };
  const partir = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...a: Parameters<typeof partir>) {
    g.muestras.push(Math.round((this.buffer?.duration ?? 0) * 1000));
    return partir.apply(this, a);
  };
  const oscilar = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (...a: Parameters<typeof oscilar>) {
    g.osciladores.push(this.frequency.value);
    return oscilar.apply(this, a);
  };
  if (typeof speechSynthesis !== "undefined") {
    const decir = speechSynthesis.speak.bind(speechSynthesis);
    speechSynthesis.speak = (u) => {
      g.frases.push(u.text);
      decir(u);
    };
  }
  new MutationObserver((cambios) => {
    for (const c of cambios)
      for (const n of c.addedNodes)
        if (n instanceof HTMLElement)
          for (const el of [n, ...n.querySelectorAll("[data-bocadillo],[data-combo-nuevo]")])
            if (el.matches("[data-bocadillo],[data-combo-nuevo]")) g.capas.push(el.textContent);
  }).observe(document, { childList: true, subtree: true });
}

const grafo = (pagina: import("playwright-core").Page) =>
  pagina.evaluate(() => (window as unknown as { __grafo: Record<string, unknown[]> }).__grafo);

describe("la pelea se oye y se ajusta", { timeout: TIEMPO_PRUEBA_MS }, () => {
  it("el minijefe de M01 en un teléfono: ajustes guardados, tutorial, equipo, sonidos, locutor y resultado limpio", async () => {
    const sesion = await abrirCaminoEn(ID_MINIJEFE, { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.addInitScript(registrarAudio);

    let pelea = await abrirNodo(pagina, ID_MINIJEFE);
    await pelea.locator("[data-resumen-controles='mando']").waitFor();
    await pagina.screenshot({ path: rutaCaptura("sonido-eleccion") });
    const resumen = pelea.locator("[data-resumen-controles]");
    await resumen.scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("sonido-eleccion-controles") });
    // la lista de combos se abre desde la elección y se cierra con su botón
    await resumen.locator("[data-ver-combos]").click();
    const lista = pagina.locator("[data-lista-combos]");
    await lista.waitFor();
    await pagina.screenshot({ path: rutaCaptura("sonido-lista-combos") });
    await lista.getByRole("button", { name: "Cerrar la lista de combos" }).click();
    await lista.waitFor({ state: "detached" });
    await pelea.getByRole("button", { name: "Ajustes de la pelea" }).click();
    const menu = pagina.locator("[data-ajustes-pelea]");
    await menu.getByRole("switch", { name: "Zurdo" }).click();
    await pagina.screenshot({ path: rutaCaptura("sonido-ajustes") });

    // Recargar: el zurdo sigue puesto.
    await pagina.reload();
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    pelea = await abrirNodo(pagina, ID_MINIJEFE);
    await pelea.getByRole("button", { name: "Ajustes de la pelea" }).click();
    expect(await menu.getByRole("switch", { name: "Zurdo" }).getAttribute("aria-checked")).toBe("true");
    // un toque fuera lo cierra
    await pagina.mouse.click(20, 30);
    await menu.waitFor({ state: "detached" });

    await pelea.locator("[data-empezar-pelea]").click();
    const tutorial = pelea.locator('section[aria-label="Cómo se pelea"]');
    await tutorial.waitFor();
    await pagina.screenshot({ path: rutaCaptura("sonido-tutorial") });
    await tutorial.getByRole("button", { name: "Saltar" }).click();

    // La barra del equipo parte llena en el minijefe: el aro dice ¡LISTO! y la tecla E lo llama.
    const equipo = pelea.locator("[data-boton-equipo]");
    await expect.poll(() => equipo.getAttribute("data-listo")).toBe("si");
    await pagina.screenshot({ path: rutaCaptura("sonido-equipo-listo") });
    // Durante el "¡Pelea!" de entrada el motor no llama a nadie: se insiste como lo haría el jugador.
    await expect
      .poll(
        async () => {
          await pagina.keyboard.press("e");
          return equipo.getAttribute("data-actua");
        },
        { timeout: 15_000, interval: 150 },
      )
      .toBe("si");
    await pagina.screenshot({ path: rutaCaptura("sonido-equipo-llega") });

    await pelearHastaElFin(pagina, false, Date.now() + TOPE_PELEAS_MS);
    expect(await fase(pagina)).toBe("resultado");
    await pelea.locator("[data-resultado-pelea]").waitFor();
    await pagina.screenshot({ path: rutaCaptura("sonido-resultado") });

    const g = await grafo(pagina);
    expect(g.pedidos).toContain("/audio/pelea/golpe-1.mp3");
    expect(g.pedidos).toContain("/audio/pelea/musica-pelea.mp3");
    // muestras decodificadas que sonaron (golpes, cartel de ronda) y no solo el sintetizador
    expect(g.muestras.length).toBeGreaterThan(3);
    expect(g.frases).toContain("Get ready... Fight!");
    expect(g.capas.length).toBeGreaterThan(0);
    expect(errores).toEqual([]);
  });

  it("la revancha de M01, ya revelada en el camino: su elección con el resumen de controles y su primer round", async () => {
    const id = "node-1-boss-revancha";
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.addInitScript(sembrarProgreso(hechasAntesDe(id)));
    await pagina.addInitScript(registrarAudio);
    await pagina.addInitScript(
      `localStorage.setItem(${JSON.stringify(CLAVE_REVANCHAS_REVELADAS)}, ${JSON.stringify(JSON.stringify([id]))});`,
    );
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    const pelea = await abrirNodo(pagina, id);
    await pelea.locator("[data-resumen-controles]").waitFor();
    await pagina.screenshot({ path: rutaCaptura("sonido-revancha-eleccion") });
    await pelea.locator("[data-empezar-pelea]").click();
    await cerrarTutorial(pagina);
    // la revancha corre con su locutor y su música desde el primer round
    await expect.poll(async () => (await grafo(pagina)).frases).toContain("Get ready... Fight!");
    await pagina.screenshot({ path: rutaCaptura("sonido-revancha-round") });
    expect(await fase(pagina)).toBe("pelea");
    await expect.poll(async () => (await grafo(pagina)).pedidos).toContain("/audio/pelea/musica-pelea.mp3");
    expect(errores).toEqual([]);
  });
});

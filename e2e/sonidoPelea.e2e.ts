// Lo que rodea la pelea en un teléfono: la elección con el resumen de controles, el menú de ajustes
// que sobrevive a recargar, el tutorial, el botón del equipo con su aro lleno en el minijefe, los
// sonidos por evento (un registro del grafo de audio), el locutor, los bocadillos y el resultado
// sin el cartel grande asomando; en el Salón, la tarjeta de la práctica y la música que acelera en
// el round decisivo de una pelea a tres.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { CLAVE_RONDAS_SALON } from "../src/pelea/motor/partida";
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
  acercarse,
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
  const g: Record<string, unknown[]> = {
    pedidos: [],
    muestras: [],
    osciladores: [],
    frases: [],
    capas: [],
    musica: [],
    rampas: [],
  };
  w.__grafo = g;
  const traer = window.fetch.bind(window);
  window.fetch = (entrada, init) => {
    const url = String(entrada instanceof Request ? entrada.url : entrada);
    if (url.includes("/audio/")) g.pedidos.push(new URL(url, location.href).pathname);
    return traer(entrada, init);
  };
  const partir = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...a: Parameters<typeof partir>) {
    const s = this.buffer?.duration ?? 0;
    // lo largo es música: su largo y su velocidad al partir
    if (s > 20) g.musica.push({ s: Math.round(s), v: this.playbackRate.value });
    else g.muestras.push(Math.round(s * 1000));
    return partir.apply(this, a);
  };
  const rampa = AudioParam.prototype.linearRampToValueAtTime;
  AudioParam.prototype.linearRampToValueAtTime = function (valor: number, t: number) {
    g.rampas.push(Math.round(valor * 1000) / 1000);
    return rampa.call(this, valor, t);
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

/**
 * Anota, cada vez que sale un bocadillo del jugador, cuánto de él queda bajo el botón del guía de
 * apoyo: tapado, el jugador no lee sus primeras palabras.
 */
function anotarBocadillosTapados() {
  const tapados: { texto: string | null; area: number }[] = [];
  (window as unknown as { __tapados: typeof tapados }).__tapados = tapados;
  new MutationObserver(() => {
    const b = document.querySelector<HTMLElement>('[data-bocadillo="jugador"]');
    const boton = document.querySelector<HTMLElement>("[data-boton-equipo]");
    if (!b || !boton || b.dataset.medido) return;
    b.dataset.medido = "1";
    const r = b.getBoundingClientRect();
    const e = boton.getBoundingClientRect();
    const ancho = Math.max(0, Math.min(r.right, e.right) - Math.max(r.left, e.left));
    const alto = Math.max(0, Math.min(r.bottom, e.bottom) - Math.max(r.top, e.top));
    tapados.push({ texto: b.textContent, area: Math.round(ancho * alto) });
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
    await pagina.addInitScript(anotarBocadillosTapados);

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
    expect(g.pedidos).toContain("/audio/pelea/villanos/dr-cortocircuito.mp3");
    // muestras decodificadas que sonaron (golpes, cartel de ronda) y no solo el sintetizador
    expect(g.muestras.length).toBeGreaterThan(3);
    expect(g.frases).toContain("Get ready... Fight!");
    expect(g.capas.length).toBeGreaterThan(0);
    // lo que dice el jugador no queda bajo el botón del guía de apoyo y su porcentaje
    const tapados = await pagina.evaluate(
      () => (window as unknown as { __tapados: { texto: string | null; area: number }[] }).__tapados,
    );
    expect(tapados.filter((t) => t.area > 0)).toEqual([]);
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
    await expect
      .poll(async () => (await grafo(pagina)).pedidos)
      .toContain("/audio/pelea/villanos/dr-cortocircuito.mp3");
    expect(errores).toEqual([]);
  });

  it("en el Salón: la práctica con su tarjeta de combo, y a tres rounds la música acelera en el decisivo", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const tope = Date.now() + TOPE_PELEAS_MS;
    await pagina.addInitScript(sembrarProgreso([...hechasAntesDe("node-1-boss"), "node-1-boss"]));
    await pagina.addInitScript(registrarAudio);
    await pagina.addInitScript(`localStorage.setItem(${JSON.stringify(CLAVE_RONDAS_SALON)}, "3");`);
    await pagina.goto(`${urlBase()}?calidad=media&esqueleto=1`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    await pagina.locator("[data-tarjeta-salon]").scrollIntoViewIfNeeded();
    await pagina.locator("[data-abrir-salon]").click();
    await pagina.locator("[data-salon]").waitFor();

    // La práctica: la tarjeta dice qué combo toca; la ráfaga sale pegándole tres veces al muñeco.
    await pagina.locator('[data-tarjeta="practica"]').click();
    await pagina.locator('[data-pelea="salon"][data-fase="pelea"]').waitFor();
    const tarjeta = pagina.locator("[data-tarjeta-combo]");
    await tarjeta.waitFor();
    await cerrarTutorial(pagina);
    expect(await tarjeta.getAttribute("data-tarjeta-combo")).toBe("rafaga");
    await pagina.screenshot({ path: rutaCaptura("sonido-practica") });
    await pagina.keyboard.down("d");
    await expect
      .poll(
        async () => {
          for (let i = 0; i < 3; i++) await pagina.keyboard.press("j");
          return tarjeta.getAttribute("data-tarjeta-combo");
        },
        { timeout: 20_000, interval: 200 },
      )
      .toBe("logrado");
    await pagina.keyboard.up("d");
    await pagina.screenshot({ path: rutaCaptura("sonido-practica-logrado") });
    // golpes que quedaron en el búfer pueden sacar otro combo y alargar el festejo: se espera más
    await expect
      .poll(() => tarjeta.getAttribute("data-tarjeta-combo"), { timeout: 60_000 })
      .not.toBe("logrado");
    const siguiente = await tarjeta.getAttribute("data-tarjeta-combo");
    await tarjeta.getByRole("button", { name: "Otro combo" }).click();
    await expect.poll(() => tarjeta.getAttribute("data-tarjeta-combo")).not.toBe(siguiente);
    await tarjeta.getByRole("button", { name: "Lista de combos" }).click();
    const lista = pagina.locator("[data-lista-combos]");
    await lista.waitFor();
    await pagina.screenshot({ path: rutaCaptura("sonido-practica-lista") });
    await lista.getByRole("button", { name: "Cerrar la lista de combos" }).click();
    await lista.waitFor({ state: "detached" });
    // con ?esqueleto=1 el menú trae el interruptor del esqueleto, encendido si nunca se tocó
    await pagina.getByRole("button", { name: "Ajustes de la pelea" }).click();
    const esqueleto = pagina
      .locator("[data-ajustes-pelea]")
      .getByRole("switch", { name: "Esqueleto (beta)" });
    expect(await esqueleto.getAttribute("aria-checked")).toBe("true");
    await esqueleto.scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("sonido-ajustes-esqueleto") });
    await pagina.getByRole("button", { name: "Ajustes de la pelea" }).click();
    await pagina.locator("[data-ajustes-pelea]").waitFor({ state: "detached" });
    // la práctica suena con la música del Salón: ningún tema de villano
    expect((await grafo(pagina)).pedidos.filter((r) => String(r).includes("/villanos/"))).toEqual([]);
    await pagina.getByRole("button", { name: "Salir de la pelea" }).click();
    await pagina.locator("[data-salon]").waitFor();

    // Una pelea a tres contra el villano vencido: se gana un round y se deja perder otro.
    await pagina.locator('[data-tarjeta="pelea"]').click();
    await pagina.locator('[data-seleccion-pelea="p1"]').waitFor();
    for (const [paso, id] of [
      ["rival", "mia"],
      ["", "azar"],
    ] as const) {
      const celda = pagina.locator(`[data-luchador="${id}"]`);
      await celda.click();
      await expect.poll(() => celda.getAttribute("data-cursor")).toBe("true");
      await celda.click();
      if (paso) await pagina.locator(`[data-seleccion-pelea="${paso}"]`).waitFor();
    }
    const pelea = pagina.locator('[data-pelea="salon"]');
    await pelea.and(pagina.locator('[data-fase="pelea"]')).waitFor();
    await cerrarTutorial(pagina);
    await expect.poll(() => pelea.getAttribute("data-tema")).toBe("tema-M01");
    expect(await pelea.getAttribute("data-tension")).toBe("no");
    while ((await pelea.getAttribute("data-tension")) !== "si") {
      if (Date.now() > tope) throw new Error("no se llegó al round decisivo antes del tope");
      if ((await fase(pagina)) !== "pelea") throw new Error("la partida terminó sin round decisivo");
      const marcador = (await pelea.getAttribute("data-marcador")) ?? "0-0";
      const [jugador, villano] = marcador.split("-").map(Number);
      if (jugador <= villano) await rafaga(pagina);
      // adelante en la cuenta: quieto, el villano se lleva este round
      else
        await pelea.and(pagina.locator(`:not([data-marcador="${marcador}"])`)).waitFor({ timeout: 120_000 });
    }
    expect(await pelea.getAttribute("data-marcador")).toBe("1-1");
    expect(await pelea.getAttribute("data-tema")).toBe("tema-M01");
    // el mismo tema, que pasa a 1,06 en el round decisivo
    await expect.poll(async () => (await grafo(pagina)).rampas).toContain(1.06);
    await pagina.screenshot({ path: rutaCaptura("sonido-round-tenso") });
    const g = await grafo(pagina);
    expect(g.pedidos).toContain("/audio/pelea/villanos/dr-cortocircuito.mp3");
    // el tema del villano (un bucle de 48 s) partió a velocidad normal
    expect(
      g.musica.some((m) => (m as { s: number; v: number }).s >= 48 && (m as { v: number }).v === 1),
    ).toBe(true);
    await pagina.getByRole("button", { name: "Salir de la pelea" }).click();
    expect(errores).toEqual([]);
  });
});

/** Hasta el rival y una cadena de golpes con el teclado; el equipo y el poder cuando estén. */
async function rafaga(pagina: Page) {
  if (!(await acercarse(pagina))) return;
  for (const tecla of ["j", "j", "k", "e", "l"]) {
    await pagina.keyboard.press(tecla);
    await pagina.waitForTimeout(180);
  }
}

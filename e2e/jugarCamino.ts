// Lo que las pruebas de los mundos hacen igual en el camino: jugar entera una estación de lección
// respondiendo bien, y abrir un jefe hasta su sala de medición.

import type { CDPSession, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import type { LessonNode, Question, TipoNodo } from "../src/curriculo/tipos";
import { NOMBRES_BANDA, RESISTENCIAS_JUEGO } from "../src/manos/juegos/dedosColores";
import { preguntasDeEscena } from "../src/manos/preguntasDedos";
import { secuenciaPorId } from "../src/manos/secuencias";
import { retosDeModelo } from "../src/modelos3d/modos/retos";
import { correrHasta, dedoDe, pulsar } from "./dedos";
import { dedo, jugarSaltoPorMarcas } from "./jugarEstatica";
import { preguntaALaVista, responderBien, rutaCaptura } from "./navegador";
import { jugarMinijefe } from "./pelear";
import { terminarVisorSinVista } from "./sinWebGL";

const completados = (pagina: Page) =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds);

/**
 * Abre la estación, responde bien cada pregunta y cierra el resultado hasta que la estación queda
 * hecha; con `captura`, guarda la primera pregunta respondida. Devuelve las rutas de los recursos
 * que bajó la página, para ver en qué trozo llegaron las preguntas.
 */
export async function jugarLeccionEntera(
  pagina: Page,
  idNodo: string,
  preguntas: readonly { prompt: string; correctAnswer: string | number }[],
  captura?: string,
): Promise<string[]> {
  const estacion = pagina.locator(`[data-nodo="${idNodo}"]`);
  await estacion.click();
  for (let i = 0; i < preguntas.length; i++) {
    const pregunta = await responderBien(pagina, preguntas);
    if (i === 0 && captura) await pagina.screenshot({ path: rutaCaptura(captura) });
    await pagina.getByRole("button", { name: "Continuar" }).click();
    await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
  }
  await pagina.getByRole("button", { name: "¡Seguir!" }).click();
  await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
  await expect.poll(() => completados(pagina)).toContain(idNodo);
  // el registro se guarda antes de que el camino se vuelva a dibujar (ese dibujo va en una transición)
  await expect.poll(() => estacion.getAttribute("data-estado")).toBe("hecho");
  return pagina.evaluate(() => performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname));
}

/** Toca el jefe y espera la sala de medición con sus tres puntos de prueba. */
export async function abrirSalaDeJefe(pagina: Page, idJefe: string): Promise<void> {
  const nodo = pagina.locator(`[data-nodo="${idJefe}"]`);
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  const sala = pagina.getByRole("dialog", { name: "Sala de medición" });
  await sala.waitFor();
  await expect.poll(() => sala.locator("[data-punto]").count()).toBe(3);
}

/**
 * Abre el relato desde su estación y lo ve entero: la entrada y el saludo, cada escena con sus
 * subtítulos, las dos preguntas (con una respuesta mala primero) y el final. Con `captura`, guarda
 * cada escena con sus dibujos ya a la vista, cada pregunta y el final. Devuelve el premio que mostró.
 */
export async function jugarRelatoEntero(
  pagina: Page,
  idNodo: string,
  relato: { escenas: readonly unknown[]; preguntas: readonly { correcta: number }[] },
  captura?: string,
): Promise<string> {
  await pagina.locator(`[data-nodo="${idNodo}"]`).click();
  const reproductor = pagina.locator("[data-relato]");
  await reproductor.waitFor();
  const fase = () => reproductor.getAttribute("data-fase");
  // la narradora camina hasta su lugar y saluda
  await pagina.locator('[data-entrada][data-fase="llego"]').waitFor();
  await pagina
    .locator("[data-subtitulo]")
    .getByText(/Hola, viajero/)
    .waitFor();
  if (captura) await pagina.screenshot({ path: rutaCaptura(`${captura}-saludo`) });
  for (let i = 0; i < relato.escenas.length; i++) {
    await expect
      .poll(async () => [await fase(), await reproductor.getAttribute("data-escena")], { timeout: 60_000 })
      .toEqual(["escenas", String(i)]);
    expect((await pagina.locator("[data-subtitulo]").textContent())?.trim()).toBeTruthy();
    if (captura) {
      // a los dos tercios de la escena sus dibujos ya salieron
      await pagina.waitForTimeout(8000);
      if ((await reproductor.getAttribute("data-escena")) === String(i))
        await pagina.screenshot({ path: rutaCaptura(`${captura}-escena-${i + 1}`) });
    }
  }
  await expect.poll(fase, { timeout: 60_000 }).toBe("preguntas");
  for (let i = 0; i < relato.preguntas.length; i++) {
    const opciones = pagina.locator("[data-pregunta-relato] [data-estado]");
    await pagina.getByText(`Pregunta rápida · ${i + 1} de ${relato.preguntas.length}`).waitFor();
    const correcta = relato.preguntas[i].correcta;
    await opciones.nth(correcta === 0 ? 1 : 0).click();
    await expect.poll(() => opciones.nth(correcta === 0 ? 1 : 0).getAttribute("data-estado")).toBe("mal");
    await opciones.nth(correcta).click();
    await expect.poll(() => opciones.nth(correcta).getAttribute("data-estado")).toBe("bien");
    if (captura) await pagina.screenshot({ path: rutaCaptura(`${captura}-pregunta-${i + 1}`) });
    await pagina
      .getByRole("button", { name: i + 1 < relato.preguntas.length ? "Siguiente" : "Terminar", exact: true })
      .click();
  }
  await pagina.getByText("¡Relato completo!").waitFor();
  if (captura) await pagina.screenshot({ path: rutaCaptura(`${captura}-fin`) });
  const premio = (await pagina.locator("[data-premio-relato]").textContent()) ?? "";
  await pagina.getByRole("button", { name: "Seguir", exact: true }).click();
  await reproductor.waitFor({ state: "detached" });
  return premio.trim();
}

// ——— El paseo del jugador nuevo: cada clase de estación con su jugada, tocando lo que ve. ———

/** Una pregunta respondida bien, según su clase: la opción, las parejas o la cuenta escrita. */
async function responderPregunta(pagina: Page, p: Question) {
  if (p.type === "concept_match") {
    for (const par of p.matchingPairs ?? []) {
      await pulsar(
        pagina.getByRole("list", { name: "Conceptos" }).getByRole("button", { name: par.left, exact: true }),
      );
      await pulsar(
        pagina
          .getByRole("list", { name: "Correspondencias" })
          .getByRole("button", { name: par.right, exact: true }),
      );
    }
  } else if (p.type === "ohms_calculator" || p.type === "calculo") {
    // con plan guiado la cuenta parte paso a paso: quien ya la sabe la escribe de una
    if (p.guia) await pulsar(pagina.getByRole("button", { name: "Prefiero resolverlo yo solo" }));
    // el dedo toca la casilla y el teclado del teléfono escribe la cifra
    await pulsar(pagina.locator('input[inputmode="decimal"]').first());
    await pagina.keyboard.insertText(String(p.correctAnswer));
  } else {
    // por su texto exacto: una opción puede contener a otra
    await pulsar(
      pagina
        .locator("button[aria-pressed]:has(> span.min-w-0)")
        .filter({ has: pagina.getByText(String(p.correctAnswer), { exact: true }) })
        .first(),
    );
  }
  await pulsar(pagina.getByRole("button", { name: "Comprobar", exact: true }));
  await pagina.getByText("¡Respuesta Correcta!").waitFor();
}

/** Responde bien cada pregunta que la lección muestra, hasta que sale su «¡Seguir!». */
export async function jugarLeccionHastaSeguir(pagina: Page, n: LessonNode) {
  const preguntas = n.questions ?? [];
  for (let vuelta = 0; vuelta < 3 * preguntas.length + 3; vuelta++) {
    const p = await preguntaALaVista(pagina, preguntas, "¡Seguir!");
    if (!p) return;
    await responderPregunta(pagina, p);
    await pulsar(pagina.getByRole("button", { name: "Continuar" }));
    await pagina.getByText(p.prompt, { exact: true }).waitFor({ state: "detached" });
  }
  throw new Error(`${n.id}: la lección no termina`);
}

/** Frota el globo de lado a lado hasta que el viaje vuelve y sale "Listo". */
async function jugarZoom(pagina: Page) {
  const juego = pagina.locator('[data-juego="zoom_globo"]');
  await juego.waitFor();
  const caja = await juego.boundingBox();
  if (!caja) throw new Error("sin juego del zoom");
  const y = caja.y + caja.height * 0.45;
  const x = (i: number) => caja.x + caja.width * (i % 2 === 0 ? 0.75 : 0.25);
  const cdp = dedoDe(pagina);
  if (cdp) {
    // el dedo frota sin levantarse, en pasos cortos como el mouse
    const toque = (type: "touchStart" | "touchMove" | "touchEnd", puntos: { x: number; y: number }[]) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: puntos.map((p) => ({ ...p, id: 1 })) });
    await toque("touchStart", [{ x: x(1), y }]);
    for (let i = 0; i < 13; i++)
      for (let k = 1; k <= 4; k++)
        await toque("touchMove", [{ x: x(i + 1) + ((x(i) - x(i + 1)) * k) / 4, y }]);
    await toque("touchEnd", []);
  } else {
    await pagina.mouse.move(x(1), y);
    await pagina.mouse.down();
    for (let i = 0; i < 13; i++) await pagina.mouse.move(x(i), y, { steps: 4 });
    await pagina.mouse.up();
  }
  await pulsar(pagina.getByRole("button", { name: "Listo" }), { timeout: 45_000 });
  await juego.waitFor({ state: "detached" });
}

/** El pie del juego gestual llega a `hechos/total`. */
const progresoGestual = (pagina: Page, texto: string) =>
  pagina.waitForFunction(
    (t) => document.querySelector("[data-progreso-gestual]")?.textContent?.replace(/\s+/g, "") === t,
    texto,
  );

/**
 * Un juego de manos jugado con el dedo, como quien no quiere la cámara: las tarjetas en su orden,
 * las cuentas con su número, las bandas de colores con su cifra. Termina cobrando.
 */
export async function jugarGestoConDedo(pagina: Page, n: LessonNode) {
  const config = n.gestoConfig;
  if (!config) throw new Error(`${n.id}: sin juego de manos`);
  const modal = pagina.locator("[data-juego-gestual]");
  await modal.waitFor();
  await pulsar(pagina.getByRole("button", { name: "Jugar sin cámara, con el dedo" }));
  if (config.juego === "orden_gestos") {
    const s = secuenciaPorId(config.escena);
    if (!s) throw new Error(`${n.id}: sin secuencia`);
    for (const [k, paso] of s.pasos.entries()) {
      await pulsar(modal.locator(`button[data-tarjeta="${paso.id}"]`));
      await progresoGestual(pagina, `${k + 1}/${s.pasos.length}`);
    }
  } else if (config.juego === "dedos_cuenta") {
    const preguntas = preguntasDeEscena(config.escena);
    if (!preguntas) throw new Error(`${n.id}: sin preguntas`);
    for (const [k, q] of preguntas.entries()) {
      await modal.getByText(q.enunciado, { exact: true }).waitFor();
      await pulsar(modal.getByRole("button", { name: String(q.respuesta), exact: true }));
      await progresoGestual(pagina, `${k + 1}/${preguntas.length}`);
    }
  } else if (config.juego === "dedos_colores") {
    // «Resistencia N de 3|Muestra con los dedos el número de la …», leído en la página
    const LEER = `(() => {
      const ps = document.querySelectorAll('[data-juego="dedos_colores"] p');
      return (ps[0]?.textContent ?? "") + "|" + (ps[1]?.textContent ?? "");
    })()`;
    for (let toque = 0; toque < 12; toque++) {
      // «Resistencia N de 3» y «Muestra con los dedos el número de la …»: una sola espera por banda
      const manija = await pagina.waitForFunction(
        `(${LEER}).match(/\\|(¡Las tres|Muestra con los dedos)/) ? ${LEER} : false`,
      );
      const visto = (await manija.jsonValue()) as string;
      const [cabeza, pide] = visto.split("|");
      if (pide.startsWith("¡Las tres")) break;
      const banda = /^Muestra con los dedos el número de la (.+)\.$/.exec(pide)?.[1] ?? "";
      const res = Number(/Resistencia (\d)/.exec(cabeza)?.[1]) - 1;
      const cifra = RESISTENCIAS_JUEGO[res].digitos[NOMBRES_BANDA.indexOf(banda)];
      await pulsar(modal.getByRole("button", { name: String(cifra), exact: true }));
      // la banda tocada deja de pedirse: se espera el pedido que sigue
      await pagina.waitForFunction(`${LEER} !== ${JSON.stringify(visto)}`);
    }
  } else {
    throw new Error(`${n.id}: el paseo no sabe jugar ${config.juego} con el dedo`);
  }
  await pulsar(pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ }));
  await modal.waitFor({ state: "detached" });
}

/** Arma la resistencia tocando bandas de colores: la paleta avanza sola a la siguiente banda. */
async function armarBandas(juego: Locator, colores: readonly RegExp[]) {
  await pulsar(juego.getByRole("button", { name: /^Banda 1,/ }));
  for (const c of colores) await pulsar(juego.getByRole("button", { name: c }));
  await pulsar(juego.getByRole("button", { name: "Comprobar mi resistencia" }));
}

/** El código de colores de M01: sus dos misiones, 10 kΩ y 470 Ω, y el cobro. */
async function jugarColores(pagina: Page, n: LessonNode) {
  const juego = pagina.getByRole("dialog", {
    name: n.colorToolConfig?.title ?? "Código de Colores: 4 Bandas",
  });
  await juego.getByText("Misión 1 de 2").waitFor();
  await armarBandas(juego, [/^Marrón, 1$/, /^Negro, 0$/, /^Naranja, ×1\.000/, /^Oro, ±5 %/]);
  await pulsar(juego.getByRole("button", { name: "Siguiente misión" }));
  await juego.getByText("Misión 2 de 2").waitFor();
  await armarBandas(juego, [/^Amarillo, 4$/, /^Violeta, 7$/, /^Marrón, ×10 /, /^Oro, ±5 %/]);
  await pulsar(juego.getByRole("button", { name: "¡Reclamar recompensa y completar!" }));
  await juego.waitFor({ state: "detached" });
}

/** El taller del LED: se quema con 100 Ω, se sube a 330 Ω y se cobra la misión. */
async function jugarTallerLed(pagina: Page, n: LessonNode) {
  const juego = pagina.getByRole("dialog", { name: n.title });
  await juego.getByText("¡COMPONENTE FUNDIDO!").waitFor();
  await pulsar(juego.getByRole("button", { name: "Reemplazar componente & subir resistencia a 330Ω" }));
  await pulsar(juego.getByRole("button", { name: /^¡Misión Cumplida!/ }));
  await juego.waitFor({ state: "detached" });
}

/** El frenesí: dos corrientes seguras antes del reloj, buscando la perilla para la fuente nueva. */
async function jugarFrenesi(pagina: Page, n: LessonNode) {
  const juego = pagina.getByRole("dialog", { name: n.title });
  const fijar = juego.getByRole("button", { name: "¡Fijar Corriente Segura!" });
  await pulsar(fijar); // 9 V y 330 Ω ya están en la banda
  await juego.getByText("1 / 2").waitFor();
  const v = Number((await juego.locator("[data-voltaje-frenesi]").textContent())?.replace(/[^\d.]/g, ""));
  // la perilla se corre con el dedo mirando los ohms que muestra, hasta unos 18 mA por el LED
  const meta = (v - 2) / 0.018;
  const ohms = juego.locator('label[for="frenesi-perilla"]');
  const leerOhms = async () => Number(/(\d+)\s*Ω/.exec((await ohms.textContent()) ?? "")?.[1]);
  await correrHasta(juego.getByRole("slider"), leerOhms, meta, Math.max(20, meta * 0.1));
  await juego.locator('[data-lampara-frenesi="banda"]').waitFor();
  await pulsar(fijar);
  await pulsar(juego.getByRole("button", { name: /^Reclamar Recompensa/ }));
  await juego.waitFor({ state: "detached" });
}

/**
 * El jefe del mundo: mide cada punto de la sala con el instrumento que su lectura pide, entra a la
 * batalla con el caso completo y aplica el diagnóstico correcto. Con `captura`, guarda la batalla y
 * la victoria.
 */
export async function jugarJefe(pagina: Page, n: LessonNode, captura?: string) {
  const config = n.bossBattleConfig;
  if (!config) throw new Error(`${n.id}: sin jefe`);
  const sala = pagina.getByRole("dialog", { name: "Sala de medición" });
  await sala.waitFor();
  for (const [i, lectura] of config.instrumentReadings.entries()) {
    const punto = sala.locator(`[data-punto="punto-${i}"]`);
    const boton = punto.locator(`[data-instrumento="${lectura.instrument}"]`);
    if (!(await boton.isVisible())) await pulsar(punto.locator("button[aria-expanded]"));
    await pulsar(boton);
  }
  await pulsar(sala.getByRole("button", { name: "Enfrentar al jefe" }));
  const batalla = pagina.getByRole("dialog", { name: "Batalla de Diagnóstico Técnico" });
  await pulsar(batalla.getByRole("button", { name: /Entrar a la Batalla/ }));
  if (captura) await pagina.screenshot({ path: rutaCaptura(`${captura}-batalla`) });
  const buena = config.diagnosisOptions.find((o) => o.isCorrect);
  if (!buena) throw new Error(`${n.id}: sin diagnóstico correcto`);
  await pulsar(batalla.locator(`[data-opcion="${buena.id}"]`));
  await pulsar(batalla.getByRole("button", { name: "¡Aplicar Solución y Derrotarlo!" }));
  await batalla.getByText("¡Villano Derrotado con Éxito!").waitFor();
  if (captura) {
    await batalla.getByTestId("victoria").scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura(`${captura}-victoria`) });
  }
  await pulsar(batalla.getByRole("button", { name: "¡Celebrar Victoria!" }));
  await batalla.waitFor({ state: "detached" });
}

type ConVisor = { __visor3d?: { puntoDePieza?: (id: string) => { x: number; y: number } | null } };

/** Un toque del dedo en (x, y): toca y suelta en el mismo punto. */
async function tocarCon(cdp: CDPSession, x: number, y: number) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Toca con el dedo en el aparato la pieza `id`, donde la escena dice que se ve. */
export async function tocarEnElAparato(pagina: Page, cdp: CDPSession, id: string) {
  for (let giro = 0; giro < 6; giro++) {
    // mientras el despiece se abre, o tapada por otra, la pieza puede no verse: se espera a verla
    // y se toca cuando la cámara ya se quedó quieta: dos miradas seguidas la ven en el mismo lugar
    const manija = await pagina
      .waitForFunction(
        (p) => {
          const g = globalThis as ConVisor & { __puntoPrevio?: { x: number; y: number } | null };
          const punto = g.__visor3d?.puntoDePieza?.(p) ?? null;
          const previo = g.__puntoPrevio;
          g.__puntoPrevio = punto;
          return punto && previo && Math.hypot(punto.x - previo.x, punto.y - previo.y) < 2 ? punto : false;
        },
        id,
        { polling: 250, timeout: 5000 },
      )
      .catch(() => null);
    if (manija) {
      const punto = (await manija.jsonValue()) as { x: number; y: number };
      await tocarCon(cdp, punto.x, punto.y);
      return;
    }
    // como un jugador: gira el aparato con un dedo y vuelve a mirar
    const lienzo = await pagina.locator("[data-lienzo-visor]").boundingBox();
    if (!lienzo) break;
    const y = lienzo.y + lienzo.height * 0.3;
    const x0 = lienzo.x + lienzo.width * 0.4;
    const paso = (lienzo.width * 0.2) / 6;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: x0, y, id: 1 }] });
    for (let k = 1; k <= 6; k++)
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: x0 + k * paso, y, id: 1 }],
      });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
  throw new Error(`la pieza ${id} no se alcanza ni girando el aparato`);
}

/** Juega una serie de retos del modelo hasta su resultado; dice si ganó la estrella. */
async function jugarSerieDeRetos(pagina: Page, cdp: CDPSession, n: LessonNode, panel: Locator) {
  const visor = pagina.locator("[data-visor3d]");
  const retos = retosDeModelo(n.glbModelId ?? "");
  for (let i = 0; i < retos.length; i++) {
    const pregunta = await panel.locator("p.text-base").textContent();
    const reto = retos.find((r) => r.pregunta === pregunta);
    if (!reto) throw new Error(`reto desconocido: ${pregunta}`);
    // la lista de piezas también contesta el reto: tapada dentro del aparato, se toca ahí
    const chip = visor.locator(`[data-chip-pieza="${reto.pieza}"]`);
    const seguir = panel.getByRole("button", { name: /^(Siguiente reto →|Ver mi resultado)$/ });
    // un toque que cae en otra pieza se repite, como haría un jugador (hay intentos de sobra)
    for (let toque = 0; toque < 3; toque++) {
      if ((await chip.count()) > 0) await pulsar(chip);
      else await tocarEnElAparato(pagina, cdp, reto.pieza);
      const listo = await seguir
        .waitFor({ timeout: 4000 })
        .then(() => true)
        .catch(() => false);
      if (listo) break;
    }
    const ultimo = (await seguir.textContent()) === "Ver mi resultado";
    await pulsar(seguir);
    if (ultimo) break;
  }
  return (await panel.getByText("¡Ganaste la estrella de los retos!", { exact: false }).count()) > 0;
}

/**
 * Una estación de modelo 3D. Con la vista 3D su juego se juega en el aparato: armar y los retos
 * tocando la pieza que el panel pide, el tamaño poniendo la persona al lado; sin juego (o sin la
 * vista) se abren piezas de la lista. Termina cobrando.
 */
export async function terminarModelo(pagina: Page, cdp: CDPSession, n: LessonNode) {
  const visor = pagina.locator("[data-visor3d]");
  const modo = n.glbModo;
  await (modo
    ? visor.locator(`[data-modo="${modo}"]`)
    : visor.locator("[data-chip-pieza]").first()
  ).waitFor();
  const con3D = (await visor.locator("[data-sin-vista3d]").count()) === 0;
  if (!con3D || !modo || modo === "falla") return terminarVisorSinVista(pagina, undefined, false);
  const panel = visor.locator(`[data-modo="${modo}"]`);
  if (modo === "armar") {
    const buscada = visor.locator("[data-pieza-buscada]");
    const siguiente = async () =>
      (await buscada.count()) === 0 ? null : await buscada.getAttribute("data-pieza-buscada");
    for (let id = await siguiente(), i = 0; id && i < 40; id = await siguiente(), i++) {
      await tocarEnElAparato(pagina, cdp, id);
      // un toque que cayó en otra pieza deja la misma buscada: la vuelta siguiente la toca de nuevo
      await expect
        .poll(siguiente, { timeout: 4000 })
        .not.toBe(id)
        .catch(() => undefined);
    }
  } else if (modo === "retos") {
    // una serie perdida por toques que cayeron en otra pieza se vuelve a jugar, como un jugador
    for (let serie = 0; serie < 3 && !(await jugarSerieDeRetos(pagina, cdp, n, panel)); serie++)
      await pulsar(panel.getByRole("button", { name: "Otra vez" }));
  } else if (modo === "escala") {
    await pulsar(panel.getByRole("button", { name: "Poner una persona al lado" }));
  }
  const cobro = visor.locator("[data-cobrar]:enabled");
  await pulsar(cobro);
  await visor.waitFor({ state: "detached" });
}

/** Lo que una jugada recibe: la página, el dedo encendido y dónde guardar sus fotos. */
export interface Mesa {
  pagina: Page;
  cdp: CDPSession;
  /** prefijo de las fotos de esta estación */
  foto: string;
}

/** Cómo se juega cada clase de estación del camino; la estación ya está abierta. */
export const JUGADAS: Partial<Record<TipoNodo, (m: Mesa, n: LessonNode) => Promise<unknown>>> = {
  lesson: ({ pagina }, n) => jugarLeccionHastaSeguir(pagina, n),
  estatica: ({ pagina, cdp, foto }, n) =>
    n.estaticaConfig?.juego === "salto_electron" ? jugarSaltoPorMarcas(pagina, cdp, foto) : jugarZoom(pagina),
  duelo: ({ pagina, foto }) => jugarMinijefe(pagina, foto),
  model3d: ({ pagina, cdp }, n) => terminarModelo(pagina, cdp, n),
  gesto: ({ pagina }, n) => jugarGestoConDedo(pagina, n),
  color_tool: ({ pagina }, n) => jugarColores(pagina, n),
  workshop: ({ pagina }, n) => jugarTallerLed(pagina, n),
  minigame: ({ pagina }, n) => jugarFrenesi(pagina, n),
  boss_battle: ({ pagina, foto }, n) => jugarJefe(pagina, n, foto),
};

/** Botones que cierran o siguen cada capa que se abre sola, en el orden en que se prueban. */
const SIGUEN_EN_PAGINA = ["¡Seguir!", "Finalizar Lección", "¡Al siguiente mundo!"];
const SIGUEN_EN_DIALOGO: (string | RegExp)[] = [
  "Cerrar modal de racha",
  "Ahora no",
  /^Comenzar en /,
  "Entendido",
  "Cerrar",
];

/** Cuánto tiene que quedar el camino sin capas para darlo por quieto. */
const CALMA_MS = 4000;
/** Tras las estaciones que siguen basta menos: lo que llegue tarde se cierra antes de tocar la próxima. */
const CALMA_CORTA_MS = 2000;

/**
 * Cierra cada capa que aparece (con el botón que un jugador tocaría) hasta que el camino queda
 * quieto `calma` ms, y devuelve sus nombres en orden. Guarda una foto de cada una con `prefijo`.
 * Una sola espera por capa: la página mira sus botones y dice cuál se ve.
 */
export async function cerrarCapas(
  pagina: Page,
  prefijo: string,
  calma = CALMA_MS,
  opciones: {
    /** la capa con este nombre no se cierra: al verla, la espera termina */
    hasta?: string;
    /** más botones que cierran una capa, tras los de siempre */
    masBotones?: string[];
  } = {},
): Promise<string[]> {
  const vistas: string[] = [];
  while (vistas.length < 20) {
    const manija = await pagina.waitForFunction(
      ({ enPagina, enDialogo, calma, hasta }) => {
        const limpio = (t: string | null) => (t ?? "").replace(/\s+/g, " ").trim();
        const visible = (el: Element) => el.getClientRects().length > 0;
        const nombre = (b: Element) => b.getAttribute("aria-label") ?? limpio(b.textContent);
        const botones = [...document.querySelectorAll("button")].filter(visible);
        const enCapa = (b: Element) => b.closest("[role=dialog],[aria-modal=true]");
        const calza = (b: Element, n: string | { re: string }) =>
          typeof n === "string" ? nombre(b) === n : new RegExp(n.re).test(nombre(b));
        const tituloDe = (capa: Element) => {
          const por = capa.getAttribute("aria-labelledby");
          return (
            capa.getAttribute("aria-label") ??
            (por ? document.getElementById(por)?.textContent : null) ??
            capa.querySelector("h1,h2")?.textContent?.trim() ??
            "(sin nombre)"
          );
        };
        const capas = [...document.querySelectorAll("[role=dialog],[aria-modal=true]")].filter(visible);
        // la espera termina con la capa que no se cierra: se dice con dos espacios
        if (hasta && capas.some((c) => tituloDe(c) === hasta)) return "  ";
        let boton: Element | undefined;
        for (const n of enPagina) boton ??= botones.find((b) => calza(b, n));
        for (const n of enDialogo) boton ??= botones.find((b) => enCapa(b) && calza(b, n));
        if (!boton) {
          // una capa a la vista sin su botón todavía (su celebración corre) no es calma
          const g = globalThis as { __calmaDesde?: number };
          const ahora = performance.now();
          if (capas.length > 0 || g.__calmaDesde === undefined) g.__calmaDesde = ahora;
          // la espera sigue mientras la función devuelva algo falso: la calma se dice con un espacio
          return ahora - g.__calmaDesde > calma ? " " : false;
        }
        delete (globalThis as { __calmaDesde?: number }).__calmaDesde;
        const capa = enCapa(boton);
        const titulo = capa ? tituloDe(capa) : nombre(boton);
        boton.setAttribute("data-capa-a-cerrar", "");
        return titulo;
      },
      {
        enPagina: SIGUEN_EN_PAGINA,
        enDialogo: [...SIGUEN_EN_DIALOGO, ...(opciones.masBotones ?? [])].map((n) =>
          typeof n === "string" ? n : { re: n.source },
        ),
        calma,
        hasta: opciones.hasta,
      },
      { polling: 250, timeout: 90_000 },
    );
    const titulo = (await manija.jsonValue()) as string;
    if (titulo.trim() === "") {
      await pagina.evaluate(() => {
        delete (globalThis as { __calmaDesde?: number }).__calmaDesde;
      });
      return vistas;
    }
    vistas.push(titulo);
    await pagina.screenshot({ path: rutaCaptura(`${prefijo}-${vistas.length}`) });
    const boton = pagina.locator("[data-capa-a-cerrar]").first();
    await pulsar(boton);
    await boton.waitFor({ state: "detached", timeout: 5000 }).catch(() => {});
    await pagina.evaluate(() => {
      for (const b of document.querySelectorAll("[data-capa-a-cerrar]"))
        b.removeAttribute("data-capa-a-cerrar");
    });
  }
  return vistas;
}

/** La estación que el camino marca con «VAS AQUÍ». */
export async function estacionActual(pagina: Page) {
  return pagina
    .getByText("VAS AQUÍ", { exact: true })
    .locator("xpath=ancestor::*[@data-caja-nodo][1]")
    .getAttribute("data-caja-nodo");
}

/** Las estaciones que «VAS AQUÍ» va pidiendo en un mundo: sin relatos ni opcionales. */
export const estacionesDe = (nodos: readonly LessonNode[]) =>
  nodos.filter((n) => !n.opcional && !n.relatoId && n.nodeType !== "relato");

/**
 * Juega en orden `estaciones` desde el camino, cada una con su jugada, cerrando lo que se abre solo
 * tras cada una. Devuelve, por estación, los nombres de las capas que se interpusieron. `trasCada`
 * corre con cada estación ya hecha y su camino quieto, y recibe la que sigue (null tras la última).
 */
export async function recorrer(
  pagina: Page,
  estaciones: readonly LessonNode[],
  prefijo: string,
  trasCada?: (siguiente: string | null) => Promise<void>,
): Promise<Record<string, string[]>> {
  const cdp = await dedo(pagina);
  const capasTras: Record<string, string[]> = {};
  let previa: string | null = null;
  for (const [i, n] of estaciones.entries()) {
    const jugada = n.nodeType ? JUGADAS[n.nodeType] : undefined;
    if (!jugada) throw new Error(`el paseo no sabe jugar ${n.id} (${n.nodeType}): súmale su jugada`);
    expect(await estacionActual(pagina), `la estación que sigue es ${n.id}`).toBe(n.id);
    const nodo = pagina.locator(`[data-nodo="${n.id}"]`);
    await nodo.scrollIntoViewIfNeeded();
    await pulsar(nodo, { timeout: 15_000 }).catch(async () => {
      // una capa que llegó pasada la calma tapa la estación: se cierra y se cuenta con la anterior
      const tarde = await cerrarCapas(pagina, `${prefijo}-capas-tarde-${n.id}`);
      if (previa) capasTras[previa].push(...tarde);
      await pulsar(nodo);
    });
    await jugada({ pagina, cdp, foto: `${prefijo}-${n.id}` }, n);
    capasTras[n.id] = await cerrarCapas(
      pagina,
      `${prefijo}-capas-${n.id}`,
      i === 0 ? CALMA_MS : CALMA_CORTA_MS,
    );
    previa = n.id;
    await expect.poll(() => nodo.getAttribute("data-estado"), { message: n.id }).toBe("hecho");
    await trasCada?.(estaciones[i + 1]?.id ?? null);
  }
  return capasTras;
}

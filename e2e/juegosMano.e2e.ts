// El tablero en el aire, el conmutador de escalera y las fases del motor, de punta a punta en
// Chromium: con la mano sintética de ?gestos=prueba en un teléfono y con el dedo en un escritorio.
// El tablero se abre desde su nodo del camino; el conmutador y las fases del motor, desde los suyos
// en T02 y T06, con el camino de Terreno a la vista.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Mano } from "../src/manos/fotograma";
import { conDedosCruzados } from "../src/manos/juegos/pruebas";
import { manoSintetica } from "../src/manos/manoSintetica";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

/**
 * The phone size is used by the runs with the synthetic hand; the desktop size by those with
 * finger and keyboard.
 */
const TELEFONO = { ancho: 390, alto: 844 };
const ESCRITORIO = { ancho: 1280, alto: 800 };

/** Escribe en la celda del cuadro esta mano (o ninguna): un registro nuevo cada vez. */
async function mostrar(pagina: Page, mano: Mano | null) {
  // The hand is built in the test process and copied into the page, so it has to be plain data.
  // The time is taken inside the page, on the page's own clock, and a null hand becomes an empty
  // list, meaning a frame with nobody in view. Without the cell it throws at once instead of
  // letting later waits time out.
  await pagina.evaluate((m) => {
    const celda = window.__fotogramaGestos as { current: unknown } | undefined;
    if (!celda) throw new Error("sin celda de gestos");
    celda.current = { t: performance.now(), manos: m ? [m] : [] };
  }, mano);
}

async function stats(pagina: Page): Promise<{ xp: number; completedLessonIds: string[] }> {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
}

/**
 * Opens the path at the node, enters it and passes the introduction, so the caller receives a
 * session with the game already in the chosen mode. The query is what turns on the synthetic hand
 * cell that mostrar writes to.
 */
async function abrirNodo(id: string, tamano: { ancho: number; alto: number }, modo: "camara" | "tacto") {
  const sesion = await abrirCaminoEn(id, { ...tamano, consulta: "gestos=prueba&pausas=cortas" });
  await sesion.pagina.locator(`[data-nodo="${id}"]`).first().click();
  await elegirModo(sesion.pagina, modo);
  return sesion;
}

/** Juega en la sesión y la cierra siempre; la página no debe haber tenido errores. */
async function enSesion(
  sesion: Promise<{ pagina: Page; errores: string[]; cerrar: () => Promise<void> }>,
  jugar: (pagina: Page) => Promise<void>,
) {
  // Takes the promise from abrirNodo directly, so each test is a single call. The errors are
  // checked inside the try, after playing: if that check or the game itself fails, the finally
  // still closes the browser.
  const { pagina, errores, cerrar } = await sesion;
  try {
    await jugar(pagina);
    expect(errores).toEqual([]);
  } finally {
    await cerrar();
  }
}

/** Elige cómo jugar en la introducción del juego gestual. */
async function elegirModo(pagina: Page, modo: "camara" | "tacto") {
  // Waits for the game's root before looking for the buttons, since the introduction belongs to
  // it. The camera button is matched by part of its name, so further text in it does not matter.
  await pagina.locator("[data-juego-gestual]").waitFor();
  await pagina
    .getByRole("button", {
      name: modo === "camara" ? /Jugar con la cámara/ : "Jugar sin cámara, con el dedo",
    })
    .click();
}

/** Espera a que el pie de la pantalla muestre "hechos/total". */
async function esperarProgreso(pagina: Page, texto: string) {
  // All white space is removed before comparing, so "1 / 3" split over several lines still equals
  // "1/3". The comparison is exact, and a value that passes too quickly to be seen would leave
  // this waiting.
  await pagina.waitForFunction(
    (t) => document.querySelector("[data-progreso-gestual]")?.textContent?.replace(/\s+/g, "") === t,
    texto,
  );
}

/** Cobra y comprueba que el nodo quedó hecho y pagó lo que ofrecía el botón. */
async function cobrar(pagina: Page, id: string) {
  // Must be read before the click, because it is the base against which the payment is measured.
  const antes = await stats(pagina);
  const boton = pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ });
  // The amount comes from the button itself: a label "Cobrar +120 V" gives 120. The test therefore
  // holds for any prize, as long as the sum paid equals the sum offered. A missing number would
  // give NaN and fail the comparison.
  const ofrecido = Number((await boton.textContent())?.match(/\d+/)?.[0]);
  await boton.click();
  await pagina.locator("[data-juego-gestual]").waitFor({ state: "detached" });
  // The game leaving the screen and the progress being stored are waited for separately. Only when
  // the id is in the record is the xp read again.
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    id,
  );
  const despues = await stats(pagina);
  expect(despues.xp - antes.xp).toBe(ofrecido);
}

describe("el tablero en el aire", () => {
  const id = "node-gesto-tablero-aire";
  const sel = '[data-juego="tablero_aire"]';
  // Horizontal place of each button across the board, from 0 at the left to 1 at the right. The
  // three share one height, 0.74, set in apuntando.
  const BOTON = { marcha: 0.2, parada: 0.5, seta: 0.8 } as const;

  /** Una mano que apunta con el índice, con la punta sobre ese botón del tablero. */
  function apuntando(boton: keyof typeof BOTON | null, pellizco: boolean): Mano {
    const m = manoSintetica(pellizco ? { gesto: "pellizco" } : { dedos: [false, true, false, false, false] });
    // With no button the tip goes to the middle at height 0.3, well above the row of buttons at
    // 0.74, so the hand is in view but over none of them.
    const bx = boton ? BOTON[boton] : 0.5;
    const by = boton ? 0.74 : 0.3;
    // Board positions 0 to 1 fall on 0.15 to 0.85 of the camera frame. For marcha the tip must
    // reach x = 0.15 + 0.7 * 0.2 = 0.29 and y = 0.15 + 0.7 * 0.74 = 0.668; dx and dy are what
    // separates it from there.
    const dx = 0.15 + 0.7 * bx - m.punta.x;
    const dy = 0.15 + 0.7 * by - m.punta.y;
    // Every point moves by the same amount, so distances between fingers stay equal and the
    // gesture does not change with the position. The copy leaves the original hand untouched.
    const mover = <P extends { x: number; y: number }>(p: P): P => ({ ...p, x: p.x + dx, y: p.y + dy });
    return { ...m, puntos: m.puntos.map(mover), centro: mover(m.centro), punta: mover(m.punta) };
  }

  async function esperarAtributo(pagina: Page, nombre: string, valor: string) {
    await pagina.locator(`${sel}[${nombre}="${valor}"]`).waitFor();
  }

  /** Apunta sin pellizcar, pellizca sobre el botón hasta ver el efecto y suelta el pellizco. */
  async function pellizcar(pagina: Page, boton: keyof typeof BOTON, efecto: [string, string]) {
    await mostrar(pagina, apuntando(boton, false));
    // Keeps the open hand over the button for a moment, so the game can see it there before the
    // pinch begins.
    await pagina.waitForTimeout(120);
    await mostrar(pagina, apuntando(boton, true));
    // The pinch is held until its effect appears, not for a fixed time, which keeps slow machines
    // from releasing too early. Afterwards the hand opens on the same button, so the next call
    // starts from a released pinch.
    await esperarAtributo(pagina, ...efecto);
    await mostrar(pagina, apuntando(boton, false));
  }

  it("con la mano sintética: las tres misiones pellizcando sobre los botones", async () => {
    await enSesion(abrirNodo(id, TELEFONO, "camara"), async (pagina) => {
      await pagina.locator(sel).waitFor();
      await esperarProgreso(pagina, "0/3");
      await pellizcar(pagina, "marcha", ["data-bobina", "1"]);
      // soltó MARCHA y el motor sigue: el auxiliar selló
      await esperarProgreso(pagina, "1/3");
      await pagina.screenshot({ path: rutaCaptura("tablero-aire-sellado") });
      await pellizcar(pagina, "parada", ["data-bobina", "0"]);
      await esperarProgreso(pagina, "2/3");
      // The emergency mission goes step by step through data-paso-seta: start the motor (1), press
      // the seta (2), try marcha against it (3), then release the seta. The order matters, since
      // each call waits for its own step.
      await pellizcar(pagina, "marcha", ["data-paso-seta", "1"]);
      await pellizcar(pagina, "seta", ["data-paso-seta", "2"]);
      await pellizcar(pagina, "marcha", ["data-paso-seta", "3"]);
      // con la seta trabada MARCHA no arranca
      await expect(pagina.locator(sel).getAttribute("data-bobina")).resolves.toBe("0");
      await pagina.screenshot({ path: rutaCaptura("tablero-aire-seta") });
      await pellizcar(pagina, "seta", ["data-seta-enclavada", "0"]);
      await esperarProgreso(pagina, "3/3");
      await pagina.getByText("¡Tablero dominado!", { exact: false }).waitFor();
      // Takes the hand off the last button, and without a pinch, before the prize is collected
      // with an ordinary click.
      await mostrar(pagina, apuntando(null, false));
      await cobrar(pagina, id);
    });
  });

  it("con el dedo: MARCHA, PARADA y la seta en la pantalla", async () => {
    await enSesion(abrirNodo(id, ESCRITORIO, "tacto"), async (pagina) => {
      const boton = (nombre: string) => pagina.locator(`${sel} button[data-boton="${nombre}"]`);
      // A click presses and releases at once, so reaching 1/3 already shows that the motor keeps
      // running without the button held.
      await boton("marcha").click();
      await esperarProgreso(pagina, "1/3");
      await pagina.locator(sel).getByText("MOTOR ANDANDO").waitFor();
      await boton("parada").click();
      await esperarProgreso(pagina, "2/3");
      await boton("marcha").click();
      await esperarAtributo(pagina, "data-paso-seta", "1");
      await boton("seta").click();
      await esperarAtributo(pagina, "data-paso-seta", "2");
      await pagina.screenshot({ path: rutaCaptura("tablero-aire-tacto") });
      await boton("marcha").click();
      await esperarAtributo(pagina, "data-paso-seta", "3");
      await boton("seta").click();
      await esperarProgreso(pagina, "3/3");
      await cobrar(pagina, id);
    });
  });

  it("con el teclado: MARCHA sostenida con la barra espaciadora se suelta al irse el foco", async () => {
    await enSesion(abrirNodo(id, ESCRITORIO, "tacto"), async (pagina) => {
      await pagina.locator(`${sel} button[data-boton="marcha"]`).focus();
      // Only the press is sent here; the key stays down until the matching up below. The coil is
      // awaited in between so the focus moves while marcha is really held.
      await pagina.keyboard.down(" ");
      await esperarAtributo(pagina, "data-bobina", "1");
      // el foco pasa a PARADA con la tecla todavía abajo: soltarla ahí no le llega a MARCHA
      await pagina.keyboard.press("Tab");
      await pagina.keyboard.up(" ");
      await esperarProgreso(pagina, "1/3");
      // The loose key release lands on parada. The coil must still be at 1, which shows that this
      // release alone did not count as pressing the stop button.
      await expect(pagina.locator(sel).getAttribute("data-bobina")).resolves.toBe("1");
    });
  });
});

/**
 * Four minutes per test, in milliseconds, for games with several rounds and waits between them.
 */
const HOLGADO = 240_000;

describe("los juegos con las manos de las unidades de terreno", () => {
  describe("el conmutador de escalera", () => {
    const id = "t02-gesto";
    const sel = '[data-juego="conmutador"]';
    // Heights run downwards as fractions of the frame, so 0.25 is the upper switch and 0.8 the
    // lower one.
    const ALTURA = { arriba: 0.25, abajo: 0.8 } as const;
    // Palm and fist are built on the same centre, so closing the hand changes the gesture without
    // moving it to the other switch.
    const mano = (gesto: "palma" | "puno", zona: keyof typeof ALTURA) =>
      manoSintetica({ gesto, centro: { x: 0.5, y: ALTURA[zona] } });

    it(
      "con la mano sintética: la altura elige el interruptor y abrir y cerrar la mano lo acciona",
      async () => {
        await enSesion(abrirNodo(id, TELEFONO, "camara"), async (pagina) => {
          const juego = pagina.locator(sel);
          await juego.waitFor();
          for (let ronda = 1; ronda <= 4; ronda++) {
            await pagina.getByText(`Ronda ${ronda} de 4`).waitFor();
            const pide = await juego.getAttribute("data-ronda-interruptor");
            // Whatever is not "arriba" is played below. This also covers the first round, which
            // accepts either switch.
            const zona = pide === "arriba" ? "arriba" : "abajo";
            await mostrar(pagina, mano("palma", zona));
            // The open hand must be recognised in its zone before it closes. Both locators are
            // joined with and, so it is the game element itself that has to carry the zone.
            await juego.and(pagina.locator(`[data-zona="${zona}"]`)).waitFor();
            await pagina.waitForTimeout(400);
            if (ronda === 2) await pagina.screenshot({ path: rutaCaptura("conmutador-mano") });
            await mostrar(pagina, mano("puno", zona));
            await esperarProgreso(pagina, `${ronda}/4`);
            if (ronda === 1) {
              await juego.and(pagina.locator('[data-estado="2-2"]')).waitFor();
              await pagina.screenshot({ path: rutaCaptura("conmutador-luz") });
            }
          }
          await pagina.getByText("¡La escalera responde desde los dos lados!").waitFor();
          await cobrar(pagina, id);
        });
      },
      HOLGADO,
    );

    it(
      "con el dedo: el interruptor equivocado vuelve solo y la ronda sigue",
      async () => {
        await enSesion(abrirNodo(id, ESCRITORIO, "tacto"), async (pagina) => {
          const interruptor = (cual: string) => pagina.locator(`${sel} button[data-interruptor="${cual}"]`);
          await interruptor("abajo").click();
          await esperarProgreso(pagina, "1/4");
          await pagina.getByText("Ronda 2 de 4").waitFor();
          // Repeats the lower switch on purpose: round two asks for the upper one.
          await interruptor("abajo").click();
          await pagina.getByText("Ese es el interruptor de ABAJO. Ya subiste: usa el de ARRIBA.").waitFor();
          // While the mistake is shown, the other switch is blocked too, so a hurried tap cannot
          // play the round in the middle of the return.
          await expect(interruptor("arriba").isDisabled()).resolves.toBe(true);
          await pagina.screenshot({ path: rutaCaptura("conmutador-equivocado") });
          await interruptor("arriba").and(pagina.locator('[aria-disabled="false"]')).waitFor();
          // Same state as after the first correct move, so the wrong one was undone and left no
          // trace.
          await expect(pagina.locator(sel).getAttribute("data-estado")).resolves.toBe("2-2");
          // Rounds two to four: k runs from 0 to 2, so the expected progress is 2/4, 3/4 and 4/4.
          // Each click waits for its switch to be enabled again.
          for (const [k, cual] of (["arriba", "arriba", "abajo"] as const).entries()) {
            await interruptor(cual).and(pagina.locator('[aria-disabled="false"]')).click();
            await esperarProgreso(pagina, `${k + 2}/4`);
          }
          await cobrar(pagina, id);
        });
      },
      HOLGADO,
    );
    it(
      "con el teclado: el foco sigue en el interruptor de una ronda a la otra",
      async () => {
        await enSesion(abrirNodo(id, ESCRITORIO, "tacto"), async (pagina) => {
          const arriba = pagina.locator(`${sel} button[data-interruptor="arriba"]`);
          // Focus is given once and never again. If a round change dropped it, the next Enter
          // would reach no switch and the progress would stall.
          await arriba.focus();
          // la primera ronda sale con cualquiera y las dos siguientes piden el de arriba
          for (let ronda = 1; ronda <= 3; ronda++) {
            await pagina.getByText(`Ronda ${ronda} de 4`).waitFor();
            await pagina.keyboard.press("Enter");
            await esperarProgreso(pagina, `${ronda}/4`);
          }
          await expect(arriba.evaluate((b) => b === document.activeElement)).resolves.toBe(true);
        });
      },
      HOLGADO,
    );
  });

  describe("las fases del motor", () => {
    const id = "t06-gesto";
    const sel = '[data-juego="fases_motor"]';
    // The list goes from thumb to little finger, so index, middle and ring are up: one finger for
    // each phase.
    const tres = manoSintetica({ dedos: [false, true, true, true, false] });

    it(
      "con la mano sintética: tres dedos giran, cruzados invierten, uno menos zumba y el puño corta",
      async () => {
        await enSesion(abrirNodo(id, TELEFONO, "camara"), async (pagina) => {
          const juego = pagina.locator(sel);
          await juego.waitFor();
          await mostrar(pagina, tres);
          await juego.and(pagina.locator('[data-situacion-fases="gira"]')).waitFor();
          await pagina.screenshot({ path: rutaCaptura("fases-motor-gira") });
          await esperarProgreso(pagina, "1/3");
          await pagina.getByText("Ronda 2 de 3").waitFor();
          // Swaps the first two of the three fingers, counted from zero, which the game must read
          // as L1 crossed with L2 while all three phases stay connected.
          await mostrar(pagina, conDedosCruzados(tres, 0, 1));
          await juego.and(pagina.locator('[data-estado-fases="111-L1L2"]')).waitFor();
          await esperarProgreso(pagina, "2/3");
          await pagina.getByText(/^Cruzaste L1 con L2/).waitFor();
          await pagina.getByText("Ronda 3 de 3").waitFor();
          // Kept as a function because the loss may have to be repeated. The three fingers come
          // first and the prompt is awaited: only then does lowering one count as losing a phase.
          const perderUna = async () => {
            await mostrar(pagina, tres);
            await pagina.getByText("Ahora baja un dedo: se perdió una fase.").waitFor();
            await mostrar(pagina, manoSintetica({ dedos: [false, true, true, false, false] }));
            await juego.and(pagina.locator('[data-situacion-fases="zumba"]')).waitFor();
          };
          await perderUna();
          await pagina.waitForTimeout(1500);
          await pagina.screenshot({ path: rutaCaptura("fases-motor-zumba") });
          // el motor se quema 6,5 s después de perder la fase: con la máquina cargada la captura puede
          // tardar eso, y entonces se espera que se enfríe y se pierde la fase otra vez
          for (;;) {
            await mostrar(pagina, manoSintetica({ gesto: "puno" }));
            // The function returns false to keep polling and a word to stop, so one wait covers
            // both outcomes and the word says which came first.
            const r = await pagina.waitForFunction((s) => {
              if (
                document.querySelector("[data-progreso-gestual]")?.textContent?.replace(/\s+/g, "") === "3/3"
              )
                return "cortado";
              return document.querySelector(`${s}[data-situacion-fases="quemado"]`) ? "quemado" : false;
            }, sel);
            if ((await r.jsonValue()) === "cortado") break;
            // Waits until the game no longer carries the burnt state; losing the phase again
            // before that would not start a fresh attempt. The loop has no count of its own, so
            // the test's time limit is what ends it.
            await juego
              .and(pagina.locator('[data-situacion-fases="quemado"]'))
              .waitFor({ state: "detached" });
            await perderUna();
          }
          // el pie se entera del corte un cuadro antes de que el juego publique su dibujo
          await juego.and(pagina.locator('[data-situacion-fases="cortado"]')).waitFor();
          await cobrar(pagina, id);
        });
      },
      HOLGADO,
    );

    it(
      "con el dedo: conectar las tres, cruzar un par y cortar la fase perdida",
      async () => {
        await enSesion(abrirNodo(id, ESCRITORIO, "tacto"), async (pagina) => {
          const juego = pagina.locator(sel);
          const fase = (f: string) => pagina.locator(`${sel} button[data-fase="${f}"]`);
          // Connected one after another, each click finishing before the next, since the first
          // round needs all three.
          for (const f of ["L1", "L2", "L3"]) await fase(f).click();
          await esperarProgreso(pagina, "1/3");
          await pagina.getByText("Ronda 2 de 3").waitFor();
          // Crosses a different pair from the synthetic hand run, so between them two of the
          // possible swaps are tried.
          await pagina.locator(`${sel} button[data-cruce="L2L3"]`).click();
          await esperarProgreso(pagina, "2/3");
          await pagina.getByText(/^Cruzaste L2 con L3/).waitFor();
          await pagina.screenshot({ path: rutaCaptura("fases-motor-tacto-cruce") });
          await pagina.getByText("Ronda 3 de 3").waitFor();
          // The prompt marks the moment from which a disconnection counts as the lost phase, so L3
          // is not touched before it.
          await pagina.getByText("Ahora desconecta una fase: se perdió.").waitFor();
          await fase("L3").click();
          await juego.and(pagina.locator('[data-situacion-fases="zumba"]')).waitFor();
          await pagina.getByText("¡Corta antes de que se queme! Toca Cortar o apaga las tres.").waitFor();
          await pagina.screenshot({ path: rutaCaptura("fases-motor-tacto-zumba") });
          await pagina.getByRole("button", { name: "Cortar (el puño)" }).click();
          await esperarProgreso(pagina, "3/3");
          await cobrar(pagina, id);
        });
      },
      HOLGADO,
    );
  });
});

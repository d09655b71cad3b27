// Las revanchas de huida, campana y versión jefe de punta a punta en Chromium, en un teléfono:
// cada nodo de revancha se abre desde el camino y se juega con el dedo hasta el sello y el cobro;
// una se juega además con la mano sintética de ?gestos=prueba, también la pregunta con los dedos.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import type { GestoConfig } from "../src/curriculo/tipos";
import { villanoDeMundo } from "../src/curriculo/villanos";
import { JUEGO_CAMPANA } from "../src/duelos/campana";
import { juegoVersionJefe } from "../src/duelos/versionJefe";
import { cuadroSintetico } from "../src/manos/manoSintetica";
import { secuenciaPorId } from "../src/manos/secuencias";
import type { EntradaMano } from "../src/manos/simuladores/contrato";
import { simuladorDeNodo } from "../src/manos/simuladores/registro";
import { archivoDeVillano, recorteDeVillano } from "../src/villanos/recorteVillano";
import { caraALaVista } from "./caras";
import { abrirCaminoEn, animadasEnLaRaiz, rutaCaptura } from "./navegador";

const TELEFONO = { ancho: 390, alto: 844 };

/**
 * Describes only the fields these tests read from the stored JSON. The type is a promise, not a
 * check: nothing validates the parsed value.
 */
type Registro = { xp: number; completedLessonIds: string[]; sellos?: Record<string, string> };
/**
 * Reads the saved progress straight from the page's localStorage. With no entry stored it yields
 * an empty object, so xp and completedLessonIds would then be undefined in spite of the type.
 */
const registro = (pagina: Page): Promise<Registro> =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));

/** El camino de quien llegó a la revancha `id`, ya revelada; la racha del día ya se vio. */
async function abrirRevancha(id: string, antesDeAbrir?: (p: Page) => Promise<unknown>) {
  // The same query is used for touch and synthetic-hand runs alike; what separates them is the
  // button each test presses later. Listing the id in reveladas makes its node count as already
  // revealed.
  const sesion = await abrirCaminoEn(id, { ...TELEFONO, consulta: "gestos=prueba", reveladas: [id] });
  // Runs once the path is open but before the node is clicked, so a network route installed here
  // is in place before the duel's code is requested.
  await antesDeAbrir?.(sesion.pagina);
  const nodo = sesion.pagina.locator(`[data-nodo="${id}"]`).first();
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  return sesion;
}

/** Escribe en la celda del cuadro una mano (o ninguna). */
async function mostrar(pagina: Page, cuadro: { t: number; manos: unknown[] }) {
  // This body runs inside the browser, so the frame must be serialisable. The gesture cell has to
  // exist already: calling this before the camera screen has published it throws instead of
  // silently losing the hand.
  await pagina.evaluate((c) => {
    const celda = window.__fotogramaGestos as { current: unknown } | undefined;
    if (!celda) throw new Error("sin celda de gestos");
    // Whatever t the caller passed is replaced with the page's own clock, which is why callers can
    // hand over t: 0. A frame is written once and stays in the cell until the next call.
    celda.current = { ...c, t: performance.now() };
  }, cuadro);
}

/**
 * Turns a control value u between 0 and 1 into the hand pose for the simulator's input. With u =
 * 0.5 the height is 0.8 - 0.3 = 0.5, the turn is -45 + 45 = 0, and the opening is 0.05 + 0.425 =
 * 0.475.
 */
async function manoEnControl(pagina: Page, entrada: EntradaMano, u: number) {
  const cuadro = cuadroSintetico({ gesto: "palma" }, 1);
  const mano = cuadro.manos[0];
  // Height runs backwards: u = 0 places the centre at y = 0.8 and u = 1 at y = 0.2, so a larger
  // value means a smaller y.
  if (entrada === "altura") mano.centro = { ...mano.centro, y: 0.8 - 0.6 * u };
  else if (entrada === "giro") mano.angulo = -45 + 90 * u;
  else mano.apertura = 0.05 + 0.85 * u;
  await mostrar(pagina, cuadro);
}

/**
 * Waits for a progress text such as "2/3". If the arm-rest notice appears first and reponer was
 * given, it takes the hand away, waits for the notice to go, puts the hand back through reponer
 * and starts waiting again. The loop has no limit of its own; each wait is bounded at 90 seconds.
 */
async function esperarProgreso(pagina: Page, texto: string, reponer?: () => Promise<void>) {
  for (;;) {
    const r = await pagina.waitForFunction(
      (t) => {
        // Whitespace is stripped before comparing, so "1 / 3" on screen equals the expected "1/3".
        // Progress is looked at before the rest notice, so a round that is already won counts even
        // if both are showing.
        if (document.querySelector("[data-progreso-gestual]")?.textContent?.replace(/\s+/g, "") === t)
          return "hecho";
        return document.querySelector("[data-aviso-brazo]") ? "descanso" : false;
      },
      texto,
      { timeout: 90_000 },
    );
    if ((await r.jsonValue()) === "hecho" || !reponer) return;
    // An empty hand list is what lowers the arm; the notice must be gone before reponer raises it
    // again.
    await mostrar(pagina, { t: 0, manos: [] });
    await pagina.locator("[data-aviso-brazo]").waitFor({ state: "detached" });
    await reponer();
  }
}

/** Juega el juego gestual del duelo (sin pistas) hasta su "Seguir". */
async function jugarJuego(pagina: Page, config: GestoConfig, modo: "camara" | "tacto", captura: string) {
  // Expects the gestural game to be on its way to the screen and leaves it detached. The mode
  // picks the start button, and the game named in config picks one of three scripts; a game with
  // no script throws instead of timing out.
  await pagina.locator("[data-juego-gestual]").waitFor();
  await pagina
    .getByRole("button", {
      name: modo === "camara" ? /Jugar con la cámara/ : "Jugar sin cámara, con el dedo",
    })
    .click();
  if (config.juego === "mando_aire") {
    // The simulator is looked up from the same scene id the game uses, because it tells which hand
    // input to move and what the slider is called.
    const sim = simuladorDeNodo(config.escena);
    if (!sim) throw new Error(`sin simulador ${config.escena}`);
    const sel = '[data-juego="mando_aire"]';
    for (let ronda = 0; ronda < 3; ronda++) {
      await pagina.locator(`${sel}[data-ronda-mando="${ronda}"]`).waitFor();
      // The target is read from the page in each round, after that round's marker has appeared, so
      // the solution of the previous round is not reused.
      const u = Number(await pagina.locator(sel).getAttribute("data-u-solucion"));
      if (modo === "camara") {
        // The hand is first parked at the far end and only then moved to the target, so it arrives
        // by moving and does not start there. A target of 0.7 starts from 0.08, and one of 0.3
        // starts from 0.92.
        await manoEnControl(pagina, sim.entrada, u > 0.5 ? 0.08 : 0.92);
        await pagina.waitForTimeout(300);
        await manoEnControl(pagina, sim.entrada, u);
      } else {
        // The slider takes whole thousandths, so u = 0.625 is filled in as "625".
        await pagina.getByRole("slider", { name: sim.control.nombre }).fill(String(Math.round(u * 1000)));
      }
      if (ronda === 1) await pagina.screenshot({ path: rutaCaptura(`${captura}-juego`) });
      // If the arm has to rest, the hand goes back to this round's solution, not to the parking
      // position.
      await esperarProgreso(pagina, `${ronda + 1}/3`, () => manoEnControl(pagina, sim.entrada, u));
    }
  } else if (config.juego === "dedos_cuenta") {
    const juego = pagina.locator('[data-juego="dedos_cuenta"]');
    await juego.waitFor();
    for (let q = 1; q <= 3; q++) {
      // The right answer is taken from the game's own attribute, so the test does not depend on
      // which questions come up.
      const n = await juego.getAttribute("data-respuesta");
      await pagina.getByRole("button", { name: String(n), exact: true }).click();
      if (q === 1) await pagina.screenshot({ path: rutaCaptura(`${captura}-juego`) });
      await esperarProgreso(pagina, `${q}/3`);
      // Without this wait the next pass could read data-respuesta while the old question is still
      // on screen and press the previous answer. The last question has no successor to wait for.
      if (q < 3) await pagina.getByText(`Pregunta ${q + 1} de 3`).waitFor();
    }
  } else if (config.juego === "orden_gestos") {
    // The cards are pressed in the order of the sequence definition, not in the order they appear.
    // With four steps the expected progress goes 1/4, 2/4, 3/4, 4/4.
    const pasos = secuenciaPorId(config.escena)?.pasos ?? [];
    for (const [k, p] of pasos.entries()) {
      await pagina.locator(`button[data-tarjeta="${p.id}"]`).click();
      if (k === 1) await pagina.screenshot({ path: rutaCaptura(`${captura}-juego`) });
      await esperarProgreso(pagina, `${k + 1}/${pasos.length}`);
    }
  } else throw new Error(`juego sin guion: ${config.juego}`);
  await pagina.getByRole("button", { name: "Seguir" }).click();
  // Waiting for the game to leave the DOM keeps the next step from acting on a screen that is
  // still closing.
  await pagina.locator("[data-juego-gestual]").waitFor({ state: "detached" });
}

/** Responde la pregunta del duelo: la buena o una mala, con el dedo o con los dedos. */
async function responder(pagina: Page, bien: boolean, conDedos = false) {
  const pregunta = pagina.locator('[data-pregunta-dedos="abierta"]');
  await pregunta.waitFor();
  // The number of the good option is read from the page. It works both as the option to tap and as
  // the number of fingers to show.
  const buena = Number(await pregunta.locator('[data-respuesta="buena"]').getAttribute("data-opcion"));
  // The wrong choice only has to differ from the good one: if the good one is 1 it takes 2,
  // otherwise 1, so a good answer of 3 gives a wrong answer of 1.
  const elegida = bien ? buena : buena === 1 ? 2 : 1;
  if (conDedos) {
    // The frame can only be written once the camera is ready, because mostrar throws when there is
    // no cell.
    await pregunta.locator('[data-camara="lista"]').waitFor();
    await mostrar(pagina, cuadroSintetico({ cuenta: elegida }, 1));
    // la respuesta apaga la cámara y se lleva la celda del cuadro
    await pagina.locator('[data-pregunta-dedos="respondida"]').waitFor();
  } else await pregunta.locator(`[data-opcion="${elegida}"]`).click();
  await pagina.locator('[data-pregunta-dedos="respondida"]').waitFor();
}

/** Cobra en el sello y comprueba el registro: nodo hecho, sello guardado y 150 × 2 voltios. */
async function cobrarSello(pagina: Page, id: string, sello: "oro" | "plata", captura: string) {
  // Waiting for the exact seal already checks the outcome: a silver seal where gold was expected
  // times out here, before anything is collected.
  await pagina.locator(`[data-sello="${sello}"]`).waitFor();
  await pagina.waitForTimeout(800);
  await pagina.screenshot({ path: rutaCaptura(`${captura}-sello`) });
  // The balance is taken just before collecting, so the difference measures this payment alone.
  const antes = await registro(pagina);
  await pagina.getByRole("button", { name: "Cobrar +300 V" }).click();
  await pagina.locator("[data-batalla]").waitFor({ state: "detached" });
  // The duel closing and the record being saved are two separate events, so both are awaited.
  // Reading earlier could compare against a record without the payment.
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    id,
  );
  const despues = await registro(pagina);
  expect(despues.xp - antes.xp).toBe(300);
  expect(despues.sellos?.[id]).toBe(sello);
}

/** Cada disco del duelo (la cabecera y el retrato grande del reto) muestra el recorte de su villano. */
async function caraDelDuelo(pagina: Page, mundo: string) {
  const villano = villanoDeMundo(mundo);
  const caras = pagina.locator(`[data-batalla] [data-cara-villano="${archivoDeVillano(villano)}"]`);
  // all() returns whatever matches at that moment without waiting, so the first face has to be
  // there before looping; otherwise the loop could run zero times and check nothing.
  await caras.first().waitFor();
  for (const cara of await caras.all()) await caraALaVista(cara, recorteDeVillano(villano));
}

/**
 * Opens the rematch, runs the script and requires that the page reported no errors. The check sits
 * inside the try, so a failure in the script surfaces first, and the browser session is closed in
 * either case.
 */
const enSesion = async (id: string, jugar: (p: Page) => Promise<void>) => {
  const { pagina, errores, cerrar } = await abrirRevancha(id);
  try {
    await jugar(pagina);
    expect(errores).toEqual([]);
  } finally {
    await cerrar();
  }
};

const idDe = (mundo: string) => {
  // Finds the rematch by world code plus the "-revancha" ending, since the world code alone need
  // not single out the rematch. A world without one fails here by name instead of as a timeout on
  // the path.
  const n = catalogoCurso
    .flatMap((u) => u.lessons)
    .find((l) => l.dueloConfig?.worldCode === mundo && l.id.endsWith("-revancha"));
  if (!n) throw new Error(`sin revancha en ${mundo}`);
  return n.id;
};

describe("la huida", () => {
  // The flag says whether the lock question is answered well: M05 covers the gold route and RE the
  // silver one.
  it.each([
    ["M05", true],
    ["RE", false],
  ] as const)(
    "%s: el candado se abre y la página queda sellada",
    async (mundo, bien) => {
      const id = idDe(mundo);
      await enSesion(id, async (pagina) => {
        await pagina.locator('[data-batalla="huida"]').waitFor();
        await caraDelDuelo(pagina, mundo);
        // Gives the escape scene time to play before the screenshot; the steps after it wait on
        // elements, not on this pause.
        await pagina.waitForTimeout(1300);
        await pagina.screenshot({ path: rutaCaptura(`duelo-${mundo}-escapa`) });
        await pagina.getByRole("button", { name: /Abrir el candado/ }).click();
        await responder(pagina, bien);
        // con la respuesta dada ya no se sale: solo queda cobrar
        await expect(
          pagina.getByRole("button", { name: "Cerrar: la revancha queda en el camino" }).count(),
        ).resolves.toBe(0);
        await pagina.screenshot({ path: rutaCaptura(`duelo-${mundo}-candado`) });
        await pagina.getByRole("button", { name: /Abrir la página/ }).click();
        if (!bien) await pagina.getByText("El candado no salió a la primera.", { exact: false }).waitFor();
        await cobrarSello(pagina, id, bien ? "oro" : "plata", `duelo-${mundo}`);
      });
    },
    180_000,
  );
});

describe("la campana", () => {
  it("M15: Steinmetz pregunta y aconseja, la campana se juega sin pistas y Tesla se asoma en el sello", async () => {
    const id = idDe("M15");
    await enSesion(id, async (pagina) => {
      await pagina.locator('[data-batalla="campana"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-M15-reto") });
      await pagina.getByRole("button", { name: /¡A la campana!/ }).click();
      await responder(pagina, true);
      await pagina.screenshot({ path: rutaCaptura("duelo-M15-pregunta") });
      await pagina.getByRole("button", { name: /Escuchar a Steinmetz/ }).click();
      const consejo = pagina.getByRole("dialog", { name: /te aconseja/ });
      await consejo.waitFor();
      await pagina.waitForTimeout(600);
      await pagina.screenshot({ path: rutaCaptura("duelo-M15-consejo") });
      // The search is limited to the advice dialog because a plain string name matches by
      // substring, and the earlier "¡A la campana!" button contains the same words.
      await consejo.getByRole("button", { name: "A la campana" }).click();
      await jugarJuego(pagina, JUEGO_CAMPANA, "tacto", "duelo-M15");
      // Tesla has to appear while the seal is still showing, so this comes before cobrarSello,
      // which closes the duel.
      await pagina.locator('[data-asoma="tesla"]').waitFor();
      await cobrarSello(pagina, id, "oro", "duelo-M15");
    });
  }, 240_000);
});

describe("la versión jefe", () => {
  // All six worlds share one script. M14 is the one that answers the final question wrong, so the
  // silver seal is covered here too.
  it.each(["M10", "M11", "M14", "M16", "RD", "RF"])(
    "%s: el juego sin pistas y la pregunta del final, con el dedo",
    async (mundo) => {
      const id = idDe(mundo);
      const juego = juegoVersionJefe(mundo);
      if (!juego) throw new Error(`sin juego en ${mundo}`);
      await enSesion(id, async (pagina) => {
        await pagina.locator('[data-batalla="jefe"]').waitFor();
        await caraDelDuelo(pagina, mundo);
        await pagina.screenshot({ path: rutaCaptura(`duelo-${mundo}-reto`) });
        await pagina.getByRole("button", { name: /¡A jugar!/ }).click();
        await jugarJuego(pagina, juego.config, "tacto", `duelo-${mundo}`);
        // el camino siguió montando nodos con su pulso mientras se jugaba encima: quedan quietos
        expect(await animadasEnLaRaiz(pagina)).toEqual([]);
        await responder(pagina, mundo !== "M14");
        await pagina.screenshot({ path: rutaCaptura(`duelo-${mundo}-pregunta`) });
        await pagina.getByRole("button", { name: /Ver el sello/ }).click();
        await cobrarSello(pagina, id, mundo !== "M14" ? "oro" : "plata", `duelo-${mundo}`);
      });
    },
    240_000,
  );

  it("M16 con la mano sintética: el juego con la cámara abre la pregunta con la cámara y se responde con dedos", async () => {
    const id = idDe("M16");
    const juego = juegoVersionJefe("M16");
    if (!juego) throw new Error("sin juego en M16");
    await enSesion(id, async (pagina) => {
      await pagina.getByRole("button", { name: /¡A jugar!/ }).click();
      await jugarJuego(pagina, juego.config, "camara", "duelo-M16-mano");
      // Nothing presses a camera button for the question: it is expected to open with the camera
      // because the game was played with it.
      await responder(pagina, true, true);
      await pagina.screenshot({ path: rutaCaptura("duelo-M16-mano-pregunta") });
      await pagina.getByRole("button", { name: /Ver el sello/ }).click();
      await cobrarSello(pagina, id, "oro", "duelo-M16-mano");
    });
  }, 240_000);
});

describe("la carga del duelo", () => {
  it("mientras llega muestra su aro y su leyenda; si no llega, el aviso de carga y nada se pierde", async () => {
    const id = idDe("M10");
    // The promise executor runs at once, so soltar already holds the real resolver before the
    // route below can use it; the empty function only gives the variable a value until then.
    let soltar: () => void = () => {};
    const llegada = new Promise<void>((r) => {
      soltar = r;
    });
    // Holds the request for the duel's script until soltar is called and then aborts it, which
    // gives one run both a loading state that lasts and a failed load. It calls abrirRevancha
    // directly because enSesion offers no hook before the click.
    const { pagina, cerrar } = await abrirRevancha(id, (p) =>
      p.route(/VersionJefeModal-[^/]*\.js$/, async (ruta) => {
        await llegada;
        await ruta.abort();
      }),
    );
    try {
      const espera = pagina.locator('[data-espera-carga="cargando"]');
      await espera.waitFor();
      await pagina.getByText("Preparando la versión jefe...").waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-carga-espera") });
      // Released only after the waiting ring and its caption have been seen, so the loading state
      // cannot slip past unobserved.
      soltar();
      await pagina.getByText("No se pudo cargar").waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-carga-fallida") });
      await pagina.getByRole("button", { name: "Cerrar" }).click();
      await pagina.getByText("No se pudo cargar").waitFor({ state: "detached" });
      // A failed load must leave the rematch pending: closing the notice does not mark the node as
      // done.
      expect((await registro(pagina)).completedLessonIds).not.toContain(id);
    } finally {
      await cerrar();
    }
  }, 120_000);
});

/** Tras el botón de empezar: la pregunta si la unidad tiene jefe y hoy no se contestó, si no el consejo. */
async function preguntaOConsejo(pagina: Page): Promise<"pregunta" | "consejo"> {
  // Polls until one of the two screens shows; false keeps it polling, up to 30 seconds. The
  // question is tested first, so it wins if both are present. The button texts are anchored so
  // that longer labels containing the same words do not count as the advice.
  const r = await pagina.waitForFunction(
    () =>
      document.querySelector("[data-pregunta-dedos]")
        ? "pregunta"
        : [...document.querySelectorAll("button")].some((b) =>
              /^(Al tablero|A la seta|¡A la seta!)$/.test(b.textContent ?? ""),
            )
          ? "consejo"
          : false,
    undefined,
    { timeout: 30_000 },
  );
  return (await r.jsonValue()) as "pregunta" | "consejo";
}

/** Un pellizco de la mano sintética en (u, v) del tablero: abre, cierra y espera lo que muestra la página. */
async function pellizcar(pagina: Page, u: number, v: number, listo: string) {
  // Builds the open or closed hand over one board point. Board coordinates from 0 to 1 land in the
  // central band from 0.15 to 0.85 of the frame, so u = 0.625 puts the fingertip at x = 0.15 +
  // 0.4375 = 0.5875.
  const mano = (cerrada: boolean) => {
    const c = cuadroSintetico({ gesto: cerrada ? "pellizco" : "palma" }, 1);
    const m = c.manos[0];
    if (m) {
      m.punta = { x: 0.15 + 0.7 * u, y: 0.15 + 0.7 * v };
      m.pellizcando = cerrada;
    }
    return c;
  };
  // Makes up to nine attempts, each opening the hand before closing it so that every try is a
  // fresh pinch. The cursor must be visible before closing, which shows the open hand has been
  // picked up.
  for (let i = 0; ; i++) {
    await mostrar(pagina, mano(false));
    await pagina.locator("[data-cursor-pellizco]").waitFor();
    await mostrar(pagina, mano(true));
    // un cierre antes de los 450 ms del anterior no cuenta: se suelta y se vuelve a cerrar
    const hecho = await pagina
      .locator(listo)
      .waitFor({ timeout: 700 })
      .then(() => true)
      .catch(() => false);
    if (hecho) break;
    // The counter starts at 0, so this throws after the ninth failed attempt and names the state
    // that never arrived.
    if (i >= 8) throw new Error(`el pellizco no llegó a ${listo}`);
  }
  // Ends with the hand open, so the next pinch does not begin from a closed one.
  await mostrar(pagina, mano(false));
}

describe("el arreglo de la sierra", () => {
  it("M12 con el dedo: la prueba falla en «vuelve», se arregla y pasa, sello de oro", async () => {
    const id = idDe("M12");
    await enSesion(id, async (pagina) => {
      await pagina.locator('[data-batalla="arreglo"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-M12-reto") });
      await pagina.getByRole("button", { name: /¡A arreglarla!/ }).click();
      // Whether the question appears depends on the player's state, so both routes are accepted
      // and meet again at the advice button.
      if ((await preguntaOConsejo(pagina)) === "pregunta") {
        await responder(pagina, true);
        await pagina.getByRole("button", { name: /Escuchar a Boole/ }).click();
      }
      await pagina.getByRole("button", { name: "Al tablero" }).click();
      await pagina.getByRole("button", { name: "Arreglar con el dedo" }).click();
      await pagina.screenshot({ path: rutaCaptura("duelo-M12-tablero") });
      // The first test run is made on the untouched board on purpose: it must fail before the
      // repair means anything.
      await pagina.getByRole("button", { name: /PROBAR/ }).click();
      await pagina.locator('[data-corrida="fallo"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-M12-fallo") });
      await pagina.getByRole("button", { name: "Arreglar de nuevo" }).click();
      // One press on each of these three pieces is enough to turn the failing board into a passing
      // one. The expression requires the label to start with the name and a colon, so other
      // buttons that mention the word are left out.
      for (const p of ["MARCHA", "SELLADO", "PARADA"])
        await pagina.getByRole("button", { name: new RegExp(`^${p}:`) }).click();
      await pagina.getByRole("button", { name: /PROBAR/ }).click();
      // The stop step is caught while the run is still going, before its final result is awaited.
      await pagina.locator('[data-paso="parar"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-M12-prueba") });
      await pagina.locator('[data-corrida="paso"]').waitFor();
      await pagina.getByRole("button", { name: "Ver el sello" }).click();
      await cobrarSello(pagina, id, "oro", "duelo-M12");
    });
  }, 180_000);

  it("M12 con la mano sintética: los pellizcos cambian los puntos y PROBAR", async () => {
    const id = idDe("M12");
    await enSesion(id, async (pagina) => {
      await pagina.getByRole("button", { name: /¡A arreglarla!/ }).click();
      if ((await preguntaOConsejo(pagina)) === "pregunta") {
        await responder(pagina, true);
        await pagina.getByRole("button", { name: /Escuchar a Boole/ }).click();
      }
      await pagina.getByRole("button", { name: "Al tablero" }).click();
      await pagina.getByRole("button", { name: /Arreglar con pellizcos/ }).click();
      await pagina.getByText("Apunta con la punta del índice", { exact: false }).waitFor();
      // el centro de cada zona del tablero
      const objetivos: [number, number, string][] = [
        [0.625, 0.233, "puente-pulsador-libre"],
        [0.625, 0.567, "puente-pulsador-cableado"],
        [0.25, 0.233, "nc-pulsador-cableado"],
      ];
      // The three pinches build on each other: each waits for the circuit name left by the changes
      // so far, so reordering the targets would break the expected names.
      for (const [u, v, despues] of objetivos) await pellizcar(pagina, u, v, `[data-circuito="${despues}"]`);
      await pagina.screenshot({ path: rutaCaptura("duelo-M12-mano") });
      // Any run result ends the pinch, pass or fail; the next line is what demands a pass. Waiting
      // for the pass here could make the helper pinch again while the test was still running.
      await pellizcar(pagina, 0.78, 0.84, "[data-corrida]");
      await pagina.locator('[data-corrida="paso"]').waitFor();
      await pagina.getByRole("button", { name: "Ver el sello" }).click();
      await cobrarSello(pagina, id, "oro", "duelo-M12-mano");
    });
  }, 180_000);
});

describe("el perro guardián", () => {
  /** Después de la mordida: la pregunta si hay, y la seta. */
  async function hastaLaSeta(pagina: Page, conDedos: boolean) {
    if ((await preguntaOConsejo(pagina)) === "pregunta") {
      await responder(pagina, true, conDedos);
      await pagina.getByRole("button", { name: /^Escuchar a / }).click();
    }
    await pagina.getByRole("button", { name: /A la seta/ }).click();
    await pagina.locator('[data-seta="esperando"]').waitFor();
  }

  it("M13 con el dedo: seis vueltas, quieto hasta que muerde, y la seta corta", async () => {
    const id = idDe("M13");
    await enSesion(id, async (pagina) => {
      await pagina.locator('[data-batalla="perro"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-M13-reto") });
      await pagina.getByRole("button", { name: /¡A la prensa!/ }).click();
      await pagina.getByRole("button", { name: /Llevar el ritmo con el dedo/ }).click();
      const vuelta = pagina.getByRole("button", { name: "Vuelta lista" });
      // Each turn must show up in the counter before the next is sent, so none is lost. The sixth
      // has no counter wait because the dog's hanging state, awaited next, takes its place.
      for (let n = 1; n <= 6; n++) {
        // Sends pointerdown directly, without a full click, so the turn is registered by the press
        // alone.
        await vuelta.dispatchEvent("pointerdown");
        if (n < 6) await pagina.getByText(`Vueltas: ${n} de 6`).waitFor();
      }
      // From here the test touches nothing: the dog has to go from hanging to biting simply
      // because no more turns arrive.
      await pagina.locator('[data-perro="colgado"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-M13-colgado") });
      await pagina.locator('[data-perro="mordio"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-M13-mordio") });
      await hastaLaSeta(pagina, false);
      // Pressing stop on the screen only moves the state to "pantalla"; the seal is reached after
      // the emergency mushroom is pressed as well.
      await pagina.getByRole("button", { name: /PARAR en la pantalla/ }).click();
      await pagina.locator('[data-seta="pantalla"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-M13-seta") });
      await pagina.getByRole("button", { name: "Seta de emergencia: aprieta para cortar" }).click();
      await pagina.getByRole("button", { name: "Ver el sello" }).click();
      await cobrarSello(pagina, id, "oro", "duelo-M13");
    });
  }, 180_000);

  it("M13 con la mano sintética: abrir y cerrar da vueltas, la mano quieta deja morder y la seta se aprieta con la mano", async () => {
    const id = idDe("M13");
    await enSesion(id, async (pagina) => {
      await pagina.getByRole("button", { name: /¡A la prensa!/ }).click();
      await pagina.getByRole("button", { name: /Llevar el ritmo con la mano/ }).click();
      // Waits until the page itself names the hand's state, matching the whole word. This confirms
      // a pose was read before the next one replaces it in the cell.
      const tuMano = (estado: string) =>
        pagina.locator("[data-perro] strong", { hasText: new RegExp(`^${estado}$`) }).waitFor();
      const colgado = pagina.locator('[data-perro="aviso"], [data-perro="colgado"]');
      // The number of cycles is left open and stops as soon as the dog warns or hangs, with 30 as
      // the ceiling. The warning counts too, because another turn after it would not be a hand at
      // rest.
      for (let i = 0; i < 30 && (await colgado.count()) === 0; i++) {
        await mostrar(pagina, cuadroSintetico({ gesto: "palma" }, 1));
        await tuMano("abierta");
        await mostrar(pagina, cuadroSintetico({ gesto: "puno" }, 1));
        await tuMano("cerrada");
      }
      // The last frame stays in the cell, so the hand is now still, and that stillness is what
      // lets the dog hang and then bite.
      await pagina.locator('[data-perro="colgado"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("duelo-M13-mano") });
      await pagina.locator('[data-perro="mordio"]').waitFor();
      // la pregunta espera la mano abajo
      await mostrar(pagina, { t: 0, manos: [] });
      await pagina.locator("[data-bajar-mano]").waitFor();
      if ((await preguntaOConsejo(pagina)) === "pregunta") {
        await responder(pagina, true, true);
        await pagina.getByRole("button", { name: /^Escuchar a / }).click();
      }
      await pagina.getByRole("button", { name: /A la seta/ }).click();
      await pagina.locator('[data-seta="esperando"]').waitFor();
      await pagina.getByText("Abre la mano y ciérrala para apretar la seta.", { exact: false }).waitFor();
      await mostrar(pagina, cuadroSintetico({ gesto: "palma" }, 1));
      // The open hand must be registered before the fist is shown, since the mushroom asks for an
      // opening followed by a closing.
      await pagina.locator("[data-seta][data-mano-seta=abierta]").waitFor();
      await mostrar(pagina, cuadroSintetico({ gesto: "puno" }, 1));
      await pagina.locator('[data-seta="cortada"]').waitFor();
      await pagina.getByRole("button", { name: "Ver el sello" }).click();
      await cobrarSello(pagina, id, "oro", "duelo-M13-mano");
    });
  }, 180_000);
});

describe("el juicio", () => {
  /** Las tres rondas, con el dedo o con los dedos frente a la cámara; con `fallar`, una mala primero. */
  async function jugarJuicio(pagina: Page, mundo: string, modo: "tacto" | "camara", fallar: boolean) {
    const panel = pagina.locator("[data-ronda-juicio]");
    // Requires both the round number and the choosing state, so data-correcta is read from the new
    // round and not from one already answered.
    const eligiendo = (ronda: number) =>
      pagina.locator(`[data-ronda-juicio="${ronda}"][data-respuesta-juicio="eligiendo"]`).waitFor();
    // The wrong answer is spent on round 0 and "Probar otra vez" returns to that same round, so
    // the loop below still plays all three from the start.
    if (fallar) {
      await eligiendo(0);
      const buena = Number(await panel.getAttribute("data-correcta"));
      await panel.locator(`[data-opcion="${buena === 1 ? 2 : 1}"]`).click();
      await pagina.screenshot({ path: rutaCaptura(`duelo-${mundo}-mala`) });
      await pagina.getByRole("button", { name: "Probar otra vez" }).click();
    }
    if (modo === "camara")
      await pagina.getByRole("button", { name: "Responder con los dedos (cámara)" }).click();
    for (let ronda = 0; ronda < 3; ronda++) {
      await eligiendo(ronda);
      const buena = Number(await panel.getAttribute("data-correcta"));
      if (modo === "camara") {
        await pagina.locator("[data-selector-dedos]").waitFor();
        // El selector no toma una cuenta que ya estaba arriba al abrirse: con la máquina cargada la
        // mano puede llegar antes que él, así que si no responde se baja y se vuelve a subir.
        const respuesta = pagina.locator('[data-respuesta-juicio="buena"]');
        // Up to three tries, each lowering the hand for 400 ms before raising the count and then
        // allowing 8 seconds for the answer.
        for (let intento = 0; intento < 3; intento++) {
          await mostrar(pagina, { t: 0, manos: [] });
          await pagina.waitForTimeout(400);
          await mostrar(pagina, cuadroSintetico({ cuenta: buena }, 1));
          if (
            await respuesta.waitFor({ timeout: 8000 }).then(
              () => true,
              () => false,
            )
          )
            break;
        }
        // Passes at once if a try succeeded; if none did, this is the wait that fails the test,
        // since the loop swallows its own timeouts.
        await respuesta.waitFor({ timeout: 2000 });
        // la mano baja: el selector de la ronda siguiente no toma la cuenta que ya estaba arriba
        await mostrar(pagina, { t: 0, manos: [] });
      } else await panel.locator(`[data-opcion="${buena}"]`).click();
      if (ronda > 0) await pagina.screenshot({ path: rutaCaptura(`duelo-${mundo}-ronda${ronda + 1}`) });
      // After the third round the button changes: it leads to the reveal instead of another round.
      await pagina.getByRole("button", { name: ronda < 2 ? "Siguiente" : "Ver quién es" }).click();
    }
  }

  // Covers touch with a mistake (silver), touch without one and the camera without one (both
  // gold).
  it.each([
    ["M04", "tacto", true],
    ["M07", "tacto", false],
    ["M09", "camara", false],
  ] as const)(
    "%s (%s): tres rondas devuelven el nombre y se sella la página",
    async (mundo, modo, fallar) => {
      const id = idDe(mundo);
      await enSesion(id, async (pagina) => {
        await pagina.locator('[data-batalla="juicio"]').waitFor();
        await pagina.screenshot({ path: rutaCaptura(`duelo-${mundo}-reto`) });
        await pagina.getByRole("button", { name: /¡Al juicio!/ }).click();
        // Among these three worlds, M07 is the one whose script passes a clue screen before the
        // first round.
        if (mundo === "M07") {
          await pagina.locator('[data-fase-juicio="pista"]').waitFor();
          await pagina.getByRole("button", { name: "Seguir" }).click();
        }
        await jugarJuicio(pagina, mundo, modo, fallar);
        await pagina.locator('[data-fase-juicio="revela"]').waitFor();
        await pagina.screenshot({ path: rutaCaptura(`duelo-${mundo}-revela`) });
        await pagina.getByRole("button", { name: "Sellar la página" }).click();
        if (fallar) await pagina.getByText("En el juicio hubo algún fallo.", { exact: false }).waitFor();
        await cobrarSello(pagina, id, fallar ? "plata" : "oro", `duelo-${mundo}`);
      });
    },
    180_000,
  );
});

// El juego gestual en un teléfono: con la cámara falsa de Chromium el rastreador arranca desde los
// archivos que viajan con la app (ninguna petición sale del origen); con la cámara rechazada se
// ofrece el dedo; y en modo ?gestos=prueba cada juego se completa con una mano sintética y con el
// dedo, pagando una sola vez.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import type { Gesto } from "../src/manos/fotograma";
import { cuadroSintetico, type DescripcionMano } from "../src/manos/manoSintetica";
import { abrirCaminoEn, rutaCaptura, urlBase } from "./navegador";
import { despejarRachaDelDia } from "./rachaDelDia";

const ANCHO = 412;
const ALTO = 860;
/**
 * The first flag swaps the real camera for Chromium's generated stream, and the second accepts the
 * camera prompt by itself. The rejected camera test keeps the first and uses a flag that denies
 * prompts in place of the second.
 */
const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];

/**
 * Walks the course unit by unit and throws when the id is not there, so a renamed node stops with
 * a clear message instead of an undefined reward in `cobrarUnaVez`.
 */
function nodo(id: string) {
  for (const u of catalogoCurso) for (const n of u.lessons) if (n.id === id) return n;
  throw new Error(`no existe ${id}`);
}

/**
 * Reads the player's saved record straight from the page's storage. If nothing is saved yet the
 * result is an empty object, so both fields can be undefined despite the declared type.
 */
async function stats(pagina: Page): Promise<{ xp: number; completedLessonIds: string[] }> {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
}

/** Escribe en la celda del cuadro la mano descrita (o ninguna). */
async function mostrar(pagina: Page, d: DescripcionMano | null) {
  // The frame is built here in Node and then handed to the page as an argument, so it has to be
  // plain serialisable data.
  const cuadro = cuadroSintetico(d, Date.now());
  await pagina.evaluate((c) => {
    const celda = window.__fotogramaGestos;
    if (!celda) throw new Error("sin celda de gestos");
    // The frame is replaced whole, and it stays in the cell until another one is written. The
    // callers choose the camera mode first, because without the cell this throws.
    (celda as { current: unknown }).current = c;
  }, cuadro);
}

/**
 * Leaves the game on its introduction, with the mode still to be chosen by `jugarCon`. `yaJugoHoy`
 * comes after the spread, so no option can override it. The caller owns the returned session and
 * must call its `cerrar`.
 */
async function abrirJuego(id: string, opciones: { consulta?: string; args?: string[] } = {}) {
  // varios juegos cobran dos veces; la racha del día tiene sus propias pruebas
  const sesion = await abrirCaminoEn(id, { ancho: ANCHO, alto: ALTO, ...opciones, yaJugoHoy: true });
  // si el día cambia a medianoche en plena prueba, la racha sale igual: se cierra como un jugador
  await despejarRachaDelDia(sesion.pagina);
  await sesion.pagina.locator(`[data-nodo="${id}"]`).first().click();
  await sesion.pagina.locator("[data-juego-gestual]").waitFor();
  return sesion;
}

/** Elige cómo jugar en la introducción; con `reabrir` antes vuelve a abrir el nodo desde el camino. */
async function jugarCon(pagina: Page, modo: "camara" | "tacto", reabrir?: string) {
  // The first round needs no `reabrir`, since `abrirJuego` has already pressed the node. After
  // collecting, the game is gone from the page and the node must be pressed again.
  if (reabrir) await pagina.locator(`[data-nodo="${reabrir}"]`).first().click();
  await pagina
    .getByRole("button", {
      name: modo === "camara" ? /Jugar con la cámara/ : "Jugar sin cámara, con el dedo",
    })
    .click();
}

/** Espera a que el pie de la pantalla muestre "hechos/total". */
async function esperarProgreso(pagina: Page, texto: string, timeout = 30_000) {
  // Spaces are removed before comparing, so "1 / 4" counts as "1/4". The match is exact: if the
  // counter already reads "2/4", waiting for "1/4" runs until the timeout, so wait after each step
  // before making the next one.
  await pagina.waitForFunction(
    (t) => document.querySelector("[data-progreso-gestual]")?.textContent?.replace(/\s+/g, "") === t,
    texto,
    { timeout },
  );
}

/** Cobra y comprueba que el nodo quedó hecho y pagó lo que el botón ofrecía, una sola vez. */
async function cobrarUnaVez(pagina: Page, id: string) {
  // The balance is taken before pressing because some tests collect twice on the same node: what
  // counts is the difference, not the total.
  const antes = await stats(pagina);
  const boton = pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ });
  await boton.waitFor();
  // Takes the first run of digits from the label: "Cobrar +20 V" gives 20.
  const ofrecido = Number((await boton.textContent())?.match(/\d+/)?.[0]);
  await boton.click();
  await pagina.locator("[data-juego-gestual]").waitFor({ state: "detached" });
  // Leaves a moment for a second payment to arrive; reading at once could miss it and let a double
  // payment pass.
  await pagina.waitForTimeout(300);
  const despues = await stats(pagina);
  expect(despues.completedLessonIds).toContain(id);
  // With 20 offered, the balance must rise by exactly 20; a repeated payment would raise it by 40
  // and fail here.
  expect(despues.xp - antes.xp).toBe(ofrecido);
  // The offer may be a multiple of the node's reward, but not a fraction of it: with a reward of
  // 10, an offer of 20 passes and one of 15 fails.
  expect(ofrecido % nodo(id).xpReward).toBe(0);
}

describe("el juego gestual", () => {
  // Two of the waits inside may take up to 100 seconds each, which is why this test carries a 240
  // second limit of its own.
  it("con la cámara falsa el rastreador arranca desde nuestros archivos y responde cuadros", async () => {
    const { pagina, errores, cerrar } = await abrirJuego("node-gesto-f-ida-vuelta", { args: CAMARA_FALSA });
    const origen = new URL(urlBase()).origin;
    const pedidos: string[] = [];
    // Listening begins once the introduction is on screen, so the list holds what is requested
    // from choosing the camera onwards, not the loading of the page.
    pagina.on("request", (r) => pedidos.push(r.url()));
    try {
      await jugarCon(pagina, "camara");
      // con la máquina ocupada el detector tarda en cargar su modelo: esperas holgadas
      await pagina.locator('[data-camara="lista"]').waitFor({ timeout: 100_000 });
      // el detector contesta: la cuenta de detecciones por segundo sube
      await pagina.waitForFunction(
        () => Number(document.querySelector("[data-fps]")?.getAttribute("data-fps")) > 0,
        null,
        { timeout: 100_000 },
      );
      await pagina.screenshot({ path: rutaCaptura("gestos-camara-falsa") });
      // Addresses with `data:` and `blob:` are left out because the browser resolves them without
      // going to the network.
      const fuera = pedidos.filter(
        (u) => !u.startsWith(origen) && !u.startsWith("data:") && !u.startsWith("blob:"),
      );
      expect(fuera).toEqual([]);
      // The empty list above would also pass if nothing had been requested. These two checks show
      // that the runtime and the hand model were asked for during this start.
      expect(pedidos.some((u) => u.includes("/assets/manos/hands_solution_simd_wasm_bin.wasm"))).toBe(true);
      expect(pedidos.some((u) => u.includes("/assets/manos/hand_landmark_full.tflite"))).toBe(true);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 240_000);

  it("con la cámara rechazada ofrece el dedo y el juego se completa tocando", async () => {
    const id = "node-gesto-f-ida-vuelta";
    const { pagina, errores, cerrar } = await abrirJuego(id, {
      args: ["--use-fake-device-for-media-stream", "--deny-permission-prompts"],
    });
    try {
      // The camera is chosen on purpose: the offer to use the finger appears as a result of the
      // refusal.
      await jugarCon(pagina, "camara");
      await pagina.getByText("La cámara quedó bloqueada").waitFor();
      await pagina.screenshot({ path: rutaCaptura("gestos-camara-rechazada") });
      await pagina.getByRole("button", { name: "Jugar con el dedo", exact: true }).click();
      // `k` starts at 0, so touching "pila" waits for 1/4 and touching "vuelta" waits for 4/4.
      for (const [k, tarjeta] of ["pila", "ida", "ampolleta", "vuelta"].entries()) {
        await pagina.locator(`button[data-tarjeta="${tarjeta}"]`).click();
        await esperarProgreso(pagina, `${k + 1}/4`);
      }
      await cobrarUnaVez(pagina, id);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("orden de gestos con la mano sintética", async () => {
    const id = "node-gesto-f-ida-vuelta";
    const { pagina, errores, cerrar } = await abrirJuego(id, { consulta: "gestos=prueba" });
    try {
      await jugarCon(pagina, "camara");
      const juego = pagina.locator('[data-juego="orden_gestos"]');
      await juego.waitFor();
      // Starting from null makes the first wait last until the game publishes a gesture, because
      // an attribute that is not there also reads as null.
      let previo: string | null = null;
      for (let paso = 1; paso <= 4; paso++) {
        // el pie cuenta el paso antes de que el juego publique el gesto que sigue: se espera que
        // cambie, o se volvería a mostrar el del paso hecho (dos pasos seguidos nunca comparten gesto)
        await esperarCambio(pagina, '[data-juego="orden_gestos"]', "data-siguiente-gesto", previo);
        // The gesture is read from the game itself, so the sequence is not written down here and
        // can change while it still has four steps.
        const gesto = (await juego.getAttribute("data-siguiente-gesto")) as Gesto;
        previo = gesto;
        await mostrar(pagina, { gesto });
        if (paso === 2) await pagina.screenshot({ path: rutaCaptura("gestos-orden") });
        await esperarProgreso(pagina, `${paso}/4`);
      }
      await cobrarUnaVez(pagina, id);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("dedos que cuentan: con la mano sintética y con el dedo", async () => {
    const id = "node-gesto-f-enchufe";
    const { pagina, errores, cerrar } = await abrirJuego(id, { consulta: "gestos=prueba&pausas=cortas" });
    try {
      await jugarCon(pagina, "camara");
      const juego = pagina.locator('[data-juego="dedos_cuenta"]');
      await juego.waitFor();
      for (let q = 1; q <= 3; q++) {
        const n = Number(await juego.getAttribute("data-respuesta"));
        await mostrar(pagina, { cuenta: n });
        await esperarProgreso(pagina, `${q}/3`);
        if (q === 1) await pagina.screenshot({ path: rutaCaptura("gestos-dedos-cuenta") });
        // Takes the hand away before the next question, so the count just shown is not still in
        // the cell when the new answer is expected.
        await mostrar(pagina, null);
        // The next `data-respuesta` is read only after the new heading appears, or the previous
        // answer could be read again. The third question has no successor to wait for.
        if (q < 3) await pagina.getByText(`Pregunta ${q + 1} de 3`).waitFor();
      }
      await cobrarUnaVez(pagina, id);

      // y otra vez con el dedo: el botón de la respuesta
      await jugarCon(pagina, "tacto", id);
      for (let q = 1; q <= 3; q++) {
        const n = await juego.getAttribute("data-respuesta");
        // Without `exact`, the name "1" would also match a button called "10", since names are
        // matched by substring.
        await pagina.getByRole("button", { name: String(n), exact: true }).click();
        if (q < 3) await pagina.getByText(`Pregunta ${q + 1} de 3`).waitFor();
      }
      // This second round ends when the collect button appears; it is not pressed, so the payment
      // is checked only for the hand.
      await pagina.getByRole("button", { name: /^Cobrar/ }).waitFor();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});

/** Espera a que el atributo `nombre` del juego deje de valer `antes`. */
async function esperarCambio(pagina: Page, selector: string, nombre: string, antes: string | null) {
  // The page function takes a single argument, hence the array. If the element itself is missing
  // the value is undefined, which differs from both null and any text, so the wait ends at once:
  // wait for the game first when that matters.
  await pagina.waitForFunction(
    ([s, n, a]) => document.querySelector(s as string)?.getAttribute(n as string) !== a,
    [selector, nombre, antes],
  );
}

describe("los juegos de los mundos 1 a 9", () => {
  it("colores de resistencias: con la mano sintética y con el dedo", async () => {
    const id = "node-gesto-dedos-colores";
    const { pagina, errores, cerrar } = await abrirJuego(id, { consulta: "gestos=prueba&pausas=cortas" });
    const sel = '[data-juego="dedos_colores"]';
    try {
      for (const modo of ["camara", "tacto"] as const) {
        // The camera round uses the node already open; the finger round passes the id, because
        // collecting closed the game.
        await jugarCon(pagina, modo, modo === "tacto" ? id : undefined);
        const juego = pagina.locator(sel);
        // Nine bands lead to a progress of 3/3, so the counter is checked once at the end and each
        // band is followed through `data-banda` instead.
        for (let banda = 0; banda < 9; banda++) {
          await pagina.locator(`${sel}[data-respuesta]`).waitFor();
          // The band's key is saved before answering; it is what `esperarCambio` compares against
          // to know that the answer was taken.
          const clave = await juego.getAttribute("data-banda");
          const n = Number(await juego.getAttribute("data-respuesta"));
          if (modo === "camara") await mostrar(pagina, { cuenta: n });
          else await pagina.getByRole("button", { name: String(n), exact: true }).click();
          await esperarCambio(pagina, sel, "data-banda", clave);
          if (banda === 4) await pagina.screenshot({ path: rutaCaptura(`gestos-colores-${modo}`) });
          if (modo === "camara") {
            await mostrar(pagina, null);
            // Keeps the cell without a hand for a moment before the next band's count is shown.
            await pagina.waitForTimeout(300);
          }
        }
        await esperarProgreso(pagina, "3/3");
        await cobrarUnaVez(pagina, id);
      }
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("LED y potenciómetro: inclinando la mano sintética y con la barra", async () => {
    const id = "node-gesto-perilla-led";
    const { pagina, errores, cerrar } = await abrirJuego(id, { consulta: "gestos=prueba&pausas=cortas" });
    const sel = '[data-juego="perilla_led"]';
    try {
      for (const modo of ["camara", "tacto"] as const) {
        await jugarCon(pagina, modo, modo === "tacto" ? id : undefined);
        for (let ronda = 0; ronda < 3; ronda++) {
          await pagina.locator(`${sel}[data-ronda-led="${ronda}"]`).waitFor();
          const angulo = Number(await pagina.locator(sel).getAttribute("data-angulo-bien"));
          // The hand takes the angle as published, while the slider gets it rounded to the nearest
          // half: 37.3 becomes 74.6, then 75, then 37.5.
          if (modo === "camara") await mostrar(pagina, { gesto: "palma", angulo });
          else await pagina.getByLabel("Perilla del potenciómetro").fill(String(Math.round(angulo * 2) / 2));
          // The second round also checks that the game asks to hold the position, and the capture
          // is taken during that hold.
          if (ronda === 1) {
            await pagina.getByText("Mantenla ahí…").waitFor();
            await pagina.screenshot({ path: rutaCaptura(`gestos-led-${modo}`) });
          }
          // Rounds are numbered from 0 in `data-ronda-led` but counted from 1 in the footer, so
          // round 0 ends at 1/3.
          await esperarProgreso(pagina, `${ronda + 1}/3`);
        }
        await cobrarUnaVez(pagina, id);
      }
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("reglas de oro: con la mano sintética y con las tarjetas", async () => {
    const id = "node-gesto-reglas-oro";
    const { pagina, errores, cerrar } = await abrirJuego(id, { consulta: "gestos=prueba" });
    const sel = '[data-juego="bloqueo_etiqueta"]';
    try {
      await jugarCon(pagina, "camara");
      await pagina.locator(sel).waitFor();
      let previo: string | null = null;
      for (let paso = 1; paso <= 5; paso++) {
        // como en el orden de gestos: el pie cuenta la regla antes de que el juego publique la que
        // sigue, y volver a mostrar la hecha sería un error que no avanza
        await esperarCambio(pagina, sel, "data-siguiente-gesto", previo);
        const gesto = (await pagina.locator(sel).getAttribute("data-siguiente-gesto")) as Gesto;
        previo = gesto;
        await mostrar(pagina, { gesto });
        await esperarProgreso(pagina, `${paso}/5`);
        if (paso === 3) await pagina.screenshot({ path: rutaCaptura("gestos-reglas-camara") });
      }
      await cobrarUnaVez(pagina, id);
      await jugarCon(pagina, "tacto", id);
      // The cards are touched in this order, and each must move the counter before the next:
      // "desconectar" gives 1/5 and "senalizar" 5/5.
      for (const [k, tarjeta] of ["desconectar", "bloquear", "verificar", "tierra", "senalizar"].entries()) {
        await pagina.locator(`button[data-tarjeta="${tarjeta}"]`).click();
        await esperarProgreso(pagina, `${k + 1}/5`);
      }
      await pagina.screenshot({ path: rutaCaptura("gestos-reglas-tacto") });
      await cobrarUnaVez(pagina, id);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("onda en el aire con la mano sintética", async () => {
    const id = "node-gesto-onda-aire";
    const { pagina, errores, cerrar } = await abrirJuego(id, { consulta: "gestos=prueba&pausas=cortas" });
    const sel = '[data-juego="onda_aire"]';
    try {
      await jugarCon(pagina, "camara");
      await pagina.locator(sel).waitFor();
      // la mano sube y baja con la onda: cada cuadro de pantalla lee la onda de ahora
      const base = cuadroSintetico({ gesto: "palma" }).manos[0];
      // The base hand is made once in Node and travels as an argument; inside the page only its
      // centre and time change. Following the wave from here avoids a round trip to Node for each
      // frame.
      await pagina.evaluate(
        ([b, s]) => {
          const mover = () => {
            // The target moves the centre around the middle: 1 puts it at 0.2, 0 at 0.5 and -1 at
            // 0.8. A missing attribute counts as 0.
            const v = Number(document.querySelector(s as string)?.getAttribute("data-onda-objetivo") ?? 0);
            const celda = window.__fotogramaGestos as { current: unknown } | undefined;
            if (celda)
              celda.current = {
                t: performance.now(),
                manos: [{ ...(b as object), centro: { x: 0.5, y: 0.5 - 0.3 * v } }],
              };
            // The loop keeps itself going only while the game is in the page, so it ends once the
            // prize is collected.
            if (document.querySelector(s as string)) requestAnimationFrame(mover);
          };
          requestAnimationFrame(mover);
        },
        [base, sel],
      );
      await pagina.locator(`${sel}[data-fase-onda="corre"]`).waitFor();
      await pagina.waitForTimeout(4000);
      await pagina.screenshot({ path: rutaCaptura("gestos-onda-camara") });
      // Three waves at their own pace take longer than a tap, so the usual 30 second wait is
      // raised to 120.
      await esperarProgreso(pagina, "3/3", 120_000);
      await cobrarUnaVez(pagina, id);

      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 240_000);

  it("onda en el aire con el dedo", async () => {
    const id = "node-gesto-onda-aire";
    const { pagina, errores, cerrar } = await abrirJuego(id, { consulta: "gestos=prueba&pausas=cortas" });
    const sel = '[data-juego="onda_aire"]';
    try {
      await jugarCon(pagina, "tacto");
      const grafico = pagina.locator("[data-grafico-onda]");
      const caja = await grafico.boundingBox();
      if (!caja) throw new Error("sin gráfico");
      await pagina.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
      // The press is a real one from Playwright and stays down for the whole game; the loop below
      // sends only the movements.
      await pagina.mouse.down();
      // el dedo sigue la onda desde la página misma, cuadro a cuadro, con los eventos del puntero
      await pagina.evaluate((s) => {
        const mover = () => {
          const juego = document.querySelector(s);
          const svg = document.querySelector("[data-grafico-onda]");
          // Once the game or its graph leaves the page, no further frame is requested and the loop
          // ends.
          if (!juego || !svg) return;
          const v = Number(juego.getAttribute("data-onda-objetivo") ?? 0);
          const r = svg.getBoundingClientRect();
          // The height follows the target: with the graph's top at 100, a height of 200 and a
          // target of 0.5, the pointer goes to 100 + 200 × 0.3 = 160. The event bubbles so that a
          // listener on an ancestor also receives it, and it carries the id Chromium gives the
          // mouse, matching the press.
          svg.dispatchEvent(
            new PointerEvent("pointermove", {
              bubbles: true,
              pointerId: 1,
              pointerType: "mouse",
              clientX: r.left + r.width / 2,
              clientY: r.top + r.height * (0.5 - 0.4 * v),
            }),
          );
          requestAnimationFrame(mover);
        };
        requestAnimationFrame(mover);
      }, sel);
      await pagina.locator(`${sel}[data-fase-onda="corre"]`).waitFor();
      await pagina.waitForTimeout(4000);
      await pagina.screenshot({ path: rutaCaptura("gestos-onda-tacto") });
      await esperarProgreso(pagina, "3/3", 120_000);
      // The button is released only after 3/3, since letting go earlier would end the drag halfway
      // through a wave.
      await pagina.mouse.up();
      await cobrarUnaVez(pagina, id);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 240_000);
});

// El teléfono de un jugador nuevo juega la revancha de M01 con el dedo, en el mando de la pantalla:
// el escudo, Volta, el circuito, el remate y el golpe final. El paseo de M01 desde cero hasta su
// jefe está en novatoM01.e2e.ts.

import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { jefeDeMundo, limpiarOpcion, preguntasDeMundo } from "../src/pelea/remate";
import { pulsar } from "./dedos";
import { cerrarCapas } from "./jugarCamino";
import { hechasAntesDe, paginaNueva, rutaCaptura, sembrarProgreso } from "./navegador";
import { abrirConElDedo } from "./novatoTramos";
import { cerrarTutorial, fase, TOPE_PELEAS_MS } from "./pelear";

const ANCHO = 390;
const ALTO = 844;

const REVANCHA_M01 = "node-1-boss-revancha";

/** La opción buena del remate, según lo que muestra: el diagnóstico del jefe o una pregunta de M01. */
function buenaDelRemate(enunciado: string): string {
  const jefe = jefeDeMundo("M01");
  if (jefe && enunciado.startsWith("¿Qué haces")) {
    const buena = jefe.diagnosisOptions.find((o) => o.isCorrect);
    if (buena) return limpiarOpcion(buena.label);
  }
  const q = preguntasDeMundo("M01").find((p) => p.prompt === enunciado);
  if (!q) throw new Error(`remate que no conozco: ${enunciado}`);
  return String(q.correctAnswer);
}

/** El dedo sobre el mando de la pelea: toques en sus botones y la palanca empujada un rato. */
function mandoConElDedo(pagina: Page, cdp: CDPSession) {
  const centro = async (selector: string) => {
    const caja = await pagina.locator(selector).first().boundingBox();
    return caja ? { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 } : null;
  };
  const toque = (type: "touchStart" | "touchMove" | "touchEnd", puntos: { x: number; y: number }[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: puntos.map((p) => ({ ...p, id: 1 })) });
  return {
    tocar: async (boton: string) => {
      const c = await centro(`[data-boton="${boton}"]`);
      if (!c) return;
      await toque("touchStart", [c]);
      await toque("touchEnd", []);
    },
    /** la palanca hacia un lado durante `ms` */
    caminar: async (lado: "izq" | "der", ms: number) => {
      const p = await centro('[aria-label="Palanca"]');
      if (!p) return;
      await toque("touchStart", [p]);
      for (const dx of [20, 40, 60])
        await toque("touchMove", [{ x: p.x + (lado === "der" ? dx : -dx), y: p.y }]);
      await pagina.waitForTimeout(ms);
      await toque("touchEnd", []);
    },
    /** el dedo apoyado en CUBRIR hasta que `soltar` se cumpla */
    cubrirHasta: async (soltar: () => Promise<unknown>) => {
      const c = await centro('[data-boton="cubrir"]');
      if (!c) throw new Error("sin botón CUBRIR en el mando");
      await toque("touchStart", [c]);
      await soltar();
      await toque("touchEnd", []);
    },
  };
}
type Mando = ReturnType<typeof mandoConElDedo>;

/**
 * Camina hacia el villano (la build de pruebas anota en la arena de qué lado está y si ya le llega
 * un golpe) y le pega, con su poder de por medio, hasta que `listo` diga que basta.
 */
async function pegarHasta(pagina: Page, mando: Mando, listo: () => Promise<boolean>, tope: number) {
  while (!(await listo()) && (await fase(pagina)) === "pelea") {
    if (Date.now() > tope) throw new Error("la revancha no avanza");
    // la primera pelea de un perfil nuevo abre el tutorial del mando, que la pausa
    await cerrarTutorial(pagina);
    const rival = await pagina
      .locator("[data-arena-pelea]")
      .getAttribute("data-rival", { timeout: 1000 })
      .catch(() => null);
    if (!rival?.endsWith("cerca")) await mando.caminar(rival?.startsWith("izq") ? "izq" : "der", 150);
    for (const b of ["golpe", "golpe", "patada", "poder"]) {
      await mando.tocar(b);
      await pagina.waitForTimeout(110);
    }
  }
}

/**
 * Una partida de la revancha de M01 jugada hasta el final: Volta tras el escudo, su pregunta, el
 * circuito sostenido, el remate bien respondido y el golpe final. false si la pelea se acabó antes.
 */
async function jugarRevanchaM01(pagina: Page, mando: Mando, tope: number): Promise<boolean> {
  const pelea = pagina.locator("[data-pelea]");
  // Hasta que el escudo pare dos golpes: llega Volta (o su espera, si el trozo tarda).
  const escena = pelea.locator("[data-escena-volta]");
  await pegarHasta(pagina, mando, () => escena.isVisible(), tope);
  if (!(await escena.isVisible())) return false;
  expect(await escena.getAttribute("data-escena-volta")).toBe("llega");
  await pagina.screenshot({ path: rutaCaptura("novato-revancha-volta") });
  await pulsar(pelea.getByRole("button", { name: "¿Y qué hago?" }));
  await pelea.locator('[data-escena-volta="pregunta"]').waitFor();
  await pulsar(pelea.getByRole("button", { name: /Cerrar el interruptor/ }));
  await pagina.screenshot({ path: rutaCaptura("novato-revancha-pregunta-circuito") });
  await pulsar(pelea.getByRole("button", { name: "¡A cerrar el circuito!" }));

  // Cubrirse sostenido (el dedo apoyado en CUBRIR) cierra el circuito y el villano recibe el golpe pesado.
  const tarjeta = pelea.locator("[data-tarjeta-circuito]");
  await tarjeta.waitFor();
  await pagina.screenshot({ path: rutaCaptura("novato-revancha-circuito") });
  await mando.cubrirHasta(() => tarjeta.waitFor({ state: "detached" }));

  // Al límite, la pregunta del remate; bien respondida, el golpe final.
  const panel = pelea.getByRole("dialog", { name: "Pregunta del remate" });
  await pegarHasta(pagina, mando, () => panel.isVisible(), tope);
  if (!(await panel.isVisible())) return false;
  await expect.poll(() => panel.getAttribute("data-remate")).toBe("lista");
  await pagina.screenshot({ path: rutaCaptura("novato-revancha-remate") });
  const enunciado = await panel.locator("p.font-bold").first().textContent();
  await pulsar(
    panel
      .locator("[data-opcion-remate]")
      .filter({ has: pagina.getByText(buenaDelRemate(enunciado ?? ""), { exact: true }) }),
  );
  await panel.waitFor({ state: "detached" });
  await pegarHasta(pagina, mando, async () => false, tope);
  return (await pelea.locator("[data-resultado-pelea]").getAttribute("data-resultado-pelea")) === "jugador";
}

/**
 * El novato que llegó a la revancha de M01 ya revelada: pasa la bienvenida, cierra lo que salga y
 * toca la revancha, todo con el dedo. Devuelve el mando de la pelea en ese mismo dedo.
 */
async function abrirRevancha(pagina: Page, prefijo: string): Promise<Mando> {
  await pagina.addInitScript(sembrarProgreso(hechasAntesDe(REVANCHA_M01)));
  await pagina.addInitScript(
    `localStorage.setItem(${JSON.stringify(CLAVE_REVANCHAS_REVELADAS)}, ${JSON.stringify(JSON.stringify([REVANCHA_M01]))});`,
  );
  const cdp = await abrirConElDedo(pagina);
  await cerrarCapas(pagina, prefijo);
  await pulsar(pagina.locator(`[data-nodo="${REVANCHA_M01}"]`));
  return mandoConElDedo(pagina, cdp);
}

describe("la revancha de M01 en el teléfono del novato", () => {
  it(
    "el escudo trae a Volta, su pregunta abre el circuito, el remate da el golpe final y el sello de oro",
    async () => {
      const sesion = await paginaNueva({ ancho: ANCHO, alto: ALTO });
      const { pagina, errores } = sesion;
      try {
        const mando = await abrirRevancha(pagina, "novato-revancha-capas");
        const pelea = pagina.locator("[data-pelea]");
        await pelea.locator("[data-eleccion-pelea]").waitFor();
        await pagina.screenshot({ path: rutaCaptura("novato-revancha-eleccion") });
        const tope = Date.now() + TOPE_PELEAS_MS;
        // El villano puede ganar una: «Otra vez» vuelve a la elección y la partida nueva trae a Volta de nuevo.
        let ganada = false;
        for (let intento = 0; intento < 3 && !ganada; intento++) {
          if (intento > 0) {
            await pulsar(pelea.locator("[data-otra-vez]"));
            await pelea.locator("[data-eleccion-pelea]").waitFor();
          }
          await pulsar(pelea.locator("[data-empezar-pelea]"));
          ganada = await jugarRevanchaM01(pagina, mando, tope);
        }
        expect(ganada, (await pelea.textContent()) ?? "").toBe(true);
        await pelea.locator('[data-resultado-pelea="jugador"]').waitFor();
        expect(await pelea.locator("[data-sello]").getAttribute("data-sello")).toBe("oro");
        await pagina.screenshot({ path: rutaCaptura("novato-revancha-ganada") });
        await pulsar(pelea.locator("[data-cobrar-pelea]"));
        await pelea.waitFor({ state: "detached" });
        expect(errores).toEqual([]);
      } finally {
        await sesion.cerrar();
      }
    },
    TOPE_PELEAS_MS + 120_000,
  );
});

describe("la revancha de M01 sin la escena de Volta", () => {
  it(
    "si su trozo no llega, la tarjeta de falla deja seguir y el circuito parte igual",
    async () => {
      const sesion = await paginaNueva({ ancho: ANCHO, alto: ALTO });
      const { pagina } = sesion;
      try {
        await pagina.route(/\/assets\/EscenaVolta-[^/]*\.js/, (r) => r.abort());
        const mando = await abrirRevancha(pagina, "novato-sin-volta-capas");
        const pelea = pagina.locator("[data-pelea]");
        const tope = Date.now() + TOPE_PELEAS_MS;
        const falla = pelea.getByRole("alertdialog", { name: "Volta no pudo llegar" });
        for (let intento = 0; intento < 3 && !(await falla.isVisible()); intento++) {
          if (intento > 0) await pulsar(pelea.locator("[data-otra-vez]"));
          await pulsar(pelea.locator("[data-empezar-pelea]"));
          await pegarHasta(pagina, mando, () => falla.isVisible(), tope);
        }
        await pagina.screenshot({ path: rutaCaptura("novato-revancha-falla-volta") });
        await pulsar(falla.getByRole("button", { name: "Seguir sin Volta" }));
        await pelea.locator("[data-tarjeta-circuito]").waitFor();
      } finally {
        await sesion.cerrar();
      }
    },
    TOPE_PELEAS_MS + 120_000,
  );
});

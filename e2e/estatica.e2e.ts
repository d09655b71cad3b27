// Los juegos de estática en un teléfono: sin WebGL la explicación completa el nodo (y Salir no),
// y el salto del electrón y las manos con carga se juegan con el dedo hasta "Listo". La chispa no
// está en el camino mientras el mundo 7 no tenga su lección de descargas: se prueba por su manija.

import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { crearEscenaSalto } from "../src/estatica/escenaSalto";
import { lienzoDePrueba, sonidosDePrueba } from "../src/estatica/pruebas3d";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const ANCHO = 412;
const ALTO = 860;

function sembrar(completados: string[]) {
  const stats = { xp: 300, gems: 50, completedLessonIds: completados, initialDiagnosticCompleted: true };
  return `
    if (!sessionStorage.getItem("__sembrado")) {
      sessionStorage.setItem("__sembrado", "1");
      localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(stats))});
      localStorage.setItem("cursoleta_universo", "electricidad");
      ${NOVEDADES_VISTAS}
    }`;
}

async function abrirCamino(
  completados: string[],
  args: string[] = [],
  tamano: { ancho: number; alto: number } = { ancho: ANCHO, alto: ALTO },
) {
  const sesion = await paginaNueva({ ...tamano, args });
  await sesion.pagina.addInitScript(sembrar(completados));
  // Chromium sin GPU dibuja por software: sin bloom (nivel "media") el juego va a su paso.
  await sesion.pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(sesion.pagina);
  await sesion.pagina.getByTestId("camino").waitFor();
  return sesion;
}

async function estado(pagina: Page, id: string) {
  return pagina.locator(`[data-nodo="${id}"]`).getAttribute("data-estado");
}

async function completados(pagina: Page): Promise<string[]> {
  return pagina.evaluate(
    () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds ?? [],
  );
}

/** Arrastra el dedo entre dos puntos dados en fracciones de la pantalla. */
async function arrastrar(
  pagina: Page,
  desde: { x: number; y: number },
  hasta: { x: number; y: number },
  pausa = 0,
) {
  await pagina.mouse.move(desde.x * ANCHO, desde.y * ALTO);
  await pagina.mouse.down();
  await pagina.mouse.move(hasta.x * ANCHO, hasta.y * ALTO, { steps: 6 });
  if (pausa) await pagina.waitForTimeout(pausa);
  await pagina.mouse.up();
}

async function centro(pagina: Page, selector: string) {
  const marca = pagina.locator(selector).first();
  await marca.waitFor({ state: "visible" });
  const caja = await marca.boundingBox();
  if (!caja) throw new Error(`sin marca ${selector}`);
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}

/** Un dedo de verdad (eventos táctiles), de un punto a otro de la pantalla en píxeles. */
async function deslizar(cdp: CDPSession, desde: { x: number; y: number }, hasta: { x: number; y: number }) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...desde, id: 1 }] });
  for (let k = 1; k <= 8; k++) {
    const x = desde.x + ((hasta.x - desde.x) * k) / 8;
    const y = desde.y + ((hasta.y - desde.y) * k) / 8;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y, id: 1 }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

describe("los juegos de estática", () => {
  it("sin WebGL, Salir no completa y el Entendido de la explicación sí", async () => {
    const { pagina, errores, cerrar } = await abrirCamino(
      ["lesson-f-01"],
      ["--disable-webgl", "--disable-3d-apis"],
    );
    try {
      const nodo = pagina.locator('[data-nodo="node-estatica-zoom"]');
      await nodo.click();
      const entendido = pagina.getByRole("button", { name: "Entendido" });
      await entendido.waitFor();
      await pagina.screenshot({ path: rutaCaptura("estatica-sin-webgl") });
      await pagina.getByRole("button", { name: "Salir" }).click();
      await entendido.waitFor({ state: "detached" });
      expect(await estado(pagina, "node-estatica-zoom")).not.toBe("hecho");

      await nodo.click();
      await entendido.click();
      await entendido.waitFor({ state: "detached" });
      expect(await estado(pagina, "node-estatica-zoom")).toBe("hecho");
      expect(await completados(pagina)).toContain("node-estatica-zoom");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("el salto del electrón: tres electrones al globo y el globo a la pared", async () => {
    const { pagina, errores, cerrar } = await abrirCamino([
      "lesson-f-01",
      "node-estatica-zoom",
      "lesson-f-02",
    ]);
    // El mismo juego corre aquí sin pantalla: dice dónde quedan en la pantalla del teléfono los
    // electrones, los sitios y el globo, y se mueve igual que el de la página.
    const lienzo = lienzoDePrueba();
    lienzo.encuadrar(ANCHO, ALTO);
    const espejo = crearEscenaSalto(lienzo, sonidosDePrueba().sonidos, () => {});
    espejo.encuadrar(ANCHO / ALTO);
    let t = 0;
    const correr = (s: number) => {
      for (let k = Math.round(s * 60); k > 0; k--) {
        t += 1 / 60;
        espejo.actualizar(1 / 60, t);
      }
    };
    correr(0.5);
    try {
      await pagina.locator('[data-nodo="node-estatica-salto"]').click();
      const juego = pagina.locator('[data-juego="salto_electron"]');
      await juego.waitFor();
      await pagina.waitForTimeout(800);
      await pagina.screenshot({ path: rutaCaptura("estatica-salto-inicio") });
      for (let i = 0; i < 3; i++) {
        const { pelo, globo } = espejo.donde();
        await arrastrar(pagina, pelo[0], globo[0]);
        espejo.abajo(pelo[0].x, pelo[0].y);
        espejo.mover(globo[0].x, globo[0].y);
        espejo.arriba();
        correr(1);
        await juego.and(pagina.locator(`[data-pasados="${i + 1}"]`)).waitFor({ timeout: 10_000 });
        if (i === 1) await pagina.screenshot({ path: rutaCaptura("estatica-salto-moleculas") });
      }
      await juego.and(pagina.locator('[data-fase="pared"]')).waitFor({ timeout: 15_000 });
      espejo.irALaPared();
      correr(3);
      await pagina.waitForTimeout(3000);
      await pagina.screenshot({ path: rutaCaptura("estatica-salto-pared") });
      const { balon, pared } = espejo.donde();
      await arrastrar(pagina, balon, { x: (balon.x + pared.x) / 2, y: balon.y }, 300);
      await juego.and(pagina.locator('[data-fase="fin"]')).waitFor({ timeout: 20_000 });
      await pagina.screenshot({ path: rutaCaptura("estatica-salto-fin") });
      await pagina.getByRole("button", { name: "Listo" }).click();
      await juego.waitFor({ state: "detached" });
      expect(await completados(pagina)).toContain("node-estatica-salto");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 120_000);

  it("el salto del electrón se juega con el dedo mirando solo las marcas de la pantalla", async () => {
    const ancho = 390;
    const alto = 844;
    const { pagina, errores, cerrar } = await abrirCamino(
      ["lesson-f-01", "node-estatica-zoom", "lesson-f-02"],
      [],
      { ancho, alto },
    );
    try {
      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
      await pagina.locator('[data-nodo="node-estatica-salto"]').click();
      const juego = pagina.locator('[data-juego="salto_electron"]');
      await juego.waitFor();
      const electron = pagina.getByRole("img", { name: "Electrón del pelo" });
      const lugar = pagina.getByRole("img", { name: "Lugar libre en el globo" });
      await electron.first().waitFor();
      await pagina.waitForTimeout(600);
      await pagina.screenshot({ path: rutaCaptura("estatica-salto-marcas-390") });
      // El jugador no sabe nada del juego: toma lo que brilla en amarillo y lo suelta en lo azul.
      let arrastres = 0;
      while ((await juego.getAttribute("data-fase")) === "transferir" && arrastres < 6) {
        if ((await electron.count()) === 0 || (await lugar.count()) === 0) {
          await pagina.waitForTimeout(300);
          continue;
        }
        const antes = Number(await juego.getAttribute("data-pasados"));
        await deslizar(
          cdp,
          await centro(pagina, '[data-marca="pelo"]'),
          await centro(pagina, '[data-marca="globo"]'),
        );
        arrastres++;
        if (antes < 3)
          await juego.and(pagina.locator(`[data-pasados="${antes + 1}"]`)).waitFor({ timeout: 5000 });
        if (antes === 1) {
          // Tras el mensaje del segundo, la pista de la vuelta se ofrece como opcional.
          await pagina.getByText("Si quieres", { exact: true }).waitFor({ timeout: 8000 });
          await pagina.getByText("Para seguir, pasa otro electrón del pelo al globo.").waitFor();
          await pagina.screenshot({ path: rutaCaptura("estatica-salto-opcional-390") });
        }
        if (antes + 1 >= 3) break;
      }
      expect(arrastres).toBe(3);
      const globo = pagina.getByRole("img", { name: "Globo: arrástralo hacia la pared" });
      await globo.waitFor({ timeout: 15_000 });
      await pagina.waitForTimeout(2500);
      await pagina.screenshot({ path: rutaCaptura("estatica-salto-pared-390") });
      let empujones = 0;
      while ((await juego.getAttribute("data-fase")) !== "fin" && empujones < 3) {
        const b = await centro(pagina, '[data-marca="balon"]');
        await deslizar(cdp, b, { x: Math.min(ancho - 10, b.x + ancho * 0.3), y: b.y });
        empujones++;
        await juego
          .and(pagina.locator('[data-fase="fin"]'))
          .waitFor({ timeout: 6000 })
          .catch(() => {});
      }
      expect(empujones).toBeLessThanOrEqual(2);
      await pagina.screenshot({ path: rutaCaptura("estatica-salto-fin-390") });
      await pagina.getByRole("button", { name: "Listo" }).click();
      await juego.waitFor({ state: "detached" });
      expect(await completados(pagina)).toContain("node-estatica-salto");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 120_000);

  it("manos con carga con el dedo: frotar, bajar a los papelitos y sostener ocho", async () => {
    const { pagina, errores, cerrar } = await abrirCamino([
      "lesson-f-01",
      "node-estatica-zoom",
      "lesson-f-02",
      "node-estatica-salto",
      "lesson-1-1",
    ]);
    try {
      await pagina.locator('[data-nodo="node-estatica-manos"]').click();
      const juego = pagina.locator('[data-juego="manos_carga"]');
      await juego.waitFor();
      await pagina.waitForTimeout(500);
      await pagina.screenshot({ path: rutaCaptura("estatica-manos-elegir") });
      await pagina.getByRole("button", { name: "Jugar con el dedo" }).click();
      await pagina.mouse.move(ANCHO * 0.3, ALTO * 0.5);
      await pagina.mouse.down();
      for (let i = 0; i < 14; i++)
        await pagina.mouse.move(ANCHO * (i % 2 === 0 ? 0.7 : 0.3), ALTO * 0.5, { steps: 3 });
      await juego.and(pagina.locator('[data-paso="bajar"]')).waitFor({ timeout: 10_000 });
      await pagina.screenshot({ path: rutaCaptura("estatica-manos-cargada") });
      // Baja el dedo hasta justo sobre la mesa y lo deja ahí.
      await pagina.mouse.move(ANCHO * 0.5, ALTO * 0.86, { steps: 8 });
      await juego.and(pagina.locator('[data-fase="fin"]')).waitFor({ timeout: 20_000 });
      await pagina.mouse.up();
      await pagina.screenshot({ path: rutaCaptura("estatica-manos-fin") });
      await pagina.getByRole("button", { name: "Listo" }).click();
      await juego.waitFor({ state: "detached" });
      expect(await completados(pagina)).toContain("node-estatica-manos");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 120_000);
});

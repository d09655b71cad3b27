// El espejo del EPP en un teléfono de 390 px, desde el nodo «EPP con visión» de T01: con la cámara
// falsa de Chromium el rastreo parte de los archivos enviados sin pedir nada fuera del origen; con
// un rastreo guionado el casco, los lentes y la careta siguen a la cara, la revisión espera la cara
// y la mano, y las tres tareas se cobran; con la cámara negada, o con una que no ve ninguna cara,
// el maniquí juega hasta el final.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { GuionEpp } from "../src/espejo/rastreoGuionado";
import {
  revisarYSeguirEpp as revisarYSeguir,
  TAREAS_EPP_E2E as TAREAS,
  vestirEpp as vestir,
} from "./jugarEspejo";
import { abrirCaminoEn, rutaCaptura, urlBase } from "./navegador";

const NODO = "t01-epp";
const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const CAMARA_NEGADA = ["--use-fake-device-for-media-stream", "--deny-permission-prompts"];
const TELEFONO = { ancho: 390, alto: 844 };

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function abrir(args: readonly string[], consulta?: string) {
  const sesion = await abrirCaminoEn(NODO, { ...TELEFONO, args, consulta });
  cerrarSesion = sesion.cerrar;
  const pedidos: string[] = [];
  sesion.pagina.on("request", (r) => pedidos.push(r.url()));
  const nodo = sesion.pagina.locator(`[data-nodo="${NODO}"]`).first();
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  await sesion.pagina.locator('[data-juego="epp"][data-fase="eligiendo"]').waitFor();
  return { ...sesion, pedidos };
}

const guion = (pagina: Page, g: GuionEpp) =>
  pagina.evaluate((x) => {
    window.__guionEpp = x;
  }, g);

/**
 * Revisa hasta que la cámara confirme lo puesto: los avisos en pantalla se publican cada 200 ms y,
 * con la máquina cargada, pueden mostrar todavía lo de antes del último toque. Cada revisión negada
 * espera a que la cámara vuelva a ver cara y guantes.
 */
async function revisarFrenteACamara(pagina: Page) {
  for (let intento = 0; intento < 20; intento++) {
    await pagina.locator('[data-epp-chip-guantes="puestos"]').waitFor();
    await pagina.locator("[data-epp-falta-ver]").waitFor({ state: "detached" });
    await pagina.getByRole("button", { name: "Revisar mi EPP" }).click();
    const aviso = pagina.locator("[data-aviso-juego]");
    await aviso.waitFor();
    if ((await aviso.getAttribute("data-aviso-juego")) === "ok") return;
  }
  throw new Error("la cámara nunca confirmó lo puesto");
}

async function cobrar(pagina: Page) {
  await pagina.waitForFunction(
    () => document.querySelector("[data-progreso-terreno]")?.textContent?.replace(/\s+/g, "") === "3/3",
  );
  const boton = pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ });
  await boton.scrollIntoViewIfNeeded();
  await boton.click();
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    NODO,
  );
}

/** Centro horizontal de lo dibujado en el lienzo plano, en fracción de su ancho. */
const centroDibujado = (pagina: Page) =>
  pagina.locator("[data-epp-lienzo]").evaluate((l: HTMLCanvasElement) => {
    const ctx = l.getContext("2d");
    if (!ctx || l.width === 0) return null;
    const d = ctx.getImageData(0, 0, l.width, l.height).data;
    let suma = 0;
    let n = 0;
    for (let i = 3; i < d.length; i += 4 * 7)
      if (d[i] > 40) {
        suma += ((i - 3) / 4) % l.width;
        n++;
      }
    return n > 50 ? suma / n / l.width : null;
  });

describe("el espejo del EPP", () => {
  it("con la cámara falsa el rastreo parte de los archivos enviados y nada sale del origen", async () => {
    const { pagina, errores, pedidos } = await abrir(CAMARA_FALSA);
    await pagina.getByRole("button", { name: "Usar la cámara" }).click();
    const vista = pagina.locator("[data-epp-efectos]");
    await pagina.locator('[data-epp-camara="lista"]').waitFor({ timeout: 90_000 });
    await pagina.getByText("No te veo la cara", { exact: true }).waitFor();
    await pagina.locator("[data-epp-segmentador]").waitFor();
    expect(await vista.getAttribute("data-epp-reparto")).toBe("cabeza:2d ropa:2d guantes:2d");
    await pagina.screenshot({ path: rutaCaptura("espejo-camara-real") });
    const origen = new URL(urlBase()).origin;
    const fuera = pedidos.filter((u) => !u.startsWith(origen) && !/^(data|blob):/.test(u));
    expect(fuera).toEqual([]);
    expect(pedidos.some((u) => u.includes("/assets/espejo/face_mesh_solution_simd_wasm_bin.wasm"))).toBe(
      true,
    );
    expect(pedidos.some((u) => u.includes("/assets/manos/hand_landmark_full.tflite"))).toBe(true);
    expect(errores).toEqual([]);
  });

  it("con un rastreo guionado el equipo sigue a la cara, la revisión espera cara y mano y se cobra", async () => {
    const { pagina, errores } = await abrir(CAMARA_FALSA, "epp=prueba");
    await guion(pagina, { cara: null, manos: [] });
    await pagina.getByRole("button", { name: "Usar la cámara" }).click();
    await pagina.locator('[data-epp-camara="lista"][data-epp-efectos="respaldo"]').waitFor();

    // sin cara ni mano la revisión se niega con lo que falta ver
    await vestir(pagina, TAREAS[0]);
    await pagina.getByRole("button", { name: "Revisar mi EPP" }).click();
    const negado = pagina.locator('[data-aviso-juego="error"]');
    await negado.waitFor();
    expect(await negado.textContent()).toBe(
      "Mira la cámara de frente: no te veo la cara. Muestra tu mano libre a la cámara para ponerte los guantes.",
    );

    // lo de la cabeza se dibuja donde está la cara y se mueve con ella
    await vestir(pagina, ["casco", "lentes", "careta"]);
    await guion(pagina, { cara: { x: 0.4, y: 0.45 }, manos: [] });
    await pagina.getByText("Te veo la cara", { exact: true }).waitFor();
    await pagina.waitForFunction(() => {
      const l = document.querySelector<HTMLCanvasElement>("[data-epp-lienzo]");
      return !!l && l.width > 0;
    });
    const izquierda = await centroDibujado(pagina);
    await pagina.screenshot({ path: rutaCaptura("espejo-cabeza-2d") });
    await guion(pagina, { cara: { x: 0.6, y: 0.45 }, manos: [] });
    await expect
      .poll(() => centroDibujado(pagina), { timeout: 60_000 })
      .toBeGreaterThan((izquierda ?? 1) + 0.1);
    expect(izquierda).not.toBeNull();
    expect(izquierda as number).toBeLessThan(0.5);

    // con cara y mano a la vista se juegan las tres tareas
    await guion(pagina, { cara: { x: 0.5, y: 0.4 }, manos: [{ x: 0.3, y: 0.75 }] });
    for (const [i, meta] of TAREAS.entries()) {
      await vestir(pagina, meta);
      if (i === 1) await pagina.screenshot({ path: rutaCaptura("espejo-tarea-2") });
      await revisarFrenteACamara(pagina);
      await pagina
        .getByRole("button", { name: i === TAREAS.length - 1 ? "Terminar" : "Siguiente tarea" })
        .click();
    }
    await pagina.getByText("EPP correcto en las tres tareas").waitFor();
    await cobrar(pagina);
    expect(errores).toEqual([]);
  });

  it("con la cámara negada el maniquí toma la tarea y juega hasta cobrar", async () => {
    const { pagina, errores } = await abrir(CAMARA_NEGADA);
    await pagina.getByRole("button", { name: "Usar la cámara" }).click();
    await pagina.getByText("Sin permiso para la cámara: jugamos con el maniquí.").waitFor();
    await pagina.locator("[data-maniqui]").waitFor();
    // un error primero: lentes de sol en la tarea sin tensión
    await vestir(pagina, ["lentes_sol", "guantes_cuero"]);
    await pagina.getByRole("button", { name: "Revisar mi EPP" }).click();
    await pagina.getByText(/^Lentes de sol: Oscurecen.*Te falta: lentes de seguridad\.$/).waitFor();
    for (const [i, meta] of TAREAS.entries()) {
      await vestir(pagina, meta);
      if (i === 2) await pagina.screenshot({ path: rutaCaptura("espejo-maniqui") });
      await revisarYSeguir(pagina, i === TAREAS.length - 1);
    }
    await cobrar(pagina);
    await pagina.screenshot({ path: rutaCaptura("espejo-fin") });
    expect(errores).toEqual([]);
  });

  it("con una cámara que no ve ninguna cara se ofrece el maniquí, y con él se termina y se cobra", async () => {
    // la cámara falsa de Chromium muestra un patrón que gira: nunca una cara
    const { pagina, errores } = await abrir(CAMARA_FALSA);
    await pagina.getByRole("button", { name: "Usar la cámara" }).click();
    await pagina.locator('[data-epp-chip-cara="no"]').waitFor();
    const oferta = pagina.locator("[data-epp-sin-cara]");
    await oferta.waitFor({ timeout: 60_000 });
    await pagina.screenshot({ path: rutaCaptura("espejo-sin-cara") });
    await oferta.getByRole("button", { name: "Jugar con el maniquí" }).click();
    await pagina.locator("[data-maniqui]").waitFor();
    for (const [i, meta] of TAREAS.entries()) {
      await vestir(pagina, meta);
      await revisarYSeguir(pagina, i === TAREAS.length - 1);
    }
    await cobrar(pagina);
    expect(errores).toEqual([]);
  });
});

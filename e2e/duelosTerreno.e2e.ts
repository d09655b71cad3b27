// Los desquites de terreno de punta a punta en Chromium, en un teléfono y con el dedo: T01 (oro
// midiendo en orden, plata si mide antes de cortar), T02, T04, T05 y T06 desde su nodo del camino de
// Terreno hasta el sello y el cobro, y la huida de T03 con su candado.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { villanoDeMundo } from "../src/curriculo/villanos";
import { secuenciaDesquite } from "../src/duelos/carrera";
import { DESQUITES, FALTA_CARRERA } from "../src/duelos/desquites";
import { abrirCaminoEn, idRevancha, registroJugador, rutaCaptura } from "./navegador";
import { type Tactil, tactil } from "./tactil";

const TELEFONO = { ancho: 390, alto: 844 };

/** El camino de Terreno de quien llegó a la revancha de `mundo`, ya revelada; la abre con el dedo. */
async function abrirDesquite(mundo: string) {
  const id = idRevancha(mundo);
  const sesion = await abrirCaminoEn(id, { ...TELEFONO, consulta: "gestos=prueba", reveladas: [id] });
  const dedo = await tactil(sesion.pagina);
  await dedo.tocar(sesion.pagina.locator(`[data-nodo="${id}"]`).first());
  return { ...sesion, id, dedo };
}

const boton = (pagina: Page, nombre: string | RegExp) =>
  pagina.getByRole("button", { name: nombre, exact: typeof nombre === "string" }).filter({ visible: true });

/** La carrera de verificación: en orden, o con «medir» antes de tiempo (una falta de seguridad). */
async function correr(pagina: Page, dedo: Tactil, mundo: string, medirPrimero: boolean) {
  const pasos = secuenciaDesquite(villanoDeMundo(mundo).name).pasos.map((p) => p.id);
  const carrera = pagina.locator("[data-carrera]");
  if (medirPrimero) {
    await dedo.tocar(pagina.locator('[data-paso-carrera="medir"]'));
    await pagina.getByText(/^Falta de seguridad: así no se sabe si hay tensión\./).waitFor();
    // con la falta ya no se sale: el duelo sigue hasta el sello
    expect(await boton(pagina, "Cerrar: la revancha queda en el camino").count()).toBe(0);
  }
  for (const [k, p] of pasos.entries()) {
    await dedo.tocar(pagina.locator(`[data-paso-carrera="${p}"]`));
    if (k < pasos.length - 1) await pagina.locator(`[data-carrera="${k + 1}"]`).waitFor();
  }
  await pagina.locator('[data-carrera="hecha"]').waitFor();
  await pagina.screenshot({ path: rutaCaptura(`desquite-${mundo}-carrera`) });
  await dedo.tocar(carrera.getByRole("button", { name: "Seguir" }));
}

/** Una pregunta del paso, contestada bien con el dedo. */
async function contestarPaso(pagina: Page, dedo: Tactil, mundo: string, k: number) {
  const pregunta = pagina.locator('[data-pregunta-paso="abierta"]');
  await pregunta.waitFor();
  if (k === 0) await pagina.screenshot({ path: rutaCaptura(`desquite-${mundo}-paso`) });
  await dedo.tocar(pregunta.locator('[data-respuesta="buena"]'));
  const hecha = pagina.locator('[data-pregunta-paso="respondida"]');
  await hecha.getByText(/^Bien\. /).waitFor();
  await dedo.tocar(hecha.getByRole("button", { name: "Seguir" }));
}

/** La pregunta con dedos del final, contestada bien con el dedo; después el sello. */
async function rematar(pagina: Page, dedo: Tactil, textoSeguir: string | RegExp) {
  const pregunta = pagina.locator('[data-pregunta-dedos="abierta"]');
  await pregunta.waitFor();
  await dedo.tocar(pregunta.locator('[data-respuesta="buena"]'));
  await pagina.locator('[data-pregunta-dedos="respondida"]').waitFor();
  await dedo.tocar(boton(pagina, textoSeguir));
}

/** Cobra en el sello con el dedo: el nodo queda hecho, el sello guardado y se paga una vez. */
async function cobrar(pagina: Page, dedo: Tactil, id: string, sello: "oro" | "plata", captura: string) {
  await pagina.locator(`[data-sello="${sello}"]`).waitFor();
  await pagina.waitForTimeout(800);
  await pagina.screenshot({ path: rutaCaptura(`${captura}-sello`) });
  const antes = await registroJugador(pagina);
  const cobro = boton(pagina, /^Cobrar \+\d+ V$/);
  const ofrecido = Number((await cobro.textContent())?.match(/\d+/)?.[0]);
  await dedo.tocar(cobro);
  await pagina.locator("[data-batalla]").waitFor({ state: "detached" });
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    id,
  );
  const despues = await registroJugador(pagina);
  expect(despues.xp - antes.xp).toBe(ofrecido);
  expect(despues.sellos?.[id]).toBe(sello);
}

describe("los desquites de terreno", () => {
  it.each([
    ["T01", false],
    ["T01", true],
    ["T02", false],
    ["T04", false],
    ["T05", false],
    ["T06", false],
  ] as const)(
    "%s con el dedo hasta el sello (midiendo antes de cortar: %s)",
    async (mundo, medirPrimero) => {
      const { pagina, errores, cerrar, id, dedo } = await abrirDesquite(mundo);
      try {
        const duelo = pagina.locator('[data-batalla="desquite"]');
        await duelo.waitFor();
        await pagina.screenshot({ path: rutaCaptura(`desquite-${mundo}-llamada`) });
        await dedo.tocar(boton(pagina, /¡Voy para allá!/));
        const pasos = DESQUITES[mundo].pasos(() => 0, "").map((p) => p.tipo);
        for (const [k, tipo] of pasos.entries()) {
          if (tipo === "carrera") await correr(pagina, dedo, mundo, medirPrimero);
          else await contestarPaso(pagina, dedo, mundo, k);
        }
        // el asomo de la mente, donde lo hay, sale con la pregunta final
        const asoma = DESQUITES[mundo].asoma;
        if (asoma) await duelo.locator(`[data-asoma="${asoma.mente}"]`).waitFor();
        await rematar(pagina, dedo, "Ver el sello");
        const sello = medirPrimero ? "plata" : "oro";
        if (medirPrimero) await pagina.getByText(FALTA_CARRERA, { exact: false }).waitFor();
        await cobrar(pagina, dedo, id, sello, `desquite-${mundo}${medirPrimero ? "-plata" : ""}`);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    240_000,
  );

  it("T03: la huida se escapa, el candado se abre con el dedo y la página queda sellada", async () => {
    const { pagina, errores, cerrar, id, dedo } = await abrirDesquite("T03");
    try {
      await pagina.locator('[data-batalla="huida"]').waitFor({ timeout: 30_000 });
      await pagina.screenshot({ path: rutaCaptura("desquite-T03-escapa") });
      await dedo.tocar(boton(pagina, /Abrir el candado/));
      await rematar(pagina, dedo, /Abrir la página/);
      await cobrar(pagina, dedo, id, "oro", "desquite-T03");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 240_000);
});

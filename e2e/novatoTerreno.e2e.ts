// El novato llega a Terreno en su teléfono y sigue con el dedo: cambia al camino de Terreno y juega
// su primera estación, «El Primer Día en Terreno»; más adelante, con la cámara negada, el espejo del
// EPP con el maniquí hasta cobrar y luego la misión de campo con los sensores que el teléfono de
// prueba no tiene (la demostración).

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buscarNodo } from "../src/curriculo/catalogo";
import { correrHasta, pulsar } from "./dedos";
import { cerrarCapas, jugarLeccionHastaSeguir } from "./jugarCamino";
import { TAREAS_EPP_E2E } from "./jugarEspejo";
import { hechasAntesDe, paginaNueva, rutaCaptura, sembrarProgreso } from "./navegador";
import { abrirConElDedo } from "./novatoTramos";

const PRIMERA = "t01-intuicion";
const EPP = "t01-epp";
const MISION = "node-campo-escalera";
const CAMARA_NEGADA = ["--use-fake-device-for-media-stream", "--deny-permission-prompts"];

const completados = (pagina: Page): Promise<string[]> =>
  pagina.evaluate(
    () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds ?? [],
  );

/** Los grados de un texto de la pantalla («Objetivo: 14,0°», «INCLINA EL CELULAR · 30,0°»). */
function grados(texto: string | null): number {
  const m = /(\d+(?:,\d+)?)°\s*$/.exec(texto ?? "");
  if (!m) throw new Error(`sin grados en «${texto}»`);
  return Number(m[1].replace(",", "."));
}

/** Deja puesto exactamente `meta`, tocando cada prenda (un guante nuevo reemplaza al otro). */
async function vestir(pagina: Page, meta: readonly string[]) {
  const guanteNuevo = meta.some((m) => m.startsWith("guantes"));
  for (const boton of await pagina.locator("[data-epp-elemento]").all()) {
    const id = (await boton.getAttribute("data-epp-elemento")) ?? "";
    const puesto = (await boton.getAttribute("aria-pressed")) === "true";
    if (puesto !== meta.includes(id) && !(puesto && id.startsWith("guantes") && guanteNuevo))
      await pulsar(boton);
  }
  for (const id of meta) await pagina.locator(`[data-epp-elemento="${id}"][aria-pressed="true"]`).waitFor();
}

/** El teléfono del novato con todo lo de antes de `idNodo` hecho, ya en el camino de Terreno. */
async function llegarATerreno(idNodo: string, args: readonly string[] = []) {
  const sesion = await paginaNueva({ ancho: 390, alto: 844, args });
  const { pagina } = sesion;
  await pagina.addInitScript(sembrarProgreso(hechasAntesDe(idNodo)));
  await abrirConElDedo(pagina);
  // de la Academia al camino de Terreno, con el botón grande sobre el camino
  await pulsar(
    pagina.getByRole("group", { name: "Dimensión del camino" }).getByRole("button", { name: /^Terreno/ }),
  );
  return sesion;
}

describe("el novato llega a Terreno en su teléfono, con el dedo y sin cámara", () => {
  it("la primera estación de Terreno se juega entera y queda hecha", async () => {
    const nodo = buscarNodo(PRIMERA)?.nodo;
    if (!nodo) throw new Error(`falta ${PRIMERA} en el catálogo`);
    const { pagina, errores, cerrar } = await llegarATerreno(PRIMERA);
    try {
      await pulsar(pagina.locator(`[data-nodo="${PRIMERA}"]`).first());
      await jugarLeccionHastaSeguir(pagina, nodo);
      await pulsar(pagina.getByRole("button", { name: "¡Seguir!" }));
      await pulsar(pagina.getByRole("button", { name: "Finalizar Lección" }));
      await expect.poll(() => completados(pagina)).toContain(PRIMERA);
      await pagina.screenshot({ path: rutaCaptura("novato-terreno-primera") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 180_000);

  it("el espejo del EPP se juega con el maniquí y la misión de campo con la demostración", async () => {
    const { pagina, errores, cerrar } = await llegarATerreno(EPP, CAMARA_NEGADA);
    try {
      const espejo = pagina.locator(`[data-nodo="${EPP}"]`).first();
      await pulsar(espejo);
      await pagina.locator('[data-juego="epp"][data-fase="eligiendo"]').waitFor();
      await pulsar(pagina.getByRole("button", { name: "Usar la cámara" }));
      // la cámara negada no deja al jugador sin camino: el maniquí toma la tarea
      await pagina.getByText("Sin permiso para la cámara: jugamos con el maniquí.").waitFor();
      await pagina.locator("[data-maniqui]").waitFor();
      for (const [i, meta] of TAREAS_EPP_E2E.entries()) {
        await vestir(pagina, meta);
        await pulsar(pagina.getByRole("button", { name: "Revisar mi EPP" }));
        await pagina.locator('[data-aviso-juego="ok"]').waitFor();
        if (i === TAREAS_EPP_E2E.length - 1)
          await pagina.screenshot({ path: rutaCaptura("novato-terreno-epp") });
        await pulsar(
          pagina.getByRole("button", {
            name: i === TAREAS_EPP_E2E.length - 1 ? "Terminar" : "Siguiente tarea",
          }),
        );
      }
      await pulsar(pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ }));
      await expect.poll(() => completados(pagina)).toContain(EPP);
      // el primer cobro del día trae su racha: se cierra con el dedo, como cualquier capa
      await cerrarCapas(pagina, "novato-terreno-capas", 2000);

      // la misión de campo que sigue: sin sensores, la demostración se mueve con su control
      const mision = pagina.locator(`[data-nodo="${MISION}"]`).first();
      await pulsar(mision, { timeout: 60_000 });
      const lab = pagina.getByRole("dialog", { name: "Laboratorio de Campo" });
      await lab.getByText("◐ DEMOSTRACIÓN").waitFor();
      // el dedo corre el control mirando los grados que muestra hasta el objetivo de la pantalla
      const control = lab.locator('[data-control="inclinacion"]');
      await pagina.screenshot({ path: rutaCaptura("novato-terreno-mision-control") });
      const objetivo = grados(await lab.getByText(/^Objetivo: /).textContent());
      await correrHasta(
        control,
        async () => grados(await control.locator("xpath=..").textContent()),
        objetivo,
        0.5,
      );
      await lab.locator('[data-tarjeta-hallazgo="escalera"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("novato-terreno-mision") });
      await pulsar(lab.getByRole("button", { name: "Seguir mi camino" }));
      await lab.waitFor({ state: "detached" });
      await expect.poll(() => completados(pagina)).toContain(MISION);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 240_000);
});

// Jugar el espejo del EPP con el maniquí, como lo haría quien no quiere usar la cámara: lo usan su
// prueba propia y las pegas cuyo paso de juego resulta ser este.

import type { Page } from "playwright-core";

/** Lo justo para cada tarea de la casa, en orden. */
export const TAREAS_EPP_E2E: readonly (readonly string[])[] = [
  ["lentes", "guantes_cuero"],
  ["lentes", "casco", "ropa_ignifuga", "guantes_dielectricos"],
  ["lentes", "casco", "ropa_ignifuga", "guantes_dielectricos", "careta"],
];

/** Pone o saca lo necesario para que lo puesto sea exactamente `meta` (un guante reemplaza al otro). */
export async function vestirEpp(pagina: Page, meta: readonly string[]) {
  const guanteNuevo = meta.some((m) => m.startsWith("guantes"));
  for (const boton of await pagina.locator("[data-epp-elemento]").all()) {
    const id = (await boton.getAttribute("data-epp-elemento")) ?? "";
    const puesto = (await boton.getAttribute("aria-pressed")) === "true";
    const loReemplazan = puesto && id.startsWith("guantes") && guanteNuevo;
    if (puesto !== meta.includes(id) && !loReemplazan) await boton.click();
  }
  for (const id of meta) await pagina.locator(`[data-epp-elemento="${id}"][aria-pressed="true"]`).waitFor();
}

export async function revisarYSeguirEpp(pagina: Page, ultima: boolean) {
  await pagina.getByRole("button", { name: "Revisar mi EPP" }).click();
  await pagina.locator('[data-aviso-juego="ok"]').waitFor();
  await pagina.getByRole("button", { name: ultima ? "Terminar" : "Siguiente tarea" }).click();
}

/** Desde la portada del juego: el maniquí y las tres tareas hasta «EPP correcto en las tres tareas». */
export async function jugarEppConManiqui(pagina: Page) {
  await pagina.getByRole("button", { name: "Jugar con el maniquí" }).click();
  await pagina.locator("[data-maniqui]").waitFor();
  for (const [i, meta] of TAREAS_EPP_E2E.entries()) {
    await vestirEpp(pagina, meta);
    await revisarYSeguirEpp(pagina, i === TAREAS_EPP_E2E.length - 1);
  }
  await pagina.getByText("EPP correcto en las tres tareas").waitFor();
}

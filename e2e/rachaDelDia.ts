// La racha del día en las pruebas de los juegos con las manos: el primer cobro del día la abre un
// rato después de cerrarse el nodo, y tapa el camino.

import type { Page } from "playwright-core";

/**
 * Espera la racha, salta su celebración con un toque (como un jugador que ya la vio) y cierra su
 * diálogo.
 */
export async function cerrarRachaDelDia(pagina: Page): Promise<void> {
  const celebracion = pagina.getByTestId("racha-overlay");
  const cerrar = pagina.getByRole("button", { name: "Cerrar modal de racha" });
  await celebracion.or(cerrar).first().waitFor({ timeout: 60_000 });
  // con la máquina lenta la celebración puede terminar sola antes del toque: entonces sobra
  if (await celebracion.isVisible()) await celebracion.click({ timeout: 5_000 }).catch(() => {});
  await cerrar.click({ timeout: 60_000 });
  await pagina.getByRole("dialog", { name: "Racha" }).waitFor({ state: "detached" });
}

// La racha del día en las pruebas de los juegos con las manos: el primer cobro del día la abre un
// rato después de cerrarse el nodo, y tapa el camino.

import type { Page } from "playwright-core";

async function saltarYCerrar(pagina: Page): Promise<void> {
  const celebracion = pagina.getByTestId("racha-overlay");
  // con la máquina lenta la celebración puede terminar sola antes del toque: entonces sobra
  if (await celebracion.isVisible()) await celebracion.click({ timeout: 5_000 }).catch(() => {});
  await pagina.getByRole("button", { name: "Cerrar modal de racha" }).click({ timeout: 60_000 });
}

/**
 * Para las pruebas que no miran la racha: sale sola cuando el camino queda en calma tras el primer
 * cobro del día, y en qué toque cae depende de la carga de la máquina. Cada vez que tape lo que la
 * prueba va a tocar, se cierra como la cerraría el jugador.
 */
export async function despejarRachaDelDia(pagina: Page): Promise<void> {
  const tapa = pagina.getByTestId("racha-overlay").or(pagina.getByRole("dialog", { name: "Racha" }));
  await pagina.addLocatorHandler(tapa, () => saltarYCerrar(pagina));
}

// Un jugador con un trabajo de terreno aceptado hace una hora, en medio del barrio generado que sirve
// el servidor del juego, y el camino hasta su mapa: la lista de llamadas, «Ir» y el mapa armado.

import type { BrowserContext, Page } from "playwright-core";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { CLAVE_LLAMADAS } from "../src/terreno/llamadas/guardado";
import { hechasAntesDe, NOVEDADES_VISTAS, pasarBienvenida, sembrarProgreso } from "./navegador";

const PRIMERA_M05 =
  unidadDeMundo("M05")?.lessons.find((l) => !l.opcional && l.nodeType !== "relato")?.id ?? "";
/** 15:00 en Santiago (verano, UTC−3): la página corre con su reloj puesto aquí. */
export const AHORA = new Date("2026-12-29T15:00:00-03:00").getTime();
const HOY = "2026-12-29";
const CENTRO = { latitude: -33.4497, longitude: -70.6008, accuracy: 8 };

// un trabajo aceptado hace una hora; hoy y los dos días siguientes ya armados: nada más suena
const ESTADO = {
  version: 1,
  semilla: 777,
  llamadas: [
    {
      id: `${HOY}#0`,
      dia: HOY,
      cuando: AHORA - 3_700_000,
      tipo: "trabajo",
      clienteId: "hugo",
      semilla: 424242,
      trabajoId: "t01-jefe",
      avisar: false,
      estado: "aceptada",
      contestadaEn: AHORA - 3_600_000,
      pago: { voltios: 120, faradios: 10 },
    },
  ],
  congelados: [HOY, "2026-12-30", "2026-12-31"],
  historial: [],
  reputacion: { puntos: 0 },
  semana: "",
  faradiosSemana: 0,
  vistas: [],
};

/** Deja el perfil con el trabajo aceptado, el GPS en el barrio y el permiso dado para `origen`. */
export async function conTrabajoAceptado(contexto: BrowserContext, origen: string): Promise<void> {
  await contexto.grantPermissions(["geolocation"], { origin: origen });
  await contexto.setGeolocation(CENTRO);
  await contexto.addInitScript(NOVEDADES_VISTAS);
  await contexto.addInitScript(sembrarProgreso(hechasAntesDe(PRIMERA_M05)));
  await contexto.addInitScript(
    `if (!localStorage.getItem(${JSON.stringify(CLAVE_LLAMADAS)})) localStorage.setItem(${JSON.stringify(CLAVE_LLAMADAS)}, ${JSON.stringify(JSON.stringify(ESTADO))});`,
  );
}

/** Desde el camino: la lista de llamadas, «Ir» en el trabajo y el mapa armado en su lugar. */
export async function abrirMapaDelTrabajo(pagina: Page) {
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
  const boton = pagina.locator("[data-boton-llamadas]");
  await boton.scrollIntoViewIfNeeded();
  await boton.click();
  const lista = pagina.getByRole("dialog", { name: "Llamadas de clientes" });
  await lista.locator(`[data-fila-llamada="${HOY}#0"]`).getByRole("button", { name: "Ir" }).click();
  await pagina.waitForFunction(
    () => document.querySelector("[data-mapa-trabajo]")?.getAttribute("data-fase") === "listo",
    undefined,
    { timeout: 90_000 },
  );
  return pagina.locator("[data-tipo-lugar]");
}

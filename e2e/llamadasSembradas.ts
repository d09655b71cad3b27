// Las llamadas de clientes sembradas en un teléfono con el reloj a las 15:00 de un día de verano: las
// de hoy y nada más (los dos días siguientes ya armados), y un jugador con un trabajo aceptado hace
// una hora, en medio del barrio generado que sirve el servidor del juego, con el camino a su mapa.

import type { BrowserContext, Page } from "playwright-core";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { CLAVE_LLAMADAS } from "../src/terreno/llamadas/guardado";
import { hechasAntesDe, NOVEDADES_VISTAS, pasarBienvenida, sembrarProgreso } from "./navegador";

/** La primera estación de M05: con todo lo de antes hecho, los clientes ya tienen qué preguntar. */
export const PRIMERA_M05 =
  unidadDeMundo("M05")?.lessons.find((l) => !l.opcional && l.nodeType !== "relato")?.id ?? "";
/** 15:00 en Santiago (verano, UTC−3): la página corre con su reloj puesto aquí. */
export const AHORA = new Date("2026-12-29T15:00:00-03:00").getTime();
export const HOY = "2026-12-29";
const CENTRO = { latitude: -33.4497, longitude: -70.6008, accuracy: 8 };

/** La `i`-ésima llamada de hoy: una consulta que suena ahora, con los cambios dados. */
export function llamada(i: number, cambios: Record<string, unknown>) {
  return {
    id: `${HOY}#${i}`,
    dia: HOY,
    cuando: AHORA,
    tipo: "consulta",
    clienteId: "zadudaza",
    semilla: 424242 + i,
    trabajoId: null,
    avisar: false,
    estado: "programada",
    contestadaEn: null,
    pago: null,
    ...cambios,
  };
}

/** El guardado de las llamadas con solo estas: hoy y los dos días siguientes ya armados. */
export function estadoLlamadas(llamadas: readonly ReturnType<typeof llamada>[]) {
  return {
    version: 1,
    semilla: 777,
    llamadas,
    congelados: [HOY, "2026-12-30", "2026-12-31"],
    historial: [],
    reputacion: { puntos: 0 },
    semana: "",
    faradiosSemana: 0,
    vistas: [],
  };
}

// un trabajo aceptado hace una hora: nada más suena
const ESTADO = estadoLlamadas([
  llamada(0, {
    cuando: AHORA - 3_700_000,
    tipo: "trabajo",
    clienteId: "hugo",
    trabajoId: "t01-jefe",
    estado: "aceptada",
    contestadaEn: AHORA - 3_600_000,
    pago: { voltios: 120, faradios: 10 },
  }),
]);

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

// Lo único de la energía que va en el primer paquete: el nivel con que abre la página (el pedido en
// la dirección, la gama del aparato y el termómetro nativo), marcado en la página desde el arranque
// y leído por quien pregunta antes de que llegue el gobernador. El gobernador, con su bomba de
// cuadros y el reposo, se pide en un rato libre tras dibujarse el camino y sigue desde ese nivel.

import { energiaNativa } from "../../plataforma/ZumbaritaEnergia";
import {
  AJUSTES_ENERGIA,
  type AjustesEnergia,
  esNivelEnergia,
  gamaDelEquipo,
  type NivelEnergia,
  nivelPorSenales,
  type SenalesEnergia,
  TOPE_DPR,
} from "./niveles";

/** Lo que el arranque usa de la ventana; todo puede faltar. */
export interface VentanaArranque {
  document?: { documentElement?: { setAttribute(nombre: string, valor: string): void } | null };
  location?: { search?: string };
  navigator?: { deviceMemory?: number; hardwareConcurrency?: number };
  setTimeout?(f: () => void, ms: number): unknown;
}

/** Lo que el arranque necesita del gobernador ya instalado. */
export interface EnergiaViva {
  enReposo(): boolean;
  ajustesEnergia(): AjustesEnergia;
}

/** Si el camino no llega a dibujarse (la bienvenida sigue esperando), el gobernador llega igual pasado este rato. */
export const MS_GOBERNADOR_SIN_CAMINO = 15_000;

let pedida = false;
let nivelInicial: NivelEnergia = "pleno";
let viva: EnergiaViva | null = null;

/** El nivel pedido en la dirección (`?rendimiento=`), o null. */
export function pedidoDeRendimiento(ventana: VentanaArranque | null): string | null {
  try {
    return new URLSearchParams(ventana?.location?.search ?? "").get("rendimiento");
  } catch {
    return null;
  }
}

/** Lee en `senales` el termómetro de la app nativa; fuera de ella no cambia nada. */
export function leerTermometroNativo(
  ventana: unknown,
  senales: Pick<SenalesEnergia, "termico" | "holgura" | "ahorroSistema">,
): void {
  const nativo = energiaNativa(ventana);
  if (!nativo) return;
  try {
    const t = nativo.estadoTermico();
    senales.termico = typeof t === "number" && t >= 0 ? t : null;
    const h = nativo.holguraTermica();
    senales.holgura = typeof h === "number" && Number.isFinite(h) && h >= 0 ? h : null;
    senales.ahorroSistema = Boolean(nativo.ahorroDeEnergia());
  } catch (e) {
    console.warn("[energia] el termómetro nativo falló", e);
  }
}

/** El nivel con que abre la página, el mismo que fija el gobernador al instalarse. */
export function nivelDeArranque(ventana: VentanaArranque): { libre: boolean; nivel: NivelEnergia } {
  const pedido = pedidoDeRendimiento(ventana);
  if (pedido === "libre") return { libre: true, nivel: "pleno" };
  if (esNivelEnergia(pedido)) return { libre: false, nivel: pedido };
  const senales: SenalesEnergia = {
    termico: null,
    holgura: null,
    ahorroSistema: false,
    bateriaBaja: false,
    gama: gamaDelEquipo({
      memoria: ventana.navigator?.deviceMemory,
      procesadores: ventana.navigator?.hardwareConcurrency,
    }),
    lentitud: 0,
    ms3DSinTermometro: 0,
  };
  leerTermometroNativo(ventana, senales);
  return { libre: false, nivel: nivelPorSenales(senales) };
}

/** El código del gobernador; al llegar se instala solo si la página ya arrancó su energía. */
export const cargarGobernador = () => import("./energia");

/**
 * Marca la página con su nivel de arranque y deja pedido el gobernador: llega con las cargas de
 * tras el camino, o pasado un rato si el camino no se dibuja. Una sola vez.
 */
export function arrancarEnergia(ventana: VentanaArranque | null): void {
  if (pedida || !ventana?.document) return;
  pedida = true;
  const { libre, nivel } = nivelDeArranque(ventana);
  nivelInicial = nivel;
  try {
    ventana.document.documentElement?.setAttribute("data-energia", libre ? "libre" : nivel);
  } catch {
    // sin atributo la hoja de estilos deja los efectos; el nivel sigue valiendo para las vistas
  }
  (ventana.setTimeout ?? setTimeout)(() => void cargarGobernador().catch(() => {}), MS_GOBERNADOR_SIN_CAMINO);
}

/** Si la página arrancó su energía: el gobernador se instala apenas llega. */
export const energiaPedida = () => pedida;

/** El gobernador avisa aquí que ya está, para que las preguntas pasen a él. */
export function registrarEnergiaViva(e: EnergiaViva): void {
  viva = e;
}

/** El gobernador si ya llegó; si no, null. */
export const energiaViva = (): EnergiaViva | null => viva;

/** Los ajustes del nivel de arranque, mientras el gobernador no llega. */
export const ajustesDeArranque = (): AjustesEnergia => AJUSTES_ENERGIA[nivelInicial];

/**
 * Razón de píxeles para un lienzo 2D en una página sin gobernador (la de inicio): la misma cuenta
 * que él hace antes de instalarse, sin traer su código (ni su bomba de cuadros) a esa página.
 */
export function topeDpr2DDeArranque(pedido = TOPE_DPR, dpr = globalThis.devicePixelRatio): number {
  const aparato = typeof dpr === "number" && Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
  const tope = Number.isFinite(pedido) && pedido > 0 ? pedido : TOPE_DPR;
  return Math.min(aparato, tope, ajustesDeArranque().dpr2D);
}

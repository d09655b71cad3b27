// El código de cada juego de estática, uno por pedazo: el camino nunca baja el 3D de un juego que no
// se abre. La capa lo pide al abrirse y el camino lo adelanta para la estación del jugador.

import type { ComponentType } from "react";
import type { JuegoEstatica } from "../curriculo/tipos";
import type { PropsJuegoEstatica } from "./perfil";

export type CargaJuego = () => Promise<{ default: ComponentType<PropsJuegoEstatica> }>;

const como = <P>(c: ComponentType<P>) => c as unknown as ComponentType<PropsJuegoEstatica>;

export const CODIGO_JUEGOS: Readonly<Record<JuegoEstatica, CargaJuego>> = Object.freeze({
  zoom_globo: () => import("./ZoomGlobo").then((m) => ({ default: como(m.ZoomGlobo) })),
  salto_electron: () => import("./SaltoElectron").then((m) => ({ default: como(m.SaltoElectron) })),
  chispa: () => import("./Chispa").then((m) => ({ default: como(m.Chispa) })),
  manos_carga: () => import("./ManosCarga").then((m) => ({ default: como(m.ManosCarga) })),
});

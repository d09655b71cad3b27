// Lo que comparten los exploradores "por dentro": el saludo del modelo, la voz de una pieza, los
// constructores del estado 3D de la linterna, el sensor de luz y el vibrador, y las cuentas de la
// vista (encuadre bajo las tapas, vista inicial, límites del zoom y el cielo de noche).

import type { FichaModelo } from "../../modelos3d/fichaModelo";
import { introDeModelo, mentorDeModelo, vozDeParte } from "../../modelos3d/narracion";
import { escribirTexto, leerTexto } from "../../plataforma/almacen";
import { vibrar } from "../../plataforma/vibracion";
import { playErrorSound, playMissionCompleteSound, playSuccessSound } from "../../voz/efectos";
import { lineaGrabada } from "../../voz/guion";
import { speakMentorDialogue, stopSpeech } from "../../voz/vozDiferida";
import type { Estado3DPorDentro } from "./rig";

export const ETIQUETAS_VISTA: Readonly<Record<string, string>> = Object.freeze({
  inicial: "Cerca",
  entera: "Entera",
  entero: "Entero",
  motor: "Motor",
  chips: "Chips",
  tapar: "Tapando",
  nucleo: "Núcleo",
  campo: "Campo",
  chile: "Chile",
  espacio: "Espacio",
});

export const etiquetaVista = (v: string) => (Object.hasOwn(ETIQUETAS_VISTA, v) ? ETIQUETAS_VISTA[v] : v);

export const GIRO_MAX_VIBRADOR = 1440;

export function introDeExplorador(modeloId: string, respaldo: string): { mentor: string; texto: string } {
  return { mentor: mentorDeModelo(modeloId), texto: introDeModelo(modeloId) ?? respaldo };
}

/** Habla la línea grabada de la pieza; sin clip no dice nada y responde false. */
export function hablarPieza(modeloId: string, piezaId: string, alTerminar: () => void): boolean {
  const linea = vozDeParte(modeloId, piezaId);
  const guia = mentorDeModelo(modeloId);
  if (!linea || !lineaGrabada(guia, linea)) return false;
  stopSpeech();
  void speakMentorDialogue(guia, linea, { onEnd: alTerminar, onError: alTerminar });
  return true;
}

/** Dice el saludo grabado del guía marcando que habla; sin clip no dice nada y responde false. */
export function hablarSaludo(guia: string, texto: string, hablando: (si: boolean) => void): boolean {
  if (!lineaGrabada(guia, texto)) return false;
  hablando(true);
  const fin = () => hablando(false);
  void speakMentorDialogue(guia, texto, { onEnd: fin, onError: fin });
  return true;
}

/** El sonido y la vibración de una respuesta; al completar los retos, además avisa. */
export function sonarRespuesta(r: { acierto: boolean; recienCompletados: boolean }, alCompletar: () => void) {
  if (r.acierto && r.recienCompletados) {
    playMissionCompleteSound();
    vibrar([20, 40, 25]);
    alCompletar();
  } else if (r.acierto) {
    playSuccessSound();
    vibrar(18);
  } else playErrorSound();
}

/** Los objetos que brillan por el aparejo: el toque no los resalta. */
export function objetosEmisivos(ficha: Pick<FichaModelo, "controles">): Set<string> {
  const salida = new Set<string>();
  for (const c of Object.values(ficha.controles ?? {})) {
    const ctl = c as { tipo?: unknown; objeto?: unknown };
    if (ctl && ctl.tipo === "emisivo" && typeof ctl.objeto === "string") salida.add(ctl.objeto);
  }
  return salida;
}

export function estadoLinterna3D(interruptorCerrado: boolean, pilasAlReves: boolean): Estado3DPorDentro {
  const luz = interruptorCerrado && !pilasAlReves;
  return {
    interruptor: interruptorCerrado ? 1 : 0,
    polaridad: pilasAlReves ? 1 : 0,
    led: luz ? 1 : 0,
    haz: luz ? 1 : 0,
    flujo: luz,
  };
}

export function nivelLuzLog(lux: number): number {
  if (!(lux > 1)) return 0;
  return Math.min(1, Math.max(0, Math.log10(lux) / 5));
}

export function estadoSensorLuz3D(lux: number, tapado?: boolean, luxReferencia?: number): Estado3DPorDentro {
  const cubierto = tapado ?? (!(lux >= 1) || Number.isNaN(lux));
  const r = nivelLuzLog(lux);
  const i = cubierto ? (luxReferencia === undefined ? 0 : nivelLuzLog(luxReferencia)) : r;
  return {
    dedo: cubierto ? 1 : 0,
    sombra: cubierto ? 1 : 0,
    haz: i,
    fuente: i,
    fotones: cubierto ? 0 : 0.35 + 0.65 * r,
    pantalla: cubierto ? 0.12 : 0.3 + 0.7 * r,
    flujo: !cubierto,
  };
}

export function estadoVibrador3D(potenciaPct: number, reducir = false): Estado3DPorDentro {
  const s = Number.isFinite(potenciaPct) ? Math.min(1, Math.max(0, potenciaPct / 100)) : 0;
  return {
    velocidad: s * GIRO_MAX_VIBRADOR * (reducir ? 0.4 : 1),
    vibracion: reducir ? 0 : s,
    flujo: s > 0,
  };
}

export interface DesplazamientoVista {
  completoAncho: number;
  completoAlto: number;
  x: number;
  y: number;
}

/** El cuadro entre la hoja de abajo y el panel de arriba; null sin tapas (vista sin desplazar). */
export function encuadreBajoTapas(
  ancho: number,
  alto: number,
  cubierta: number,
  cubiertaArriba: number,
): DesplazamientoVista | null {
  const W = Math.max(1, ancho);
  const H = Math.max(1, alto);
  const B = Math.round(Math.min(0.7 * H, Math.max(0, cubierta || 0)));
  const T = Math.round(Math.min(Math.max(0, 0.75 * H - B), Math.max(0, cubiertaArriba || 0)));
  if (B + T <= 0) return null;
  const V = H - B - T;
  const f = V / H;
  return { completoAncho: f * W, completoAlto: f * H, x: (f * W - W) / 2, y: (f * H) / 2 - (T + V / 2) };
}

type Trio = [number, number, number];
export interface VistaPorDentro {
  objetivo: Trio;
  posicion: Trio;
  distancia: number;
}

/** La vista "inicial" de un modelo sin cámara en su ficha: su esfera envolvente a media apertura. */
export function vistaDeEsfera(centro: Trio, radio: number): VistaPorDentro {
  const d = (radio / Math.sin((19 * Math.PI) / 180)) * 1.15;
  const dir: Trio = [0.45, 0.35, 0.82];
  const n = Math.hypot(...dir);
  return {
    objetivo: centro,
    posicion: [centro[0] + (d * dir[0]) / n, centro[1] + (d * dir[1]) / n, centro[2] + (d * dir[2]) / n],
    distancia: d,
  };
}

export function limitesZoom(vistas: readonly VistaPorDentro[]): { min: number; max: number } {
  const ds = vistas.map((v) => v.distancia).filter((d) => Number.isFinite(d) && d > 0);
  if (!ds.length) return { min: 1.5, max: 100 };
  return { min: Math.max(1.5, 0.35 * Math.min(...ds)), max: 1.5 * Math.max(...ds) };
}

/** Las vistas de la ficha en su orden, con "inicial" primero; la inicial falta si la ficha no la trae. */
export function vistasDeFicha(ficha: Pick<FichaModelo, "controles">): {
  inicial: VistaPorDentro | null;
  vistas: Record<string, VistaPorDentro>;
  nombres: string[];
} {
  const cam = ficha.controles?.camara as
    | { inicial?: VistaPorDentro; vistas?: Record<string, VistaPorDentro> }
    | undefined;
  const valida = (v: unknown): v is VistaPorDentro => {
    const x = v as VistaPorDentro | undefined;
    return !!x && Array.isArray(x.objetivo) && Array.isArray(x.posicion);
  };
  const vistas: Record<string, VistaPorDentro> = {};
  for (const [n, v] of Object.entries(cam?.vistas ?? {})) if (n !== "inicial" && valida(v)) vistas[n] = v;
  const inicial = valida(cam?.inicial)
    ? cam.inicial
    : valida(cam?.vistas?.inicial)
      ? cam.vistas.inicial
      : null;
  return { inicial, vistas, nombres: ["inicial", ...Object.keys(vistas)] };
}

/** Los puntos del cielo de noche: Park–Miller con semilla 7, siempre los mismos 160. */
export function puntosEstrellas(): { opacidad: number; x: number; y: number; radio: number }[] {
  const M = 2147483647;
  let x = 7;
  const sig = () => {
    x = (16807 * x) % M;
    return x / M;
  };
  const salida = [];
  for (let i = 0; i < 160; i++) {
    const opacidad = 0.25 + 0.6 * sig();
    const px = 512 * sig();
    const py = 1024 * sig();
    const radio = 0.4 + 1.1 * sig();
    salida.push({ opacidad, x: px, y: py, radio });
  }
  return salida;
}

/** La preferencia de menos movimiento, leída una vez; false si no se puede leer. */
export function menosMovimiento(): boolean {
  try {
    return globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
  } catch {
    return false;
  }
}

/** Lo que los exploradores guardan: sus marcas de retos hechos. */
export type AlmacenMarcas = Pick<Storage, "getItem" | "setItem">;

/** El almacén del aparato, por la capa de la plataforma (nunca lanza). */
export function almacenLocal(): AlmacenMarcas {
  return {
    getItem: leerTexto,
    setItem: (clave, valor) => {
      escribirTexto(clave, valor);
    },
  };
}

export function leerMarca(almacen: AlmacenMarcas | null | undefined, clave: string): boolean {
  try {
    return almacen?.getItem(clave) === "1";
  } catch {
    return false;
  }
}

export function escribirMarca(almacen: AlmacenMarcas | null | undefined, clave: string): void {
  try {
    almacen?.setItem(clave, "1");
  } catch {
    // sin almacén la marca no queda; el explorador sigue igual
  }
}

/** Una opción válida: número entero dentro de las opciones. */
export function opcionValida(opcion: unknown, n: number): opcion is number {
  return typeof opcion === "number" && Number.isInteger(opcion) && opcion >= 0 && opcion < n;
}

export interface RetoPorDentro {
  id: string;
  pregunta: string;
  opciones: readonly [string, string, string];
  correcta: number;
  explicacion: string;
}

/** Las respuestas de tres mini-retos con su cerrojo de "recién completados" y la marca guardada. */
export function crearRespuestas(retos: readonly RetoPorDentro[], marcar: () => void) {
  const respuestas: Record<string, number> = {};
  let completados = false;
  const aciertos = () => retos.filter((r) => respuestas[r.id] === r.correcta).length;
  return {
    respuestas: () => ({ ...respuestas }),
    aciertos,
    completados: () => completados,
    responder(id: string, opcion: unknown): { acierto: boolean; recienCompletados: boolean } {
      const reto = retos.find((r) => r.id === id);
      if (!reto || !opcionValida(opcion, reto.opciones.length))
        return { acierto: false, recienCompletados: false };
      respuestas[id] = opcion;
      let recien = false;
      if (aciertos() === retos.length) {
        marcar();
        recien = !completados;
        completados = true;
      }
      return { acierto: opcion === reto.correcta, recienCompletados: recien };
    },
  };
}

/** Una pieza del corte: su nombre, su rótulo corto, su dato y su explicación. */
export interface PiezaPorDentro<I extends string = string> {
  id: I;
  nombre: string;
  corto: string;
  dato: string;
  descripcion: string;
}

/** Lo que toda lección por dentro lleva: la pieza elegida (con su primera de respaldo) y los retos. */
export function crearLeccion<P extends { id: string }>(
  piezas: readonly P[],
  inicial: P["id"],
  retos: readonly RetoPorDentro[],
  marcar: () => void,
) {
  let piezaActiva: P["id"] = inicial;
  const r = crearRespuestas(retos, marcar);
  return {
    piezaActiva: () => piezaActiva,
    avance() {
      const aciertos = r.aciertos();
      return { respuestas: r.respuestas(), aciertos, retosCompletados: aciertos === retos.length };
    },
    tocarPieza(id: string): P {
      const p = piezas.find((x) => x.id === id) ?? piezas[0];
      piezaActiva = p.id;
      return p;
    },
    responderReto: r.responder,
  };
}

// La sesión de una carga de ki: la fase, el ritmo de los toques, el poder que se ve y lo que pasa en
// cada cuadro. No dibuja ni suena: devuelve lo que pasó y la pantalla lo lleva a la vista y al oído.

import { type CobroKi, KI_DURACION_MS, poderKi } from "../registro/economia/ki";
import { nivelDeVoltios } from "../registro/nivel";
import type { PlayerStats } from "../registro/tipos";
import type { ResultadoKi } from "./encuadreKi";
import {
  drenarKi,
  type EstallidoKi,
  estallidoFinal,
  type FinalKi,
  marcarEstallido,
  nuevoEstallidoKi,
  nuevoRitmoKi,
  pulsoKi,
  puntajeKi,
  type RitmoKi,
  type ToqueKi,
} from "./ritmoKi";

export type FaseKi = "listo" | "cuenta" | "carga" | "resultado";
export type TonoKi = "neutro" | "bueno" | "mal";

/** Un aviso dura en la línea 900 ms; después vuelve "Sigue tu ritmo". */
export const KI_AVISO_MS = 900;

export interface SesionKi {
  fase: FaseKi;
  ritmo: RitmoKi;
  estallido: EstallidoKi;
  /** cuándo empezó la carga, en ms del reloj de la pantalla */
  inicio: number;
  /** sin carga del día disponible se juega igual, sin cobrar */
  practica: boolean;
  /** el poder que se ve, de 0 a 1: persigue al del ritmo con un retardo */
  mostrado: number;
  /** el latido de un toque, de 1 hacia 0 */
  pulso: number;
  mensaje: { t: number; texto: string };
  resultado: ResultadoKi | null;
  resultadoT0: number | null;
}

export function nuevaSesionKi(): SesionKi {
  return {
    fase: "listo",
    ritmo: nuevoRitmoKi(0),
    estallido: nuevoEstallidoKi(),
    inicio: 0,
    practica: false,
    mostrado: 0,
    pulso: 0,
    mensaje: { t: 0, texto: "" },
    resultado: null,
    resultadoT0: null,
  };
}

/** Vuelve al botón de cargar, sin pagar ni gastar nada. */
export function volverAListoKi(s: SesionKi): void {
  s.resultado = null;
  s.resultadoT0 = null;
  s.estallido = nuevoEstallidoKi();
  s.fase = "listo";
}

/** Empieza la cuenta; `false` si ya hay una cuenta o una carga en curso. */
export function empezarCuentaKi(s: SesionKi, practica: boolean): boolean {
  if (s.fase === "cuenta" || s.fase === "carga") return false;
  s.practica = practica;
  s.resultado = null;
  s.resultadoT0 = null;
  s.mostrado = 0;
  s.estallido = nuevoEstallidoKi();
  s.fase = "cuenta";
  return true;
}

/** El "¡YA!": desde aquí corren los diez segundos. */
export function arrancarCargaKi(s: SesionKi, t: number): void {
  s.ritmo = nuevoRitmoKi(t);
  s.inicio = t;
  s.mensaje = { t: 0, texto: "" };
  s.estallido = nuevoEstallidoKi();
  s.fase = "carga";
}

export interface AvisoKi {
  texto: string;
  tono: TonoKi;
}

/** Un toque durante la carga: cómo cayó y qué aviso sale; fuera de la carga, null. */
export function tocarKi(s: SesionKi, t: number): { tipo: ToqueKi; aviso: AvisoKi | null } | null {
  if (s.fase !== "carga") return null;
  const tipo = pulsoKi(s.ritmo, t);
  s.pulso = tipo === "fuera" || tipo === "machaque" ? 0.35 : 1;
  let aviso: AvisoKi | null = null;
  if (tipo === "bueno") {
    const racha = Math.min(99, s.ritmo.racha);
    aviso = { texto: racha >= 3 ? `¡Al ritmo! ×${racha}` : "¡Bien!", tono: "bueno" };
  } else if (tipo === "fuera") aviso = { texto: "Sin ritmo: toca más parejo", tono: "mal" };
  else if (tipo === "machaque") aviso = { texto: "Muy rápido: busca un ritmo", tono: "mal" };
  if (aviso) s.mensaje = { t, texto: aviso.texto };
  return { tipo, aviso };
}

export interface CuadroSesionKi {
  /** el poder que se ve en este cuadro, de 0 a 1 */
  poder: number;
  /** lo que queda de la carga, en ms; null fuera de ella */
  quedaMs: number | null;
  /** se acabó el tiempo: hay que cerrar la carga y no pintar este cuadro */
  termino: boolean;
  /** el poder cruzó el umbral por primera vez en esta carga */
  estallo: boolean;
  /** el último aviso ya duró lo suyo */
  avisoVencido: boolean;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** El poder hacia el que va la vista: el del ritmo en la carga; en reposo, un vaivén suave. */
export function objetivoKi(s: SesionKi, t: number): number {
  if (s.fase === "carga") return s.ritmo.poder;
  if (s.fase === "resultado") return 0.92 * (s.resultado?.puntaje ?? 0) + 0.04 * Math.sin(t / 420);
  if (s.fase === "cuenta") return 0.07;
  return 0.045 + 0.025 * Math.sin(t / 650);
}

/** Un cuadro de `dt` segundos a la hora `t` (ms). */
export function avanzarSesionKi(s: SesionKi, t: number, dt: number): CuadroSesionKi {
  let quedaMs: number | null = null;
  if (s.fase === "carga") {
    drenarKi(s.ritmo, t);
    quedaMs = KI_DURACION_MS - (t - s.inicio);
    if (quedaMs <= 0)
      return { poder: clamp01(s.mostrado), quedaMs, termino: true, estallo: false, avisoVencido: false };
  }
  const objetivo = objetivoKi(s, t);
  // sube rápido y baja lento: el poder se siente ganado
  const tasa = objetivo > s.mostrado ? 14 : 5;
  s.mostrado += (objetivo - s.mostrado) * (1 - Math.exp(-dt * tasa));
  const poder = clamp01(s.mostrado);
  s.pulso = Math.max(0, s.pulso - 6 * dt);
  const estallo = s.fase === "carga" && marcarEstallido(s.estallido, poder, t);
  const avisoVencido = s.fase === "carga" && !!s.mensaje.texto && t - s.mensaje.t > KI_AVISO_MS;
  if (avisoVencido) s.mensaje = { t: 0, texto: "" };
  return { poder, quedaMs, termino: false, estallo, avisoVencido };
}

export interface CierreKi {
  resultado: ResultadoKi;
  /** lo pagado subió al jugador de nivel */
  subioNivel: boolean;
  final: FinalKi;
}

/**
 * Cierra la carga y paga una sola vez: la fase cambia antes de cobrar, así que ningún cuadro ni
 * toque posterior vuelve a cerrarla. La práctica no cobra.
 */
export function cerrarCargaKi(
  s: SesionKi,
  stats: PlayerStats,
  cobrar: (r: { puntaje: number }) => CobroKi,
  t: number,
): CierreKi | null {
  if (s.fase !== "carga") return null;
  s.fase = "resultado";
  const puntaje = puntajeKi(s.ritmo);
  const record = contador(stats.kiRecord);
  const nivelAntes = nivelDeVoltios(stats.xp, stats.nivelPiso);
  const cobro = s.practica ? null : cobrar({ puntaje });
  const poder = poderKi(puntaje);
  const resultado: ResultadoKi = {
    puntaje,
    poder,
    practica: s.practica,
    cobro,
    recordNuevo: !s.practica && cobro?.ok === true && poder > record,
  };
  s.resultado = resultado;
  s.resultadoT0 = t;
  return {
    resultado,
    subioNivel: !!cobro?.ok && nivelDeVoltios(cobro.stats.xp, cobro.stats.nivelPiso) > nivelAntes,
    final: estallidoFinal(puntaje, s.estallido.estallo),
  };
}

function contador(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

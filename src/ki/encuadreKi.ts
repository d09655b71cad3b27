// Dónde se para el personaje en la carga de ki y los textos que dependen del contador del día.

import { type CobroKi, type DisponibilidadKi, KI_CARGAS_POR_DIA, textoEspera } from "../registro/economia/ki";

export const KI_RESERVA_PANEL = 324;
export const KI_MARGEN_PODER = 44;
export const KI_PASO_CUENTA_MS = 620;
export const ESPERA_SUBIDA_MS = 2600;
export const ESCALA_MAX_KI = 1.75;
export const KI_ASPECTO_DIBUJO = 200 / 240;

export interface EncuadreKi {
  horizontal: boolean;
  ancho: number;
  alto: number;
  cx: number;
  pie: number;
  altoBase: number;
}

export function escalaFiguraKi(fill: number): number {
  const f = Number.isFinite(fill) ? Math.max(0, fill) : 0;
  return Math.min(ESCALA_MAX_KI, 1 + 0.75 * f);
}

/** En horizontal el personaje va a la izquierda y los paneles a la derecha. */
export function encuadreKi(ancho: number, alto: number, aspecto: number): EncuadreKi {
  if (ancho > 1.12 * alto) {
    return {
      horizontal: true,
      ancho,
      alto,
      cx: 0.26 * ancho,
      pie: 0.9 * alto,
      altoBase: Math.min((0.84 * alto) / ESCALA_MAX_KI, (0.42 * ancho) / (aspecto * ESCALA_MAX_KI)),
    };
  }
  const pie = Math.min(0.6 * alto, alto - KI_RESERVA_PANEL);
  return {
    horizontal: false,
    ancho,
    alto,
    cx: ancho / 2,
    pie,
    altoBase: Math.min(
      0.3 * alto,
      (0.96 * ancho) / (aspecto * ESCALA_MAX_KI),
      (pie - KI_MARGEN_PODER) / ESCALA_MAX_KI,
    ),
  };
}

/** 9001 → "9.001", como se escriben los números grandes aquí. */
export function numeroConPuntos(n: number): string {
  const entero = Math.round(Number.isFinite(n) ? n : 0);
  const signo = entero < 0 ? "-" : "";
  return signo + String(Math.abs(entero)).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

export function lineaDisponibilidad(d: DisponibilidadKi): string {
  if (d.disponible) return `Disponible · hoy van ${d.hechasHoy} de ${KI_CARGAS_POR_DIA}`;
  if (d.motivo === "dia") {
    return d.faltaMs === null
      ? `Hoy ya hiciste tus ${KI_CARGAS_POR_DIA}. La fecha de tu teléfono va adelantada: ponla en automático.`
      : `Hoy ya hiciste tus ${KI_CARGAS_POR_DIA}. Vuelven en ${textoEspera(d.faltaMs)}.`;
  }
  const base = `Próxima carga en ${textoEspera(d.faltaMs ?? 0)} · hoy van ${d.hechasHoy} de ${KI_CARGAS_POR_DIA}`;
  return d.relojRaro ? `${base}. La fecha u hora de tu teléfono no cuadra: ponla en automático.` : base;
}

export interface ResultadoKi {
  puntaje: number;
  poder: number;
  practica: boolean;
  cobro: CobroKi | null;
  recordNuevo: boolean;
}

export function tituloResultado(r: ResultadoKi): string {
  if (r.practica) return "PRÁCTICA";
  return r.cobro?.ok ? "CARGA LISTA · NIVEL DE PODER" : "NIVEL DE PODER";
}

export function notaResultado(r: ResultadoKi): string {
  if (r.practica) return "Fue una práctica: no da premio. Cuando se pueda cargar, esto ya cuenta.";
  if (r.cobro?.ok) return "Tu carga ya está sumada a tu nivel.";
  if (r.cobro?.motivo === "sin-carga") {
    return "No alcanzaste a cargar, así que no gastaste esta carga. Inténtalo de nuevo.";
  }
  return "Esta carga no alcanzó a contar. Revisa el contador.";
}

/** "OTRA VEZ" cuando se puede volver a jugar sin perder nada; "VOLVER" cuando la carga no contó. */
export function botonOtraVez(r: ResultadoKi, disponible: boolean): string {
  const sinCarga = r.cobro !== null && !r.cobro.ok && r.cobro.motivo === "sin-carga";
  return sinCarga || r.practica || disponible ? "OTRA VEZ" : "VOLVER";
}

/** Dos encuadres iguales no rehacen la vista: el bucle lee el mismo objeto. */
export function mismoEncuadre(a: EncuadreKi, b: EncuadreKi): boolean {
  return (
    a.horizontal === b.horizontal &&
    a.ancho === b.ancho &&
    a.alto === b.alto &&
    a.cx === b.cx &&
    a.pie === b.pie &&
    a.altoBase === b.altoBase
  );
}

// Selector de nivel: cuánto dice saber el jugador. Todos parten en el primer mundo; el nivel solo
// decide si se le invita a un examen de salto. Reglas puras; la pantalla vive en SelectorNivel.tsx.

import { unidadesAcademia } from "../../curriculo/catalogo";
import type { CodigoMundo, Unit } from "../../curriculo/tipos";
import type { OpcionSalto } from "../../registro/salto/examenSalto";
import type { NivelDiagnostico } from "../../registro/tipos";

export interface NivelSelector {
  id: NivelDiagnostico;
  rango: number;
  titulo: string;
  insignia: string;
  descripcion: string;
}

/** Rango del salto al que se invita a cada nivel; los demás no tienen. */
export const RANGO_SALTO_NIVEL: Readonly<Partial<Record<NivelDiagnostico, number>>> = Object.freeze({
  intermediate: 4,
  expert: 6,
});

export const NIVELES_SELECTOR: readonly NivelSelector[] = Object.freeze([
  {
    id: "beginner",
    rango: 1,
    titulo: "Principiante Absoluto (Desde Cero)",
    insignia: "🔋",
    descripcion:
      "Nunca he visto un circuito. Quiero aprender desde el átomo, los electrones y cómo funciona una pila.",
  },
  {
    id: "hobbyist",
    rango: 2,
    titulo: "Aficionado",
    insignia: "⚡",
    descripcion:
      "Sé lo que es un enchufe y prender un LED, pero me enredo con las fórmulas y las mediciones.",
  },
  {
    id: "intermediate",
    rango: 4,
    titulo: "Estudiante Técnico / Ingeniería",
    insignia: "📐",
    descripcion:
      "Domino V = I·R y los circuitos en serie y en paralelo; quiero llegar rápido a las leyes de Kirchhoff y los circuitos mixtos.",
  },
  {
    id: "expert",
    rango: 6,
    titulo: "Avanzado",
    insignia: "🛠️",
    descripcion:
      "Tengo experiencia en electrónica, semiconductores o telecomunicaciones. No quiero aburrirme con lo básico.",
  },
]);

export function primerMundo(unidades: readonly Unit[] = unidadesAcademia): CodigoMundo {
  return unidades[0]?.worldCode || "M01";
}

export function mundoDeRango(rango: number, unidades: readonly Unit[] = unidadesAcademia): CodigoMundo {
  const posicion = Math.max(1, Math.floor(Number.isFinite(rango) ? rango : 1));
  return unidades[posicion - 1]?.worldCode ?? "";
}

export function textoPuntoDePartida(
  rango?: number | null,
  unidades: readonly Unit[] = unidadesAcademia,
): string {
  const primero = primerMundo(unidades);
  if (rango == null) return `Partes en ${primero} y vas abriendo los nodos jugando`;
  return `Partes en ${primero}. Si lo dominas, rindes un examen y saltas hasta ${mundoDeRango(rango, unidades)}`;
}

/** La línea de partida de cada tarjeta del selector. */
export function lineaDePartida(nivel: NivelSelector, unidades: readonly Unit[] = unidadesAcademia): string {
  if (nivel.id === "hobbyist")
    return `Partes en ${primerMundo(unidades)}. Si ya sabes más, puedes saltar rindiendo un examen`;
  const salto = RANGO_SALTO_NIVEL[nivel.id];
  return textoPuntoDePartida(salto ?? null, unidades);
}

export type DecisionNivel =
  | { tipo: "invitacion"; nivel: NivelDiagnostico; rango: number }
  | { tipo: "elegir"; nivel: NivelDiagnostico; rango: number };

/** Los niveles altos se invitan al salto solo si hay una oferta con su rango y quien la reciba. */
export function elegirNivel(
  nivel: NivelDiagnostico,
  rango: number,
  saltos: readonly OpcionSalto[],
  conExamen: boolean,
): DecisionNivel {
  const salto = RANGO_SALTO_NIVEL[nivel];
  if (salto !== undefined && conExamen && saltos.some((o) => o.rango === salto))
    return { tipo: "invitacion", nivel, rango: salto };
  return { tipo: "elegir", nivel, rango };
}

export interface PreguntaDiagnostico {
  pregunta: string;
  opciones: readonly [string, string, string, string];
  correcta: number;
}

export const PREGUNTAS_DIAGNOSTICO: readonly PreguntaDiagnostico[] = Object.freeze([
  {
    pregunta: "Una fuente de 12 V alimenta una resistencia de 4 Ω. ¿Cuánta corriente circula?",
    opciones: ["48 A", "3 A", "0,33 A", "16 A"],
    correcta: 1,
  },
  {
    pregunta: "En un circuito en serie puro, ¿qué es igual en todos los componentes?",
    opciones: ["La corriente", "El voltaje", "La resistencia de cada uno", "La potencia"],
    correcta: 0,
  },
  {
    pregunta: "¿Qué componente deja pasar la corriente en un solo sentido?",
    opciones: [
      "Un condensador cerámico",
      "Un diodo semiconductor",
      "Un inductor toroidal",
      "Una resistencia de carbón",
    ],
    correcta: 1,
  },
]);

/** El puntaje del diagnóstico (0 a 3) da el nivel. */
export function nivelDeDiagnostico(puntaje: number): NivelSelector {
  const ids: NivelDiagnostico[] = ["beginner", "hobbyist", "intermediate", "expert"];
  const id = ids[Math.max(0, Math.min(3, Math.floor(puntaje)))];
  return NIVELES_SELECTOR.find((n) => n.id === id) as NivelSelector;
}

/** La oferta que muestra la invitación: la del rango elegido, si no la primera. */
export function ofertaDeInvitacion(
  saltos: readonly OpcionSalto[],
  rango: number | null,
): OpcionSalto | undefined {
  return saltos.find((o) => o.rango === rango) ?? saltos[0];
}

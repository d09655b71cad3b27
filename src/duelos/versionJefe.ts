// La versión jefe: el juego con la mano de cada mundo sin pistas (o uno nuevo con números nuevos
// en tres mundos), y al final una pregunta de "¿qué harías tú?".

import { type EntradaNodoGesto, NODOS_GESTO } from "../curriculo/nodosGesto";
import type { GestoConfig, OpcionDiagnostico } from "../curriculo/tipos";

export const NODO_GESTO_DE_MUNDO: Readonly<Record<string, string>> = Object.freeze({
  M10: "node-gesto-transformador",
  M11: "node-gesto-m11-polos",
  M14: "node-gesto-m14-muestreo",
  M16: "node-gesto-m16-ganancia",
  RD: "node-gesto-rd-adaptacion",
  RF: "node-gesto-rf-jerarquia",
});

type Reemplazo = Pick<GestoConfig, "escena" | "titulo" | "instrucciones" | "meta">;

export const VERSION_JEFE: Readonly<Record<string, Reemplazo>> = Object.freeze({
  M10: Object.freeze({
    escena: "m10-saturacion",
    titulo: "El Transformador en tu Mano",
    instrucciones:
      "El Magnetrón volvió al transformador de la fuente principal. Con la altura de tu mano lo rebobinas entero: primario y secundario a la vez, siempre 2 a 1, así que la salida sigue en 110 V. Lo que cambia es el campo adentro del núcleo.",
    meta: "Cumple las 3 rondas",
  }),
  M14: Object.freeze({
    escena: "m14-jefe",
    titulo: "El Fantasma del Muestreo",
    instrucciones:
      "El Parásito volvió al equipo que vigila el ventilador, que vibra a 40 Hz. Con la altura de tu mano eliges cuántas muestras por segundo se toman: primero repite su mentira, después muestrea detrás del filtro y con margen.",
    meta: "Cumple las 3 rondas",
  }),
  RD: Object.freeze({
    escena: "rd-jefe",
    titulo: "Sintoniza la Antena",
    instrucciones:
      "La Onda Estacionaria desajustó tres antenas. Inclina la mano como la perilla de un sintonizador hasta que cada una calce con su línea: 50 Ω, 75 Ω y una cinta de 300 Ω.",
    meta: "Calza las 3 antenas",
  }),
});

const conReemplazo = (mundo: string) => Object.hasOwn(VERSION_JEFE, mundo);

export function tieneReemplazo(mundo: string): boolean {
  return conReemplazo(mundo);
}

/** El nodo gestual que se vuelve a jugar, con el juego nuevo si el mundo lo tiene; null si no hay. */
export function juegoVersionJefe(
  mundo: string,
  nodos: readonly EntradaNodoGesto[] = NODOS_GESTO,
): EntradaNodoGesto | null {
  if (!Object.hasOwn(NODO_GESTO_DE_MUNDO, mundo)) return null;
  const nodo = nodos.find((n) => n.id === NODO_GESTO_DE_MUNDO[mundo]);
  if (!nodo) return null;
  if (!conReemplazo(mundo)) return nodo;
  const r = VERSION_JEFE[mundo];
  return { ...nodo, title: r.titulo, config: { ...nodo.config, juego: "mando_aire", ...r } };
}

export interface PreguntaPropia {
  situacion: string;
  opciones: readonly OpcionDiagnostico[];
}

const opcion = (id: string, label: string, isCorrect: boolean, explanation: string, consequence: string) =>
  Object.freeze({ id, label, isCorrect, explanation, consequence });

export const PREGUNTA_FINAL_JEFE: Readonly<Record<string, PreguntaPropia>> = Object.freeze({
  M10: Object.freeze({
    situacion:
      "Llegó un transformador importado de repuesto: 220 V y 60 Hz en la placa, diseñado para trabajar su núcleo a 1,5 T. Lo quieren conectar a la red de acá, 220 V y 50 Hz.",
    opciones: Object.freeze([
      opcion(
        "m10-jefe-a",
        "🛑 No conectarlo así y pedir uno de 50 Hz",
        true,
        "Con la misma tensión y menos frecuencia el campo sube en 60/50: 20 % más, 1,8 T. El núcleo se satura y la corriente de vacío se dispara.",
        "El repuesto queda guardado y el de 50 Hz llega sin drama.",
      ),
      opcion(
        "m10-jefe-b",
        "🔌 Conectarlo: la tensión es la misma",
        false,
        "La tensión calza, pero el campo en el núcleo depende de la tensión dividida por la frecuencia: a 50 Hz sube a 1,8 T y se satura.",
        "Se calienta, zumba y se quema la aislación.",
      ),
      opcion(
        "m10-jefe-c",
        "⚡ Conectarlo con un automático más grande",
        false,
        "Un automático más grande no baja el campo del núcleo: solo deja pasar más corriente de vacío antes de cortar.",
        "El transformador se recalienta sin que nada corte a tiempo.",
      ),
    ]),
  }),
  M14: Object.freeze({
    situacion:
      "El Parásito se cambió a un transmisor de nivel de 4 a 20 mA. Ahora la entrada marca 0 mA y la pantalla dice que el estanque está vacío.",
    opciones: Object.freeze([
      opcion(
        "m14-jefe-a",
        "🔎 Tratarlo como falla del lazo: cable cortado o transmisor sin alimentar",
        true,
        "Un estanque vacío marca 4 mA, no 0. Con 0 mA no llega corriente: el lazo está cortado o el transmisor no tiene alimentación.",
        "Encuentras el cable suelto y el nivel vuelve a leerse bien.",
      ),
      opcion(
        "m14-jefe-b",
        "💧 Mandar a llenar el estanque",
        false,
        "El 0 no es un nivel: en un lazo de 4 a 20 mA el cero vivo es 4 mA. Con 0 mA la señal se perdió.",
        "Rebalsa el estanque, que en realidad estaba lleno.",
      ),
      opcion(
        "m14-jefe-c",
        "📉 Recalibrar la pantalla para que 0 mA sea vacío",
        false,
        "Recalibrar esconde la falla: justamente el 4 mA existe para distinguir un estanque vacío de un cable cortado.",
        "La próxima vez que se corte el cable nadie se entera.",
      ),
    ]),
  }),
});

export const SITUACION_VERSION_JEFE: Readonly<Record<string, string>> = Object.freeze({
  M11: "El motor de la correa transportadora quedó trabado: tira 1.850 A en vez de 270 y la carcasa sube cinco grados por segundo.",
  M16: "Al brazo soldador le subieron la ganancia y ahora oscila más en cada vaivén.",
  RD: "Se soltó el conector de la antena arriba de la torre: de 200 W que salen, vuelven 195.",
  RF: "El conductor de tierra del hospital tiene menos de la mitad de la sección: en una falla quedan 78 V en las carcasas, y te piden la firma hoy.",
});

export const MENTE_VERSION_JEFE: Readonly<Record<string, { mente: string; texto: string }>> = Object.freeze({
  M10: Object.freeze({
    mente: "faraday",
    texto:
      "En 1831 enrollé dos bobinas en un mismo anillo de hierro, y la aguja solo se movía cuando la corriente cambiaba. Tu transformador es ese anillo.",
  }),
  M14: Object.freeze({
    mente: "nyquist",
    texto:
      "En 1928 conté cuántos pulsos caben en una línea de telégrafo: el doble de su ancho de banda. De ahí la regla: mira más del doble de rápido que lo más rápido que deja pasar el filtro.",
  }),
});

export function preguntaPropiaDe(mundo: string): PreguntaPropia | null {
  return Object.hasOwn(PREGUNTA_FINAL_JEFE, mundo) ? PREGUNTA_FINAL_JEFE[mundo] : null;
}
export function situacionVersionJefe(mundo: string): string | null {
  return Object.hasOwn(SITUACION_VERSION_JEFE, mundo) ? SITUACION_VERSION_JEFE[mundo] : null;
}
export function menteVersionJefe(mundo: string): { mente: string; texto: string } | null {
  return Object.hasOwn(MENTE_VERSION_JEFE, mundo) ? MENTE_VERSION_JEFE[mundo] : null;
}

// Los desquites de las unidades de terreno: la señora Zadudaza llama porque el maestro de la
// unidad volvió a las andadas. Vas, haces los pasos y lo dejas en evidencia con una pregunta.

import type { PreguntaCampo } from "../practica/campo";
import {
  preguntaAutomatico,
  preguntaDiferenciales,
  preguntaSeguridad,
  preguntaTierra,
} from "../practica/campo";
import { type Generador, seededRandom, shuffled } from "../utils/azar";
import { type SecuenciaCarrera, secuenciaDesquite } from "./carrera";
import { type CasoInspeccion, casoInspeccion } from "./casosTerreno";

export type PasoDesquite =
  | { tipo: "carrera"; titulo: string; secuencia: SecuenciaCarrera; revela: string }
  | { tipo: "evidencia"; titulo: string; caso: CasoInspeccion; pregunta: PreguntaCampo }
  | { tipo: "pregunta"; titulo: string; pregunta: PreguntaCampo };

export interface DesquiteMundo {
  llamada: string;
  donde?: string;
  enDonde?: string;
  pasos: (azar: Generador, villano: string) => PasoDesquite[];
  remate: string;
  asoma?: { mente: string; texto: string };
}

export const FALTA_CARRERA =
  "Te saltaste un paso de la verificación: se corta y bloquea, se prueba el tester, se mide y se vuelve a probar.";
export const FALTA_SEGURIDAD = "Hubo una falta de seguridad en la pega.";

const RAZONES_BASE = ["Está mal hecho", "Está bien hecho", "No se puede saber"] as const;

export function preguntaEvidencia(caso: CasoInspeccion, villano: string, azar: Generador): PreguntaCampo {
  const razones = caso.razones ?? RAZONES_BASE;
  const opciones = shuffled(azar, razones);
  return {
    enunciado: `¿Qué dejó mal ${villano}?`,
    opciones,
    correcta: opciones.indexOf(razones[0]),
    explicacion: caso.explicacion,
    concepto: "inspeccion",
  };
}

export function pasoEvidencia(id: string, titulo: string, villano: string, azar: Generador): PasoDesquite {
  const caso = casoInspeccion(id);
  if (!caso) throw new Error(`desquite: no existe el caso de inspeccion «${id}»`);
  return { tipo: "evidencia", titulo, caso, pregunta: preguntaEvidencia(caso, villano, azar) };
}

export function preguntaFija(
  azar: Generador,
  enunciado: string,
  correcta: string,
  malas: readonly string[],
  explicacion: string,
): PreguntaCampo {
  const opciones = shuffled(azar, [correcta, ...malas]);
  return { enunciado, opciones, correcta: opciones.indexOf(correcta), explicacion, concepto: "desquite" };
}

const pregunta = (titulo: string, p: PreguntaCampo): PasoDesquite => ({
  tipo: "pregunta",
  titulo,
  pregunta: p,
});

export const DESQUITES: Readonly<Record<string, DesquiteMundo>> = Object.freeze({
  T01: {
    llamada:
      "¡Aló! Volvió El Apurado: dice que en cinco minutos me deja el enchufe de la pieza listo. ¿Puede venir antes de que toque algo?",
    pasos: (azar, villano) => [
      {
        tipo: "carrera",
        titulo: "Verificar antes de tocar",
        secuencia: secuenciaDesquite(villano),
        revela:
          "Con el automático C3 abajo, el enchufe de la pieza igual marcó 224 V entre fase y neutro: ese enchufe no se toca.",
      },
      pregunta("Seguridad", preguntaSeguridad(azar)),
    ],
    remate:
      "El Apurado insiste en que con bajar un automático basta y que medir es perder el tiempo. ¿Qué harías tú?",
  },
  T02: {
    llamada:
      "¡Aló! El Maestro Chasquilla volvió a meterle mano al tablero y ahora el automático no salta nunca. ¿Puede venir?",
    pasos: (azar, villano) => [
      pasoEvidencia("auto-25", "Lo que dejó en el tablero", villano, azar),
      pregunta("El automático que va", preguntaAutomatico(azar)),
    ],
    remate:
      "El Maestro Chasquilla dice que un automático grande es más seguro porque no molesta. ¿Qué harías tú?",
  },
  T04: {
    llamada:
      "¡Aló! El Colgado pasó otra vez por la casa: dice que me dejó el enchufe con tierra y la luz más barata. ¿Puede venir a mirar?",
    pasos: (azar, villano) => [
      pasoEvidencia("colgado-poste", "El empalme", villano, azar),
      pasoEvidencia("tierra-al-neutro", "El enchufe «con tierra»", villano, azar),
      pregunta("La barra de tierra", preguntaTierra(azar)),
      pregunta("Los diferenciales", preguntaDiferenciales(azar)),
    ],
    remate:
      "El Colgado dice que la tierra y el neutro son lo mismo y que el empalme del poste no le hace mal a nadie. ¿Qué harías tú?",
  },
  T05: {
    llamada:
      "¡Aló! El Vendepomadas me vendió una cajita que ahorra luz y me dijo que no pague la boleta. ¿Puede venir?",
    pasos: (azar, villano) => [
      pasoEvidencia("ahorrador", "La cajita", villano, azar),
      pregunta(
        "Los kWh de la estufa",
        preguntaFija(
          azar,
          "La estufa de la señora Zadudaza es de 1.500 W y la usa 10 horas cada noche. ¿Cuántos kWh gasta en julio (31 días)?",
          "465 kWh",
          ["15 kWh", "465.000 kWh", "46,5 kWh"],
          "1.500 W son 1,5 kW; por 10 horas son 15 kWh cada noche, y por 31 noches, 465 kWh.",
        ),
      ),
      pregunta(
        "La boleta",
        preguntaFija(
          azar,
          "La boleta calza línea por línea con el medidor y con la tarifa, y El Vendepomadas le dice que no la pague. ¿Qué se hace?",
          "Pagarla antes del vencimiento",
          [
            "Reclamar a la distribuidora y después al regulador",
            "No pagar hasta que la empresa se dé cuenta",
          ],
          "Si el medidor y la tarifa calzan, la boleta está bien: se paga a tiempo. Reclamar sirve cuando algo no calza.",
        ),
      ),
    ],
    remate:
      "El Vendepomadas jura que su cajita baja la boleta a la mitad y quiere venderle otra a la vecina. ¿Qué harías tú?",
    asoma: {
      mente: "watt",
      texto:
        "Yo no inventé la máquina de vapor: la hice hacer el mismo trabajo con mucho menos carbón. Eso es ahorrar de verdad: la misma tarea con menos energía.",
    },
  },
  T06: {
    llamada:
      "¡Aló! La Fase Perdida pasó por el taller de don Aurelio y la sierra zumba sin partir. ¿Puede ir?",
    donde: "el taller de don Aurelio",
    enDonde: "en el taller",
    pasos: (azar, villano) => [
      pasoEvidencia("borne-flojo", "El contactor de la sierra", villano, azar),
      pasoEvidencia("todo-en-l1", "El reparto del tablero", villano, azar),
      pregunta(
        "La raíz de 3",
        preguntaFija(
          azar,
          "En el taller hay 220 V entre una fase y el neutro. ¿Cuánto hay entre dos fases?",
          "380 V",
          ["440 V", "311 V", "220 V"],
          "Entre dos fases la tensión es √3 veces la de fase a neutro: 220 × 1,73 ≈ 380 V.",
        ),
      ),
      pregunta(
        "El neutro",
        preguntaFija(
          azar,
          "La Fase Perdida colgó todo lo nuevo de L1: pasan 45 A por L1 y 15 A por L2 y L3. ¿Cuánto pasa por el neutro?",
          "30 A",
          ["0 A", "15 A", "75 A"],
          "Lo que está parejo en las tres fases se anula en el neutro: 15 A de cada una se cancelan y quedan los 30 A de más de L1.",
        ),
      ),
    ],
    remate:
      "La Fase Perdida dice que la sierra zumba porque es vieja y que hay que comprar otra. ¿Qué harías tú?",
    asoma: {
      mente: "tesla",
      texto:
        "Dos corrientes desfasadas en dos bobinas hicieron girar un campo sin mover nada. Con tres fases se logra el mismo giro con menos cobre.",
    },
  },
});

export function desquiteDe(mundo: string): DesquiteMundo | null {
  return Object.hasOwn(DESQUITES, mundo) ? DESQUITES[mundo] : null;
}

/** Los pasos del mundo armados con la semilla; un mundo sin datos no tiene pasos. */
export function pasosDesquite(mundo: string, villano: string, semilla: number): PasoDesquite[] {
  const d = desquiteDe(mundo);
  return d ? d.pasos(seededRandom(semilla), villano) : [];
}

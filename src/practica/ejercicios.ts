// Ejercicios de cálculo hechos en el momento para el jugador, con su paso a paso. Cada generador
// saca sus números de una tabla pequeña elegida para que las cuentas den limpias; el orden de los
// sorteos es contrato: la misma semilla da los mismos ejercicios, con los mismos ids.

import { unidadDeMundo } from "../curriculo/catalogo";
import { conceptoPorId } from "../curriculo/conceptos";
import type { CalculoPregunta, PlanGuiado, Question } from "../curriculo/tipos";
import { type Generador, seededRandom } from "../utils/azar";
import { GUIA_POR_DEFECTO, type IdGuia } from "../voz/guias";
import { PREFIJO_GENERADA } from "./dominio";

export interface EjercicioCalculo extends CalculoPregunta {
  prompt: string;
  respuesta: number;
  guia: PlanGuiado;
}

/** La pregunta "calculo" de la lección que sale de un ejercicio. */
export type EjercicioGenerado = Question & { type: "calculo"; correctAnswer: number };

export type GeneradorEjercicio = (azar: Generador) => EjercicioCalculo;

const DOS_A_LA_32 = 4294967296;

/** Semilla bajada al entero de abajo y llevada a 32 bits sin signo; lo que no es número vale 0. */
function semillaEjercicio(semilla: number): number {
  if (!Number.isFinite(semilla)) return 0;
  const resto = Math.floor(semilla) % DOS_A_LA_32;
  return resto < 0 ? resto + DOS_A_LA_32 : resto;
}

/** El mismo Mulberry32 del juego; la semilla se baja al entero de abajo en vez de truncarse. */
export function azarEjercicio(semilla: number): Generador {
  return seededRandom(semillaEjercicio(semilla));
}

/** Un elemento de la lista; un sorteo. */
export function elegirFila<T>(azar: Generador, lista: readonly T[]): T {
  return lista[Math.floor(azar() * lista.length) % lista.length];
}

const FORMATO_CL = new Intl.NumberFormat("es-CL", { maximumFractionDigits: 3 });

export function numeroEsCL(n: number): string {
  return FORMATO_CL.format(n);
}

export function redondear6(n: number): number {
  return Math.round(n * 1_000_000) / 1_000_000;
}

const x = numeroEsCL;

type Paso = PlanGuiado["pasos"][number];
const paso = (pide: string, operacion: string, respuesta: number, unidad: string, pista: string): Paso => ({
  pide,
  cuenta: `${operacion} = ▢`,
  respuesta,
  unidad,
  pista,
  resuelto: `${operacion} = ${x(respuesta)} ${unidad}`,
});

export function ejercicioCorriente(azar: Generador): EjercicioCalculo {
  const [v, i] = elegirFila(azar, [
    [12, 0.03],
    [12, 0.04],
    [12, 0.06],
    [9, 0.03],
    [9, 0.045],
    [24, 0.06],
    [24, 0.12],
    [6, 0.02],
    [6, 0.03],
    [5, 0.025],
    [12, 0.1],
    [24, 0.2],
    [9, 0.09],
    [18, 0.06],
  ] as const);
  const r = redondear6(v / i);
  return {
    prompt: `Una resistencia de ${x(r)} Ω está conectada a ${x(v)} V. ¿Cuánta corriente circula, en amperes?`,
    datos: [
      { nombre: "V", valor: `${x(v)} V` },
      { nombre: "R", valor: `${x(r)} Ω` },
    ],
    incognita: "I",
    unidad: "A",
    formula: "I = V ÷ R",
    pasos: [`I = ${x(v)} ÷ ${x(r)}`, `I = ${x(i)} A`],
    respuesta: i,
    guia: {
      plan: "El voltaje empuja y la resistencia frena: divide el empuje por el freno.",
      pasos: [
        paso(
          "Divide el voltaje por la resistencia",
          `${x(v)} ÷ ${x(r)}`,
          i,
          "A",
          "Los volts van arriba y los ohms abajo; con tanto freno, el resultado queda bajo 1 A.",
        ),
      ],
    },
  };
}

export function ejercicioVoltaje(azar: Generador): EjercicioCalculo {
  const [r, i] = elegirFila(azar, [
    [100, 0.05],
    [220, 0.05],
    [150, 0.04],
    [470, 0.02],
    [330, 0.03],
    [1000, 0.012],
    [200, 0.06],
    [120, 0.1],
  ] as const);
  const v = redondear6(i * r);
  return {
    prompt: `Por una resistencia de ${x(r)} Ω pasan ${x(i)} A. ¿Cuántos volts caen sobre ella?`,
    datos: [
      { nombre: "I", valor: `${x(i)} A` },
      { nombre: "R", valor: `${x(r)} Ω` },
    ],
    incognita: "V",
    unidad: "V",
    formula: "V = I × R",
    pasos: [`V = ${x(i)} × ${x(r)}`, `V = ${x(v)} V`],
    respuesta: v,
    guia: {
      plan: "Para saber cuánto empuje se queda en el freno, multiplica la corriente por la resistencia.",
      pasos: [
        paso(
          "Multiplica la corriente por la resistencia",
          `${x(i)} × ${x(r)}`,
          v,
          "V",
          "Amperes por ohms dan volts.",
        ),
      ],
    },
  };
}

export function ejercicioMiliamperes(azar: Generador): EjercicioCalculo {
  const [v, rk] = elegirFila(azar, [
    [10, 2],
    [12, 4],
    [9, 3],
    [5, 1],
    [24, 8],
    [15, 3],
    [12, 6],
    [20, 4],
  ] as const);
  const r = rk * 1000;
  const ia = redondear6(v / r);
  const ma = redondear6(ia * 1000);
  return {
    prompt: `Una resistencia de ${x(rk)} kΩ está conectada a ${x(v)} V. ¿Cuánta corriente circula, en miliamperes?`,
    datos: [
      { nombre: "V", valor: `${x(v)} V` },
      { nombre: "R", valor: `${x(rk)} kΩ` },
    ],
    incognita: "I",
    unidad: "mA",
    formula: "I = V ÷ R",
    pasos: [`R = ${x(rk)} kΩ = ${x(r)} Ω`, `I = ${x(v)} ÷ ${x(r)} = ${x(ia)} A`, `I = ${x(ma)} mA`],
    respuesta: ma,
    guia: {
      plan: "Primero pasa todo a unidades base, después divide y al final vuelve a miliamperes.",
      pasos: [
        paso(
          "Pasa los kiloohms a ohms",
          `${x(rk)} × 1000`,
          r,
          "Ω",
          "Un kiloohm son mil ohms: multiplica por mil.",
        ),
        paso(
          "Divide el voltaje por la resistencia en ohms",
          `${x(v)} ÷ ${x(r)}`,
          ia,
          "A",
          "Con miles de ohms, la corriente sale chiquita en amperes.",
        ),
        paso(
          "Pasa los amperes a miliamperes",
          `${x(ia)} × 1000`,
          ma,
          "mA",
          "Un ampere son mil miliamperes: multiplica por mil.",
        ),
      ],
    },
  };
}

const VALORES_SERIE = [10, 22, 47, 68, 100, 150, 220, 330, 470, 1000] as const;
const SUBINDICES = ["₁", "₂", "₃"];

export function ejercicioSerieResistencia(azar: Generador): EjercicioCalculo {
  const cuantas = azar() < 0.5 ? 2 : 3;
  const rs = Array.from({ length: cuantas }, () => elegirFila(azar, VALORES_SERIE));
  const nombres = rs.map((_, i) => `R${SUBINDICES[i]}`);
  const total = redondear6(rs.reduce((s, r) => s + r, 0));
  const pasosGuia: Paso[] = [];
  let acumulado: number = rs[0];
  for (let i = 1; i < rs.length; i++) {
    const antes = acumulado;
    acumulado = redondear6(acumulado + rs[i]);
    const ultimo = i === rs.length - 1;
    pasosGuia.push(
      paso(
        ultimo ? "Suma la que queda" : "Suma las dos primeras",
        `${x(antes)} + ${x(rs[i])}`,
        acumulado,
        "Ω",
        ultimo
          ? "En serie cada freno se agrega al anterior: el total es la suma de todas."
          : "Parte juntando las dos primeras; en serie los frenos se suman.",
      ),
    );
  }
  return {
    prompt: `${cuantas === 2 ? "Dos" : "Tres"} resistencias en serie: ${rs.map((r) => `${x(r)} Ω`).join(", ")}. ¿Cuál es la resistencia total?`,
    datos: rs.map((r, i) => ({ nombre: nombres[i], valor: `${x(r)} Ω` })),
    incognita: "R_total",
    unidad: "Ω",
    formula: `R_total = ${nombres.join(" + ")}`,
    pasos: [`R_total = ${rs.map(x).join(" + ")}`, `R_total = ${x(total)} Ω`],
    respuesta: total,
    guia: { plan: "En serie hay un solo camino y cada freno se suma al anterior.", pasos: pasosGuia },
  };
}

export function ejercicioSerieVoltaje(azar: Generador): EjercicioCalculo {
  const [v, r1, r2] = elegirFila(azar, [
    [12, 100, 200],
    [9, 1000, 2000],
    [10, 40, 60],
    [24, 100, 300],
    [12, 30, 90],
    [6, 100, 200],
    [18, 200, 400],
    [12, 200, 100],
  ] as const);
  const suma = redondear6(r1 + r2);
  const i = redondear6(v / suma);
  const v2 = redondear6(i * r2);
  return {
    prompt: `Una pila de ${x(v)} V alimenta dos resistencias en serie: R₁ de ${x(r1)} Ω y R₂ de ${x(r2)} Ω. ¿Cuántos volts quedan sobre R₂?`,
    datos: [
      { nombre: "V", valor: `${x(v)} V` },
      { nombre: "R₁", valor: `${x(r1)} Ω` },
      { nombre: "R₂", valor: `${x(r2)} Ω` },
    ],
    incognita: "V₂",
    unidad: "V",
    formula: "V₂ = I × R₂, con I = V ÷ (R₁ + R₂)",
    pasos: [
      `R_total = ${x(r1)} + ${x(r2)} = ${x(suma)} Ω`,
      `I = ${x(v)} ÷ ${x(suma)} = ${x(i)} A`,
      `V₂ = ${x(i)} × ${x(r2)} = ${x(v2)} V`,
    ],
    respuesta: v2,
    guia: {
      plan: "Saca la corriente de todo el camino y después mira cuánto empuje se queda en R₂.",
      pasos: [
        paso("Suma los dos frenos", `${x(r1)} + ${x(r2)}`, suma, "Ω", "En serie las resistencias se suman."),
        paso(
          "Calcula la corriente del camino",
          `${x(v)} ÷ ${x(suma)}`,
          i,
          "A",
          "La misma corriente pasa por las dos: voltaje de la pila dividido por el freno total.",
        ),
        paso(
          "Multiplica la corriente por R₂",
          `${x(i)} × ${x(r2)}`,
          v2,
          "V",
          "El que más frena se lleva más voltaje.",
        ),
      ],
    },
  };
}

export function ejercicioParaleloDos(azar: Generador): EjercicioCalculo {
  const [r1, r2] = elegirFila(azar, [
    [20, 30],
    [60, 120],
    [30, 60],
    [40, 60],
    [10, 40],
    [6, 12],
    [100, 100],
    [90, 180],
    [15, 30],
    [20, 80],
    [12, 24],
    [300, 600],
  ] as const);
  const producto = redondear6(r1 * r2);
  const suma = redondear6(r1 + r2);
  const r = redondear6(producto / suma);
  return {
    prompt: `Dos resistencias en paralelo: R₁ de ${x(r1)} Ω y R₂ de ${x(r2)} Ω. ¿Cuál es la resistencia equivalente?`,
    datos: [
      { nombre: "R₁", valor: `${x(r1)} Ω` },
      { nombre: "R₂", valor: `${x(r2)} Ω` },
    ],
    incognita: "R_eq",
    unidad: "Ω",
    formula: "R_eq = R₁ × R₂ ÷ (R₁ + R₂)",
    pasos: [`R_eq = ${x(producto)} ÷ ${x(suma)}`, `R_eq = ${x(r)} Ω`],
    respuesta: r,
    guia: {
      plan: "Con dos ramas sirve el atajo: producto sobre suma.",
      pasos: [
        paso(
          "Multiplica las dos resistencias",
          `${x(r1)} × ${x(r2)}`,
          producto,
          "Ω²",
          "Primero el producto, arriba de la fracción.",
        ),
        paso(
          "Suma las dos resistencias",
          `${x(r1)} + ${x(r2)}`,
          suma,
          "Ω",
          "Después la suma, abajo de la fracción.",
        ),
        paso(
          "Divide el producto por la suma",
          `${x(producto)} ÷ ${x(suma)}`,
          r,
          "Ω",
          `Dos caminos frenan menos que uno: tiene que salir bajo ${x(Math.min(r1, r2))} Ω.`,
        ),
      ],
    },
  };
}

export function ejercicioParaleloIguales(azar: Generador): EjercicioCalculo {
  const [r, n] = elegirFila(azar, [
    [100, 4],
    [60, 3],
    [120, 4],
    [90, 3],
    [200, 5],
    [48, 2],
    [150, 3],
    [80, 4],
  ] as const);
  const req = redondear6(r / n);
  return {
    prompt: `${n} resistencias iguales de ${x(r)} Ω, todas en paralelo. ¿Cuál es la resistencia equivalente?`,
    datos: [
      { nombre: "R", valor: `${x(r)} Ω` },
      { nombre: "n", valor: `${n} ramas` },
    ],
    incognita: "R_eq",
    unidad: "Ω",
    formula: "R_eq = R ÷ n",
    pasos: [`R_eq = ${x(r)} ÷ ${n}`, `R_eq = ${x(req)} Ω`],
    respuesta: req,
    guia: {
      plan: "Con ramas iguales el freno se reparte entre todos los caminos.",
      pasos: [
        paso(
          "Divide una resistencia por el número de ramas",
          `${x(r)} ÷ ${n}`,
          req,
          "Ω",
          "Más caminos iguales, menos freno: divide por cuántas ramas hay.",
        ),
      ],
    },
  };
}

export function ejercicioParaleloCorriente(azar: Generador): EjercicioCalculo {
  const [v, r1, r2] = elegirFila(azar, [
    [12, 60, 30],
    [12, 40, 120],
    [24, 120, 60],
    [24, 40, 60],
    [12, 20, 30],
    [6, 30, 60],
    [9, 45, 90],
    [12, 100, 300],
  ] as const);
  const i1 = redondear6(v / r1);
  const i2 = redondear6(v / r2);
  const i = redondear6(i1 + i2);
  return {
    prompt: `Una pila de ${x(v)} V alimenta dos ramas en paralelo: una de ${x(r1)} Ω y otra de ${x(r2)} Ω. ¿Cuánta corriente entrega la pila?`,
    datos: [
      { nombre: "V", valor: `${x(v)} V` },
      { nombre: "R₁", valor: `${x(r1)} Ω` },
      { nombre: "R₂", valor: `${x(r2)} Ω` },
    ],
    incognita: "I_total",
    unidad: "A",
    formula: "I_total = V ÷ R₁ + V ÷ R₂",
    pasos: [
      `I₁ = ${x(v)} ÷ ${x(r1)} = ${x(i1)} A`,
      `I₂ = ${x(v)} ÷ ${x(r2)} = ${x(i2)} A`,
      `I_total = ${x(i)} A`,
    ],
    respuesta: i,
    guia: {
      plan: "Cada rama recibe el voltaje completo y pide su corriente; la pila entrega la suma.",
      pasos: [
        paso(
          "Calcula la corriente de la primera rama",
          `${x(v)} ÷ ${x(r1)}`,
          i1,
          "A",
          "La rama recibe todo el voltaje de la pila.",
        ),
        paso(
          "Calcula la corriente de la segunda rama",
          `${x(v)} ÷ ${x(r2)}`,
          i2,
          "A",
          "La que menos frena pide más corriente.",
        ),
        paso(
          "Suma las dos corrientes",
          `${x(i1)} + ${x(i2)}`,
          i,
          "A",
          "La corriente no se gasta: lo que sale de la pila es lo que piden las ramas.",
        ),
      ],
    },
  };
}

export function ejercicioNodo(azar: Generador): EjercicioCalculo {
  const [entra, i1, i2] = elegirFila(azar, [
    [10, 4, 3.5],
    [8, 2.5, 3],
    [12, 5, 4],
    [6, 1.5, 2],
    [15, 7, 6.5],
    [9, 3, 4.5],
    [7, 2, 2.5],
    [20, 8, 9],
  ] as const);
  const suma = redondear6(i1 + i2);
  const i3 = redondear6(entra - suma);
  return {
    prompt: `A un cruce entran ${x(entra)} A. Por dos de las salidas van ${x(i1)} A y ${x(i2)} A. ¿Cuánta corriente sale por la tercera?`,
    datos: [
      { nombre: "Entra", valor: `${x(entra)} A` },
      { nombre: "Sale I₁", valor: `${x(i1)} A` },
      { nombre: "Sale I₂", valor: `${x(i2)} A` },
    ],
    incognita: "I₃",
    unidad: "A",
    formula: "I que entra = I₁ + I₂ + I₃",
    pasos: [`Ya salen ${x(i1)} + ${x(i2)} = ${x(suma)} A`, `I₃ = ${x(entra)} − ${x(suma)} = ${x(i3)} A`],
    respuesta: i3,
    guia: {
      plan: "En un cruce la corriente no se gasta: lo que entra tiene que salir.",
      pasos: [
        paso(
          "Suma las dos salidas que conoces",
          `${x(i1)} + ${x(i2)}`,
          suma,
          "A",
          "Junta lo que ya sabes que sale.",
        ),
        paso(
          "Resta eso a lo que entra",
          `${x(entra)} − ${x(suma)}`,
          i3,
          "A",
          "Lo que falta para completar lo que entra sale por la tercera.",
        ),
      ],
    },
  };
}

export function ejercicioMalla(azar: Generador): EjercicioCalculo {
  const [v, v1, v2] = elegirFila(azar, [
    [12, 5, 4],
    [24, 10, 8],
    [9, 3, 4.5],
    [20, 7, 6],
    [15, 6, 4],
    [12, 3.5, 5],
    [18, 9, 4],
    [10, 2.5, 4],
  ] as const);
  const suma = redondear6(v1 + v2);
  const v3 = redondear6(v - suma);
  return {
    prompt: `Una pila de ${x(v)} V alimenta tres ampolletas en fila. La primera baja ${x(v1)} V y la segunda ${x(v2)} V. ¿Cuánto baja la tercera?`,
    datos: [
      { nombre: "Pila", valor: `${x(v)} V` },
      { nombre: "V₁", valor: `${x(v1)} V` },
      { nombre: "V₂", valor: `${x(v2)} V` },
    ],
    incognita: "V₃",
    unidad: "V",
    formula: "V_pila = V₁ + V₂ + V₃",
    pasos: [`Ya bajan ${x(v1)} + ${x(v2)} = ${x(suma)} V`, `V₃ = ${x(v)} − ${x(suma)} = ${x(v3)} V`],
    respuesta: v3,
    guia: {
      plan: "En la vuelta completa, todo lo que sube la pila lo bajan las ampolletas.",
      pasos: [
        paso(
          "Suma las dos bajadas que conoces",
          `${x(v1)} + ${x(v2)}`,
          suma,
          "V",
          "Junta lo que ya bajaron las dos primeras.",
        ),
        paso(
          "Resta eso al voltaje de la pila",
          `${x(v)} − ${x(suma)}`,
          v3,
          "V",
          "Lo que queda del empuje lo baja la tercera.",
        ),
      ],
    },
  };
}

/** Concepto → sus generadores, en orden: el sorteo indexa esta lista. */
export const GeneradoresCalculo: Readonly<Record<string, readonly GeneradorEjercicio[]>> = Object.freeze({
  ohm_calculo: [ejercicioCorriente, ejercicioVoltaje, ejercicioMiliamperes],
  serie_resistencia: [ejercicioSerieResistencia],
  serie_voltaje: [ejercicioSerieVoltaje],
  paralelo_resistencia: [ejercicioParaleloDos, ejercicioParaleloIguales],
  paralelo_corriente: [ejercicioParaleloCorriente],
  lck: [ejercicioNodo],
  lvk: [ejercicioMalla],
});

/** El único ejercicio que obliga a cambiar de unidades. */
export const GENERADORES_UNIDADES: readonly GeneradorEjercicio[] = Object.freeze([ejercicioMiliamperes]);

export const TEXTOS_EJERCICIO_NUEVO: Readonly<Record<IdGuia, string>> = Object.freeze({
  rufino: "Este ejercicio es nuevo: lo armé recién para ti. Tranquilo, vamos paso a paso.",
  zedore: "Este no lo has visto nunca: está hecho a tu medida. Respira y sigue los pasos con calma.",
  mia: "¡Miau! Te preparé un ejercicio nuevecito, solo para ti. Sin apuro, que lo sacamos juntos.",
  zumbarita: "Grr. Ejercicio nuevo, recién salido para ti. Calma: un paso y después el otro.",
});

export function tieneGenerador(concepto: string): boolean {
  return Object.hasOwn(GeneradoresCalculo, concepto);
}

export function guiaDeConcepto(concepto: string): IdGuia {
  const mundo = conceptoPorId(concepto)?.mundo;
  return (mundo && unidadDeMundo(mundo)?.mentorCharacterId) || GUIA_POR_DEFECTO;
}

/** Hasta `cuantos` ejercicios del concepto, en orden de creación; vacío sin generadores. */
export function generarEjercicios(
  concepto: string,
  cuantos: number,
  semilla: number,
  enfoqueUnidades = false,
): EjercicioGenerado[] {
  if (!tieneGenerador(concepto) || !(cuantos > 0)) return [];
  const azar = azarEjercicio(semilla);
  const guia = guiaDeConcepto(concepto);
  const explicacion = conceptoPorId(concepto)?.regla ?? "";
  const cola = semillaEjercicio(semilla);
  const hechos: EjercicioGenerado[] = [];
  const vistos = new Set<string>();
  for (let intento = 0; intento < cuantos * 12 && hechos.length < cuantos; intento++) {
    const lista =
      enfoqueUnidades && hechos.length === 0 && concepto === "ohm_calculo"
        ? GENERADORES_UNIDADES
        : GeneradoresCalculo[concepto];
    const e = elegirFila(azar, lista)(azar);
    if (vistos.has(e.prompt)) continue;
    vistos.add(e.prompt);
    hechos.push({
      id: `${PREFIJO_GENERADA}${concepto}-${cola}-${hechos.length}`,
      type: "calculo",
      characterId: guia,
      characterMood: "explaining",
      characterDialogue: TEXTOS_EJERCICIO_NUEVO[guia],
      prompt: e.prompt,
      correctAnswer: e.respuesta,
      explanation: explicacion,
      calculo: {
        datos: e.datos,
        incognita: e.incognita,
        unidad: e.unidad,
        formula: e.formula,
        pasos: e.pasos,
      },
      guia: e.guia,
    });
  }
  return hechos;
}

// Los ejercicios de redes: resistencias y voltajes en serie, resistencias y corrientes en paralelo, y
// las leyes de Kirchhoff en un nodo y en una malla.

import type { Generador } from "../utils/azar";
import { type EjercicioCalculo, elegirFila, type Paso, paso, redondear6, x } from "./ejerciciosBase";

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

// Lo que muestra la pantalla de un medidor electrónico bidireccional, registro por registro, en el
// orden en que los recorre su botón; y los pasos y pistas del juego de la boleta.

import { type CasoBoleta, cincoDigitos, lecturaMedidor } from "../../practica/boleta";

export interface RegistroMedidor {
  codigo: string;
  nombre: string;
  texto: string;
}

/** "05013,4 kWh": cinco cifras enteras y la primera decimal, como la pantalla del medidor. */
function energia(valor: number): string {
  // el épsilon evita que 5013,4 × 10 caiga a 50133,999…
  const decima = Math.floor(valor * 10 + 0.000001) % 10;
  return `${cincoDigitos(lecturaMedidor(valor))},${decima} kWh`;
}

export function registrosMedidor(medidor: CasoBoleta["medidor"]): RegistroMedidor[] {
  return [
    { codigo: "0.9.2", nombre: "Fecha", texto: "11-10-26" },
    { codigo: "1.8.0", nombre: "Energía consumida", texto: energia(medidor.valor) },
    { codigo: "32.7.0", nombre: "Tensión", texto: "221 V" },
    { codigo: "2.8.0", nombre: "Energía inyectada", texto: energia(medidor.inyectado ?? 0) },
    { codigo: "0.9.1", nombre: "Hora", texto: "21:40" },
  ];
}

export type PasoBoleta = "leer" | "calcular" | "revisar" | "decidir" | "listo";

export const PASOS_BOLETA: readonly { id: Exclude<PasoBoleta, "listo">; nombre: string }[] = Object.freeze([
  { id: "leer", nombre: "Leer" },
  { id: "calcular", nombre: "Calcular" },
  { id: "revisar", nombre: "Revisar" },
  { id: "decidir", nombre: "Decidir" },
]);

export const INDICE_PASO_BOLETA: Readonly<Record<PasoBoleta, number>> = Object.freeze({
  leer: 0,
  calcular: 1,
  revisar: 2,
  decidir: 3,
  listo: 4,
});

export const PISTAS_BOLETA: Readonly<Record<Exclude<PasoBoleta, "listo">, string>> = Object.freeze({
  leer: "Rodillos: se lee directo, y el que va girando marca el número que ya pasó. Relojes: cada aguja marca el menor de sus dos números, y si está casi encima de uno, mira el reloj de su derecha.",
  calcular:
    "Consumo = actual − anterior. Cada cargo por kWh es kWh × su precio. El IVA es el 19 % de todo el neto.",
  revisar:
    "Compara la boleta con lo que leíste tú: el número del medidor, el tipo de lectura, las lecturas y cada cargo.",
  decidir: "Primero se le reclama a la distribuidora, con número de reclamo. Si no lo resuelve, a la SEC.",
});

/** Lo que dice el aviso cuando la lectura anotada no es la del medidor. */
export function lecturaEquivocada(
  tipo: CasoBoleta["medidor"]["tipo"],
  anotada: number,
  correcta: number,
): string {
  if (anotada === correcta + 1 && tipo === "rodillos")
    return "El último rodillo va girando: todavía no llega al número que sigue. Se anota el que ya pasó, el menor.";
  if (tipo === "relojes")
    return "Lee cada reloj de izquierda a derecha, fijándote para dónde gira. Si la aguja está entre dos números, es el menor; si está casi encima de uno, mira el reloj de su derecha: si ese todavía no pasa por el cero, es el menor.";
  return "Esa no es la lectura: vuelve a mirar cada rodillo.";
}

// Textos y tonos de la pantalla de cofres: cuánto queda a un impulso, el color de cada premio
// y las frases que cambian con la cuenta.

import { colorRayoHex } from "../registro/economia/cofres";

/** Minutos y segundos que quedan, redondeando hacia arriba al segundo: 1 798 001 ms es 29:59. */
export function relojMinutos(ms: number): string {
  const s = Math.ceil(Math.max(0, Number.isFinite(ms) ? ms : 0) / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** El tono de un premio para el halo, los rayos y las chispas; sin apertura, violeta. */
export function tonoPremio(premio?: string | null): string {
  if (!premio) return "#a78bfa";
  if (premio.startsWith("color:")) return colorRayoHex(premio.slice(6)) ?? "#e879f9";
  if (premio === "imp3") return "#facc15";
  if (premio === "imp2") return "#c084fc";
  if (premio === "imp15") return "#38bdf8";
  return "#22d3ee";
}

export function textoCuentaCofres(n: number): string {
  if (n <= 0) return "No tienes cofres por abrir.";
  return n === 1 ? "Tienes 1 cofre por abrir." : `Tienes ${n} cofres por abrir.`;
}

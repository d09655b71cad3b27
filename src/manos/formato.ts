// Números a la chilena para las lecturas: coma decimal, punto de miles y un prefijo SI que deja
// el número corto. Todo valor con unidad que ve el jugador pasa por formatoSI.

export const PREFIJOS_SI: readonly { readonly factor: number; readonly prefijo: string }[] = Object.freeze([
  { factor: 1e9, prefijo: "G" },
  { factor: 1e6, prefijo: "M" },
  { factor: 1e3, prefijo: "k" },
  { factor: 1, prefijo: "" },
  { factor: 1e-3, prefijo: "m" },
  { factor: 1e-6, prefijo: "µ" },
  { factor: 1e-9, prefijo: "n" },
]);

/** Un texto redondeado que es puro cero no lleva signo: -0,04 con un decimal es "0", nunca "-0". */
function sinMenosCero(texto: string): string {
  return /^-[0.]+$/.test(texto) ? texto.slice(1) : texto;
}

/** x con `decimales` decimales (mitades lejos del cero), sin ceros sobrantes y con coma. */
export function formatoDecimal(x: number, decimales: number): string {
  let t = x.toFixed(decimales);
  if (decimales > 0) t = t.replace(/0+$/, "").replace(/\.$/, "");
  return sinMenosCero(t).replace(".", ",");
}

export function formatoSI(valor: number, unidad = ""): string {
  if (!Number.isFinite(valor)) return "∞";
  if (valor === 0) return `0 ${unidad}`.trim();
  const abs = Math.abs(valor);
  // 0.9995: lo que redondearía a 1000 de un prefijo se muestra como 1 del siguiente.
  const p = PREFIJOS_SI.find((e) => e.factor * 0.9995 <= abs) ?? PREFIJOS_SI[PREFIJOS_SI.length - 1];
  const q = valor / p.factor;
  const aq = Math.abs(q);
  const d = aq >= 100 ? 0 : aq >= 10 ? 1 : 2;
  return `${formatoDecimal(q, d)} ${p.prefijo}${unidad}`.trim();
}

/** Entero (mitades hacia arriba) con punto antes de cada grupo de tres cifras. */
export function enteroConPuntos(x: number): string {
  const n = Math.round(x);
  const signo = n < 0 ? "-" : "";
  const cifras = String(Math.abs(n));
  return signo + cifras.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

export function formatoPorcentaje(x: number): string {
  return `${formatoDecimal(x, x < 10 ? 1 : 0)} %`;
}

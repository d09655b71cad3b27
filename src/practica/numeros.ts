// Los dos estilos de número que se muestran: el es-CL (punto entre miles, también con cuatro
// cifras, coma decimal, a lo más tres decimales y sin ceros de sobra) y el de decimales fijos.

/** Redondeo a `decimales` con los empates lejos del cero. */
function redondearLejosDelCero(n: number, decimales: number): number {
  const f = 10 ** decimales;
  return (Math.sign(n) * Math.round(Math.abs(n) * f)) / f;
}

/** 2200 → "2.200", 3168 → "3.168", 0,9 → "0,9". */
export function formatoMiles(n: number): string {
  const r = redondearLejosDelCero(n, 3);
  const [entera, fraccion = ""] = Math.abs(r).toFixed(3).split(".");
  const miles = entera.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  const decimales = fraccion.replace(/0+$/, "");
  return `${r < 0 ? "-" : ""}${miles}${decimales ? `,${decimales}` : ""}`;
}

/** Decimales fijos con coma y sin separador de miles: 3 → "3,0", 0,9 con 2 → "0,90". */
export function decimalComa(n: number, decimales = 1): string {
  // toFixed redondea sobre el valor exacto del número; el signo aparte deja los empates lejos del cero.
  const texto = Math.abs(n).toFixed(decimales).replace(".", ",");
  return n < 0 && Number(Math.abs(n).toFixed(decimales)) !== 0 ? `-${texto}` : texto;
}

/** "$" y el monto entero en estilo es-CL: $1.500, $190. */
export function formatoPesos(monto: number): string {
  return `$${formatoMiles(Math.round(monto))}`;
}

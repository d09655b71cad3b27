// Nombres cortos de las piezas tal como los muestran los modos del visor.

/** El nombre de la ficha hasta el primer "·", sin blancos alrededor: "Borne 14 · salida" → "Borne 14". */
export function nombreSinDetalle(nombre: string): string {
  const punto = nombre.indexOf("·");
  return (punto < 0 ? nombre : nombre.slice(0, punto)).trim();
}

/** La primera oración de un texto (hasta su primer ".", "!" o "?", incluido); nada si está vacío. */
export function primeraFrase(texto: string | null | undefined): string | undefined {
  if (!texto) return undefined;
  const m = /[.!?]/.exec(texto);
  return m ? texto.slice(0, m.index + 1) : texto;
}

const CONECTORES = new Set(["de", "del", "y", "e", "la", "el", "los", "las", "con", "para", "en"]);
const LARGO_CORTO = 26;

/**
 * Rótulo corto para botones estrechos: sin detalle, sin paréntesis, sin lo que sigue a ":" ni a
 * un número suelto; si aún pasa de 26 caracteres se corta en una palabra entera y termina en "…".
 */
export function nombreCortoPieza(nombre: string): string {
  const base = nombreSinDetalle(nombre);
  let t = base.replace(/\s*\([^)]*\)/g, "");
  const dosPuntos = t.indexOf(":");
  if (dosPuntos >= 0) t = t.slice(0, dosPuntos);
  t = t.replace(/\s+\d.*$/s, "");
  t = t.replace(/\s{2,}/g, " ").trim();
  if (t.length > LARGO_CORTO) {
    t = t.slice(0, LARGO_CORTO).replace(/\s+\S*$/, "");
    const ultima = /\s+(\S+)$/.exec(t);
    if (ultima && CONECTORES.has(ultima[1].toLowerCase())) t = t.slice(0, ultima.index);
    t = `${t.replace(/[,;]$/, "")}…`;
  }
  return t || base;
}

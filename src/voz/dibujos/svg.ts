// Dibujos vectoriales como texto SVG: se usan como imagen (data URL) en el mismo lugar donde va la
// foto o el retrato de artista, así una imagen real entra sin tocar los componentes.

/** El SVG completo, listo para un <img> o un <image> de otro SVG. */
export function aUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function documento(ancho: number, alto: number, cuerpo: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ancho} ${alto}" width="${ancho}" height="${alto}">${cuerpo}</svg>`;
}

/** Recuerda cada dibujo por su llave: se arma una vez por carga. */
export function memo<A extends unknown[]>(armar: (...a: A) => string): (...a: A) => string {
  const hechos = new Map<string, string>();
  return (...a: A) => {
    const llave = JSON.stringify(a);
    let v = hechos.get(llave);
    if (v === undefined) {
      v = armar(...a);
      hechos.set(llave, v);
    }
    return v;
  };
}

/** Mezcla dos colores "#rrggbb"; t = 0 da el primero, 1 el segundo. */
export function mezclar(a: string, b: string, t: number): string {
  const ca = rgb(a);
  const cb = rgb(b);
  const c = ca.map((v, i) => Math.round(v + (cb[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

function rgb(color: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return [128, 128, 128];
  const n = Number.parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export const aclarar = (c: string, t: number) => mezclar(c, "#ffffff", t);
export const oscurecer = (c: string, t: number) => mezclar(c, "#000000", t);

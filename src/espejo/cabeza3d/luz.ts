// La luz del equipo sigue a la de la cámara: qué tan iluminada está la cara, de qué lado y de qué
// altura llega, y el tinte de toda la imagen. Así el casco se ve dentro de la foto y no pegado encima.

export interface EstimacionLuz {
  /** brillo de la cara, 0..1, con gamma */
  nivel: number;
  /** positivo cuando la mitad derecha de la cara (en la imagen) está más iluminada */
  lado: number;
  /** positivo cuando la mitad de arriba está más iluminada */
  arriba: number;
  tinte: readonly [number, number, number];
}

export const LUZ_INICIAL: EstimacionLuz = Object.freeze<EstimacionLuz>({
  nivel: 0.55,
  lado: 0,
  arriba: 0.15,
  tinte: [1, 1, 1],
});

/** caja de la cara en coordenadas normalizadas del video */
export interface CajaLuz {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

const limitar = (x: number, a: number, b: number) => Math.min(b, Math.max(a, x));

const LINEAL = Float64Array.from({ length: 256 }, (_, b) => {
  const c = b / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

export function estimarLuz(
  px: ArrayLike<number>,
  ancho: number,
  alto: number,
  caja: CajaLuz,
): EstimacionLuz | null {
  const c0 = Math.max(0, Math.floor(caja.x0 * ancho));
  const c1 = Math.min(ancho, Math.ceil(caja.x1 * ancho));
  const f0 = Math.max(0, Math.floor(caja.y0 * alto));
  const f1 = Math.min(alto, Math.ceil(caja.y1 * alto));
  if (!(c1 - c0 >= 2) || !(f1 - f0 >= 2)) return null;
  const cx = (c0 + c1) / 2;
  const cy = (f0 + f1) / 2;
  let total = 0;
  let izq = 0;
  let der = 0;
  let sup = 0;
  let inf = 0;
  for (let y = f0; y < f1; y++)
    for (let x = c0; x < c1; x++) {
      const i = (y * ancho + x) * 4;
      const Y = 0.2126 * LINEAL[px[i]] + 0.7152 * LINEAL[px[i + 1]] + 0.0722 * LINEAL[px[i + 2]];
      total += Y;
      if (x + 0.5 < cx) izq += Y;
      else der += Y;
      if (y + 0.5 < cy) sup += Y;
      else inf += Y;
    }
  const suma = [0, 0, 0];
  for (let i = 0; i < ancho * alto * 4; i += 4) for (let k = 0; k < 3; k++) suma[k] += LINEAL[px[i + k]];
  const gris = (suma[0] + suma[1] + suma[2]) / 3 || 1;
  const tinte = suma.map((s) => limitar(s / gris, 0.8, 1.25)) as unknown as [number, number, number];
  const n = (c1 - c0) * (f1 - f0);
  const razon = (a: number, b: number) => (a + b === 0 ? 0 : limitar((a - b) / (a + b), -1, 1));
  return { nivel: (total / n) ** (1 / 2.2), lado: razon(der, izq), arriba: razon(sup, inf), tinte };
}

/** La caja de los puntos de la cara, angostada 18 % del ancho por lado y 12 % del alto arriba y abajo. */
export function cajaDeCara(puntos: readonly { x: number; y: number }[]): CajaLuz {
  let [x0, x1, y0, y1] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const p of puntos) {
    x0 = Math.min(x0, p.x);
    x1 = Math.max(x1, p.x);
    y0 = Math.min(y0, p.y);
    y1 = Math.max(y1, p.y);
  }
  const w = x1 - x0;
  const h = y1 - y0;
  return { x0: x0 + 0.18 * w, x1: x1 - 0.18 * w, y0: y0 + 0.12 * h, y1: y1 - 0.12 * h };
}

export function suavizarLuz(
  actual: EstimacionLuz,
  meta: EstimacionLuz,
  dt: number,
  tau = 600,
): EstimacionLuz {
  const a = 1 - Math.exp(-Math.max(0, dt) / tau);
  const m = (x: number, y: number) => x + (y - x) * a;
  return {
    nivel: m(actual.nivel, meta.nivel),
    lado: m(actual.lado, meta.lado),
    arriba: m(actual.arriba, meta.arriba),
    tinte: [0, 1, 2].map((k) => m(actual.tinte[k], meta.tinte[k])) as unknown as [number, number, number],
  };
}

/** Lo que la estimación pone en la escena; la escena lo aplica a su render, luces y materiales. */
export interface LuzAplicada {
  exposicion: number;
  clave: [number, number, number];
  /** color de la clave y factor del cielo y del casco (lineales) */
  colorClave: [number, number, number];
  cielo: [number, number, number];
  giroEntorno: number;
  uLuz: number;
}

export function luzAplicada(e: EstimacionLuz): LuzAplicada {
  const C = e.nivel / 0.52;
  const medio = e.tinte.map((t) => 0.5 + 0.5 * t) as [number, number, number];
  return {
    exposicion: limitar(C ** 1.8, 0.15, 1),
    clave: [e.lado * 1.4, 0.8 + e.arriba * 0.4, 0.7],
    colorClave: [...e.tinte] as [number, number, number],
    cielo: medio,
    giroEntorno: 0.5 + e.lado * 0.6,
    uLuz: limitar(C, 0.3, 1.1),
  };
}

/** Si el paso de suavizado movió lo bastante como para volver a aplicar la luz. */
export const luzMovida = (antes: EstimacionLuz, despues: EstimacionLuz) =>
  Math.abs(despues.nivel - antes.nivel) > 0.002 || Math.abs(despues.lado - antes.lado) > 0.004;

// Las motas y chispas que flotan sobre una escena: un modelo con su paso, dibujado por otro.

export interface Mota {
  x: number;
  y: number;
  vx: number;
  vy: number;
  r: number;
  fase: number;
  brasa: boolean;
}

export interface Estela {
  x: number;
  y: number;
  vx: number;
  vy: number;
  vida: number;
  vidaInicial: number;
}

export interface Particulas {
  motas: Mota[];
  estelas: Estela[];
  /** s hasta la próxima ráfaga de chispas */
  cuenta: number;
}

export const PASO_MAXIMO_S = 0.05;
const MARGEN_PX = 6;

const entre = (azar: () => number, a: number, b: number) => a + (b - a) * azar();

export function crearParticulas(
  tipo: "polvo" | "chispas",
  ancho: number,
  alto: number,
  azar: () => number = Math.random,
): Particulas {
  const n = tipo === "chispas" ? 16 : 28;
  const motas: Mota[] = [];
  for (let i = 0; i < n; i++)
    motas.push({
      x: azar() * ancho,
      y: azar() * alto,
      vx: entre(azar, -4, 4),
      vy: entre(azar, -18, -5),
      r: entre(azar, 0.8, 2.3),
      fase: azar() * Math.PI * 2,
      brasa: azar() < 0.22,
    });
  return { motas, estelas: [], cuenta: 0.4 };
}

/** Un paso (en s, a lo más 50 ms) a `ahoraMs`; con chispas, las ráfagas salen del foco en px. */
export function avanzarParticulas(
  p: Particulas,
  pasoS: number,
  ahoraMs: number,
  ancho: number,
  alto: number,
  foco: { x: number; y: number } | null,
  azar: () => number = Math.random,
): void {
  const paso = Math.min(PASO_MAXIMO_S, Math.max(0, pasoS));
  for (const m of p.motas) {
    m.x += (m.vx + 5 * Math.sin(ahoraMs / 900 + m.fase)) * paso;
    m.y += m.vy * paso * (m.brasa ? 1.6 : 1);
    if (m.y < -MARGEN_PX) {
      m.y = alto + MARGEN_PX;
      m.x = azar() * ancho;
    }
    if (m.x < -MARGEN_PX) m.x = ancho + MARGEN_PX;
    else if (m.x > ancho + MARGEN_PX) m.x = -MARGEN_PX;
  }
  if (!foco) return;
  p.cuenta -= paso;
  if (p.cuenta <= 0) {
    p.cuenta = entre(azar, 0.35, 0.9);
    const cx = foco.x + entre(azar, -14, 14);
    const cy = foco.y + entre(azar, -14, 14);
    const n = Math.round(entre(azar, 3, 6));
    for (let i = 0; i < n; i++) {
      const ang = azar() * Math.PI * 2;
      const v = entre(azar, 60, 170);
      const vida = entre(azar, 0.4, 0.85);
      p.estelas.push({
        x: cx,
        y: cy,
        vx: Math.cos(ang) * v,
        vy: Math.sin(ang) * v - 30,
        vida,
        vidaInicial: vida,
      });
    }
  }
  for (const e of p.estelas) {
    e.vida -= paso;
    e.vy += 220 * paso;
    e.x += e.vx * paso;
    e.y += e.vy * paso;
  }
  p.estelas = p.estelas.filter((e) => e.vida > 0);
}

// ---- las motas de la entrada de la narradora ----

export interface MotaEntrada {
  x: number;
  /** fracción del alto: 0 arriba, 1 abajo */
  y: number;
  deriva: number;
  /** px/s hacia arriba */
  sube: number;
  r: number;
  fase: number;
}

export const MOTAS_ENTRADA = 26;

export function crearMotasEntrada(ancho: number, azar: () => number = Math.random): MotaEntrada[] {
  return Array.from({ length: MOTAS_ENTRADA }, () => ({
    x: azar() * ancho,
    y: azar(),
    deriva: (azar() - 0.5) * 7,
    sube: entre(azar, 3, 12),
    r: entre(azar, 0.7, 2.4),
    fase: azar() * Math.PI * 2,
  }));
}

/** Un paso (a lo más 50 ms): derivan con un vaivén y suben; la que sale por arriba vuelve abajo. */
export function avanzarMotasEntrada(
  motas: MotaEntrada[],
  paso: number,
  ahora: number,
  ancho: number,
  alto: number,
  azar: () => number = Math.random,
): void {
  const dt = Math.min(Math.max(0, paso), PASO_MAXIMO_S);
  if (alto <= 0) return;
  for (const m of motas) {
    m.x += (m.deriva + 4 * Math.sin(ahora / 1100 + m.fase)) * dt;
    m.y -= (m.sube * dt) / alto;
    if (m.y < -0.02) {
      m.y = 1.02;
      m.x = azar() * ancho;
    }
    if (m.x < -4) m.x = ancho + 4;
    else if (m.x > ancho + 4) m.x = -4;
  }
}

/** La opacidad de una mota: respira entre 0,08 y 0,38. */
export const brilloMotaEntrada = (m: MotaEntrada, ahora: number) =>
  0.08 + 0.3 * (0.5 + 0.5 * Math.sin(ahora / 560 + 3 * m.fase));

// Dónde van los círculos del mando en una caja de cierto tamaño y cómo se achican hasta caber.
// Solo números: la caja la mide el componente y la pantalla de pelea usa `anchoArena` para su lienzo.

export type BotonMando = "golpe" | "patada" | "cubrir" | "poder";

export const BOTONES_MANDO: readonly BotonMando[] = Object.freeze(["golpe", "patada", "cubrir", "poder"]);

/** El lado de cada botón dentro del rombo. */
export const LADOS_BOTON: Readonly<Record<BotonMando, "abajo" | "der" | "izq" | "arriba">> = Object.freeze({
  golpe: "abajo",
  patada: "der",
  cubrir: "izq",
  poder: "arriba",
});

export interface CirculoMando {
  x: number;
  y: number;
  r: number;
}

export type RadiosMando = Record<BotonMando | "palanca", number>;

export interface Rombo {
  x: number;
  y: number;
  d: number;
}

export interface LayoutMando {
  palanca: CirculoMando;
  botones: Record<BotonMando, CirculoMando>;
  rombo: Rombo;
  escala: number;
  cabe: boolean;
}

export interface SuperficieMando {
  ancho: number;
  alto: number;
  /** pantalla baja: el mando va en franjas a los lados de la arena */
  bajo?: boolean;
  una?: boolean;
  zurdo?: boolean;
  /** ancho de cada franja lateral en pantalla baja */
  franja?: number;
}

export const MARGEN_MANDO_PX = 16;
export const MARGEN_INFERIOR_PX = 26;
export const MARGEN_INFERIOR_BAJO_PX = 20;
export const MARGEN_SUPERIOR_PX = 6;
export const SEPARACION_BOTONES_PX = 8;
export const RADIO_MINIMO_BOTON_PX = 28;
export const ESCALA_MINIMA_MANDO = 0.7;
export const HOLGURA_BOTON_PX = 3;
export const ALCANCE_PALANCA = 1.3;
export const SOLAPE_ARENA_PX = 24;
export const ASPECTO_MINIMO_ARENA = 0.58;
export const ASPECTO_MAXIMO_ARENA = 0.85;

/** Alto de la franja del mando bajo la arena en pantalla alta, por disposición. */
export const ALTO_MANDO: Readonly<Record<"dos" | "una" | "oculto", string>> = Object.freeze({
  dos: "clamp(220px, 29vh, 256px)",
  una: "clamp(300px, 38vh, 336px)",
  oculto: "clamp(124px, 18vh, 160px)",
});

const RADIO_NOMINAL: Readonly<Record<BotonMando, number>> = { golpe: 38, patada: 35, cubrir: 32, poder: 33 };

// El test de cabida deja que los círculos se metan un poco en los márgenes.
const ENTRA_EN_MARGEN_LATERAL = 6;
const ENTRA_EN_MARGEN_SUPERIOR = 2;
const SEPARACION_MINIMA_PX = 4;
const PASO_ESCALA = 0.02;

const limitar = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

export function radiosMando(base: number, escala: number, una = false, escalaPalanca = escala): RadiosMando {
  const f = una ? 0.86 : 1;
  const r = (b: BotonMando) => Math.max(RADIO_MINIMO_BOTON_PX, RADIO_NOMINAL[b] * base * escala * f);
  return {
    golpe: r("golpe"),
    patada: r("patada"),
    cubrir: r("cubrir"),
    poder: r("poder"),
    palanca: (una ? 46 : 64) * base * escalaPalanca,
  };
}

export function medidasRombo(r: RadiosMando, escala: number): { d: number; ancho: number; alto: number } {
  const sep = SEPARACION_BOTONES_PX * escala;
  // vecinos en ángulo recto: la distancia al centro que deja el hueco entre ellos
  const par = (a: number, b: number) => (a + b + sep) / Math.SQRT2;
  const d = Math.max(
    par(r.golpe, r.patada),
    par(r.golpe, r.cubrir),
    par(r.poder, r.patada),
    par(r.poder, r.cubrir),
  );
  return { d, ancho: 2 * d + r.cubrir + r.patada, alto: 2 * d + r.poder + r.golpe };
}

export function posicionesRombo(
  limiteDer: number,
  limiteAbajo: number,
  r: RadiosMando,
  escala: number,
): { botones: Record<BotonMando, CirculoMando>; rombo: Rombo } {
  const { d } = medidasRombo(r, escala);
  const x = limiteDer - r.patada - d;
  const y = limiteAbajo - r.golpe - d;
  return {
    botones: {
      golpe: { x, y: y + d, r: r.golpe },
      patada: { x: x + d, y, r: r.patada },
      cubrir: { x: x - d, y, r: r.cubrir },
      poder: { x, y: y - d, r: r.poder },
    },
    rombo: { x, y, d },
  };
}

export function espejarCirculo<C extends { x: number }>(c: C, ancho: number): C {
  return { ...c, x: ancho - c.x };
}

export function armarMando(
  s: SuperficieMando,
  base: number,
  escala: number,
  escalaPalanca: number,
  margenInferior: number,
): Omit<LayoutMando, "escala" | "cabe"> {
  const r = radiosMando(base, escala, s.una, escalaPalanca);
  const limiteDer = s.ancho - MARGEN_MANDO_PX;
  const limiteAbajo = s.alto - margenInferior;
  const { botones, rombo } = posicionesRombo(limiteDer, limiteAbajo, r, escala);
  let palanca: CirculoMando;
  if (s.una) {
    const bordeIzqRombo = rombo.x - rombo.d - r.cubrir;
    const bordeSupRombo = rombo.y - rombo.d - r.poder;
    palanca = {
      x: Math.min(limiteDer - r.palanca, (bordeIzqRombo + limiteDer) / 2),
      y: bordeSupRombo - 10 * escala - r.palanca,
      r: r.palanca,
    };
  } else {
    palanca = { x: MARGEN_MANDO_PX + r.palanca, y: limiteAbajo - r.palanca, r: r.palanca };
  }
  if (!s.zurdo) return { palanca, botones, rombo };
  return {
    palanca: espejarCirculo(palanca, s.ancho),
    botones: {
      golpe: espejarCirculo(botones.golpe, s.ancho),
      patada: espejarCirculo(botones.patada, s.ancho),
      cubrir: espejarCirculo(botones.cubrir, s.ancho),
      poder: espejarCirculo(botones.poder, s.ancho),
    },
    rombo: espejarCirculo(rombo, s.ancho),
  };
}

export function mandoCabe(
  layout: Pick<LayoutMando, "palanca" | "botones">,
  s: Pick<SuperficieMando, "ancho" | "alto">,
  margenInferior: number,
): boolean {
  const circulos = [layout.palanca, ...BOTONES_MANDO.map((b) => layout.botones[b])];
  const lateral = MARGEN_MANDO_PX - ENTRA_EN_MARGEN_LATERAL;
  const superior = MARGEN_SUPERIOR_PX - ENTRA_EN_MARGEN_SUPERIOR;
  for (const c of circulos) {
    if (c.x - c.r < lateral || c.x + c.r > s.ancho - lateral) return false;
    if (c.y - c.r < superior || c.y + c.r > s.alto - margenInferior + 1) return false;
  }
  for (let i = 0; i < circulos.length; i++) {
    for (let j = i + 1; j < circulos.length; j++) {
      const a = circulos[i];
      const b = circulos[j];
      if (Math.hypot(a.x - b.x, a.y - b.y) < a.r + b.r + SEPARACION_MINIMA_PX) return false;
    }
  }
  return true;
}

export function ajustarMando(s: SuperficieMando): LayoutMando {
  const margenInferior = s.bajo ? MARGEN_INFERIOR_BAJO_PX : MARGEN_INFERIOR_PX;
  const base = s.bajo ? limitar(s.alto / 250, 0.8, 1.2) : limitar(Math.min(s.ancho, 480) / 360, 0.88, 1.3);
  let sB = 1;
  let sP = 1;
  if (s.bajo && s.franja !== undefined) {
    const r1 = radiosMando(base, 1, s.una);
    sB = limitar(s.franja / (medidasRombo(r1, 1).ancho + MARGEN_MANDO_PX), ESCALA_MINIMA_MANDO, 1);
    sP = s.una ? sB : limitar((s.franja - MARGEN_MANDO_PX + 4) / (2 * r1.palanca), ESCALA_MINIMA_MANDO, 1);
  }
  // la palanca baja lo mismo que los botones
  const palancaA = (e: number) => Math.max(ESCALA_MINIMA_MANDO, sP - (sB - e));
  let e = sB;
  let armado = armarMando(s, base, e, palancaA(e), margenInferior);
  let cabe = mandoCabe(armado, s, margenInferior);
  while (!cabe && e > ESCALA_MINIMA_MANDO) {
    // redondeado a centésimas para que la escalera no acumule error
    e = Math.max(ESCALA_MINIMA_MANDO, Math.round((e - PASO_ESCALA) * 100) / 100);
    armado = armarMando(s, base, e, palancaA(e), margenInferior);
    cabe = mandoCabe(armado, s, margenInferior);
  }
  return { ...armado, escala: e, cabe };
}

/** El ancho de franja que pide el mando más chico en una pantalla baja del tamaño dado. */
export function franjaMinimaMando(ancho: number, alto: number, una = false): number {
  const l = ajustarMando({ ancho, alto, bajo: true, una, franja: 0 });
  const bordeIzqBotones = Math.min(...BOTONES_MANDO.map((b) => l.botones[b].x - l.botones[b].r));
  const p = l.palanca;
  return una
    ? Math.max(ancho - bordeIzqBotones, ancho - (p.x - p.r))
    : Math.max(ancho - bordeIzqBotones, p.x + p.r);
}

/** El ancho del lienzo de la arena en una pantalla baja, dejando franjas para el mando. */
export function anchoArena(ancho: number, alto: number, una = false, oculto = false): number {
  const r = alto < ASPECTO_MINIMO_ARENA * ancho ? alto / ASPECTO_MINIMO_ARENA : ancho;
  if (oculto) return Math.round(r);
  const s = ancho - 2 * Math.max(0, franjaMinimaMando(ancho, alto, una) - SOLAPE_ARENA_PX);
  const n = Math.min(r, alto / ASPECTO_MAXIMO_ARENA);
  return Math.round(Math.max(n, Math.min(r, s)));
}

export function franjaLateral(ancho: number, alto: number, una = false, oculto = false): number {
  return Math.max(0, (ancho - anchoArena(ancho, alto, una, oculto)) / 2);
}

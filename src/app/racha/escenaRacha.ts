// La escena de la celebración de racha: presupuesto de partículas, rayos quebrados y dónde va cada
// cosa según la pantalla. El azar llega como función.

import { ASPECTO_FIGURA, PUNTOS_MARTILLO, type TemaUniverso } from "./temaUniverso";

export interface Presupuesto {
  chispas: number;
  rayos: number;
  anillos: number;
}

export function particulasRacha(nivel: string): Presupuesto {
  if (nivel === "epico") return { chispas: 70, rayos: 3, anillos: 3 };
  if (nivel === "grande") return { chispas: 48, rayos: 2, anillos: 2 };
  return { chispas: 30, rayos: 1, anillos: 2 };
}

/** px */
export function tamanoNumeroRacha(digitos: number, ancho: number, alto: number): number {
  return Math.floor(Math.min(0.62 * alto, ancho / (Math.max(1, digitos) * 0.66), 96));
}

// ---- Rayos ----

export interface Punto {
  x: number;
  y: number;
}

/** 11 puntos de `desde` a `hasta`, corridos de lado más en el centro que en las puntas. */
export function rayoQuebrado(
  desde: Punto,
  hasta: Punto,
  j: number,
  azar: () => number = Math.random,
): Punto[] {
  const dx = hasta.x - desde.x;
  const dy = hasta.y - desde.y;
  const largo = Math.hypot(dx, dy);
  const L = largo === 0 ? 1 : largo;
  const nx = largo === 0 ? 0 : -dy / largo;
  const ny = largo === 0 ? 1 : dx / largo;
  const puntos: Punto[] = [{ x: desde.x, y: desde.y }];
  for (let k = 1; k <= 9; k++) {
    const f = k / 10;
    const corrimiento = (azar() - 0.5) * 2 * j * L * (0.35 + Math.sin((Math.PI * k) / 10));
    puntos.push({ x: desde.x + dx * f + nx * corrimiento, y: desde.y + dy * f + ny * corrimiento });
  }
  puntos.push({ x: hasta.x, y: hasta.y });
  return puntos;
}

// ---- Disposición ----

export interface DisposicionRacha {
  /** px */
  anchoCarta: number;
  anchoEscena: number;
  altoEscena: number;
  /** pantalla baja y ancha: el texto se abre a la derecha de la escena */
  apaisada: boolean;
  /** px del borde superior de la pantalla a la carta; null la centra */
  arribaCarta: number | null;
  anchoTextoLado: number;
  textoChico: boolean;
}

function entre(min: number, x: number, max: number): number {
  return Math.min(max, Math.max(min, x));
}

export function disposicionRacha(ancho: number, alto: number): DisposicionRacha {
  const anchoCarta = Math.min(0.92 * ancho, 380);
  const apaisada = alto <= 480 && ancho >= 520;
  if (apaisada) {
    const altoEscena = entre(120, 0.42 * alto, 200);
    const anchoEscena = 1.6 * altoEscena;
    return {
      anchoCarta: anchoEscena,
      anchoEscena,
      altoEscena,
      apaisada,
      arribaCarta: null,
      anchoTextoLado: Math.max(0, Math.min(300, ancho - 24 - anchoEscena)),
      textoChico: true,
    };
  }
  const altoEscena = entre(100, Math.min(0.28 * alto, 0.5 * alto - 160), 270);
  return {
    anchoCarta,
    anchoEscena: anchoCarta,
    altoEscena,
    apaisada,
    // El centro de la escena queda 34 px sobre el medio de la pantalla.
    arribaCarta: Math.max(0, alto / 2 - 34 - altoEscena / 2),
    anchoTextoLado: 0,
    textoChico: alto <= 640,
  };
}

/** Dónde queda cada cosa, en px de la escena. */
export interface GeometriaRacha {
  ancho: number;
  alto: number;
  numero: Punto;
  cabezaAlta: Punto;
  cabezaBaja: Punto;
  impacto: Punto;
  /** solo el martillo tiene suelo */
  suelo: number | null;
  /** círculo del retrato */
  circulo: { x: number; y: number; r: number } | null;
}

/** Los puntos de la escena a partir de las cajas de la figura y del número, en px de la escena. */
export function geometriaRacha(
  tema: TemaUniverso,
  ancho: number,
  alto: number,
  numero?: Punto,
): GeometriaRacha {
  const centroNumero = numero ?? { x: ancho * (0.54 + 0.97) * 0.5, y: alto * 0.45 };
  if (tema.tipo === "martillo") {
    const h = 0.84 * alto;
    const w = h * ASPECTO_FIGURA;
    const x = 0.03 * ancho;
    const y = alto - 0.12 * alto - h;
    const en = (p: Punto) => ({ x: x + p.x * w, y: y + p.y * h });
    const impacto = en(PUNTOS_MARTILLO.impacto);
    return {
      ancho,
      alto,
      numero: centroNumero,
      cabezaAlta: en(PUNTOS_MARTILLO.cabezaAlta),
      cabezaBaja: en(PUNTOS_MARTILLO.cabezaBaja),
      impacto,
      suelo: impacto.y,
      circulo: null,
    };
  }
  const r = (0.74 * alto) / 2;
  const centro = { x: 0.03 * ancho + (0.47 * ancho) / 2, y: alto / 2 };
  return {
    ancho,
    alto,
    numero: centroNumero,
    cabezaAlta: centro,
    cabezaBaja: centro,
    impacto: { x: centro.x + r, y: centro.y },
    suelo: null,
    circulo: { ...centro, r },
  };
}

// Qué suena con cada evento de la pelea: recetas de muestras grabadas con su respaldo sintetizado.
// Puro: no toca el audio; `sonidoPelea.ts` las toca.

import { movimientoPorId } from "./combos/catalogo";
import type { EventoPelea } from "./motor/tipos";

export const RUTA_SONIDOS_PELEA = "/audio/pelea/";

/** variantes y ganancia de cada muestra, en el orden de sus archivos */
const TABLA_MUESTRAS = [
  ["golpe", 3, 0.85],
  ["golpe-fuerte", 3, 0.85],
  ["golpe-recibido", 3, 0.9],
  ["bloqueo", 3, 1],
  ["parada", 2, 0.8],
  ["caida", 2, 0.8],
  ["super-carga", 3, 0.6],
  ["super-descarga", 1, 0.8],
  ["super-boom", 2, 0.8],
  ["super-impacto", 1, 0.85],
  ["super-cartel", 1, 0.7],
  ["chispazo", 3, 1],
  ["ronda", 1, 0.6],
  ["perfecto", 1, 0.8],
  ["marcador", 2, 0.7],
  ["cuenta", 2, 1],
  ["panel-abre", 1, 0.8],
  ["panel-cierra", 1, 0.8],
  ["apagon", 2, 0.5],
] as const;

export type MuestraPelea = (typeof TABLA_MUESTRAS)[number][0];

export const MUESTRAS_PELEA: Readonly<Record<MuestraPelea, number>> = Object.freeze(
  Object.fromEntries(TABLA_MUESTRAS.map(([n, v]) => [n, v])) as Record<MuestraPelea, number>,
);
export const VOLUMEN_MUESTRAS: Readonly<Record<MuestraPelea, number>> = Object.freeze(
  Object.fromEntries(TABLA_MUESTRAS.map(([n, , g]) => [n, g])) as Record<MuestraPelea, number>,
);

/** "golpe-2.mp3" o, con una sola variante, "ronda.mp3". */
export function archivoMuestra(nombre: MuestraPelea, variante: number): string {
  return MUESTRAS_PELEA[nombre] > 1 ? `${nombre}-${variante}.mp3` : `${nombre}.mp3`;
}

export const ARCHIVOS_PELEA: readonly string[] = Object.freeze(
  TABLA_MUESTRAS.flatMap(([n, v]) => Array.from({ length: v }, (_, i) => archivoMuestra(n, i + 1))),
);

export type TipoSintetico = "golpe" | "zap" | "chispa" | "exito" | "nivel" | "apagon";

export interface PasoSintetico {
  tipo: TipoSintetico;
  volumen?: number;
  fuerte?: boolean;
  recibido?: boolean;
}

export interface PasoSonido {
  muestra?: MuestraPelea;
  variante?: number;
  volumen?: number;
  retardoMs?: number;
  /** solo si la muestra no sonó */
  respaldo?: PasoSintetico[];
  /** siempre */
  sintetico?: PasoSintetico;
}

const zap = (volumen = 1): PasoSintetico => ({ tipo: "zap", volumen });
const chispa = (volumen = 1): PasoSintetico => ({ tipo: "chispa", volumen });
const EXITO: PasoSintetico = { tipo: "exito" };

/**
 * Elige la variante que suena: una forzada se acota a las que hay; al azar, nunca la misma que la
 * última (se toma la siguiente, dando la vuelta).
 */
export function elegirVariante(
  nombre: MuestraPelea,
  azar: () => number,
  ultima?: number | null,
  forzada?: number | null,
): number {
  const n = MUESTRAS_PELEA[nombre];
  if (typeof forzada === "number" && Number.isFinite(forzada))
    return Math.min(n, Math.max(1, Math.floor(forzada)));
  if (n <= 1) return 1;
  const v = Math.min(n, 1 + Math.floor(azar() * n));
  return v === ultima ? (v % n) + 1 : v;
}

function pasosImpacto(ev: EventoPelea): PasoSonido[] {
  const alJugador = ev.quien === "jugador";
  if (ev.final)
    return [
      { muestra: "super-impacto", respaldo: [{ tipo: "golpe", fuerte: true, recibido: alJugador }] },
      { muestra: "super-boom", volumen: 0.9, retardoMs: 40 },
      { muestra: "golpe-fuerte", volumen: 0.7 },
      { sintetico: zap(0.6) },
    ];
  const golpe: MuestraPelea = ev.fuerte ? "golpe-fuerte" : "golpe";
  const pasos: PasoSonido[] = alJugador
    ? [
        { muestra: golpe, volumen: 0.8, respaldo: [{ tipo: "golpe", fuerte: !!ev.fuerte, recibido: true }] },
        { muestra: "golpe-recibido", volumen: ev.fuerte ? 1 : 0.85 },
      ]
    : [
        { muestra: golpe, respaldo: [{ tipo: "golpe", fuerte: !!ev.fuerte }] },
        { sintetico: zap(ev.deSuper ? 0.6 : 0.45) },
      ];
  if (ev.deSuper) pasos.push({ muestra: "chispazo", volumen: 0.7, retardoMs: 20 });
  return pasos;
}

function pasosComboNombrado(ev: EventoPelea): PasoSonido[] {
  if (ev.quien !== "jugador") return [{ muestra: "marcador", variante: 1, volumen: 0.45 }];
  const nivel = ev.id ? movimientoPorId(ev.id)?.nivel : undefined;
  switch (nivel ?? "basico") {
    case "basico":
      return [{ muestra: "marcador", variante: 2, volumen: 0.8, respaldo: [EXITO] }, { sintetico: zap(0.3) }];
    case "direccion":
      return [
        { muestra: "perfecto", volumen: 0.55, respaldo: [EXITO] },
        { muestra: "chispazo", volumen: 0.55, retardoMs: 40, respaldo: [zap(0.7)] },
      ];
    case "avanzado":
      return [
        { muestra: "perfecto", volumen: 0.8, respaldo: [EXITO] },
        { muestra: "super-descarga", volumen: 0.5, retardoMs: 30, respaldo: [zap(0.8)] },
        { muestra: "marcador", variante: 2, volumen: 0.6, retardoMs: 150 },
      ];
    default:
      return [
        { muestra: "perfecto", volumen: 0.9, respaldo: [EXITO] },
        { muestra: "super-carga", volumen: 0.45, retardoMs: 20, respaldo: [zap(0.8)] },
        { muestra: "marcador", variante: 1, volumen: 0.7, retardoMs: 130 },
      ];
  }
}

/** La receta de un evento del motor; lo que no está en la tabla calla. */
export function sonidosDeEvento(ev: EventoPelea): PasoSonido[] {
  switch (ev.tipo) {
    case "impacto":
      return pasosImpacto(ev);
    case "bloqueo":
      return [{ muestra: "bloqueo", respaldo: [chispa()] }, { sintetico: chispa(0.3) }];
    case "parada": {
      const pasos: PasoSonido[] = [
        { muestra: "parada", volumen: ev.perfecta ? 1 : 0.8, respaldo: [chispa(), EXITO] },
        { sintetico: chispa(0.5) },
      ];
      if (ev.perfecta) pasos.push({ muestra: "marcador", variante: 2, volumen: 0.7, retardoMs: 90 });
      return pasos;
    }
    case "contra":
      return [{ muestra: "marcador", variante: 2, volumen: 0.7, respaldo: [chispa(0.8)] }];
    case "agarre":
      return [
        { muestra: "bloqueo", volumen: 0.9, respaldo: [chispa()] },
        { muestra: "golpe", volumen: 0.7, retardoMs: 50 },
      ];
    case "rebote":
      return [{ muestra: "caida", volumen: 0.7, respaldo: [{ tipo: "golpe", recibido: true }] }];
    case "super":
      return [
        { muestra: "super-carga", respaldo: [zap(1), chispa()] },
        { muestra: "super-cartel", volumen: 0.8, retardoMs: 80 },
      ];
    case "especial":
      return ev.fuerte
        ? [{ muestra: "super-descarga", respaldo: [zap(1), chispa()] }, { sintetico: zap(0.5) }]
        : [{ muestra: "chispazo", respaldo: [zap(1), chispa()] }, { sintetico: zap(0.4) }];
    case "arco":
      return ev.fuerte ? [{ muestra: "chispazo", respaldo: [zap(1)] }, { sintetico: zap(0.5) }] : [];
    case "absorbe":
      return [{ muestra: "chispazo", volumen: 0.5, respaldo: [chispa()] }];
    case "ayuda":
      return [{ muestra: "marcador", variante: 2, volumen: 0.7, respaldo: [chispa(0.6)] }];
    case "ayudaGolpe":
      return ev.fuerte
        ? [
            { muestra: "golpe-fuerte", volumen: 0.8, respaldo: [{ tipo: "golpe", fuerte: true }] },
            { sintetico: zap(0.6) },
          ]
        : [];
    case "vuela":
      return [{ muestra: "chispazo", volumen: 0.4, respaldo: [zap(0.4)] }];
    case "armadura":
      return [{ muestra: "bloqueo", volumen: 0.8, respaldo: [chispa()] }];
    case "teletransporte":
      return [{ muestra: "chispazo", volumen: 0.6, respaldo: [zap(0.6)] }, { sintetico: zap(0.3) }];
    case "trampa":
      return [{ muestra: "marcador", volumen: 0.5, respaldo: [chispa()] }];
    case "trampaExplota":
      return [{ muestra: "apagon", volumen: 0.8, respaldo: [chispa()] }];
    case "cadenaCombos": {
      const nivel = typeof ev.nivel === "number" ? ev.nivel : 2;
      return [{ muestra: "perfecto", volumen: Math.min(1, 0.55 + 0.15 * (nivel - 1)), respaldo: [zap(0.6)] }];
    }
    case "rompecombos":
      return [{ muestra: "parada", respaldo: [zap(0.8)] }, { sintetico: zap(0.5) }];
    case "termico":
      return [
        { muestra: "apagon", respaldo: [chispa()] },
        { muestra: "bloqueo", volumen: 0.7, retardoMs: 30 },
      ];
    case "sinEfecto":
      return [{ muestra: "bloqueo", volumen: 0.45, respaldo: [chispa()] }];
    case "inmune":
      return [
        { muestra: "bloqueo", respaldo: [chispa()] },
        { muestra: "apagon", volumen: 0.6, retardoMs: 60 },
      ];
    case "circuito":
      return [
        { sintetico: { tipo: "nivel" } },
        { muestra: "super-descarga", volumen: 0.7, respaldo: [zap(1)] },
        { muestra: "perfecto", volumen: 0.6, retardoMs: 80 },
      ];
    case "descarga":
      return [
        { muestra: "super-carga", respaldo: [zap(1), chispa()] },
        { muestra: "super-descarga", volumen: 0.8, retardoMs: 140 },
      ];
    case "furia":
      return [
        { muestra: "super-boom", volumen: 0.8, respaldo: [zap(1)] },
        { muestra: "super-carga", volumen: 0.55, retardoMs: 60 },
      ];
    case "faseHeraldo":
      return [
        { muestra: "super-boom", respaldo: [zap(1)] },
        { muestra: "super-carga", volumen: 0.7, retardoMs: 60 },
        { muestra: "apagon", volumen: 0.5, retardoMs: 160 },
      ];
    case "debilidad":
      return [
        { muestra: "apagon", volumen: 0.7, respaldo: [chispa()] },
        { muestra: "perfecto", volumen: 0.5, retardoMs: 60 },
      ];
    case "ko":
      return [
        { muestra: "caida", respaldo: [{ tipo: "golpe", fuerte: true, recibido: true }] },
        { muestra: "super-boom", volumen: 0.65, retardoMs: 30 },
      ];
    case "onda":
      return [{ muestra: "chispazo", variante: 2, volumen: 0.65, respaldo: [zap(0.8), chispa(0.6)] }];
    case "comboNombrado":
      return pasosComboNombrado(ev);
    case "combo": {
      const n = ev.combo ?? 0;
      if (ev.quien !== "jugador" || n < 2) return [];
      return [{ muestra: "marcador", variante: n >= 3 ? 2 : 1, volumen: 0.5 }];
    }
    default:
      return [];
  }
}

/** Las señales que la pantalla toca en momentos fijos. */
export const SENALES_PELEA = Object.freeze({
  ronda: [{ muestra: "ronda", volumen: 0.7 }],
  pelea: [
    { muestra: "cuenta", variante: 2 },
    { muestra: "chispazo", variante: 2, volumen: 0.45, retardoMs: 10, respaldo: [chispa(0.6)] },
  ],
  perfecto: [{ muestra: "perfecto", volumen: 0.9 }],
  panelAbre: [{ muestra: "panel-abre" }],
  panelCierra: [{ muestra: "panel-cierra" }],
  apagon: [
    { muestra: "apagon", variante: 1 },
    { sintetico: { tipo: "apagon", volumen: 0.9 } },
    { muestra: "super-boom", variante: 2, volumen: 0.4, retardoMs: 40 },
    { muestra: "apagon", variante: 2, retardoMs: 160 },
  ],
  fusible: [
    { muestra: "marcador", variante: 1, volumen: 0.8 },
    { muestra: "chispazo", volumen: 0.6, retardoMs: 60 },
  ],
} satisfies Record<string, PasoSonido[]>);

export type SenalPelea = keyof typeof SENALES_PELEA;

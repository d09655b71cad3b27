// Lo que cada una de las ocho arenas trae: de qué mundos es, dónde están sus capas, y sus luces,
// chispas y neblina. Solo datos; los pinta el escenario.

export const ZONAS = [
  "taller",
  "laboratorio",
  "subestacion",
  "ondas",
  "maquinas",
  "digital",
  "red",
  "terreno",
] as const;
export type Zona = (typeof ZONAS)[number];
export type Capa = "fondo" | "medio" | "piso";
export type ModoLuz = "parpadea" | "falla" | "late" | "baliza" | "relampago";

const MUNDOS: Readonly<Record<Zona, readonly string[]>> = {
  taller: ["M01", "M02", "M03"],
  laboratorio: ["M04", "M05", "M06", "M14"],
  subestacion: ["M07", "M15"],
  ondas: ["M08", "M09", "M16", "RD"],
  maquinas: ["M10", "M11"],
  digital: ["M12", "M13", "RE"],
  red: ["M17", "RB", "RC", "RF"],
  terreno: ["T01", "T02", "T03", "T04", "T05", "T06"],
};

export const ZONAS_POR_MUNDO: Readonly<Record<string, Zona>> = Object.freeze(
  Object.fromEntries(ZONAS.flatMap((z) => MUNDOS[z].map((m) => [m, z]))),
);

export function zonaDeMundo(codigo?: string | null): Zona {
  const c = (codigo ?? "").toUpperCase();
  return Object.hasOwn(ZONAS_POR_MUNDO, c) ? ZONAS_POR_MUNDO[c] : "taller";
}

export const urlCapaEscenario = (zona: string, capa: Capa) => `/pelea/escenarios/${zona}-${capa}.webp?v=4`;

export interface LuzEscenario {
  capa: "fondo" | "medio";
  u: number;
  v: number;
  r: number;
  color: string;
  modo: ModoLuz;
  fase: number;
  fuerza: number;
}
export interface EmisorChispas {
  capa: "fondo" | "medio";
  u: number;
  v: number;
  color: string;
  ritmo: number;
  alcance: number;
  prob: number;
  semilla: number;
}
export interface NeblinaEscenario {
  color: string;
  alfa: number;
  velocidad: number;
}

type FilaLuz = readonly ["fondo" | "medio", number, number, number, string, ModoLuz, number, number];
type FilaEmisor = readonly ["fondo" | "medio", number, number, string, number, number, number, number];

const LUCES: Record<Zona, readonly FilaLuz[]> = {
  taller: [
    ["fondo", 0.265, 0.5, 0.1, "#ffb347", "parpadea", 0.1, 1],
    ["fondo", 0.495, 0.5, 0.1, "#ffb347", "parpadea", 0.45, 1],
    ["fondo", 0.725, 0.5, 0.1, "#ffb347", "falla", 0.8, 1],
    ["fondo", 0.845, 0.61, 0.06, "#4ade80", "late", 0.3, 0.8],
    ["medio", 0.84, 0.435, 0.14, "#ff9a3c", "parpadea", 0.6, 1],
  ],
  laboratorio: [
    ["fondo", 0.075, 0.735, 0.07, "#22d3ee", "falla", 0.1, 1],
    ["fondo", 0.125, 0.76, 0.06, "#22d3ee", "parpadea", 0.5, 1],
    ["fondo", 0.1, 0.865, 0.06, "#67e8f9", "late", 0.3, 1],
    ["fondo", 0.865, 0.825, 0.08, "#67e8f9", "falla", 0.7, 1],
    ["fondo", 0.955, 0.64, 0.06, "#4ade80", "late", 0.9, 1],
    ["fondo", 0.93, 0.9, 0.06, "#22d3ee", "parpadea", 0.2, 1],
    ["medio", 0.065, 0.43, 0.08, "#67e8f9", "falla", 0.4, 1],
    ["medio", 0.2, 0.43, 0.07, "#67e8f9", "parpadea", 0.8, 1],
    ["medio", 0.77, 0.58, 0.07, "#67e8f9", "late", 0.1, 1],
    ["medio", 0.93, 0.45, 0.07, "#4ade80", "falla", 0.6, 1],
  ],
  subestacion: [
    ["fondo", 0.905, 0.3, 0.05, "#ff3b3b", "baliza", 0, 1],
    ["fondo", 0.905, 0.37, 0.05, "#ff3b3b", "baliza", 0.5, 1],
    ["fondo", 0.935, 0.657, 0.06, "#ffb020", "parpadea", 0.3, 1],
    ["fondo", 0.735, 0.9, 0.06, "#38bdf8", "falla", 0.6, 1],
    ["fondo", 0.775, 0.895, 0.06, "#38bdf8", "parpadea", 0.2, 1],
    ["fondo", 0.5, 0.42, 0.85, "#ffd2c2", "relampago", 0.15, 0.3],
    ["medio", 0.905, 0.065, 0.06, "#ff3b3b", "baliza", 0.25, 1],
    ["medio", 0.757, 0.29, 0.06, "#ff3b3b", "baliza", 0.75, 1],
    ["medio", 0.79, 0.5, 0.06, "#ff3b3b", "baliza", 0, 1],
    ["medio", 0.94, 0.395, 0.07, "#ffb020", "parpadea", 0.5, 1],
  ],
  ondas: [
    ["fondo", 0.115, 0.47, 0.1, "#c084fc", "falla", 0.1, 1],
    ["fondo", 0.935, 0.525, 0.1, "#f0abfc", "falla", 0.55, 1],
    ["fondo", 0.5, 0.55, 0.32, "#a78bfa", "late", 0.2, 0.5],
    ["fondo", 0.12, 0.66, 0.09, "#a855f7", "late", 0.4, 1],
    ["fondo", 0.9, 0.7, 0.09, "#e879f9", "late", 0.8, 1],
    ["medio", 0.107, 0.2, 0.12, "#d8b4fe", "falla", 0.3, 1],
    ["medio", 0.93, 0.2, 0.12, "#f5d0fe", "falla", 0.7, 1],
    ["medio", 0.22, 0.4, 0.1, "#c084fc", "late", 0.5, 1],
    ["medio", 0.82, 0.45, 0.1, "#e879f9", "late", 0.1, 1],
  ],
  maquinas: [
    ["fondo", 0.34, 0.5, 0.18, "#ff7ab8", "late", 0.1, 1],
    ["fondo", 0.175, 0.8, 0.11, "#ffa03a", "late", 0.35, 1],
    ["fondo", 0.625, 0.74, 0.11, "#ffa03a", "late", 0.7, 1],
    ["fondo", 0.85, 0.62, 0.1, "#ff9a3a", "late", 0.9, 0.55],
    ["fondo", 0.52, 0.55, 0.06, "#60a5fa", "parpadea", 0.5, 0.7],
    ["medio", 0.185, 0.58, 0.11, "#ffa03a", "late", 0.2, 1],
    ["medio", 0.67, 0.56, 0.14, "#ff7ab8", "late", 0.6, 0.7],
  ],
  digital: [
    ["fondo", 0.065, 0.25, 0.07, "#fde047", "falla", 0.2, 1],
    ["fondo", 0.7, 0.28, 0.07, "#fde047", "falla", 0.6, 1],
    ["fondo", 0.68, 0.43, 0.09, "#5eead4", "late", 0.4, 1],
    ["fondo", 0.93, 0.5, 0.06, "#fde047", "parpadea", 0.1, 1],
    ["fondo", 0.1, 0.66, 0.1, "#2dd4bf", "late", 0, 1],
    ["fondo", 0.8, 0.66, 0.1, "#2dd4bf", "late", 0.5, 1],
    ["medio", 0.84, 0.31, 0.07, "#fde047", "falla", 0.8, 1],
    ["medio", 0.18, 0.43, 0.08, "#5eead4", "parpadea", 0.5, 1],
  ],
  red: [
    ["fondo", 0.056, 0.374, 0.045, "#ff4d6d", "baliza", 0, 1],
    ["fondo", 0.13, 0.473, 0.04, "#ff4d6d", "baliza", 0.3, 1],
    ["fondo", 0.854, 0.471, 0.04, "#ff4d6d", "baliza", 0.6, 1],
    ["fondo", 0.929, 0.373, 0.045, "#ff4d6d", "baliza", 0.15, 1],
    ["fondo", 0.903, 0.684, 0.04, "#ff4d6d", "baliza", 0.45, 1],
    ["fondo", 0.421, 0.63, 0.04, "#ff4d6d", "baliza", 0.75, 1],
    ["fondo", 0.453, 0.675, 0.04, "#ff4d6d", "baliza", 0.9, 1],
    ["fondo", 0.14, 0.585, 0.045, "#38bdf8", "late", 0.5, 1],
    ["fondo", 0.395, 0.72, 0.04, "#38bdf8", "late", 0.1, 1],
    ["fondo", 0.4, 0.38, 0.38, "#34d399", "late", 0.3, 0.3],
    ["medio", 0.075, 0.32, 0.05, "#ff4d6d", "baliza", 0.5, 1],
    ["medio", 0.04, 0.42, 0.04, "#4ade80", "late", 0.2, 1],
    ["medio", 0.135, 0.43, 0.04, "#4ade80", "late", 0.7, 1],
    ["medio", 0.02, 0.5, 0.05, "#22d3ee", "late", 0.4, 1],
  ],
  terreno: [
    ["fondo", 0.745, 0.575, 0.07, "#7dd3fc", "parpadea", 0.2, 1],
    ["fondo", 0.115, 0.785, 0.08, "#5eead4", "late", 0.5, 1],
    ["fondo", 0.73, 0.63, 0.34, "#fb923c", "late", 0.1, 0.3],
    ["medio", 0.15, 0.6, 0.08, "#fdba74", "late", 0.4, 0.6],
  ],
};
const EMISORES: Partial<Record<Zona, readonly FilaEmisor[]>> = {
  taller: [["medio", 0.7, 0.775, "#ffd27a", 1.3, 0.04, 0.6, 3]],
  laboratorio: [["medio", 0.25, 0.5, "#a5f3fc", 0.8, 0.03, 0.45, 5]],
  subestacion: [
    ["fondo", 0.12, 0.72, "#9bd8ff", 1.6, 0.03, 0.55, 1],
    ["fondo", 0.855, 0.575, "#e8f4ff", 1.8, 0.035, 0.55, 2],
    ["fondo", 0.83, 0.73, "#bfe5ff", 1.2, 0.03, 0.5, 4],
  ],
  ondas: [
    ["fondo", 0.12, 0.49, "#e9d5ff", 2.2, 0.05, 0.7, 6],
    ["fondo", 0.93, 0.52, "#f5d0fe", 2.2, 0.05, 0.7, 7],
    ["medio", 0.11, 0.2, "#f3e8ff", 1.6, 0.05, 0.6, 8],
  ],
  maquinas: [
    ["fondo", 0.435, 0.63, "#ffe6a0", 2, 0.05, 0.65, 9],
    ["fondo", 0.395, 0.86, "#ffe6a0", 1.6, 0.04, 0.55, 10],
    ["fondo", 0.115, 0.64, "#ffd78a", 1.2, 0.04, 0.5, 11],
  ],
  digital: [
    ["fondo", 0.14, 0.64, "#99f6e4", 1.4, 0.04, 0.6, 12],
    ["fondo", 0.78, 0.62, "#fde68a", 1.4, 0.04, 0.6, 13],
  ],
  red: [["medio", 0.18, 0.62, "#a7f3d0", 0.6, 0.03, 0.4, 14]],
  terreno: [["fondo", 0.77, 0.42, "#fde68a", 0.7, 0.03, 0.4, 15]],
};

const NEBLINAS: Record<Zona, NeblinaEscenario> = {
  taller: { color: "#ffc27a", alfa: 0.11, velocidad: 9 },
  laboratorio: { color: "#7dd3fc", alfa: 0.1, velocidad: 7 },
  subestacion: { color: "#ff7a59", alfa: 0.11, velocidad: 12 },
  ondas: { color: "#a78bfa", alfa: 0.14, velocidad: 15 },
  maquinas: { color: "#fb7185", alfa: 0.1, velocidad: 10 },
  digital: { color: "#2dd4bf", alfa: 0.09, velocidad: 11 },
  red: { color: "#34d399", alfa: 0.11, velocidad: 8 },
  terreno: { color: "#fdba74", alfa: 0.1, velocidad: 7 },
};

export const ESCENARIOS: Readonly<
  Record<
    Zona,
    { luces: readonly LuzEscenario[]; emisores: readonly EmisorChispas[]; neblina: NeblinaEscenario }
  >
> = Object.freeze(
  Object.fromEntries(
    ZONAS.map((z) => [
      z,
      {
        luces: LUCES[z].map(([capa, u, v, r, color, modo, fase, fuerza]) => ({
          capa,
          u,
          v,
          r,
          color,
          modo,
          fase,
          fuerza,
        })),
        emisores: (EMISORES[z] ?? []).map(([capa, u, v, color, ritmo, alcance, prob, semilla]) => ({
          capa,
          u,
          v,
          color,
          ritmo,
          alcance,
          prob,
          semilla,
        })),
        neblina: NEBLINAS[z],
      },
    ]),
  ) as Record<Zona, { luces: LuzEscenario[]; emisores: EmisorChispas[]; neblina: NeblinaEscenario }>,
);

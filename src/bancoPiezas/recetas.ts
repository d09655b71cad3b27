// Las recetas de los cuerpos despiezados: cada pieza de un componente del laboratorio como un cuerpo
// simple, con su dirección de salida y sus adornos. Solo datos: las cuentas de la apertura viven en
// aperturaBanco y las formas en formasReceta.

import { aro, espiral, type RecetaDespiece } from "./formasReceta";

const BLANCO = "#f8fafc";

export const RECETAS_DESPIECE: Readonly<Record<string, RecetaDespiece>> = Object.freeze({
  battery: {
    paso: 0.95,
    piezas: [
      {
        id: "cap_ptc",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0, -0.11],
            [0.8, -0.11],
            [0.8, -0.03],
            [0.6, -0.03],
            [0.52, 0.17],
            [0.38, 0.23],
            [0, 0.23],
          ],
          y: 2.05,
        },
        desde: "arriba",
        nivel: 1.6,
        metalico: true,
        adornos: (
          [
            [0.69, 0],
            [-0.69, 0],
            [0, 0.69],
            [0, -0.69],
          ] as const
        ).map(([x, z]) => ({
          cuerpo: { forma: "cilindro", radio: 0.07, alto: 0.04, x, y: 2.04, z },
          color: "#1e293b",
        })),
      },
      { id: "gasket", cuerpo: aro(0.56, 0.84, -0.05, 0.05, 1.9), desde: "arriba", nivel: 1 },
      {
        id: "can",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0, -1.95],
            [0.84, -1.95],
            [0.9, -1.89],
            [0.9, 1.95],
            [0.84, 1.95],
            [0.84, -1.87],
            [0, -1.87],
          ],
        },
        desde: "radial",
        nivel: 4,
        metalico: true,
        adornos: [
          {
            cuerpo: {
              forma: "rotulo",
              radio: 0.94,
              alto: 3.5,
              y: -0.1,
              fondo: "#1d4ed8",
              franja: BLANCO,
              centro: 0.14,
              lineas: [
                { texto: "+", tam: 150, color: BLANCO, negrita: true },
                { texto: "LI-ION", tam: 78, color: BLANCO, negrita: true },
                { texto: "3,7 V", tam: 96, color: "#fde047", negrita: true },
                { texto: "18650", tam: 52, color: "#e2e8f0" },
                { texto: "−", tam: 150, color: BLANCO, negrita: true },
              ],
            },
            color: "#1d4ed8",
          },
          { cuerpo: aro(0.82, 0.92, -0.025, 0.025, 1.74), color: "#0f172a" },
          { cuerpo: aro(0.5, 0.86, -0.05, 0.02, -1.97), color: "#cbd5e1", metalico: true },
        ],
      },
      { id: "cathode", cuerpo: espiral(3.5, 0, 0.36, 0.034, 3.4), desde: "radial", nivel: 3 },
      { id: "separator", cuerpo: espiral(3.6, 1 / 3, 0.36, 0.034, 3.4), desde: "radial", nivel: 2 },
      {
        id: "anode",
        cuerpo: espiral(3.5, 2 / 3, 0.36, 0.034, 3.4),
        desde: "radial",
        nivel: 1,
        metalico: true,
      },
      {
        id: "electrolyte",
        cuerpo: { forma: "cilindro", radio: 0.3, alto: 3.4 },
        desde: "quieto",
        transparencia: 0.45,
      },
    ],
  },
  alkaline: {
    paso: 0.95,
    piezas: [
      {
        id: "cap_neg",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0, -0.07],
            [0.78, -0.07],
            [0.84, -0.01],
            [0.84, 0.05],
            [0, 0.05],
          ],
          y: -2.28,
        },
        desde: "abajo",
        nivel: 2.3,
        metalico: true,
        adornos: [
          { cuerpo: { forma: "caja", ancho: 0.42, alto: 0.02, fondo: 0.09, y: -2.355 }, color: "#0f172a" },
        ],
      },
      {
        id: "seal",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0.1, -0.08],
            [0.8, -0.08],
            [0.8, 0.04],
            [0.34, 0.1],
            [0.34, 0.32],
            [0.1, 0.32],
          ],
          y: -2.1,
        },
        desde: "abajo",
        nivel: 1.2,
      },
      {
        id: "nail",
        cuerpo: { forma: "cilindro", radio: 0.07, alto: 3.4, y: -0.25 },
        desde: "abajo",
        nivel: 1.5,
        metalico: true,
        adornos: [
          {
            cuerpo: { forma: "cilindro", radio: 0.22, alto: 0.06, y: -1.98 },
            color: "#d4a017",
            metalico: true,
          },
        ],
      },
      {
        id: "anode_gel",
        cuerpo: { forma: "cilindro", radio: 0.42, alto: 3.5, y: -0.1 },
        desde: "quieto",
        transparencia: 0.55,
      },
      {
        id: "separator",
        cuerpo: { forma: "tubo", interior: 0.45, exterior: 0.5, alto: 3.7, y: -0.1 },
        desde: "radial",
        nivel: 1,
      },
      {
        id: "cathode",
        cuerpo: { forma: "tubo", interior: 0.53, exterior: 0.8, alto: 3.6, y: -0.1 },
        desde: "radial",
        nivel: 2,
      },
      {
        id: "can",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0.84, -2.1],
            [0.9, -2.1],
            [0.9, 2],
            [0.82, 2.08],
            [0.42, 2.08],
            [0.38, 2.3],
            [0, 2.3],
            [0, 2.22],
            [0.34, 2.22],
            [0.36, 2],
            [0.76, 2],
            [0.84, 1.94],
          ],
        },
        desde: "radial",
        nivel: 3.4,
        metalico: true,
        adornos: [
          {
            cuerpo: {
              forma: "rotulo",
              radio: 0.935,
              alto: 3.8,
              y: -0.1,
              fondo: "#111827",
              franja: "#f59e0b",
              centro: 0.14,
              lineas: [
                { texto: "+", tam: 140, color: BLANCO, negrita: true },
                { texto: "ALCALINA", tam: 46, color: "#fbbf24", negrita: true },
                { texto: "AA", tam: 150, color: BLANCO, negrita: true },
                { texto: "1,5 V", tam: 84, color: "#fbbf24", negrita: true },
                { texto: "−", tam: 140, color: BLANCO, negrita: true },
              ],
            },
            color: "#111827",
          },
          { cuerpo: aro(0.9, 0.95, -0.05, 0.05, 1.86), color: "#b45309", metalico: true },
          { cuerpo: aro(0.9, 0.95, -0.05, 0.05, -1.94), color: "#b45309", metalico: true },
        ],
      },
    ],
  },
  capacitor: {
    paso: 0.9,
    piezas: [
      {
        id: "vent",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0, -0.05],
            [0.8, -0.05],
            [0.8, 0.02],
            [0.62, 0.08],
            [0, 0.08],
          ],
          y: 1.6,
        },
        desde: "arriba",
        nivel: 1.6,
        metalico: true,
        adornos: [
          { cuerpo: { forma: "caja", ancho: 1.1, alto: 0.025, fondo: 0.07, y: 1.69 }, color: "#0f172a" },
          { cuerpo: { forma: "caja", ancho: 0.07, alto: 0.025, fondo: 1.1, y: 1.69 }, color: "#0f172a" },
        ],
      },
      {
        id: "can_cap",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0, 1.55],
            [0.82, 1.55],
            [0.84, 1.5],
            [0.84, -1.5],
            [0.8, -1.55],
            [0.72, -1.55],
            [0.72, -1.48],
            [0, -1.48],
          ],
        },
        desde: "radial",
        nivel: 3,
        metalico: true,
        adornos: [
          {
            cuerpo: {
              forma: "rotulo",
              radio: 0.865,
              alto: 2.75,
              y: -0.1,
              fondo: "#1e3a8a",
              centro: 0.13,
              lineas: [
                { texto: "1000 µF", tam: 70, color: BLANCO, negrita: true },
                { texto: "25 V", tam: 100, color: "#fde047", negrita: true },
                { texto: "105 °C", tam: 50, color: "#cbd5e1" },
              ],
              banda: { centro: 0.31, ancho: 0.095, color: "#cbd5e1", simbolo: "−", tinta: "#1e293b" },
            },
            color: "#1e3a8a",
          },
          { cuerpo: aro(0.78, 0.88, -0.03, 0.03, 1.38), color: "#94a3b8", metalico: true },
        ],
      },
      {
        id: "anode_foil",
        cuerpo: espiral(2.7, 0, 0.3, 0.036, 3.3),
        desde: "radial",
        nivel: 2,
        metalico: true,
      },
      { id: "electrolyte_paper", cuerpo: espiral(2.8, 1 / 3, 0.3, 0.036, 3.3), desde: "radial", nivel: 1 },
      { id: "cathode_foil", cuerpo: espiral(2.7, 2 / 3, 0.3, 0.036, 3.3), desde: "quieto", metalico: true },
      {
        id: "rubber_plug",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0, -0.14],
            [0.76, -0.14],
            [0.8, -0.1],
            [0.8, 0.14],
            [0, 0.14],
          ],
          y: -1.6,
        },
        desde: "abajo",
        nivel: 1.4,
        // las dos patas, de largo distinto: la larga es el positivo
        adornos: [
          {
            cuerpo: { forma: "cilindro", radio: 0.055, alto: 1.8, y: -2.6, x: -0.3 },
            color: "#e2e8f0",
            metalico: true,
          },
          {
            cuerpo: { forma: "cilindro", radio: 0.055, alto: 1.2, y: -2.3, x: 0.3 },
            color: "#e2e8f0",
            metalico: true,
          },
        ],
      },
    ],
  },
  potentiometer: {
    paso: 0.85,
    piezas: [
      {
        id: "knob",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0, -0.72],
            [0.55, -0.72],
            [0.64, -0.6],
            [0.64, 0.38],
            [0.54, 0.5],
            [0, 0.5],
          ],
          y: 1.45,
        },
        desde: "arriba",
        nivel: 2,
        adornos: [
          { cuerpo: { forma: "caja", ancho: 0.1, alto: 0.04, fondo: 0.5, y: 1.96, z: -0.3 }, color: BLANCO },
          { cuerpo: aro(0.5, 0.67, -0.03, 0.03, 0.8), color: "#cbd5e1", metalico: true },
        ],
      },
      {
        id: "ring",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0.34, 0.55],
            [0.34, 0.9],
            [0.4, 0.9],
            [0.4, 0.55],
            [0.95, 0.55],
            [0.95, -0.35],
            [0.86, -0.35],
            [0.86, 0.47],
            [0.34, 0.47],
          ],
          y: 0.2,
        },
        desde: "radial",
        nivel: 2,
        metalico: true,
        adornos: [
          { cuerpo: { forma: "caja", ancho: 0.16, alto: 0.2, fondo: 0.06, y: -0.25, z: 0.93 } },
          { cuerpo: { forma: "caja", ancho: 0.16, alto: 0.2, fondo: 0.06, y: -0.25, z: -0.93 } },
          { cuerpo: { forma: "caja", ancho: 0.06, alto: 0.2, fondo: 0.16, y: -0.25, x: 0.93 } },
        ].map((a) => ({ ...a, color: "#cbd5e1", metalico: true })),
      },
      {
        id: "wiper",
        cuerpo: { forma: "caja", ancho: 1.2, alto: 0.07, fondo: 0.22, y: 0.35 },
        desde: "arriba",
        nivel: 1,
        metalico: true,
        adornos: [
          {
            cuerpo: { forma: "cilindro", radio: 0.09, alto: 0.12, y: 0.28, x: 0.52 },
            color: "#fde68a",
            metalico: true,
          },
        ],
      },
      {
        // un arco de 0,82 vuelta: la herradura de carbón
        id: "track",
        cuerpo: {
          forma: "espiral",
          r0: 0.62,
          paso: 0,
          vueltas: 0.82,
          grosor: 0.13,
          alto: 0.07,
          fase: 0.09,
          y: 0.1,
        },
        desde: "quieto",
      },
      {
        id: "base",
        cuerpo: {
          forma: "perfil",
          puntos: [
            [0, -0.11],
            [0.88, -0.11],
            [0.95, -0.04],
            [0.95, 0.11],
            [0, 0.11],
          ],
          y: -0.3,
        },
        desde: "abajo",
        nivel: 1,
      },
      {
        id: "terminals",
        cuerpo: { forma: "patas", cuantas: 3, radio: 0.06, alto: 1.1, separacion: 0.5, y: -1 },
        desde: "abajo",
        nivel: 2,
        metalico: true,
      },
    ],
  },
  led: {
    paso: 0.8,
    piezas: [
      {
        id: "lens",
        cuerpo: { forma: "cupula", radio: 0.55, cuello: 0.9, y: 0.75 },
        desde: "arriba",
        nivel: 2,
        transparencia: 0.4,
      },
      {
        id: "wire",
        cuerpo: { forma: "cilindro", radio: 0.025, alto: 0.75, y: 0.62, x: -0.16 },
        desde: "arriba",
        nivel: 1,
        metalico: true,
      },
      {
        id: "chip",
        cuerpo: { forma: "caja", ancho: 0.16, alto: 0.1, fondo: 0.16, y: 0.42 },
        desde: "quieto",
      },
      {
        id: "cup",
        cuerpo: { forma: "copa", arriba: 0.3, abajo: 0.14, alto: 0.3, y: 0.3 },
        desde: "abajo",
        nivel: 1,
        metalico: true,
      },
      {
        id: "anvil",
        cuerpo: { forma: "cilindro", radio: 0.09, alto: 1.5, y: -0.6, x: 0.22 },
        desde: "abajo",
        nivel: 2,
        metalico: true,
      },
      {
        id: "post",
        cuerpo: { forma: "cilindro", radio: 0.09, alto: 2.1, y: -0.85, x: -0.22 },
        desde: "abajo",
        nivel: 2.6,
        metalico: true,
      },
    ],
  },
  resistor: {
    paso: 0.8,
    piezas: [
      {
        id: "coating",
        cuerpo: { forma: "tubo", interior: 0.34, exterior: 0.44, alto: 1.7 },
        desde: "radial",
        nivel: 3,
        // el código pintado: rojo, rojo, rojo y oro (2,2 kΩ ±5 %)
        adornos: [
          { cuerpo: aro(0.435, 0.455, -0.07, 0.07, 0.55), color: "#b91c1c" },
          { cuerpo: aro(0.435, 0.455, -0.07, 0.07, 0.33), color: "#b91c1c" },
          { cuerpo: aro(0.435, 0.455, -0.07, 0.07, 0.11), color: "#b91c1c" },
          { cuerpo: aro(0.435, 0.455, -0.07, 0.07, -0.5), color: "#b7791f" },
        ],
      },
      {
        id: "caps",
        cuerpo: { forma: "tubo", interior: 0.3, exterior: 0.46, alto: 0.3, y: 0.85 },
        desde: "arriba",
        nivel: 2,
        metalico: true,
      },
      {
        id: "carbon_film",
        cuerpo: { forma: "tubo", interior: 0.24, exterior: 0.31, alto: 1.5 },
        desde: "radial",
        nivel: 1.5,
      },
      { id: "ceramic_core", cuerpo: { forma: "cilindro", radio: 0.22, alto: 1.6 }, desde: "quieto" },
      {
        // una sola pata bajo el cuerpo
        id: "leads",
        cuerpo: { forma: "patas", cuantas: 1, radio: 0.06, alto: 1.6, separacion: 0, y: -1.5 },
        desde: "abajo",
        nivel: 2,
        metalico: true,
      },
    ],
  },
  transformer: {
    paso: 0.85,
    piezas: [
      {
        id: "core_e",
        cuerpo: { forma: "caja", ancho: 2.2, alto: 2.2, fondo: 0.5 },
        desde: "radial",
        nivel: 3,
        metalico: true,
      },
      { id: "bobbin", cuerpo: { forma: "tubo", interior: 0.34, exterior: 0.42, alto: 1.5 }, desde: "quieto" },
      {
        id: "primary",
        cuerpo: { forma: "tubo", interior: 0.44, exterior: 0.62, alto: 1.2 },
        desde: "radial",
        nivel: 1,
        metalico: true,
      },
      {
        id: "insulation",
        cuerpo: { forma: "tubo", interior: 0.64, exterior: 0.7, alto: 1.3 },
        desde: "radial",
        nivel: 1.8,
      },
      {
        id: "secondary",
        cuerpo: { forma: "tubo", interior: 0.72, exterior: 0.9, alto: 1.2 },
        desde: "radial",
        nivel: 2.4,
        metalico: true,
      },
    ],
  },
  transistor: {
    paso: 0.8,
    piezas: [
      {
        id: "epoxy_case",
        cuerpo: { forma: "cilindro", radio: 0.55, alto: 1.1, y: 0.4 },
        desde: "arriba",
        nivel: 2,
        transparencia: 0.35,
      },
      {
        id: "bonding_wires",
        cuerpo: { forma: "caja", ancho: 0.5, alto: 0.02, fondo: 0.02, y: 0.55 },
        desde: "arriba",
        nivel: 1,
        metalico: true,
      },
      {
        id: "silicon_die",
        cuerpo: { forma: "caja", ancho: 0.18, alto: 0.05, fondo: 0.18, y: 0.35 },
        desde: "quieto",
      },
      {
        id: "leadframe",
        cuerpo: { forma: "caja", ancho: 0.8, alto: 0.06, fondo: 0.3, y: 0.2 },
        desde: "abajo",
        nivel: 1,
        metalico: true,
      },
      {
        id: "pins",
        cuerpo: { forma: "patas", cuantas: 3, radio: 0.05, alto: 1.2, separacion: 0.3, y: -0.6 },
        desde: "abajo",
        nivel: 2,
        metalico: true,
      },
    ],
  },
  toroid: {
    paso: 0.8,
    piezas: [
      {
        id: "insulation_dip",
        cuerpo: { forma: "anillo", radio: 1, grosor: 0.46 },
        desde: "arriba",
        nivel: 2,
        transparencia: 0.35,
      },
      {
        id: "winding",
        cuerpo: { forma: "anillo", radio: 1, grosor: 0.38 },
        desde: "arriba",
        nivel: 1,
        metalico: true,
      },
      { id: "ferrite_core", cuerpo: { forma: "anillo", radio: 1, grosor: 0.28 }, desde: "quieto" },
      {
        id: "leads_toroid",
        cuerpo: { forma: "patas", cuantas: 2, radio: 0.05, alto: 1.4, separacion: 0.6, y: -1.1 },
        desde: "abajo",
        nivel: 2,
        metalico: true,
      },
    ],
  },
} satisfies Record<string, RecetaDespiece>);

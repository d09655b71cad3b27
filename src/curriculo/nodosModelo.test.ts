/*
 * These tests pin the table of 3D model nodes to literal values and check that ids, modes and
 * titles agree with one another. TABLA repeats seven fields per row by hand, so an intended change
 * goes in both places. The field mision is not in that copy; the second test covers it by
 * comparing it with modo. The id prefixes carry meaning here, because the later tests use them to
 * decide which rows must have a mode or a fixed title opening.
 */
import { describe, expect, it } from "vitest";
import { NODOS_MODELO } from "./nodosModelo";

// id, ancla, modelo, piezas, voltios, modo, título
const TABLA = [
  ["node-f-model-pila", "lesson-f-04", "pila_alcalina", 3, 40, undefined, "Vistazo 3D: La Pila por Dentro"],
  ["node-f-uso-linterna", "lesson-f-05", "linterna_por_dentro", 4, 60, undefined, "La Pila en una Linterna"],
  [
    "node-f-uso-auto",
    "lesson-f-06",
    "auto_juguete_por_dentro",
    4,
    60,
    undefined,
    "La Pila en un Autito de Juguete",
  ],
  [
    "node-f-model-pulsador",
    "lesson-f-08",
    "pulsador_marcha",
    3,
    40,
    undefined,
    "Vistazo 3D: El Pulsador por Dentro",
  ],
  ["node-f-juego3d-pulsador-armar", "lesson-f-08", "pulsador_marcha", 3, 60, "armar", "Arma el Pulsador"],
  [
    "node-f-model-tablero",
    "lesson-f-10",
    "tablero_domiciliario",
    4,
    50,
    undefined,
    "Vistazo 3D: El Tablero de Tu Casa",
  ],
  [
    "node-f-juego3d-tablero-falla",
    "lesson-f-11",
    "tablero_domiciliario",
    4,
    70,
    "falla",
    "Falla Escondida: El Tablero de Tu Casa",
  ],
  [
    "node-f-uso-reloj",
    "lesson-f-12",
    "reloj_pared_por_dentro",
    4,
    60,
    undefined,
    "La Pila en un Reloj de Pared",
  ],
  [
    "node-f-juego3d-tablero-escala",
    "lesson-f-13",
    "tablero_domiciliario",
    4,
    40,
    "escala",
    "Tamaño Real: El Tablero de Tu Casa",
  ],
  [
    "node-f-model-fuente",
    "lesson-f-14",
    "fuente_lineal",
    4,
    50,
    undefined,
    "Vistazo 3D: Una Fuente por Dentro",
  ],
  [
    "node-f-model-automatico",
    "lesson-f-15",
    "automatico_corte",
    4,
    50,
    undefined,
    "Vistazo 3D: El Automático por Dentro",
  ],
  [
    "node-f-uso-control",
    "lesson-f-17",
    "control_remoto_por_dentro",
    4,
    60,
    undefined,
    "La Pila en un Control Remoto",
  ],
  [
    "node-f-model-diferencial",
    "lesson-f-18",
    "diferencial_corte",
    4,
    50,
    undefined,
    "Vistazo 3D: El Diferencial por Dentro",
  ],
  [
    "node-f-juego3d-diferencial-toca",
    "lesson-f-19",
    "diferencial_corte",
    4,
    60,
    "retos",
    "Toca la Pieza: El Diferencial",
  ],
  [
    "node-f-model-cambiar-enchufe",
    "lesson-f-19",
    "cambiar_enchufe",
    4,
    60,
    undefined,
    "Cambiar un Enchufe, Paso a Paso",
  ],
] as const;

describe("tabla de modelos 3D de fundamentos", () => {
  // Anchors may repeat in this table, unlike in the gesture one: "lesson-f-08" and "lesson-f-19"
  // each hold two rows, so there is no uniqueness check on them. A missing modo reads as undefined
  // and matches the undefined in TABLA.
  it("tiene las 15 filas en orden, con sus anclas, modelos, piezas, voltios, modos y títulos", () => {
    expect(
      NODOS_MODELO.map((f) => [
        f.id,
        f.despuesDe,
        f.glbModelId,
        f.glbPiezasParaAprobar,
        f.xpReward,
        f.modo,
        f.title,
      ]),
    ).toEqual(TABLA);
  });

  it("cada juego aprueba con la misión de su propio modo, y las demás filas no traen ninguno", () => {
    // Rows without a mode pass the first comparison because both fields read as undefined. The in
    // operator binds tighter than the inequality, so the second part compares two booleans: having
    // the key modo, and having "-juego3d-" in the id. "node-f-juego3d-tablero-falla" needs modo
    // and mision both set to "falla", while "node-f-uso-reloj" must not carry the key at all, not
    // even as undefined.
    const malos = NODOS_MODELO.filter(
      (f) => f.mision !== f.modo || "modo" in f !== f.id.includes("-juego3d-"),
    );
    expect(malos.map((f) => f.id)).toEqual([]);
  });

  it("los vistazos se titulan «Vistazo 3D: » y cada fila tiene subtítulo", () => {
    // The title rule works in both directions: "node-f-model-pila" must start with the prefix, and
    // "node-f-uso-linterna" must not. "node-f-model-cambiar-enchufe" shares the id prefix but is a
    // step-by-step guide, so it is excluded by name and its title must go without the opening.
    const malos = NODOS_MODELO.filter(
      (f) =>
        !f.subtitle ||
        (f.id.startsWith("node-f-model-") && f.id !== "node-f-model-cambiar-enchufe") !==
          f.title.startsWith("Vistazo 3D: "),
    );
    expect(malos.map((f) => f.id)).toEqual([]);
  });
});

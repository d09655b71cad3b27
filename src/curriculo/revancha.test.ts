/*
 * Checks the rematch lookups code by code against expectations written by hand. REVANCHAS drives
 * the main check: for each code it holds the mode, the entrance and the exact label fields in
 * which the merged record departs from the record of its mode. The later cases pin what a list of
 * fields can't show, such as object identity, the texts of particular calls and the fallback
 * danger. Codes without a danger of their own, such as T07 and toString, go through the same
 * lookups as the rest. The last block ties the badge drawn on the path to the label of the texts.
 */
import { describe, expect, it } from "vitest";
import { insigniaRevancha } from "./insigniaRevancha";
import {
  ETIQUETAS_HERALDO,
  ETIQUETAS_MODO,
  ETIQUETAS_MUNDO,
  type EtiquetasRevancha,
  entradaRevancha,
  etiquetasRevancha,
  MODO_DE_MUNDO,
  type ModoRevancha,
  modoRevancha,
  PELIGRO_BASE,
  PELIGROS_MUNDO,
  peligroDeMundo,
} from "./revancha";
import { VILLANOS } from "./villanos";

// La revancha que resulta para cada código: modo, entrada y los campos que el mundo reemplaza.
const REVANCHAS: [string, ModoRevancha, string, (keyof EtiquetasRevancha)[]][] = [
  ["M01", "pelea", "temblor", []],
  ["M06", "pelea", "temblor", []],
  ["M17", "pelea", "temblor", []],
  ["M02", "rescate", "telefono", []],
  ["M03", "defensa", "temblor", ["subtitulo", "invitacion"]],
  ["M04", "juicio", "apagon", []],
  ["M07", "juicio", "apagon", []],
  ["M09", "juicio", "apagon", []],
  ["M05", "huida", "apagon", []],
  ["RE", "huida", "apagon", []],
  ["T03", "huida", "apagon", []],
  ["M08", "bobina", "leyenda", []],
  ["M10", "jefe", "temblor", []],
  ["M11", "jefe", "temblor", []],
  ["M14", "jefe", "temblor", []],
  ["M16", "jefe", "temblor", []],
  ["RD", "jefe", "temblor", []],
  ["RF", "jefe", "temblor", []],
  ["M12", "arreglo", "apagon", []],
  ["M13", "perro", "apagon", []],
  ["M15", "campana", "leyenda", []],
  ["RB", "defensa", "temblor", ["etiqueta", "subtitulo", "invitacion"]],
  ["RC", "rescate", "telefono", ["subtitulo", "invitacion", "llamada"]],
  ["T01", "desquite", "telefono", ["etiqueta", "subtitulo", "invitacion"]],
  ["T05", "desquite", "telefono", ["etiqueta", "subtitulo", "invitacion"]],
  ["T02", "desquite", "telefono", []],
  ["T04", "desquite", "telefono", []],
  ["T06", "desquite", "telefono", ["etiqueta", "subtitulo", "invitacion", "llamada"]],
  ["HJO", "pelea", "temblor", ["etiqueta", "subtitulo", "invitacion"]],
  ["HMI", "pelea", "temblor", ["etiqueta", "subtitulo", "invitacion"]],
  ["HMO", "pelea", "temblor", ["etiqueta", "subtitulo", "invitacion"]],
  ["HCA", "pelea", "temblor", ["etiqueta", "subtitulo", "invitacion"]],
  ["T07", "pelea", "temblor", []],
  ["", "pelea", "temblor", []],
  ["toString", "pelea", "temblor", []],
];

describe("la revancha de cada mundo", () => {
  it.each(REVANCHAS)("%j: modo %s, entrada %s, reemplaza %j", (codigo, modo, entrada, cambiados) => {
    expect(modoRevancha(codigo)).toBe(modo);
    expect(entradaRevancha(codigo)).toBe(entrada);
    const delModo = ETIQUETAS_MODO[modo];
    const etiquetas = etiquetasRevancha(codigo);
    // The union of both key sets is needed because llamada is optional. The desquite record has no
    // llamada and T06 adds one, so walking the mode's keys alone would miss that difference.
    const campos = new Set<keyof EtiquetasRevancha>([
      ...(Object.keys(delModo) as (keyof EtiquetasRevancha)[]),
      ...(Object.keys(etiquetas) as (keyof EtiquetasRevancha)[]),
    ]);
    const distintos = [...campos].filter((c) => etiquetas[c] !== delModo[c]);
    // Both sides are sorted so the order of fields doesn't count. The expected list is copied
    // first because sort works in place and would reorder the row of REVANCHAS.
    expect(distintos.sort()).toEqual([...cambiados].sort());
  });

  it("sin código, el modo es pelea con sus etiquetas", () => {
    expect(modoRevancha(undefined)).toBe("pelea");
    expect(etiquetasRevancha(null)).toBe(ETIQUETAS_MODO.pelea);
  });

  it("un heraldo lleva las etiquetas de heraldo con el botón de la pelea y sin llamada", () => {
    const e = etiquetasRevancha("HMO");
    // The herald labels bring no boton, so the one expected here has to come through the merge
    // from the pelea record.
    expect(e).toMatchObject({ ...ETIQUETAS_HERALDO, boton: "⚔️ ¡A pelear!" });
    expect(e.etiqueta).toBe("HERALDO");
    expect(e).not.toHaveProperty("llamada");
  });

  it("RC conserva la insignia del rescate con su propia llamada; T02 contesta el teléfono sin llamada", () => {
    const rc = etiquetasRevancha("RC");
    expect(rc.etiqueta).toBe("RESCATE A OSCURAS");
    expect(rc.llamada).toContain("la cuadrilla dice");
    // Splitting on the placeholder gives two pieces just when it occurs once, so a missing or
    // repeated {villano} fails here.
    expect(rc.llamada?.split("{villano}")).toHaveLength(2);
    expect(etiquetasRevancha("T02").llamada).toBeUndefined();
    expect(etiquetasRevancha("T06").llamada).toContain("Aurelio");
  });

  it("sin cambios se comparte el registro del modo; con cambios cada llamada da uno nuevo igual", () => {
    // toBe compares identity: two codes with no changes must get the very same frozen object, not
    // an equal copy.
    expect(etiquetasRevancha("M01")).toBe(etiquetasRevancha("M06"));
    expect(etiquetasRevancha("RB")).not.toBe(etiquetasRevancha("RB"));
    expect(etiquetasRevancha("RB")).toEqual(etiquetasRevancha("RB"));
  });

  it("cada mundo con modo propio tiene villano: la tabla de modos no inventa mundos", () => {
    for (const codigo of Object.keys(MODO_DE_MUNDO))
      expect(Object.hasOwn(VILLANOS, codigo), codigo).toBe(true);
  });
});

describe("el peligro de cada mundo", () => {
  it("cada villano tiene el suyo, y solo ellos", () => {
    // Comparing the sorted keys catches both directions: a villain without a danger, and a danger
    // whose code has no villain.
    expect(Object.keys(PELIGROS_MUNDO).sort()).toEqual(Object.keys(VILLANOS).sort());
  });

  it.each([
    ["M04", "Nodo fantasma", "sacudida"],
    ["M05", "Tentáculos enredados", "sacudida"],
    ["T06", "Fase perdida", "apagon"],
    ["RB", "Rampa de las seis", "veloz"],
  ])("%s: %s (%s)", (codigo, nombre, mecanica) => {
    expect(peligroDeMundo(codigo)).toMatchObject({ nombre, mecanica });
  });

  // toString is here because a plain index would find the method every object inherits; the lookup
  // must accept own keys only.
  it.each(["", "T07", "HMO", "toString", undefined])("%j cae en la descarga de base", (codigo) => {
    expect(peligroDeMundo(codigo)).toBe(PELIGRO_BASE);
    expect(PELIGRO_BASE).toMatchObject({ nombre: "Descarga", mecanica: "doble" });
  });
});

describe("la insignia de la revancha en el camino", () => {
  it("es la etiqueta de sus textos en cada mundo con modo o etiqueta propia, y en uno cualquiera", () => {
    // Repeated codes, such as RB if it is in both tables, do no harm. M01, toString and null cover
    // the route where no world label applies.
    const codigos = [...Object.keys(MODO_DE_MUNDO), ...Object.keys(ETIQUETAS_MUNDO), "M01", "toString", null];
    for (const codigo of codigos)
      expect(insigniaRevancha(codigo), String(codigo)).toBe(etiquetasRevancha(codigo).etiqueta);
  });
});

// El contenido de los modos contra las fichas generadas: todo id de pieza que nombra un reto, una
// falla o un experimento existe en la ficha de su modelo, y los textos tienen la forma que piden.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { NODOS_MODELO } from "../../curriculo/nodosModelo";
import type { CatalogoModelos } from "../catalogoModelos";
import type { FichaModelo } from "../fichaModelo";
import { CASOS_FALLA, fallasDeModelo, LECTURAS_BASE } from "./falla";
import { EXPERIMENTOS_VISOR, valoresIniciales } from "./laboratorio";
import retosA from "../retos/retos_a.json";
import retosB from "../retos/retos_b.json";
import retosC from "../retos/retos_c.json";
import retosD from "../retos/retos_d.json";
import { RETOS_POR_MODELO } from "./retos";
import { ESCALAS_REALES } from "./tamano";

const CARPETA = join(import.meta.dirname, "..", "..", "..", "public", "modelos");
const catalogo = JSON.parse(readFileSync(join(CARPETA, "catalogo.json"), "utf8")) as CatalogoModelos;
const ids = new Set(catalogo.modelos.map((m) => m.id));
const fichas = new Map<string, FichaModelo>();
const ficha = (id: string): FichaModelo => {
  let f = fichas.get(id);
  if (!f) {
    f = JSON.parse(readFileSync(join(CARPETA, id, "ficha.json"), "utf8")) as FichaModelo;
    fichas.set(id, f);
  }
  return f;
};
const partes = (id: string) => Object.keys(ficha(id).partes);

const largo = (min: number, max: number) => (t: unknown) =>
  typeof t === "string" && t.length >= min && t.length <= max && t === t.trim();

describe("retos", () => {
  const filas = Object.entries(RETOS_POR_MODELO).flatMap(([m, lista]) =>
    lista.map((r, i) => [m, i, r] as const),
  );

  it("cada modelo con retos está en el catálogo y trae cuatro", () => {
    for (const [m, lista] of Object.entries(RETOS_POR_MODELO)) {
      expect(ids.has(m), m).toBe(true);
      expect(lista, m).toHaveLength(4);
    }
  });

  it.each([
    ["a", retosA, 21],
    ["b", retosB, 24],
    ["c", retosC, 19],
    ["d", retosD, 3],
  ])("retos_%s.json trae sus modelos sin repetirse con los otros archivos", (_f, datos, modelos) => {
    expect(Object.keys(datos)).toHaveLength(modelos);
    for (const m of Object.keys(datos)) expect(RETOS_POR_MODELO[m]).toBe((datos as Record<string, unknown>)[m]);
  });

  it("268 retos en 67 modelos; las filas que nombran sus piezas van en su orden", () => {
    expect(Object.keys(RETOS_POR_MODELO)).toHaveLength(67);
    expect(filas).toHaveLength(268);
    const piezas = (m: string) => RETOS_POR_MODELO[m].map((r) => r.pieza);
    expect(piezas("aerogenerador")).toEqual(["buje", "multiplicadora", "transformador_base", "anemometro"]);
    expect(piezas("bornera")).toEqual(["topes", "borne_N", "borne_L1", "borne_PE"]);
    expect(piezas("pila_alcalina")).toEqual(["can", "anode_gel", "separator", "nail"]);
  });

  it.each(filas)("%s #%d: la pieza existe y los textos tienen su forma", (m, _i, r) => {
    expect(partes(m)).toContain(r.pieza);
    expect(r.pregunta.startsWith("Toca"), r.pregunta).toBe(true);
    expect(largo(57, 149)(r.pregunta), r.pregunta).toBe(true);
    expect(largo(87, 160)(r.porque), r.porque).toBe(true);
    expect(largo(25, 86)(r.pista), r.pista).toBe(true);
  });
});

describe("fallas", () => {
  const casos = Object.entries(CASOS_FALLA).flatMap(([m, lista]) => lista.map((c) => [m, c.id, c] as const));

  it("tres casos por modelo, ids únicos", () => {
    for (const [m, lista] of Object.entries(CASOS_FALLA)) expect(lista, m).toHaveLength(3);
    const todos = casos.map(([, id]) => id);
    expect(new Set(todos).size).toBe(todos.length);
  });

  it.each(casos)("%s / %s: piezas de la ficha, lecturas y textos", (m, _id, c) => {
    const p = partes(m);
    expect(p).toContain(c.pieza);
    expect(Object.keys(c.lecturas)).toContain(c.pieza);
    expect(Object.keys(c.lecturas).length).toBeGreaterThanOrEqual(5);
    expect(Object.keys(c.lecturas).length).toBeLessThanOrEqual(6);
    for (const [pieza, l] of Object.entries(c.lecturas)) {
      expect(p, pieza).toContain(pieza);
      if (l.termica !== undefined)
        expect(Number.isInteger(l.termica) && l.termica >= 26 && l.termica <= 112).toBe(true);
    }
    expect(largo(20, 47)(c.titulo), c.titulo).toBe(true);
    expect(largo(121, 179)(c.sintoma), c.sintoma).toBe(true);
    expect(largo(163, 218)(c.diagnostico), c.diagnostico).toBe(true);
    expect(largo(121, 163)(c.seguridad), c.seguridad).toBe(true);
    if (c.escena) {
      const posiciones = ficha(m).animacion?.posiciones?.map((x) => x.nombre) ?? [];
      expect(posiciones).toContain(c.escena.posicion);
    }
  });

  it("la base del tablero cubre sus 14 piezas con los tres instrumentos y una lectura sana", () => {
    const base = LECTURAS_BASE.tablero_domiciliario;
    expect(Object.keys(base).sort()).toEqual(partes("tablero_domiciliario").sort());
    for (const l of Object.values(base)) {
      expect(l.visual && l.multimetro).toBeTruthy();
      expect(l.termica).toBeGreaterThanOrEqual(30);
      expect(l.termica).toBeLessThanOrEqual(36);
    }
    expect(fallasDeModelo("tablero_domiciliario").map((c) => c.escena)).toEqual([
      { posicion: "Fuga en la ducha", pantalla: "DIFERENCIAL DISPARO" },
      { posicion: "Sobrecarga en enchufes", pantalla: "C2 TERMICO DISPARO" },
      { posicion: "Fuga en la ducha", pantalla: "DIFERENCIAL DISPARO" },
    ]);
  });
});

describe("laboratorio y tamaño", () => {
  it("los modelos existen y las piezas que se calientan están en su ficha", () => {
    for (const [m, def] of Object.entries(EXPERIMENTOS_VISOR)) {
      expect(ids.has(m), m).toBe(true);
      const calor = def.calcular(valoresIniciales(def)).efectos.calor;
      if (calor) expect(partes(m)).toContain(calor.pieza);
    }
    for (const m of Object.keys(ESCALAS_REALES)) expect(ids.has(m), m).toBe(true);
  });
});

it("cada misión del camino tiene con qué jugarse", () => {
  const misiones = NODOS_MODELO.filter((n) => n.modo || n.mision);
  expect(misiones.length).toBeGreaterThanOrEqual(4);
  for (const n of misiones) {
    const id = n.glbModelId;
    const mision = n.mision ?? n.modo;
    if (mision === "retos") expect(RETOS_POR_MODELO[id], id).toHaveLength(4);
    if (mision === "falla") expect(fallasDeModelo(id).length, id).toBeGreaterThan(0);
    if (mision === "escala") expect(ESCALAS_REALES[id], id).toBeDefined();
    if (mision === "armar")
      expect(
        Object.values(ficha(id).partes).filter((p) => Math.hypot(...(p.explode ?? [0, 0, 0])) > 0.01).length,
      ).toBeGreaterThanOrEqual(3);
  }
});

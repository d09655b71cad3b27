/*
 * Checks the narration tables against the model catalogue and the ficha of each model, read from
 * disk. It works in both directions: every stored line must name a real piece, and every piece of
 * a catalogue model must have a line, apart from one assembly. It also fixes how the models are
 * shared among the guides, the fallback for unknown ids, and the length and characters of the
 * texts.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { CatalogoModelos } from "./catalogoModelos";
import {
  introDeModelo,
  MENTOR_DE_MODELO,
  mentorDeModelo,
  queAprendes,
  VOZ_DE_PARTE,
  vozDeParte,
} from "./narracion";

/**
 * Read while the file loads, because it.each below needs the list of models before any test runs.
 * The path is relative to the folder the tests are started from.
 */
const catalogo = JSON.parse(readFileSync("public/modelos/catalogo.json", "utf8")) as CatalogoModelos;
const ficha = (id: string) => JSON.parse(readFileSync(`public/modelos/${id}/ficha.json`, "utf8"));

describe("narración de los modelos", () => {
  it("cada modelo del catálogo tiene guía, y los guías quedan repartidos 32, 18, 17 y 12", () => {
    expect(Object.keys(MENTOR_DE_MODELO).sort()).toEqual(catalogo.modelos.map((m) => m.id).sort());
    const cuenta: Record<string, number> = {};
    // Counting values as well as keys catches a model whose guide came out undefined, since that
    // would add an extra entry to cuenta. The four totals add up to 79 models.
    for (const g of Object.values(MENTOR_DE_MODELO)) cuenta[g] = (cuenta[g] ?? 0) + 1;
    expect(cuenta).toEqual({ rufino: 32, mia: 18, zedore: 17, zumbarita: 12 });
  });

  it("los modelos que son componentes del laboratorio toman su guía y sus líneas de ahí", () => {
    expect(mentorDeModelo("condensador_electrolitico")).toBe("zumbarita");
    expect(mentorDeModelo("pila_alcalina")).toBe("mia");
    expect(vozDeParte("pila_alcalina", "nail")).toMatch(/clavo/);
    expect(introDeModelo("pila_alcalina")).toBeTruthy();
  });

  it("un id desconocido tiene al guía por defecto y nada más; la pieza distingue mayúsculas", () => {
    expect(mentorDeModelo("no_existe")).toBe("rufino");
    expect([introDeModelo("no_existe"), queAprendes("no_existe"), vozDeParte("no_existe", "x")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The piece exists as "led", so only the capitals make this lookup miss.
    expect(vozDeParte("linterna_por_dentro", "LED")).toBeUndefined();
  });

  it("las líneas de piezas nombran piezas de la ficha y son para el oído: sin cifras ni marcado", () => {
    for (const [clave, linea] of Object.entries(VOZ_DE_PARTE)) {
      const [modelo, pieza] = clave.split(":");
      // Catches lines left behind when a piece is renamed or removed from its ficha; the reverse
      // case is covered by sinLinea below.
      expect(Object.keys(ficha(modelo).partes), clave).toContain(pieza);
      expect(linea, clave).not.toMatch(/[0-9*_#`~]/);
    }
    for (const id of catalogo.modelos.map((m) => m.id)) {
      const intro = introDeModelo(id);
      if (intro) expect(intro, id).not.toMatch(/[0-9*_#`~]|^\s|\s$/);
    }
  });

  // Todos los modelos del catálogo: el armado cuenta con introducción y qué aprendes, pero sus piezas
  // son modelos con su propia narración y no repite líneas.
  it.each(catalogo.modelos.map((m) => m.id))(
    "%s tiene introducción, qué aprendes y una línea por pieza",
    (modelo) => {
      expect(introDeModelo(modelo), "introducción").toBeTruthy();
      expect(queAprendes(modelo), "qué aprendes").toBeTruthy();
      if (modelo === "tablero_arranque_directo") {
        // The assembly must have no lines at all, so adding one for it fails here.
        expect(Object.keys(VOZ_DE_PARTE).filter((k) => k.startsWith(`${modelo}:`))).toEqual([]);
        return;
      }
      const sinLinea = Object.keys(ficha(modelo).partes).filter((p) => !vozDeParte(modelo, p));
      expect(sinLinea).toEqual([]);
    },
  );

  it("los textos caben en sus largos: introducción, qué aprendes y línea de pieza", () => {
    const fuera: string[] = [];
    // Gathers each text outside its range with its length, so one run lists them all. An undefined
    // text is skipped, as its absence is tested elsewhere.
    const revisar = (clave: string, texto: string | undefined, min: number, max: number) => {
      if (texto !== undefined && (texto.length < min || texto.length > max))
        fuera.push(`${clave} (${texto.length})`);
    };
    for (const { id } of catalogo.modelos) {
      revisar(`intro ${id}`, introDeModelo(id), 76, 311);
      revisar(`aprendes ${id}`, queAprendes(id), 69, 205);
      // Unlike the introductions, these texts may contain digits.
      expect(queAprendes(id) ?? "", id).not.toMatch(/[*_#`~]|^\s|\s$/);
    }
    for (const [clave, linea] of Object.entries(VOZ_DE_PARTE)) revisar(clave, linea, 39, 199);
    expect(fuera).toEqual([]);
  });
});

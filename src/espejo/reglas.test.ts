/*
 * Checks how a choice of protective gear is judged and edited. A task and the worn items go
 * through revisarEpp, whose result mensajeRevision turns into one notice, while alternarElemento
 * builds the next list of worn items. The cases pin exact Spanish wording and array order, so
 * editing a text or reordering the rules' data can fail them.
 */
import { describe, expect, it } from "vitest";
import {
  alternarElemento,
  type IdEpp,
  mensajeRevision,
  revisarEpp,
  TAREAS_EPP,
  tareasDeEscenario,
} from "./reglas";

/**
 * Taken by position: reordering this list silently hands every case below a different task.
 */
const [t1, t2, t3] = TAREAS_EPP["tareas-casa"];

describe("la revisión del EPP", () => {
  it.each<[string, typeof t1, IdEpp[], { tipo: string; texto: string }]>([
    ["tarea 1 justa", t1, ["lentes", "guantes_cuero"], { tipo: "ok", texto: t1.porque }],
    [
      "tarea 1 con extras permitidos",
      t1,
      ["lentes", "guantes_cuero", "casco", "careta", "ropa_ignifuga"],
      { tipo: "ok", texto: t1.porque },
    ],
    [
      "tarea 1 con guantes dieléctricos",
      t1,
      ["lentes", "guantes_dielectricos"],
      { tipo: "error", texto: "Te falta: guantes de cuero." },
    ],
    [
      "tarea 1 con lentes de sol: nombra lo que sobra y lo que falta",
      t1,
      ["lentes_sol", "guantes_cuero"],
      {
        tipo: "error",
        texto:
          "Lentes de sol: Oscurecen, pero no paran una partícula ni una chispa, y adentro de un tablero te dejan a oscuras. Te falta: lentes de seguridad.",
      },
    ],
    [
      "tarea 2 solo con cuero",
      t2,
      ["guantes_cuero"],
      {
        tipo: "error",
        texto:
          "Guantes de cuero: Protegen de cortes y raspones, pero NO aíslan: con humedad conducen. Sirven sin tensión, no con tensión. Te falta: casco dieléctrico, lentes de seguridad, guantes dieléctricos, ropa ignífuga.",
      },
    ],
    [
      "tarea 3 con lo de la tarea 2",
      t3,
      ["casco", "lentes", "guantes_dielectricos", "ropa_ignifuga"],
      { tipo: "error", texto: "Te falta: careta contra arco." },
    ],
  ])("%s", (_, tarea, puestos, aviso) => {
    // toEqual compares the whole notice. For sunglasses plus leather gloves in task 1, the reason
    // against the sunglasses must come first, then "Te falta: lentes de seguridad."
    expect(mensajeRevision(tarea, revisarEpp(tarea, puestos))).toEqual(aviso);
  });

  it("con látex y lentes de sol en la tarea 2 solo nombra el primero de los prohibidos", () => {
    const r = revisarEpp(t2, ["guantes_latex", "lentes_sol"]);
    // The result keeps both forbidden items in the order worn; only the message is cut down to the
    // first.
    expect(r.sobran).toEqual(["guantes_latex", "lentes_sol"]);
    expect(mensajeRevision(t2, r).texto.startsWith("Guantes de látex: ")).toBe(true);
    expect(mensajeRevision(t2, r).texto).not.toContain("Lentes de sol");
  });

  it("un juego armado a mano con dos guantes choca, y no pasa aunque tenga lo pedido", () => {
    const r = revisarEpp(t1, ["lentes", "guantes_cuero", "guantes_dielectricos", "guantes_latex"]);
    // Three gloves still give a single pair, the first two worn; the latex pair is not reported as
    // another clash.
    expect(r.choques).toEqual([["guantes_cuero", "guantes_dielectricos"]]);
    expect(r.ok).toBe(false);
  });
});

describe("poner y sacar", () => {
  it("no cambia lo que recibe, saca lo ya puesto y guarda el orden", () => {
    const antes: IdEpp[] = ["casco", "lentes"];
    expect(alternarElemento(antes, "careta")).toEqual(["casco", "lentes", "careta"]);
    expect(alternarElemento(antes, "casco")).toEqual(["lentes"]);
    // Both calls above start from this same array, so a toggle that changed it in place would fail
    // here.
    expect(antes).toEqual(["casco", "lentes"]);
  });

  it.each<[IdEpp[], IdEpp, IdEpp[]]>([
    [["guantes_dielectricos", "casco"], "guantes_latex", ["casco", "guantes_latex"]],
    [["lentes"], "lentes_sol", ["lentes_sol"]],
    [["lentes", "casco"], "careta", ["lentes", "casco", "careta"]],
  ])("en una zona de una sola cosa, lo nuevo reemplaza: %j + %s", (antes, id, despues) => {
    // The replaced item's slot is not reused: dielectric gloves leave the front and latex ones go
    // after the helmet. The last row shows glasses and face shield can be worn together.
    expect(alternarElemento(antes, id)).toEqual(despues);
  });

  it("un escenario desconocido juega las tres tareas de la casa", () => {
    expect(tareasDeEscenario("pega:cualquiera").map((t) => t.id)).toEqual([
      "enchufe-sin-tension",
      "medir-tablero",
      "empalme-arco",
    ]);
  });
});

/*
 * Checks that the villain tables agree with one another and with the course. The codes that lead
 * to a fight are first gathered from the catalogue, then each must resolve to phrases. The other
 * cases compare the code list, the villains, their fight sheets and the heralds, and require an
 * unknown code to throw.
 */
import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../../curriculo/catalogo";
import { VILLANOS } from "../../curriculo/villanos";
import { HERALDOS } from "../../villanos/heraldos";
import { CODIGOS_VILLANO } from "./codigosVillano";
import { lineasDeVillano } from "./lineas";
import { archivoDeVillano, FICHAS_VILLANO, fichaVillano, luchadorVillano } from "./luchadores";

// Los códigos que llegan a una pelea, a un duelo o a una batalla: el mundo de cada unidad con
// villano retratado y el de cada nodo que nombra su mundo.
const codigosDelCurso = new Set<string>();
// Runs while the file loads, before any test. The Set merges codes repeated across units and
// nodes.
for (const u of catalogoCurso) {
  if (VILLANOS[u.worldCode]?.avatarImageSrc) codigosDelCurso.add(u.worldCode);
  for (const n of u.lessons) {
    for (const c of [n.dueloConfig?.worldCode, n.bossBattleConfig?.worldCode]) if (c) codigosDelCurso.add(c);
  }
}

describe("la ficha de pelea de cada villano", () => {
  it("cada villano del curso tiene su ficha, y cada ficha es de un villano", () => {
    // Both sides are sorted because only membership matters, not key order.
    expect(Object.keys(VILLANOS).sort()).toEqual([...CODIGOS_VILLANO].sort());
    expect(Object.keys(FICHAS_VILLANO).sort()).toEqual([...CODIGOS_VILLANO].sort());
  });

  it.each(CODIGOS_VILLANO)("la ficha de %s lleva la foto de su villano y sus propias frases", (codigo) => {
    const f = fichaVillano(codigo);
    expect(f.codigo).toBe(codigo);
    expect(f.foto).toBe(archivoDeVillano(VILLANOS[codigo]));
    expect(f.lineas).toBe(lineasDeVillano(codigo));
    const e = luchadorVillano(VILLANOS[codigo], codigo, 0);
    expect(e.cabeza.src).toBe(`/images/recortes/villanos/${f.foto}.webp`);
    expect(e.stats).toMatchObject({ especial: f.especial, estilo: f.estilo });
  });

  it("todo mundo que un nodo del curso lleva a un duelo o a una batalla tiene quién le hable", () => {
    expect(codigosDelCurso.size).toBeGreaterThan(20);
    // The code is passed as the assertion message, so a failure names the world that has no
    // phrases.
    for (const c of codigosDelCurso) expect(() => lineasDeVillano(c), c).not.toThrow();
  });

  it.each(Object.values(HERALDOS))(
    "el heraldo $codigo habla con sus propias frases, no con las de M01",
    (h) => {
      // toBe asks for the same object, so returning a copy of the dialogue would fail.
      expect(lineasDeVillano(h.codigo)).toBe(h.dialogo);
      expect(lineasDeVillano(h.codigo).venganza).not.toBe(lineasDeVillano("M01").venganza);
    },
  );

  // "__proto__" and "toString" exist on any plain object, so they catch a lookup that does not
  // check own keys; "m01" fixes case sensitivity.
  it.each(["T07", "ZZ", "", null, undefined, "__proto__", "toString", "m01"])(
    "un código sin villano (%j) es un error, no el villano de M01",
    (codigo) => {
      expect(() => fichaVillano(codigo)).toThrow(/no es un villano/);
      expect(() => lineasDeVillano(codigo)).toThrow(/no es un villano/);
    },
  );
});

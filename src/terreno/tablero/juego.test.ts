import { describe, expect, it } from "vitest";
import { escenarioTablero, type PruebaTablero } from "./equipos";
import {
  avisoRespuestaMala,
  distribuirRiel,
  lineaDeMas,
  nombreEquipoMontado,
  nuevoUid,
  textoDestino,
} from "./juego";
import { type EquipoMontado, queSalta } from "./reglas";

const riel = (...t: string[]): EquipoMontado[] =>
  t.map((s, i) => {
    const [equipo, circuito] = s.split(":");
    return { uid: `u${i}`, equipo, ...(circuito ? { circuito } : {}) };
  });

const rosa = escenarioTablero("casa-rosa");
const pega = escenarioTablero("pega:3"); // 16 módulos

describe("distribuirRiel", () => {
  it("14 módulos van en una fila; 16, en dos de 8", () => {
    expect(distribuirRiel([], rosa)).toMatchObject({ filas: 1, porFila: 14, anchoModulo: 24 });
    expect(distribuirRiel([], pega)).toMatchObject({ filas: 2, porFila: 8, anchoModulo: 42 });
  });

  it("con 7 módulos en la primera fila, un diferencial de 2 parte la segunda", () => {
    const r = riel("general-2x25", "dif-25-30", "aut-10b", "aut-16c", "aut-16c", "dif-25-30");
    const d = distribuirRiel(r, pega);
    expect(d.caben).toBe(true);
    expect(d.lugares.map((l) => [l.fila, l.posicion])).toEqual([
      [0, 0],
      [0, 2],
      [0, 4],
      [0, 5],
      [0, 6],
      [1, 0],
    ]);
    expect(d.lugares[5].ancho).toBe(84);
  });

  it("lo que pasaría de la última fila no cabe", () => {
    // 7 + 2 (fila 2) + 6 más = llena la segunda fila; uno de 2 ya no entra aunque sobre un módulo
    const lleno = riel(
      "general-2x25",
      "dif-25-30",
      "aut-10b",
      "aut-16c",
      "aut-16c",
      "dif-25-30",
      "aut-10b",
      "aut-10b",
      "aut-10b",
      "aut-10b",
      "aut-10b",
    );
    expect(distribuirRiel(lleno, pega).caben).toBe(true);
    expect(distribuirRiel([...lleno, { uid: "x", equipo: "dif-25-30" }], pega).caben).toBe(false);
    const catorce = riel(...Array(7).fill("dif-25-30"));
    expect(distribuirRiel(catorce, rosa).caben).toBe(true);
    expect(distribuirRiel([...catorce, { uid: "x", equipo: "aut-10b" }], rosa).caben).toBe(false);
  });
});

describe("los nombres", () => {
  const r = riel("general-2x25", "dif-25-30", "aut-10b:C1", "dif-25-30", "aut-16c");
  it.each<[string | undefined, string]>([
    ["u0", "el automático general"],
    ["u3", "el diferencial ID2"],
    ["u2", "el automático B10 del C1"],
    ["nadie", "un equipo"],
  ])("%s → %s", (uid, nombre) => {
    expect(nombreEquipoMontado(uid, r)).toBe(nombre);
  });

  it("los destinos de un cable", () => {
    expect(textoDestino({ a: "tierra" }, r)).toBe("barra T");
    expect(textoDestino({ a: "neutro", uid: "u3" }, r)).toBe("barra N2");
    expect(textoDestino({ a: "automatico", uid: "u4" }, r)).toBe("automático C16");
  });

  it("cada uid es nuevo", () => {
    const uids = new Set(Array.from({ length: 50 }, nuevoUid));
    expect(uids.size).toBe(50);
    expect([...uids][0]).toMatch(/^m[0-9a-z]+$/);
  });

  it("…y n cosas más", () => {
    expect([2, 3, 4].map(lineaDeMas)).toEqual([null, "…y 1 cosa más.", "…y 2 cosas más."]);
  });
});

describe("las respuestas de las pruebas en la casa", () => {
  // C1 y C3 en ID1, C2 y C4 en ID2
  const r = riel(
    "general-2x25",
    "dif-25-30",
    "aut-10b:C1",
    "aut-16c:C3",
    "dif-25-30",
    "aut-16c:C2",
    "aut-16c:C4",
  );
  const [normal, sobrecarga, fuga, , test] = rosa.pruebas as PruebaTablero[];
  const equipo = (uid: string) => r.find((m) => m.uid === uid);

  it("en la normal no salta nada; el TEST lo responde el diferencial de la izquierda", () => {
    expect(queSalta(rosa, r, normal).salta).toBeUndefined();
    expect(queSalta(rosa, r, test).salta).toBe("u1");
  });

  it.each<[string, PruebaTablero, string | undefined, string]>([
    ["el C3 en la normal", normal, "u3", "Es un automático, bien, pero no el de ese circuito."],
    [
      "el otro diferencial en el TEST",
      test,
      "u4",
      "El diferencial no ve esto: toda la corriente que sale vuelve por el neutro.",
    ],
    [
      "el general",
      sobrecarga,
      "u0",
      "El general no alcanza a cortar: algo más cerca de la falla corta antes, y así no se apaga toda la casa.",
    ],
    [
      "el otro diferencial en la fuga",
      fuga,
      "u4",
      "Es un diferencial, bien, pero no el que cuida ese circuito.",
    ],
    [
      "un automático en la fuga",
      fuga,
      "u3",
      "El automático no ve una fuga de unos miliamperes: para él no es nada.",
    ],
    [
      "nada en la sobrecarga",
      sobrecarga,
      undefined,
      "Algo sí salta. Piensa qué ve el diferencial (lo que se escapa a tierra) y qué ve el automático (la corriente que pasa).",
    ],
  ])("%s", (_, prueba, uid, aviso) => {
    expect(queSalta(rosa, r, prueba).salta).not.toBe(uid);
    expect(avisoRespuestaMala(uid ? equipo(uid) : undefined, prueba)).toBe(aviso);
  });
});

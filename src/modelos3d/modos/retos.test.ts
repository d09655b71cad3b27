import { describe, expect, it } from "vitest";
import {
  estadoRetosInicial,
  mostrarPistaReto,
  type RetoPieza,
  responderReto,
  retosDeModelo,
  retosGanados,
  siguienteReto,
} from "./retos";

const retos: RetoPieza[] = ["a", "b", "c", "d"].map((pieza) => ({
  pregunta: `Toca ${pieza}`,
  pieza,
  porque: "porque sí",
}));

/** Juega una serie: cada elemento son las respuestas a un reto, hasta acertar o revelar. */
function jugar(respuestas: string[][]) {
  let estado = estadoRetosInicial(retos.length);
  for (const intento of respuestas) {
    for (const pieza of intento) estado = responderReto(retos, estado, pieza).estado;
    estado = siguienteReto(estado);
  }
  return estado;
}

describe("responderReto", () => {
  it.each([
    ["la pieza pedida sin errores cuenta limpio", 0, "a", "acierto", { errores: 0, limpios: 1 }],
    ["la pieza pedida tras un error no cuenta limpio", 1, "a", "acierto", { errores: 0, limpios: 0 }],
    ["otra pieza es un error", 0, "b", "error", { errores: 1, limpios: 0 }],
    ["una pieza que el modelo no tiene también es un error", 1, "zzz", "error", { errores: 2, limpios: 0 }],
    ["el tercer error revela la pieza", 2, "b", "revelado", { errores: 3, limpios: 0 }],
    ["tocar nada se ignora", 1, null, "ignorado", { errores: 1, limpios: 0 }],
  ] as const)("%s", (_caso, errores, pieza, resultado, despues) => {
    const antes = { ...estadoRetosInicial(4), errores };
    const r = responderReto(retos, antes, pieza);
    expect(r.resultado).toBe(resultado);
    expect(r.estado).toMatchObject(despues);
    expect(antes.errores).toBe(errores);
  });

  it("una serie terminada o un índice fuera de la lista ignoran la respuesta", () => {
    const terminado = { ...estadoRetosInicial(4), indice: 4, terminado: true };
    expect(responderReto(retos, terminado, "a").resultado).toBe("ignorado");
    expect(responderReto(retos, { ...estadoRetosInicial(9), indice: 6 }, "a").resultado).toBe("ignorado");
    expect(estadoRetosInicial(0).terminado).toBe(true);
  });
});

describe("una serie completa", () => {
  it.each([
    ["cuatro limpios", [["a"], ["b"], ["c"], ["d"]], 4, true],
    ["tres limpios y uno revelado", [["a"], ["b"], ["c"], ["x", "x", "x"]], 3, true],
    ["dos limpios y dos con error", [["a"], ["b"], ["x", "c"], ["x", "x", "d"]], 2, false],
  ])("%s", (_caso, respuestas, limpios, gana) => {
    const fin = jugar(respuestas);
    expect(fin).toMatchObject({ terminado: true, limpios, indice: 4 });
    expect(retosGanados(fin)).toBe(gana);
  });

  it("la pista aparece desde el primer error y el siguiente reto la esconde", () => {
    let e = estadoRetosInicial(4);
    expect(mostrarPistaReto(e)).toBe(false);
    e = responderReto(retos, e, "x").estado;
    expect(mostrarPistaReto(e)).toBe(true);
    expect(mostrarPistaReto(siguienteReto(e))).toBe(false);
  });

  it("una serie a medias no gana aunque lleve tres limpios", () => {
    expect(retosGanados({ ...estadoRetosInicial(4), indice: 3, limpios: 3 })).toBe(false);
  });
});

it("un modelo sin retos da una lista vacía, también con nombres del prototipo", () => {
  expect(retosDeModelo("no_existe")).toEqual([]);
  expect(retosDeModelo("__proto__")).toEqual([]);
  expect(retosDeModelo("diferencial_corte")).toHaveLength(4);
});

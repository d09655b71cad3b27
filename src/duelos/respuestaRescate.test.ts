import { describe, expect, it } from "vitest";
import { crearDichosRescate, dichoDeLectura, respuestaAccion, respuestaAviso } from "./respuestaRescate";
import { FINALES_RESCATE, TEXTO_SIN_VERIFICAR, TEXTOS_ACCION } from "./textosRescate";

describe("lo que responde el rescate", () => {
  it.each([
    // [evento, tono, sonido, ¿borra la lectura?]
    ["prendio", "ok", "correcto", true],
    ["sigueApagada", "mal", "error", false],
    ["cortado", "info", "click", true],
  ] as const)(
    "actuar con «%s» avisa en tono %s, suena %s y borra la lectura: %s",
    (evento, tono, sonido, borra) => {
      const r = respuestaAccion(evento);
      expect(r).toMatchObject({
        mensaje: { texto: TEXTOS_ACCION[evento], tono },
        sonido,
        borraLectura: borra,
      });
      expect(r.dicho).toBeNull();
    },
  );

  it("avisar sin verificar es la falta: suena mal y el villano se burla; verificado, cierra el caso", () => {
    expect(respuestaAviso(false)).toMatchObject({
      mensaje: { texto: TEXTO_SIN_VERIFICAR, tono: "mal" },
      dicho: "sinVerificar",
    });
    expect(respuestaAviso(true)).toMatchObject({
      mensaje: { texto: FINALES_RESCATE.RC, tono: "ok" },
      dicho: null,
    });
  });

  it.each([
    ["sana", "cero"],
    ["muerto", "cero"],
    ["hallada", "hallada"],
    ["vivo", null],
    ["pila", null],
  ] as const)("medir «%s» hace decir %j al villano", (evento, dicho) => {
    expect(dichoDeLectura(evento)).toBe(dicho);
  });

  it("cada frase sale una sola vez por rescate, y las frases no se tapan entre sí", () => {
    const d = crearDichosRescate();
    expect([
      d.primeraVez("cero"),
      d.primeraVez("cero"),
      d.primeraVez("hallada"),
      d.primeraVez("empezar"),
    ]).toEqual([true, false, true, true]);
    expect(crearDichosRescate().primeraVez("cero")).toBe(true);
  });
});

import { describe, expect, it } from "vitest";
import { SIMBOLOS_RIC } from "./catalogo";
import {
  avanceSimbolos,
  ESTADO_INICIAL_SIMBOLOS,
  type EstadoSimbolos,
  escenarioSimbolos,
  ordenOpciones,
  responderNombre,
  seguir,
  textoAprobado,
  tiposDelPlano,
  tocarSimbolo,
} from "./reglas";

const entero = escenarioSimbolos("casa-hugo");
const numeroDeRonda = (r: unknown) => entero.rondas.indexOf(r as never) + 1;

describe("las rondas del plano", () => {
  it("sin semilla se juegan las doce en su orden", () => {
    expect(entero.rondas).toHaveLength(12);
    expect(entero.rondas.map(numeroDeRonda)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each([
    ["casa-hugo#1"],
    ["casa-hugo#abc"],
    ["casa-hugo#0"],
    ["casa-hugo#"],
    ["casa-hugo#1#otra"],
    ["otro-plano#1"],
  ])("%s juega las rondas 5, 11, 3, 7, 10 y 4", (escenario) => {
    const { plano, rondas } = escenarioSimbolos(escenario);
    expect(plano.id).toBe("casa-hugo");
    expect(rondas.map(numeroDeRonda)).toEqual([5, 11, 3, 7, 10, 4]);
  });

  it("otra semilla sortea otras seis, siempre las mismas", () => {
    const a = escenarioSimbolos("casa-hugo#7").rondas.map(numeroDeRonda);
    expect(a).toHaveLength(6);
    expect(a).not.toEqual([5, 11, 3, 7, 10, 4]);
    expect(escenarioSimbolos("casa-hugo#7").rondas.map(numeroDeRonda)).toEqual(a);
  });
});

describe("el orden de las opciones", () => {
  it.each([
    [1, ["D", "A", "B", "C"]],
    [2, ["C", "B", "A", "D"]],
  ])("en la posición %i sale %j", (posicion, esperado) => {
    expect(ordenOpciones(["A", "B", "C", "D"], posicion)).toEqual(esperado);
  });

  it("no toca la lista original y da lo mismo cada vez", () => {
    const lista = ["A", "B", "C", "D"] as const;
    expect(ordenOpciones(lista, 12)).toEqual(ordenOpciones(lista, 12));
    expect(lista).toEqual(["A", "B", "C", "D"]);
  });
});

/** Juega la partida entera: acierta salvo en las rondas dadas. */
function jugar(partida = entero, fallar: ReadonlySet<number> = new Set()): EstadoSimbolos {
  let e = ESTADO_INICIAL_SIMBOLOS;
  partida.rondas.forEach((r, i) => {
    const mal = fallar.has(i);
    const paso =
      r.tipo === "nombrar"
        ? responderNombre(partida, e, mal ? r.opciones[1] : r.opciones[0])
        : tocarSimbolo(
            partida,
            e,
            partida.plano.simbolos.find((s) => (s.simbolo === r.simbolo) !== mal)?.id ?? "",
          );
    if (!paso) throw new Error(`ronda ${i} sin respuesta`);
    e = paso.estado;
    if (i < partida.rondas.length - 1) e = seguir(partida, e)?.estado ?? e;
  });
  return e;
}

describe("responder", () => {
  it("nombrar bien y mal dicen el nombre, el número y la explicación", () => {
    const bien = responderNombre(entero, ESTADO_INICIAL_SIMBOLOS, "tablero");
    expect(bien?.sonidos).toEqual(["exito"]);
    expect(bien?.estado.respuesta).toEqual({
      tipo: "bien",
      texto:
        "Tablero de alumbrado (RIC 18, 3.52). El tablero de la casa: un rectángulo relleno. De ahí salen todos los circuitos.",
    });
    const mal = responderNombre(entero, ESTADO_INICIAL_SIMBOLOS, "medidor");
    expect(mal?.sonidos).toEqual(["error"]);
    expect(mal?.estado.errores).toBe(1);
    expect(mal?.estado.respuesta.texto).toBe(
      "No: eso sería «Medidor». Este es tablero de alumbrado (RIC 18, 3.52). El tablero de la casa: un rectángulo relleno. De ahí salen todos los circuitos.",
    );
    // ya respondida, otra respuesta no cuenta
    expect(responderNombre(entero, mal!.estado, "tablero")).toBeNull();
  });

  it("en la ronda de la escalera sirve cualquiera de los dos interruptores de combinación", () => {
    const enRonda5: EstadoSimbolos = { ...ESTADO_INICIAL_SIMBOLOS, indice: 4 };
    for (const id of ["p-comb1", "p-comb2"]) {
      const paso = tocarSimbolo(entero, enRonda5, id);
      expect(paso?.estado.respuesta.tipo).toBe("bien");
      expect(paso?.sonidos).toEqual(["clic", "exito"]);
    }
    const mal = tocarSimbolo(entero, enRonda5, "c-int");
    expect(mal?.estado).toMatchObject({ tocado: "c-int", errores: 1 });
    expect(mal?.estado.respuesta.texto).toBe(
      "Ese es «Interruptor de un efecto (9/12)». Interruptor de combinación (9/24) se dibuja así: el de escalera: se pone uno en cada extremo y los dos prenden y apagan la misma luz.",
    );
  });

  it("tocar el plano en una ronda de nombrar o ya respondida no hace nada", () => {
    expect(tocarSimbolo(entero, ESTADO_INICIAL_SIMBOLOS, "tab")).toBeNull();
    const respondida = tocarSimbolo(entero, { ...ESTADO_INICIAL_SIMBOLOS, indice: 1 }, "emp")!.estado;
    expect(tocarSimbolo(entero, respondida, "med")).toBeNull();
    expect(seguir(entero, ESTADO_INICIAL_SIMBOLOS)).toBeNull();
  });
});

describe("el avance y el resultado", () => {
  it("un acierto en la última ronda deja total − 1 hasta ver el resultado", () => {
    const final = jugar();
    expect(final.terminado).toBe(false);
    expect(avanceSimbolos(final, 12)).toBe(11);
    const visto = seguir(entero, final)!.estado;
    expect(visto).toMatchObject({ terminado: true, respuesta: final.respuesta });
    expect(avanceSimbolos(visto, 12)).toBe(12);
  });

  it.each([
    [0, 12],
    [3, 12],
    [4, 11],
  ])("con %i errores el plano terminado informa %i de 12", (errores, hechos) => {
    const fallar = new Set([0, 1, 4, 7].slice(0, errores));
    const e = seguir(entero, jugar(entero, fallar))!.estado;
    expect(e.errores).toBe(errores);
    expect(avanceSimbolos(e, 12)).toBe(hechos);
  });

  it("con semilla el total es seis", () => {
    const p = escenarioSimbolos("casa-hugo#1");
    const e = seguir(p, jugar(p))!.estado;
    expect(avanceSimbolos(e, 6)).toBe(6);
    expect(avanceSimbolos(ESTADO_INICIAL_SIMBOLOS, 6)).toBe(0);
  });

  it("la leyenda trae los quince tipos en el orden en que aparecen", () => {
    expect(tiposDelPlano(entero.plano)).toEqual([
      "empalme",
      "medidor",
      "tablero",
      "tierra_proteccion",
      "portalampara_n",
      "portalampara",
      "enchufe_doble",
      "enchufe",
      "int_dos_efectos",
      "caja_derivacion",
      "cocina_electrica",
      "int_un_efecto",
      "calentador",
      "aplique",
      "int_combinacion",
    ]);
    expect(Object.keys(SIMBOLOS_RIC)).toHaveLength(15);
  });

  it.each([
    [0, "12 símbolos con 0 errores."],
    [1, "12 símbolos con 1 error."],
    [3, "12 símbolos con 3 errores."],
  ])("%i errores se leen «%s»", (e, inicio) => {
    expect(textoAprobado(12, e).startsWith(inicio)).toBe(true);
  });
});

import { describe, expect, it } from "vitest";
import {
  type ContextoCombo,
  combosDePoder,
  combosDistancia,
  type GolpeRegistrado,
  reconocerCombos,
} from "./reconocer";

/** "golpe" es un golpe en el piso; "gancho^" uno con el rival en el aire; "patada!" el que cierra la serie. */
function registro(texto: string): GolpeRegistrado[] {
  return texto.split(" ").map((m) => ({
    mov: m.replace(/[\^!]/g, ""),
    aire: m.includes("^"),
    remate: m.includes("!"),
  }));
}

function ctx(texto: string, extra: Partial<ContextoCombo> = {}): ContextoCombo {
  return {
    registro: registro(texto),
    forma: "onda",
    resonanciaNivel: 0,
    enSobrecarga: false,
    temperatura: 0,
    retorno: false,
    rebotes: 0,
    yaNombrados: [],
    estilo: null,
    hace: {},
    salioDeVuelo: false,
    contra: false,
    armaduraEsteAtaque: false,
    guardiaRota: false,
    otraTrampa: false,
    ...extra,
  };
}

describe("el reconocimiento de combos", () => {
  it.each<[string, string, Partial<ContextoCombo>, string[]]>([
    ["tres golpes de la serie", "golpe cruzado codazo", {}, ["rafaga"]],
    [
      "la serie con sobrecarga fría",
      "golpe cruzado codazo",
      { forma: "sobrecarga", enSobrecarga: true, temperatura: 69 },
      ["alRojoVivo", "rafaga"],
    ],
    [
      "la serie con sobrecarga al rojo",
      "golpe cruzado codazo",
      { forma: "sobrecarga", enSobrecarga: true, temperatura: 70 },
      ["rafaga"],
    ],
    [
      "la serie al ritmo del pulso",
      "golpe cruzado codazo",
      { forma: "resonancia", resonanciaNivel: 3 },
      ["pulsoPerfecto", "rafaga"],
    ],
    ["dos golpes y la patada que cierra", "golpe cruzado patada!", {}, ["latigazo"]],
    ["dos golpes y una patada suelta", "golpe cruzado patada", {}, []],
    ["la onda del chispazo", "onda", {}, ["chispazo"]],
    ["el relámpago", "relampago", {}, ["relampago"]],
    ["la contracorriente", "contragolpe", {}, ["contracorriente"]],
    ["la barrida", "barrida", {}, ["fuga"]],
    ["la patada voladora", "patadaAerea", {}, ["rayo"]],
    ["dos en el aire tras el gancho", "golpe golpe gancho golpe^ golpe^", {}, ["turbina"]],
    ["uno en el aire tras el gancho", "golpe gancho golpe^", {}, []],
    ["el azote y el golpe del rebote", "golpe gancho golpe^ azote^ golpe^", { rebotes: 1 }, ["tomaDeTierra"]],
    [
      "dos golpes tras el rebote",
      "gancho golpe^ azote^ golpe^ golpe^",
      { rebotes: 1 },
      ["tomaDeTierra", "arcoDeRebote"],
    ],
    ["lo que sale del piso con la tierra", "golpe", { forma: "tierra", retorno: true }, ["retorno"]],
    ["lo ya nombrado en la cadena", "golpe cruzado codazo", { yaNombrados: ["rafaga"] }, []],
    ["tres en el aire sin azote", "gancho golpe^ golpe^ patada^", {}, ["remolino"]],
    ["un registro vacío", "", {}, []],
  ])("%s: %s", (_, texto, extra, esperado) => {
    const c = texto ? ctx(texto, extra) : { ...ctx("golpe", extra), registro: [] };
    expect(reconocerCombos(c)).toEqual(esperado);
  });

  it.each<[string, string, string, Partial<ContextoCombo>, string[]]>([
    [
      "equilibrado",
      "la serie entera de cuatro",
      "golpe cruzado codazo patada!",
      {},
      ["equilibrio", "baseSolida"],
    ],
    ["equilibrado", "un golpe al pararse de rodar", "golpe", { hace: { voltereta: 600 } }, ["contrapeso"]],
    ["equilibrado", "un golpe tarde tras rodar", "golpe", { hace: { voltereta: 601 } }, []],
    ["aereo", "la picada al despegar", "picada", { hace: { despegue: 900 } }, ["picada", "vueloRasante"]],
    ["aereo", "la turbina con alas", "gancho golpe^ golpe^", {}, ["torbellino", "turbina"]],
    ["encima", "cinco en la cadena", "golpe cruzado codazo golpe cruzado", {}, ["sinRespiro"]],
    ["pesado", "el golpe que aguantó su armadura", "patada", { armaduraEsteAtaque: true }, ["inercia"]],
    ["agarrador", "el agarre desde 87", "agarre", { distancia: 87 }, ["agarreLargo"]],
    ["agarrador", "el agarre desde 86", "agarre", { distancia: 86 }, []],
    ["agarrador", "el agarre que rompe la guardia", "agarre", { guardiaRota: true }, ["estrangulador"]],
    [
      "contragolpe",
      "la contra tras una parada perfecta",
      "golpe",
      { contra: true, hace: { parada: 100, paradaPerfecta: 100 } },
      ["espejo", "lectura", "castigoPerfecto"],
    ],
    ["trampas", "la trampa con otra puesta", "trampa", { otraTrampa: true }, ["trampaCazada", "campoMinado"]],
    [
      "trampas",
      "la trampa no cuenta como golpe al tiro",
      "trampa",
      { hace: { tele: 100 } },
      ["trampaCazada"],
    ],
  ])("un %s con %s nombra %j", (estilo, _, texto, extra, esperado) => {
    expect(reconocerCombos(ctx(texto, { estilo, ...extra }))).toEqual(esperado);
  });

  it("a distancia, el poder nombra tiro largo desde 321 y no desde 320", () => {
    const poder = (distancia: number, hace = {}) =>
      combosDistancia(ctx("golpe", { estilo: "distancia", distancia, hace }));
    expect(poder(321)).toEqual(["tiroLargo"]);
    expect(poder(320)).toEqual([]);
    expect(poder(100, { retroceso: 1200, poder: 2999, chispazo: 1500 })).toEqual([
      "retirada",
      "barrera",
      "chispaYRayo",
    ]);
    expect(combosDistancia(ctx("golpe", { estilo: "pesado", distancia: 500 }))).toEqual([]);
  });

  it("un poder que corta un golpe nombra su enlace; el súper, potencia máxima", () => {
    const relampago = { mov: "relampago", aire: false, remate: false };
    expect(combosDePoder("arco", "poder", relampago, [])).toEqual(["zarpazo", "enlace-arco"]);
    expect(combosDePoder("arco", "poder", undefined, ["enlace-arco"])).toEqual([]);
    expect(combosDePoder("tierra", "super", relampago, [])).toEqual(["potenciaMaxima"]);
  });
});

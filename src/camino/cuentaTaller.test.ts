import { describe, expect, it } from "vitest";
import {
  cargarDivision,
  divisionCargable,
  type EstadoTaller,
  evaluarCuentaTaller,
  pantallaExpresion,
  pantallaResultado,
  pegarResultado,
  puedePegar,
  pulsarTecla,
  TALLER_VACIO,
  type TeclaTaller,
  textoBotonPegar,
} from "./cuentaTaller";

/** Teclea una secuencia como en el teclado: dígitos y punto, "+ - × ÷", "C", "⌫" y "=". */
function teclear(teclas: string, desde: EstadoTaller = TALLER_VACIO): EstadoTaller {
  let estado = desde;
  for (const t of teclas.split(" ")) {
    for (const tecla of aTeclas(t)) estado = pulsarTecla(estado, tecla);
  }
  return estado;
}

function aTeclas(t: string): TeclaTaller[] {
  switch (t) {
    case "+":
    case "-":
      return [{ tipo: "operador", operador: t }];
    case "×":
      return [{ tipo: "operador", operador: "*" }];
    case "÷":
      return [{ tipo: "operador", operador: "/" }];
    case "C":
      return [{ tipo: "borrarTodo" }];
    case "⌫":
      return [{ tipo: "retroceso" }];
    case "=":
      return [{ tipo: "igual" }];
    default:
      return [...t].map((digito) => ({ tipo: "digito", digito }));
  }
}

describe("la gramática de la calculadora de taller", () => {
  it.each([
    ["12/600", "0.02"],
    ["1/3", "0.333333"],
    ["2/3", "0.666667"],
    ["10/4", "2.5"],
    ["7*8", "56"],
    ["2+3*4", "14"],
    ["8-3-2", "3"],
    ["16/4/2", "2"],
    ["-5", "-5"],
    ["-5*-2", "10"],
    ["+5", "5"],
    ["0", "0"],
    ["0.5", "0.5"],
    [".5", "0.5"],
    ["5.", "5"],
    ["0.1+0.2", "0.3"],
    ["1/3000000", "0"],
    ["-1/3000000", "0"],
    ["6/10000000", "0.000001"],
    ["1000000000*1000000000000", "1e+21"],
    ["12 V / 600 Ω", "0.02"],
  ])("%s da %s", (cuenta, resultado) => {
    expect(evaluarCuentaTaller(cuenta)).toBe(resultado);
  });

  it.each([
    ["5/0", "división por cero"],
    ["0/0", "cero sobre cero"],
    ["5+", "operación al final"],
    ["*5", "multiplicar sin nada antes"],
    ["/", "una operación sola"],
    ["05", "cero a la izquierda"],
    ["007", "ceros a la izquierda"],
    ["00.5", "dos ceros antes del punto"],
    [".", "un punto solo"],
    ["1..2", "dos puntos seguidos"],
    ["1.2.3", "dos puntos en un número"],
  ])("%s da Error (%s)", (cuenta) => {
    expect(evaluarCuentaTaller(cuenta)).toBe("Error");
  });

  it("una ristra larga de signos se pliega sin agotar la pila", () => {
    const signos = "-".repeat(50_001);
    expect(evaluarCuentaTaller(`${signos}3`)).toBe("-3");
    expect(evaluarCuentaTaller(`2*${"+-".repeat(40_000)}3`)).toBe("6");
    expect(evaluarCuentaTaller(`${"+".repeat(100_000)}`)).toBe("Error");
  });

  it("una cuenta sin nada que contar deja el resultado que había", () => {
    expect(evaluarCuentaTaller("", "2.5")).toBe("2.5");
    expect(evaluarCuentaTaller("Ω", "Error")).toBe("Error");
  });
});

describe("el teclado de la calculadora", () => {
  it.each([
    ["12 ÷ 600 =", "12/600", "0.02"],
    ["1 ÷ 3 =", "1/3", "0.333333"],
    ["5 ÷ 0 =", "5/0", "Error"],
    ["5 + =", "5+", "Error"],
    ["0 5 =", "05", "Error"],
    ["2 + 3 × 4 =", "2+3*4", "14"],
    ["8 - 3 - 2 =", "8-3-2", "3"],
    ["- 5 =", "-5", "-5"],
    // tras el signo inicial solo cabe un número: ×, ÷ o + no lo reemplazan
    ["- × =", "-", "Error"],
    ["- ÷ + 5 =", "-5", "-5"],
    ["- - 5 =", "-5", "-5"],
    ["+ × ÷ 7", "7", "0"],
    ["9 + × 2 =", "9*2", "18"],
    ["1 . . 2", "1..2", "0"],
  ])("%s deja la cuenta %s y el resultado %s", (teclas, expresion, resultado) => {
    const estado = teclear(teclas);
    expect(estado.expresion).toBe(expresion);
    expect(pantallaResultado(estado)).toBe(resultado);
  });

  it("la cuenta se lee con × y ÷, y vacía muestra 0", () => {
    expect(pantallaExpresion(teclear("1 2 × 3 ÷ 4").expresion)).toBe("12 × 3 ÷ 4");
    expect(pantallaExpresion("")).toBe("0");
  });

  it("= sin cuenta y C sin nada no cambian el estado", () => {
    expect(pulsarTecla(TALLER_VACIO, { tipo: "igual" })).toBe(TALLER_VACIO);
    expect(pulsarTecla(TALLER_VACIO, { tipo: "borrarTodo" })).toBe(TALLER_VACIO);
    expect(pulsarTecla(TALLER_VACIO, { tipo: "retroceso" })).toBe(TALLER_VACIO);
    expect(pulsarTecla(TALLER_VACIO, { tipo: "operador", operador: "+" })).toBe(TALLER_VACIO);
  });

  it("C vuelve a empezar tras un Error", () => {
    const estado = teclear("5 ÷ 0 = C 3 =");
    expect(estado.expresion).toBe("3");
    expect(pantallaResultado(estado)).toBe("3");
  });
});

describe("pegar el resultado en la respuesta", () => {
  it.each([
    ["5 - 5 =", "0", 'Pegar "0" en la respuesta'],
    ["1 2 ÷ 6 0 0", "0.02", "Pegar resultado en la respuesta"],
    ["0 . 0 2", "0.02", "Pegar resultado en la respuesta"],
    ["1 2 ÷ 6 0 0 = ⌫ ⌫ ⌫ 3 0 0", "0.04", "Pegar resultado en la respuesta"],
    ["1 2 ÷ 6 0 0 = + 1", "1.02", "Pegar resultado en la respuesta"],
    ["2 × 3 = ⌫ ⌫", "2", "Pegar resultado en la respuesta"],
  ])("%s pega %s", (teclas, pegado, boton) => {
    const estado = teclear(teclas);
    expect(textoBotonPegar(estado)).toBe(boton);
    expect(puedePegar(estado)).toBe(true);
    expect(pegarResultado(estado).texto).toBe(pegado);
  });

  it("pegar sin evaluar deja a la vista el resultado que entregó", () => {
    const { estado } = pegarResultado(teclear("1 2 ÷ 6 0 0"));
    expect(pantallaResultado(estado)).toBe("0.02");
  });

  it("con Error o sin nada escrito no se puede pegar", () => {
    expect(puedePegar(TALLER_VACIO)).toBe(false);
    expect(puedePegar(teclear("5 ÷ 0 ="))).toBe(false);
    expect(pegarResultado(teclear("5 ÷ 0 =")).texto).toBeNull();
  });

  it("una cuenta mal escrita sin evaluar no pega nada y muestra el Error", () => {
    const { estado, texto } = pegarResultado(teclear("5 +"));
    expect(texto).toBeNull();
    expect(pantallaResultado(estado)).toBe("Error");
    expect(puedePegar(estado)).toBe(false);
  });
});

describe("cargar la división de Ohm", () => {
  it("carga el cociente entero, mientras = lo corta en seis decimales", () => {
    const cargada = cargarDivision(10, 3);
    expect(cargada.expresion).toBe("10/3");
    expect(pantallaResultado(cargada)).toBe(String(10 / 3));
    expect(pantallaResultado(pulsarTecla(cargada, { tipo: "igual" }))).toBe("3.333333");
    expect(pegarResultado(cargarDivision(12, 600)).texto).toBe("0.02");
  });

  it.each([
    [{ voltage: 12, resistance: 600 }, true],
    [{ voltage: 12, resistance: 0 }, false],
    [{ voltage: 0, resistance: 600 }, false],
    [{ voltage: 12 }, false],
    [undefined, false],
  ])("con %o se ofrece: %s", (formula, ofrece) => {
    expect(divisionCargable(formula) !== null).toBe(ofrece);
  });
});

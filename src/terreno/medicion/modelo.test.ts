// La inspección final contra sus valores de referencia: las pegas sembradas, los escenarios por su
// nombre, la aislación armada desde el circuito, el arreglo y los rechazos de instrumento.

import { describe, expect, it } from "vitest";
import {
  corregirPunto,
  ESCENARIOS_MEDICION,
  escenarioMedicion,
  instrumentoEquivocadoMedicion,
  preguntaTe1,
  puntoAislacion,
} from "./modelo";

/** Lo que falla en un escenario: id, lectura y lectura tras el arreglo. */
const fallas = (escenario: string) =>
  escenarioMedicion(escenario)
    .puntos.filter((p) => !p.cumple)
    .map((p) => [p.id, p.lectura, p.arreglo?.lectura]);

/**
 * Gives undefined for an unknown id, so a misspelt one fails the comparison rather than throwing.
 */
const lecturaDe = (escenario: string, id: string) =>
  escenarioMedicion(escenario).puntos.find((p) => p.id === id)?.lectura;

describe("las pegas sembradas", () => {
  // Each row holds the scenario, its complete list of failures and the C3 reading. C3 is checked
  // apart because fallas shows it only when it fails; in pega:1 it passes with 222 MΩ.
  it.each([
    ["pega:42", [["ais-c3", "0,3 MΩ", "113 MΩ"]], "0,3 MΩ"],
    [
      "pega:1",
      [
        ["pe", "Uno sin continuidad", "0,3 Ω, todos"],
        ["tierra", "37 Ω", "16 Ω"],
      ],
      "222 MΩ",
    ],
    [
      "pega:7",
      [
        ["pe", "Uno sin continuidad", "0,3 Ω, todos"],
        ["id2", "No corta ni a 30 mA", "Corta a 21 mA, en 22 ms"],
      ],
      "92 MΩ",
    ],
  ])("%s falla en lo suyo y deja el C3 como corresponde", (escenario, esperadas, c3) => {
    // Full equality also proves that nothing else fails and that failures come in list order.
    expect(fallas(escenario)).toEqual(esperadas);
    expect(lecturaDe(escenario, "ais-c3")).toBe(c3);
  });

  it("una pega es la casa de ocho puntos con su propio título y siempre una o dos fallas", () => {
    // Sixty consecutive seeds check the rules that every generated case must keep, whatever values
    // it draws.
    for (let s = 1; s <= 60; s++) {
      const e = escenarioMedicion(`pega:${s}`);
      expect(e.id).toBe(`pega:${s}`);
      expect(e.quien).toBe("el cliente");
      // Same ids in the same order as the fixed house, so a seed may change readings but not which
      // points exist.
      expect(e.puntos.map((p) => p.id)).toEqual(ESCENARIOS_MEDICION["casa-rosa"].puntos.map((p) => p.id));
      const malos = e.puntos.filter((p) => !p.cumple);
      expect(malos.length).toBeGreaterThanOrEqual(1);
      expect(malos.length).toBeLessThanOrEqual(2);
      // solo lo que falla trae arreglo, y el arreglo siempre cumple
      for (const p of e.puntos) expect(Boolean(p.arreglo)).toBe(!p.cumple);
    }
  });

  it.each([["pega:0"], ["pega:"], ["pega:abc"]])("%s juega como pega:1", (escenario) => {
    // The comparison includes the id, so a zero, missing or non-numeric seed must come back
    // labelled pega:1 and not with the text that was asked for.
    expect(escenarioMedicion(escenario)).toEqual(escenarioMedicion("pega:1"));
  });

  it.each([["otra-casa"], [""], ["PANADERIA"]])("«%s» no está en la tabla y juega la casa-rosa", (id) => {
    // toBe demands the very object in the table, not a copy. The uppercase name shows that the
    // lookup is case-sensitive.
    expect(escenarioMedicion(id)).toBe(ESCENARIOS_MEDICION["casa-rosa"]);
  });
});

describe("los escenarios fijos", () => {
  it("la casa-rosa falla en C3 e ID2, la panadería en la tierra de la amasadora y la barra", () => {
    // Pins the readings before and after repair, which the interface tests also rely on as literal
    // text.
    expect(fallas("casa-rosa")).toEqual([
      ["ais-c3", "0,3 MΩ", "120 MΩ"],
      ["id2", "No corta ni a 30 mA", "Corta a 21 mA, en 20 ms"],
    ]);
    expect(fallas("panaderia")).toEqual([
      ["pe", "Sin continuidad", "0,4 Ω"],
      ["tierra", "45 Ω", "17 Ω"],
    ]);
  });

  // Keeps the multimeter as a wrong choice everywhere; a point that needed it would contradict the
  // fixed refusal text tested below.
  it("ningún punto pide el multímetro", () => {
    for (const e of Object.values(ESCENARIOS_MEDICION))
      for (const p of e.puntos) expect(p.instrumento).not.toBe("multimetro");
  });
});

describe("puntoAislacion", () => {
  it("arma id, nombre y lectura con coma desde el circuito y el valor", () => {
    // The first word of the circuit gives the id: "C3 Cocina y lavadero" becomes ais-c3. The value
    // 0.3 is written "0,3 MΩ" and fails, being below 0.5.
    const p = puntoAislacion("C3 Cocina y lavadero", 0.3);
    expect([p.id, p.nombre, p.lectura, p.cumple]).toEqual([
      "ais-c3",
      "Aislación del C3 Cocina y lavadero",
      "0,3 MΩ",
      false,
    ]);
    expect(p.porque).toMatch(/^0,3 MΩ es menos que 0,5 MΩ: /);
    // A whole number is written without decimals.
    expect(puntoAislacion("C1 Alumbrado", 250).lectura).toBe("250 MΩ");
  });

  it("0,5 MΩ justo cumple", () => {
    // The limit is inclusive: 0.5 passes and 0.49 does not, so the comparison must not become a
    // strict one.
    expect(puntoAislacion("C1 Alumbrado", 0.5).cumple).toBe(true);
    expect(puntoAislacion("C1 Alumbrado", 0.49).cumple).toBe(false);
  });
});

describe("corregirPunto", () => {
  it("el arreglo de la panadería deja la tierra en 0,4 Ω y lo cuenta en minúsculas", () => {
    // The first point is pe, the one with the missing earth conductor.
    const pe = ESCENARIOS_MEDICION.panaderia.puntos[0];
    const hecho = corregirPunto(pe);
    expect(hecho.lectura).toBe("0,4 Ω");
    expect(hecho.cumple).toBe(true);
    // The repair is dropped once applied, which keeps the rule that only failing points carry one.
    expect(hecho.arreglo).toBeUndefined();
    expect(hecho.porque).toBe(
      "Después de reponer el conductor de tierra de la amasadora, entero, de la carcasa a la barra t: 0,4 Ω. Ahora cumple.",
    );
  });

  it("un punto sin arreglo vuelve igual", () => {
    const sano = ESCENARIOS_MEDICION["casa-rosa"].puntos[1];
    // Checks identity, not just equality: a point with nothing to repair is returned as the same
    // object, which lets corregir map over the whole list.
    expect(corregirPunto(sano)).toBe(sano);
  });
});

describe("los rechazos de instrumento", () => {
  it("el multímetro no sirve en ningún punto y se explica con el instrumento del punto", () => {
    for (const p of ESCENARIOS_MEDICION["casa-rosa"].puntos)
      expect(instrumentoEquivocadoMedicion(p.instrumento, "multimetro")).toMatch(
        /^El multímetro mide con pocos volts, y aquí no sirve\. /,
      );
    // The message joins two halves: why the chosen instrument does not serve, then what the point
    // needs and which instrument gives it.
    expect(instrumentoEquivocadoMedicion("continuidad", "aislacion")).toBe(
      "El megóhmetro prueba que NO haya camino entre conductores, y aquí no sirve. Aquí hay que comprobar que el cable de tierra SÍ llega de punta a punta: eso lo dice el probador de continuidad.",
    );
  });
});

// Both the noun and the verb change with the number: "punto no cumple" against "puntos no
// cumplen".
it.each([
  [1, "1 punto no cumple. ¿Qué haces con la TE1?"],
  [2, "2 puntos no cumplen. ¿Qué haces con la TE1?"],
])("la pregunta de la TE1 con %i falla", (n, texto) => {
  expect(preguntaTe1(n)).toBe(texto);
});

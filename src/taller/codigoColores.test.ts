/*
 * Pins the Spanish texts and the game rules of the resistor colour code. Bands are held as table
 * positions, not as colours or digits: the tests build a set with armar, read it with
 * leerResistencia, compare the reading with a mission and check the diagnosis a player would see.
 * The formatting group covers the helpers those texts are built from, and the last group decodes
 * printed SMD codes. Texts are compared as exact strings, so a change of wording, spacing or
 * decimal comma fails here.
 */
import { describe, expect, it } from "vitest";
import {
  aplicarValorComun,
  BANDAS_NUEVAS,
  type BandasElegidas,
  compararConMision,
  decodificarSmd,
  diagnosticoResistencia,
  elegirOpcion,
  leerResistencia,
  misionesDe,
  nivelValido,
  opcionesPaleta,
  premioBaseColores,
  VALORES_COMUNES,
} from "./codigoColores";
import {
  colorTextoSobre,
  formatoDecimales,
  formatoOhmios,
  ordenBandas,
  retoPorDefecto,
  textoCeros,
  textoMultiplicador,
  textoTolerancia,
} from "./tablasColores";

describe("formatos es-CL del código de colores", () => {
  it.each([
    [2200, 2, "2.200"],
    [10000000, 2, "10.000.000"],
    [2.25, 2, "2,25"],
    [47.5, 2, "47,5"],
    [0.005, 2, "0,01"], // el double guardado queda apenas sobre la mitad
    [330, 2, "330"],
    [4.7, 0, "5"],
    [-1234.5, 1, "-1.234,5"],
    [-0.001, 2, "0"],
  ])("formatoDecimales(%d, %d) = %s", (v, d, texto) => {
    expect(formatoDecimales(v, d)).toBe(texto);
  });

  it.each([
    [330, "330 Ω"],
    [2.2, "2,2 Ω"],
    [0.22, "0,22 Ω"],
    [47500, "47,5 kΩ"],
    [1500000, "1,5 MΩ"],
    [100150, "100,15 kΩ"],
    [0, "0 Ω"],
    [1000, "1 kΩ"],
    [1000000, "1 MΩ"],
    [999.96, "1.000 Ω"],
    [999999.996, "1.000 kΩ"],
  ])("formatoOhmios(%d) = %s", (v, texto) => {
    // The unit is chosen before rounding: 999.96 is below 1000 and stays in Ω although it prints
    // as 1.000, and 999999.996 stays in kΩ for the same reason.
    expect(formatoOhmios(v)).toBe(texto);
  });

  it.each([
    [0.01, "0,01", "÷100"],
    [0.1, "0,1", "÷10"],
    [1, "1", "sin ceros"],
    [10, "10", "1 cero"],
    [100000, "100.000", "5 ceros"],
    [10000000, "10.000.000", "7 ceros"],
  ])("multiplicador ×%d se escribe ×%s (%s)", (m, texto, ceros) => {
    expect(textoMultiplicador(m)).toBe(texto);
    expect(textoCeros(m)).toBe(ceros);
  });

  it("tolerancias y color del texto sobre la banda", () => {
    expect(textoTolerancia("±5%")).toBe("±5 %");
    expect(textoTolerancia("±0.25%")).toBe("±0,25 %");
    expect(colorTextoSobre("#CA8A04")).toBe("#FFFFFF"); // el oro lleva texto blanco
    expect(colorTextoSobre("#94A3B8")).toBe("#0F172A");
    expect(colorTextoSobre("#EAB308")).toBe("#0F172A");
    expect(colorTextoSobre("#F8FAFC")).toBe("#0F172A");
  });

  it("orden de bandas y misión por defecto fuera de 1 a 4", () => {
    expect(ordenBandas(4)).toEqual(["d1", "d2", "d3", "mult", "tol", "ppm"]);
    expect(ordenBandas(0)).toEqual(["d1", "d2", "mult", "tol"]);
    expect(retoPorDefecto(5)).toMatchObject({ id: "default-c-5", targetOhms: 100000, tolerance: "±0.1%" });
    expect(retoPorDefecto(5).mentorTip).toBeUndefined();
  });
});

/** Bandas por color: posiciones en sus tablas. */
const armar = (parche: Partial<BandasElegidas>): BandasElegidas => ({ ...BANDAS_NUEVAS, ...parche });

describe("leer y comprobar la resistencia", () => {
  it("una resistencia nueva lee 2,2 kΩ con dos cifras y 22 kΩ con tres", () => {
    expect(leerResistencia(BANDAS_NUEVAS, 1).ohms).toBe(2200);
    // The new set reads 22 × 100 with two digits; at level 3 the black third band makes it 220 ×
    // 100, ten times more with the same multiplier.
    expect(leerResistencia(BANDAS_NUEVAS, 3).ohms).toBe(22000);
  });

  it.each([1, 2, 3, 4])("la misión por defecto del nivel %d se arma con lo que ese nivel ofrece", (nivel) => {
    const soluciones: Record<number, Partial<BandasElegidas>> = {
      1: { d1: 3, d2: 3, mult: 3, tol: 0 },
      2: { d1: 2, d2: 2, mult: 1, tol: 2 }, // 22 × 0,1 = 2,2 Ω con margen de redondeo
      3: { d1: 4, d2: 7, d3: 5, mult: 4, tol: 4 },
      4: { d1: 1, d2: 0, d3: 0, mult: 5, tol: 6, ppm: 2 },
    };
    const b = armar(soluciones[nivel]);
    const claves = (r: "mult" | "tol") =>
      opcionesPaleta(r, nivel, textoMultiplicador, textoCeros).map((o) => o.clave);
    // The keys must be on offer at that level, otherwise the solution would be right but
    // impossible for the player to pick.
    expect(claves("mult")).toContain(b.mult);
    expect(claves("tol")).toContain(b.tol);
    // Level 3 traces as 475 × 100 = 47500 Ω and level 4 as 100 × 1000 = 100000 Ω; the value may
    // differ from the target by less than 0.001.
    expect(compararConMision(leerResistencia(b, nivel), retoPorDefecto(nivel), nivel).correcta).toBe(true);
  });

  it("en el nivel 4 solo vale el coeficiente naranja, aunque la misión configurada no lo diga", () => {
    const b = armar({ d1: 1, d2: 0, d3: 0, mult: 5, tol: 6, ppm: 0 });
    const c = compararConMision(leerResistencia(b, 4), retoPorDefecto(4), 4);
    expect(c).toMatchObject({ valorOk: true, tolOk: true, ppmOk: false, correcta: false });
    // The diagnosis is not told about the coefficient: with value and tolerance right it names the
    // last band by elimination, so it must only be called for a mission that is not solved yet.
    expect(diagnosticoResistencia(100000, 100000, true, true, "±0.1%")).toBe(
      "El valor y la tolerancia están bien. Falta la última banda: el coeficiente de temperatura.",
    );
  });

  it("una tolerancia escrita con espacio en la misión nunca calza", () => {
    const b = armar({ d1: 3, d2: 3, mult: 3, tol: 0 });
    const reto = { ...retoPorDefecto(1), tolerance: "±5 %" };
    expect(compararConMision(leerResistencia(b, 1), reto, 1).tolOk).toBe(false);
  });

  it.each([
    [0, 330, "Tu resistencia vale 0 Ω y la misión pide 330 Ω. Revisa las cifras: son las primeras bandas."],
    [
      2.2,
      2200,
      "Tu resistencia vale 2,2 Ω y la misión pide 2,2 kΩ. Las cifras están bien, pero el multiplicador no: te quedaste corto por 3 ceros.",
    ],
    [
      3300,
      330,
      "Tu resistencia vale 3,3 kΩ y la misión pide 330 Ω. Las cifras están bien, pero el multiplicador no: te pasaste por 1 cero.",
    ],
    [
      470,
      330,
      "Tu resistencia vale 470 Ω y la misión pide 330 Ω. Revisa las cifras: son las primeras bandas.",
    ],
  ])("diagnóstico de %d Ω contra %d Ω", (r, meta, texto) => {
    // The multiplier hint appears when the ratio is a whole power of ten: 2.2 / 2200 is 10⁻³, so 3
    // zeros short, while 470 / 330 has a logarithm near 0.15 and points to the digits. A value of
    // 0 has no usable logarithm and falls into the digits case too.
    expect(diagnosticoResistencia(r, meta, false, false, "±5%")).toBe(texto);
  });

  it("el valor bien y la tolerancia mal nombra la que pide la misión", () => {
    expect(diagnosticoResistencia(330, 330, true, false, "±0.5%")).toBe(
      "El valor está bien. Falta la tolerancia: la misión pide ±0,5 %.",
    );
  });

  it("elegir un color fija la banda activa y pasa a la siguiente; en la última se queda", () => {
    let r = elegirOpcion(BANDAS_NUEVAS, "d1", 3, 1);
    expect(r).toEqual({ bandas: armar({ d1: 3 }), activa: "d2" });
    r = elegirOpcion(r.bandas, "tol", 1, 1);
    expect(r.activa).toBe("tol");
    // una ranura que el nivel no dibuja se muestra como la primera
    expect(elegirOpcion(BANDAS_NUEVAS, "ppm", 9, 1)).toEqual({ bandas: armar({ d1: 9 }), activa: "d2" });
  });

  it.each([1, 2, 3, 4])("cada valor común pone en el nivel %d el valor que dice su botón", (nivel) => {
    // Same order as VALORES_COMUNES, since the loop pairs them by index.
    const esperados = [220, 330, 1000, 4700, 10000, 100000];
    VALORES_COMUNES.forEach((v, i) => {
      const b = aplicarValorComun(BANDAS_NUEVAS, v, nivel);
      // 4.7 kΩ is 47 × 100 at levels 1 and 2; from level 3 the digits become 470, so the
      // multiplier steps down to × 10 and the product stays 4700.
      expect(leerResistencia(b, nivel).ohms).toBeCloseTo(esperados[i], 6);
      expect(b.tol).toBe(0);
    });
  });

  it("un nivel configurado fuera de 1 a 4 se acota, así la paleta nunca queda vacía", () => {
    expect(nivelValido(0)).toBe(1);
    expect(nivelValido(9)).toBe(4);
    expect(nivelValido(Number.NaN)).toBe(1);
    expect(nivelValido(undefined)).toBe(1);
    expect(opcionesPaleta("mult", nivelValido(0), textoMultiplicador, textoCeros).length).toBeGreaterThan(0);
  });

  it("premio y misiones de respaldo", () => {
    // Without a configured reward the base is 15 per level plus 25, so level 3 gives 70. A
    // configured 0 is a finite number and is kept instead of falling back to that formula.
    expect([1, 2, 3, 4].map((n) => premioBaseColores(undefined, n))).toEqual([40, 55, 70, 85]);
    expect(premioBaseColores(0, 3)).toBe(0);
    expect(misionesDe(2, [])).toEqual([retoPorDefecto(2)]);
  });
});

describe("el decodificador SMD", () => {
  it.each([
    ["103", true, 10000, "10 kΩ (±5 % estándar)"],
    ["472", true, 4700, "4,7 kΩ (±5 % estándar)"],
    ["330", true, 33, "33 Ω (±5 % estándar)"],
    ["1002", true, 10000, "10 kΩ (±1 % precisión EIA-96)"],
    ["4R7", true, 4.7, "4,7 Ω (la R hace de coma)"],
    ["0r22", true, 0.22, "0,22 Ω (la R hace de coma)"],
    ["47R", true, 47, "47 Ω (la R hace de coma)"],
    ["R", true, 0, "0 Ω (la R hace de coma)"],
    ["  ", false, 0, "Código vacío"],
    ["12", false, 0, "Código no reconocido (usa por ejemplo 103, 472, 1002 o 4R7)"],
    ["12345", false, 0, "Código no reconocido (usa por ejemplo 103, 472, 1002 o 4R7)"],
    ["XR5", false, 0, "Código no reconocido (usa por ejemplo 103, 472, 1002 o 4R7)"],
  ])("%s", (codigo, valid, ohms, text) => {
    // The last digit counts zeros, so 330 is 33 × 10⁰ = 33 Ω and 1002 is 100 × 10² = 10 kΩ. A lone
    // R is accepted as 0 because both sides may be empty; XR5 is refused because X does not parse
    // as a number.
    const r = decodificarSmd(codigo);
    expect(r.valid).toBe(valid);
    expect(r.ohms).toBeCloseTo(ohms, 9);
    expect(r.text).toBe(text);
  });
});

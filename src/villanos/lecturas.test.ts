import { describe, expect, it } from "vitest";
import {
  circuitoAbierto,
  digitosRevueltos,
  leerValorLectura,
  textoTermica,
  trazaOsciloscopio,
  valorMultimetro,
} from "./lecturas";

describe("lo que se lee de una lectura", () => {
  it.each([
    ["3.0 V (¡Pila Llena de Energía!)", "3.0 V"],
    ["0,5 V entre los bornes (deberían ser 24)", "0,5 V"],
    ["24V esta aplastada", "24 V"],
    ["La barra de 500 kV va en 462 kV", "500 kV"],
    ["1.850 A en la linea", "1.850 A"],
    ["Más de 1000 MΩ entre la punta y su borne", "1000 MΩ"],
    ["consume 5 mA en reposo", "5 mA"],
    ["-12 V en la salida", "-12 V"],
    ["sin números acá", null],
  ])("%j da %j", (texto, valor) => {
    expect(leerValorLectura(texto)).toBe(valor);
  });

  it.each([
    ["¡Corriente total excesiva! (Sobrecarga)", "critical", "OL"],
    ["Algo raro pasa", "warning", "- - -"],
    ["Todo en orden", "normal", "OK"],
    ["3.0 V (¡Pila Llena!)", "critical", "3.0 V"],
  ] as const)("el multímetro con %j en %s muestra %j", (lectura, estado, visto) => {
    expect(valorMultimetro(lectura, estado)).toBe(visto);
  });

  it("al revolver solo cambian los dígitos", () => {
    expect(digitosRevueltos("3.0 V", () => 0.75)).toBe("7.7 V");
    expect(digitosRevueltos("OL", () => 0.3)).toBe("OL");
    expect(digitosRevueltos("- - -")).toBe("- - -");
    expect(digitosRevueltos("0,5 V", () => 0.9999)).toBe("9,9 V");
  });

  it.each([
    ["> 10,000°C en plasma", "critical", "10,000 °C"],
    ["Transistor a 110 °C", "normal", "110 °C"],
    ["Una rama de 120Ω tibia", "critical", "CALIENTE"],
    ["43,8 grados", "warning", "TIBIO"],
    ["Nada caliente", "normal", "FRÍO"],
  ] as const)("la térmica con %j en %s muestra %j", (lectura, estado, visto) => {
    expect(textoTermica(lectura, estado)).toBe(visto);
  });

  it.each([
    ["El mando de marcha sigue cerrado en reposo", "critical", false],
    ["Sin continuidad entre la carcasa del termo y una barra de tierra", "warning", true],
    ["La seta no tiene camino directo al contactor", "critical", true],
    ["Resistencia INFINITA en el tramo", "normal", true],
    ["Pita al unir las puntas", "critical", false],
    ["Camino directo entre bornes", "normal", false],
  ] as const)("la continuidad con %j en %s está abierta: %s", (lectura, estado, abierto) => {
    expect(circuitoAbierto(lectura, estado)).toBe(abierto);
  });

  it("la traza normal es una senoide limpia entre y = 24 y y = 56; la crítica se sale por el repique", () => {
    const ys = (estado: "normal" | "critical") =>
      trazaOsciloscopio(estado)
        .split(" ")
        .map((p) => Number(p.split(",")[1]));
    const normal = ys("normal");
    expect(normal).toHaveLength(121);
    expect(Math.min(...normal)).toBe(24);
    expect(Math.max(...normal)).toBe(56);
    expect(trazaOsciloscopio("normal").split(" ")[120]).toBe("200.0,40.0");
    const critica = ys("critical");
    expect(critica.slice(0, 45)).toEqual(normal.slice(0, 45));
    expect(Math.min(...critica)).toBeLessThan(24);
  });
});

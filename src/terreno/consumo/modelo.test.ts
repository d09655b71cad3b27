// El detective del consumo contra sus valores de referencia: los formatos, el culpable entre
// iguales, los casos sembrados de las pegas y los rechazos de instrumento.

import { describe, expect, it } from "vitest";
import {
  type AparatoConsumo,
  aparatoCulpable,
  CASOS_CONSUMO,
  type CasoConsumo,
  casoConsumo,
  instrumentoEquivocadoConsumo,
  kwhMedidoTotal,
  kwhMes,
  textoHoras,
  textoKwh,
} from "./modelo";

describe("los formatos", () => {
  it.each([
    [453.516, "454 kWh"],
    [100, "100 kWh"],
    [99.96, "100 kWh"],
    [1234.4, "1.234 kWh"],
    [13.5, "13,5 kWh"],
    [36, "36 kWh"],
    [1, "1 kWh"],
    [0.216, "0,22 kWh"],
    [0.2, "0,2 kWh"],
  ])("textoKwh(%f) = %s", (v, texto) => {
    expect(textoKwh(v)).toBe(texto);
  });

  it.each([
    [0.3, "18 min"],
    [0.5, "30 min"],
    [1, "1 h"],
    [4, "4 h"],
    [24, "24 h"],
  ])("textoHoras(%f) = %s", (h, texto) => {
    expect(textoHoras(h)).toBe(texto);
  });
});

describe("la energía del mes", () => {
  const rosa = CASOS_CONSUMO["casa-rosa"];
  it("la casa-rosa suma 454 kWh y su culpable es la estufa con 240", () => {
    expect(rosa.aparatos.map((a) => textoKwh(kwhMes(a, rosa.dias)))).toEqual([
      "240 kWh",
      "135 kWh",
      "36 kWh",
      "18 kWh",
      "13,5 kWh",
      "10,8 kWh",
      "0,22 kWh",
    ]);
    expect(textoKwh(kwhMedidoTotal(rosa))).toBe("454 kWh");
    expect(aparatoCulpable(rosa).id).toBe("estufa");
  });

  it("entre dos que suman igual, el culpable es el primero de la lista", () => {
    const gemelo = (id: string): AparatoConsumo => ({ ...rosa.aparatos[0], id });
    const empate: CasoConsumo = { ...rosa, aparatos: [rosa.aparatos[3], gemelo("a"), gemelo("b")] };
    expect(aparatoCulpable(empate).id).toBe("a");
  });
});

describe("los casos sembrados", () => {
  const resumen = (escenario: string) => {
    const c = casoConsumo(escenario);
    const culpable = aparatoCulpable(c);
    return {
      culpable: culpable.nombre,
      kwh: kwhMes(culpable, c.dias),
      mes: c.mes,
      boleta: c.boletaKwh,
      marzo: c.antesKwh,
      aparatos: c.aparatos.length,
    };
  };

  it.each([
    [
      "pega:7",
      { culpable: "Estufa eléctrica", kwh: 360, mes: "julio", boleta: 580, marzo: 360, aparatos: 7 },
    ],
    [
      "pega:1",
      { culpable: "Refrigerador de 20 años", kwh: 126, mes: "agosto", boleta: 260, marzo: 180, aparatos: 6 },
    ],
    [
      "pega:4",
      { culpable: "Secadora de ropa", kwh: 150, mes: "junio", boleta: 320, marzo: 230, aparatos: 7 },
    ],
  ])("%s", (escenario, esperado) => {
    expect(resumen(escenario)).toEqual(esperado);
  });

  it("la semilla 1 ordena sus consejos y no trae estufa", () => {
    const c = casoConsumo("pega:1");
    expect(c.consejos.map((x) => x.id)).toEqual(["bomba-calor", "cargador", "ahorrador", "burlete"]);
    expect(c.aparatos.some((a) => a.id === "estufa")).toBe(false);
  });

  it("en toda pega el culpable supera a todos los demás y la boleta queda sobre lo medido", () => {
    for (let s = 1; s <= 40; s++) {
      const c = casoConsumo(`pega:${s}`);
      const culpable = aparatoCulpable(c);
      const resto = c.aparatos.filter((a) => a !== culpable).map((a) => kwhMes(a, c.dias));
      expect(Math.max(...resto)).toBeLessThan(kwhMes(culpable, c.dias));
      expect(c.boletaKwh).toBeGreaterThanOrEqual(Math.round(kwhMedidoTotal(c) / 10) * 10);
      expect(c.id).toBe(`pega:${s}`);
    }
  });

  it.each([["pega:0"], ["pega:"], ["pega:abc"]])("%s es la semilla 1", (escenario) => {
    expect(casoConsumo(escenario)).toEqual(casoConsumo("pega:1"));
  });

  it("lo desconocido juega la casa-rosa", () => {
    expect(casoConsumo("otra")).toBe(CASOS_CONSUMO["casa-rosa"]);
  });
});

describe("los rechazos de instrumento", () => {
  const [estufa, termo] = CASOS_CONSUMO["casa-rosa"].aparatos;
  it.each([
    ["la estufa", "medidor", estufa, /^El medidor de la casa suma todo lo que entra por el empalme/],
    ["el termo", "medidor", termo, /^El medidor de la casa suma todo/],
    ["el termo", "enchufe", termo, /^Termo eléctrico va conectado fijo, sin enchufe/],
    ["la estufa", "pinza", estufa, /^Estufa eléctrica se enchufa: .* así marcaría cero\.$/],
  ] as const)("%s con %s", (_nombre, instrumento, a, texto) => {
    expect(instrumentoEquivocadoConsumo(a, instrumento)).toMatch(texto);
  });
});

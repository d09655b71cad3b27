// La boleta contra sus valores de referencia: los dos casos fijos, la reposición con IVA, la
// vuelta del registro, el tope en cero, las opciones de cada paso y los casos al azar.

import { describe, expect, it } from "vitest";
import {
  boletaCorrecta,
  boletaRecibida,
  calcularBoleta,
  casoBoleta,
  casoBoletaAlAzar,
  consumoEntreLecturas,
  lecturaMedidor,
  precioKwhConIva,
  preguntasBoleta,
  ruedasMedidor,
  TARIFA_BASE,
} from "./boleta";
import { decimalComa, formatoMiles, formatoPesos } from "./numeros";

const resumen = (b: ReturnType<typeof calcularBoleta>) => ({
  kwh: b.kwh,
  lineas: b.lineas.map((l) => l.monto),
  neto: b.neto,
  iva: b.iva,
  conIva: b.conIva,
  descuento: b.descuento,
  total: b.total,
});

describe("la cuenta de una boleta", () => {
  it.each([
    [
      "casa-rosa, la que debía llegar",
      boletaCorrecta(casoBoleta("casa-rosa")),
      {
        kwh: 236,
        lineas: [1500, 44840, 8260],
        neto: 54600,
        iva: 10374,
        conIva: 64974,
        descuento: 0,
        total: 64974,
      },
    ],
    [
      "casa-rosa, la que llegó (el IVA de medio peso sube)",
      boletaRecibida(casoBoleta("casa-rosa")),
      {
        kwh: 478,
        lineas: [1500, 90820, 16730],
        neto: 109050,
        iva: 20720,
        conIva: 129770,
        descuento: 0,
        total: 129770,
      },
    ],
    [
      "paneles",
      boletaCorrecta(casoBoleta("paneles")),
      {
        kwh: 320,
        lineas: [1500, 60800, 11200],
        neto: 73500,
        iva: 13965,
        conIva: 87465,
        descuento: 27300,
        total: 60165,
      },
    ],
    [
      "reposición: el IVA la incluye",
      calcularBoleta({ medidor: "x", anterior: 1000, actual: 1300, reposicion: 10264 }),
      {
        kwh: 300,
        lineas: [1500, 57000, 10500, 10264],
        neto: 79264,
        iva: 15060,
        conIva: 94324,
        descuento: 0,
        total: 94324,
      },
    ],
    [
      "un descuento mayor que la cuenta deja el total en 0",
      calcularBoleta({ medidor: "x", anterior: 10, actual: 20, inyectadoKwh: 5000 }),
      { kwh: 10, lineas: [1500, 1900, 350], neto: 3750, iva: 713, conIva: 4463, descuento: 650000, total: 0 },
    ],
  ])("%s", (_caso, boleta, esperado) => {
    expect(resumen(boleta)).toEqual(esperado);
  });

  it("la boleta recibida de paneles es la misma que la correcta", () => {
    expect(resumen(boletaRecibida(casoBoleta("paneles")))).toEqual(
      resumen(boletaCorrecta(casoBoleta("paneles"))),
    );
  });

  it.each<[number, number, number]>([
    [99950, 30, 80],
    [4215, 4693, 478],
    [500, 500, 0],
  ])("de %d a %d hay %d kWh", (a, b, kwh) => {
    expect(consumoEntreLecturas(a, b)).toBe(kwh);
  });

  it("el registro, las ruedas y el precio con IVA", () => {
    expect([lecturaMedidor(4693.95), lecturaMedidor(4693.9999999999), precioKwhConIva()]).toEqual([
      4693, 4694, 268,
    ]);
    const ruedas = ruedasMedidor(4693.95);
    expect(ruedas.map((r) => r.horario)).toEqual([true, false, true, false, true]);
    for (const [i, p] of [0.469395, 4.69395, 6.9395, 9.395, 3.95].entries())
      expect(ruedas[i].posicion).toBeCloseTo(p, 9);
  });
});

describe("los pasos del cálculo", () => {
  it("paneles trae seis pasos y el de inyección ofrece 27.300, 56.280 y 39.900", () => {
    const caso = casoBoleta("paneles");
    const pasos = preguntasBoleta(boletaCorrecta(caso), caso.tarifa, 7);
    expect(pasos.map((p) => p.id)).toEqual([
      "consumo",
      "electricidad",
      "transporte",
      "iva",
      "inyeccion",
      "total",
    ]);
    expect([...pasos[4].opciones].sort()).toEqual([27300, 39900, 56280]);
    for (const p of pasos) expect(p.opciones).toContain(p.correcta);
  });

  it("sin consumo, la energía da 0 y se completa con +20 (la única equivocada que sobrevive es la lectura × precio)", () => {
    const b = calcularBoleta({ medidor: "x", anterior: 700, actual: 700 });
    const energia = preguntasBoleta(b, TARIFA_BASE, 3)[1];
    expect([...energia.opciones].sort((x, y) => x - y)).toEqual([0, 20, 700 * 190]);
  });

  it("el relleno nunca repite una equivocada que ya quedó: si sobrevive correcta + 20, agrega + 30", () => {
    // consumo 0 y lectura tal que lectura × precio de energía = 20: la sobreviviente es justo el relleno
    const t = { ...TARIFA_BASE, electricidad: 20 };
    const b = calcularBoleta({ medidor: "x", anterior: 1, actual: 1 }, t);
    const energia = preguntasBoleta(b, t, 3)[1];
    expect([...energia.opciones].sort((x, y) => x - y)).toEqual([0, 20, 30]);
  });

  it("la misma semilla da las mismas opciones en el mismo orden", () => {
    const b = boletaCorrecta(casoBoleta("casa-rosa"));
    expect(preguntasBoleta(b, TARIFA_BASE, 42)).toEqual(preguntasBoleta(b, TARIFA_BASE, 42));
  });
});

describe("los casos", () => {
  it.each(["pega:0", "pega:x", "pega:"])("%s es el caso al azar de la semilla 1", (id) => {
    expect(casoBoleta(id)).toEqual(casoBoletaAlAzar(1));
    expect(casoBoleta(id).id).toBe("pega:1");
  });

  it("un id desconocido da casa-rosa", () => {
    expect(casoBoleta("otra").id).toBe("casa-rosa");
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])(
    "la semilla %d da siempre el mismo caso, coherente con su error",
    (semilla) => {
      const caso = casoBoletaAlAzar(semilla);
      expect(casoBoletaAlAzar(semilla)).toEqual(caso);
      expect(caso.cliente).toMatch(/^\d{1,2}\.\d{3}\.\d{3}-\d$/);
      const real = lecturaMedidor(caso.medidor.valor);
      const { llego } = caso;
      if (caso.error === "ninguno" || caso.error === "reposicion") expect(llego.actual).toBe(real);
      else expect(llego.actual).not.toBe(real);
      if (caso.error === "otro-medidor") expect(llego.medidor).not.toBe(caso.medidor.numero);
      if (caso.error === "reposicion") expect(llego.reposicion).toBe(10264);
      if (caso.error === "lectura-mal") expect(llego.actual).toBeGreaterThan(real);
      expect(caso.decisiones.filter((d) => d.correcta)).toHaveLength(1);
    },
  );

  it("fija los sorteos de la semilla 1 (el orden es contrato)", () => {
    expect(casoBoletaAlAzar(1)).toMatchObject(DORADO_SEMILLA_1);
  });
});

describe("los formatos de número", () => {
  it.each<[string, string]>([
    [decimalComa(3), "3,0"],
    [decimalComa(0.9, 2), "0,90"],
    [decimalComa(180000, 0), "180000"],
    [decimalComa(2.25, 1), "2,3"],
    [formatoMiles(2200), "2.200"],
    [formatoMiles(3168), "3.168"],
    [formatoMiles(1234567.891), "1.234.567,891"],
    [formatoMiles(0.5), "0,5"],
    [formatoPesos(1500), "$1.500"],
    [formatoPesos(190), "$190"],
  ])("%s", (obtenido, esperado) => {
    expect(obtenido).toBe(esperado);
  });
});

// Semilla 1: rodillos; anterior 1223; consumo 292 y fracción 0,8; error "estimada-3" (+73).
const DORADO_SEMILLA_1 = {
  cliente: "10.995.509-4",
  medidor: { tipo: "rodillos", numero: "68418-A", valor: 1515.8 },
  anterior: 1223,
  llego: { medidor: "68418-A", anterior: 1223, actual: 1588, tipoLectura: "Estimada", estimadasSeguidas: 3 },
  error: "estimada-3",
};

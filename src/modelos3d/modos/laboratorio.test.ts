import { describe, expect, it } from "vitest";
import {
  bancoConPasos,
  cargaBateria,
  EXPERIMENTOS_VISOR,
  type ExperimentoLab,
  experimentoDeModelo,
  medidorLab,
  numeroCL,
  textoPerilla,
  valoresIniciales,
} from "./laboratorio";

const exp = (id: string) => experimentoDeModelo(id) as ExperimentoLab;

/** El experimento con sus valores iniciales cambiados por los dados. */
function correr(id: string, cambios: Record<string, number> = {}) {
  const def = exp(id);
  const valores = { ...valoresIniciales(def), ...cambios };
  const r = def.calcular(valores);
  const lectura = Object.fromEntries(r.medidores.map((m) => [m.etiqueta, `${m.texto} [${m.nivel}]`]));
  return { r, lectura, meta: def.meta.cumple(valores, r) };
}

describe("formato", () => {
  it("números es-CL, medidores y perillas", () => {
    expect(numeroCL(22.4, 1)).toBe("22,4");
    expect(numeroCL(-0.01, 1)).toBe("0,0");
    expect(medidorLab("Tensión", 30, "V", 60)).toEqual({
      etiqueta: "Tensión",
      texto: "30 V",
      fraccion: 0.5,
      nivel: "ok",
    });
    expect(medidorLab("Nada", 3, "", 1).texto).toBe("3");
    const seccion = exp("caida_tension_bomba").perillas[1];
    expect(textoPerilla(seccion, 0)).toBe("1,5");
    expect(textoPerilla(seccion, 9)).toBe("9");
    expect(textoPerilla(exp("inversor_solar").perillas[0], 3.5)).toBe("3,5 kW");
    expect(textoPerilla(exp("fuente_lineal").perillas[1], 1)).toBe("1,0 A");
  });
});

describe("experimentos en sus valores de referencia", () => {
  it("18 entradas; las dos del viento comparten todo salvo el título", () => {
    expect(Object.keys(EXPERIMENTOS_VISOR)).toHaveLength(18);
    expect(exp("gondola_eolica").titulo).not.toBe(exp("aerogenerador").titulo);
    expect(exp("gondola_eolica").perillas).toEqual(exp("aerogenerador").perillas);
    expect(experimentoDeModelo("contactor")).toBeUndefined();
  });

  it("ninguno cumple su meta con los valores iniciales", () => {
    for (const id of Object.keys(EXPERIMENTOS_VISOR)) expect(correr(id).meta, id).toBe(false);
  });

  it.each([
    [
      "bomba en sus valores iniciales",
      "caida_tension_bomba",
      {},
      {
        "Caída de tensión": "22,4 V [peligro]",
        "Caída en porcentaje": "10,2 % [peligro]",
        "Tensión que llega a la bomba": "198 V [peligro]",
        "Calor en el cable": "269 W [atencion]",
      },
      false,
    ],
    ["bomba con sección 6", "caida_tension_bomba", { s: 3 }, {}, true],
    ["bomba con sección 10, más gruesa de lo necesario", "caida_tension_bomba", { s: 4 }, {}, false],
    [
      "viento justo en el arranque",
      "aerogenerador",
      { v: 3 },
      { Potencia: "0 % de la nominal [ok]", "Giro del rotor": "0 vueltas por minuto [ok]" },
      false,
    ],
    ["viento nominal", "aerogenerador", { v: 12 }, { Potencia: "100 % de la nominal [atencion]" }, true],
    ["temporal", "aerogenerador", { v: 25 }, { Potencia: "0 % de la nominal [ok]" }, false],
    [
      "panel inicial",
      "panel_fotovoltaico",
      {},
      { Potencia: "320 W [ok]", "Pérdida por calor": "0,0 % [ok]", "Pérdida por sombra": "0 % [ok]" },
      false,
    ],
    ["panel a pleno sol y 50 °C", "panel_fotovoltaico", { g: 1000, t: 50 }, { Potencia: "365 W [ok]" }, true],
    ["panel a 60 °C", "panel_fotovoltaico", { g: 1000, t: 60 }, { Potencia: "351 W [ok]" }, true],
    ["panel a 65 °C", "panel_fotovoltaico", { g: 1000, t: 65 }, { Potencia: "344 W [ok]" }, false],
    [
      "inversor con la red cortada",
      "inversor_solar",
      { red: 0, p: 1.5 },
      { Estado: "Apagado por seguridad [atencion]" },
      true,
    ],
    ["inversor sin sol", "inversor_solar", { p: 0 }, { Estado: "Esperando sol [ok]" }, false],
    [
      "batería a las 13",
      "bateria_bess",
      {},
      { "Sol disponible": "129 kW [ok]", "Carga de la batería": "76 % [ok]" },
      false,
    ],
    ["batería a las 18", "bateria_bess", { h: 18 }, {}, false],
    ["batería a las 5", "bateria_bess", { h: 5 }, { "Carga de la batería": "0 % [atencion]" }, false],
    [
      "variador a 40 Hz",
      "variador_frecuencia",
      { f: 40 },
      { "Velocidad del motor": "1.200 vueltas por minuto [ok]", "Ahorro de energía": "49 % [ok]" },
      true,
    ],
    ["banco con 3 pasos", "banco_condensadores", { k: 3 }, { "Factor de potencia": "0,94 [ok]" }, false],
    ["banco con 4 pasos", "banco_condensadores", { k: 4 }, { "Factor de potencia": "0,98 [ok]" }, true],
    [
      "banco con 6 pasos",
      "banco_condensadores",
      { k: 6 },
      {
        "Factor de potencia": "1,00 [atencion]",
        "Reactiva que pide a la red": "20 kvar (sobran) [atencion]",
      },
      false,
    ],
    [
      "transformador al 120 %",
      "transformador_corte",
      { c: 120 },
      {
        "Temperatura del aceite": "99 °C (aprox.) [peligro]",
        "Pérdidas en el cobre": "144 % de las de plena carga [peligro]",
      },
      false,
    ],
    [
      "transformador al 100 %",
      "transformador_corte",
      { c: 100 },
      { Corriente: "100 % de la nominal [atencion]" },
      true,
    ],
    [
      "hidro con 30 m³/s a 190 m",
      "central_hidroelectrica",
      { q: 30, h: 190 },
      { Potencia: "50,3 MW [ok]" },
      true,
    ],
    ["hidro con 25 m³/s a 200 m", "central_hidroelectrica", { q: 25, h: 200 }, {}, false],
    [
      "generador a 1800",
      "generador_corte",
      { n: 1800 },
      { Frecuencia: "60,0 Hz [atencion]", "Tensión entre fases": "456 V [ok]" },
      false,
    ],
    ["generador a 1500", "generador_corte", { n: 1500 }, { Frecuencia: "50,0 Hz [ok]" }, true],
    ["buck al 50 %", "convertidor_buck", { d: 50 }, { "Tensión de salida": "12,0 V [ok]" }, true],
    [
      "boost a 24 V y 85 %",
      "convertidor_boost",
      { vin: 24, d: 85 },
      { "Tensión de salida": "160,0 V [atencion]" },
      false,
    ],
    ["boost al 35 %", "convertidor_boost", { d: 35 }, { "Tensión de salida": "18,5 V [ok]" }, true],
    ["fuente con 17 V", "fuente_lineal", { vin: 17 }, { "Calor en el regulador": "5,0 W [ok]" }, true],
    ["fuente con 18 V", "fuente_lineal", { vin: 18 }, { "Calor en el regulador": "6,0 W [atencion]" }, false],
    ["pwm a la mitad", "mosfet_pwm_motor", { d: 50 }, { "Tensión promedio": "6,0 V [ok]" }, true],
    [
      "bobina con diodo",
      "diodo_volante_rele",
      { diodo: 1 },
      { "Contactos del interruptor": "Sanos [ok]" },
      true,
    ],
    [
      "tc abierto sin corriente",
      "transformador_corriente",
      { ip: 0, abierto: 1 },
      { "Corriente por el secundario": "0,00 A [ok]", "Tensión en el secundario": "Baja y segura [ok]" },
      false,
    ],
    [
      "tc abierto con corriente",
      "transformador_corriente",
      { abierto: 1 },
      { "Tensión en el secundario": "Miles de volts [peligro]" },
      true,
    ],
    [
      "casa que inyecta",
      "medidor_bidireccional",
      { prod: 3 },
      { "Entrega a la red (inyección)": "0,5 kW [ok]" },
      true,
    ],
  ])("%s", (_caso, id, cambios, lecturas, meta) => {
    const r = correr(id, cambios);
    expect(r.lectura).toMatchObject(lecturas);
    expect(r.meta).toBe(meta);
  });

  it("mensajes y niveles de los bordes", () => {
    const tresMs = correr("aerogenerador", { v: 3 }).r;
    expect(tresMs.mensaje).toBe(correr("aerogenerador", { v: 6 }).r.mensaje);
    expect(tresMs.efectos.energizado).toBe(false);
    const temporal = correr("aerogenerador", { v: 25 }).r;
    expect(temporal).toMatchObject({ nivel: "peligro", efectos: { energizado: false } });
    const tcAbiertoSinCorriente = correr("transformador_corriente", { ip: 0, abierto: 1 }).r;
    expect(tcAbiertoSinCorriente.nivel).toBeUndefined();
    expect(tcAbiertoSinCorriente.mensaje).toBe(correr("transformador_corriente", { abierto: 1 }).r.mensaje);
    const trafo = correr("transformador_corte", { c: 120 }).r.efectos;
    expect(trafo.velocidad).toBeUndefined();
    expect(trafo.calor?.pieza).toBe("carcasa");
    expect(trafo.calor?.nivel).toBeCloseTo(0.98, 2);
  });

  it("a 80 m y 24 A ninguna sección cumple la meta de la bomba", () => {
    for (let s = 0; s <= 4; s++) expect(correr("caida_tension_bomba", { i: 24, s }).meta).toBe(false);
  });

  it("el día de la batería, hora por hora", () => {
    const dia = Array.from({ length: 24 }, (_, h) => {
      const r = correr("bateria_bess", { h }).r;
      const carga = cargaBateria(h);
      if (r.efectos.energizado) return "E";
      if (r.mensaje.startsWith("Sobra")) return "C";
      return carga > 0.5 ? "L" : "V";
    }).join("");
    expect(dia).toBe("EEVVVVVVCCCCCCCLEEEEEEEE");
    for (let h = 19; h <= 23; h++) expect(correr("bateria_bess", { h }).meta).toBe(true);
  });

  it("el banco paso a paso", () => {
    const pasos = [0, 1, 2, 3, 4, 5, 6].map((k) => bancoConPasos(k));
    expect(pasos.map((p) => Math.round(p.q * 10) / 10)).toEqual([
      160.5, 130.5, 100.5, 70.5, 40.5, 10.5, -19.5,
    ]);
    expect(pasos.map((p) => Number(p.cos.toFixed(3)))).toEqual([
      0.78, 0.838, 0.894, 0.943, 0.98, 0.999, 0.995,
    ]);
    expect(pasos.map((p) => Math.round(p.corriente * 100))).toEqual([100, 93, 87, 83, 80, 78, 78]);
  });
});

// Los experimentos de la planta del laboratorio del visor: el cable de la bomba, el variador, el
// banco de condensadores, la carga del transformador, el transformador de corriente y el medidor.

import { acotar, type ExperimentoLab, medidorLab, type NivelLab, numeroCL, v } from "./baseLab";

// ——— E5. El cable de la bomba ———

export const CABLE_BOMBA = { rho: 0.0175, tension: 220, limite: 3, secciones: [1.5, 2.5, 4, 6, 10] } as const;

export interface CaidaCable {
  dv: number;
  pct: number;
  calor: number;
  llega: number;
  arranca: boolean;
  nivel: NivelLab;
}

/** l en metros, s el índice de la sección, i en amperes. */
export function caidaCable(l: number, s: number, i: number): CaidaCable {
  const seccion = CABLE_BOMBA.secciones[s] ?? CABLE_BOMBA.secciones[0];
  const r = (CABLE_BOMBA.rho * 2 * l) / seccion;
  const dv = r * i;
  const pct = (100 * dv) / CABLE_BOMBA.tension;
  const llega = CABLE_BOMBA.tension - dv;
  return {
    dv,
    pct,
    calor: r * i * i,
    llega,
    arranca: llega >= 0.85 * CABLE_BOMBA.tension,
    nivel: pct <= CABLE_BOMBA.limite ? "ok" : pct <= 5 ? "atencion" : "peligro",
  };
}

export const experimentoBomba: ExperimentoLab = {
  titulo: "El cable de la bomba",
  intro:
    "Cambia el largo, la sección del cable y la corriente de la bomba, y mira cuánta tensión se queda en el camino.",
  perillas: [
    { id: "l", etiqueta: "Largo del cable", unidad: "m", min: 10, max: 200, paso: 10, valor: 80 },
    {
      id: "s",
      etiqueta: "Sección del cable",
      unidad: "mm²",
      min: 0,
      max: 4,
      paso: 1,
      valor: 0,
      etiquetas: CABLE_BOMBA.secciones.map((x) => numeroCL(x, Number.isInteger(x) ? 0 : 1)),
    },
    { id: "i", etiqueta: "Corriente de la bomba", unidad: "A", min: 4, max: 25, paso: 1, valor: 12 },
  ],
  calcular(valores) {
    const c = caidaCable(v(valores, "l"), v(valores, "s"), v(valores, "i"));
    let mensaje: string;
    if (c.arranca && c.pct > 5)
      mensaje =
        "Se pierde demasiada tensión en el camino y el cable se calienta de más: hace falta un cable más grueso.";
    else if (c.arranca && c.pct > 3)
      mensaje =
        "Funciona, pero pierde más del 3 % que se usa como límite sano. Un cable más grueso lo arregla.";
    else if (c.arranca)
      mensaje = "Caída chica: el motor recibe casi toda la tensión y el cable apenas se entibia.";
    else
      mensaje =
        "Llega tan poca tensión que la bomba no parte, o parte y se recalienta: el cable es muy largo o muy delgado para esa corriente.";
    return {
      medidores: [
        medidorLab("Caída de tensión", c.dv, "V", 60, c.nivel, 1),
        {
          etiqueta: "Caída en porcentaje",
          texto: `${numeroCL(c.pct, 1)} %`,
          fraccion: acotar(c.pct / 15),
          nivel: c.nivel,
        },
        medidorLab("Tensión que llega a la bomba", c.llega, "V", 220, c.nivel),
        medidorLab("Calor en el cable", c.calor, "W", 600, c.calor > 250 ? "atencion" : "ok"),
      ],
      mensaje,
      nivel: c.nivel,
      efectos: {
        energizado: c.arranca,
        velocidad: c.arranca ? 0.4 + 0.8 * acotar((c.llega - 150) / 70) : 0,
      },
    };
  },
  meta: {
    texto: "Deja la caída bajo el 3 % con el cable más delgado que lo logre.",
    cumple: (valores) => {
      const l = v(valores, "l");
      const s = v(valores, "s");
      const i = v(valores, "i");
      if (caidaCable(l, s, i).pct > CABLE_BOMBA.limite) return false;
      return s <= 0 || caidaCable(l, s - 1, i).pct > CABLE_BOMBA.limite;
    },
  },
};

// ——— E6. Variador de frecuencia ———

export const experimentoVariador: ExperimentoLab = {
  titulo: "El variador y la bomba",
  intro:
    "Cambia la frecuencia que el variador le da al motor y mira su velocidad y cuánta energía se ahorra.",
  perillas: [{ id: "f", etiqueta: "Frecuencia", unidad: "Hz", min: 0, max: 60, paso: 1, valor: 50 }],
  calcular(valores) {
    const f = v(valores, "f");
    const r = (f / 50) ** 3;
    const sobre = f > 50 ? "atencion" : "ok";
    let mensaje: string;
    if (f === 0) mensaje = "A cero hertz el motor se queda quieto.";
    else if (f < 50)
      mensaje =
        "Menos frecuencia, menos velocidad. En una bomba o un ventilador la potencia baja con el cubo: al 80 % de la velocidad gasta solo la mitad.";
    else if (f > 50)
      mensaje =
        "El motor gira más rápido, pero gasta mucho más y pierde torque. No conviene sin los datos del fabricante.";
    else mensaje = "El motor gira a su velocidad normal, la de la red.";
    return {
      medidores: [
        medidorLab("Velocidad del motor", 30 * f, "vueltas por minuto", 1800, sobre),
        medidorLab("Potencia (bomba o ventilador)", 100 * r, "% de la de 50 Hz", 130, sobre),
        medidorLab("Ahorro de energía", Math.max(0, 100 * (1 - r)), "%", 100),
      ],
      mensaje,
      efectos: { energizado: f > 0, velocidad: acotar(f / 50, 0, 1.3) },
    };
  },
  meta: {
    texto: "Lleva el motor al 80 % de su velocidad, cerca de 40 Hz, y mira cuánta energía se ahorra.",
    cumple: (valores) => v(valores, "f") >= 38 && v(valores, "f") <= 42,
  },
};

// ——— E7. Banco de condensadores ———

export const BANCO_REACTIVA = { p: 200, cos0: 0.78, paso: 30 } as const;

export function bancoConPasos(k: number): { q: number; cos: number; corriente: number; nivel: NivelLab } {
  const { p, cos0, paso } = BANCO_REACTIVA;
  const q = p * Math.tan(Math.acos(cos0)) - paso * k;
  const cos = p / Math.sqrt(p * p + q * q);
  return { q, cos, corriente: cos0 / cos, nivel: q < 0 ? "atencion" : cos < 0.9 ? "peligro" : "ok" };
}

export const experimentoBanco: ExperimentoLab = {
  titulo: "El banco de condensadores",
  intro:
    "Conecta pasos del banco y mira cómo sube el factor de potencia y baja la corriente que pide la planta.",
  perillas: [{ id: "k", etiqueta: "Pasos conectados", unidad: "de 6", min: 0, max: 6, paso: 1, valor: 0 }],
  calcular(valores) {
    const k = v(valores, "k");
    const b = bancoConPasos(k);
    let mensaje: string;
    if (b.q < 0)
      mensaje =
        "Te pasaste: el banco ya entrega más reactiva de la que hace falta y, con los motores parados, la tensión de la planta podría subir.";
    else if (b.cos < 0.93)
      mensaje =
        "Con este factor de potencia la corriente es alta y la distribuidora puede cobrar un recargo (revisa el mínimo de tu tarifa).";
    else
      mensaje =
        "Casi toda la corriente hace trabajo: la red entrega la potencia activa y el banco le presta a los motores su reactiva.";
    return {
      medidores: [
        {
          etiqueta: "Factor de potencia",
          texto: numeroCL(b.cos, 2),
          fraccion: acotar(b.cos),
          nivel: b.nivel,
        },
        medidorLab(
          "Corriente de la red",
          100 * b.corriente,
          "% de la de antes",
          100,
          b.corriente > 0.95 ? "atencion" : "ok",
        ),
        medidorLab(
          "Reactiva que pide a la red",
          Math.abs(b.q),
          b.q < 0 ? "kvar (sobran)" : "kvar",
          170,
          b.q < 0 ? "atencion" : "ok",
        ),
      ],
      mensaje,
      nivel: b.nivel,
      efectos: { energizado: k > 0, velocidad: 0.5 + 0.1 * k },
    };
  },
  meta: {
    texto: "Sube el factor de potencia sobre 0,95 sin pasarte, sin que sobre reactiva.",
    cumple: (valores) => {
      const b = bancoConPasos(v(valores, "k"));
      return b.cos >= 0.95 && b.q >= 0;
    },
  },
};

// ——— E8. Carga del transformador ———

export const ACEITE_TRAFO = { ambiente: 25, subida: 55, exponente: 1.6 } as const;

export function temperaturaAceite(c: number): number {
  return ACEITE_TRAFO.ambiente + ACEITE_TRAFO.subida * (c / 100) ** ACEITE_TRAFO.exponente;
}

export const experimentoTransformador: ExperimentoLab = {
  titulo: "La carga del transformador",
  intro: "Sube la carga del transformador y mira cómo crecen las pérdidas y la temperatura del aceite.",
  perillas: [{ id: "c", etiqueta: "Carga", unidad: "% de la nominal", min: 0, max: 120, paso: 5, valor: 60 }],
  calcular(valores) {
    const c = v(valores, "c");
    const t = temperaturaAceite(c);
    const nivel: NivelLab = c > 100 ? "peligro" : c >= 85 ? "atencion" : "ok";
    let mensaje: string;
    if (c > 100)
      mensaje =
        "Sobrecarga: el aceite pasa su temperatura de diseño y la aislación envejece mucho más rápido. Un rato se aguanta, días enteros no.";
    else if (c < 30)
      mensaje =
        "Con poca carga casi no se calienta, pero las pérdidas del fierro siguen iguales: en proporción desperdicia más.";
    else
      mensaje =
        "Las pérdidas del cobre crecen con el cuadrado de la corriente: el doble de carga, cuatro veces el calor.";
    return {
      medidores: [
        medidorLab("Corriente", c, "% de la nominal", 120, nivel),
        medidorLab("Pérdidas en el cobre", 100 * (c / 100) ** 2, "% de las de plena carga", 150, nivel),
        medidorLab(
          "Temperatura del aceite",
          t,
          "°C (aprox.)",
          110,
          t > 95 ? "peligro" : t > 85 ? "atencion" : "ok",
        ),
      ],
      mensaje,
      nivel,
      efectos: { energizado: c > 0, calor: { pieza: "carcasa", nivel: acotar((t - 25) / 75) } },
    };
  },
  meta: {
    texto: "Sube la carga justo hasta el 100 %, sin pasarte.",
    cumple: (valores) => v(valores, "c") >= 95 && v(valores, "c") <= 100,
  },
};

// ——— E16. Transformador de corriente ———

export const experimentoTc: ExperimentoLab = {
  titulo: "El transformador de corriente",
  intro: "Cambia la corriente del cable y abre el secundario: mira por qué eso nunca se hace.",
  perillas: [
    { id: "ip", etiqueta: "Corriente en el cable", unidad: "A", min: 0, max: 200, paso: 10, valor: 100 },
    {
      id: "abierto",
      etiqueta: "Secundario",
      unidad: "",
      min: 0,
      max: 1,
      paso: 1,
      valor: 0,
      etiquetas: ["Con el instrumento", "ABIERTO"],
    },
  ],
  calcular(valores) {
    const ip = v(valores, "ip");
    const abierto = v(valores, "abierto") === 1;
    const peligro = abierto && ip > 0;
    return {
      medidores: [
        medidorLab("Corriente por el secundario", abierto ? 0 : ip / 40, "A", 5, "ok", 2),
        {
          etiqueta: "Tensión en el secundario",
          texto: peligro ? "Miles de volts" : "Baja y segura",
          fraccion: peligro ? 1 : 0.05,
          nivel: peligro ? "peligro" : "ok",
        },
      ],
      mensaje: abierto
        ? "Con el secundario abierto toda la corriente del primario se vuelve magnetismo y el aparato levanta una tensión peligrosa. Por eso se cortocircuita antes de sacar el instrumento."
        : "Por cada 40 amperes del cable el instrumento ve 1 ampere (razón 200 a 5): nada de lo que se mide es peligroso.",
      nivel: peligro ? "peligro" : undefined,
      efectos: { energizado: ip > 0, velocidad: 0.3 + acotar(ip / 200) },
    };
  },
  meta: {
    texto: "Abre el secundario con corriente en el cable y mira por qué eso nunca se hace.",
    cumple: (valores) => v(valores, "abierto") === 1 && v(valores, "ip") > 0,
  },
};

// ——— E17. Medidor bidireccional ———

export const experimentoMedidor: ExperimentoLab = {
  titulo: "La casa que produce y consume",
  intro: "Cambia lo que producen los paneles y lo que consume la casa, y mira hacia dónde corre la energía.",
  perillas: [
    { id: "prod", etiqueta: "Producción de los paneles", unidad: "kW", min: 0, max: 5, paso: 0.5, valor: 1 },
    { id: "cons", etiqueta: "Consumo de la casa", unidad: "kW", min: 0, max: 5, paso: 0.5, valor: 2.5 },
  ],
  calcular(valores) {
    const neto = v(valores, "prod") - v(valores, "cons");
    let mensaje: string;
    if (neto > 0)
      mensaje =
        "Sobra producción: la casa entrega energía a la red y el medidor la suma en su registro de inyección, aparte de lo consumido.";
    else if (neto < 0)
      mensaje = "Los paneles no alcanzan: la red pone la diferencia y el medidor la anota como consumo.";
    else mensaje = "En este instante la casa ni toma ni entrega nada.";
    return {
      medidores: [
        medidorLab("Toma de la red", Math.max(0, -neto), "kW", 5, "ok", 1),
        medidorLab("Entrega a la red (inyección)", Math.max(0, neto), "kW", 5, "ok", 1),
      ],
      mensaje,
      efectos: { energizado: neto > 0, velocidad: 0.4 + acotar(Math.abs(neto) / 5) },
    };
  },
  meta: {
    texto: "Haz que la casa le entregue energía a la red.",
    cumple: (valores) => v(valores, "prod") > v(valores, "cons"),
  },
};

// Los experimentos de generación y almacenamiento del laboratorio del visor: viento, panel solar,
// inversor, la batería en un día, la central hidroeléctrica y el generador.

import { acotar, type ExperimentoLab, medidorLab, type NivelLab, numeroCL, v } from "./baseLab";

// ——— E1. Viento ———

export const CURVA_VIENTO = { arranque: 3, nominal: 12, parada: 25 } as const;

export function fraccionPotenciaViento(viento: number): number {
  const { arranque, nominal, parada } = CURVA_VIENTO;
  if (viento < arranque || viento >= parada) return 0;
  if (viento >= nominal) return 1;
  return (viento ** 3 - arranque ** 3) / (nominal ** 3 - arranque ** 3);
}

export function experimentoViento(titulo: string): ExperimentoLab {
  return {
    titulo,
    intro:
      "Mueve la perilla del viento y mira cuánta potencia entrega el aerogenerador y qué tan rápido gira.",
    perillas: [{ id: "v", etiqueta: "Viento", unidad: "m/s", min: 0, max: 30, paso: 1, valor: 8 }],
    calcular(valores) {
      const viento = v(valores, "v");
      const f = fraccionPotenciaViento(viento);
      const giro = f > 0 ? 6 + 9 * acotar(viento / 12) : 0;
      let mensaje: string;
      let nivel: NivelLab | undefined;
      if (viento >= CURVA_VIENTO.parada) {
        mensaje =
          "Temporal: la turbina se frena sola para no romperse. Con tormenta también se pierde energía que no se alcanza a sacar.";
        nivel = "peligro";
      } else if (viento < CURVA_VIENTO.arranque) {
        mensaje = "Con menos de 3 m/s las aspas casi no se mueven y el generador no alcanza a partir.";
      } else if (f === 1) {
        mensaje =
          "Llegó a su potencia nominal: más viento ya no da más energía, así que las aspas giran para botar lo que sobra.";
      } else {
        mensaje = "Con más viento la potencia sube muchísimo: el doble de viento da ocho veces la energía.";
      }
      return {
        medidores: [
          medidorLab("Potencia", 100 * f, "% de la nominal", 100, f === 1 ? "atencion" : "ok"),
          medidorLab("Giro del rotor", giro, "vueltas por minuto", 15),
        ],
        mensaje,
        nivel,
        efectos: { energizado: f > 0, velocidad: f > 0 ? 0.3 + 1.2 * acotar(viento / 12) : 0 },
      };
    },
    meta: {
      texto: "Encuentra el viento con que la turbina entrega justo su potencia nominal.",
      cumple: (valores, r) => {
        const viento = v(valores, "v");
        return (
          viento >= CURVA_VIENTO.nominal && viento < CURVA_VIENTO.parada && r.efectos.energizado === true
        );
      },
    },
  };
}

// ——— E2. Panel solar ———

export const PANEL_SOLAR = { wp: 400, gamma: -0.0035, grupos: 3 } as const;

export function potenciaPanel(g: number, t: number, s: number): number {
  const { wp, gamma, grupos } = PANEL_SOLAR;
  return wp * (g / 1000) * Math.max(0, 1 + gamma * (t - 25)) * (1 - s / grupos);
}

export const experimentoPanel: ExperimentoLab = {
  titulo: "El panel con sol, calor y sombra",
  intro: "Cambia la luz, la temperatura de la celda y la sombra, y mira cuántos watts saca el panel.",
  perillas: [
    { id: "g", etiqueta: "Luz del sol", unidad: "W/m²", min: 0, max: 1000, paso: 50, valor: 800 },
    { id: "t", etiqueta: "Temperatura de la celda", unidad: "°C", min: 15, max: 75, paso: 5, valor: 25 },
    {
      id: "s",
      etiqueta: "Sombra",
      unidad: "",
      min: 0,
      max: 2,
      paso: 1,
      valor: 0,
      etiquetas: ["Ninguna", "Una celda", "Dos celdas"],
    },
  ],
  calcular(valores) {
    const g = v(valores, "g");
    const t = v(valores, "t");
    const s = v(valores, "s");
    const p = potenciaPanel(g, t, s);
    const perdidaCalor = 100 * Math.max(0, -PANEL_SOLAR.gamma * (t - 25));
    const perdidaSombra = (100 * s) / PANEL_SOLAR.grupos;
    let mensaje: string;
    if (s > 0)
      mensaje =
        "El diodo de paso lleva la corriente por el lado del grupo de celdas con sombra: se pierde un tercio del panel por cada grupo sombreado, no el panel entero.";
    else if (t > 25)
      mensaje =
        "El calor le quita tensión a la celda: cada grado sobre 25 °C se lleva cerca de 0,35 % de la potencia (un valor típico). Por eso en verano rinde menos que en un día frío y despejado.";
    else if (g < 200)
      mensaje = "Con poca luz la corriente cae casi en la misma proporción: sin sol no hay energía.";
    else mensaje = "La corriente sube casi en proporción a la luz, mientras la tensión apenas cambia.";
    return {
      medidores: [
        medidorLab("Potencia", p, "W", PANEL_SOLAR.wp),
        medidorLab("Pérdida por calor", perdidaCalor, "%", 20, perdidaCalor > 10 ? "atencion" : "ok", 1),
        medidorLab("Pérdida por sombra", perdidaSombra, "%", 70, perdidaSombra > 0 ? "atencion" : "ok"),
      ],
      mensaje,
      efectos: { energizado: p > 20, velocidad: 0.2 + 1.1 * acotar(g / 1000) },
    };
  },
  meta: {
    texto: "Saca más de 350 W con la celda a 50 °C o más.",
    cumple: (valores) =>
      v(valores, "t") >= 50 && potenciaPanel(v(valores, "g"), v(valores, "t"), v(valores, "s")) >= 350,
  },
};

// ——— E3. Inversor ———

export const experimentoInversor: ExperimentoLab = {
  titulo: "El inversor y la red",
  intro: "Sube o baja la potencia de los paneles y corta la red: mira qué hace el inversor en cada caso.",
  perillas: [
    { id: "p", etiqueta: "Potencia de los paneles", unidad: "kW", min: 0, max: 5, paso: 0.5, valor: 3.5 },
    {
      id: "red",
      etiqueta: "Red eléctrica",
      unidad: "",
      min: 0,
      max: 1,
      paso: 1,
      valor: 1,
      etiquetas: ["Cortada", "Conectada"],
    },
  ],
  calcular(valores) {
    const p = v(valores, "p");
    const hayRed = v(valores, "red") === 1;
    const inyecta = hayRed && p >= 0.2;
    const alerta = !hayRed && p >= 0.2;
    let mensaje: string;
    if (hayRed && p < 0.2)
      mensaje = "Casi no hay sol: el inversor espera a que los paneles den algo de potencia.";
    else if (hayRed)
      mensaje =
        "Convierte la corriente continua de los paneles en alterna de 220 V y 50 Hz, sincronizada con la red.";
    else
      mensaje =
        "Sin red el inversor se apaga solo (protección anti-isla) para no dejar con tensión las líneas donde trabajan las cuadrillas. Los paneles del techo siguen con su tensión continua mientras haya luz.";
    return {
      medidores: [
        medidorLab("Entrada de continua", p, "kW", 5, "ok", 1),
        medidorLab("Salida de alterna", inyecta ? 0.97 * p : 0, "kW", 5, "ok", 1),
        {
          etiqueta: "Estado",
          texto: inyecta ? "Inyectando a la red" : hayRed ? "Esperando sol" : "Apagado por seguridad",
          fraccion: inyecta ? 1 : 0,
          nivel: alerta ? "atencion" : "ok",
        },
      ],
      mensaje,
      nivel: alerta ? "atencion" : undefined,
      efectos: { energizado: inyecta, velocidad: 0.3 + acotar(p / 5) },
    };
  },
  meta: {
    texto: "Corta la red con los paneles dando 1,5 kW o más y mira qué hace el inversor.",
    cumple: (valores) => v(valores, "red") === 0 && v(valores, "p") >= 1.5,
  },
};

// ——— E4. Un día de la batería ———

export const CONSUMO_PLANTA_KW = 60;
export const CAPACIDAD_BATERIA_KWH = 400;

export function solDisponible(hora: number): number {
  if (hora < 6 || hora >= 18) return 0;
  return 140 * Math.sin((Math.PI * (hora - 6)) / 12);
}

/** La carga (0 a 1) al comenzar la hora h, partiendo de 0,3 a medianoche. */
export function cargaBateria(h: number): number {
  let carga = 0.3;
  for (let k = 0; k < h; k++)
    carga = acotar(carga + (solDisponible(k + 0.5) - CONSUMO_PLANTA_KW) / CAPACIDAD_BATERIA_KWH);
  return carga;
}

export const experimentoBateria: ExperimentoLab = {
  titulo: "Un día de la batería",
  intro:
    "Mueve la hora del día y mira cuándo la batería guarda el sol que sobra y cuándo alimenta la planta.",
  perillas: [{ id: "h", etiqueta: "Hora del día", unidad: "h", min: 0, max: 23, paso: 1, valor: 13 }],
  calcular(valores) {
    const h = v(valores, "h");
    const sol = solDisponible(h + 0.5);
    const sobra = sol - CONSUMO_PLANTA_KW;
    const carga = cargaBateria(h);
    const entrega = sobra < 0 && carga > 0.02;
    const cargando = sobra > 0 && carga < 0.98;
    let mensaje: string;
    if (cargando) mensaje = "Sobra sol: la batería guarda lo que la planta no alcanza a usar.";
    else if (entrega) mensaje = "El sol no alcanza: la batería alimenta la planta.";
    else if (sobra > 0) mensaje = "La batería está llena: lo que sobra se pierde o se vende a la red.";
    else mensaje = "La batería está vacía: la planta toma todo de la red.";
    return {
      medidores: [
        medidorLab("Sol disponible", sol, "kW", 140),
        medidorLab("Consumo de la planta", CONSUMO_PLANTA_KW, "kW", 140),
        medidorLab("Carga de la batería", 100 * carga, "%", 100, carga < 0.15 ? "atencion" : "ok"),
      ],
      mensaje,
      efectos: { energizado: entrega, velocidad: 0.3 + acotar(Math.abs(sobra) / 140) },
    };
  },
  meta: {
    texto: "Encuentra una hora de la noche, desde las 19 h, en que la batería esté entregando energía.",
    cumple: (valores, r) => v(valores, "h") >= 19 && r.efectos.energizado === true,
  },
};

// ——— E9. Central hidroeléctrica ———

export const HIDRO = { rendimiento: 0.9, g: 9.81 } as const;

export function potenciaHidro(q: number, h: number): number {
  return (HIDRO.g * q * h * HIDRO.rendimiento) / 1000;
}

const TOPE_HIDRO = potenciaHidro(100, 200);

export const experimentoHidro: ExperimentoLab = {
  titulo: "El agua y la turbina",
  intro: "Cambia cuánta agua pasa y desde qué altura cae, y mira cuántos megawatts entrega la central.",
  perillas: [
    { id: "q", etiqueta: "Caudal", unidad: "m³/s", min: 0, max: 100, paso: 5, valor: 40 },
    { id: "h", etiqueta: "Altura de caída", unidad: "m", min: 20, max: 200, paso: 10, valor: 100 },
  ],
  calcular(valores) {
    const q = v(valores, "q");
    const p = potenciaHidro(q, v(valores, "h"));
    return {
      medidores: [medidorLab("Potencia", p, "MW", TOPE_HIDRO, "ok", 1)],
      mensaje:
        q === 0
          ? "Si no pasa agua, la turbina no gira."
          : "La potencia es proporcional al caudal por la altura: si duplicas cualquiera de los dos, duplicas la potencia (con un rendimiento típico de 90 %).",
      efectos: { energizado: q > 0, velocidad: q > 0 ? 0.3 + acotar(p / TOPE_HIDRO) : 0 },
    };
  },
  meta: {
    texto: "Saca más de 50 MW con un caudal de 50 m³/s o menos.",
    cumple: (valores) => {
      const q = v(valores, "q");
      return q > 0 && q <= 50 && potenciaHidro(q, v(valores, "h")) > 50;
    },
  },
};

// ——— E10. Generador ———

export function frecuenciaGenerador(n: number): number {
  return n / 30;
}

export const experimentoGenerador: ExperimentoLab = {
  titulo: "El generador y los 50 hertz",
  intro: "Cambia la velocidad de giro del generador y mira qué frecuencia y qué tensión entrega.",
  perillas: [
    {
      id: "n",
      etiqueta: "Velocidad de giro",
      unidad: "vueltas/min",
      min: 0,
      max: 1800,
      paso: 100,
      valor: 900,
    },
  ],
  calcular(valores) {
    const n = v(valores, "n");
    const f = frecuenciaGenerador(n);
    const enFrecuencia = Math.abs(f - 50) < 0.5;
    const nivel: NivelLab = enFrecuencia || n === 0 ? "ok" : "atencion";
    let mensaje: string;
    if (enFrecuencia)
      mensaje =
        "A 1500 vueltas por minuto un generador de cuatro polos da 50 hertz, la frecuencia de la red de Chile.";
    else if (n === 0) mensaje = "Sin giro no hay generación.";
    else
      mensaje =
        "La frecuencia sigue a la velocidad. Una red de verdad no puede salirse de los 50 Hz: por eso las turbinas controlan su velocidad con tanto cuidado.";
    return {
      medidores: [
        { etiqueta: "Frecuencia", texto: `${numeroCL(f, 1)} Hz`, fraccion: acotar(f / 60), nivel },
        medidorLab("Tensión entre fases", (380 * n) / 1500, "V", 460),
      ],
      mensaje,
      nivel,
      efectos: { energizado: n > 0, velocidad: acotar(n / 1500, 0, 1.3) },
    };
  },
  meta: {
    texto: "Deja el generador girando justo a la velocidad que da 50 hertz.",
    cumple: (valores) => Math.abs(frecuenciaGenerador(v(valores, "n")) - 50) < 0.5,
  },
};

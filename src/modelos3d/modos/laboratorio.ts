// Laboratorio del visor: experimentos con perillas que mueven medidores y el modelo 3D.
// Las fórmulas son modelos simples para enseñar; sus constantes y umbrales son parte del juego.

export type NivelLab = "ok" | "atencion" | "peligro";

export interface PerillaLab {
  id: string;
  etiqueta: string;
  unidad: string;
  min: number;
  max: number;
  paso: number;
  valor: number;
  /** un texto por paso contado desde min; si está, reemplaza al número y la unidad */
  etiquetas?: readonly string[];
}

export interface MedidorLab {
  etiqueta: string;
  texto: string;
  fraccion: number;
  nivel: NivelLab;
}

export interface EfectosLab {
  energizado?: boolean;
  velocidad?: number;
  calor?: { pieza: string; nivel: number };
}

export interface ResultadoLab {
  medidores: MedidorLab[];
  mensaje: string;
  nivel?: NivelLab;
  efectos: EfectosLab;
}

export type ValoresLab = Readonly<Record<string, number>>;

export interface ExperimentoLab {
  titulo: string;
  intro: string;
  perillas: readonly PerillaLab[];
  calcular: (valores: ValoresLab) => ResultadoLab;
  meta: { texto: string; cumple: (valores: ValoresLab, resultado: ResultadoLab) => boolean };
}

const formatos = new Map<number, Intl.NumberFormat>();

/** El número en es-CL (coma decimal) con exactamente `decimales` decimales. */
export function numeroCL(valor: number, decimales = 0): string {
  let f = formatos.get(decimales);
  if (!f) {
    f = new Intl.NumberFormat("es-CL", {
      minimumFractionDigits: decimales,
      maximumFractionDigits: decimales,
    });
    formatos.set(decimales, f);
  }
  // Sin "-0": un valor que redondea a cero se muestra como cero.
  const texto = f.format(valor);
  return /^-[0.,]*$/.test(texto) ? texto.slice(1) : texto;
}

export function acotar(v: number, min = 0, max = 1): number {
  return Math.min(max, Math.max(min, v));
}

export function medidorLab(
  etiqueta: string,
  valor: number,
  unidad: string,
  maximo: number,
  nivel: NivelLab = "ok",
  decimales = 0,
): MedidorLab {
  return {
    etiqueta,
    texto: `${numeroCL(valor, decimales)} ${unidad}`.trim(),
    fraccion: acotar(valor / maximo),
    nivel,
  };
}

export function textoPerilla(perilla: PerillaLab, valor: number): string {
  if (perilla.etiquetas) {
    const i = Math.round((valor - perilla.min) / perilla.paso);
    return perilla.etiquetas[i] ?? numeroCL(valor);
  }
  return `${numeroCL(valor, perilla.paso < 1 ? 1 : 0)} ${perilla.unidad}`.trim();
}

const v = (valores: ValoresLab, id: string) => valores[id] ?? 0;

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

const experimentoPanel: ExperimentoLab = {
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

const experimentoInversor: ExperimentoLab = {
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

const experimentoBateria: ExperimentoLab = {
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

const experimentoBomba: ExperimentoLab = {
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

const experimentoVariador: ExperimentoLab = {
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

const experimentoBanco: ExperimentoLab = {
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

const experimentoTransformador: ExperimentoLab = {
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

// ——— E9. Central hidroeléctrica ———

export const HIDRO = { rendimiento: 0.9, g: 9.81 } as const;

export function potenciaHidro(q: number, h: number): number {
  return (HIDRO.g * q * h * HIDRO.rendimiento) / 1000;
}

const TOPE_HIDRO = potenciaHidro(100, 200);

const experimentoHidro: ExperimentoLab = {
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

const experimentoGenerador: ExperimentoLab = {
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

// ——— E11 y E12. Convertidores ———

const experimentoBuck: ExperimentoLab = {
  titulo: "El convertidor que baja",
  intro: "Cambia la tensión de entrada y el ciclo de trabajo del transistor, y mira la tensión que sale.",
  perillas: [
    { id: "vin", etiqueta: "Tensión de entrada", unidad: "V", min: 12, max: 36, paso: 1, valor: 24 },
    { id: "d", etiqueta: "Ciclo de trabajo", unidad: "%", min: 10, max: 90, paso: 5, valor: 30 },
  ],
  calcular(valores) {
    const vin = v(valores, "vin");
    const d = v(valores, "d");
    return {
      medidores: [
        medidorLab("Tensión de salida", (vin * d) / 100, "V", 36, "ok", 1),
        medidorLab("Transistor prendido", d, "% del tiempo", 100),
      ],
      mensaje:
        "El transistor se prende y se apaga miles de veces por segundo; la bobina y el condensador lo emparejan, y a la salida queda la entrada por la fracción del tiempo que el transistor está prendido.",
      efectos: { energizado: true, velocidad: 0.4 + d / 100 },
    };
  },
  meta: {
    texto: "Saca cerca de 12 V, entre 11,5 y 12,5, a partir de 24 V.",
    cumple: (valores) => v(valores, "vin") === 24 && Math.abs((24 * v(valores, "d")) / 100 - 12) <= 0.5,
  },
};

const experimentoBoost: ExperimentoLab = {
  titulo: "El convertidor que sube",
  intro: "Cambia la tensión de entrada y el ciclo de trabajo, y mira cuánto sube la tensión de salida.",
  perillas: [
    { id: "vin", etiqueta: "Tensión de entrada", unidad: "V", min: 5, max: 24, paso: 1, valor: 12 },
    { id: "d", etiqueta: "Ciclo de trabajo", unidad: "%", min: 10, max: 85, paso: 5, valor: 20 },
  ],
  calcular(valores) {
    const d = v(valores, "d");
    const salida = v(valores, "vin") / (1 - d / 100);
    return {
      medidores: [medidorLab("Tensión de salida", salida, "V", 120, salida > 60 ? "atencion" : "ok", 1)],
      mensaje:
        d > 75
          ? "Con un ciclo tan alto un convertidor real pierde mucho en calor y en la bobina: en la práctica no se lleva tan arriba."
          : "Mientras el transistor conduce, la bobina se carga; cuando se abre, suelta su energía encima de la entrada. Más tiempo prendido, más alta la salida.",
      efectos: { energizado: true, velocidad: 0.4 + d / 100 },
    };
  },
  meta: {
    texto: "Pasa de 12 V a cerca de 18 V, entre 17 y 19.",
    cumple: (valores) => {
      const salida = v(valores, "vin") / (1 - v(valores, "d") / 100);
      return v(valores, "vin") === 12 && salida >= 17 && salida <= 19;
    },
  },
};

// ——— E13. Fuente lineal ———

const experimentoFuente: ExperimentoLab = {
  titulo: "La fuente lineal y su calor",
  intro: "Cambia la tensión que entra al regulador y la corriente de la carga, y mira cuánto se calienta.",
  perillas: [
    {
      id: "vin",
      etiqueta: "Tensión que entra al regulador",
      unidad: "V",
      min: 14,
      max: 30,
      paso: 1,
      valor: 20,
    },
    { id: "i", etiqueta: "Corriente de la carga", unidad: "A", min: 0.1, max: 2, paso: 0.1, valor: 1 },
  ],
  calcular(valores) {
    const vin = v(valores, "vin");
    const i = v(valores, "i");
    const calor = (vin - 12) * i;
    const rendimiento = (100 * 12) / vin;
    const nivel: NivelLab = calor > 10 ? "peligro" : calor > 5 ? "atencion" : "ok";
    return {
      medidores: [
        medidorLab("Calor en el regulador", calor, "W", 30, nivel, 1),
        medidorLab("Rendimiento", rendimiento, "%", 100, rendimiento < 55 ? "atencion" : "ok"),
      ],
      mensaje:
        "El regulador lineal deja pasar la corriente y se queda con la diferencia de tensión como calor: mientras más sobra, más se calienta y peor rinde.",
      nivel,
      efectos: {
        energizado: true,
        velocidad: 0.5 + 0.3 * i,
        calor: { pieza: "regulador", nivel: acotar(calor / 20) },
      },
    };
  },
  meta: {
    texto: "Con 1 A de carga, deja el calor del regulador en 5 W o menos.",
    cumple: (valores) =>
      Math.abs(v(valores, "i") - 1) < 0.05 && (v(valores, "vin") - 12) * v(valores, "i") <= 5,
  },
};

// ——— E14. Motor con PWM ———

const experimentoPwm: ExperimentoLab = {
  titulo: "La velocidad por pulsos",
  intro: "Cambia el ciclo de trabajo de los pulsos y mira la tensión promedio y la velocidad del motor.",
  perillas: [{ id: "d", etiqueta: "Ciclo de trabajo", unidad: "%", min: 0, max: 100, paso: 5, valor: 80 }],
  calcular(valores) {
    const d = v(valores, "d");
    return {
      medidores: [
        medidorLab("Tensión promedio", (12 * d) / 100, "V", 12, "ok", 1),
        medidorLab("Velocidad del motor", d, "% de la máxima", 100),
      ],
      mensaje:
        "El motor no ve los pulsos sino su promedio: la mitad del tiempo prendido es como la mitad de la tensión, sin perder el control en una resistencia que bota calor.",
      efectos: { energizado: d > 0, velocidad: d / 100 },
    };
  },
  meta: {
    texto: "Haz que el motor gire a la mitad de su velocidad.",
    cumple: (valores) => v(valores, "d") >= 45 && v(valores, "d") <= 55,
  },
};

// ——— E15. Diodo volante ———

const experimentoDiodo: ExperimentoLab = {
  titulo: "La bobina y su diodo",
  intro:
    "Pon o quita el diodo volante y cambia la corriente de la bobina: mira el pico de tensión al cortarla.",
  perillas: [
    {
      id: "diodo",
      etiqueta: "Diodo volante",
      unidad: "",
      min: 0,
      max: 1,
      paso: 1,
      valor: 0,
      etiquetas: ["Sin diodo", "Con diodo"],
    },
    { id: "i", etiqueta: "Corriente de la bobina", unidad: "A", min: 0.1, max: 1, paso: 0.1, valor: 0.5 },
  ],
  calcular(valores) {
    const conDiodo = v(valores, "diodo") === 1;
    const i = v(valores, "i");
    const nivel: NivelLab = conDiodo ? "ok" : "peligro";
    return {
      medidores: [
        medidorLab("Pico de tensión al cortar", conDiodo ? 24.7 : 150 + 450 * i, "V", 650, nivel),
        {
          etiqueta: "Contactos del interruptor",
          texto: conDiodo ? "Sanos" : "Con chispa",
          fraccion: conDiodo ? 0 : 1,
          nivel,
        },
      ],
      mensaje: conDiodo
        ? "El diodo le da un camino a la corriente de la bobina: el pico se queda en la tensión de la fuente más la caída del diodo, y la corriente se apaga despacio."
        : "Una bobina no deja que su corriente se corte de golpe: sube un pico de tensión enorme, saltan chispas en los contactos y se puede quemar el transistor.",
      nivel,
      efectos: { energizado: conDiodo, velocidad: 0.5 + i },
    };
  },
  meta: {
    texto: "Pon el diodo y comprueba que el pico baja casi a la tensión de la fuente.",
    cumple: (valores) => v(valores, "diodo") === 1,
  },
};

// ——— E16. Transformador de corriente ———

const experimentoTc: ExperimentoLab = {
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

const experimentoMedidor: ExperimentoLab = {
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

export const EXPERIMENTOS_VISOR: Readonly<Record<string, ExperimentoLab>> = {
  aerogenerador: experimentoViento("El viento y el aerogenerador"),
  gondola_eolica: experimentoViento("El viento y la góndola"),
  panel_fotovoltaico: experimentoPanel,
  inversor_solar: experimentoInversor,
  bateria_bess: experimentoBateria,
  caida_tension_bomba: experimentoBomba,
  variador_frecuencia: experimentoVariador,
  banco_condensadores: experimentoBanco,
  transformador_corte: experimentoTransformador,
  central_hidroelectrica: experimentoHidro,
  generador_corte: experimentoGenerador,
  convertidor_buck: experimentoBuck,
  convertidor_boost: experimentoBoost,
  fuente_lineal: experimentoFuente,
  mosfet_pwm_motor: experimentoPwm,
  diodo_volante_rele: experimentoDiodo,
  transformador_corriente: experimentoTc,
  medidor_bidireccional: experimentoMedidor,
};

export function experimentoDeModelo(modeloId: string): ExperimentoLab | undefined {
  return Object.hasOwn(EXPERIMENTOS_VISOR, modeloId) ? EXPERIMENTOS_VISOR[modeloId] : undefined;
}

/** Los valores iniciales de las perillas de un experimento. */
export function valoresIniciales(def: ExperimentoLab): Record<string, number> {
  return Object.fromEntries(def.perillas.map((p) => [p.id, p.valor]));
}

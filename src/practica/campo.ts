// Las preguntas de terreno: no se guardan, se arman desde una semilla. Cada generador hace sus
// sorteos en el orden escrito y después el barajado de las opciones, así una pega con su semilla
// muestra siempre los mismos números y el mismo orden de opciones.

import { resistenciaBarraTierra } from "../simuladores/tierra";
import { type Generador, pickRandom, randomInt, shuffled } from "../utils/azar";
import { calcularBoleta, TARIFA_BASE } from "./boleta";
import { decimalComa, formatoMiles } from "./numeros";

export interface PreguntaCampo {
  enunciado: string;
  opciones: string[];
  correcta: number;
  explicacion: string;
  concepto: string;
  /** solo en las de seguridad, y entonces true */
  seguridad?: true;
}

export { decimalComa, formatoMiles };

export function armarPregunta(
  azar: Generador,
  concepto: string,
  enunciado: string,
  correcta: string,
  distractores: readonly string[],
  explicacion: string,
  seguridad = false,
): PreguntaCampo {
  const malas: string[] = [];
  for (const d of distractores) if (d !== correcta && !malas.includes(d)) malas.push(d);
  const opciones = shuffled(azar, [correcta, ...malas.slice(0, 3)]);
  const pregunta: PreguntaCampo = {
    enunciado,
    opciones,
    correcta: opciones.indexOf(correcta),
    explicacion,
    concepto,
  };
  if (seguridad) pregunta.seguridad = true;
  return pregunta;
}

const mayuscula = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
/** kWh sin decimales si es entero, con uno si no. */
const kwhTexto = (v: number) => `${decimalComa(v, Number.isInteger(v) ? 0 : 1)} kWh`;
const pesos = (v: number) => `$${formatoMiles(Math.round(v))}`;
const amperes = (v: number) => `${decimalComa(v, 1)} A`;

export const APARATOS_KWH = Object.freeze([
  { nombre: "una estufa eléctrica de 2.000 W", w: 2000, horas: [3, 4, 6] },
  { nombre: "un termo eléctrico de 1.500 W", w: 1500, horas: [2, 3, 4] },
  { nombre: "una secadora de 2.500 W", w: 2500, horas: [1, 2] },
  { nombre: "un televisor de 100 W", w: 100, horas: [4, 5, 6] },
  { nombre: "un hervidor de 2.000 W", w: 2000, horas: [0.25, 0.5] },
]);

export const MAQUINAS_TRIFASICAS = Object.freeze([
  { nombre: "una bomba de agua", trifasico: "trifásica", kw: 5.5 },
  { nombre: "una sierra de cinta", trifasico: "trifásica", kw: 7.5 },
  { nombre: "un compresor", trifasico: "trifásico", kw: 11 },
  { nombre: "un horno", trifasico: "trifásico", kw: 15 },
]);

export const APARATOS_CORRIENTE = Object.freeze([
  { nombre: "un hervidor", w: 2000 },
  { nombre: "una estufa eléctrica", w: 1500 },
  { nombre: "una plancha", w: 1200 },
  { nombre: "un microondas", w: 1100 },
  { nombre: "un secador de pelo", w: 1800 },
]);

export const CASOS_QUE_CORTA = Object.freeze([
  {
    caso: "Una lavadora con la carcasa en falla deja escapar 40 mA a tierra.",
    correcta: "El diferencial de ese circuito, con todo su grupo",
    concepto: "diferencial_grupos",
    porque:
      "Una fuga a tierra solo la ve el diferencial: compara lo que va con lo que vuelve. El automático no nota 40 mA.",
  },
  {
    caso: "En un circuito de enchufes de 16 A están la estufa, el hervidor y la plancha: pasan 24 A.",
    correcta: "El automático de ese circuito, en algunos minutos",
    concepto: "protecciones_tablero",
    porque:
      "Una sobrecarga la corta la parte térmica del automático: a 1,5 veces su corriente demora minutos, siempre antes de una hora.",
  },
  {
    caso: "Un alambre pelado junta la fase con el neutro dentro de un portalámparas.",
    correcta: "El automático de ese circuito, al tiro",
    concepto: "protecciones_tablero",
    porque: "Un cortocircuito lo corta la parte magnética del automático en milisegundos.",
  },
  {
    caso: "Un cargador viejo tiene una fuga de 8 mA a tierra.",
    correcta: "Nada: es menos de lo que hace cortar al diferencial",
    concepto: "diferencial_grupos",
    porque: "Un diferencial de 30 mA puede cortar desde la mitad de su sensibilidad; con 8 mA no corta.",
  },
]);

const AUTOMATICO = "El automático de ese circuito";
const DIFERENCIAL = "El diferencial de 30 mA";

export const FALLAS_TABLERO = Object.freeze([
  {
    falla: "El hervidor de la cocina hace cortocircuito entre fase y neutro.",
    correcta: AUTOMATICO,
    explicacion:
      "Un cortocircuito hace pasar una corriente enorme: la corta el automático del circuito, al tiro.",
  },
  {
    falla: "La carcasa de la lavadora quedó con tensión y alguien la toca descalzo sobre el piso mojado.",
    correcta: DIFERENCIAL,
    explicacion:
      "La corriente se va por la persona a tierra y no vuelve por el neutro: eso lo ve el diferencial.",
  },
  {
    falla: "La estufa, el hervidor y la plancha se prenden juntos en un mismo circuito de enchufes.",
    correcta: AUTOMATICO,
    explicacion: "Es una sobrecarga: la corta la parte térmica del automático del circuito.",
  },
  {
    falla: "Un niño mete un clip en un enchufe y toca la fase.",
    correcta: DIFERENCIAL,
    explicacion:
      "La corriente pasa por el niño a tierra: el diferencial de 30 mA corta antes de que sea grave.",
  },
  {
    falla: "Un cable aplastado bajo un mueble junta la fase con el neutro.",
    correcta: AUTOMATICO,
    explicacion: "Fase con neutro es un cortocircuito: actúa el automático de ese circuito.",
  },
]);

const REGLA_VERIFICAR =
  "Antes de tocar: las etiquetas del tablero pueden estar mal y un lápiz detector puede no encender a 220 V. Corta, bloquea, prueba el instrumento en algo con tensión, mide y vuelve a probarlo. Los guantes clase 00 aíslan hasta 500 V.";

export const CASOS_SEGURIDAD = Object.freeze([
  {
    enunciado: "Vas a cambiar un enchufe. ¿Qué haces antes de soltar los cables?",
    correcta: "Corto su automático, lo bloqueo y mido en el mismo enchufe con un instrumento probado",
    malas: [
      "Bajo el automático que dice «enchufes» en la etiqueta y parto",
      "Lo pruebo con el lápiz detector: si no enciende, no hay tensión",
      "Trabajo con tensión: es solo un enchufe",
    ],
    explicacion: REGLA_VERIFICAR,
  },
  {
    enunciado: "Vas a abrir el tablero para cambiar un automático. ¿Qué te pones?",
    correcta: "Lentes de seguridad, casco y guantes dieléctricos clase 00",
    malas: [
      "Guantes de cuero, que son gruesos",
      "Nada: el tablero va a estar cortado",
      "Guantes de látex de la cocina",
    ],
    explicacion: REGLA_VERIFICAR,
  },
  {
    enunciado: "Cortaste y el tester marca 0 V. ¿Ya puedes tocar?",
    correcta: "Todavía no: pruebo el tester en algo con tensión y vuelvo a medir",
    malas: [
      "Sí: 0 V es 0 V",
      "Sí, si la etiqueta también dice que está cortado",
      "Sí, pero con una sola mano",
    ],
    explicacion: REGLA_VERIFICAR,
  },
  {
    enunciado: "El cliente te pide trabajar sin cortar la luz, porque está teletrabajando. ¿Qué haces?",
    correcta: "Le explico que se corta igual y buscamos un horario",
    malas: [
      "Lo hago con tensión, con mucho cuidado",
      "Corto solo el diferencial",
      "Le pido que no toque nada y trabajo con tensión",
    ],
    explicacion: REGLA_VERIFICAR,
  },
]);

export function preguntaEnchufes(azar: Generador): PreguntaCampo {
  const a = pickRandom(azar, [10, 16, 20]) ?? 10;
  const p = 220 * a;
  const util = 0.9 * p;
  const n = Math.floor(util / 250);
  const lleno = Math.floor(p / 250);
  return armarPregunta(
    azar,
    "circuitos_vivienda",
    `Un circuito de enchufes con automático de ${a} A. Si no sabes qué se va a enchufar, ¿cuántos enchufes caben como máximo?`,
    String(n),
    [String(lleno === n ? n + 1 : lleno), String(n + 3), String(Math.max(1, n - 2))],
    `220 × ${a} = ${formatoMiles(p)} W. Se usa el 90 %: ${formatoMiles(util)} W. A 250 W por enchufe caben ${n}. Con ${lleno} el circuito quedaría al 100 %, sin el margen que pide la norma.`,
  );
}

export function preguntaLuces(azar: Generador): PreguntaCampo {
  const a = pickRandom(azar, [10, 16]) ?? 10;
  const n = Math.floor((0.9 * 220 * a) / 100);
  return armarPregunta(
    azar,
    "circuitos_vivienda",
    `Un circuito de alumbrado con automático de ${a} A. ¿Cuántos centros de luz caben como máximo?`,
    String(n),
    [String(Math.floor((220 * a) / 100)), String(n - 4), String(n + 5)],
    `220 × ${a} = ${formatoMiles(220 * a)} W; el 90 % son ${formatoMiles(0.9 * 220 * a)} W. A 100 W por centro de luz caben ${n}.`,
  );
}

export function preguntaAutomatico(azar: Generador): PreguntaCampo {
  const uso = pickRandom(azar, [
    { nombre: "alumbrado", seccion: "1,5", automatico: "10 A", aguanta: "14 A" },
    { nombre: "enchufes", seccion: "2,5", automatico: "16 A", aguanta: "18 A" },
  ] as const) ?? { nombre: "alumbrado", seccion: "1,5", automatico: "10 A", aguanta: "14 A" };
  return armarPregunta(
    azar,
    "circuitos_vivienda",
    `Vas a proteger un circuito de ${uso.nombre} cableado con ${uso.seccion} mm². ¿Qué automático le va?`,
    uso.automatico,
    ["10 A", "16 A", "20 A", "25 A"],
    `El automático cuida el cable, no el aparato. Un cable de ${uso.seccion} mm² aguanta unos ${uso.aguanta}: con ${uso.automatico} queda protegido; uno más grande dejaría que el cable se caliente dentro de la pared.`,
  );
}

export function preguntaDiferenciales(azar: Generador): PreguntaCampo {
  const c = randomInt(azar, 4, 8);
  const n = Math.max(2, Math.ceil(c / 3));
  return armarPregunta(
    azar,
    "diferencial_grupos",
    `Una casa tiene ${c} circuitos. ¿Cuántos diferenciales de 30 mA necesita, como mínimo?`,
    String(n),
    ["1", String(n + 1), String(c), String(Math.max(1, n - 1))],
    `Cada diferencial cuida a lo más tres circuitos, y nunca uno solo para toda la casa: así una fuga apaga solo su grupo. Con ${c} circuitos van ${n} ${n === 1 ? "diferencial" : "diferenciales"}.`,
  );
}

const SUELOS = [
  { nombre: "tierra de hoja húmeda", rho: 50 },
  { nombre: "arcilla", rho: 100 },
  { nombre: "ripio seco", rho: 300 },
] as const;

export function preguntaTierra(azar: Generador): PreguntaCampo {
  const suelo = pickRandom(azar, SUELOS) ?? SUELOS[0];
  const largo = pickRandom(azar, [1.5, 3]) ?? 1.5;
  const r = Math.round(resistenciaBarraTierra(suelo.rho, largo));
  const sirve = "Sí: queda en 20 Ω o menos";
  const noSirve = "No: pasa de 20 Ω, hay que bajarla";
  const ok = r <= 20;
  return armarPregunta(
    azar,
    "puesta_tierra",
    `Una barra de tierra de ${decimalComa(largo)} m en ${suelo.nombre} mide ${r} Ω con el telurómetro. ¿Sirve para la casa?`,
    ok ? sirve : noSirve,
    [ok ? noSirve : sirve, "Sí: con diferencial cualquier valor sirve", "No se sabe sin energizar la casa"],
    ok
      ? `Como regla, el RIC N°06 pide 20 Ω o menos, y el valor se anota en el informe de medición: ${r} Ω cumple.`
      : `${r} Ω pasa de los 20 Ω que pide como regla el RIC N°06: hay que enterrarla más, poner otra barra a por lo menos el doble de su largo o mejorar el suelo, y medir de nuevo. Un diferencial no reemplaza una tierra mala.`,
  );
}

export function preguntaAislacion(azar: Generador): PreguntaCampo {
  const lectura = pickRandom(azar, [0.08, 0.2, 0.4, 0.9, 2, 45, 180]) ?? 0.08;
  const texto = decimalComa(lectura, lectura < 1 ? 2 : 0);
  const cumple = "Cumple: es 0,5 MΩ o más";
  const noCumple = "No cumple: es menos de 0,5 MΩ";
  const ok = lectura >= 0.5;
  return armarPregunta(
    azar,
    "mediciones_te1",
    `El megóhmetro, a 500 V y sin tensión, marca ${texto} MΩ en un circuito de enchufes. ¿Cumple?`,
    ok ? cumple : noCumple,
    [
      ok ? noCumple : cumple,
      "Cumple solo si el circuito tiene diferencial",
      "Hay que medirlo de nuevo con la casa energizada",
    ],
    ok
      ? `El RIC N°19 pide al menos 0,5 MΩ en un circuito de 220 V: ${texto} MΩ cumple.`
      : `${decimalComa(lectura, 2)} MΩ es menos de los 0,5 MΩ que pide el RIC N°19: se busca la fuga, se repara y se vuelve a medir antes de energizar.`,
  );
}

export function preguntaKwhMes(azar: Generador): PreguntaCampo {
  const aparato = pickRandom(azar, APARATOS_KWH) ?? APARATOS_KWH[0];
  const h = pickRandom(azar, aparato.horas) ?? aparato.horas[0];
  const e = (aparato.w * h * 30) / 1000;
  const tiempo = h >= 1 ? (h === 1 ? "1 hora" : `${h} horas`) : `${Math.round(h * 60)} minutos`;
  const kw = aparato.w / 1000;
  const kwTexto = decimalComa(kw, aparato.w % 1000 === 0 ? 0 : 1);
  const hTexto = decimalComa(h, Number.isInteger(h) ? 0 : 2);
  return armarPregunta(
    azar,
    "energia_kwh",
    `${mayuscula(aparato.nombre)} anda ${tiempo} al día. ¿Cuántos kWh suma en un mes de 30 días?`,
    kwhTexto(e),
    [kwhTexto(e * 1000), kwhTexto((aparato.w * h) / 1000), kwhTexto(e * 10)],
    `Primero a kW: ${formatoMiles(aparato.w)} W son ${kwTexto} kW. Después kW × horas × días: ${kwTexto} × ${hTexto} × 30 = ${kwhTexto(e)}.`,
  );
}

const ANOMALIAS = [
  { que: "trae el número de medidor del vecino", calza: false },
  { que: "viene con lectura estimada por tercer mes seguido", calza: false },
  { que: "cobra «reposición» y nunca le cortaron la luz", calza: false },
  { que: "calza con el medidor y con la tarifa, línea por línea", calza: true },
] as const;

export function preguntaBoletaRara(azar: Generador): PreguntaCampo {
  const a = pickRandom(azar, ANOMALIAS) ?? ANOMALIAS[0];
  const reclamar = "Reclamar a la distribuidora con número de reclamo y, si no lo resuelve, a la SEC";
  const pagar = "Pagarla antes del vencimiento";
  return armarPregunta(
    azar,
    "boleta_reclamo",
    `La boleta de un cliente ${a.que}. ¿Qué se hace?`,
    a.calza ? pagar : reclamar,
    [
      a.calza ? reclamar : pagar,
      "No pagarla hasta que la compañía se dé cuenta sola",
      "Ir directo a la SEC sin decirle nada a la compañía",
    ],
    "Una boleta que calza se paga a tiempo. Si no calza, se reclama primero a la distribuidora, que tiene 30 días para responder, y después a la SEC con el número de reclamo. No pagar no es reclamar: a los 45 días del vencimiento, con aviso, pueden cortar.",
  );
}

export function preguntaCuentaMes(azar: Generador): PreguntaCampo {
  const k = pickRandom(azar, [150, 200, 250, 300]) ?? 150;
  const t = TARIFA_BASE;
  const b = calcularBoleta({ medidor: "", anterior: 1000, actual: 1000 + k }, t);
  return armarPregunta(
    azar,
    "boleta_reclamo",
    `La tarifa tiene un cargo fijo de ${pesos(t.administracion)}, la energía a ${pesos(t.electricidad)} el kWh, el transporte a ${pesos(t.transporte)} el kWh y encima el 19 % de IVA. ¿Cuánto sale la boleta de un mes de ${k} kWh?`,
    pesos(b.total),
    [pesos(b.neto), pesos(k * t.electricidad * 1.19), pesos(b.total + t.administracion)],
    `Neto: ${pesos(t.administracion)} + ${pesos(b.lineas[1].monto)} + ${pesos(b.lineas[2].monto)} = ${pesos(b.neto)}. IVA: ${pesos(b.iva)}. Total: ${pesos(b.total)}.`,
  );
}

export function preguntaFaseNeutro(azar: Generador): PreguntaCampo {
  const aNeutro = azar() < 0.5;
  return aNeutro
    ? armarPregunta(
        azar,
        "trifasica_linea_fase",
        "En el taller, el multímetro marca 380 V entre dos fases. ¿Cuánto debería marcar entre una fase y el neutro?",
        "220 V",
        ["380 V", "658 V", "110 V"],
        "Entre fase y neutro hay la tensión de línea dividida por √3: 380 ÷ √3 = 220 V.",
      )
    : armarPregunta(
        azar,
        "trifasica_linea_fase",
        "En el taller, el multímetro marca 220 V entre una fase y el neutro. ¿Cuánto debería marcar entre dos fases?",
        "380 V",
        ["440 V", "311 V", "220 V"],
        "Entre dos fases hay 220 × √3 = 381 V, que se dice 380 V. Serían 440 V solo si las ondas estuvieran opuestas, pero van a 120°.",
      );
}

export function preguntaCorrienteMotor(azar: Generador): PreguntaCampo {
  const m = pickRandom(azar, MAQUINAS_TRIFASICAS) ?? MAQUINAS_TRIFASICAS[0];
  const cos = pickRandom(azar, [0.8, 0.85, 0.9]) ?? 0.8;
  const w = 1000 * m.kw;
  const i = w / (Math.sqrt(3) * 380 * cos);
  return armarPregunta(
    azar,
    "trifasica_linea_fase",
    `${mayuscula(m.nombre)} ${m.trifasico} toma ${decimalComa(m.kw, Number.isInteger(m.kw) ? 0 : 1)} kW, con cos φ de ${decimalComa(cos, 2)}, a 380 V. ¿Cuánta corriente toma por cada fase?`,
    amperes(i),
    [amperes(w / (380 * cos)), amperes(w / (Math.sqrt(3) * 380)), amperes(w / (3 * 380 * cos))],
    `I = P ÷ (√3 × U × cos φ) = ${formatoMiles(w)} ÷ (1,73 × 380 × ${decimalComa(cos, 2)}) = ${amperes(i)}. Sin la raíz de 3 saldría el resultado de una máquina monofásica.`,
  );
}

const CORRIENTES_FASE = [
  [30, 0, 0],
  [20, 10, 10],
  [24, 12, 12],
  [36, 18, 18],
  [45, 15, 15],
  [40, 20, 20],
  [20, 20, 20],
] as const;

export function preguntaNeutro(azar: Generador): PreguntaCampo {
  const [a, b, c] = pickRandom(azar, CORRIENTES_FASE) ?? CORRIENTES_FASE[0];
  const neutro = Math.round(Math.sqrt(a * a + b * b + c * c - a * b - b * c - c * a));
  const texto = (v: number) => `${Math.round(v)} A`;
  const explicacion =
    neutro === 0
      ? "Con las tres fases cargadas igual, las corrientes se cancelan en el neutro: lleva 0 A."
      : b === 0 && c === 0
        ? "Con una sola fase cargada, toda su corriente vuelve por el neutro."
        : `I_N = √(${a}² + ${b}² + ${c}² − ${a}·${b} − ${b}·${c} − ${c}·${a}) = ${neutro} A.`;
  return armarPregunta(
    azar,
    "neutro_desequilibrio",
    `En un taller, la pinza marca ${a} A en L1, ${b} A en L2 y ${c} A en L3, con cargas resistivas. ¿Cuánto lleva el neutro?`,
    texto(neutro),
    [
      texto(Math.max(a, b, c) + 7),
      texto(a + b + c),
      texto(neutro === 0 ? 20 : 0),
      texto((a + b + c) / 3 + 4),
    ],
    explicacion,
  );
}

export function preguntaFasePerdida(azar: Generador): PreguntaCampo {
  const i = 10 * randomInt(azar, 4, 9);
  const fases = ["L1", "L2", "L3"];
  const perdida = pickRandom(azar, fases) ?? "L1";
  const [otra1, otra2] = fases.filter((f) => f !== perdida);
  return armarPregunta(
    azar,
    "fase_perdida",
    `Una sierra trifásica zumba y no parte. La pinza marca ${i} A en ${otra1}, ${i} A en ${otra2} y 0 A en ${perdida}. ¿Qué pasa?`,
    `Se perdió la fase ${perdida}: hay que cortar, bloquear y buscar el corte`,
    [
      "El motor está sobrecargado: hay que bajarle la carga",
      "El motor está bien: solo tiene que calentar un rato",
      "La red está mala: hay que llamar a la compañía",
    ],
    `Sin las tres fases no hay campo giratorio: el motor zumba y se calienta con las dos fases que llevan ${i} A. Se corta y se busca el fusible, contacto o borne abierto.`,
  );
}

export function preguntaCorrienteAparato(azar: Generador): PreguntaCampo {
  const a = pickRandom(azar, APARATOS_CORRIENTE) ?? APARATOS_CORRIENTE[0];
  const i = a.w / 220;
  return armarPregunta(
    azar,
    "circuitos_vivienda",
    `En la casa hay ${a.nombre} de ${formatoMiles(a.w)} W, a 220 V. ¿Cuánta corriente consume?`,
    amperes(i),
    [amperes(2 * i), amperes(i / 2), amperes(a.w / 100)],
    `I = P ÷ V = ${formatoMiles(a.w)} ÷ 220 = ${amperes(i)}.`,
  );
}

export function preguntaColorRic(azar: Generador): PreguntaCampo {
  // El color de fase se sortea siempre primero, aunque después se pregunte por el neutro o la tierra.
  const fase = pickRandom(azar, ["Negro", "Rojo", "Azul"]) ?? "Negro";
  const cual = pickRandom(azar, ["neutro", "tierra", "fase"] as const) ?? "neutro";
  const filas = {
    neutro: { texto: "el neutro", correcta: "Blanco", malas: ["Rojo", "Verde/amarillo", "Negro"] },
    tierra: {
      texto: "la tierra de protección",
      correcta: "Verde/amarillo",
      malas: ["Blanco", "Azul", "Rojo"],
    },
    fase: { texto: "una fase", correcta: fase, malas: ["Blanco", "Verde/amarillo", "Gris"] },
  };
  const f = filas[cual];
  return armarPregunta(
    azar,
    "cableado_alumbrado",
    `Vas a dejar la instalación según el RIC. ¿De qué color va ${f.texto}?`,
    f.correcta,
    f.malas,
    "Según el RIC, las fases van en azul, negro o rojo; el neutro, en blanco; y la tierra de protección, en verde o verde/amarillo.",
  );
}

export function preguntaQueCorta(azar: Generador): PreguntaCampo {
  const caso = pickRandom(azar, CASOS_QUE_CORTA) ?? CASOS_QUE_CORTA[0];
  return armarPregunta(
    azar,
    caso.concepto,
    `${caso.caso} ¿Qué corta?`,
    caso.correcta,
    CASOS_QUE_CORTA.map((c) => c.correcta),
    caso.porque,
  );
}

export function preguntasQueActua(azar: Generador, cuantas = 1): PreguntaCampo[] {
  return shuffled(azar, FALLAS_TABLERO)
    .slice(0, Math.max(0, cuantas))
    .map((f) =>
      armarPregunta(
        azar,
        "plano_unilineal",
        `${f.falla} ¿Qué actúa en el tablero?`,
        f.correcta,
        [AUTOMATICO, DIFERENCIAL, "El automático general", "No salta nada"],
        f.explicacion,
      ),
    );
}

export function preguntasSeguridad(azar: Generador, cuantas: number): PreguntaCampo[] {
  return shuffled(azar, CASOS_SEGURIDAD)
    .slice(0, Math.max(0, cuantas))
    .map((c) =>
      armarPregunta(azar, "verificar_tension", c.enunciado, c.correcta, c.malas, c.explicacion, true),
    );
}

export function preguntaSeguridad(azar: Generador): PreguntaCampo {
  return preguntasSeguridad(azar, 1)[0];
}

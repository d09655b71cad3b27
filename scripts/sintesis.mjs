// El sintetizador de la música del juego: notas, tablas de onda, envolventes, los instrumentos, el
// eco y cómo se toca una pieza vuelta tras vuelta. Determinista: mismo código, mismas muestras.

import { azarCon, aMp3 as mp3 } from "./audioGuion.mjs";

export const TASA = 22050;
export const aMp3 = (muestras, kbps) => mp3(muestras, TASA, kbps);
const BORDE_S = 0.3;
const TAU = Math.PI * 2;

// --- utilidades ---

export const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

const NOMBRES = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/** "C4", "F#3", "Bb2" a número MIDI. */
export function m(nombre) {
  const r = /^([A-G])([#b]?)(-?\d)$/.exec(nombre);
  if (!r) throw new Error(`nota ${nombre}`);
  return 12 * (Number(r[3]) + 1) + NOMBRES[r[1]] + (r[2] === "#" ? 1 : r[2] === "b" ? -1 : 0);
}

/** Filtro bicuadrático (fórmulas clásicas de ecualizador), aplicado en el lugar. */
function biquad(datos, tipo, f, q = Math.SQRT1_2, desde = 0, hasta = datos.length) {
  const w = (TAU * f) / TASA;
  const cos = Math.cos(w);
  const alfa = Math.sin(w) / (2 * q);
  let b0;
  let b1;
  let b2;
  if (tipo === "lp") {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = b0;
  } else if (tipo === "hp") {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = b0;
  } else {
    b0 = alfa;
    b1 = 0;
    b2 = -alfa;
  }
  const a0 = 1 + alfa;
  const a1 = -2 * cos;
  const a2 = 1 - alfa;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = desde; i < hasta; i++) {
    const x = datos[i];
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    datos[i] = y;
  }
  return datos;
}

// Tablas de onda con armónicos limitados (sin aliasing): diente de sierra, cuadrada y triángulo.
const LARGO_TABLA = 2048;
const tablas = new Map();
function tabla(forma, armonicos) {
  const clave = `${forma}:${armonicos}`;
  let t = tablas.get(clave);
  if (t) return t;
  t = new Float32Array(LARGO_TABLA + 1);
  for (let k = 1; k <= armonicos; k++) {
    let a = 0;
    if (forma === "sierra") a = 1 / k;
    else if (forma === "cuadrada") a = k % 2 ? 1 / k : 0;
    else if (forma === "triangulo") a = k % 2 ? (((k - 1) / 2) % 2 ? -1 / (k * k) : 1 / (k * k)) : 0;
    if (!a) continue;
    for (let i = 0; i <= LARGO_TABLA; i++) t[i] += a * Math.sin((TAU * k * i) / LARGO_TABLA);
  }
  let pico = 0;
  for (const v of t) pico = Math.max(pico, Math.abs(v));
  for (let i = 0; i <= LARGO_TABLA; i++) t[i] /= pico;
  tablas.set(clave, t);
  return t;
}

function leerTabla(t, fase) {
  const x = (fase - Math.floor(fase)) * LARGO_TABLA;
  const i = x | 0;
  return t[i] + (t[i + 1] - t[i]) * (x - i);
}

/** Envolvente de una nota, muestra a muestra: ataque, caída exponencial hacia un sostenido y salida. */
function envolvente(largo, dur, { ataque = 0.005, caida = 0.3, sostenido = 0.7, salida = 0.1 }) {
  const e = new Float32Array(largo);
  const nAtaque = Math.max(1, Math.round(ataque * TASA));
  const nSuelta = Math.round(dur * TASA);
  const kCaida = Math.exp(-1 / (caida * TASA));
  const kSalida = Math.exp(-1 / (salida * TASA));
  let resto = 1;
  let soltado = 1;
  for (let n = 0; n < largo; n++) {
    let v;
    if (n < nAtaque) v = n / nAtaque;
    else {
      v = sostenido + (1 - sostenido) * resto;
      resto *= kCaida;
    }
    if (n > nSuelta) soltado *= kSalida;
    e[n] = v * soltado;
  }
  return e;
}

// --- instrumentos: cada uno suma una nota a una pista en la muestra i0 ---

const INSTRUMENTOS = {
  /** piano eléctrico por modulación de frecuencia: cuerpo cálido y campanita al atacar */
  piano(buf, i0, f, dur, vel) {
    const largo = Math.ceil((dur + 0.8) * TASA);
    const env = envolvente(largo, dur, { ataque: 0.004, caida: 0.9, sostenido: 0.35, salida: 0.25 });
    const w = (TAU * f) / TASA;
    const kIndice = Math.exp(-1 / (0.25 * TASA));
    const kCampana = Math.exp(-1 / (0.06 * TASA));
    let indice = 1.2;
    let campana = 0.12;
    for (let n = 0; n < largo && i0 + n < buf.length; n++) {
      const cuerpo = Math.sin(w * n + Math.sin(w * n) * (indice + 0.25));
      buf[i0 + n] += vel * env[n] * (cuerpo + campana * Math.sin(4 * w * n));
      indice *= kIndice;
      campana *= kCampana;
    }
  },
  /** colchón de tres sierras desafinadas, filtrado y con ataque lento */
  colchon(buf, i0, f, dur, vel, brillo = 2200) {
    const largo = Math.ceil((dur + 1.2) * TASA);
    const arm = Math.max(1, Math.min(24, Math.floor(brillo / f)));
    const t = tabla("sierra", arm);
    const voz = new Float32Array(largo);
    const fases = [0.11, 0.47, 0.83];
    const pasos = [-0.08, 0, 0.07].map((d) => (f * 2 ** (d / 12)) / TASA);
    const env = envolvente(largo, dur, { ataque: 0.35, caida: 1, sostenido: 0.85, salida: 0.5 });
    for (let n = 0; n < largo; n++) {
      let x = 0;
      for (let v = 0; v < 3; v++) {
        x += leerTabla(t, fases[v]);
        fases[v] += pasos[v];
        if (fases[v] >= 1) fases[v] -= 1;
      }
      voz[n] = (x / 3) * env[n];
    }
    biquad(voz, "lp", brillo * 0.6, 0.6);
    for (let n = 0; n < largo && i0 + n < buf.length; n++) buf[i0 + n] += vel * voz[n];
  },
  /** bajo redondo con un poco de saturación */
  bajo(buf, i0, f, dur, vel) {
    const largo = Math.ceil((dur + 0.2) * TASA);
    const env = envolvente(largo, dur, { ataque: 0.006, caida: 0.25, sostenido: 0.6, salida: 0.05 });
    const w = (TAU * f) / TASA;
    for (let n = 0; n < largo && i0 + n < buf.length; n++) {
      const x = Math.sin(w * n) + 0.35 * Math.sin(2 * w * n) + 0.12 * Math.sin(3 * w * n);
      buf[i0 + n] += vel * Math.tanh(1.4 * x) * env[n] * 0.8;
    }
  },
  /** pulsado brillante (arpegios y melodía) */
  pulso(buf, i0, f, dur, vel, forma = "triangulo") {
    const largo = Math.ceil((dur + 0.5) * TASA);
    const t = tabla(forma, Math.max(1, Math.min(30, Math.floor(7000 / f))));
    const env = envolvente(largo, dur, { ataque: 0.003, caida: 0.18, sostenido: 0.25, salida: 0.12 });
    for (let n = 0; n < largo && i0 + n < buf.length; n++)
      buf[i0 + n] += vel * env[n] * leerTabla(t, (f * n) / TASA);
  },
  /** campana: parciales inarmónicos que se apagan a distinto ritmo */
  campana(buf, i0, f, dur, vel) {
    const parciales = [
      [1, 1, 1.2],
      [2.76, 0.45, 0.5],
      [5.4, 0.25, 0.25],
      [8.93, 0.12, 0.12],
    ].filter(([r]) => f * r < TASA / 2);
    const largo = Math.ceil((dur + 1.5) * TASA);
    for (const [r, a, d] of parciales) {
      const w = (TAU * f * r) / TASA;
      const caida = Math.exp(-1 / (d * TASA));
      let nivel = a * vel;
      for (let n = 0; n < largo && i0 + n < buf.length; n++) {
        buf[i0 + n] += nivel * Math.sin(w * n) * Math.min(1, n / (0.002 * TASA));
        nivel *= caida;
      }
    }
  },
  /** metal: sierras gruesas con filtro que abre, como un bronce */
  bronce(buf, i0, f, dur, vel) {
    const largo = Math.ceil((dur + 0.4) * TASA);
    const t = tabla("sierra", Math.max(1, Math.min(30, Math.floor(6000 / f))));
    const voz = new Float32Array(largo);
    const env = envolvente(largo, dur, { ataque: 0.03, caida: 0.4, sostenido: 0.75, salida: 0.15 });
    for (let n = 0; n < largo; n++) {
      const s = n / TASA;
      voz[n] = (leerTabla(t, f * s) + leerTabla(t, 0.3 + f * 1.004 * s)) * 0.5 * env[n];
    }
    // el filtro abre con el ataque: dos pasadas, una oscura y una clara, mezcladas por la envolvente
    const oscuro = biquad(Float32Array.from(voz), "lp", f * 2.5, 0.8);
    const claro = biquad(Float32Array.from(voz), "lp", Math.min(8000, f * 8), 0.8);
    for (let n = 0; n < largo && i0 + n < buf.length; n++) {
      const s = n / TASA;
      const abre = Math.exp(-s / 0.25);
      buf[i0 + n] += vel * (claro[n] * abre + oscuro[n] * (1 - abre));
    }
  },
  bombo(buf, i0, _f, _dur, vel) {
    const largo = Math.ceil(0.45 * TASA);
    let fase = 0;
    for (let n = 0; n < largo && i0 + n < buf.length; n++) {
      const s = n / TASA;
      const f = 45 + 95 * Math.exp(-s / 0.035);
      fase += f / TASA;
      const x = Math.sin(TAU * fase) * Math.exp(-s / 0.16) + 0.3 * Math.exp(-s / 0.004);
      buf[i0 + n] += vel * Math.tanh(1.5 * x);
    }
  },
};

/** Golpes de ruido (caja, platillo, maraca): cada uno con su propio ruido sembrado y su filtro. */
function ruidoso(tipo) {
  const ajustes = {
    caja: { largo: 0.22, caida: 0.07, filtro: ["bp", 1800, 0.8], tono: 185, tonoNivel: 0.5 },
    palmas: { largo: 0.25, caida: 0.09, filtro: ["bp", 1300, 1.2], tono: 0, tonoNivel: 0 },
    platillo: { largo: 0.09, caida: 0.025, filtro: ["hp", 7000, 0.7], tono: 0, tonoNivel: 0 },
    abierto: { largo: 0.35, caida: 0.12, filtro: ["hp", 6500, 0.7], tono: 0, tonoNivel: 0 },
    maraca: { largo: 0.08, caida: 0.03, filtro: ["bp", 5500, 1.5], tono: 0, tonoNivel: 0 },
    tambor: { largo: 0.5, caida: 0.2, filtro: ["lp", 900, 0.7], tono: 95, tonoNivel: 1.2 },
  }[tipo];
  return (buf, i0, _f, _dur, vel, _extra, azar) => {
    const largo = Math.ceil(ajustes.largo * TASA);
    const voz = new Float32Array(largo);
    for (let n = 0; n < largo; n++) voz[n] = azar() * 2 - 1;
    biquad(voz, ...ajustes.filtro);
    for (let n = 0; n < largo && i0 + n < buf.length; n++) {
      const s = n / TASA;
      // las palmas son tres golpecitos muy juntos
      const rafaga = tipo === "palmas" ? (s < 0.01 || (s > 0.012 && s < 0.02) || s > 0.024 ? 1 : 0.3) : 1;
      const tono =
        ajustes.tonoNivel *
        Math.sin(TAU * ajustes.tono * s * (1 + Math.exp(-s / 0.02))) *
        Math.exp(-s / 0.08);
      buf[i0 + n] += vel * (voz[n] * rafaga * Math.exp(-s / ajustes.caida) + tono);
    }
  };
}
for (const t of ["caja", "palmas", "platillo", "abierto", "maraca", "tambor"]) INSTRUMENTOS[t] = ruidoso(t);

/** Eco de sala: cuatro peines con amortiguación y dos pasatodo, como una reverberación pequeña. */
function reverberar(entrada, { tamano = 0.8, apagado = 0.35 } = {}) {
  const salida = new Float32Array(entrada.length);
  for (const d of [1116, 1188, 1277, 1356].map((x) => Math.round(x * (TASA / 44100) * 1.3))) {
    const linea = new Float32Array(d);
    let i = 0;
    let filtrado = 0;
    for (let n = 0; n < entrada.length; n++) {
      const y = linea[i];
      filtrado = y * (1 - apagado) + filtrado * apagado;
      linea[i] = entrada[n] + filtrado * tamano;
      salida[n] += y / 4;
      i = (i + 1) % d;
    }
  }
  for (const d of [556, 441].map((x) => Math.round(x * (TASA / 44100)))) {
    const linea = new Float32Array(d);
    let i = 0;
    for (let n = 0; n < salida.length; n++) {
      const guardado = linea[i];
      const x = salida[n];
      linea[i] = x + guardado * 0.5;
      salida[n] = guardado - x * 0.5;
      i = (i + 1) % d;
    }
  }
  return salida;
}

/**
 * Toca una pieza: `notas` son [instrumento, pulso de inicio, pulsos de largo, nota, intensidad] dentro
 * de una vuelta de `pulsos`; se toca `vueltas` veces seguidas. Devuelve la mezcla y el largo de la vuelta.
 */
export function tocar(pieza, vueltas, limite = Number.POSITIVE_INFINITY) {
  const porPulso = 60 / pieza.tempo;
  const vuelta = Math.round(pieza.pulsos * porPulso * TASA);
  const largo = vuelta * vueltas + Math.ceil(1 * TASA);
  const pistas = new Map();
  const pista = (nombre) => {
    let p = pistas.get(nombre);
    if (!p) {
      p = new Float32Array(largo);
      pistas.set(nombre, p);
    }
    return p;
  };
  for (let k = 0; k < vueltas; k++) {
    pieza.notas.forEach(([inst, inicio, pulsos, nota, vel, extra], j) => {
      // Cada nota tiene su propio azar, el mismo en cada vuelta: si no, las vueltas no empalmarían.
      const azar = azarCon(pieza.semilla * 100003 + j);
      // un poco de vida: cada golpe se corre unos milisegundos y cambia apenas su fuerza
      const humano = pieza.humano ? (azar() - 0.5) * pieza.humano : 0;
      const i0 = k * vuelta + Math.round((inicio * porPulso + humano) * TASA);
      if (i0 >= limite) return;
      const f = typeof nota === "string" ? hz(m(nota)) : nota;
      const v = vel * (1 + (azar() - 0.5) * 0.12);
      INSTRUMENTOS[inst](pista(inst), Math.max(0, i0), f, pulsos * porPulso, v, extra, azar);
    });
  }
  const mezcla = new Float32Array(largo);
  const eco = new Float32Array(largo);
  // el bombo empuja: los colchones se agachan un poco al comienzo de cada pulso
  const muestrasPulso = porPulso * TASA;
  const golpe = new Float32Array(Math.ceil(muestrasPulso) + 1);
  for (let i = 0; i < golpe.length; i++) golpe[i] = Math.exp((-i / muestrasPulso) * 6);
  for (const [nombre, datos] of pistas) {
    const { nivel = 1, eco: envio = 0, agacha = 0 } = pieza.mezcla[nombre] ?? {};
    for (let n = 0; n < largo; n++) {
      const g = agacha ? nivel * (1 - agacha * golpe[Math.floor((n % vuelta) % muestrasPulso)]) : nivel;
      mezcla[n] += datos[n] * g;
      eco[n] += datos[n] * g * envio;
    }
  }
  const sala = reverberar(eco, pieza.sala);
  for (let n = 0; n < largo; n++) mezcla[n] += sala[n];
  biquad(mezcla, "hp", 30, 0.7);
  return { mezcla, vuelta };
}

/** Lleva la mezcla a un pico de −1 dB con un límite suave. */
export function dominar(muestras) {
  let pico = 0;
  for (const v of muestras) pico = Math.max(pico, Math.abs(v));
  const g = pico > 0 ? 1.3 / pico : 1;
  const salida = new Float32Array(muestras.length);
  const tope = 10 ** (-1 / 20);
  for (let n = 0; n < muestras.length; n++) salida[n] = Math.tanh(muestras[n] * g) * (tope / Math.tanh(1.3));
  return salida;
}

/**
 * Una pista en bucle: la segunda vuelta (que ya suena sobre las colas de la primera), con el final de
 * la primera delante y el comienzo de la tercera detrás (de esa solo se tocan las notas que caen en el
 * borde, incluidas las que se adelantan un poco al pulso). El bucle va de borde a borde + vuelta.
 */
export function pistaEnBucle(pieza) {
  const vuelta = Math.round(pieza.pulsos * (60 / pieza.tempo) * TASA);
  const borde = Math.round(BORDE_S * TASA);
  const { mezcla } = tocar(pieza, 3, 2 * vuelta + borde);
  const tramo = mezcla.subarray(vuelta - borde, 2 * vuelta + borde);
  return {
    bytes: aMp3(dominar(tramo), pieza.kbps ?? 32),
    bucle: { inicio: borde / TASA, fin: (borde + vuelta) / TASA },
  };
}

/** Un sonido de una vez: se toca una vuelta y se deja sonar su cola. */
export function sonidoSuelto(pieza, segundos) {
  const { mezcla } = tocar(pieza, 1);
  const largo = Math.round(segundos * TASA);
  const tramo = Float32Array.from(mezcla.subarray(0, largo));
  // un final suave de 40 ms para no cortar en seco
  const cola = Math.round(0.04 * TASA);
  for (let n = 0; n < cola; n++) tramo[largo - 1 - n] *= n / cola;
  return aMp3(dominar(tramo), 48);
}

/** Acordes por compás como notas de colchón, piano y bajo. */
export function acordes(lista, { compas = 4, inst = "colchon", vel = 0.3 } = {}) {
  return lista.flatMap(([notas], i) => notas.map((n) => [inst, i * compas, compas, n, vel]));
}

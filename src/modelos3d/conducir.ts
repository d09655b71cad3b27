// El manejo del autito de juguete: la física de un paso (velocidad, rumbo, ruedas), la zona muerta
// de la palanca, su teclado y los textos del recuadro de estado. Puro: el visor lo alimenta cada
// cuadro. Una unidad del modelo son 10 mm, así que unidades por segundo se leen como cm/s.

export const CONDUCCION = Object.freeze({
  vMax: 30,
  marchaAtras: 0.5,
  aceleracion: 70,
  inercia: 45,
  freno: 140,
  curva: 0.055,
  zonaMuerta: 0.14,
  radioRueda: 1.7,
});

export type ConstantesConduccion = typeof CONDUCCION;

export interface EstadoConduccion {
  /** velocidad a lo largo del frente del auto (negativa marcha atrás) */
  v: number;
  /** giro sobre la vertical; 0 al cargar, con el frente hacia +X */
  rumbo: number;
  giroRuedas: number;
}

export interface PasoConduccion {
  estado: EstadoConduccion;
  dx: number;
  dz: number;
  dRumbo: number;
  /** la palanca empujada con el motor apagado */
  sinCorriente: boolean;
}

export interface Vector {
  x: number;
  y: number;
}

export function estadoConduccionInicial(): EstadoConduccion {
  return { v: 0, rumbo: 0, giroRuedas: 0 };
}

const CASI_CERO = 0.000001;

function acotar(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

/** Lleva el valor hacia 0 a ese ritmo, sin pasarse nunca al otro lado. */
export function acercarACero(valor: number, ritmo: number, dt: number): number {
  const paso = ritmo * dt;
  if (valor > 0) return Math.max(0, valor - paso);
  if (valor < 0) return Math.min(0, valor + paso);
  return 0;
}

/** Dentro de la zona muerta no hay empuje; fuera, el largo se reparte de 0 (borde) a 1 (a fondo). */
export function zonaMuertaJoystick(x: number, y: number, zona = CONDUCCION.zonaMuerta): Vector {
  if (!Number.isFinite(x) || !Number.isFinite(y)) return { x: 0, y: 0 };
  const r = Math.hypot(x, y);
  if (r < zona || r === 0) return { x: 0, y: 0 };
  const largo = (Math.min(1, r) - zona) / (1 - zona);
  return { x: (x / r) * largo, y: (y / r) * largo };
}

export function pasoConduccion(
  estado: EstadoConduccion,
  palanca: Vector,
  motorEncendido: boolean,
  dtSegundos: number,
  k: ConstantesConduccion = CONDUCCION,
): PasoConduccion {
  const dt = Number.isFinite(dtSegundos) ? acotar(dtSegundos, 0, 0.1) : 0;
  const x = Number.isFinite(palanca.x) ? acotar(palanca.x, -1, 1) : 0;
  const y = Number.isFinite(palanca.y) ? acotar(palanca.y, -1, 1) : 0;
  const empujada = Math.hypot(x, y) > 0;

  const deseada = !motorEncendido ? 0 : y >= 0 ? y * k.vMax : y * k.vMax * k.marchaAtras;
  let v: number;
  if (!motorEncendido) v = acercarACero(estado.v, 0.6 * k.inercia, dt);
  else if (!empujada || Math.abs(y) < CASI_CERO) v = acercarACero(estado.v, k.inercia, dt);
  else if (Math.sign(deseada) !== Math.sign(estado.v) && Math.abs(estado.v) > CASI_CERO)
    v = acercarACero(estado.v, k.freno, dt);
  else {
    const tope = k.aceleracion * dt;
    v = estado.v + acotar(deseada - estado.v, -tope, tope);
  }

  const u = v * dt;
  // Palanca a la derecha gira a la derecha andando hacia adelante; marcha atrás, al revés.
  const dRumbo = -x * k.curva * u;
  const rumbo = estado.rumbo + dRumbo;
  const medio = rumbo - dRumbo / 2;
  return {
    estado: { v, rumbo, giroRuedas: estado.giroRuedas - u / k.radioRueda },
    dx: Math.cos(medio) * u,
    dz: -Math.sin(medio) * u,
    dRumbo,
    sinCorriente: !motorEncendido && empujada,
  };
}

export function textoConduccion(estado: EstadoConduccion, motorEncendido: boolean): string {
  if (!motorEncendido) return "Sin corriente";
  const rapidez = Math.abs(estado.v);
  if (rapidez < 0.5) return "Listo para andar";
  const n = Math.floor(rapidez + 0.5);
  return estado.v < 0 ? `${n} cm/s · marcha atrás` : `${n} cm/s`;
}

export function avisoSinCorriente(): string {
  return "Motor apagado: sin corriente el autito no anda. Enciéndelo.";
}

/** El teclado de la palanca; las letras se comparan en minúscula. */
export const TECLAS_JOYSTICK: Readonly<Record<string, Vector>> = Object.freeze({
  ArrowUp: { x: 0, y: 1 },
  ArrowDown: { x: 0, y: -1 },
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  w: { x: 0, y: 1 },
  s: { x: 0, y: -1 },
  a: { x: -1, y: 0 },
  d: { x: 1, y: 0 },
});

export function direccionDeTecla(tecla: string): Vector | undefined {
  return TECLAS_JOYSTICK[tecla] ?? (tecla.length === 1 ? TECLAS_JOYSTICK[tecla.toLowerCase()] : undefined);
}

/** La suma de las teclas apretadas, llevada a largo 1 si se pasa: diagonales de largo 1, opuestas se anulan. */
export function vectorDeTeclas(teclas: Iterable<string>): Vector {
  let x = 0;
  let y = 0;
  for (const t of teclas) {
    const d = direccionDeTecla(t);
    if (!d) continue;
    x += d.x;
    y += d.y;
  }
  const largo = Math.hypot(x, y);
  return largo > 1 ? { x: x / largo, y: y / largo } : { x, y };
}

/** El vector de un puntero: su desvío del centro sobre medio ancho, y hacia arriba, largo 1 a lo más. */
export function vectorDePuntero(dx: number, dy: number, medioAncho: number): Vector {
  if (!(medioAncho > 0)) return { x: 0, y: 0 };
  const x = dx / medioAncho;
  const y = -dy / medioAncho;
  const largo = Math.hypot(x, y);
  return largo > 1 ? { x: x / largo, y: y / largo } : { x, y };
}

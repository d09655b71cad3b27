// Cómo el visor maneja el autito cada cuadro: el auto no se va de su lugar; gira sobre el centro de
// su caja, el piso pintado corre bajo él, la cámara gira con él y las ruedas giran por lo andado.
// Sin corriente, empujar la palanca avisa y hace brillar el interruptor.

import {
  avisoSinCorriente,
  type EstadoConduccion,
  estadoConduccionInicial,
  pasoConduccion,
  textoConduccion,
  type Vector,
  zonaMuertaJoystick,
} from "./conducir";

export const REFRESCO_TEXTO_MS = 250;
export const VELOCIDAD_EN_MARCHA = 0.3;
export const VELOCIDAD_QUIETO = 0.001;
export const AVISO_CADA_MS = 3500;
export const AVISO_DURA_MS = 3200;
export const COLOR_AVISO = 0xfbbf24;
export const BRILLO_AVISO = 0.8;

interface Punto3 {
  x: number;
  y: number;
  z: number;
}

/** Lo que el manejo usa del modelo cargado. */
export interface AutoManejable {
  readonly conducible?: boolean;
  readonly energizado: boolean;
  raiz: { position: Punto3; rotation: { y: number } };
  girarRuedas?(angulo: number): void;
  pausarGiroPropio?(on: boolean): void;
}

export interface EstadoManejo {
  /** el texto de estado, o null si el manejo está apagado */
  texto: string | null;
  aviso: string | null;
}

export interface DependenciasManejo {
  auto: AutoManejable;
  /** la ficha trae conducir */
  conDatos: boolean;
  /** centro de la caja del auto al cargar, en la escena */
  centro: { x: number; z: number };
  camara: { position: Punto3 };
  objetivo: Punto3;
  correrPiso?(dx: number, dz: number): void;
  resaltar(parte: string | null, color?: number, intensidad?: number): void;
  avisar(estado: EstadoManejo): void;
  ahora?(): number;
}

export interface Manejo {
  /** un cuadro: dt en segundos desde el anterior dibujado */
  cuadro(dt: number, modo: string, despiezado: boolean): void;
  ponerPalanca(x: number, y: number): void;
  /** al desmontar la escena */
  soltar(): void;
}

function girarAlrededor(p: Punto3, c: { x: number; z: number }, angulo: number): void {
  // El mismo giro que three aplica sobre Y: x' = x cos + z sen, z' = −x sen + z cos.
  const x = p.x - c.x;
  const z = p.z - c.z;
  const cs = Math.cos(angulo);
  const sn = Math.sin(angulo);
  p.x = c.x + x * cs + z * sn;
  p.z = c.z - x * sn + z * cs;
}

export function crearManejo(d: DependenciasManejo): Manejo {
  const ahora = d.ahora ?? (() => performance.now());
  const raiz = d.auto.raiz;
  const posicion0 = { x: raiz.position.x, y: raiz.position.y, z: raiz.position.z };
  const giro0 = raiz.rotation.y;
  let estado: EstadoConduccion = estadoConduccionInicial();
  let palanca: Vector = { x: 0, y: 0 };
  let giroAplicado = 0;
  let enMarcha = false;
  let pausado = false;
  let ultimoTexto: string | null = null;
  let ultimoAviso: string | null = null;
  let textoEn = Number.NEGATIVE_INFINITY;
  let avisoEn = Number.NEGATIVE_INFINITY;
  let finAviso: ReturnType<typeof setTimeout> | undefined;
  let brilloPropio = false;

  const contar = (texto: string | null, aviso: string | null) => {
    if (texto === ultimoTexto && aviso === ultimoAviso) return;
    ultimoTexto = texto;
    ultimoAviso = aviso;
    d.avisar({ texto, aviso });
  };

  const pausar = (on: boolean) => {
    pausado = on;
    d.auto.pausarGiroPropio?.(on);
  };

  const volverAlInicio = () => {
    estado = estadoConduccionInicial();
    raiz.position.x = posicion0.x;
    raiz.position.y = posicion0.y;
    raiz.position.z = posicion0.z;
    raiz.rotation.y = giro0;
    pausar(false);
    enMarcha = false;
    giroAplicado = 0;
  };

  const avisar = () => {
    clearTimeout(finAviso);
    d.resaltar("interruptor", COLOR_AVISO, BRILLO_AVISO);
    brilloPropio = true;
    contar(ultimoTexto, avisoSinCorriente());
    finAviso = setTimeout(() => {
      if (brilloPropio) d.resaltar(null);
      brilloPropio = false;
      contar(ultimoTexto, null);
    }, AVISO_DURA_MS);
  };

  return {
    ponerPalanca(x, y) {
      palanca = { x, y };
    },
    soltar() {
      clearTimeout(finAviso);
      estado = estadoConduccionInicial();
    },
    cuadro(dt, modo, despiezado) {
      const auto = d.auto;
      if (!auto.conducible) return;
      const activo = d.conDatos && modo === "explorar" && !despiezado;
      const motor = activo && auto.energizado;

      if (modo !== "explorar") {
        // El otro modo ya limpió los brillos al entrar: el fin del aviso no debe borrar los suyos.
        clearTimeout(finAviso);
        brilloPropio = false;
        if (Math.abs(estado.rumbo) > 0.000001 || Math.abs(estado.v) > VELOCIDAD_QUIETO) volverAlInicio();
        if (ultimoTexto !== null || ultimoAviso !== null) contar(null, null);
        return;
      }

      const t = ahora();
      if (!activo) {
        if (ultimoTexto !== null) contar(null, ultimoAviso);
      } else if (t - textoEn >= REFRESCO_TEXTO_MS) {
        textoEn = t;
        contar(textoConduccion(estado, motor), ultimoAviso);
      }

      const p = activo ? zonaMuertaJoystick(palanca.x, palanca.y) : { x: 0, y: 0 };
      const empujada = p.x !== 0 || p.y !== 0;
      if (Math.abs(estado.v) < VELOCIDAD_QUIETO && !empujada) {
        if (pausado) pausar(false);
        enMarcha = false;
        return;
      }

      const paso = pasoConduccion(estado, p, motor, dt);
      estado = paso.estado;

      raiz.rotation.y = giro0 + estado.rumbo;
      // El auto gira sobre el centro de su caja: la raíz se corre lo que el giro movería ese centro.
      const c = { x: d.centro.x - posicion0.x, z: d.centro.z - posicion0.z };
      const girado = { x: c.x, y: 0, z: c.z };
      girarAlrededor(girado, { x: 0, z: 0 }, estado.rumbo);
      raiz.position.x = posicion0.x + c.x - girado.x;
      raiz.position.z = posicion0.z + c.z - girado.z;

      if (paso.dRumbo !== 0) {
        girarAlrededor(d.camara.position, d.centro, paso.dRumbo);
        girarAlrededor(d.objetivo, d.centro, paso.dRumbo);
      }
      d.correrPiso?.(paso.dx, paso.dz);

      const marcha = Math.abs(estado.v) > VELOCIDAD_EN_MARCHA || empujada;
      if (marcha !== enMarcha) {
        enMarcha = marcha;
        pausar(marcha);
      }
      auto.girarRuedas?.(estado.giroRuedas - giroAplicado);
      giroAplicado = estado.giroRuedas;

      if (paso.sinCorriente && t - avisoEn >= AVISO_CADA_MS) {
        avisoEn = t;
        avisar();
      }
    },
  };
}

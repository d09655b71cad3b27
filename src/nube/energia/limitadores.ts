// Compuertas de cuadros y el medidor de lentitud: piezas puras que la bomba y las vistas usan
// con el tiempo que se les pasa, sin leer relojes propios.

/** Margen de la compuerta: un cuadro que llega un poco antes de su turno igual pasa. */
const TOLERANCIA_MS = 2;

export interface LimitadorDeCuadros {
  /** true cuando el cuadro del tiempo t (ms) pasa al tope de f cuadros por segundo */
  pasa(t: number, fps: number): boolean;
  /** el próximo cuadro pasa sí o sí */
  reiniciar(): void;
}

export function limitadorDeCuadros(): LimitadorDeCuadros {
  let nominal = Number.NEGATIVE_INFINITY;
  return {
    pasa(t, fps) {
      const periodo = 1000 / Math.max(1, fps);
      const pasado = t - nominal;
      if (pasado < periodo - TOLERANCIA_MS) return false;
      // Dentro de dos periodos la compuerta avanza sobre su grilla y no se corre con el atraso
      // de cada cuadro; más atrasada que eso, retoma desde el cuadro actual.
      nominal = pasado < 2 * periodo ? nominal + periodo : t;
      return true;
    },
    reiniciar() {
      nominal = Number.NEGATIVE_INFINITY;
    },
  };
}

const INTERVALO_QUE_CORTA_MS = 1500;
const FPS_MINIMO_MEDIDO = 25;
const VENTANA_MAX = 90;
const VENTANA_SUMA_MS = 2000;
const VENTANA_MIN = 5;
const FPS_EXIGENTE = 50;
const UMBRAL_EXIGENTE_MS = 30;
const UMBRAL_HOLGADO_MS = 45;
const VENTANAS_LENTAS_SEGUIDAS = 2;
/** Bajo 20 cuadros por segundo el juego ya no se deja jugar: una sola ventana basta. */
const UMBRAL_INJUGABLE_MS = 50;
const ESPERA_TRAS_SUBIR_MS = 3000;
export const LENTITUD_MAXIMA = 3;

export interface MedidorDeLentitud {
  /** cuenta un cuadro entregado en t, con su tope y si el anterior pidió este cuadro */
  cuadro(t: number, fps: number, continuo?: boolean): void;
  lentitud(): number;
}

/** Convierte intervalos largos entre cuadros en una lentitud de 0 a 3 que nunca baja. */
export function medidorDeLentitud(esperaHasta = 0): MedidorDeLentitud {
  let ventana: number[] = [];
  let suma = 0;
  let ultimo = 0;
  let lentitud = 0;
  let lentasSeguidas = 0;
  let espera = esperaHasta;

  const vaciar = () => {
    ventana = [];
    suma = 0;
  };

  return {
    cuadro(t, fps, continuo = true) {
      const intervalo = t - ultimo;
      ultimo = t;
      // Un salto largo o un cuadro que nadie pidió seguido no dice nada de la velocidad del aparato.
      if (intervalo <= 0 || intervalo > INTERVALO_QUE_CORTA_MS || !continuo) {
        vaciar();
        lentasSeguidas = 0;
        return;
      }
      if (fps < FPS_MINIMO_MEDIDO || lentitud >= LENTITUD_MAXIMA || t < espera) {
        vaciar();
        return;
      }
      ventana.push(intervalo);
      suma += intervalo;
      if (ventana.length < VENTANA_MAX && !(suma >= VENTANA_SUMA_MS && ventana.length >= VENTANA_MIN)) return;
      const orden = [...ventana].sort((a, b) => a - b);
      const mediana = orden[Math.floor(orden.length / 2)];
      vaciar();
      const umbral = fps >= FPS_EXIGENTE ? UMBRAL_EXIGENTE_MS : UMBRAL_HOLGADO_MS;
      if (mediana <= umbral) {
        lentasSeguidas = 0;
        return;
      }
      lentasSeguidas += 1;
      const injugable = mediana > UMBRAL_INJUGABLE_MS;
      if (lentasSeguidas < VENTANAS_LENTAS_SEGUIDAS && !injugable) return;
      lentasSeguidas = 0;
      // Si ni a 30 cuadros por segundo el aparato alcanza, o va bajo 20, no tiene sentido bajar
      // de a uno: se va al nivel más bajo de una vez.
      lentitud = fps >= FPS_EXIGENTE && !injugable ? lentitud + 1 : LENTITUD_MAXIMA;
      espera = t + ESPERA_TRAS_SUBIR_MS;
    },
    lentitud: () => lentitud,
  };
}

const VENTANA_CAIDAS_MS = 30_000;
const CAIDAS_MAXIMAS = 3;

/** Espera antes de volver a pedir una cámara que falló. */
export const ESPERA_REINTENTO_CAMARA = 800;

export interface CaidasCamara {
  /** las caídas de los últimos 30 s, en ms */
  caidas: number[];
  /** true cuando vale la pena volver a pedir la cámara */
  insistir: boolean;
}

export function registrarCaidaCamara(anteriores: readonly number[], ahora: number): CaidasCamara {
  const caidas = [...anteriores.filter((t) => ahora - t < VENTANA_CAIDAS_MS), ahora];
  return { caidas, insistir: caidas.length <= CAIDAS_MAXIMAS };
}
